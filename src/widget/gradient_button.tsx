// A fixed-size button on a gradient background with rounded ends and an ink splash.
import { type ReactNode, useState } from "react";
import {
  type Alignment,
  Alignments,
  type BorderRadius,
  borderRadiusCss,
  gradientBackground,
} from "../common/layout";
import { argbToCss } from "../resource/styles";

export interface GradientButtonProps {
  /** 0xAARRGGBB, at least one; the last also colours the splash. */
  colors: readonly number[];
  /**
   * With begin and end both omitted, the gradient runs horizontally from the centre left to the
   * centre right.
   */
  begin?: Alignment;
  end?: Alignment;
  width: number;
  height: number;
  borderRadius: BorderRadius;
  /**
   * Without a handler a tap still vibrates where supported, and does nothing else.
   */
  onTap?: () => void;
  child: ReactNode;
}

/**
 * The splash is a translucent layer over the child, present only while a pointer is held down.
 * Leaving or cancelling clears it as well as releasing, otherwise a press that slides off the
 * button would leave it lit.
 */
export function GradientButton(props: GradientButtonProps) {
  const [pressed, setPressed] = useState(false);
  const radius = borderRadiusCss(props.borderRadius);
  // An empty list gives undefined here, and then no splash is drawn.
  const splash = props.colors.at(-1);
  return (
    <button
      type="button"
      onClick={() => {
        // Haptic feedback where the web view offers it.
        if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function")
          navigator.vibrate(10);
        // Keyboard activation of the button also arrives as a click, so it runs the handler
        // without a splash, which only pointer events switch on.
        props.onTap?.();
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        position: "relative",
        display: "block",
        width: props.width,
        height: props.height,
        padding: 0,
        border: 0,
        borderRadius: radius,
        overflow: "hidden",
        cursor: "pointer",
        font: "inherit",
        ...gradientBackground({
          colors: props.colors,
          begin: props.begin ?? Alignments.centerLeft,
          end: props.end ?? Alignments.centerRight,
        }),
      }}
    >
      {props.child}
      {pressed && splash !== undefined && (
        <span
          data-splash=""
          aria-hidden="true"
          style={{
            position: "absolute",
            inset: 0,
            borderRadius: radius,
            backgroundColor: argbToCss(splash),
            opacity: 0.35,
            pointerEvents: "none",
          }}
        />
      )}
    </button>
  );
}
