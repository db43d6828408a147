/*
 * Checks how the activity-order list records, and two related records from the model folder, read
 * and write JSON. Reply texts are decoded with numbers kept as written, passed to `fromJson` on a
 * new record, and compared field by field; the key checks call `toJson` on records that were never
 * filled. The cases are independent of each other. Together they show that integers and texts
 * convert into one another, while flags accept no text.
 */
import { BeanReadError } from "../../../../generated/json/base/bean_fields";
import { decodeJson } from "../../../../generated/json/base/json_text";
import { ArriveShopListData } from "../../../../model/arriveShop/arriveShopList_entity";
import {
  SmartHomeReservationDetailData,
  SmartHomeReservationDetailEntity,
} from "../../../../model/smartHome_reservation_detail_entity";
import {
  ArriveShopListBeanData,
  ArriveShopListBeanDataList,
  ArriveShopListBeanEntity,
} from "./arrive_shop_list_bean_entity";

/** Reads a reply body as the request manager does: from JSON text, numbers kept as written. */
const read = <T extends { fromJson(m: unknown): T }>(bean: T, json: string): T =>
  bean.fromJson(decodeJson(json) as Record<string, unknown>);

describe("the activity-order list records", () => {
  it("reads a row's kinds by the common rule: a numeric text type, a numeric market id", () => {
    // Each value but `appointId` arrives in the other kind than its field declares: "19" becomes
    // 19, 1001 becomes "1001", and "-1" keeps its sign as -1. A `payMoney` of 0 becomes the text
    // "0" and is not taken for a missing amount.
    const row = read(
      new ArriveShopListBeanDataList(),
      '{"campaignType":"19","marketId":1001,"appointId":1901,"checkStatus":"-1","payMoney":0}',
    );
    expect(row.campaignType).toBe(19);
    expect(row.marketId).toBe("1001");
    expect(row.appointId).toBe(1901);
    expect(row.checkStatus).toBe(-1);
    expect(row.payMoney).toBe("0");
  });

  it("reads a page with an empty list as empty, and leaves a missing list unset", () => {
    const page = read(
      new ArriveShopListBeanEntity(),
      '{"code":200,"data":{"list":[],"pageNum":1,"total":0}}',
    );
    expect(page.code).toBe("200");
    expect(page.data?.list).toEqual([]);
    expect(page.data?.pageNum).toBe(1);
    // Callers can tell "no rows" from "no list sent": the first is `[]`, the second undefined.
    expect(read(new ArriveShopListBeanData(), '{"pageNum":2}').list).toBeUndefined();
  });

  it("reads the page numbers by the integer rule", () => {
    // The integer rule applies to each element on its own, so one list may mix numbers and numeric
    // texts; 3.0 reads as 3.
    const page = read(new ArriveShopListBeanData(), '{"navigatepageNums":[1,"2",3.0]}');
    expect(page.navigatepageNums).toEqual([1, 2, 3]);
  });

  it("writes the page record's 18 keys in the gateway's order", () => {
    expect(Object.keys(new ArriveShopListBeanData().toJson())).toEqual([
      "total",
      "list",
      "pageNum",
      "pageSize",
      "size",
      "startRow",
      "endRow",
      "pages",
      "prePage",
      "nextPage",
      "isFirstPage",
      "isLastPage",
      "hasPreviousPage",
      "hasNextPage",
      "navigatePages",
      "navigatepageNums",
      "navigateFirstPage",
      "navigateLastPage",
    ]);
    // These counts follow the declared fields, so a field added to either record needs its number
    // raised here.
    expect(Object.keys(new ArriveShopListBeanDataList().toJson())).toHaveLength(24);
    expect(Object.keys(new ArriveShopListData().toJson())).toHaveLength(11);
  });

  it.each(["1709597100000", "1709597100000.0", '"1709597100000"'])(
    "reads the purchase start %s as the same instant",
    (value) => {
      // The three forms are a plain integer, a decimal with a zero fraction and a quoted text. All
      // must give the same number, since the decoder hands over the digits as written and the
      // field has to interpret them.
      const card = read(new SmartHomeReservationDetailData(), `{"purchaseStartDate":${value}}`);
      expect(card.purchaseStartDate).toBe(1709597100000);
    },
  );

  it("leaves a card without isExpire unset, and refuses a flag written as text", () => {
    const card = read(new SmartHomeReservationDetailEntity(), '{"code":"200","data":{"buttonStatus":2}}');
    expect(card.data?.isExpire).toBeUndefined();
    expect(card.data?.buttonStatus).toBe(2);
    // Only the refund record replaces the texts "true" and "false" by flags before reading. These
    // records use the plain boolean rule, so the same text throws, even though the integer fields
    // accept numbers written as text.
    expect(() => read(new SmartHomeReservationDetailData(), '{"isExpire":"true"}')).toThrow(BeanReadError);
    expect(() => read(new ArriveShopListBeanData(), '{"isLastPage":"false"}')).toThrow(BeanReadError);
  });
});
