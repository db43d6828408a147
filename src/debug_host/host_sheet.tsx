// The frame of the debug host's own pickers and viewers: a layer over the module (and over its
// loading overlay, which a page may show while the host's picker is open) that settles one
// answer and then goes away.
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";

/** Above the module's overlay entries and toasts. */
const LAYER_Z = 3000;

/**
 * Shows `content` on a layer of its own and answers what `content` settles with; the layer is
 * removed once it has settled. `content` receives the function that settles it.
 */
export function openHostLayer<T>(content: (settle: (value: T) => void) => ReactNode): Promise<T> {
  const element = document.createElement("div");
  element.setAttribute("data-debug-host-layer", "");
  element.style.cssText = `position:fixed;inset:0;z-index:${LAYER_Z};`;
  document.body.appendChild(element);
  const root = createRoot(element);
  return new Promise<T>((resolve) => {
    let settled = false;
    const settle = (value: T) => {
      if (settled) return;
      settled = true;
      // Unmounting from inside one of the layer's own handlers is not allowed; defer it a task.
      queueMicrotask(() => root.unmount());
      element.remove();
      resolve(value);
    };
    root.render(content(settle));
  });
}

const sheetFrame = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  justifyContent: "flex-end",
  background: "rgba(0, 0, 0, 0.4)",
  fontFamily: "system-ui, sans-serif",
  fontSize: 15,
} as const;

/** A sheet from the bottom with a title and a cancel row; a tap beside it cancels too. */
export function HostSheet(props: {
  title: string;
  label: string;
  onCancel: () => void;
  children: ReactNode;
}) {
  return (
    <div style={sheetFrame}>
      <button
        type="button"
        aria-label="Cancel"
        tabIndex={-1}
        onClick={props.onCancel}
        style={{ flex: 1, border: 0, background: "transparent" }}
      />
      <section
        aria-label={props.label}
        style={{ background: "#FFFFFF", borderRadius: "12px 12px 0 0", paddingBottom: 8, maxHeight: "70%" }}
      >
        <h2 style={{ margin: 0, padding: "14px 16px 10px", fontSize: 14, fontWeight: 500, color: "#666666" }}>
          {props.title}
        </h2>
        <div style={{ overflow: "auto" }}>{props.children}</div>
        <button
          type="button"
          onClick={props.onCancel}
          style={{ ...sheetRow, color: "#666666", textAlign: "center" }}
        >
          Cancel
        </button>
      </section>
    </div>
  );
}

/** One tappable row of a sheet. */
export const sheetRow = {
  display: "block",
  width: "100%",
  boxSizing: "border-box",
  padding: "12px 16px",
  border: 0,
  borderTop: "1px solid #EEEEEE",
  background: "#FFFFFF",
  textAlign: "left",
  fontSize: 15,
  color: "#333333",
  cursor: "pointer",
} as const;
