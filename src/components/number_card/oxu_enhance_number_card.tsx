/*
 * Draws a white card of key figures, each a number row over a description row, and wraps them
 * three to a row. The card resolves its look from the config, waits for LayoutBuilder to supply
 * the available width, derives the cell width from it and asks the layout module for each cell's
 * insets and divider by index. The same cell width goes down to the description row, which
 * measures its text to decide where the icon sits. An empty list and a single item leave this path
 * early, since neither needs columns.
 */
import type { CSSProperties, ReactNode } from "react";
import { LayoutBuilder } from "../../platform/measure/layout_builder";
import { TextMeasure } from "../../platform/measure/text_measure";
import { styled } from "../../platform/style_class";
import { LibImage } from "../internal/lib_image";
import type { NumberCardLook } from "../internal/looks";
import { TapTarget } from "../internal/tap_target";
import {
  argbToCss,
  type NumberCardConfigInput,
  numberCardLook,
  textStyleCss,
} from "../internal/theme_bridge";
import {
  descriptionRowAlignsToEnd,
  NUMBER_CARD_DIVIDER_HEIGHT,
  NUMBER_CARD_SIDE_INSET,
  numberCardCellWidth,
  numberCellPlacement,
} from "./number_card_layout";
import type { OxuNumberInfoItemModel } from "./oxu_number_info_item_model";

/** The library's number font; Bebas itself is not shipped, so condensed fallbacks stand in. */
export const NUMBER_FONT_FAMILY =
  'Bebas, "Bebas Neue", "Oswald", "Arial Narrow", "Roboto Condensed", sans-serif';

/**
 * The alignment acts on the description row only; the number row stays at the start of its cell.
 */
export type OxuNumberCardTextAlign = "left" | "right" | "center" | "start" | "end" | "justify";

const ONE_LINE = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/**
 * Builds the preText, number and lastText on a shared baseline, or returns topRow in their place.
 * Only undefined means "no topRow", so a null one replaces the row with nothing.
 */
function numberRow(model: OxuNumberInfoItemModel, look: NumberCardLook): ReactNode {
  if (model.topRow !== undefined) return model.topRow;
  const side: CSSProperties = {
    color: look.titleTextStyle.color !== undefined ? argbToCss(look.titleTextStyle.color) : undefined,
    fontSize: look.descTextStyle.fontSize,
    paddingLeft: 1,
    ...ONE_LINE,
  };
  // An absent or empty side text becomes a zero-size span, so the row has three children in every
  // case.
  return (
    <div {...styled({ display: "inline-flex", alignItems: "baseline" })}>
      {model.preText ? (
        <span {...styled(side)}>{model.preText}</span>
      ) : (
        <span {...styled({ width: 0, height: 0 })} />
      )}
      <span
        {...styled({
          ...textStyleCss(look.titleTextStyle),
          height: 26,
          lineHeight: 1,
          display: "inline-flex",
          alignItems: "flex-end",
          position: "relative",
          top: 1,
          fontFamily: NUMBER_FONT_FAMILY,
        })}
      >
        {model.title}
      </span>
      {model.lastText ? (
        <span {...styled(side)}>{model.lastText}</span>
      ) : (
        <span {...styled({ width: 0, height: 0 })} />
      )}
    </div>
  );
}

/**
 * Alignments without an entry here fall back to flex-start in descriptionRow.
 */
const JUSTIFY: Record<string, CSSProperties["justifyContent"]> = { center: "center", right: "flex-end" };

