/*
 * Folds text that exceeds a line limit and lets a tap unfold it. Both components take the
 * available width from LayoutBuilder, ask textOverflows whether the text exceeds the limit at that
 * width, and then draw plain, unfolded or clamped text. The expanded flag is state local to each
 * instance and is read only after the overflow check.
 */
import { type CSSProperties, useState } from "react";
import { LayoutBuilder } from "../../platform/measure/layout_builder";
import { TextMeasure } from "../../platform/measure/text_measure";
import { styled } from "../../platform/style_class";
import { LibImage } from "../internal/lib_image";
import { mediaTextScale } from "../internal/media";
import { TapTarget } from "../internal/tap_target";
import {
  argbToCss,
  commonLook,
  type LookTextStyle,
  textStyleCss,
  withOpacity,
} from "../internal/theme_bridge";

/** True when `text` needs more than `maxLines` lines at `maxWidth` (measured at text scale 1). */
export function textOverflows(
  text: string,
  style: LookTextStyle,
  maxWidth: number,
  maxLines: number,
): boolean {
  // Only size, weight and line height reach the measurement, so colour and decoration cannot
  // change the outcome.
  return TextMeasure.layout({
    text,
    style: { fontSize: style.fontSize, fontWeight: style.fontWeight, lineHeight: style.height },
    maxWidth,
    maxLines,
    textScale: 1,
  }).didExceedMaxLines;
}

/**
 * The line clamp works only together with the box display, the vertical orientation and the hidden
 * overflow; dropping one of them shows the full text.
 */
function clamped(lines: number): CSSProperties {
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: lines,
    overflow: "hidden",
    whiteSpace: "pre-wrap",
    overflowWrap: "anywhere",
  };
}

/**
 * Wraps by the same rules as the clamped style, so unfolding does not move the line breaks.
 */
const PLAIN: CSSProperties = { whiteSpace: "pre-wrap", overflowWrap: "anywhere", margin: 0 };

export interface OxuExpandableTextProps {
  text: string;
  maxLines: number;
  textStyle?: LookTextStyle;
  /**
   * Called from the two tap handlers with the new state, not on the first render.
   */
  onExpanded?: (expanded: boolean) => void;
  /** The colour behind the "更多" link; white when absent. */
  color?: number;
}

/** A text folded to `maxLines` with a "更多" link; unfolded it ends in " 收起". */
export function OxuExpandableText(props: OxuExpandableTextProps) {
  const { text, maxLines, onExpanded, color = 0xffffffff } = props;
  const [expanded, setExpanded] = useState(false);
  const common = commonLook();
  // A given style replaces this default whole, not field by field: passing only a colour leaves
  // the size unset.
  const style = props.textStyle ?? { color: common.colorTextBase, fontSize: 14, fontWeight: 400 };
  const css = textStyleCss(style);
  const link = { color: argbToCss(common.brandPrimary), fontSize: 14 };
  return (
    <LayoutBuilder>
      {(w) => {
        // Returns before the flag is read, so text that fits has no link. The flag keeps its
        // value, and a later narrower width shows the text unfolded again if it was unfolded
        // before.
        if (!textOverflows(text, style, w, maxLines)) return <p {...styled({ ...css, ...PLAIN })}>{text}</p>;
        if (expanded) {
          // The measurement ignores this factor. It is 1 at present, so 14 stays 14; another value
          // would make the drawn lines differ from the measured ones.
          const scale = mediaTextScale();
          return (
            <p {...styled({ ...css, ...PLAIN, fontSize: (style.fontSize ?? 14) * scale })}>
              {text}
              <TapTarget
                as="span"
                role="link"
                style={{ ...link, fontSize: 14 * scale }}
                onTap={() => {
                  setExpanded(false);
                  onExpanded?.(false);
                }}
              >
                {" 收起"}
              </TapTarget>
            </p>
          );
        }
        // The relative wrapper anchors the link to the bottom right corner, over the end of the
        // last visible line. The gradient has three evenly spread stops, from opacity 100/255
        // (about 0.39) to the full colour at the middle, so the text fades out under the padding.
        return (
          <div {...styled({ position: "relative" })}>
            <p {...styled({ ...css, ...clamped(maxLines), margin: 0 })}>{text}</p>
            <TapTarget
              role="link"
              onTap={() => {
                setExpanded(true);
                onExpanded?.(true);
              }}
              style={{
                position: "absolute",
                right: 0,
                bottom: 0,
                paddingLeft: 22,
                background: `linear-gradient(to right, ${argbToCss(withOpacity(color, 100 / 255))}, ${argbToCss(color)}, ${argbToCss(color)})`,
              }}
            >
              <span {...styled(link)}>更多</span>
            </TapTarget>
          </div>
        );
      }}
    </LayoutBuilder>
  );
}

export interface OxuQvExpandableTextProps {
  text: string;
  /** Both uses give 5; the text folds at 5 lines whatever this holds. */
  maxLines?: number;
  /**
   * Required, as this component has no theme fallback.
   */
  textStyle: LookTextStyle;
  /** The module's "more" arrow; an application asset, not a library one. */
  moreIconPath?: string;
}

/**
 * Shared by the measurement and the clamp, which must agree for the row to appear exactly when
 * lines are hidden.
 */
const QV_LINES = 5;

/** Folded to five lines with a centred "展开更多" row; once unfolded it stays unfolded. */
export function OxuQvExpandableText(props: OxuQvExpandableTextProps) {
  const { text, textStyle, moreIconPath = "assets/images/expandgold_more_activity.png" } = props;
  // Nothing sets this back to false; only a new mount folds the text again.
  const [expanded, setExpanded] = useState(false);
  const css = textStyleCss(textStyle);
  return (
    <LayoutBuilder>
      {(w) => {
        if (!textOverflows(text, textStyle, w, QV_LINES))
          return <p {...styled({ ...css, ...PLAIN })}>{text}</p>;
        if (expanded) {
          return (
            <p {...styled({ ...css, ...PLAIN, fontSize: (textStyle.fontSize ?? 14) * mediaTextScale() })}>
              {text}
            </p>
          );
        }
        // The row follows the text in a column instead of covering it, so it needs no fading
        // background.
        return (
          <div
            {...styled({ display: "flex", flexDirection: "column", alignItems: "flex-start", width: "100%" })}
          >
            <p {...styled({ ...css, ...clamped(QV_LINES), margin: 0 })}>{text}</p>
            <div {...styled({ height: 5 })} />
            <TapTarget
              onTap={() => setExpanded(true)}
              style={{
                width: 375,
                maxWidth: "100%",
                boxSizing: "border-box",
                paddingLeft: 22,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                background: "transparent",
              }}
            >
              <span {...styled({ color: argbToCss(0xff999999), fontSize: 12, fontWeight: 400 })}>
                展开更多
              </span>
              <span {...styled({ width: 3 })} />
              <LibImage path={moreIconPath} width={8} height={8} />
            </TapTarget>
          </div>
        );
      }}
    </LayoutBuilder>
  );
}
