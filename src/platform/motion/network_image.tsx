import { type CSSProperties, type ReactNode, useState } from "react";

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
  const [state, setState] = useState<LoadState>("loading");
  const [attempt, setAttempt] = useState(0);
  const change = (next: LoadState) => {
    setState(next);
    props.onStateChange?.(next);
  };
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
          key={attempt}
          src={props.src}
          alt={props.alt ?? ""}
          draggable={false}
          onLoad={() => change("loaded")}
          onError={() => change("failed")}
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
            change("loading");
          }}
          style={{ ...fill, padding: 0, border: 0, background: "none", cursor: "pointer" }}
        >
          {props.errorWidget}
        </button>
      )}
    </span>
  );
}
