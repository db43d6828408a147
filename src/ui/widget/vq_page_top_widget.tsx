// The module's page frame: light status-bar icons over a transparent bar, an app bar with the
// back button and the title, a hairline under it, and the body filling the rest of the height.
import { type ReactNode, useEffect } from "react";
import { SystemChrome } from "../../platform/system_chrome";
import { moduleAsset } from "../../resource/assets";
import { KoviraRouter } from "../../router/kovira_router";

export interface VQPageTopWidgetProps {
  title: string;
  body: ReactNode;
  /** Height of the app bar; the toolkit's 56 unless a page names its own. */
  appBarHeight?: number;
}

/** Height of the toolkit's app bar. */
const APP_BAR_HEIGHT = 56;

/**
 * The back button at the left of a page bar: closes the top page without a result. `light` draws
 * the dark arrow white, for a bar over a picture.
 */
export function TopBarBackButton(props: { height: number; iconSize: number; left: number; light?: boolean }) {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => void KoviraRouter.popCurrentWidget()}
      style={{
        position: "absolute",
        left: props.left,
        top: 0,
        height: props.height,
        width: 48,
        border: 0,
        padding: 0,
        background: "none",
        cursor: "pointer",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <img
        src={moduleAsset("assets/images/common_topbar_back.png")}
        alt=""
        width={props.iconSize}
        height={props.iconSize}
        draggable={false}
        style={props.light ? { filter: "brightness(0) invert(1)" } : undefined}
      />
    </button>
  );
}

export function VQPageTopWidget({ title, body, appBarHeight = APP_BAR_HEIGHT }: VQPageTopWidgetProps) {
  useEffect(() => {
    SystemChrome.setSystemUIOverlayStyle("light");
  });
  return (
    // A fixed frame: the soft keyboard covers the page rather than shrinking it.
    <div style={{ display: "flex", flexDirection: "column", height: "100%", backgroundColor: "#f7f7f7" }}>
      <header
        style={{
          position: "relative",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          height: appBarHeight,
          flex: "none",
          backgroundColor: "#ffffff",
        }}
      >
        <TopBarBackButton height={appBarHeight} iconSize={24} left={4} />
        <h1
          style={{
            margin: 0,
            maxWidth: "calc(100% - 112px)",
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
            color: "#000000",
            fontFamily: "PingFang SC",
            fontSize: 18,
            fontWeight: 500,
          }}
        >
          {title}
        </h1>
      </header>
      <div style={{ height: 0.5, flex: "none", backgroundColor: "rgba(0, 0, 0, 0.102)" }} />
      <div style={{ flex: "1 1 0px", minHeight: 0, display: "flex", flexDirection: "column" }}>{body}</div>
    </div>
  );
}
