/*
 * Pins how the store records turn reply text into fields and fields back into JSON, so a change of
 * field kind, key order or start value shows up here. Replies pass through `read`, which decodes
 * the text and hands the result to the record's fromJson; the write tests then look at what toJson
 * returns. The last block compares the fixed registry order with the types registered. Each test
 * builds its own records, so the tests share no record state and need no order among themselves.
 */
import { BeanReadError } from "../../../../generated/json/base/bean_fields";
import {
  type JsonConvert,
  REGISTRY_ORDER,
  registeredTypes,
} from "../../../../generated/json/base/json_convert_content";
import { decodeJson, encodeJson } from "../../../../generated/json/base/json_text";
import {
  CouponRequestItem,
  HoneyCombCheckChangeBean,
  HoneyCombCouponDetailEntity,
  HoneyCombDetailBean,
  HoneyCombDetailData,
  HoneyCombListGoodsCategoryBeanData,
  HoneyCombQueryMarqueeBean,
  HoneyCombRuleBeanEntity,
  HoneyCombShopDetailGoodsData,
  HoneycombAddStoreBeanEntity,
  HoneycombArriveShopItemBeanEntity,
  HoneycombCouponBeanEntity,
  HoneycombGoodsItemBeanEntity,
  HoneycombGoodsListBeanEntity,
  HoneycombMessageListBeanData,
  HoneycombMessageListBeanDataList,
  HoneycombShopGiftBeanEntity,
  HoneycombShopGiftMarketListBeanEntity,
  HoneycombShopPreviewPageBeanData,
  HoneycombShopPreviewPageBeanEntity,
} from ".";

/**
 * The index signature lets the table below look up a field by a key it holds as text.
 */
type Bean = JsonConvert & Record<string, unknown>;
/**
 * The text goes through decodeJson because JSON.parse would lose what some rows check: 12.0 would
 * become 12, and 1860000000000004123 would be rounded. The cast keeps T, so callers still get the
 * record's typed fields.
 */
const read = <T extends JsonConvert>(bean: T, text: string): T & Record<string, unknown> =>
  bean.fromJson(decodeJson(text)) as T & Record<string, unknown>;

