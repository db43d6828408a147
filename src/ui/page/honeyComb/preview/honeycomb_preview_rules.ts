// The store preview's display rules: how money texts are shortened, which font size an amount
// takes, how high the hot-goods area is, and the texts its two tickers scroll through. Amounts
// arrive as decimal-number texts ("1299.00"); a text that is not a number is shown as it stands.
import type { RandomSource } from "../../../../utils/random_source";

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The value of a decimal-number text; undefined for any other text. */
export function readDecimal(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/**
 * A price as the goods cards show it: above 99999 "99999+"; a whole part of five or more
 * characters without its decimals; anything else unchanged.
 */
export function goodsMoney(text: string): string {
  if (text === "") return text;
  const value = readDecimal(text);
  if (value === undefined) return text;
  if (value > 99999) return "99999+";
  const whole = text.split(".")[0] ?? "";
  return whole.length > 4 ? whole : text;
}

/** A coupon's face value: above 9999 "9999+", else unchanged. */
export function couponMoney(text: string): string {
  const value = readDecimal(text);
  return value !== undefined && value > 9999 ? "9999+" : text;
}

/** Whether two money texts are the same text ("100" and "100.00" are not). */
export function sameMoneyText(a: string, b: string): boolean {
  return a === b;
}

// The first row whose condition holds gives the size; n is the text's length, v its value
// (NaN for a text that is not a number, which then goes by its length alone).
const AMOUNT_FONT_SIZES: readonly { when: (n: number, v: number) => boolean; size: number }[] = [
  { when: (n) => n === 0, size: 26 },
  { when: (_n, v) => v > 9999, size: 17 },
  { when: (n) => n > 8, size: 8 },
  { when: (n) => n > 7, size: 10 },
  { when: (n) => n > 6, size: 14 },
  { when: (n) => n > 5, size: 16 },
  { when: (n, v) => v > 1000 || n > 4, size: 19 },
  { when: (n, v) => v > 10 || n > 3, size: 21 },
  { when: () => true, size: 26 },
];

/** The font size (logical pixels) of a gift's or coupon's amount, by its length and value. */
export function amountFontSize(text: string): number {
  const n = text.length;
  const v = readDecimal(text) ?? Number.NaN;
  return AMOUNT_FONT_SIZES.find((row) => row.when(n, v))?.size ?? 26;
}

/**
 * The size of a shortened price (the output of `goodsMoney`): `big` for 99999 and more (so also
 * "99999+"), `normal` below that and for the empty text.
 */
export function shortPriceFontSize(text: string, normal: number, big: number): number {
  if (text === "") return normal;
  const head = text.split("+")[0] || "0";
  const value = readDecimal(head);
  return value !== undefined && value >= 99999 ? big : normal;
}

/** The store price of a hot-goods row in two parts: whole number, and a point with the decimals. */
export function priceParts(distributionPrice: string): { whole: string; decimal: string } {
  const money = goodsMoney(distributionPrice);
  if (money === "") return { whole: "", decimal: "" };
  const pieces = money.split(".");
  if (pieces.length < 2) return { whole: money, decimal: "" };
  return { whole: pieces[0] ?? "", decimal: `.${pieces[1]}` };
}

/** A gift's price line: "free", or the amount text to show after "￥". */
export function giftPrice(payMoney: string): { free: true } | { free: false; amount: string } {
  const value = readDecimal(payMoney);
  return value === undefined || value === 0 ? { free: true } : { free: false, amount: payMoney };
}

// ---- the hot goods ----

/** The first three goods fill the limited-purchase block; the rest are the hot goods. */
export const LIMITED_PURCHASE_COUNT = 3;

/** From this many goods in the store on, the hot goods show as a grid of three columns. */
export const GRID_FROM_GOODS = 7;

export type HotGoodsView = "list" | "grid";

export function hotGoodsView(goodsCount: number): HotGoodsView {
  return goodsCount < GRID_FROM_GOODS ? "list" : "grid";
}

/**
 * Height of the hot-goods card area for a store of `goodsCount` goods, `w` scaling design
 * pixels: one 242 + 22 row per hot good in the list, one 326 + 16 row per three in the grid.
 */
export function hotGoodsAreaHeight(goodsCount: number, w: (n: number) => number): number {
  const hot = goodsCount - LIMITED_PURCHASE_COUNT;
  if (hot <= 0) return 0;
  if (hotGoodsView(goodsCount) === "list") return (w(242) + w(22)) * hot;
  return (w(326) + w(16)) * Math.ceil(hot / 3);
}

// ---- ticker texts ----

/** The first hundred surnames of the classical list, in its order. */
export const SURNAMES: readonly string[] = Array.from(
  "赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹严华金魏陶姜戚谢邹喻柏水窦章云苏潘葛奚范彭郎鲁韦" +
    "昌马苗凤花方俞任袁柳酆鲍史唐费廉岑薛雷贺倪汤滕殷罗毕郝邬安常乐于时傅皮卞齐康伍余元卜顾孟平黄和穆萧尹",
);

/** How many lines each ticker scrolls through. */
export const TICKER_LINES = 10;

/** A masked customer name: a surname drawn at random and "**". */
export function generateSaveName(random: RandomSource): string {
  return `${SURNAMES[random.nextInt(SURNAMES.length)]}**`;
}

/** A saving from 200 to 1000 yuan in steps of 10; the ends are half as likely as the rest. */
export function generateRandomDecimal(random: RandomSource): number {
  const tenth = (random.nextInt(801) + 200) / 10;
  // Halves away from zero (the value is positive).
  return Math.floor(tenth + 0.5) * 10;
}

/** One saving line, e.g. 已为王**节省560元. */
export function savingLine(random: RandomSource): string {
  return `已为${generateSaveName(random)}节省${generateRandomDecimal(random)}元`;
}

export const HOT_GOODS_SLOGANS: readonly [string, string] = [
  "使用峦舫成交，有机会获得超级权益包",
  "先行赔付，3年免费质保，30天无理由退换",
];

/** The ten slogans: the two alternating, the first at the even places. */
export function hotGoodsSlogans(): string[] {
  return Array.from({ length: TICKER_LINES }, (_, i) => HOT_GOODS_SLOGANS[i % 2]!);
}
