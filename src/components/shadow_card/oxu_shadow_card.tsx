import type { ReactNode } from "react";
import { type Insets, insetsCss } from "../internal/looks";
import { argbToCss, commonLook } from "../internal/theme_bridge";

/** A white card with a hairline border and a soft shadow around `child`. */
export function OxuShadowCard(props: { child: ReactNode; padding: Insets }) {
  return (
    <div
      style={{
        background: "#ffffff",
        border: `0.5px solid ${argbToCss(commonLook().dividerColorBase)}`,
        borderRadius: 4,
        // The toolkit's blur radius 5 is a CSS blur of 10 (sigma × 2 either way).
        boxShadow: `0 0 10px 0 ${argbToCss(0xffeeeeee)}`,
        padding: insetsCss(props.padding),
        boxSizing: "border-box",
      }}
    >
      {props.child}
    </div>
  );
}
