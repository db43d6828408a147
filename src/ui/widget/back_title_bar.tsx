// The white bar of the campaign and member-benefit pages: a back button at the left that closes the
// page, a centred one-line title and an optional action at the right. The pages differ only in
// values (the title's weight, the back button's box, the background).
import type { CSSProperties, ReactNode } from "react";
import { moduleAsset } from "../../resource/assets";
import { KoviraRouter } from "../../router/kovira_router";

const BACK_ICON = moduleAsset("assets/images/common_topbar_back.png");

export const oneLine: CSSProperties = {
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
  minWidth: 0,
};

export const plainButton: CSSProperties = {
  padding: 0,
  border: 0,
  background: "none",
  cursor: "pointer",
  font: "inherit",
  color: "inherit",
  lineHeight: 0,
};

export interface BackTitleBarProps {
  title: ReactNode;
  action?: ReactNode;
  background?: string;
  /** Over the title's default look: 18, bold, black. */
  titleStyle?: CSSProperties;
  /** The back button's tap box from the bar's left edge; the 24 x 24 icon is centred in it. */
  backBox?: { left: number; width: number };
}

export function BackTitleBar({
  title,
  action,
  background = "#FFFFFF",
  titleStyle,
  backBox = { left: 8, width: 40 },
}: BackTitleBarProps) {
  return (
    <header
      style={{
        position: "relative",
        flex: "none",
        height: 45,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => void KoviraRouter.popCurrentWidget()}
        style={{ ...plainButton, position: "absolute", top: 0, bottom: 0, ...backBox }}
      >
        <img src={BACK_ICON} alt="" width={24} height={24} draggable={false} />
      </button>
      <h1
        style={{
          ...oneLine,
          margin: "0 56px",
          fontSize: 18,
          fontWeight: 700,
          color: "#000000",
          ...titleStyle,
        }}
      >
        {title}
      </h1>
      {action && (
        <div style={{ position: "absolute", right: 8, top: 0, bottom: 0, display: "flex" }}>{action}</div>
      )}
    </header>
  );
}
