// The decisions of the item cards, kept out of the views: amount shortening, text sizes, which
// action button a card shows and whether its tap goes through, and the composed texts.

import { DatePattern, formatDate } from "../../../../i18n/date_format";
import type { S } from "../../../../i18n/generated/l10n";
import { parseServerDate } from "../../../../utils/server_date";
import { wordsMeet } from "../../../../utils/word_join";
import { insertZeroWidthSpace } from "../../../../utils/zero_width_space";
import type { HoneycombArriveShopItemBeanEntity } from "../module/honeycomb_arrive_shop_item_bean_entity";
import {
  COUPON_ENDED,
  COUPON_OFF_SHELF,
  type HoneycombCouponBeanEntity,
} from "../module/honeycomb_coupon_bean_entity";
import {
  GOODS_OFF_SHELF,
  type HoneycombGoodsItemBeanEntity,
} from "../module/honeycomb_goods_item_bean_entity";
import type { HoneycombShopGiftBeanEntity } from "../module/honeycomb_shop_gift_bean_entity";

/** The accent red of the cards' amounts and delete buttons. */
export const ACCENT_RED = 0xfff05233;
const WHITE = 0xffffffff;

/** Action-button kinds a caller passes: 1 delete, 2 share, 3 none, anything else join. */
export const ButtonKind = { delete: 1, share: 2, none: 3 } as const;

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

/** The value of a decimal text, or undefined when it is not one. */
export function decimalValue(text: string | undefined): number | undefined {
  return text !== undefined && DECIMAL.test(text) ? Number(text) : undefined;
}

/** An earning is shown only when its text is a number above 0. */
export function isPositiveAmount(text: string | undefined): boolean {
  return (decimalValue(text) ?? 0) > 0;
}

/**
 * Shortens an earning amount: "%" texts stay, above 9999 gives "9999+", an integer part of
 * three or more digits drops the decimals, shorter amounts stay as they are.
 */
export function filtrationMoney(text: string | undefined): string {
  const value = text ?? "";
  if (value === "" || value.includes("%")) return value;
  const dot = value.indexOf(".");
  const integerPart = dot < 0 ? value : value.slice(0, dot);
  const whole = /^[+-]?\d+$/.test(integerPart) ? Number(integerPart) : undefined;
  if (whole !== undefined && whole > 9999) return "9999+";
  if (integerPart.length > 2) return integerPart;
  return value;
}

/** A shortened amount as its big figure (before the point) and small figure (".xx"). */
export function earningFigures(shortened: string): { big: string; small: string } {
  const parts = shortened.split(".");
  return parts.length >= 2 ? { big: parts[0]!, small: `.${parts[1]}` } : { big: shortened, small: "" };
}

/** Size of a goods price text by its length. */
export function distributionPriceFontSize(text: string): number {
  const n = text.length;
  if (n === 0) return 11;
  if (n > 8) return 8;
  if (n === 8) return 9;
  if (n === 7) return 10;
  return 11;
}

/**
 * The goods card's two price texts and their sizes: the exclusive price as its label and its
 * figure ("¥" and the price), the list price as its figure. The card lets a line break between
 * the label and the figure and between the two prices, never inside a figure.
 */
export function goodsPrices(
  s: S,
  data: HoneycombGoodsItemBeanEntity,
): {
  exclusive?: { label: string; figure: string; fontSize: number };
  list?: { figure: string; fontSize: number };
} {
  const distribution = data.distributionPrice ?? "";
  const goods = data.goodsPrice ?? "";
  return {
    exclusive:
      distribution === ""
        ? undefined
        : {
            label: s.f_text_exclusive_price,
            figure: `¥${distribution}`,
            fontSize: goods !== "" ? 11 : distributionPriceFontSize(distribution),
          },
    list: goods === "" ? undefined : { figure: `¥${goods}`, fontSize: distributionPriceFontSize(goods) },
  };
}

/** One earning line of the goods card: the label and the two figures, or undefined when absent. */
export interface GoodsEarning {
  label: string;
  big: string;
  small: string;
}

/**
 * An earnings label as it stands before "赚" (`earn`): Chinese runs the two together, a language
 * that spaces its words ("Shares" and "Earn ") gets a blank between them.
 */
export function earningLabel(label: string, earn: string): string {
  return wordsMeet(label, earn) ? `${label} ` : label;
}

