// Stand-in for the system status-bar style setter: it records the last style applied and tells
// listeners, so the module can forward it to the host where a host method exists.

export type SystemUiOverlayStyle = "dark" | "light";

type Listener = (style: SystemUiOverlayStyle) => void;

let lastStyle: SystemUiOverlayStyle | undefined;
const listeners = new Set<Listener>();

export const SystemChrome = {
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
    lastStyle = style;
    for (const l of [...listeners]) l(style);
  },
  /** The style applied last, or undefined when none was applied yet. */
  get lastStyle(): SystemUiOverlayStyle | undefined {
    return lastStyle;
  },
  /** Returns the function that removes the listener. */
  addListener(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Forgets the recorded style and every listener (tests). */
  reset(): void {
    lastStyle = undefined;
    listeners.clear();
  },
};
