import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";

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
 * the error view retries, unless the picture lies inside a button or a link. The image element stays mounted (hidden) while loading so the browser
 * fetches it under the placeholder.
 */
export function NetworkImage(props: NetworkImageProps) {
  const [state, setState] = useState<LoadState>("loading");
  const [attempt, setAttempt] = useState(0);
  const boxRef = useRef<HTMLSpanElement>(null);
  // Inside a button or a link (a tappable avatar) a tap is that control's, and a button inside
  // one is no valid page: the error view is then no button of its own.
  const [inControl, setInControl] = useState(false);
  useLayoutEffect(() => {
    setInControl(boxRef.current?.parentElement?.closest("button, a[href]") != null);
  }, []);
  const change = (next: LoadState) => {
    setState(next);
    props.onStateChange?.(next);
  };
  const box: CSSProperties = {
    position: "relative",
    display: "inline-block",
    // Without a width of its own the picture is as wide as its box: every child is positioned,
    // so a shrink-to-fit box would be 0 wide.
    width: props.width ?? "100%",
    height: props.height,
    overflow: "hidden",
    borderRadius: props.borderRadius,
    flex: "none",
  };
  const fill: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };
  return (
    <span ref={boxRef} style={box}>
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
      {state === "failed" && inControl && <span style={fill}>{props.errorWidget}</span>}
      {state === "failed" && !inControl && (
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