// Integer fields accept whole-number text and cut the fraction off a number, so 7.9 gives 7 and
// 21.0 gives 21, but the texts "5.0" and "x" leave them unset. Values too large for an exact
// number become a bigint. Text fields turn 12.50 into "12.5" yet keep 12.0 as "12.0" and sent text
// as it is. The same key can differ by record: couponItemMaxSize is an integer in the store and
// text in the preview.
describe("personal-store records: read rules", () => {
  // One table for every family: the record, the reply text, the field read and what it holds.
  it.each<[string, () => JsonConvert, string, string, unknown]>([
    ["envelope code as text", () => new HoneyCombDetailBean(), '{"code":200}', "code", "200"],
    ["envelope message", () => new HoneyCombDetailBean(), '{"message":"ok"}', "message", "ok"],
    ["null data stays unset", () => new HoneyCombDetailBean(), '{"data":null}', "data", undefined],
    [
      "integer from text",
      () => new HoneyCombDetailData(),
      '{"couponItemMaxSize":"5"}',
      "couponItemMaxSize",
      5,
    ],
    [
      "integer drops the fraction",
      () => new HoneyCombDetailData(),
      '{"goodsItemMaxSize":7.9}',
      "goodsItemMaxSize",
      7,
    ],
    [
      "integer from bad text",
      () => new HoneyCombDetailData(),
      '{"arrivalItemMaxSize":"x"}',
      "arrivalItemMaxSize",
      undefined,
    ],
    [
      "integer from 5.0 text",
      () => new HoneyCombDetailData(),
      '{"arrivalItemMaxSize":"5.0"}',
      "arrivalItemMaxSize",
      undefined,
    ],
    ["text of an integer", () => new HoneyCombDetailData(), '{"customerCount":12}', "customerCount", "12"],
    ["text of 12.50", () => new HoneyCombDetailData(), '{"incomeAmount":12.50}', "incomeAmount", "12.5"],
    ["text of 12.0", () => new HoneyCombDetailData(), '{"incomeAmount":12.0}', "incomeAmount", "12.0"],
    [
      "text kept as sent",
      () => new HoneyCombDetailData(),
      '{"incomeAmount":"12.50"}',
      "incomeAmount",
      "12.50",
    ],
    [
      "raw number kept",
      () => new HoneyCombDetailData(),
      '{"gmtCreated":1700000000000}',
      "gmtCreated",
      1700000000000,
    ],
    ["flag false", () => new HoneyCombDetailData(), '{"merchantChange":false}', "merchantChange", false],
    [
      "19-digit id as text",
      () => new HoneycombGoodsItemBeanEntity(),
      '{"goodsId":1860000000000004123}',
      "goodsId",
      "1860000000000004123",
    ],
    [
      "19-digit integer",
      () => new HoneycombGoodsItemBeanEntity(),
      '{"status":"9223372036854775807"}',
      "status",
      9223372036854775807n,
    ],
    ["goods status 21 as text", () => new HoneycombGoodsItemBeanEntity(), '{"status":"21"}', "status", 21],
    ["goods status 21.0", () => new HoneycombGoodsItemBeanEntity(), '{"status":21.0}', "status", 21],
    ["goods status x", () => new HoneycombGoodsItemBeanEntity(), '{"status":"x"}', "status", undefined],
    ["price 12", () => new HoneycombGoodsItemBeanEntity(), '{"goodsPrice":12}', "goodsPrice", "12"],
    ["price 12.0", () => new HoneycombGoodsItemBeanEntity(), '{"goodsPrice":12.0}', "goodsPrice", "12.0"],
    ["null flag", () => new HoneycombGoodsItemBeanEntity(), '{"addFlag":null}', "addFlag", undefined],
    ["selection from reply", () => new HoneycombCouponBeanEntity(), '{"isSelect":false}', "isSelect", false],
    ["selection default", () => new HoneycombCouponBeanEntity(), "{}", "isSelect", true],
    ["no shop list", () => new HoneycombCouponBeanEntity(), "{}", "shopDetailList", undefined],
    [
      "preview max size as text",
      () => new HoneycombShopPreviewPageBeanData(),
      '{"couponItemMaxSize":5}',
      "couponItemMaxSize",
      "5",
    ],
    [
      "preview integer from text",
      () => new HoneycombShopPreviewPageBeanData(),
      '{"storeStatus":"2"}',
      "storeStatus",
      2,
    ],
    [
      "preview time as text",
      () => new HoneycombShopPreviewPageBeanData(),
      '{"gmtCreated":1700000000000}',
      "gmtCreated",
      "1700000000000",
    ],
    ["rule code from text", () => new HoneyCombRuleBeanEntity(), '{"code":"1"}', "code", 1],
    ["ack data as text", () => new HoneycombAddStoreBeanEntity(), '{"data":123}', "data", "123"],
    ["ack null message", () => new HoneycombAddStoreBeanEntity(), '{"message":null}', "message", undefined],
    ["edit reply flag", () => new HoneyCombCheckChangeBean(), '{"data":true}', "data", true],
    [
      "category id as text",
      () => new HoneyCombListGoodsCategoryBeanData(),
      '{"categoryId":123}',
      "categoryId",
      "123",
    ],
    [
      "category any value",
      () => new HoneyCombListGoodsCategoryBeanData(),
      '{"categoryPic":5}',
      "categoryPic",
      5,
    ],
    [
      "message kind from text",
      () => new HoneycombMessageListBeanDataList(),
      '{"distributionType":"3"}',
      "distributionType",
      3,
    ],
  ])("%s", (_, make, text, key, expected) => {
    // The record is made inside the test, so each row starts from a fresh one. An expected
    // undefined means truly unset; null would not match it.
    expect((read(make(), text) as Bean)[key]).toEqual(expected);
  });

  // These values have the wrong shape, and that stops the read with an error, whereas unreadable
  // integer text only leaves its field unset.
  it.each<[string, () => JsonConvert, string]>([
    ["a flag given as text", () => new HoneyCombDetailData(), '{"merchantChange":"true"}'],
    ["a goods flag given as text", () => new HoneycombGoodsItemBeanEntity(), '{"addFlag":"true"}'],
    ["a list that is an object", () => new HoneycombShopPreviewPageBeanData(), '{"goodsDetailList":{}}'],
    ["a nested record that is a list", () => new HoneyCombDetailBean(), '{"data":[]}'],
    ["an integer given a flag", () => new HoneycombCouponBeanEntity(), '{"status":true}'],
    ["a page number that is a flag", () => new HoneyCombShopDetailGoodsData(), '{"navigatepageNums":[true]}'],
  ])("fails the read on %s", (_, make, text) => {
    // The read must run inside the arrow function, or its error would escape before `expect` could
    // catch it.
    expect(() => read(make(), text)).toThrow(BeanReadError);
  });

  it("reads the store's lists into item records that start selected", () => {
    // The input covers three cases at once: an empty list, goods with and without a sent isSelect,
    // and a gift with no keys.
    const data = read(
      new HoneyCombDetailData(),
      '{"couponDetailList":[],"goodsDetailList":[{"goodsTitle":"北欧实木餐桌"},{"goodsTitle":"布艺沙发","isSelect":false}],"arrivalDetailList":[{}]}',
    );
    // An empty list stays an empty list, which keeps it apart from a list the reply never sent.
    expect(data.couponDetailList).toEqual([]);
    // Only the second item sends isSelect, so the first shows the start value and the second shows
    // that the reply overrides it.
    expect(data.goodsDetailList?.map((g) => [g.goodsTitle, g.isSelect])).toEqual([
      ["北欧实木餐桌", true],
      ["布艺沙发", false],
    ]);
    // Even `{}` must become a real gift record, or the start value checked next would be missing.
    expect(data.arrivalDetailList?.[0]).toBeInstanceOf(HoneycombArriveShopItemBeanEntity);
    expect(data.arrivalDetailList?.[0]?.isSelect).toBe(true);
  });

  it("reads a one-click page with its list in reply order and the rest unset", () => {
    // The total is sent as text and pageNum is left out, to show conversion and absence in one
    // page.
    const page = read(
      new HoneyCombShopDetailGoodsData(),
      '{"list":[{"goodsId":"1"},{"goodsId":"2"}],"total":"2","isLastPage":true}',
    );
    expect(page.list?.map((g) => g.goodsId)).toEqual(["1", "2"]);
    expect(page.total).toBe(2);
    expect(page.isLastPage).toBe(true);
    expect(page.pageNum).toBeUndefined();
  });

  it("reads page numbers as integers, but a message page keeps them as sent", () => {
    // Mixing "1" and 2 in one list shows which page records convert: here both come out as
    // integers.
    const goods = read(new HoneycombGoodsListBeanEntity(), '{"data":{"navigatepageNums":["1",2],"list":[]}}');
    expect(goods.data?.navigatepageNums).toEqual([1, 2]);
    expect(goods.data?.list).toEqual([]);
    // The message page declares its page numbers with Field.rawList(), so "1" stays text beside
    // the number 2.
    expect(read(new HoneycombMessageListBeanData(), '{"navigatepageNums":["1",2]}').navigatepageNums).toEqual(
      ["1", 2],
    );
  });

  it("reads marquee lines as texts, a null line as the text null", () => {
    // The null in the middle must keep its place as the text "null"; dropping it would shorten the
    // list to two lines.
    expect(read(new HoneyCombQueryMarqueeBean(), '{"data":["a",null,3]}').data).toEqual(["a", "null", "3"]);
  });

  it("reads markets unselected, the rule tip unset when absent, the coupon detail's coupon selected", () => {
    const markets = read(
      new HoneycombShopGiftMarketListBeanEntity(),
      '{"data":[{"marketName":"红星美凯龙"},{"marketName":"居然之家"},{"marketName":"月星家居"}]}',
    );
    // Markets start unselected, unlike goods, coupons and store gifts, which start selected.
    expect(markets.data?.map((m) => m.isSelect)).toEqual([false, false, false]);
    const rule = read(new HoneyCombRuleBeanEntity(), '{"data":{"moneyRules":{"ruleContent":"分享即赚"}}}');
    expect(rule.data?.moneyRules?.ruleContent).toBe("分享即赚");
    // A missing tip is unset, not an empty text, even though the record around it was read.
    expect(rule.data?.moneyRules?.ruleTip).toBeUndefined();
    // With no `data` key, no empty coupon is made up in its place.
    expect(read(new HoneyCombCouponDetailEntity(), '{"code":200}').data).toBeUndefined();
    const detail = read(
      new HoneyCombCouponDetailEntity(),
      '{"data":{"couponBatchNo":"CB1","shopDetailList":[]}}',
    );
    // The payload is the same coupon record the lists use, so it brings the coupon's start value
    // and its shop list with it.
    expect(detail.data).toBeInstanceOf(HoneycombCouponBeanEntity);
    expect(detail.data?.isSelect).toBe(true);
    expect(detail.data?.shopDetailList).toEqual([]);
  });

  it("leaves the preview's lists unset when the reply has none", () => {
    const preview = read(
      new HoneycombShopPreviewPageBeanEntity(),
      '{"data":{"personalStoreName":"小美的店"}}',
    );
    // Unset differs from empty here: code that loops over a preview list must allow for undefined.
    expect(preview.data?.goodsDetailList).toBeUndefined();
    expect(preview.data?.couponDetailList).toBeUndefined();
  });
});

