/*
 * Pins how JSON replies turn into the full-return records and back again. Each case builds its own
 * records, feeds `fromJson` a literal or leaves the record fresh, then checks the fields read or
 * what `toJson` writes, so no state passes between cases. Between them they fix what an unexpected
 * value leads to: a conversion, an undefined field, or a throw that fails the whole read.
 */
import { ArriveShopRefundBean } from "../../arriveshop/module/arrive_shop_refund_bean";
import { FullCheckCodeBean } from "./full_check_code_bean";
import {
  FullIncreaseActivityBean,
  FullIncreaseActivityData,
  FullIncreaseActivityDataArrivalGiftMarketList,
} from "./full_increase_activity_bean";
import {
  FullIncreaseDetailBean,
  FullIncreaseDetailData,
  FullIncreaseDetailDataGifts,
  FullIncreaseDetailDataMarketVO,
} from "./full_increase_detail_bean";
import { FullIncreaseMarqueeBean, FullIncreaseMarqueeData } from "./full_increase_marquee_bean";

describe("landing records", () => {
  // Fractions are cut, not rounded, so 3.9 gives 3. Text that is no number leaves the field
  // undefined instead of throwing, so a bad status does not cost the rest of the reply.
  it.each<[unknown, number | undefined]>([
    ["3", 3],
    [3.9, 3],
    ["三", undefined],
  ])("reads an exchange status of %j as %s", (value, status) => {
    expect(new FullIncreaseActivityData().fromJson({ exchangeStatus: value }).exchangeStatus).toBe(status);
  });

  it("reads a reply's nested levels, gifts and markets", () => {
    const bean = new FullIncreaseActivityBean().fromJson({
      code: 200,
      data: {
        campaignGiftLandingList: [
          { levelDesc: "满3000元", giftList: [] },
          { giftList: [{ giftName: "护颈枕", couponBatchNo: { no: 7 } }] },
        ],
        arrivalGiftMarketList: [{ marketId: 10086, holiday: "" }],
      },
    });
    // Text fields accept numbers: 200 becomes "200" here and market id 10086 becomes "10086"
    // below, while the raw `couponBatchNo` keeps its object.
    expect(bean.code).toBe("200");
    const data = bean.data!;
    expect(data.campaignGiftLandingList?.[0]?.giftList).toEqual([]);
    expect(data.campaignGiftLandingList?.[1]?.giftList?.[0]?.couponBatchNo).toEqual({ no: 7 });
    expect(data.arrivalGiftMarketList?.[0]).toMatchObject({ marketId: "10086", holiday: "" });
    // A reply without `data` still reads, so callers must expect undefined there.
    expect(new FullIncreaseActivityBean().fromJson({ code: 200 }).data).toBeUndefined();
  });

  // Nested records are stricter than integers: an object where a list is due, or a string where a
  // record is due, throws.
  it.each<[string, Record<string, unknown>]>([
    ["a level list that is no list", { campaignGiftLandingList: { levelDesc: "x" } }],
    ["a market that is no record", { arrivalGiftMarketList: ["南山"] }],
  ])("fails the read on %s", (_name, data) => {
    expect(() => new FullIncreaseActivityData().fromJson(data)).toThrow();
  });

  it("writes every key in order, unset ones as null", () => {
    expect(new FullIncreaseMarqueeData().toJson()).toEqual({
      phone: null,
      giftName: null,
      avatar: null,
      content: null,
    });
    // `toEqual` ignores key order, so the order is checked separately by comparing the key arrays.
    expect(Object.keys(new FullIncreaseMarqueeData().toJson())).toEqual([
      "phone",
      "giftName",
      "avatar",
      "content",
    ]);
    const market = new FullIncreaseActivityDataArrivalGiftMarketList().toJson();
    // The detail's market redefines `holiday` after spreading the shared fields; an overridden key
    // keeps its original place, so both orders must match.
    expect(Object.keys(new FullIncreaseDetailDataMarketVO().toJson())).toEqual(Object.keys(market));
    expect(new FullIncreaseMarqueeBean().fromJson({ data: [{ content: "中奖" }] }).toJson()).toEqual({
      code: null,
      data: [{ phone: null, giftName: null, avatar: null, content: "中奖" }],
      message: null,
    });
  });
});

describe("exchange records", () => {
  it.each<[unknown, number | undefined]>([
    ["4", 4],
    ["abc", undefined],
  ])("reads a check status of %j as %s", (value, status) => {
    expect(new FullIncreaseDetailData().fromJson({ checkStatus: value }).checkStatus).toBe(status);
  });

  it("reads a quantity of 2.0 as 2 and keeps the campaign address as it came", () => {
    expect(new FullIncreaseDetailDataGifts().fromJson({ num: 2.0 }).num).toBe(2);
    const data = new FullIncreaseDetailData().fromJson({
      campaignAddress: { city: "深圳" },
      orderIds: [1, "2"],
    });
    expect([data.campaignAddress, data.orderIds]).toEqual([{ city: "深圳" }, ["1", "2"]]);
  });

  it("fails the read on a link flag given as text", () => {
    // The bad flag sits inside a list inside `data`, so this also shows that a nested failure
    // reaches the envelope's caller.
    expect(() =>
      new FullIncreaseDetailBean().fromJson({
        data: { orderIdJumpList: [{ orderId: "A", jumpDetailFlag: "true" }] },
      }),
    ).toThrow();
  });

  it("reads a renewal's numbers as their texts", () => {
    const bean = new FullCheckCodeBean().fromJson({ code: 200, data: 123456, message: "成功" });
    expect([bean.code, bean.data]).toEqual(["200", "123456"]);
    expect(Object.keys(bean.toJson())).toEqual(Object.keys(new ArriveShopRefundBean().toJson()));
  });

  it("writes a fresh exchange as its 18 keys, each null", () => {
    const json = new FullIncreaseDetailData().toJson();
    expect(Object.keys(json)).toEqual([
      "exchangeId",
      "campaignId",
      "campaignName",
      "campaignCheckBeginTime",
      "campaignCheckEndTime",
      "checkTime",
      "cancelTimeDesc",
      "useTimeDesc",
      "checkStatus",
      "checkDesc",
      "checkCode",
      "codeDesc",
      "campaignAddress",
      "gifts",
      "orderIds",
      "orderIdJumpList",
      "marketVO",
      "campaignRuleDesc",
    ]);
    // The key list alone would still pass if a field started with a default value.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});
