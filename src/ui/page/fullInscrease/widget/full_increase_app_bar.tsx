// What both full-return pages draw alike: one-line text, unstyled buttons, and the white bar with
// its back button, centred title and an optional action on the right.
import type { CSSProperties, ReactNode } from "react";
import { KoviraRouter } from "../../../../router/kovira_router";
import { FULL_INCREASE_IMAGES as IMAGES } from "../full_increase_images";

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

export function FullIncreaseAppBar({ title, action }: { title: ReactNode; action?: ReactNode }) {
  return (
    <header
      style={{
        position: "relative",
        flex: "none",
        height: 45,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "#FFFFFF",
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => void KoviraRouter.popCurrentWidget()}
        style={{ ...plainButton, position: "absolute", left: 8, top: 0, bottom: 0, width: 40 }}
      >
        <img src={IMAGES.back} alt="" width={24} height={24} />
      </button>
      <h1 style={{ ...oneLine, margin: "0 56px", fontSize: 18, fontWeight: 700, color: "#000000" }}>
        {title}
      </h1>
      {action && (
        <div style={{ position: "absolute", right: 8, top: 0, bottom: 0, display: "flex" }}>{action}</div>
      )}
    </header>
  );
}
