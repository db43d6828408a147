// The toolkit dialog's frame around a dialog body: the default insets from the screen edges, a
// minimum width, a background and rounded corners.
import type { ReactNode } from "react";
import { ScreenUtil } from "../../platform/screen/screen_util";

/** Horizontal distance from the screen edges. */
const INSET = 40;
const MIN_WIDTH = 280;

export function DialogFrame(props: { children: ReactNode; radius: number; background?: string }) {
  const width = Math.max(Math.min(MIN_WIDTH, ScreenUtil.screenWidth), ScreenUtil.screenWidth - 2 * INSET);
  return (
    <div
      style={{
        width,
        boxSizing: "border-box",
        backgroundColor: props.background ?? "#ffffff",
        borderRadius: props.radius,
        overflow: "hidden",
      }}
    >
      {props.children}
    </div>
  );
}
