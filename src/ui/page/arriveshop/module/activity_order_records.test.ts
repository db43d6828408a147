/*
 * Turns JSON reply texts into the gift detail, bargain, order-id and refund records, then checks
 * the fields read and the keys written back. Each case takes one path: the text is decoded with
 * its numbers as written, `fromJson` fills a new record by the kind of each field, and `toJson`
 * gives a plain object. The cases share no state, so they can run in any order. Between them they
 * fix where a wrong kind of value is converted, left unset or refused with `BeanReadError`.
 */
import { BeanReadError } from "../../../../generated/json/base/bean_fields";
import { decodeJson } from "../../../../generated/json/base/json_text";
import {
  BargainingOrderBeanData,
  BargainingOrderBeanEntity,
} from "../../../../model/bargaining/bargaining_order_bean_entity";
import { ArriveShopListOrderIdEntity } from "./arrive_shop_list_orderId_entity";
import { ArriveShopRefundBean } from "./arrive_shop_refund_bean";
import {
  ArriveShopWriteOffDetailBean,
  ArriveShopWriteOffDetailData,
  ArriveShopWriteOffDetailDataGifts,
} from "./arrive_shop_write_off_detail_bean";

/** Reads a reply body as the request manager does: from JSON text, numbers kept as written. */
const read = <T extends { fromJson(m: unknown): T }>(bean: T, json: string): T =>
  bean.fromJson(decodeJson(json) as Record<string, unknown>);

describe("the gift detail record", () => {
  it("keeps the envelope's code and message as text", () => {
    const bean = read(new ArriveShopWriteOffDetailBean(), '{"code":200,"message":"ok","data":{}}');
    expect(bean.code).toBe("200");
    expect(bean.message).toBe("ok");
  });

  it.each([
    ['"3"', 3],
    ['"abc"', undefined],
    ["3.9", 3],
  ])("reads checkStatus %s as %s", (value, expected) => {
    // The value goes into the JSON text as it stands, so `"3"` keeps its quotes and arrives as
    // text while 3.9 arrives as a number. Text that is no number leaves the field unset instead of
    // failing, and 3.9 is cut to 3, not rounded to 4.
    const data = read(new ArriveShopWriteOffDetailData(), `{"checkStatus":${value}}`);
    expect(data.checkStatus).toBe(expected);
  });

  it.each([
    ["0", "0"],
    ["0.0", "0.0"],
    ["12.5", "12.5"],
  ])("reads the number %s under campaignCost as the text %s", (value, expected) => {
    // 0.0 must come out as "0.0". A plain `JSON.parse` would already have turned it into the
    // number 0, whose text is "0", so this case depends on the decoder keeping the digits as
    // written.
    expect(read(new ArriveShopWriteOffDetailData(), `{"campaignCost":${value}}`).campaignCost).toBe(expected);
  });

  it("fails on a flag under an integer key and on a text under a record key, keeping what came before", () => {
    // A boolean is refused here, unlike the text "abc" above, which only leaves the field unset.
    expect(() => read(new ArriveShopWriteOffDetailData(), '{"checkStatus":true}')).toThrow(BeanReadError);
    // The record is created outside the failing call because a throwing read returns nothing; its
    // partly filled fields can then still be inspected.
    const data = new ArriveShopWriteOffDetailData();
    expect(() =>
      read(data, '{"campaignId":7,"coupons":[],"marketVO":"nearby","orderInfo":{"orderId":"A"}}'),
    ).toThrow(/marketVO/);
    expect(data.campaignId).toBe(7);
    expect(data.coupons).toEqual([]);
    // `orderInfo` is valid in itself but comes after `marketVO`, where the read stopped, so it
    // stays unset.
    expect(data.orderInfo).toBeUndefined();
  });

  it("writes an empty list back as empty and a missing list as null", () => {
    // Empty and missing lists must stay distinct through a read and a write: `[]` returns as `[]`,
    // while null must not turn into an empty list.
    const empty = read(new ArriveShopWriteOffDetailData(), '{"gifts":[]}').toJson();
    expect(empty.gifts).toEqual([]);
    expect(read(new ArriveShopWriteOffDetailData(), '{"gifts":null}').toJson().gifts).toBeNull();
  });

  it("writes every key in the gateway's order, unset ones as null", () => {
    expect(new ArriveShopWriteOffDetailDataGifts().toJson()).toEqual({
      giftName: null,
      giftCode: null,
      giftPrice: null,
      giftPic: null,
    });
    // `toEqual` ignores key order, so the order needs this separate check on the key list.
    expect(Object.keys(new ArriveShopWriteOffDetailDataGifts().toJson())).toEqual([
      "giftName",
      "giftCode",
      "giftPrice",
      "giftPic",
    ]);
    const top = new ArriveShopWriteOffDetailBean();
    // Without a payload record `data` would be written as null, and counting its keys below would
    // throw.
    top.data = new ArriveShopWriteOffDetailData();
    const written = top.toJson();
    expect(Object.keys(written)).toEqual(["code", "message", "data"]);
    // The count covers each field declared in `ArriveShopWriteOffDetailData`, so adding or
    // removing one there means changing this number.
    expect(Object.keys(written.data as object)).toHaveLength(31);
  });

  it("reads back what it wrote", () => {
    const json =
      '{"campaignId":5501,"campaignCost":"9.90","checkStatus":1,"gifts":[{"giftName":"枕","giftCode":1,"giftPrice":"9","giftPic":"p"}],"marketVO":{"marketId":1,"lat":"22.5","lng":"113.9"},"arrivalGiftCampaignUserPurchaseVO":{"unpaidTime":"125"}}';
    const first = read(new ArriveShopWriteOffDetailData(), json);
    // The second read gets the plain object from `toJson`, not JSON text. Keys that were absent,
    // such as `shopVO`, are now present as null and must read as unset again.
    const again = new ArriveShopWriteOffDetailData().fromJson(first.toJson());
    expect(again.toJson()).toEqual(first.toJson());
  });
});

