/*
 * Checks how the insurance records turn JSON text into fields and back into JSON. Most cases
 * decode a short text, read it into a new record and compare either a field or the written object.
 * Together they fix four rules: which texts and numbers count as integers, which wrong kinds fail
 * a read, which fields have start values, and which keys are written in what order.
 */
import { BeanReadError } from "../generated/json/base/bean_fields";
import { decodeJson, encodeJson } from "../generated/json/base/json_text";
import {
  InsuranceApplyShopInfoData,
  InsuranceApplyShopInfoDataAccesoryList,
  InsuranceApplyShopInfoEntity,
} from "./insurance_apply_shop_info_entity";
import { InsuranceApplyUpdateInfoBeanData } from "./insurance_apply_update_info_bean_entity";
import {
  InsuranceOrderDetailBeanData,
  InsuranceOrderDetailBeanDataProgressVos,
  InsuranceOrderDetailBeanDataProgressVosAccesoryList,
  InsuranceOrderDetailBeanEntity,
} from "./insurance_order_detail_bean_entity";
import {
  InsuranceOrderHistoryBeanData,
  InsuranceOrderHistoryBeanEntity,
} from "./insurance_order_history_bean_entity";
import { PublicReturnStringBeanEntity } from "./public_return_string_bean_entity";

/**
 * Changes the bean passed in, which the second-read case relies on, and returns the result under
 * the same type so that a field can be checked directly.
 */
const read = <T extends { fromJson(m: unknown): T }>(bean: T, json: string): T =>
  bean.fromJson(decodeJson(json));

describe("application records", () => {
  // The values are pieces of JSON, so the inner quotes make the difference between a text and a
  // number. Text is trimmed, fractions are cut towards zero (-3.5 gives -3, not -4), and a text
  // that is no number leaves the field unset without failing.
  it.each([
    ['"12"', 12],
    ['" 12 "', 12],
    ["12.9", 12],
    ["-3.5", -3],
    ['"12a"', null],
  ])("marketId %s reads as %s", (value, expected) => {
    const data = read(new InsuranceApplyShopInfoData(), `{"marketId":${value}}`);
    // Looks at the written form, where an unset field is null; on the bean itself it would be
    // undefined.
    expect(data.toJson().marketId).toBe(expected);
  });

  // A wrong JSON kind is an error, unlike an unparsable text such as "12a". The last two cases
  // show that an error in a nested field also ends the outer read.
  it.each([
    ["marketId true", '{"marketId":true}'],
    ["payBillFlag as a text", '{"payBillFlag":"true"}'],
    ["buyerAddressVO as a text", '{"buyerAddressVO":"北京"}'],
    ["a goods line that is not an object", '{"goodsDetailsList":[1]}'],
  ])("fails the read for %s", (_what, json) => {
    // The read runs inside a function so that the matcher can catch what it throws, and naming the
    // class keeps an unrelated error from passing.
    expect(() => read(new InsuranceApplyShopInfoData(), json)).toThrow(BeanReadError);
  });

  it("keeps raw values exactly and reads an empty goods list as an empty list", () => {
    const data = read(
      new InsuranceApplyShopInfoData(),
      '{"orderStatus":3,"orderChildrenList":[{"a":1}],"goodsDetailsList":[],"payBillFlag":false}',
    );
    const json = data.toJson();
    expect(json.orderStatus).toBe(3);
    expect(json.orderChildrenList).toEqual([{ a: 1 }]);
    expect(data.goodsDetailsList).toEqual([]);
    expect(data.payBillFlag).toBe(false);
    // The input has four keys, yet each declared field is written. This count must change whenever
    // a field is added to or removed from the order record.
    expect(Object.keys(json)).toHaveLength(59);
  });

  it("a second read keeps what the second map lacks or holds as null", () => {
    const data = read(
      new InsuranceApplyShopInfoData(),
      '{"buyerPhone":"13800000000","marketName":"北京朝阳店"}',
    );
    // Reads into the same bean again. The null phone and the absent market name leave the first
    // values, 12 is added, and the undeclared key is not stored.
    read(data, '{"buyerPhone":null,"marketId":12,"unknown":"x"}');
    expect(data.buyerPhone).toBe("13800000000");
    expect(data.marketName).toBe("北京朝阳店");
    expect(data.marketId).toBe(12);
    expect(data.toJson()).not.toHaveProperty("unknown");
  });

  it("writes a photo of a request as url, videoCoverPic null and videoPic in that order", () => {
    expect(new InsuranceApplyShopInfoDataAccesoryList().toJson()).toEqual({
      url: null,
      videoCoverPic: null,
      videoPic: null,
    });
    const photo = new InsuranceApplyShopInfoDataAccesoryList();
    photo.url = "https://oss/a.jpg";
    photo.videoPic = 2;
    // Compares the exact text because `toEqual` ignores key order. The bean is passed as it is
    // inside a plain object, so this also shows that the encoder writes nested beans.
    expect(encodeJson({ accesoryList: [photo] })).toBe(
      '{"accesoryList":[{"url":"https://oss/a.jpg","videoCoverPic":null,"videoPic":2}]}',
    );
  });

  it.each([
    ["absent", "{}", 1],
    ["null", '{"goodsNum":null}', 1],
    ["a text", '{"goodsNum":"3"}', 3],
    ["a number", '{"goodsNum":3}', 3],
  ])("the supplement's goodsNum when %s", (_what, json, expected) => {
    expect(read(new InsuranceApplyUpdateInfoBeanData(), json).goodsNum).toBe(expected);
  });

  // A required integer is stricter than `marketId`, which takes an unparsable text as unset.
  it("fails the supplement read for a goodsNum that is not an integer", () => {
    expect(() => read(new InsuranceApplyUpdateInfoBeanData(), '{"goodsNum":"three"}')).toThrow(BeanReadError);
  });

  it("top records hold data only; a reply without data writes data null", () => {
    expect(read(new InsuranceApplyShopInfoEntity(), '{"code":200,"message":"成功"}').toJson()).toEqual({
      data: null,
    });
    // A text field turns a JSON number into its digits, so an id sent without quotes still arrives
    // as text.
    expect(read(new PublicReturnStringBeanEntity(), '{"code":200,"data":123456}').data).toBe("123456");
  });
});

