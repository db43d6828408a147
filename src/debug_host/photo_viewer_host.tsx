// The debug host's stand-in for the host's photo viewer: the photos one at a time on black, with
// previous, next and close. A host method answers through it with one line, e.g.
//   jumpLookPhotos: answerLookPhotos,
import { useState } from "react";
import { openHostLayer } from "./host_sheet";

const control = {
  border: 0,
  borderRadius: 18,
  padding: "8px 14px",
  background: "rgba(255, 255, 255, 0.18)",
  color: "#FFFFFF",
  fontSize: 14,
  cursor: "pointer",
} as const;

function Viewer({ photos, start, close }: { photos: readonly string[]; start: number; close: () => void }) {
  const [index, setIndex] = useState(start);
  const last = photos.length - 1;
  return (
    <section
      aria-label="host photo viewer"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: "#000000",
        fontFamily: "system-ui, sans-serif",
      }}
    >
      <header style={{ display: "flex", justifyContent: "space-between", alignItems: "center", padding: 12 }}>
        <span style={{ color: "#FFFFFF", fontSize: 14 }}>{`${index + 1} / ${photos.length}`}</span>
        <button type="button" onClick={close} style={control}>
          Close
        </button>
      </header>
      <div style={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <img
          src={photos[index]}
          alt={`${index + 1} / ${photos.length}`}
          style={{ maxWidth: "100%", maxHeight: "100%", objectFit: "contain" }}
        />
      </div>
      <footer style={{ display: "flex", justifyContent: "space-between", padding: 16 }}>
        <button type="button" disabled={index <= 0} onClick={() => setIndex(index - 1)} style={control}>
          Previous
        </button>
        <button type="button" disabled={index >= last} onClick={() => setIndex(index + 1)} style={control}>
          Next
        </button>
      </footer>
    </section>
  );
}

/** Shows `photos` from `index` (kept within the list); completes when the viewer is closed. */
export function showPhotoViewer(photos: readonly string[], index: number): Promise<void> {
  if (photos.length === 0) return Promise.resolve();
  const start = Math.min(Math.max(0, Math.floor(index) || 0), photos.length - 1);
  return openHostLayer<void>((settle) => <Viewer photos={photos} start={start} close={() => settle()} />);
}

/** The host's photo viewer for {"photos": [addresses], "index"}: opens it and answers "" at once. */
export function answerLookPhotos(args: unknown): string {
  const map = args !== null && typeof args === "object" ? (args as Record<string, unknown>) : {};
  const photos = Array.isArray(map.photos)
    ? map.photos.filter((p): p is string => typeof p === "string")
    : [];
  const index = typeof map.index === "number" ? map.index : 0;
  void showPhotoViewer(photos, index);
  return "";
}