function descriptionRow(
  model: OxuNumberInfoItemModel,
  look: NumberCardLook,
  textAlign: OxuNumberCardTextAlign,
  width: number | undefined,
): ReactNode {
  // As with topRow, the test is for undefined, so a null bottomText still suppresses the
  // description and its icon.
  if (model.bottomText !== undefined) return model.bottomText;
  const desc = model.desc ?? "";
  const text = (
    <span
      {...styled({
        ...textStyleCss(look.descTextStyle),
        textAlign,
        display: "-webkit-box",
        WebkitBoxOrient: "vertical",
        WebkitLineClamp: 2,
        overflow: "hidden",
        overflowWrap: "anywhere",
        flex: "0 1 auto",
        minWidth: 0,
      })}
    >
      {desc}
    </span>
  );
  const onIcon = model.iconClickCallback;
  // Without a callback there is no icon whatever iconType says, and the text needs no measuring.
  if (!onIcon) return text;
  // The measurement has to use the same font settings and two-line limit as the span above, or the
  // icon would be aligned for a height that is not drawn. At a height of 16.8 the row is centred;
  // at 33.6 the icon drops to the last line.
  const h = TextMeasure.layout({
    text: desc,
    style: {
      fontSize: look.descTextStyle.fontSize,
      fontWeight: look.descTextStyle.fontWeight,
      lineHeight: look.descTextStyle.height,
    },
    maxWidth: width,
    maxLines: 2,
  }).height;
  const icon =
    model.iconType === "arrow"
      ? "oxuimgs/icons/icon_right_arrow.png"
      : "assets/oxuimgs/icons/icon_question.png";
  return (
    <div
      data-desc-row=""
      {...styled({
        display: "flex",
        justifyContent: JUSTIFY[textAlign] ?? "flex-start",
        alignItems: descriptionRowAlignsToEnd(h) ? "flex-end" : "center",
      })}
    >
      {text}
      <TapTarget
        as="span"
        label={`${desc}?`}
        onTap={() => onIcon(model)}
        style={{ display: "block", flexShrink: 0 }}
      >
        <LibImage path={icon} width={14} height={14} alt={model.iconType === "arrow" ? "›" : "?"} />
      </TapTarget>
    </div>
  );
}

/**
 * Stacks the two rows. The column aligns its children to the start, so the description row is
 * stretched explicitly; shrunk to its content it would leave textAlign and justifyContent no spare
 * width to work in.
 */
function cell(
  model: OxuNumberInfoItemModel,
  look: NumberCardLook,
  textAlign: OxuNumberCardTextAlign,
  width?: number,
) {
  return (
    <div {...styled({ display: "flex", flexDirection: "column", alignItems: "flex-start" })}>
      {numberRow(model, look)}
      <div {...styled({ alignSelf: "stretch" })}>{descriptionRow(model, look, textAlign, width)}</div>
    </div>
  );
}

export interface OxuEnhanceNumberCardProps {
  items: OxuNumberInfoItemModel[];
  textAlign?: OxuNumberCardTextAlign;
  config?: NumberCardConfigInput;
}

/** Key figures three to a row, thin dividers between the cells of a row. */
export function OxuEnhanceNumberCard(props: OxuEnhanceNumberCardProps) {
  const { items, textAlign = "left" } = props;
  // This must come before the LayoutBuilder branch, whose white background and side padding would
  // otherwise show for an empty list.
  if (items.length === 0) return <div {...styled({ width: 0, height: 0 })} />;
  const look = numberCardLook(props.config);
  return (
    <LayoutBuilder>
      {(w) => {
        let content: ReactNode;
        if (items.length === 1) {
          // A lone item has no column, so its description is measured with an undefined maximum
          // width.
          content = cell(items[0], look, textAlign, undefined);
        } else {
          // For w = 400 this gives 120, and three cells exactly fill the 360 left inside the
          // padding. The browser does the wrapping, so the cell width must keep three to a row to
          // agree with numberCellPlacement, which works out rows from the index alone.
          const c = numberCardCellWidth(w);
          content = (
            <div {...styled({ display: "flex", flexWrap: "wrap", rowGap: look.runningSpace })}>
              {items.map((m, i) => {
                const p = numberCellPlacement(i, items.length);
                // The outer box has the fixed column width and the inner one takes what the
                // divider leaves, so a divider narrows the content and not the grid.
                return (
                  <div
                    // biome-ignore lint/suspicious/noArrayIndexKey: cells are placed by position
                    key={i}
                    data-cell={i}
                    {...styled({ width: c, display: "flex", alignItems: "center", boxSizing: "border-box" })}
                  >
                    <div
                      {...styled({ flex: "1 1 0", minWidth: 0, paddingLeft: p.left, paddingRight: p.right })}
                    >
                      {cell(m, look, textAlign, c)}
                    </div>
                    {p.divider ? (
                      <div
                        data-divider=""
                        {...styled({
                          width: look.dividerWidth,
                          height: NUMBER_CARD_DIVIDER_HEIGHT,
                          background: argbToCss(look.dividerColor),
                          flexShrink: 0,
                        })}
                      />
                    ) : null}
                  </div>
                );
              })}
            </div>
          );
        }
        // This side padding is the same constant that numberCardCellWidth subtracts twice;
        // changing one without the other would upset the three-column fit.
        return (
          <div {...styled({ background: "#ffffff", padding: `0 ${NUMBER_CARD_SIDE_INSET}px` })}>
            {content}
          </div>
        );
      }}
    </LayoutBuilder>
  );
}