describe("personal-store records: write rules", () => {
  it("writes a fresh goods record as its 15 keys in order, null but the selection", () => {
    // Nothing was read into this record, so the output shows the start values alone.
    const out = new HoneycombGoodsItemBeanEntity().toJson();
    expect(Object.keys(out)).toEqual([
      "addFlag",
      "dealDividendAmount",
      "dealMaxDividendAmount",
      "distributionPrice",
      "estimateDividendAmount",
      "goodsId",
      "goodsMainPic",
      "goodsPrice",
      "goodsTitle",
      "id",
      "shareDividendAmount",
      "shopName",
      "shopId",
      "status",
      "isSelect",
    ]);
    // Unset fields are written as null instead of being left out, so after dropping the nulls only
    // the selection remains.
    expect(Object.entries(out).filter(([, v]) => v !== null)).toEqual([["isSelect", true]]);
  });

  // Both payloads have 22 keys, so a count alone could not tell them apart; the slices at each end
  // check that each record keeps its own order.
  it("writes the store and preview payloads as their 22 keys in their own orders", () => {
    const store = Object.keys(new HoneyCombDetailData().toJson());
    const preview = Object.keys(new HoneycombShopPreviewPageBeanData().toJson());
    expect(store).toHaveLength(22);
    expect(preview).toHaveLength(22);
    expect(store.slice(0, 3)).toEqual(["merchantChange", "shopId", "personalStoreCouponAmount"]);
    expect(store.slice(-3)).toEqual(["couponDetailList", "goodsDetailList", "arrivalDetailList"]);
    expect(preview.slice(0, 2)).toEqual(["personalStoreId", "personalStoreName"]);
    expect(preview.slice(-4)).toEqual([
      "personalStoreCouponAmount",
      "goodsDetailList",
      "merchantChange",
      "arrivalDetailList",
    ]);
    expect(new HoneyCombDetailBean().toJson()).toEqual({ code: null, data: null, message: null });
    // toEqual ignores key order when it compares objects, so the order of the envelope keys needs
    // this check of its own.
    expect(Object.keys(new HoneyCombDetailBean().toJson())).toEqual(["code", "data", "message"]);
  });

  // The two gift records name the same bargain fields but declare them in opposite order, and that
  // order reaches the written JSON.
  it("writes the store gift's bargain money before its type, the square gift's after", () => {
    const store = Object.keys(new HoneycombArriveShopItemBeanEntity().toJson());
    const square = Object.keys(new HoneycombShopGiftBeanEntity().toJson());
    expect(store.indexOf("bargainReturnMoney")).toBeLessThan(store.indexOf("bargainReturnType"));
    expect(square.indexOf("bargainReturnType")).toBeLessThan(square.indexOf("bargainReturnMoney"));
  });

  it("writes the coupon detail with the coupon's 19 keys, an empty shop list as an empty list", () => {
    // The shop list is sent empty on purpose: it has to be written as `[]`, while a list never
    // sent would be unset and written as null.
    const detail = read(new HoneyCombCouponDetailEntity(), '{"code":"200","data":{"shopDetailList":[]}}');
    const out = detail.toJson() as { data: Record<string, unknown> };
    expect(Object.keys(out)).toEqual(["code", "data", "message"]);
    // These are the keys of HoneycombCouponBeanEntity; adding a field there changes this count.
    expect(Object.keys(out.data)).toHaveLength(19);
    expect(out.data.shopDetailList).toEqual([]);
  });

  it("keeps what it writes: a category's any-value field and a whole store read back alike", () => {
    const category = read(new HoneyCombListGoodsCategoryBeanData(), '{"categoryPic":{"a":1}}');
    // The object comes back whole, since a raw field does not turn it into text or a record.
    expect(category.toJson().categoryPic).toEqual({ a: 1 });
    const text =
      '{"code":200,"data":{"personalStoreId":"846988437566033920","gmtCreated":"2024-03-01 10:00:00","goodsDetailList":[{"goodsId":"1860000000000004123","status":21,"addFlag":true}],"couponDetailList":[{"couponBatchNo":"CB20240301","shopDetailList":[{"shopName":"顾家家居","version":3}]}]}}';
    // The sample nests coupons with shops and goods with a 19-digit id, so the round trip passes
    // through lists inside records inside the envelope.
    const first = read(new HoneyCombDetailBean(), text);
    // The second read takes the written object directly, without a pass through text, so it also
    // has to accept the nulls written for unset fields.
    const again = new HoneyCombDetailBean().fromJson(first.toJson());
    // The two written forms are compared, not the source text: the number 200 has become the text
    // "200" by then, and fields the reply lacked have become null.
    expect(again.toJson()).toEqual(first.toJson());
  });

  it("sends a gift's request entry as its campaign id and an empty release id", () => {
    // The comparison is on the encoded text, so it fixes key order too: itemId comes before
    // itemSendId, and the empty id is sent as "" instead of being dropped.
    expect(encodeJson({ arrivalList: [new CouponRequestItem("3001", "")] })).toBe(
      '{"arrivalList":[{"itemId":"3001","itemSendId":""}]}',
    );
  });
});

describe("personal-store records in the converter registry", () => {
  it("are all registered in their places of the fixed order", () => {
    const names = registeredTypes().map((t) => t.name);
    // startsWith is case-sensitive and the names use both spellings, so both prefixes are needed
    // to catch them all.
    const store = REGISTRY_ORDER.filter((n) => n.startsWith("HoneyComb") || n.startsWith("Honeycomb"));
    // The count guards the loop below, which would pass on an empty list. Adding or removing a
    // name with either prefix means changing it.
    expect(store).toHaveLength(38);
    // A name in the fixed order is not enough; a type of that name must be registered as well.
    for (const name of store) expect(names).toContain(name);
    // Just two types may lack operations, namely those made with defineBeanWithoutOperations. The
    // names are sorted before comparing, so registration order does not affect this check.
    const without = registeredTypes().filter((t) => store.includes(t.name) && !t.hasOperations);
    expect(without.map((t) => t.name).sort()).toEqual([
      "HoneyCombCouponDetailData",
      "HoneycombGoodsListBeanDataList",
    ]);
  });
});
