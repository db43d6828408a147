// The preview's hot goods in two views: wide rows with a price panel (a store of fewer than seven
// goods) and a grid of upright cards in three columns. Neither reacts to taps nor scrolls itself.
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { NetworkImage } from "../../../../platform/motion/network_image";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import { insertZeroWidthSpace } from "../../../../utils/zero_width_space";
import type { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";
import { PreviewAssets } from "./honeycomb_preview_images";
import { priceParts } from "./honeycomb_preview_rules";
import { oneLine, type PreviewBlockProps, StruckPrice, stretched } from "./honeycomb_shop_preview_blocks";
import type { HoneyCombShopPreviewController } from "./honeycomb_shop_preview_controller";

/**
 * Two exported observer components draw a controller's hot goods; the enclosing block picks one of
 * them by the store's goods count and calls getHotGoodsData in its first render, before either is
 * drawn. Both hand the controller to one shared box, which walks the list and calls back a row or
 * card builder for each record. The builders share the picture block and the test for the
 * struck-through price, but size and place their prices differently. No state is kept here: goods,
 * price texts, panel pictures and the box height are all read from the controller during render.
 */
const RED = "#f05233";
/** Money texts of the cards are drawn in this face where the device has it. */
const MONEY_FONT = "PingFang SC";

/** Whether the struck-through regular price shows beside a store price. */
function showsRegularPrice(controller: HoneyCombShopPreviewController, goods: HoneycombGoodsItemBeanEntity) {
  // A missing price counts as an empty text, so a record without a regular price shows none and
  // the controller is not asked to compare.
  const regular = goods.goodsPrice ?? "";
  // The prices are compared as they arrive, not as getGoodsMoney words them for display. The
  // limited-purchase cards repeat this same test inline, so a change to the rule belongs in both
  // places.
  return regular !== "" && !controller.judgeIsOrEquality(regular, goods.distributionPrice ?? "");
}

/** The 218 × 218 picture with the shop name on a dark strip over its bottom edge. */
function pictureBlock(goods: HoneycombGoodsItemBeanEntity, spacedShopName: boolean): ReactNode {
  const { w, sp } = ScreenUtil;
  // One length sizes the picture, its fallback and the strip, so they stay aligned. The text
  // column in listItem is also w(218) high, to end level with the picture; change the two
  // together.
  const side = w(218);
  // Nothing makes the strip depend on the name: with a missing name it is still drawn, without
  // text.
  const shopName = goods.shopName ?? "";
  // The relative wrapper is what the strip's absolute position refers to, and flex "none" keeps a
  // narrow row from squeezing the picture. The strip's lower corners use the picture's own 4 px
  // radius, otherwise dark corners would stick out of the rounded image.
  return (
    <div {...styled({ position: "relative", width: side, height: side, flex: "none" })}>
      <NetworkImage
        src={goods.goodsMainPic ?? ""}
        width={side}
        height={side}
        borderRadius={4}
        alt={goods.goodsTitle ?? ""}
        errorWidget={
          <img src={PreviewAssets.goodsDefault} alt="" width={side} height={side} draggable={false} />
        }
      />
      <div
        {...styled({
          position: "absolute",
          left: 0,
          bottom: 0,
          width: side,
          boxSizing: "border-box",
          padding: "3px 6px",
          background: "rgba(0, 0, 0, 0.5)",
          borderRadius: "0 0 4px 4px",
          color: "#ffffff",
          fontSize: sp(26),
          fontWeight: 400,
          textAlign: "left",
          ...oneLine,
        })}
      >
        {spacedShopName ? insertZeroWidthSpace(shopName) : shopName}
      </div>
    </div>
  );
}

// ---- list ----

function PricePanel({
  controller,
  goods,
}: {
  controller: HoneyCombShopPreviewController;
  goods: HoneycombGoodsItemBeanEntity;
}) {
  const { w, sp } = ScreenUtil;
  // The parts are drawn at different sizes on one baseline: the sign at 14, the whole part at a
  // size the controller picks from its text, the decimals at 13. An empty whole part hides the
  // entire price, sign and decimals included.
  const { whole, decimal } = priceParts(goods.distributionPrice ?? "");
  // Only the text to draw. Whether it is drawn is decided by showsRegularPrice from the
  // unformatted prices.
  const regular = controller.getGoodsMoney(goods.goodsPrice ?? "");
  // The pieces are absolutely placed and overlap, so their order in the markup is their stacking
  // order: bar, curve, dot, caption, then the price picture on top. The bar's 75 of 240 filled
  // units and the dot's place are fixed decoration and do not follow the goods' prices. The price
  // picture covers 12 to 129 units above the bottom of the 130-unit panel.
  return (
    <div
      {...styled({
        position: "relative",
        height: w(130),
        width: "100%",
        background: "#ffffff",
        flex: "none",
      })}
    >
      <div
        {...styled({
          position: "absolute",
          top: 0,
          left: 0,
          width: w(240),
          height: w(10),
          borderRadius: w(5),
          background: "#f0f0f0",
        })}
      >
        <div {...styled({ width: w(75), height: w(10), borderRadius: w(5), background: "#ffa695" })} />
      </div>
      {/* The descending price curve; a grey strip where it cannot be loaded. */}
      <div
        {...styled({
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: w(45),
          ...stretched(controller.goodsDescendingBarImage, "#d6d3d3"),
        })}
      />
      <span
        {...styled({
          position: "absolute",
          right: w(93),
          bottom: 0,
          width: w(11),
          height: w(11),
          boxSizing: "border-box",
          border: `${w(1)}px solid #ffffff`,
          borderRadius: w(5.5),
          background: RED,
        })}
      />
      <div
        {...styled({
          position: "absolute",
          left: 0,
          right: w(166),
          bottom: w(60),
          color: "#999999",
          fontSize: sp(22),
          fontWeight: 400,
          textAlign: "left",
          ...oneLine,
        })}
      >
        近180天最低价
      </div>
      <div
        {...styled({
          position: "absolute",
          right: 0,
          bottom: w(12),
          width: w(200),
          height: w(117),
          boxSizing: "border-box",
          paddingTop: w(10),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          color: "#ffffff",
          // Red under the picture keeps the white price legible if the picture fails.
          ...stretched(controller.goodsRectangleImage, RED),
        })}
      >
        {whole !== "" && (
          <div {...styled({ display: "flex", alignItems: "baseline", fontWeight: 600, lineHeight: 1.2 })}>
            <span {...styled({ fontSize: 14, whiteSpace: "pre" })}> ¥</span>
            <span {...styled({ fontSize: controller.getGoodsMoneyDifferentFontSize(whole) })}>{whole}</span>
            {decimal !== "" && <span {...styled({ fontSize: 13 })}>{decimal}</span>}
          </div>
        )}
        {showsRegularPrice(controller, goods) && (
          <StruckPrice
            text={regular}
            style={{
              marginLeft: 6,
              maxWidth: "100%",
              color: "rgba(255, 255, 255, 0.6)",
              fontSize: sp(20),
              fontWeight: 400,
              ...oneLine,
            }}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Builds one row; `last` only flattens the closing rule to zero height, so every row keeps the
 * same height of w(242) + w(22). The box clips at a height the controller supplies, so a change to
 * the row height must be matched there or the last rows are cut off or leave a gap.
 */
function listItem(
  controller: HoneyCombShopPreviewController,
  goods: HoneycombGoodsItemBeanEntity,
  last: boolean,
): ReactNode {
  const { w } = ScreenUtil;
  // The text column stacks 218 units of title and panel, a 22-unit gap and the rule, inside 242
  // units. With the panel taking 130 of the 218, "space-between" leaves 88 for a title of at most
  // two lines and pins the panel to the bottom, level with the picture's lower edge.
  return (
    <article
      aria-label={goods.goodsTitle ?? ""}
      {...styled({
        display: "flex",
        alignItems: "flex-start",
        height: w(242) + w(22),
        background: "#ffffff",
      })}
    >
      {pictureBlock(goods, false)}
      <div {...styled({ flex: 1, minWidth: 0, height: w(242), display: "flex", flexDirection: "column" })}>
        <div
          {...styled({
            height: w(218),
            marginLeft: 8,
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-between",
            background: "#ffffff",
          })}
        >
          <div
            {...styled({
              color: "#333333",
              fontSize: 15,
              fontWeight: 600,
              lineHeight: 1.2,
              overflow: "hidden",
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: 2,
            })}
          >
            {goods.goodsTitle ?? ""}
          </div>
          <PricePanel controller={controller} goods={goods} />
        </div>
        <div {...styled({ height: w(22), flex: "none" })} />
        <hr
          {...styled({ margin: 0, border: 0, height: last ? 0 : 0.5, background: "#dddddd", flex: "none" })}
        />
      </div>
    </article>
  );
}

/**
 * The white box of the hot goods, as high as the controller's card area, holding every hot good
 * in list order; nothing at all without hot goods.
 */
function HotGoodsBox({
  controller,
  layout,
  item,
}: PreviewBlockProps & {
  /**
   * Spread last over the box's own styles, so a view can add to them, as the grid does, or
   * override them.
   */
  layout?: CSSProperties;
  /**
   * Called as a plain function while the box renders, not mounted as a component. Hooks inside it
   * would belong to the box and vary in number with the list, which React does not allow.
   */
  item: (goods: HoneycombGoodsItemBeanEntity, last: boolean) => ReactNode;
}) {
  const hot = controller.hotGoodsList;
  if (hot.length === 0) return null;
  return (
    <ul
      {...styled({
        padding: 0,
        listStyle: "none",
        margin: `0 ${ScreenUtil.w(16)}px`,
        height: controller.goodsListViewHeight,
        background: "#ffffff",
        overflow: "hidden",
        ...layout,
      })}
    >
      {hot.map((goods, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered.
        <li key={i} {...styled({ minWidth: 0 })}>
          {item(goods, i === hot.length - 1)}
        </li>
      ))}
    </ul>
  );
}

/** The hot goods as wide rows, one per record. */
export const HoneycombShopPreviewHotGoodsItemVWidget = observer(
  function HoneycombShopPreviewHotGoodsItemVWidget({ controller }: PreviewBlockProps) {
    // The row builder needs `last` to drop the rule under the final row; the grid view ignores
    // that argument because its cards have no rule.
    return <HotGoodsBox controller={controller} item={(goods, last) => listItem(controller, goods, last)} />;
  },
);

// ---- grid ----

/** Sizes of the grid card's two prices: the same for every text. */
export function getGoodsMoneyDifferentFontSize(_text: string): number {
  // The text is ignored. The list view's price panel asks the controller's method of the same name
  // instead, and the price pills of the limited-purchase block use their own, so a change here
  // reaches only the grid.
  return 15;
}

export function getGoodsGoodsPriceDifferentFontSize(_text: string): number {
  return 11;
}

/**
 * The card's fixed w(326) equals the grid's row height in the view below, so the two must change
 * together. The picture takes 218 units, leaving 108 for the title line, the price line and their
 * 10-unit top margins.
 */
function gridItem(
  controller: HoneyCombShopPreviewController,
  goods: HoneycombGoodsItemBeanEntity,
): ReactNode {
  const { w, sp } = ScreenUtil;
  // The raw text is kept because both conditions below read it, not the formatted price. An empty
  // one removes the whole price line, regular price included. The regular price also needs at most
  // 6 characters here: "999.99" has 6 and passes, "1299.00" has 7 and hides it, however short the
  // formatted price is.
  const distributionPrice = goods.distributionPrice ?? "";
  const store = controller.getGoodsMoney(distributionPrice);
  const regular = controller.getGoodsMoney(goods.goodsPrice ?? "");
  return (
    <article
      aria-label={goods.goodsTitle ?? ""}
      {...styled({
        height: w(326),
        background: "#fafafc",
        borderRadius: 8,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
      })}
    >
      {pictureBlock(goods, true)}
      <div
        {...styled({
          marginTop: w(10),
          padding: `0 ${w(12)}px`,
          boxSizing: "border-box",
          width: "100%",
          color: "#333333",
          fontSize: sp(26),
          fontWeight: 400,
          textAlign: "left",
          ...oneLine,
        })}
      >
        {insertZeroWidthSpace(goods.goodsTitle ?? "")}
      </div>
      {distributionPrice !== "" && (
        <div
          {...styled({
            marginTop: w(10),
            marginLeft: w(10),
            display: "flex",
            alignItems: "center",
            whiteSpace: "nowrap",
            maxWidth: "100%",
            overflow: "hidden",
          })}
        >
          <span {...styled({ color: RED, fontSize: 12, fontWeight: 600, whiteSpace: "pre" })}> ¥</span>
          <span
            {...styled({
              color: RED,
              fontSize: getGoodsMoneyDifferentFontSize(store),
              fontWeight: 600,
              fontFamily: MONEY_FONT,
            })}
          >
            {store}
          </span>
          {/* A long store price leaves no room for the regular one. */}
          {distributionPrice.length <= 6 && showsRegularPrice(controller, goods) && (
            <StruckPrice
              text={regular}
              style={{
                marginLeft: 5,
                color: "#888888",
                fontSize: getGoodsGoodsPriceDifferentFontSize(regular),
                fontWeight: 400,
                fontFamily: MONEY_FONT,
              }}
            />
          )}
        </div>
      )}
    </article>
  );
}

/** The hot goods as upright cards, three to a row. */
export const HoneycombShopPreviewHotGoodsItemHWidget = observer(
  function HoneycombShopPreviewHotGoodsItemHWidget({ controller }: PreviewBlockProps) {
    const { w } = ScreenUtil;
    // Row heights are fixed, so the height needed follows from the count: four cards fill two
    // rows, 326 + 16 + 326 = 668 units. The box does not grow to fit; the controller's height has
    // to cover it.
    return (
      <HotGoodsBox
        controller={controller}
        layout={{
          display: "grid",
          gridTemplateColumns: "repeat(3, 1fr)",
          gridAutoRows: w(326),
          gap: w(16),
          alignContent: "start",
        }}
        item={(goods) => gridItem(controller, goods)}
      />
    );
  },
);