function goodsEarning(label: string, amount: string | undefined): GoodsEarning | undefined {
  if (!isPositiveAmount(amount)) return undefined;
  return { label, ...earningFigures(filtrationMoney(amount)) };
}

/** The goods card's earnings: per share, per sale and highest per sale. */
export function goodsEarnings(s: S, data: HoneycombGoodsItemBeanEntity) {
  const share = goodsEarning(s.f_text_share_return, data.shareDividendAmount);
  const deal = goodsEarning(s.f_text_deal, data.dealDividendAmount);
  const highest = goodsEarning(s.f_text_highest, data.dealMaxDividendAmount);
  return { share, deal, highest, any: !!(share || deal || highest) };
}

/** Face-value size of the coupon card: the first matching row. */
export function couponFaceValueFontSize(text: string): number {
  if (text === "") return 28;
  const v = decimalValue(text) ?? Number.NaN;
  const n = text.length;
  const rows: [boolean, number][] = [
    [v > 10_000_000 || n > 8, 8],
    [v > 1_000_000 || n > 7, 10],
    [v > 100_000 || n > 6, 14],
    [v > 10_000 || n > 5, 18],
    [v > 1_000 || n > 4, 22],
    [v > 100, 23],
    [v > 10 || n > 3, 23],
  ];
  return rows.find(([matches]) => matches)?.[1] ?? 28;
}

/** How a card draws its action button; `transparent` buttons take no taps. */
export interface ActionButtonLook {
  text: string;
  enabled: boolean;
  outlined: boolean;
  textColor: number;
  transparent: boolean;
}

// ---- goods card ----

/** An item is in the store only when its record says so: an absent flag reads as not added. */
export function isAdded(addFlag: boolean | null | undefined): boolean {
  return addFlag === true;
}

/**
 * Whether an off-shelf (or ended) item loses its button: a share button always; a join button
 * unless the item is in the store (the gateway refuses to add it, so an active join would lie);
 * a delete button only when the record says the item is not in the store, since the removal
 * sheets list the store's own items.
 */
function offShelfDropsButton(
  kind: number | undefined,
  addFlag: boolean | undefined,
  share: boolean,
): boolean {
  if (share) return true;
  if (kind === ButtonKind.delete) return addFlag === false;
  return !isAdded(addFlag);
}

/** An off-shelf goods offers no share button, and no join button unless it is in the store. */
export function goodsButtonKind(kind: number, data: HoneycombGoodsItemBeanEntity): number {
  if (data.status === GOODS_OFF_SHELF && offShelfDropsButton(kind, data.addFlag, kind === ButtonKind.share)) {
    return ButtonKind.none;
  }
  return kind;
}

function goodsButtonText(s: S, kind: number, added: boolean): string {
  if (kind === ButtonKind.delete) return s.f_text_delete;
  if (kind === ButtonKind.share) return s.f_text_share_make_money;
  return added ? s.f_text_already_join_store : s.f_text_join_store;
}

/**
 * The goods card's button (already kind-adjusted), inline in the bottom row or as the overlay
 * copy; undefined for none. An off-shelf goods' delete button moves to the overlay.
 */
export function goodsActionButton(
  s: S,
  kind: number,
  data: HoneycombGoodsItemBeanEntity,
  inline: boolean,
): ActionButtonLook | undefined {
  if (kind === ButtonKind.none) return undefined;
  if (kind === ButtonKind.delete && data.status === GOODS_OFF_SHELF && inline) return undefined;
  const added = isAdded(data.addFlag);
  return {
    text: goodsButtonText(s, kind, added),
    enabled: !added,
    outlined: kind === ButtonKind.delete,
    textColor: kind === ButtonKind.delete ? ACCENT_RED : WHITE,
    transparent: false,
  };
}

/**
 * Whether a tap on an item card's button reaches its callback: in selection mode, for a share
 * button, or for an item not yet in the store. An absent flag counts as not added: the button
 * looks active then, so its tap must join.
 */
export function buttonTapPasses(edit: boolean, share: boolean, addFlag: boolean | undefined): boolean {
  return edit || share || !isAdded(addFlag);
}

// ---- coupon and store gift cards ----

const unavailable = (status: unknown) => status === COUPON_OFF_SHELF || status === COUPON_ENDED;

