/*
 * Pins down the reading and writing rules of the expand-gold records: which values are converted,
 * which are left undefined and which fail the whole read. JSON text goes through the decoder into
 * a bean, whose fields or written form are then compared. The first group covers amounts, ids,
 * lists and the envelope, and the second the initial selection flags of account records. The two
 * kinds of mismatch are kept apart: a text that is no number empties an integer field, while a
 * wrong JSON kind throws `BeanReadError`.
 */
import { BeanReadError } from "../../generated/json/base/bean_fields";
import { decodeJson } from "../../generated/json/base/json_text";
import { ExpandGoldOrderBeanEntity } from "./expandGold_order_bean_entity";
import {
  ExpandgoldActivityBeanDataList,
  ExpandgoldActivityBeanEntity,
} from "./expandgold_activity_bean_entity";
import { ExpandgoldNewActivityBeanData } from "./expandgold_new_activity_bean_entity";
import {
  ExpandgoldOrderDetailListDataList,
  ExpandgoldOrderDetailListEntity,
} from "./expandgold_order_detail_list_entity";
import { MyExpandgoldBeanData, MyExpandgoldBeanEntity } from "./my_expandgold_bean_entity";

/**
 * The caller passes the bean in, so a case can read twice into the same one.
 */
const read = <T extends { fromJson(m: unknown): T }>(bean: T, json: string): T =>
  bean.fromJson(decodeJson(json) as Record<string, unknown>);

describe("expand-gold account records", () => {
  // Amounts stay text so that their digits survive: "1280.50" keeps its last zero, which a number
  // would drop.
  it.each([
    ['{"totalAssets":1280.5}', "1280.5"],
    ['{"totalAssets":"1280.50"}', "1280.50"],
    ['{"totalAssets":1280}', "1280"],
  ])("keeps the amount of %s as the text %s", (json, text) => {
    expect(read(new MyExpandgoldBeanData(), json).totalAssets).toBe(text);
  });

  // The cases are JSON fragments placed in the object as they stand, so the inner quotes decide
  // between text and number. 3.7 is cut to 3, not rounded to 4.
  it.each([
    ['"3"', 3],
    ["3.7", 3],
    ['"进行中"', undefined],
  ])("reads a campaign status of %s as %s", (value, status) => {
    expect(read(new MyExpandgoldBeanData(), `{"campaignStatus":${value}}`).campaignStatus).toBe(status);
    expect(read(new ExpandgoldActivityBeanDataList(), `{"campaignStatus":${value}}`).campaignStatus).toBe(
      status,
    );
  });

  it("leaves the campaign id empty for a text of letters and keeps a 19-digit id exactly", () => {
    expect(read(new ExpandgoldActivityBeanDataList(), '{"pumpGoldId":"abc"}').pumpGoldId).toBeUndefined();
    // The id is above `Number.MAX_SAFE_INTEGER`, 9007199254740991, so a plain number would round
    // it. The integer field therefore yields a bigint here, and code using such a field must
    // expect both types.
    expect(read(new ExpandgoldActivityBeanDataList(), '{"pumpGoldId":1860000000000004001}').pumpGoldId).toBe(
      1860000000000004001n,
    );
  });

  it("tells absent and null apart from empty, and keeps what a later read leaves out", () => {
    // A null `data` reads as undefined, whereas the empty list in the next check stays an empty
    // list.
    expect(read(new MyExpandgoldBeanEntity(), '{"code":200,"data":null}').data).toBeUndefined();
    expect(read(new ExpandGoldOrderBeanEntity(), '{"data":[]}').data).toEqual([]);
    expect(read(new ExpandgoldActivityBeanDataList(), '{"pumpGoldName":"a"}').marketNameList).toBeUndefined();
    const bean = read(new MyExpandgoldBeanEntity(), '{"message":"成功"}');
    // The second reply has no `message`, so the one from the first read stays. A reused bean can
    // thus mix values of two replies.
    expect(read(bean, '{"code":200}').message).toBe("成功");
  });

  it("copies the market names unchanged and the page numbers raw", () => {
    const list = read(
      new ExpandgoldActivityBeanEntity(),
      '{"data":{"list":[{"marketNameList":["朝阳店",1]}],"navigatepageNums":[1,2]}}',
    );
    // The number 1 stays a number among the names: the elements of a raw list are not converted or
    // checked.
    expect(list.data?.list?.[0]?.marketNameList).toEqual(["朝阳店", 1]);
    expect(list.data?.navigatepageNums).toEqual([1, 2]);
  });

  // The beans are created when the table is built, before the cases run, so each row needs its own
  // instance.
  it.each([
    ["a data that is no object", new MyExpandgoldBeanEntity(), '{"data":[]}'],
    ["an order data that is no list", new ExpandGoldOrderBeanEntity(), '{"data":{}}'],
    ["markets that are no list", new ExpandgoldActivityBeanDataList(), '{"marketNameList":"朝阳店"}'],
    ["a flag that is no boolean", new ExpandgoldActivityBeanEntity(), '{"data":{"isLastPage":"true"}}'],
    ["an id that is a flag", new ExpandgoldActivityBeanDataList(), '{"pumpGoldId":true}'],
  ])("fails the read on %s", (_what, bean, json) => {
    expect(() => bean.fromJson(decodeJson(json))).toThrow(BeanReadError);
  });

  it("writes every key in table order, absent ones as null", () => {
    // Comparing entries rather than objects makes the key order count as well.
    expect(Object.entries(new ExpandgoldNewActivityBeanData().toJson())).toEqual([
      ["imgUrl", null],
      ["pumpGoldId", null],
      ["expandedGoldUrl", null],
    ]);
    const entity = read(new MyExpandgoldBeanEntity(), '{"code":200,"data":{"memberId":"7"}}');
    expect(Object.keys(entity.toJson())).toEqual(["code", "data", "message"]);
    expect(Object.keys((entity.toJson().data as object) ?? {})).toEqual([
      "memberId",
      "totalAssets",
      "accumulatedSavings",
      "campaignName",
      "expandedGoldUrl",
      "usageStartTime",
      "usageEndTime",
      "campaignStatus",
      "refundableAmount",
    ]);
  });
});

