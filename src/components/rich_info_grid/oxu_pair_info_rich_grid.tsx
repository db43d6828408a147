/*
 * Draws key/value pairs in a grid of two equal columns, sized from the measured width of its
 * container. A pair holds either plain strings, which the grid styles and shortens itself, or
 * ready-made elements, which it places unchanged. The static factory builds such elements with
 * optional question icons and a link, styling them at creation from its own look, so the config
 * later given to the grid does not restyle them.
 */
import { isValidElement, type ReactNode } from "react";
import { LayoutBuilder } from "../../platform/measure/layout_builder";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { styled } from "../../platform/style_class";
import { LibImage } from "../internal/lib_image";
import type { PairRichInfoGridLook } from "../internal/looks";
import { TapTarget } from "../internal/tap_target";
import {
  type PairRichInfoGridConfigInput,
  pairRichInfoGridLook,
  richGridFactoryLook,
  textStyleCss,
} from "../internal/theme_bridge";

/**
 * Cuts text to a single line with an ellipsis. The zero minWidth matters inside flex rows: without
 * it an item may refuse to shrink below its text width, and the ellipsis would not appear.
 */
const ONE_LINE = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", minWidth: 0 } as const;

/**
 * Prefers the live window width and falls back to ScreenUtil when there is no window, as in server
 * rendering, or when the window reports 0.
 */
function screenWidth(): number {
  return typeof window !== "undefined" && window.innerWidth > 0 ? window.innerWidth : ScreenUtil.screenWidth;
}

const _getKeyStyle = (look: PairRichInfoGridLook) => textStyleCss(look.keyTextStyle);
const _getValueStyle = (look: PairRichInfoGridLook) => textStyleCss(look.valueTextStyle);
const _getClickStyle = (look: PairRichInfoGridLook) => textStyleCss(look.linkTextStyle);

/**
 * The label is the accessible name of the icon. The left inset is padding inside the tap target,
 * so it belongs to the tappable area; flexShrink 0 keeps long text beside it from squeezing the
 * icon.
 */
function questionImage(onTap: () => void, label: string, left: number) {
  return (
    <TapTarget
      as="span"
      label={label}
      onTap={onTap}
      style={{ display: "block", flexShrink: 0, paddingLeft: left }}
    >
      <LibImage path="assets/oxuimgs/icons/icon_pait_info_question.png" width={14} height={14} alt="?" />
    </TapTarget>
  );
}

const PAIR_CELL = { display: "flex", alignItems: "center", minWidth: 0, overflow: "hidden" } as const;

/** One key/value pair of the two-column rich info grid. */
export class OxuRichGridInfo {
  constructor(
    readonly keyContent: string | ReactNode,
    readonly valueContent?: string | ReactNode,
  ) {}

  get keyPart() {
    return this.keyContent;
  }

  get valuePart() {
    return this.valueContent;
  }

  /** A pair whose key may end in a question mark and whose value in a short link and a question mark. */
  static valueLastClickInfo(
    keyText: string,
    valueText: string,
    options: {
      clickCallback?: (text: string) => void;
      clickTitle?: string;
      keyQuestionCallback?: (text: string) => void;
      valueQuestionCallback?: (text: string) => void;
    } = {},
  ): OxuRichGridInfo {
    // The link depends on the title and not on the callback: an empty title draws no link even
    // when clickCallback is given, while a title without a callback is drawn with no tap handler.
    const { clickCallback, clickTitle = "", keyQuestionCallback, valueQuestionCallback } = options;
    const look = richGridFactoryLook();
    const keyStyle = _getKeyStyle(look);
    // The whole key, icon and colon included, is held to a quarter of the screen width, for
    // example 93.75 on a 375 wide screen. Only the text may shrink, so a long key loses its end to
    // an ellipsis while the icon and colon stay visible.
    const key = (
      <span
        {...styled({
          display: "inline-flex",
          alignItems: "center",
          maxWidth: screenWidth() / 4,
          minWidth: 0,
        })}
      >
        <span {...styled({ ...keyStyle, ...ONE_LINE, flex: "0 1 auto" })}>{keyText}</span>
        {keyQuestionCallback ? questionImage(() => keyQuestionCallback(keyText), `${keyText}?`, 0) : null}
        <span {...styled({ ...keyStyle, flexShrink: 0 })}>：</span>
      </span>
    );
    // The value text gives way first: the link and the icon do not shrink. The link is itself cut
    // at 56 px, and each callback receives the full text even when the display is shortened.
    const value = (
      <span {...styled({ display: "flex", alignItems: "center", flex: "1 1 0", minWidth: 0 })}>
        <span {...styled({ ..._getValueStyle(look), ...ONE_LINE, flex: "0 1 auto" })}>{valueText}</span>
        {clickTitle.length > 0 ? (
          <TapTarget
            as="span"
            role="link"
            onTap={clickCallback ? () => clickCallback(clickTitle) : undefined}
            style={{ paddingLeft: 4, flexShrink: 0, display: "block" }}
          >
            <span {...styled({ ..._getClickStyle(look), ...ONE_LINE, display: "block", maxWidth: 56 })}>
              {clickTitle}
            </span>
          </TapTarget>
        ) : null}
        {valueQuestionCallback
          ? questionImage(() => valueQuestionCallback(valueText), `${valueText}?`, 4)
          : null}
      </span>
    );
    return new OxuRichGridInfo(key, value);
  }
}

