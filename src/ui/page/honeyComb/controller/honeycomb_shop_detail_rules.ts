// The store page's decisions that need nothing but their inputs: the head's income, unit and
// customer-count texts, the list heights, the font-size tables of the candidate cards, the
// earnings rows and the marquee line.
import { filtrationMoney } from "../widgets/honeycomb_item_rules";

/** A decimal number as the server writes amounts ("12", "12.50", "-5", " 3 "), else undefined. */
export function parseDecimal(text: string | undefined | null): number | undefined {
  const t = (text ?? "").trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  return Number(t);
}

/** A whole number ("007", "-3"), else undefined. */
export function parseWhole(text: string | undefined | null): number | undefined {
  const t = (text ?? "").trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : undefined;
}

/** The shortest text that reads back as `x`, with a point also for a whole value (12 → "12.0"). */
function shortestWithPoint(x: number): string {
  const text = String(x);
  return Number.isInteger(x) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/**
 * The head's income: "0" for an empty or unreadable text, `noIncome` at 0 or below, tens of
 * thousands with two decimals from 10000 on, else the amount itself; a trailing ".0" becomes ".00".
 */
export function incomeAmountName(t: string, noIncome: string): string {
  let text = "0";
  const x = t === "" ? undefined : parseDecimal(t);
  if (x !== undefined) {
    if (x <= 0) text = noIncome;
    else if (x >= 10000) text = (x / 10000).toFixed(2);
    else text = shortestWithPoint(x);
  }
  return text.endsWith(".0") ? `${text}0` : text;
}

/** Whether the income is above 0. */
export function isIncomeAmount(t: string): boolean {
  const x = t === "" ? undefined : parseDecimal(t);
  return x !== undefined && x > 0;
}

const TEN_THOUSAND_UNITS: Readonly<Record<string, readonly [string, string]>> = {
  zh_MO: ["萬", "元"],
  en_US: ["W", "Yuan"],
};
const DEFAULT_UNITS = ["万", "元"] as const;

/** The income's unit in the message locale `locale`; "元" for an empty or unreadable text. */
export function incomeSymbol(t: string, locale: string | undefined): string {
  const x = t === "" ? undefined : parseDecimal(t);
  if (x === undefined) return "元";
  const [large, small] = TEN_THOUSAND_UNITS[locale ?? ""] ?? DEFAULT_UNITS;
  return x >= 10000 ? large : small;
}

/** The customer count: "0" up to 0 or unreadable, the text itself up to 1000, else "1000+". */
export function distributionCountName(t: string): string {
  const n = t === "" ? undefined : parseWhole(t);
  if (n === undefined || n <= 0) return "0";
  return n > 1000 ? "1000+" : t;
}

export const GOODS_CARD_HEIGHT = 138;
export const EMPTY_GOODS_LIST_HEIGHT = 150;

/** The goods list's height: by the selected candidates, else by the goods, else the empty height. */
export function goodsListViewHeight(selectedCount: number, goodsCount: number): number {
  if (selectedCount > 0) return GOODS_CARD_HEIGHT * selectedCount;
  if (goodsCount > 0) return GOODS_CARD_HEIGHT * goodsCount;
  return EMPTY_GOODS_LIST_HEIGHT;
}

/** Cards shown after a load: the first collapsed count, all while expanded, else the collapsed count. */
export function showCount(total: number, collapsedCount: number, expanded: number): number {
  if (collapsedCount === 0) return Math.min(2, total);
  if (expanded !== 0) return total;
  return Math.min(collapsedCount, total);
}

/** An earnings amount (absent read as "0") that is shown: not empty and above 0. */
export function earningShown(amount: string | undefined): boolean {
  const x = parseDecimal(amount ?? "0");
  return (amount ?? "0") !== "" && x !== undefined && x > 0;
}

/** The coupon's bargain earning is shown when the part before its first "%" is above 0. */
export function bargainEarningShown(amount: string | undefined): boolean {
  if (amount === undefined || amount === "") return false;
  const x = parseDecimal(amount.split("%")[0]);
  return x !== undefined && x > 0;
}

interface CouponEarnings {
  shareReturnMoney?: string;
  getReturnMoney?: string;
  bargainReturnMoney?: string;
}

/** Whether any of a coupon's three earnings rows is shown. */
export function couponHasEarnings(c: CouponEarnings): boolean {
  return (
    earningShown(c.shareReturnMoney) ||
    earningShown(c.getReturnMoney) ||
    bargainEarningShown(c.bargainReturnMoney)
  );
}

/** The coupon list's height: 126 per shown card with earnings, 90 per card without. */
export function couponsListViewHeight(coupons: readonly CouponEarnings[], shown: number): number {
  return coupons.slice(0, Math.max(0, shown)).reduce((h, c) => h + (couponHasEarnings(c) ? 126 : 90), 0);
}

export const GIFT_CARD_HEIGHT = 126;

/** The gift list's height: 126 for each shown gift. */
export function arriveShopListViewHeight(giftCount: number, shown: number): number {
  return giftCount === 0 ? 0 : GIFT_CARD_HEIGHT * Math.min(Math.max(0, shown), giftCount);
}

/** The row of a size table that a text's value and length fall in (first match wins). */
function sizeRow(text: string): number {
  if (text === "") return 0;
  const value = parseDecimal(text) ?? 0;
  const n = text.length;
  if (value > 10_000_000 || n > 9) return 1;
  if (value > 10_000_000 || n > 8) return 2;
  if (value > 1_000_000 || n > 7) return 3;
  if (value > 100_000 || n > 6) return 4;
  if (value > 10_000 || n > 5) return 5;
  return 6;
}

const COUPON_FACE_SIZES = [22, 9, 11, 12, 14, 16, 20] as const;
/** Gift price sizes; the row above 10,000 (left open) takes 14, between its neighbours' 12 and 16. */
const GIFT_PRICE_SIZES = [18, 8, 10, 11, 12, 14, 16] as const;
/** Sizes of the "￥" before a gift price, in design pixels (scaled by the caller). */
const GIFT_YUAN_SIZES = [22, 12, 14, 16, 18, 18, 20] as const;

/** Face-value size of a coupon candidate (unscaled). */
export function couponFaceFontSize(text: string): number {
  return COUPON_FACE_SIZES[sizeRow(text)]!;
}

/** Price size of a gift candidate (unscaled). */
export function giftPriceFontSize(text: string): number {
  return GIFT_PRICE_SIZES[sizeRow(text)]!;
}

/** Design size of the "￥" before a gift candidate's price. */
export function giftYuanDesignSize(text: string): number {
  return GIFT_YUAN_SIZES[sizeRow(text)]!;
}

/**
 * A gift candidate's price text: `payMoney`, "0" when absent, and exactly "0" reads "免费"
 * (a price of 0.00 is shown as it is).
 */
export function giftCandidatePriceText(payMoney: string | undefined, free: string): string {
  const price = payMoney ?? "0";
  return price === "0" ? free : price;
}

/** A shortened earnings amount and its size: 24 up to four characters, else 20 (design sizes). */
export function shortEarning(amount: string | undefined): { text: string; size: number } {
  const text = filtrationMoney(amount ?? "0");
  return { text, size: text.length <= 4 ? 24 : 20 };
}

/** The design size of a gift earnings amount by its measured text. */
export function giftEarningSize(measured: string): number {
  return measured.length <= 4 ? 24 : 20;
}

/** The marquee line: the items joined by the separator (a reply replaces the earlier line). */
export function marqueeLine(items: readonly string[], separator: string): string {
  return items.join(separator);
}

/** The bottom bar's count: gifts, coupons and goods selected. */
export function selectionCountText(
  gifts: number,
  coupons: number,
  goods: number,
  units: { gifts: string; coupons: string; goods: string },
): string {
  return `(${gifts}${units.gifts}/${coupons}${units.coupons}/${goods}${units.goods})`;
}
