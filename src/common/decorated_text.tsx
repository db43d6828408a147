// The module's decorated text: a text with optional leading and trailing parts in one row, a box
// around it, a tap target, a visibility switch and a flexible slot, each only where it is set.
import type { CSSProperties, ReactNode } from "react";

export interface DecoratedTextProps {
  data: string;
  /** Inner insets (CSS padding). */
  padding?: CSSProperties["padding"];
  margin?: CSSProperties["margin"];
  /** Box decoration: background, border, radius, shadow. */
  decoration?: CSSProperties;
  /** Text style; the ambient one when absent. */
  style?: CSSProperties;
  strutStyle?: CSSProperties;
  onTap?: () => void;
  maxLines?: number;
  textAlign?: CSSProperties["textAlign"];
  overflow?: "clip" | "ellipsis" | "visible" | "fade";
  softWrap?: boolean;
  expanded?: boolean;
  flex?: number;
  width?: CSSProperties["width"];
  height?: CSSProperties["height"];
  visible?: boolean;
  center?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  mainAxisAlignment?: CSSProperties["justifyContent"];
  crossAxisAlignment?: CSSProperties["alignItems"];
}

function textStyle(props: DecoratedTextProps): CSSProperties {
  const { maxLines, overflow, softWrap = true, textAlign } = props;
  const style: CSSProperties = { ...props.strutStyle, ...props.style, textAlign, margin: 0 };
  if (!softWrap) style.whiteSpace = "nowrap";
  if (maxLines !== undefined) {
    style.display = "-webkit-box";
    style.WebkitBoxOrient = "vertical";
    style.WebkitLineClamp = maxLines;
    style.overflow = "hidden";
  }
  if (overflow === "ellipsis") {
    style.overflow = "hidden";
    style.textOverflow = "ellipsis";
    if (maxLines === undefined) style.whiteSpace = "nowrap";
  } else if (overflow === "clip") {
    style.overflow = "hidden";
  }
  return style;
}

export function DecoratedText(props: DecoratedTextProps) {
  const {
    leading,
    trailing,
    center,
    padding,
    margin,
    decoration,
    width,
    height,
    onTap,
    visible,
    expanded,
    flex,
  } = props;
  let node: ReactNode = <span style={textStyle(props)}>{props.data}</span>;
  if (leading !== undefined || trailing !== undefined) {
    node = (
      <div
        style={{
          display: "flex",
          flexDirection: "row",
          justifyContent: props.mainAxisAlignment ?? "center",
          alignItems: props.crossAxisAlignment ?? "center",
        }}
      >
        {leading}
        {node}
        {trailing}
      </div>
    );
  }
  if (center)
    node = <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>{node}</div>;
  const boxed = [width, height, margin, padding, decoration].some((v) => v !== undefined);
  if (boxed) {
    node = (
      <div style={{ boxSizing: "border-box", ...decoration, width, height, margin, padding }}>{node}</div>
    );
  }
  if (onTap) {
    node = (
      // biome-ignore lint/a11y/useSemanticElements: a tap target around arbitrary content.
      <div
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(e) => {
          if (e.key === "Enter" || e.key === " ") onTap();
        }}
      >
        {node}
      </div>
    );
  }
  if (visible === false) return null;
  if (expanded) node = <div style={{ flex: flex ?? 1, minWidth: 0 }}>{node}</div>;
  return node;
}
