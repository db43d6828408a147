// The pill-shaped action button of the item cards (join, share, delete).
import type { MouseEvent } from "react";
import { argbToCss } from "../../../../resource/styles";

export interface JoinStoreButtonProps {
  onTap: () => void;
  text: string;
  /** Changes the look only; a tap goes through either way. */
  enabled: boolean;
  outlined: boolean;
  /** 0xAARRGGBB. */
  textColor: number;
  /** Drawn fully transparent: it keeps its place but takes no taps (they reach the card). */
  transparent?: boolean;
}

function fill(enabled: boolean, outlined: boolean): string {
  if (!enabled) return "#dddddd";
  return outlined ? "#fff0f0" : "linear-gradient(to right, #f05233, #f98a62)";
}

export function JoinStoreButton({
  onTap,
  text,
  enabled,
  outlined,
  textColor,
  transparent,
}: JoinStoreButtonProps) {
  const tap = (e: MouseEvent) => {
    // The card under the button has a tap of its own.
    e.stopPropagation();
    if (text !== "") onTap();
  };
  return (
    <button
      type="button"
      onClick={tap}
      tabIndex={transparent ? -1 : undefined}
      aria-hidden={transparent || undefined}
      style={{
        flex: "none",
        height: 28,
        minWidth: 28,
        padding: "0 12px",
        borderRadius: 14,
        boxSizing: "border-box",
        border: outlined ? "0.5px solid #f05233" : 0,
        background: fill(enabled, outlined),
        color: argbToCss(textColor),
        fontSize: 13,
        fontWeight: 500,
        lineHeight: "28px",
        whiteSpace: "nowrap",
        cursor: "pointer",
        fontFamily: "inherit",
        opacity: transparent ? 0 : 1,
        pointerEvents: transparent ? "none" : undefined,
      }}
    >
      {text}
    </button>
  );
}
