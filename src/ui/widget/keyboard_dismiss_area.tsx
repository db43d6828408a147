// A form page's body where a tap beside the fields closes the soft keyboard.
import type { MouseEvent, ReactNode } from "react";

function blurOnTap(event: MouseEvent) {
  if ((event.target as HTMLElement).closest("input, textarea")) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The page body: a tap beside the fields closes the soft keyboard. */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard
    <div
      onClick={blurOnTap}
      style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {children}
    </div>
  );
}
