// The white bar of the service-ticket pages and the home-difficulty campaign.
import type { ReactNode } from "react";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { TopBarBackButton } from "./vq_page_top_widget";

const { sp } = ScreenUtil;

/** A white page bar: back icon, centred bold title, optional action at the right. */
export function PageTitleBar(props: { title: string; backSize: number; action?: ReactNode }) {
  return (
    <header
      style={{
        position: "relative",
        flex: "none",
        height: 48,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "#FFFFFF",
      }}
    >
      <TopBarBackButton height={48} iconSize={props.backSize} left={0} />
      <h1 style={{ margin: 0, fontSize: sp(36), fontWeight: 700, color: "#333333" }}>{props.title}</h1>
      {props.action && (
        <div style={{ position: "absolute", right: 12, top: 0, bottom: 0, display: "flex" }}>
          {props.action}
        </div>
      )}
    </header>
  );
}
