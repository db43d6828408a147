// A centred dark box with a spinner and a message, shown as a modal dialog while work runs.
import { useEffect } from "react";

/**
 * Marks the one style element that holds the keyframes, so a later box finds it again.
 */
const SPIN_STYLE_ID = "vq-loading-dialog-spin";

/**
 * Inline styles cannot hold keyframes, so the rule goes into the document head. It stays there
 * after the box unmounts, ready for the next one.
 */
function useSpinKeyframes(): void {
  useEffect(() => {
    // Without this check every newly mounted box would add the same rule again.
    if (document.getElementById(SPIN_STYLE_ID)) return;
    const style = document.createElement("style");
    style.id = SPIN_STYLE_ID;
    // The name must match the `animation` of the spinner below, or the ring stands still.
    style.textContent = "@keyframes vq-loading-spin{to{transform:rotate(360deg)}}";
    document.head.appendChild(style);
  }, []);
}

export interface LoadingDialogProps {
  /** Text under the spinner (callers pass "加载中…"). */
  message: string;
}

/**
 * Only draws the box: opening it and closing it are left to the caller. The message doubles as the
 * spinner's accessible name.
 */
export function LoadingDialog({ message }: LoadingDialogProps) {
  useSpinKeyframes();
  return (
    <div
      style={{ display: "flex", alignItems: "center", justifyContent: "center", background: "transparent" }}
    >
      <div
        role="status"
        style={{
          width: 120,
          height: 120,
          boxSizing: "border-box",
          backgroundColor: "#585858",
          borderRadius: 5,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div
          role="progressbar"
          aria-label={message}
          style={{
            width: 36,
            height: 36,
            boxSizing: "border-box",
            borderRadius: "50%",
            border: "4px solid #ffffff",
            borderRightColor: "transparent",
            animation: "vq-loading-spin 0.8s linear infinite",
          }}
        />
        <div
          style={{ marginTop: 14, minHeight: "1.2em", color: "#ffffff", fontSize: 14, lineHeight: "1.2em" }}
        >
          {message}
        </div>
      </div>
    </div>
  );
}
