// Hides its child while the soft keyboard is shown, so a bottom button bar does not ride up over
// the page while the user types.
import type { ReactNode } from "react";
import { useKeyboardVisible } from "../../platform/motion";

export function EnsureButtonVisibleWhenFocused({ child }: { child: ReactNode }) {
  const keyboardVisible = useKeyboardVisible();
  return keyboardVisible ? null : <>{child}</>;
}