describe("detail and history records", () => {
  // An empty object still creates a ticket. Fields with a start value show it, such as 0 for
  // `serviceStatus` and 1 for `tabStatus`, and the rest are written as null.
  it("a ticket from an empty object has its initial values, written in key order", () => {
    const data = read(new InsuranceOrderDetailBeanEntity(), '{"data":{}}').data!;
    expect(data.toJson()).toEqual({
      serviceTicketId: 0,
      marketId: null,
      shopId: null,
      orderId: "",
      goodsSkuId: "",
      orderGoodsDetailsId: "",
      goodsInfo: null,
      goodsNum: null,
      concatPhone: "",
      serviceAddress: "",
      receiptAddress: "",
      detailReceiptAddress: "",
      problemDesc: null,
      serviceStatus: 0,
      creator: null,
      creatorId: null,
      gmtCreated: null,
      progressVos: null,
      tabStatus: 1,
      newTabStatus: 1,
      ticketProgressVo: null,
    });
    // The comparison above does not look at order, so the key lists are compared separately: a
    // ticket that was read and a fresh one must write their keys in the same sequence.
    expect(Object.keys(new InsuranceOrderDetailBeanData().toJson())).toEqual(Object.keys(data.toJson()));
  });

  it("reads the ticket id as text or number, a 19-digit one exactly", () => {
    expect(read(new InsuranceOrderDetailBeanData(), '{"serviceTicketId":"1001"}').serviceTicketId).toBe(1001);
    expect(read(new InsuranceOrderDetailBeanData(), '{"serviceTicketId":1001}').serviceTicketId).toBe(1001);
    // This id is above 9007199254740991, the largest integer up to which a JavaScript number is
    // exact, so a plain number would change its last digits. Comparing as text checks every digit
    // whatever type holds the value.
    const big = read(new InsuranceOrderDetailBeanData(), '{"serviceTicketId":1801234567890123457}');
    expect(String(big.serviceTicketId)).toBe("1801234567890123457");
  });

  // The two required integers reject texts that are not numbers, and `isHigh` accepts neither 1
  // nor "true". An empty array does not pass for an object, nor an object for a list.
  it.each([
    ["a ticket id with a letter", '{"serviceTicketId":"10a1"}'],
    ["a status that is not an integer", '{"serviceStatus":"done"}'],
    ["isHigh as 1", '{"progressVos":[{"isHigh":1}]}'],
    ["isHigh as a text", '{"ticketProgressVo":{"isHigh":"true"}}'],
    ["progressVos that is not a list", '{"progressVos":{}}'],
    ["goodsInfo that is not an object", '{"goodsInfo":[]}'],
  ])("fails the read for %s", (_what, json) => {
    expect(() => read(new InsuranceOrderDetailBeanData(), json)).toThrow(BeanReadError);
  });

  it("a problem record from an empty object, and pictures without url", () => {
    const data = read(
      new InsuranceOrderDetailBeanData(),
      '{"ticketProgressVo":{},"progressVos":[],"goodsInfo":{"goodsNumBuy":"2"}}',
    );
    // The empty object gives a record with start values, not null. Its `serviceStatus` starts at
    // 1, while the ticket's own starts at 0.
    expect(data.ticketProgressVo?.toJson()).toEqual({
      serviceTicketProgressId: null,
      serviceTicketId: null,
      day: "",
      hour: "",
      isHigh: false,
      desc: "",
      problemDesc: null,
      serviceStatus: 1,
      serviceStatusStr: null,
      accesoryList: null,
    });
    expect(data.progressVos).toEqual([]);
    expect(data.goodsInfo?.goodsSpuName).toBe("");
    expect(data.goodsInfo?.goodsNumBuy).toBe(2);
    // The two picture classes differ only in this start value, so swapping one for the other would
    // change what a missing `url` looks like.
    expect(read(new InsuranceOrderDetailBeanDataProgressVosAccesoryList(), "{}").url).toBe("");
    expect(read(new InsuranceApplyShopInfoDataAccesoryList(), "{}").url).toBeUndefined();
    expect(
      read(new InsuranceOrderDetailBeanDataProgressVos(), '{"accesoryList":[{}]}').accesoryList?.[0]?.url,
    ).toBe("");
  });

  it("history goodsNum keeps its kind, and the list reads in order", () => {
    const reply = read(
      new InsuranceOrderHistoryBeanEntity(),
      '{"data":[{"serviceTicketId":11,"goodsNum":"2"},{"serviceTicketId":"12","goodsNum":2}]}',
    );
    expect(reply.data?.map((t) => t.serviceTicketId)).toEqual(["11", "12"]);
    // `goodsNum` is raw here, so the text "2" and the number 2 come back as sent, while the ticket
    // ids above both become text.
    expect(reply.data?.map((t) => t.toJson().goodsNum)).toEqual(["2", 2]);
    expect(read(new InsuranceOrderHistoryBeanEntity(), '{"data":[]}').data).toEqual([]);
    expect(() => read(new InsuranceOrderHistoryBeanEntity(), '{"data":[1]}')).toThrow(BeanReadError);
    expect(Object.keys(new InsuranceOrderHistoryBeanData().toJson())).toHaveLength(11);
  });
});