/**
 * An off-shelf or ended item offers no share button, no join button unless it is in the store,
 * and no delete button when it is marked not added.
 */
export function ticketButtonKind(
  kind: number | undefined,
  data: { status?: unknown; addFlag?: boolean },
  shareItem: boolean,
): number | undefined {
  if (unavailable(data.status) && offShelfDropsButton(kind, data.addFlag, shareItem)) return ButtonKind.none;
  return kind;
}

/**
 * The coupon or store gift card's button; undefined for none. In selection mode an off-shelf
 * or ended item's inline button is drawn transparent (the coupon card shows an overlay copy).
 */
export function ticketActionButton(
  s: S,
  kind: number | undefined,
  data: { status?: unknown; addFlag?: boolean },
  flags: { edit: boolean; shareItem: boolean },
  inline: boolean,
): ActionButtonLook | undefined {
  if (kind === ButtonKind.none) return undefined;
  let text = isAdded(data.addFlag) ? s.f_text_already_join_store : s.f_text_join_store;
  if (flags.shareItem) text = s.f_text_share_make_money;
  if (flags.edit) text = s.f_text_delete;
  return {
    text,
    enabled: flags.shareItem || !isAdded(data.addFlag),
    outlined: flags.edit,
    textColor: flags.edit ? ACCENT_RED : WHITE,
    transparent: flags.edit && inline && unavailable(data.status),
  };
}

/** Off-shelf and ended coupons are drawn faded under their stamp. */
export function couponStamp(status: unknown): "offShelf" | "ended" | undefined {
  if (status === COUPON_OFF_SHELF) return "offShelf";
  if (status === COUPON_ENDED) return "ended";
  return undefined;
}

/** A server date-time as "yyyy.MM.dd"; empty for an empty or unreadable text. */
export function formatCardDate(text: string | undefined): string {
  const date = parseServerDate(text ?? "");
  return date ? formatDate(date, DatePattern.day) : "";
}

/** The coupon card's texts and earnings. */
export function couponTexts(s: S, data: HoneycombCouponBeanEntity) {
  const names = (data.shopDetailList ?? []).map((shop) => shop.shopName ?? "").join("、");
  const bargain = data.bargainReturnMoney ?? "";
  const money = (amount: string | undefined) => insertZeroWidthSpace(` ¥${filtrationMoney(amount)}`);
  return {
    validity: insertZeroWidthSpace(
      `${formatCardDate(data.couponValidityStart)}-${formatCardDate(data.couponValidityEnd)}`,
    ),
    shops: `${s.f_text_fit_Store}：${insertZeroWidthSpace(names)}`,
    condition:
      data.couponType === 1
        ? s.f_text_no_inform
        : insertZeroWidthSpace(`${s.f_text_Man}${data.couponThresholdAmount ?? ""}${s.f_text_can_user}`),
    share: isPositiveAmount(data.shareReturnMoney) ? money(data.shareReturnMoney) : undefined,
    get: isPositiveAmount(data.getReturnMoney) ? money(data.getReturnMoney) : undefined,
    bargain:
      bargain !== "" && isPositiveAmount(bargain.split("%")[0])
        ? insertZeroWidthSpace(
            `${(data.bargainReturnRatio ?? "") === "" ? " ¥" : ""}${filtrationMoney(bargain)}`,
          )
        : undefined,
  };
}

/** The gift cards' texts: validity, desk, the four earnings (always shown) and the corner tag. */
export function giftTexts(s: S, data: HoneycombArriveShopItemBeanEntity | HoneycombShopGiftBeanEntity) {
  const ratio = data.bargainReturnRatio ?? "";
  return {
    validity: insertZeroWidthSpace(
      `${formatCardDate(data.campaignStartTime)}-${formatCardDate(data.campaignEndTime)}`,
    ),
    serviceDesk: data.serviceDesk ?? "",
    share: ` ¥${data.shareReturnMoney ?? ""}`,
    get: ` ¥${data.getReturnMoney ?? ""}`,
    check: ` ¥${data.checkReturnMoney ?? ""}`,
    bargain:
      data.bargainReturnType === 2
        ? `${data.bargainReturnRatio ?? "0"}%`
        : `${ratio === "" ? " ¥" : ""}${data.bargainReturnMoney ?? "0"}`,
    tag: data.applicationType === 0 ? s.f_text_mc : s.f_text_shop,
  };
}
