/*
 * Checks the preview's display rules as plain functions, without a controller or a rendered page.
 * Most cases are tables of input and expected output placed on both sides of a limit, so moving a
 * limit by one breaks a row. The random texts run on a scripted source that answers fixed draws
 * and checks the bound asked for, which also pins the order in which the rules draw.
 */
import type { RandomSource } from "../../../../utils/random_source";
import {
  amountFontSize,
  couponMoney,
  generateRandomDecimal,
  giftPrice,
  goodsMoney,
  hotGoodsAreaHeight,
  hotGoodsSlogans,
  hotGoodsView,
  priceParts,
  SURNAMES,
  sameMoneyText,
  savingLine,
  shortPriceFontSize,
} from "./honeycomb_preview_rules";

/** Answers the scripted draws in order, checking each bound. */
function scripted(draws: [bound: number, value: number][]): RandomSource {
  // One counter is shared by the calls on the returned source, so draws are used up in order
  // across a whole `savingLine`.
  let next = 0;
  return {
    nextInt(bound: number) {
      const draw = draws[next++];
      if (!draw) throw new Error("no more draws scripted");
      // The bound identifies the draw: 100 is the surname, 801 the amount. Swapping the two draws
      // in the rule fails here.
      expect(bound).toBe(draw[0]);
      return draw[1];
    },
  };
}

describe("money texts", () => {
  // "1234.50" keeps its decimals because its whole part has four characters; "12345.60" has five
  // and loses them. 99999 itself is not above the limit, while 99999.01 is.
  it.each([
    ["", ""],
    ["1234.50", "1234.50"],
    ["12345.60", "12345"],
    ["99999", "99999"],
    ["99999.00", "99999"],
    ["99999.01", "99999+"],
    ["120000", "99999+"],
    ["12.5", "12.5"],
    // Not a number: shown as it stands.
    ["面议", "面议"],
    ["12345abc", "12345abc"],
  ])("goods price %j shows as %j", (text, shown) => {
    expect(goodsMoney(text)).toBe(shown);
  });

  // The limit compares the value, not the whole part, so 9999.5 already turns into "9999+".
  it.each([
    ["9999", "9999"],
    ["9999.5", "9999+"],
    ["10000", "9999+"],
    ["12000", "9999+"],
    ["", ""],
    ["满减", "满减"],
  ])("coupon face value %j shows as %j", (text, shown) => {
    expect(couponMoney(text)).toBe(shown);
  });

  it("compares prices as texts", () => {
    expect(sameMoneyText("100", "100")).toBe(true);
    expect(sameMoneyText("100", "100.00")).toBe(false);
  });

  // A text without a numeric value counts as free, just like zero.
  it.each([
    ["0.00", { free: true }],
    ["0", { free: true }],
    ["", { free: true }],
    ["免费领", { free: true }],
    ["99", { free: false, amount: "99" }],
    ["9.9", { free: false, amount: "9.9" }],
  ])("a gift paying %j", (payMoney, price) => {
    expect(giftPrice(payMoney)).toEqual(price);
  });
});

describe("font sizes", () => {
  // Rows are tried from the top, so value can win over length: "5000" has four characters but
  // exceeds 1000 and gets 19, while "999.99" gets 16 for its six characters.
  it.each([
    ["", 26],
    ["5", 26],
    ["50", 21],
    ["99", 21],
    ["500", 21],
    ["5000", 19],
    ["12345", 17],
    ["9.99", 21],
    ["99.99", 19],
    ["999.99", 16],
    ["1234.567", 10],
    ["1.2345678", 8],
    ["12000", 17],
    // Not a number: by its length alone.
    ["abcdefg", 14],
  ])("an amount of %j is drawn at %i", (text, size) => {
    expect(amountFontSize(text)).toBe(size);
  });

  // "+" leaves nothing before the sign, which is read as 0 and so takes the normal size.
  it.each([
    ["", 14, 18],
    ["12345", 14, 18],
    ["99998", 14, 18],
    ["99999", 12, 17],
    ["99999+", 12, 17],
    ["+", 14, 18],
  ])("a shortened price of %j: %i in the pill, %i in a row", (text, pill, row) => {
    expect(shortPriceFontSize(text, 14, 12)).toBe(pill);
    expect(shortPriceFontSize(text, 18, 17)).toBe(row);
  });
});

