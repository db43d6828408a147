/*
 * Checks the card rules as plain functions, without rendering a card. A case builds a record from
 * a few fields, passes it to a rule with a texts object, and compares the size, kind or string
 * that comes back. The button tables chain two calls, because the kind that the first returns is
 * the input of the second. One case loads English; the cases expecting Chinese go on using the
 * texts object taken when the module loads.
 */
import { S } from "../../../../i18n/generated/l10n";
import { HoneycombArriveShopItemBeanEntity } from "../module/honeycomb_arrive_shop_item_bean_entity";
import { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";
import {
  buttonTapPasses,
  couponFaceValueFontSize,
  couponTexts,
  distributionPriceFontSize,
  earningFigures,
  earningLabel,
  filtrationMoney,
  formatCardDate,
  giftTexts,
  goodsActionButton,
  goodsButtonKind,
  goodsEarnings,
  goodsPrices,
  ticketActionButton,
  ticketButtonKind,
} from "./honeycomb_item_rules";

/**
 * Taken once at module load, before any case runs, so the Chinese expectations do not depend on
 * the language that a case loads later.
 */
const s = S.of();
/**
 * Composed texts carry zero-width spaces as break points, which would make equal-looking strings
 * differ. An absent text stays undefined, so a missing earning can still be told from an empty
 * one.
 */
const plain = (text: string | undefined) => text?.replaceAll("\u200b", "");
/**
 * Fields are laid over a real entity, so whatever a case leaves out keeps the value the entity
 * starts with.
 */
const goods = (fields: Partial<HoneycombGoodsItemBeanEntity>) =>
  Object.assign(new HoneycombGoodsItemBeanEntity(), fields);
const coupon = (fields: Partial<HoneycombCouponBeanEntity>) =>
  Object.assign(new HoneycombCouponBeanEntity(), fields);

describe("amounts and text sizes", () => {
  // The cap looks at the integer part only: 9999.99 has 9999, which is not above the limit, so it
  // just loses its decimals, while 10000 is capped. With a two-digit integer part, as in 12.34,
  // the decimals stay.
  it.each([
    ["12345.6", "9999+", "9999+", ""],
    ["10000", "9999+", "9999+", ""],
    ["9999.99", "9999", "9999", ""],
    ["123.45", "123", "123", ""],
    ["1234.5", "1234", "1234", ""],
    ["12.5", "12.5", "12", ".5"],
    ["12.34", "12.34", "12", ".34"],
    ["5%", "5%", "5%", ""],
    ["", "", "", ""],
  ])("money %j shortens to %j (figures %j and %j)", (amount, short, big, small) => {
    expect(filtrationMoney(amount)).toBe(short);
    // The split works on the shortened text, not the raw one: 123.45 has already become 123, so
    // its small figure is empty, while 12.34 gives 12 and .34.
    expect(earningFigures(filtrationMoney(amount))).toEqual({ big, small });
  });

  // Length decides here, not value: up to six characters stay at 11, then each further one takes a
  // point off, down to 8 from nine characters on.
  it.each([
    ["", 11],
    ["12", 11],
    ["123456", 11],
    ["1234567", 10],
    ["12345678", 9],
    ["123456789", 8],
  ])("a price text %j is drawn at %i", (text, size) => {
    expect(distributionPriceFontSize(text)).toBe(size);
  });

  // The exclusive price shrinks only when it stands alone: the eight characters of 12345.00 give
  // 9, but 11 once a list price is present. The list price always follows its own length, so
  // 1234567.0 with nine characters gets 8.
  it.each([
    [{ distributionPrice: "12345.00" }, 9, undefined],
    [{ distributionPrice: "12345.00", goodsPrice: "99" }, 11, 11],
    [{ distributionPrice: "1299", goodsPrice: "1234567.0" }, 11, 8],
  ])("goods prices %j: exclusive at %s, list at %s", (fields, exclusive, list) => {
    const prices = goodsPrices(s, goods(fields));
    expect(prices.exclusive?.fontSize).toBe(exclusive);
    expect(prices.list?.fontSize).toBe(list);
  });

  it("shows no price line without an exclusive price, and the texts as the card writes them", () => {
    expect(goodsPrices(s, goods({ goodsPrice: "99" })).exclusive).toBeUndefined();
    const prices = goodsPrices(s, goods({ distributionPrice: "1299", goodsPrice: "1599" }));
    expect(prices.exclusive).toMatchObject({ label: "专享价", figure: "¥1299" });
    expect(prices.list?.figure).toBe("¥1599");
  });

  // Value and length both count, and the first matching row wins. 1234.56 would get 22 by value,
  // but its seven characters reach the row for 14 first. A single digit matches no row and falls
  // back to 28, as the empty text does.
  it.each([
    ["", 28],
    ["5", 28],
    ["50", 23],
    ["500", 23],
    ["5000", 22],
    ["50000", 18],
    ["12.5", 23],
    ["1234.56", 14],
    ["500000", 14],
    ["5000000", 10],
    ["50000000", 8],
  ])("a face value %j is drawn at %i", (amount, size) => {
    expect(couponFaceValueFontSize(amount)).toBe(size);
  });

  it("shows a goods earning only above 0, the share line apart from the sale lines", () => {
    // 0.00 parses to 0, which is not above 0, so the share line goes; the deal line alone is
    // enough to make the overall flag true.
    const e = goodsEarnings(s, goods({ shareDividendAmount: "0.00", dealDividendAmount: "12.5" }));
    expect(e.share).toBeUndefined();
    expect(e.deal).toEqual({ label: "成交", big: "12", small: ".5" });
    expect(e.highest).toBeUndefined();
    expect(e.any).toBe(true);
    expect(goodsEarnings(s, goods({})).any).toBe(false);
  });
});

describe("action buttons by status and flag", () => {
  // kind passed, status, addFlag → the kind drawn, its label, grey or not.
  it.each<[number, number | undefined, boolean | undefined, number, string | undefined, boolean | undefined]>(
    [
      [0, 0, false, 0, "加入店铺", true],
      [0, 0, true, 0, "已加入", false],
      [0, 0, undefined, 0, "加入店铺", true],
      [0, 21, false, 3, undefined, undefined],
      // Off the shelf and not said to be added: not added, so no join the gateway would refuse.
      [0, 21, undefined, 3, undefined, undefined],
      [0, 21, true, 0, "已加入", false],
      // A delete stays (it moves over the card) unless the record says the goods is not added.
      [1, 21, undefined, 1, undefined, undefined],
      [1, 21, false, 3, undefined, undefined],
      [2, 0, true, 2, "分享赚钱", false],
      [2, 21, true, 3, undefined, undefined],
      [1, 0, undefined, 1, "删除", true],
      [3, 0, false, 3, undefined, undefined],
    ],
  )("goods: kind %i, status %s, added %s → kind %i, %s", (kind, status, addFlag, drawn, label, enabled) => {
    const data = goods({ status, addFlag });
    expect(goodsButtonKind(kind, data)).toBe(drawn);
    // Takes the adjusted kind, not the one passed in. For kind 3 it returns undefined, which is
    // why those rows expect neither a label nor an enabled state.
    const look = goodsActionButton(s, drawn, data, true);
    expect(look?.text).toBe(label);
    // This is only the look: an added goods' share button is drawn as not enabled, yet
    // buttonTapPasses lets its tap through.
    expect(look?.enabled).toBe(enabled);
  });

  it("moves an off-shelf goods' delete button to the overlay, red and outlined", () => {
    const data = goods({ status: 21 });
    // The two calls differ only in the inline flag, so exactly one of the two places draws the
    // button.
    expect(goodsActionButton(s, 1, data, true)).toBeUndefined();
    expect(goodsActionButton(s, 1, data, false)).toMatchObject({
      text: "删除",
      outlined: true,
      textColor: 0xfff05233,
    });
  });

  // coupon and store gift: kind, status, addFlag, flags → drawn kind, label, transparent inline.
  it.each<
    [
      number | undefined,
      number,
      boolean | undefined,
      { edit: boolean; shareItem: boolean },
      number | undefined,
      string | undefined,
      boolean | undefined,
    ]
  >([
    [undefined, 0, false, { edit: false, shareItem: false }, undefined, "加入店铺", false],
    [undefined, 0, true, { edit: false, shareItem: false }, undefined, "已加入", false],
    [undefined, 13, false, { edit: false, shareItem: false }, 3, undefined, undefined],
    [undefined, 13, true, { edit: false, shareItem: false }, undefined, "已加入", false],
    [undefined, 12, undefined, { edit: false, shareItem: false }, 3, undefined, undefined],
    [undefined, 13, undefined, { edit: false, shareItem: false }, 3, undefined, undefined],
    [undefined, 12, true, { edit: false, shareItem: true }, 3, undefined, undefined],
    [undefined, 0, true, { edit: false, shareItem: true }, undefined, "分享赚钱", false],
    [1, 12, undefined, { edit: true, shareItem: false }, 1, "删除", true],
    [1, 12, false, { edit: true, shareItem: false }, 3, undefined, undefined],
    [1, 0, undefined, { edit: true, shareItem: false }, 1, "删除", false],
    [3, 0, false, { edit: false, shareItem: false }, 3, undefined, undefined],
  ])(
    "ticket: kind %s, status %i, added %s, %j → kind %s, %s, transparent %s",
    (kind, status, addFlag, flags, drawn, label, transparent) => {
      const data = { status, addFlag };
      // The share flag is passed apart from the kind and wins over the added flag: with status 12
      // an added item keeps its button, but loses it when shared.
      expect(ticketButtonKind(kind, data, flags.shareItem)).toBe(drawn);
      // Asked for the inline copy, so a delete button that survives status 12 comes out
      // transparent; with status 0 it is drawn normally.
      const look = ticketActionButton(s, drawn, data, flags, true);
      expect(look?.text).toBe(label);
      expect(look?.transparent).toBe(transparent);
    },
  );

  // Only an added item outside both selection and share mode blocks the tap; an absent flag counts
  // as not added.
  it.each<[boolean, boolean, boolean | undefined, boolean]>([
    [false, false, false, true],
    [false, false, undefined, true],
    [false, false, true, false],
    [false, true, true, true],
    [true, false, true, true],
  ])("a tap in selection %s, share %s, added %s passes: %s", (edit, share, addFlag, passes) => {
    expect(buttonTapPasses(edit, share, addFlag)).toBe(passes);
  });
});

describe("card texts", () => {
  // 30 February and the slashed form do not parse, so they read as empty rather than as a shifted
  // date.
  it.each([
    ["2024-03-01 00:00:00", "2024.03.01"],
    ["", ""],
    [undefined, ""],
    ["2024-02-30 00:00:00", ""],
    ["2024/03/01", ""],
  ])("a card date %j reads %j", (text, shown) => {
    expect(formatCardDate(text)).toBe(shown);
  });

  // Type 1 ignores the threshold. Otherwise the amount goes between two fixed words, and a missing
  // one leaves them side by side.
  it.each([
    [{ couponType: 1 }, "无门槛"],
    [{ couponType: 2, couponThresholdAmount: "100" }, "满100可用"],
    [{ couponType: 2 }, "满可用"],
  ])("a coupon %j has the condition %s", (fields, condition) => {
    expect(plain(couponTexts(s, coupon(fields)).condition)).toBe(condition);
  });

  it("writes the condition as a phrase in English", async () => {
    // The load must finish before S.of() is called below, or the condition could still be composed
    // in the former language.
    await S.load({ languageCode: "en", countryCode: "US" });
    const fields = { couponType: 2, couponThresholdAmount: "10000" };
    expect(plain(couponTexts(S.of(), coupon(fields)).condition)).toBe("Spend 10000 available");
  });

  // The blank appears only where two spaced words meet; a Chinese text on either side, or an empty
  // label, gets none.
  it.each([
    ["分享", "赚", "分享"],
    ["Shares", "Earn ", "Shares "],
    ["Orders", "Earn ", "Orders "],
    ["分享", "Earn ", "分享"],
    ["Shares", "赚", "Shares"],
    ["", "Earn ", ""],
  ])("the earnings label %j before %j reads %j", (label, earn, shown) => {
    expect(earningLabel(label, earn)).toBe(shown);
  });

  it("joins the shops, writes the validity, and shows each earning only when it counts", () => {
    // The cast is enough because the rule reads nothing but the name of each shop.
    const texts = couponTexts(
      s,
      coupon({
        shopDetailList: [
          { shopName: "顾家家居" },
          { shopName: "林氏家居" },
        ] as HoneycombCouponBeanEntity["shopDetailList"],
        couponValidityStart: "2024-03-01 00:00:00",
        shareReturnMoney: "12345",
        getReturnMoney: "0",
        bargainReturnMoney: "10%",
      }),
    );
    expect(plain(texts.shops)).toBe("适用店铺：顾家家居、林氏家居");
    expect(plain(texts.validity)).toBe("2024.03.01-");
    expect(plain(texts.share)).toBe(" ¥9999+");
    expect(texts.get).toBeUndefined();
    // The percent sign is cut off for the above-zero test, so 10% counts as 10, and shortening
    // leaves the text whole. A ratio that is present, as in the next check, only drops the
    // currency sign; its value is not shown.
    expect(plain(texts.bargain)).toBe(" ¥10%");
    expect(
      plain(couponTexts(s, coupon({ bargainReturnMoney: "10%", bargainReturnRatio: "10" })).bargain),
    ).toBe("10%");
    expect(plain(couponTexts(s, coupon({})).shops)).toBe("适用店铺：");
    expect(plain(couponTexts(s, coupon({})).validity)).toBe("-");
  });

  // Type 2 shows the ratio, or 0 when absent. Other types show the money, and there a ratio merely
  // removes the currency sign: 30 with ratio 5 reads 30.
  it.each<[Partial<HoneycombArriveShopItemBeanEntity>, string]>([
    [{ bargainReturnType: 2, bargainReturnRatio: "15" }, "15%"],
    [{ bargainReturnType: 2 }, "0%"],
    [{ bargainReturnType: 1, bargainReturnMoney: "30" }, " ¥30"],
    [{ bargainReturnType: 1, bargainReturnMoney: "30", bargainReturnRatio: "5" }, "30"],
    [{}, " ¥0"],
  ])("a gift %j earns %j per order", (fields, bargain) => {
    expect(giftTexts(s, Object.assign(new HoneycombArriveShopItemBeanEntity(), fields)).bargain).toBe(
      bargain,
    );
  });

  it("tags a market's gift and a shop's, and keeps every strip entry with absent amounts", () => {
    const gift = (applicationType?: number) =>
      giftTexts(s, Object.assign(new HoneycombArriveShopItemBeanEntity(), { applicationType }));
    // Only 0 gives the market tag; an absent type falls to the shop tag.
    expect(gift(0).tag).toBe("卖场");
    expect(gift(1).tag).toBe("店铺");
    expect(gift(undefined).tag).toBe("店铺");
    // Unlike coupon earnings, which vanish when absent, these keep the bare currency sign, so the
    // strip's entries stay in place.
    expect([gift().share, gift().get, gift().check]).toEqual([" ¥", " ¥", " ¥"]);
  });
});
