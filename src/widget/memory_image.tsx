// An image view of bytes in memory (the QR codes the host draws). While the bytes decode, and
// after they failed to, a local picture stands in; a tap on it after a failure decodes again.
import { type CSSProperties, useEffect, useMemo, useState } from "react";

export interface MemoryImageProps {
  bytes: Uint8Array;
  width: number;
  height: number;
  borderRadius?: number;
  /** Gaussian blur, in pixels of standard deviation. */
  blur?: number;
  /** Local picture shown while decoding and after a failure. */
  fallbackSrc: string;
  alt: string;
}

export function MemoryImage(props: MemoryImageProps) {
  const { bytes, width, height } = props;
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<"decoding" | "shown" | "failed">("decoding");
  // A new object address per set of bytes (and per retry); the previous one is released.
  const url = useMemo(() => {
    void attempt;
    if (typeof URL.createObjectURL !== "function") return undefined;
    return URL.createObjectURL(new Blob([bytes as BlobPart]));
  }, [bytes, attempt]);
  useEffect(() => {
    setState("decoding");
    return () => {
      if (url) URL.revokeObjectURL(url);
    };
  }, [url]);
  const box: CSSProperties = {
    position: "relative",
    display: "block",
    width,
    height,
    borderRadius: props.borderRadius,
    overflow: "hidden",
  };
  const fill: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };
  return (
    <span style={box}>
      {url && state !== "failed" && (
        <img
          src={url}
          alt={props.alt}
          draggable={false}
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
          style={{
            ...fill,
            objectFit: "fill",
            imageRendering: "pixelated",
            visibility: state === "shown" ? "visible" : "hidden",
            filter: props.blur ? `blur(${props.blur}px)` : undefined,
          }}
        />
      )}
      {state === "decoding" && (
        <img src={props.fallbackSrc} alt="" draggable={false} style={{ ...fill, objectFit: "cover" }} />
      )}
      {state === "failed" && (
        <button
          type="button"
          aria-label="重新加载"
          onClick={() => setAttempt((n) => n + 1)}
          style={{ ...fill, padding: 0, border: 0, background: "none", cursor: "pointer" }}
        >
          <img src={props.fallbackSrc} alt="" draggable={false} style={{ ...fill, objectFit: "cover" }} />
        </button>
      )}
    </span>
  );
}