describe("account record lists", () => {
  it("starts every record selectable and selected, also each one read from a list", () => {
    const fresh = new ExpandgoldOrderDetailListDataList();
    expect([fresh.isSelect, fresh.disableSelected]).toEqual([true, false]);
    // `isSelect` is missing from this item, so the flags checked below must come from the initial
    // values given to list items too.
    const page = read(
      new ExpandgoldOrderDetailListEntity(),
      '{"data":{"list":[{"orderId":1}],"total":"41"}}',
    );
    const record = page.data?.list?.[0];
    expect([record?.orderId, record?.isSelect, record?.disableSelected]).toEqual(["1", true, false]);
    expect(page.data?.total).toBe(41);
  });

  // The same integer rule as for the campaign status: 4.9 is cut to 4 and a word gives undefined.
  it.each([
    ['"4"', 4],
    ["4.9", 4],
    ['"充值"', undefined],
  ])("reads a transaction type of %s as %s", (value, type) => {
    expect(
      read(new ExpandgoldOrderDetailListDataList(), `{"transactionType":${value}}`).transactionType,
    ).toBe(type);
  });

  // An initial value is just a starting point that the reply may replace. The number 1 is not
  // accepted as true and fails the read.
  it("keeps the selection flags of the reply and fails on a flag of another kind", () => {
    expect(read(new ExpandgoldOrderDetailListDataList(), '{"isSelect":false}').isSelect).toBe(false);
    expect(() => read(new ExpandgoldOrderDetailListDataList(), '{"transactionFlag":1}')).toThrow(
      BeanReadError,
    );
  });
});
