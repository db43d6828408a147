// The module's page frame: an app bar with the back button and the title, a hairline, and the
// body filling the rest of the height.
import type { ReactNode } from "react";
import { pageRouting } from "../../platform/routing";

export interface VQPageTopWidgetProps {
  title: string;
  body: ReactNode;
}

export function VQPageTopWidget({ title, body }: VQPageTopWidgetProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#F7F7F7" }}>
      <header
        style={{
          position: "relative",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          height: 45,
          flex: "none",
          background: "#FFFFFF",
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => void pageRouting.pop()}
          style={{
            position: "absolute",
            left: 8,
            border: 0,
            background: "none",
            padding: 4,
            cursor: "pointer",
          }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M15 4 7 12l8 8" fill="none" stroke="#000" strokeWidth="2" />
          </svg>
        </button>
        <h1 style={{ margin: 0, color: "#000000", fontSize: 18, fontWeight: 500 }}>{title}</h1>
      </header>
      <div style={{ height: 0.5, flex: "none", background: "rgba(0, 0, 0, 0.102)" }} />
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{body}</div>
    </div>
  );
}