describe("the bargain, order-creation and refund records", () => {
  it("reads a refund's flag, and the texts true and false as that flag", () => {
    expect(read(new ArriveShopRefundBean(), '{"code":200,"data":true}').data).toBe(true);
    expect(read(new ArriveShopRefundBean(), '{"code":200,"data":"true"}').data).toBe(true);
    expect(read(new ArriveShopRefundBean(), '{"code":200,"data":"false"}').data).toBe(false);
    // A missing flag stays undefined, so it can be told from a false one.
    expect(read(new ArriveShopRefundBean(), '{"code":200}').data).toBeUndefined();
    // "yes" is not one of the two accepted texts, so it reaches the boolean rule unchanged and
    // fails there. The number 1 below fails in the same way, as only texts are ever replaced.
    expect(() => read(new ArriveShopRefundBean(), '{"code":200,"data":"yes"}')).toThrow(BeanReadError);
    expect(() => read(new ArriveShopRefundBean(), '{"code":200,"data":1}')).toThrow(BeanReadError);
  });

  it("writes the refund acknowledgement as code, data, message", () => {
    // The input starts with `message`, so the expected order can only come from the field
    // declaration, not from the reply.
    const bean = read(new ArriveShopRefundBean(), '{"message":"成功","data":true,"code":200}');
    expect(Object.keys(bean.toJson())).toEqual(["code", "data", "message"]);
  });

  it("reads an order id given as a number as its text", () => {
    expect(read(new ArriveShopListOrderIdEntity(), '{"data":{"orderId":12345}}').data?.orderId).toBe("12345");
  });

  it("reads a bargain without its market, and a button status given as text", () => {
    // `marketVO` is left out of the reply on purpose of this case: an absent nested record must
    // stay unset and not stop its siblings from being read.
    const bean = read(
      new BargainingOrderBeanEntity(),
      '{"code":200,"data":{"bargainingRecordVO":{"bargainingId":"B1","buttonStatus":"7"},"orderInfoVo":{"orderId":"O1"}}}',
    );
    expect(bean.data?.bargainingRecordVO?.buttonStatus).toBe(7);
    expect(bean.data?.orderInfoVo?.orderId).toBe("O1");
    expect(bean.data?.marketVO).toBeUndefined();
  });

  it("writes a fresh bargain payload with its three keys, each null", () => {
    expect(new BargainingOrderBeanData().toJson()).toEqual({
      bargainingRecordVO: null,
      orderInfoVo: null,
      marketVO: null,
    });
  });
});
