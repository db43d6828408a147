// The two goods blocks of the store preview, each with a one-line ticker in its header: the
// limited-purchase block (the first three goods, its ticker scrolling ten saving lines composed
// anew after every round) and the hot-goods block (the rest of the goods, its ticker scrolling
// the ten slogans). A ticker's timer starts with its block and stops when the block goes.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { S } from "../../../../i18n/generated/l10n";
import { TextMeasure } from "../../../../platform/measure/text_measure";
import { chooseTextScale } from "../../../../platform/measure/text_scale";
import { Curves, PageViewController } from "../../../../platform/motion";
import { NetworkImage } from "../../../../platform/motion/network_image";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import { PageTimers } from "../../../../utils/page_timers";
import { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";
import { PreviewAssets } from "./honeycomb_preview_images";
import { hotGoodsView, shortPriceFontSize, TICKER_LINES } from "./honeycomb_preview_rules";
import {
  greyBox,
  oneLine,
  PREVIEW_COLOURS,
  type PreviewBlockProps,
  StruckPrice,
  stretched,
} from "./honeycomb_shop_preview_blocks";
import type { HoneyCombShopPreviewController } from "./honeycomb_shop_preview_controller";
import {
  HoneycombShopPreviewHotGoodsItemHWidget,
  HoneycombShopPreviewHotGoodsItemVWidget,
} from "./honeycomb_shop_preview_hot_goods_items";

/** Periods of the two tickers, in ms. */
export const SAVING_LINES_PERIOD_MS = 5000;
export const SLOGANS_PERIOD_MS = 3000;
/** One step of a ticker (its curve is CSS's ease-in-out). */
const TICKER_STEP = { duration: 100, curve: Curves.easeInOut, easing: "ease-in-out" } as const;

/**
 * Steps a ticker's page view one page per `periodMs`; after the last page it calls `onRound` and
 * jumps back to the first. The count and the page survive rebuilds of the block.
 */
function useTicker(periodMs: number, onRound?: () => void): PageViewController {
  const [pages] = useState(() => new PageViewController());
  const round = useRef(onRound);
  round.current = onRound;
  useEffect(() => {
    const timers = new PageTimers();
    let tickCount = 0;
    timers.every(periodMs, () => {
      tickCount += 1;
      if (tickCount < TICKER_LINES) {
        pages.nextPage(TICKER_STEP);
      } else {
        round.current?.();
        tickCount = 0;
        pages.jumpToPage(0);
      }
    });
    return () => {
      timers.dispose();
      pages.stop();
    };
  }, [pages, periodMs]);
  return pages;
}

/** A vertical page view of one-line texts, moved only by its ticker. */
function TickerView(props: {
  pages: PageViewController;
  label: string;
  height: number;
  line: (i: number) => string;
}) {
  const { pages, height } = props;
  const strip = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The strip's offset and the line that is announced are written here only, never by a render:
  // a step moves the strip, which has a layer of its own, and swaps two lines' aria-hidden; it
  // renders, lays out and paints nothing. A jump (back to the first line, with new lines) redraws.
  useLayoutEffect(() => {
    if (strip.current) placeStrip(strip.current, pages, height);
  });
  useEffect(() => {
    let handingOver = false;
    const moved = () => {
      const el = strip.current;
      if (!el || handingOver) return;
      if (!pages.isAnimating) {
        // A jump (not the start of a step, which stands where it was until its run begins).
        if (pages.page === pages.targetPage) redraw();
      } else if (typeof el.animate === "function") {
        // Where the web view animates (not in jsdom), the compositor runs the step: the page
        // view stands at its end at once, and no frame of the page is asked for.
        const from = el.style.transform;
        handingOver = true;
        pages.jumpToPage(pages.targetPage);
        handingOver = false;
        el.animate([{ transform: from }, { transform: stripOffset(pages.page, height) }], {
          duration: TICKER_STEP.duration,
          easing: TICKER_STEP.easing,
        });
      }
      placeStrip(el, pages, height);
    };
    pages.addListener(moved);
    return () => pages.removeListener(moved);
  }, [pages, height]);
  return (
    <div
      role="marquee"
      aria-label={props.label}
      {...styled({ height, overflow: "hidden", position: "relative", flex: 1, minWidth: 0 })}
    >
      <div ref={strip} {...styled({ willChange: "transform" })}>
        {Array.from({ length: TICKER_LINES }, (_, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed places.
            key={i}
            {...styled({
              height,
              display: "flex",
              alignItems: "center",
              justifyContent: "flex-end",
              color: PREVIEW_COLOURS.darkRed,
              fontSize: ScreenUtil.sp(24),
            })}
          >
            <span {...styled({ ...oneLine, maxWidth: "100%" })}>{props.line(i)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

const stripOffset = (page: number, height: number) => `translateY(${-page * height}px)`;

function placeStrip(el: HTMLDivElement, pages: PageViewController, height: number): void {
  el.style.transform = stripOffset(pages.page, height);
  Array.from(el.children).forEach((line, i) => {
    line.setAttribute("aria-hidden", String(i !== pages.targetPage));
  });
}

// ---- limited purchase ----

const EMPTY_GOODS = new HoneycombGoodsItemBeanEntity();

/** Size of the amount in a price pill: 12 for 99999 and more, else 14. */
export function getGoodsMoneyDifferentFontSize(text: string): number {
  return shortPriceFontSize(text, 14, 12);
}

/** The price pill's geometry, in design pixels: its width, its insets, the icon, the gap after "¥". */
const PILL = { width: 170, left: 12, right: 2, icon: 40, afterSign: 2 } as const;
const PILL_SIGN = { fontSize: 10, fontWeight: 600 } as const;

/**
 * The pill amount's size: the design's size where the amount fits the pill, else as much smaller
 * as it needs (a long amount on a narrow screen), so that no digit is lost. The room is the pill's
 * own geometry less the "¥" sign, so nothing has to be laid out to know it.
 */
function pillAmountFontSize(money: string): number {
  const { w } = ScreenUtil;
  const size = getGoodsMoneyDifferentFontSize(money);
  const sign = TextMeasure.layout({ text: "¥", style: PILL_SIGN }).width;
  // 1 spare for rounding.
  const room = w(PILL.width - PILL.left - PILL.right - PILL.icon - PILL.afterSign) - sign - 1;
  return (
    size * chooseTextScale([{ text: money, fontSize: size, fontWeight: 600 }], { fit: true }, room).scale
  );
}

function loadMoneyWidget(controller: HoneyCombShopPreviewController, price: string): ReactNode {
  const { w } = ScreenUtil;
  const money = controller.getGoodsMoney(price);
  return (
    <div
      {...styled({
        width: w(PILL.width),
        height: w(44),
        boxSizing: "border-box",
        borderRadius: w(22),
        background: PREVIEW_COLOURS.red,
        padding: `0 ${w(PILL.right)}px 0 ${w(PILL.left)}px`,
        display: "flex",
        alignItems: "center",
        color: "#ffffff",
        fontWeight: 600,
      })}
    >
      <span {...styled({ flex: 1, minWidth: 0, display: "flex", alignItems: "baseline" })}>
        <span {...styled({ fontSize: PILL_SIGN.fontSize })}>¥</span>
        <span {...styled({ marginLeft: w(PILL.afterSign), fontSize: pillAmountFontSize(money), ...oneLine })}>
          {money}
        </span>
      </span>
      <NetworkImage
        src={controller.priceIconImage}
        width={w(PILL.icon)}
        height={w(PILL.icon)}
        alt=""
        errorWidget={greyBox(w(PILL.icon), w(PILL.icon), true)}
      />
    </div>
  );
}

/** One goods card of the block: picture, price pill and the exclusive-price line, from the top. */
function limitedGoodsItem(
  controller: HoneyCombShopPreviewController,
  goods: HoneycombGoodsItemBeanEntity,
  size: "large" | "small",
): ReactNode {
  const { w, sp } = ScreenUtil;
  const large = size === "large";
  const picture = w(large ? 218 : 192);
  const goodsPrice = goods.goodsPrice ?? "";
  const distributionPrice = goods.distributionPrice ?? "";
  const showRegular = goodsPrice !== "" && !controller.judgeIsOrEquality(goodsPrice, distributionPrice);
  // The large card shortens the regular price; the small cards show it as it comes.
  const regular = large ? controller.getGoodsMoney(goodsPrice) : goodsPrice;
  const fallback = (
    <img src={PreviewAssets.goodsDefault} alt="" width={picture} height={picture} draggable={false} />
  );
  return (
    <article
      aria-label={goods.goodsTitle ?? ""}
      {...styled({
        position: "relative",
        width: large ? w(246) : picture,
        height: w(large ? 310 : 287),
        flex: "none",
        borderRadius: large ? 8 : undefined,
        background: large ? "rgba(255, 255, 255, 0.8)" : "transparent",
      })}
    >
      <span {...styled({ position: "absolute", top: w(14), left: "50%", transform: "translateX(-50%)" })}>
        <NetworkImage
          src={goods.goodsMainPic ?? ""}
          width={picture}
          height={picture}
          borderRadius={8}
          alt={goods.goodsTitle ?? ""}
          errorWidget={fallback}
        />
      </span>
      <span
        {...styled({
          position: "absolute",
          top: w(large ? 208 : 182),
          left: "50%",
          transform: "translateX(-50%)",
        })}
      >
        {loadMoneyWidget(controller, distributionPrice)}
      </span>
      <div
        {...styled({
          position: "absolute",
          top: w(large ? 260 : 234),
          left: "50%",
          transform: "translateX(-50%)",
          width: picture,
          display: "flex",
          alignItems: "baseline",
        })}
      >
        <span {...styled({ color: PREVIEW_COLOURS.red, fontSize: sp(24), fontWeight: 500, flex: "none" })}>
          {S.of().f_text_exclusive_price}
        </span>
        {showRegular && (
          <StruckPrice
            text={regular}
            style={{
              marginLeft: w(2),
              color: PREVIEW_COLOURS.grey,
              fontSize: sp(22),
              fontFamily: "PingFang SC",
              minWidth: 0,
              ...oneLine,
            }}
          />
        )}
      </div>
    </article>
  );
}

/** The store's first three goods: one large card and a panel of up to two small ones. */
export const HoneycombShopPreviewLimitedPurchaseWidget = observer(
  function HoneycombShopPreviewLimitedPurchaseWidget({ controller }: PreviewBlockProps) {
    const { w } = ScreenUtil;
    // Ten lines before the first draw, ten new ones after every round.
    useState(() => controller.getListData());
    const pages = useTicker(SAVING_LINES_PERIOD_MS, () => controller.getListData());
    const goods = controller.goodsList;
    if (goods.length === 0) return null;
    const [first = EMPTY_GOODS, second = EMPTY_GOODS, third = EMPTY_GOODS] = goods;
    return (
      <section
        aria-label="限时抢购"
        {...styled({
          margin: `${w(20)}px ${w(16)}px 0`,
          height: w(398),
          borderRadius: 8,
          overflow: "hidden",
          flex: "none",
          ...stretched(controller.limitedPurchaseBgImage, "#eeeeee"),
        })}
      >
        <div
          {...styled({
            height: w(68),
            padding: `0 ${w(30)}px`,
            display: "flex",
            alignItems: "center",
            gap: w(16),
          })}
        >
          <NetworkImage
            src={controller.snapUpTitleImage}
            width={w(180)}
            height={w(30)}
            fit="contain"
            alt="限时抢购"
            errorWidget={greyBox(w(180), w(30))}
          />
          <div {...styled({ flex: 1, minWidth: 0, alignSelf: "flex-start", marginTop: w(8) })}>
            <TickerView
              pages={pages}
              label="省钱播报"
              height={w(60)}
              line={(i) => controller.savingLines[i] ?? ""}
            />
          </div>
        </div>
        <div {...styled({ height: w(310), display: "flex", alignItems: "flex-start" })}>
          <span {...styled({ width: w(16), flex: "none" })} />
          {limitedGoodsItem(controller, first, "large")}
          <span {...styled({ width: w(16), flex: "none" })} />
          {(second.goodsId ?? "") !== "" && (
            <div
              {...styled({
                flex: 1,
                minWidth: 0,
                marginTop: w(23),
                marginRight: w(16),
                height: w(287),
                borderRadius: 8,
                background: "rgba(255, 255, 255, 0.8)",
                display: "flex",
                justifyContent: "space-evenly",
              })}
            >
              {limitedGoodsItem(controller, second, "small")}
              {(third.goodsId ?? "") !== "" && limitedGoodsItem(controller, third, "small")}
            </div>
          )}
        </div>
      </section>
    );
  },
);

// ---- hot goods ----

/** The goods after the first three, as a list or a three-column grid by the store's goods count. */
export const HoneycombShopPreviewHotGoodsWidget = observer(function HoneycombShopPreviewHotGoodsWidget({
  controller,
}: PreviewBlockProps) {
  const { w, sp } = ScreenUtil;
  useState(() => controller.getHotGoodsData());
  const pages = useTicker(SLOGANS_PERIOD_MS);
  const view = hotGoodsView(controller.goodsList.length);
  return (
    <section
      aria-label={S.of().f_text_shop_goods_small_title}
      data-view={view}
      {...styled({
        margin: `${w(view === "list" ? 26 : 16)}px ${w(16)}px ${w(20)}px`,
        height: w(100) + w(4) + controller.goodsListViewHeight,
        borderRadius: 8,
        background: "#ffffff",
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        flex: "none",
      })}
    >
      <div
        {...styled({
          height: w(100),
          margin: `${w(4)}px ${w(4)}px 0`,
          display: "flex",
          alignItems: "flex-start",
          flex: "none",
          ...stretched(controller.hotBgImage, "#ffffff"),
        })}
      >
        <div
          {...styled({
            display: "flex",
            alignItems: "center",
            marginTop: w(26),
            marginLeft: w(26),
            flex: "none",
            maxWidth: "50%",
          })}
        >
          <NetworkImage
            src={controller.hotIconImage}
            width={w(38)}
            height={w(38)}
            alt=""
            errorWidget={greyBox(w(38), w(38))}
          />
          <h2
            {...styled({
              margin: `0 0 0 ${w(8)}px`,
              color: PREVIEW_COLOURS.darkGrey,
              fontSize: sp(32),
              fontWeight: 600,
              ...oneLine,
            })}
          >
            {S.of().f_text_shop_goods_small_title}
          </h2>
        </div>
        {/* A gap after the title, which a long title (English) would otherwise run into. */}
        <div {...styled({ flex: 1, minWidth: 0, margin: `0 ${w(26)}px 0 ${w(8)}px`, display: "flex" })}>
          <TickerView
            pages={pages}
            label="爆款保障"
            height={w(100)}
            line={(i) => controller.hotGoodsSlogans[i] ?? ""}
          />
        </div>
      </div>
      {view === "list" ? (
        <HoneycombShopPreviewHotGoodsItemVWidget controller={controller} />
      ) : (
        <HoneycombShopPreviewHotGoodsItemHWidget controller={controller} />
      )}
    </section>
  );
});
