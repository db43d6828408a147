// The white bar of the service-ticket pages and the home-difficulty campaign.
import type { ReactNode } from "react";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { TopBarBackButton } from "./vq_page_top_widget";

const { sp } = ScreenUtil;

/**
 * A white page bar: back icon, centred bold title, optional action at the right. The two sides
 * share the room beside the title equally, so the title stays centred while it fits and moves
 * aside (never under the action) when one side needs more, as a long English action does.
 */
export function PageTitleBar(props: { title: string; backSize: number; action?: ReactNode }) {
  const side = { flex: "1 0 0", minWidth: "max-content", height: "100%", display: "flex" } as const;
  return (
    <header
      style={{
        flex: "none",
        height: 48,
        display: "flex",
        alignItems: "center",
        background: "#FFFFFF",
      }}
    >
      <div style={{ ...side, position: "relative", minWidth: 48 }}>
        <TopBarBackButton height={48} iconSize={props.backSize} left={0} />
      </div>
      <h1
        style={{
          flex: "0 1 auto",
          minWidth: 0,
          margin: "0 8px",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          fontSize: sp(36),
          fontWeight: 700,
          color: "#333333",
        }}
      >
        {props.title}
      </h1>
      <div style={{ ...side, justifyContent: "flex-end", whiteSpace: "nowrap" }}>
        {/* Its inset is inside: both sides start from nothing, so the title stays in the middle. */}
        {props.action && <div style={{ display: "flex", paddingRight: 12 }}>{props.action}</div>}
      </div>
    </header>
  );
}
