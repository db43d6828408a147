/*
 * Lays out two kinds of card heading from a look taken from the theme on each render. Both wrap
 * their content in a tap target and split it into a flexible title side and an accessory side that
 * does not shrink. The action title stays on one line and ends in an arrow; the common title may
 * wrap, carries a view inline after its text and can show a detail below. Parts that are not
 * supplied are replaced by empty elements or left out, so the rest of the layout needs no special
 * cases.
 */
import type { ReactNode } from "react";
import { styled } from "../../platform/style_class";
import { LibImage } from "../internal/lib_image";
import { insetsCss } from "../internal/looks";
import { TapTarget } from "../internal/tap_target";
import { argbToCss, cardTitleLook, textStyleCss } from "../internal/theme_bridge";

/**
 * `minWidth: 0` matters inside a flex row: without it an item does not shrink below the width of
 * its text, and the ellipsis would not appear.
 */
const ONE_LINE = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", minWidth: 0 } as const;
/** Width cap of the action title's subtitle and accessory text. */
export const CARD_TITLE_TEXT_CAP = 84;

export interface OxuActionCardTitleProps {
  title: string;
  subTitle?: string;
  /**
   * Takes precedence over `subTitle` and is drawn as given, without the width cap or the text
   * style.
   */
  subTitleRow?: ReactNode;
  accessoryText?: string;
  onTap?: () => void;
}

/** A one-line card heading that leads somewhere: title, short subtitle, accessory text and an arrow. */
export function OxuActionCardTitle(props: OxuActionCardTitleProps) {
  const { title, subTitle, subTitleRow, accessoryText, onTap } = props;
  const look = cardTitleLook("action");
  // A row that is null or undefined falls back to the text, and a missing text becomes a zero-size
  // element. The text form does not shrink, so in a tight row the title is cut first while the
  // subtitle keeps up to 84.
  const subtitle =
    subTitleRow ??
    (subTitle === undefined ? (
      <span {...styled({ width: 0, height: 0 })} />
    ) : (
      <span
        {...styled({
          ...OxuActionCardTitle.subTextStyle(),
          ...ONE_LINE,
          display: "block",
          maxWidth: CARD_TITLE_TEXT_CAP,
          flexShrink: 0,
        })}
      >
        {subTitle}
      </span>
    ));
  // The label is set only when there is a handler, so a heading without one is not named as
  // something to tap. The accessory text is drawn even when missing, as an empty string, so the
  // arrow keeps its place at the end with the 20-pixel gap before it.
  return (
    <TapTarget onTap={onTap} label={onTap ? title : undefined}>
      <div
        {...styled({
          background: argbToCss(look.cardBackgroundColor),
          padding: insetsCss(look.cardTitlePadding),
          display: "flex",
          alignItems: "center",
        })}
      >
        <div {...styled({ flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "center" })}>
          <span
            {...styled({
              ...textStyleCss(look.titleTextStyle),
              ...ONE_LINE,
              paddingRight: 8,
              flex: "0 1 auto",
            })}
          >
            {title}
          </span>
          {subtitle}
        </div>
        <div {...styled({ paddingLeft: 20, display: "flex", alignItems: "center", flexShrink: 0 })}>
          <span
            data-accessory=""
            {...styled({
              ...textStyleCss(look.accessoryTextStyle),
              ...ONE_LINE,
              display: "block",
              maxWidth: CARD_TITLE_TEXT_CAP,
            })}
          >
            {accessoryText ?? ""}
          </span>
          <LibImage path="oxuimgs/icons/icon_right_arrow.png" width={16} height={16} alt="›" />
        </div>
      </div>
    </TapTarget>
  );
}

// Reads the look on each call instead of storing it, so it follows the theme registered at that
// moment. A caller that builds its own `subTitleRow` can use it to match the plain subtitle.
OxuActionCardTitle.subTextStyle = () => textStyleCss(cardTitleLook("action").subtitleTextStyle);

export interface OxuCommonCardTitleProps {
  title: string;
  subTitleView?: ReactNode;
  /**
   * An empty string counts as missing: no detail line and no gap for it.
   */
  detailText?: string;
  accessoryText?: string;
  /**
   * Shown instead of `accessoryText` when both are given.
   */
  accessoryView?: ReactNode;
  onTap?: () => void;
}

// Where the inline view sits against the title's line.
const INLINE_ALIGN = {
  top: "top",
  middle: "middle",
  bottom: "bottom",
  baseline: "baseline",
  aboveBaseline: "baseline",
  belowBaseline: "text-top",
} as const;

/** A card heading whose title may wrap and carry an inline view, with a detail line and an accessory. */
export function OxuCommonCardTitle(props: OxuCommonCardTitleProps) {
  const { title, subTitleView, detailText, accessoryText, accessoryView, onTap } = props;
  const look = cardTitleLook("common");
  let accessory: ReactNode = <span {...styled({ width: 0, height: 0 })} />;
  // An empty accessory text must not create the box, or its padding of 4 would still narrow the
  // title. The box is 25 high, one title line at 18 with the ratio 25/18, and the row aligns to
  // the top, so the accessory centres on the first line even when the title wraps.
  if (accessoryView !== undefined || (accessoryText !== undefined && accessoryText.length > 0)) {
    accessory = (
      <div
        data-accessory=""
        {...styled({
          height: 25,
          paddingLeft: 4,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        })}
      >
        {accessoryView ?? <span {...styled(textStyleCss(look.accessoryTextStyle))}>{accessoryText}</span>}
      </div>
    );
  }
  // The title may break at any character, so one long unbroken word wraps instead of being clipped
  // by the hidden overflow. The inline view gets its gap of 4 only when there is a view. The
  // look's alignment name is translated through `INLINE_ALIGN`, where `aboveBaseline` shares the
  // plain baseline and `belowBaseline` hangs from the top of the text.
  return (
    <TapTarget onTap={onTap} label={onTap ? title : undefined}>
      <div {...styled({ background: argbToCss(look.cardBackgroundColor) })}>
        <div
          {...styled({
            padding: insetsCss(look.cardTitlePadding),
            display: "flex",
            alignItems: "flex-start",
          })}
        >
          <div
            {...styled({
              flex: "1 1 0",
              minWidth: 0,
              display: "flex",
              flexDirection: "column",
              alignItems: "flex-start",
            })}
          >
            {/* A block, not a paragraph: the inline subtitle view may be any view. */}
            <div
              {...styled({
                ...textStyleCss(look.titleWithHeightTextStyle),
                margin: 0,
                overflow: "hidden",
                overflowWrap: "anywhere",
              })}
            >
              {title}
              <span
                {...styled({
                  display: "inline-block",
                  verticalAlign: INLINE_ALIGN[look.alignment],
                  paddingLeft: subTitleView ? 4 : 0,
                })}
              >
                {subTitleView ?? null}
              </span>
            </div>
            {detailText ? (
              <div {...styled({ paddingTop: 4 })}>
                <span
                  {...styled({
                    ...textStyleCss(look.detailTextStyle),
                    display: "-webkit-box",
                    WebkitBoxOrient: "vertical",
                    WebkitLineClamp: 2,
                    overflow: "hidden",
                  })}
                >
                  {detailText}
                </span>
              </div>
            ) : null}
          </div>
          {accessory}
        </div>
      </div>
    </TapTarget>
  );
}
