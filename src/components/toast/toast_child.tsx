/*
 * Draws a toast as two nested parts: ToastWidget is a fixed layer over the whole viewport, and
 * ToastChild centres the message box inside it. Neither keeps state or time, so whoever renders
 * them decides when the toast comes and goes.
 */
import type { CSSProperties } from "react";
import { argbToCss } from "../utils/oxu_color";

export const TOAST_DEFAULT_BACKGROUND = 0xff222222;
export const TOAST_TEXT_STYLE: CSSProperties = { color: "#ffffff", fontSize: 16 };

/** The toast box: screen-wide, content centred, `offset` as its top inset. */
export function ToastChild(props: {
  msg: string;
  offset: number;
  background?: number;
  textStyle?: CSSProperties;
}) {
  // Defaults replace only undefined, so a caller may pass an unset background straight on, while 0
  // is kept and gives a fully transparent box.
  const { msg, offset, background = TOAST_DEFAULT_BACKGROUND, textStyle = TOAST_TEXT_STYLE } = props;
  // OxuToast finds the inner box by its status role to keep it clear of popups; without the role
  // that step is skipped.
  return (
    <div
      style={{
        width: "100vw",
        height: "100%",
        boxSizing: "border-box",
        paddingTop: offset,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        role="status"
        style={{
          margin: "0 20px",
          padding: "10px 18px",
          background: argbToCss(background),
          borderRadius: 8,
          boxSizing: "border-box",
        }}
      >
        <span style={{ ...textStyle, whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
          <span />
          {msg}
        </span>
      </div>
    </div>
  );
}

/** Lets every touch through: the toast never takes input. */
export function ToastWidget(props: { child: ReturnType<typeof ToastChild> }) {
  return (
    <div
      style={{
        position: "fixed",
        inset: 0,
        pointerEvents: "none",
        background: "transparent",
        transition: "all 200ms",
        zIndex: 10000,
      }}
    >
      {props.child}
    </div>
  );
}
