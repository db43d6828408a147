import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { styled } from "../style_class";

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
  // The load state belongs to one address: a new address starts loading again, so a reused
  // view never shows another picture's failure.
  const [load, setLoad] = useState<{ src: string; state: LoadState }>({ src: props.src, state: "loading" });
  const state = load.src === props.src ? load.state : "loading";
  const [attempt, setAttempt] = useState(0);
  const boxRef = useRef<HTMLSpanElement>(null);
  // Inside a button or a link (a tappable avatar) a tap is that control's, and a button inside
  // one is no valid page: the error view is then no button of its own.
  const [inControl, setInControl] = useState(false);
  useLayoutEffect(() => {
    setInControl(boxRef.current?.parentElement?.closest("button, a[href]") != null);
  }, []);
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
    <span ref={boxRef} {...styled(box)}>
      {state !== "failed" && (
        <img
          key={`${attempt} ${props.src}`}
          src={props.src}
          alt={props.alt ?? ""}
          draggable={false}
          onLoad={() => change(props.src, "loaded")}
          onError={() => change(props.src, "failed")}
          {...styled({
            ...fill,
            objectFit: props.fit ?? "cover",
            visibility: state === "loaded" ? "visible" : "hidden",
          })}
        />
      )}
      {state === "loading" && props.placeholder !== undefined && (
        <span {...styled(fill)}>{props.placeholder}</span>
      )}
      {state === "failed" && inControl && <span {...styled(fill)}>{props.errorWidget}</span>}
      {state === "failed" && !inControl && (
        <button
          type="button"
          aria-label="重新加载"
          onClick={() => {
            setAttempt((n) => n + 1);
            change(props.src, "loading");
          }}
          {...styled({ ...fill, padding: 0, border: 0, background: "none", cursor: "pointer" })}
        >
          {props.errorWidget}
        </button>
      )}
    </span>
  );
}
