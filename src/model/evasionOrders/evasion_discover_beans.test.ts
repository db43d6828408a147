/*
 * Checks how the brand and shopping-experience records turn reply text into typed fields and back.
 * Each reading case decodes a JSON text, fills a new bean and compares the converted values. The
 * writing cases compare the key lists as arrays, so a reordered field table fails them even when
 * the values are right. No state is shared between the cases.
 */
import { decodeJson } from "../../generated/json/base/json_text";
import { DiscoverExperienceBean, DiscoverExperienceData } from "../discover/discover_experience_bean";
import {
  EvasionOrdersBrandDataList,
  EvasionOrdersBrandEntity,
  evasionOrdersBrandDataListToJson,
} from "./evasion_orders_brand_entity";

/**
 * The cast satisfies the compiler and checks nothing at run time. `T` keeps the concrete bean type
 * for the assertions.
 */
const read = <T extends { fromJson(m: unknown): T }>(bean: T, json: string): T =>
  bean.fromJson(decodeJson(json) as Record<string, unknown>);

describe("the evasion-orders brand records", () => {
  it("reads a page of brands; a new brand stands for none chosen", () => {
    const reply = read(
      new EvasionOrdersBrandEntity(),
      '{"code":200,"message":"成功","data":{"total":"45","list":[{"brandId":1003,"brandName":"慕思","isGrey":true}],"pageNum":1,"navigatepageNums":[1,"2",3]}}',
    );
    // The reply holds the number 200; the text field turns it into "200".
    expect(reply.code).toBe("200");
    expect(reply.data?.total).toBe(45);
    // The list mixes 1, "2" and 3, and the page table used here converts its elements to integers.
    expect(reply.data?.navigatepageNums).toEqual([1, 2, 3]);
    const brand = reply.data?.list?.[0];
    expect([brand?.brandId, brand?.brandName, brand?.isGrey, brand?.isSelect]).toEqual([
      "1003",
      "慕思",
      true,
      false,
    ]);
    // No read happens here, so `isSelect` is false through its initial value, while fields without
    // one are written as null.
    const none = new EvasionOrdersBrandDataList();
    expect(evasionOrdersBrandDataListToJson(none)).toEqual({
      brandId: null,
      brandName: null,
      isGrey: null,
      isSelect: false,
    });
  });

  it("writes the page record with its 18 keys in order", () => {
    const reply = read(new EvasionOrdersBrandEntity(), '{"data":{"list":[]}}');
    expect(Object.keys(reply.toJson())).toEqual(["code", "data", "message"]);
    expect(Object.keys(reply.toJson().data as object)).toEqual([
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
  });
});

describe("the shopping-experience records", () => {
  it("reads the entries and writes them back in key order", () => {
    const reply = read(
      new DiscoverExperienceBean(),
      '{"code":200,"data":[{"bannerName":"选购","operationalId":740001,"showObject":"2","bannerLinkType":"x"}],"message":"成功"}',
    );
    const item = reply.data?.[0] as DiscoverExperienceData;
    // "2" becomes 2, but "x" is no number and leaves the field undefined without failing the read.
    expect([item.bannerName, item.operationalId, item.showObject, item.bannerLinkType]).toEqual([
      "选购",
      "740001",
      2,
      undefined,
    ]);
    expect(Object.keys(new DiscoverExperienceData().toJson())).toEqual([
      "bannerPicUrl",
      "bannerName",
      "bannerUrl",
      "showObject",
      "bannerLinkType",
      "moduleId",
      "operationalId",
      "operationalName",
      "nowTime",
    ]);
  });
});