describe("price parts of a hot-goods row", () => {
  // "1.2.3" is no number and passes through unshortened; the split then uses its first two pieces
  // and drops the third.
  it.each([
    ["12.5", "12", ".5"],
    ["12", "12", ""],
    ["12345.67", "12345", ""],
    ["99999", "99999", ""],
    ["100000", "99999+", ""],
    ["1.2.3", "1", ".2"],
    ["", "", ""],
  ])("store price %j: %j and %j", (price, whole, decimal) => {
    expect(priceParts(price)).toEqual({ whole, decimal });
  });
});

describe("hot goods area", () => {
  const w = (n: number) => n * 2;
  // Three goods are taken off first: 7 goods leave 4 hot ones, which need 2 grid rows, and 10
  // leave 7, which need 3.
  it.each([
    [0, "list", 0],
    [3, "list", 0],
    [4, "list", 264 * 2],
    [6, "list", 264 * 2 * 3],
    [7, "grid", 342 * 2 * 2],
    [10, "grid", 342 * 2 * 3],
    [12, "grid", 342 * 2 * 3],
  ])("a store of %i goods: %s, %i high", (goods, view, height) => {
    expect(hotGoodsView(goods)).toBe(view);
    expect(hotGoodsAreaHeight(goods, w)).toBe(height);
  });
});

describe("ticker texts", () => {
  it("composes a saving line from a surname and an amount, in that order", () => {
    // Draw 7 picks the eighth surname, and 360 + 200 gives 560.
    expect(
      savingLine(
        scripted([
          [100, 7],
          [801, 360],
        ]),
      ),
    ).toBe("已为王**节省560元");
    expect(
      savingLine(
        scripted([
          [100, 0],
          [801, 0],
        ]),
      ),
    ).toBe("已为赵**节省200元");
    expect(
      savingLine(
        scripted([
          [100, 99],
          [801, 800],
        ]),
      ),
    ).toBe("已为尹**节省1000元");
  });

  it("draws savings in steps of 10 from 200 to 1000, the two ends half as often", () => {
    const counts = new Map<number, number>();
    // Walks through the 801 possible draws once each, so the counts are exact and not a sample.
    for (let k = 0; k <= 800; k++) {
      const amount = generateRandomDecimal(scripted([[801, k]]));
      counts.set(amount, (counts.get(amount) ?? 0) + 1);
    }
    // A Map keeps insertion order, so this also shows that the amount never falls as the draw
    // grows.
    expect([...counts.keys()]).toEqual(Array.from({ length: 81 }, (_, i) => 200 + i * 10));
    // Only 200 to 204 round down to 200, while 995 to 1000 round to 1000: five and six draws
    // against ten for each step between.
    expect(counts.get(200)).toBe(5);
    expect(counts.get(1000)).toBe(6);
    expect([...counts].filter(([a]) => a !== 200 && a !== 1000).every(([, n]) => n === 10)).toBe(true);
  });

  it("has the hundred surnames, each once", () => {
    expect(SURNAMES).toHaveLength(100);
    expect(new Set(SURNAMES).size).toBe(100);
    expect([SURNAMES[0], SURNAMES[9], SURNAMES[23], SURNAMES[99]]).toEqual(["赵", "陈", "张", "尹"]);
  });

  it("alternates the two slogans over ten places", () => {
    const slogans = hotGoodsSlogans();
    expect(slogans).toHaveLength(10);
    expect(slogans.filter((_, i) => i % 2 === 0)).toEqual(
      Array(5).fill("使用峦舫成交，有机会获得超级权益包"),
    );
    expect(slogans.filter((_, i) => i % 2 === 1)).toEqual(
      Array(5).fill("先行赔付，3年免费质保，30天无理由退换"),
    );
  });
});