/** Cell size of the grid: two columns `itemSpacing` apart, rows `itemHeight` × text scale high. */
export function richGridCellSize(gridWidth: number, itemSpacing: number, itemHeight: number, textScale = 1) {
  // The gap is taken off before halving, so both cells plus the gap fill the width exactly: (375 −
  // 2) / 2 = 186.5, and 186.5 × 2 + 2 = 375. Row spacing is not part of the height.
  return { width: (gridWidth - itemSpacing) / 2, height: itemHeight * textScale };
}

/**
 * A string key is capped at a quarter of the grid width, leaving the rest of the cell to the
 * value. Elements bring their own sizing and are not capped here.
 */
function cellKey(key: unknown, look: PairRichInfoGridLook, w: number): ReactNode {
  if (typeof key === "string") {
    return (
      <span
        {...styled({ ..._getKeyStyle(look), ...ONE_LINE, display: "block", maxWidth: w / 4, flexShrink: 0 })}
      >
        {key}
      </span>
    );
  }
  if (isValidElement(key)) return key;
  // Anything that is neither a string nor a single React element, such as a number, an array or
  // null, draws an empty box.
  return <span {...styled({ width: 0, height: 0 })} />;
}

function cellValue(value: unknown, look: PairRichInfoGridLook): ReactNode {
  // A missing value and an empty string both show "--"; for a key, by contrast, missing content
  // draws nothing.
  if (value === undefined || value === null) return <span {...styled(_getValueStyle(look))}>--</span>;
  if (typeof value === "string") {
    return (
      <span {...styled({ ..._getValueStyle(look), ...ONE_LINE, display: "block", flex: "1 1 0" })}>
        {value.length > 0 ? value : "--"}
      </span>
    );
  }
  if (isValidElement(value)) return value;
  return <span {...styled({ width: 0, height: 0 })} />;
}

/** A fixed two-column grid of short key/value pairs. */
export function OxuRichInfoGrid(props: {
  items: OxuRichGridInfo[];
  rowSpacing?: number;
  config?: PairRichInfoGridConfigInput;
}) {
  const { items } = props;
  // An empty list returns before any look is resolved or width measured.
  if (items.length === 0) return <div {...styled({ width: 0, height: 0 })} />;
  const look = pairRichInfoGridLook(props.config, props.rowSpacing);
  // The fallback width stands in when the parent gives no usable width, so the cells do not
  // collapse.
  return (
    <LayoutBuilder fallbackWidth={screenWidth()}>
      {(w) => {
        // No text scale is passed, so the row height is itemHeight itself.
        const cell = richGridCellSize(w, look.itemSpacing, look.itemHeight);
        return (
          <div
            {...styled({
              display: "grid",
              gridTemplateColumns: `repeat(2, ${cell.width}px)`,
              gridAutoRows: `${cell.height}px`,
              columnGap: look.itemSpacing,
              rowGap: look.rowSpacing,
            })}
          >
            {items.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: pairs have no identity of their own
              <div key={i} {...styled(PAIR_CELL)}>
                {cellKey(item.keyPart, look, w)}
                {cellValue(item.valuePart, look)}
              </div>
            ))}
          </div>
        );
      }}
    </LayoutBuilder>
  );
}
