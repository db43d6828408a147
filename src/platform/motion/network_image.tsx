import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";

type LoadState = "loading" | "loaded" | "failed";

export interface NetworkImageProps {
  src: string;
  width?: number;
  height?: number;
  fit?: CSSProperties["objectFit"];
  borderRadius?: number;
  alt?: string;
  /** Shown while the image loads. */
  placeholder?: ReactNode;
  /** Shown when loading failed; a tap on it loads the address again. */
  errorWidget?: ReactNode;
  onStateChange?(state: LoadState): void;
}

/**
 * A network image with a placeholder while it loads and an error view after a failure; tapping
 * the error view retries. The image element stays mounted (hidden) while loading so the browser
 * fetches it under the placeholder.
 */
export function NetworkImage(props: NetworkImageProps) {
  // The load state belongs to one address: a new address starts loading again, so a reused
  // view never shows another picture's failure.
  const [load, setLoad] = useState<{ src: string; state: LoadState }>({ src: props.src, state: "loading" });
  const state = load.src === props.src ? load.state : "loading";
  const [attempt, setAttempt] = useState(0);
  const change = (src: string, next: LoadState) => {
    setLoad({ src, state: next });
    props.onStateChange?.(next);
  };
  const shownSrc = useRef(props.src);
  useEffect(() => {
    if (shownSrc.current === props.src) return;
    shownSrc.current = props.src;
    if (load.state !== "loading") props.onStateChange?.("loading");
  });
  const box: CSSProperties = {
    position: "relative",
    display: "inline-block",
    width: props.width,
    height: props.height,
    overflow: "hidden",
    borderRadius: props.borderRadius,
    flex: "none",
  };
  const fill: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };
  return (
    <span style={box}>
      {state !== "failed" && (
        <img
          key={`${attempt} ${props.src}`}
          src={props.src}
          alt={props.alt ?? ""}
          draggable={false}
          onLoad={() => change(props.src, "loaded")}
          onError={() => change(props.src, "failed")}
          style={{
            ...fill,
            objectFit: props.fit ?? "cover",
            visibility: state === "loaded" ? "visible" : "hidden",
          }}
        />
      )}
      {state === "loading" && props.placeholder !== undefined && (
        <span style={fill}>{props.placeholder}</span>
      )}
      {state === "failed" && (
        <button
          type="button"
          aria-label="重新加载"
          onClick={() => {
            setAttempt((n) => n + 1);
            change(props.src, "loading");
          }}
          style={{ ...fill, padding: 0, border: 0, background: "none", cursor: "pointer" }}
        >
          {props.errorWidget}
        </button>
      )}
    </span>
  );
}
