/*
 * Draws a one-line text button from plain values and routes its clicks through the shared tap
 * guard. The base component turns a decoration and size limits into inline styles; the outlined
 * form only builds a fixed white decoration and hands everything else to the base, so guard,
 * padding and text cutting live in one place.
 */
import { argbToCss } from "../internal/theme_bridge";
import { OxuMultiClickUtils } from "../multi_click/oxu_multi_click_utils";

/**
 * Colours are ARGB numbers with alpha in the top byte: 0xffff0000 is opaque red. Without
 * `borderColor` no border is drawn, whatever `borderWidth` holds.
 */
export interface OxuBoxDecoration {
  color?: number;
  borderColor?: number;
  borderWidth?: number;
  radius?: number;
}

export interface OxuBoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface OxuNormalButtonProps {
  text: string;
  textColor: number;
  fontSize: number;
  decoration: OxuBoxDecoration;
  constraints: OxuBoxConstraints;
  onTap: () => void;
}

/** A one-line text button; every tap passes the process-wide tap guard. */
export function OxuNormalButton(props: OxuNormalButtonProps) {
  const { text, textColor, fontSize, decoration, constraints, onTap } = props;
  // Compared with `undefined` rather than tested for truth, because 0 is a valid colour (fully
  // transparent) and its border still takes up width.
  const border =
    decoration.borderColor !== undefined
      ? `${decoration.borderWidth ?? 1}px solid ${argbToCss(decoration.borderColor)}`
      : "none";
  return (
    <button
      type="button"
      onClick={() => {
        // Asked once per click and not while rendering. The guard is shared, so a recent tap on
        // another button also makes this one drop its `onTap`.
        if (!OxuMultiClickUtils.isMultiClick()) onTap();
      }}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        padding: "8px 6px",
        margin: 0,
        background: decoration.color !== undefined ? argbToCss(decoration.color) : "transparent",
        border,
        borderRadius: decoration.radius ?? 0,
        minWidth: constraints.minWidth,
        maxWidth: constraints.maxWidth,
        minHeight: constraints.minHeight,
        maxHeight: constraints.maxHeight,
        cursor: "pointer",
        font: "inherit",
      }}
    >
      <span
        style={{
          color: argbToCss(textColor),
          fontSize,
          fontWeight: 600,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          minWidth: 0,
        }}
      >
        {text}
      </span>
    </button>
  );
}

/** The outlined form: white fill, a 1-pixel border in `borderColor`, corners of `radius`. */
OxuNormalButton.outline = function outline(props: {
  text: string;
  onTap: () => void;
  textColor: number;
  fontSize: number;
  borderColor: number;
  radius: number;
  constraints: OxuBoxConstraints;
}) {
  // Border colour and radius are taken out because they belong in the decoration; `rest` passes
  // the remaining props on unchanged.
  const { borderColor, radius, ...rest } = props;
  return (
    <OxuNormalButton {...rest} decoration={{ color: 0xffffffff, borderColor, borderWidth: 1, radius }} />
  );
};
