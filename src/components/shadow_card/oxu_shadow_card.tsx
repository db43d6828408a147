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
        // Blur radius 5 is a blur sigma of 5 × 0.57735 + 0.5; a CSS blur length is twice its sigma.
        boxShadow: `0 0 ${2 * (5 * 0.57735 + 0.5)}px 0 ${argbToCss(0xffeeeeee)}`,
        padding: insetsCss(props.padding),
        boxSizing: "border-box",
      }}
    >
      {props.child}
    </div>
  );
}
