/*
 * Draws small text labels from one base, OxuTagCustom, with an outlined form and a state form on
 * top of it. Both forms work out their colours and insets and pass them to the base, which does
 * all the drawing and fills unset colours from the common theme. Colours travel as ARGB numbers
 * and become CSS text only in the base.
 */
import { type Insets, insetsCss, ZERO_INSETS } from "../internal/looks";
import { argbToCss, commonLook, withOpacity } from "../internal/theme_bridge";

export interface OxuTagBorder {
  color: number;
  /**
   * In CSS pixels; the base draws it as a solid line.
   */
  width: number;
}

export interface OxuTagCustomProps {
  text: string;
  backgroundColor?: number;
  textColor?: number;
  textPadding?: Insets;
  fontSize?: number;
  border?: OxuTagBorder;
}

/** A free-style label: one centred line with an ellipsis, corner radius 2, weight 400. */
export function OxuTagCustom(props: OxuTagCustomProps) {
  const common = commonLook();
  const { text, textPadding = ZERO_INSETS, fontSize = 11, border } = props;
  // The fallback applies to null and undefined only. 0x00000000 is the number 0 and must count as
  // a given colour, because the outlined form passes it for its transparent fill.
  const background = props.backgroundColor ?? common.brandPrimary;
  const color = props.textColor ?? common.colorTextBaseInverse;
  return (
    <span
      style={{
        display: "inline-block",
        boxSizing: "border-box",
        background: argbToCss(background),
        border: border ? `${border.width}px solid ${argbToCss(border.color)}` : undefined,
        borderRadius: 2,
        padding: insetsCss(textPadding),
        maxWidth: "100%",
        color: argbToCss(color),
        fontSize,
        fontWeight: 400,
        textAlign: "center",
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      {text}
    </span>
  );
}

/** The outlined form: transparent fill, border and text in the given or the brand colour. */
OxuTagCustom.buildBorderTag = function buildBorderTag(props: {
  text: string;
  borderColor?: number;
  borderWidth?: number;
  fontSize?: number;
  textColor?: number;
  textPadding?: Insets;
}) {
  // One fallback for text and border, applied to each separately: giving just textColor leaves the
  // border in the brand colour.
  const brand = commonLook().brandPrimary;
  const {
    text,
    borderWidth = 1,
    fontSize = 11,
    textPadding = { left: 3, top: 0, right: 3, bottom: 3 },
  } = props;
  return (
    <OxuTagCustom
      text={text}
      backgroundColor={0x00000000}
      textColor={props.textColor ?? brand}
      fontSize={fontSize}
      textPadding={textPadding}
      border={{ color: props.borderColor ?? brand, width: borderWidth }}
    />
  );
};

export type TagState = "waiting" | "invalidate" | "running" | "failed" | "succeed";

/**
 * The Record type demands an entry for every state, so adding a state to TagState fails to compile
 * until it has a colour here.
 */
const TAG_STATE_COLORS: Record<TagState, number> = {
  waiting: 0xfffaad14,
  invalidate: 0xff999999,
  running: 0xff0984f9,
  failed: 0xfffa3f3f,
  succeed: 0xff00ae66,
};

/** A status label in the colour of its state, on that colour at opacity 0.1. */
export function OxuStateTag(props: {
  text: string;
  tagState: TagState;
  backgroundColor?: number;
  textColor?: number;
}) {
  // Serves as fallback for text and fill separately. For "failed" the text is 0xfffa3f3f and the
  // fill the same colour at 0.1; a given textColor changes the text and leaves that tinted fill
  // alone.
  const stateColor = OxuStateTag.getTagColor(props.tagState);
  return (
    <OxuTagCustom
      text={props.text}
      textColor={props.textColor ?? stateColor}
      backgroundColor={props.backgroundColor ?? withOpacity(stateColor, 0.1)}
      textPadding={{ left: 4, top: 0, right: 4, bottom: 0 }}
      fontSize={11}
    />
  );
}

// Attached to the component function, so a state's colour can be had without rendering a tag.
OxuStateTag.getTagColor = (state: TagState): number => TAG_STATE_COLORS[state];
