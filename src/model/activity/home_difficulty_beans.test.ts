/*
 * Checks how the campaign's beans turn JSON text into typed fields, which malformed input they
 * refuse, how they write themselves back, and whether their types stand in the registry in the
 * expected order. Most cases decode a small JSON text through the read helper and look at one
 * field. The imports without names matter too: they load modules whose types the registry case
 * expects to find.
 */
import {
  ActivityInfoDataZentrovaDifficultyCouponVOList,
  ActivityInfoEntity,
} from "../../controller/activity/activity_info_entity";
import { BeanReadError } from "../../generated/json/base/bean_fields";
import { REGISTRY_ORDER, registeredTypes } from "../../generated/json/base/json_convert_content";
import { decodeJson } from "../../generated/json/base/json_text";
import { ActivitySuccessInfoData, ActivitySuccessInfoEntity } from "./activity_success_info_entity";
import { HomeDifficultyNearestMarketDataMarkets } from "./home_difficulty_nearest_market_entity";
import { HomeDifficultyNewServiceEntity } from "./home_difficulty_new_service_entity";
import "./customer_service_bean";
import "./home_difficulty_service_entity";
import "../../controller/activity/activityBean";

/**
 * Goes through decodeJson as well as fromJson, so the cases start from JSON text. The type
 * parameter keeps the bean's own class, which lets each case reach its fields without a cast.
 */
const read = <T extends { fromJson(m: unknown): T }>(bean: T, json: string): T =>
  bean.fromJson(decodeJson(json));

describe("home-difficulty records", () => {
  // Each value is a raw piece of JSON, so the inner quotes count: '"1"' is a text and "1.9" a
  // number. Integer fields take numeric text, drop the fraction (1.9 reads as 1) and give
  // undefined for text that is no number, without failing the read.
  it.each([
    ['"1"', 1],
    ["1.9", 1],
    ['"a"', undefined],
  ])("reads a held coupon's type %s as %s", (value, type) => {
    expect(
      read(new ActivityInfoDataZentrovaDifficultyCouponVOList(), `{"homeDifficultyType":${value}}`)
        .homeDifficultyType,
    ).toBe(type);
  });

  // Text fields convert numbers, so a check for a threshold coupon has to compare with "0" and not
  // with 0.
  it("keeps a coupon type given as a number as its text, which marks a threshold coupon", () => {
    expect(read(new ActivityInfoDataZentrovaDifficultyCouponVOList(), '{"couponType":0}').couponType).toBe(
      "0",
    );
  });

  // Unlike an integer field, a real field keeps the fraction: the text "2.5" reads as 2.5.
  it.each([
    ['"2.5"', 2.5],
    ["3", 3],
    ['""', undefined],
  ])("reads a market's distance %s as %s", (value, distance) => {
    expect(read(new HomeDifficultyNearestMarketDataMarkets(), `{"distance":${value}}`).distance).toBe(
      distance,
    );
  });

  it("reads the service tree level by level and keeps the third level's children as they came", () => {
    expect(read(new HomeDifficultyNewServiceEntity(), '{"data":[]}').data).toEqual([]);
    const tree = read(
      new HomeDifficultyNewServiceEntity(),
      `{"code":200,"data":[{"serviceContentId":"1","serviceContent":"A","serviceLevel":1},
        {"serviceContent":"B","childServiceContentList":[{"serviceContent":"C","serviceLevel":"2",
          "childServiceContentList":[{"serviceContent":"D","childServiceContentList":[{"x":{"y":1}},"z"]}]}]}]}`,
    );
    // Node A has no children key, so its list is undefined and not an empty list; callers need to
    // handle both.
    expect(tree.data?.[0]?.childServiceContentList).toBeUndefined();
    // Follows the path B, C, D: the second root, its first child, and that child's first child.
    const third = tree.data?.[1]?.childServiceContentList?.[0]?.childServiceContentList?.[0];
    expect(tree.data?.[1]?.childServiceContentList?.[0]?.serviceLevel).toBe(2);
    expect(third?.serviceContent).toBe("D");
    // The raw list keeps even the text "z" beside an object, which a list of beans would refuse.
    expect(third?.childServiceContentList).toEqual([{ x: { y: 1 } }, "z"]);
  });

  // A missing nested record reads as undefined and is not filled with an empty bean. The numeric
  // memberId 7 comes back as "7".
  it("leaves the campaign, its batches and rules empty when the state has none", () => {
    const state = read(new ActivityInfoEntity(), '{"code":200,"data":{"memberId":7,"isReceived":false}}');
    expect(state.data?.memberId).toBe("7");
    expect(state.data?.homeDifficultyActivityInfoVO).toBeUndefined();
    const rules = read(
      new ActivityInfoEntity(),
      '{"data":{"homeDifficultyActivityInfoVO":{"activityRule":[{"ruleTile":"一","ruleContent":"规则"}]}}}',
    );
    expect(rules.data?.homeDifficultyActivityInfoVO?.activityRule).toEqual([
      { ruleTile: "一", ruleContent: "规则" },
    ]);
  });

  // Marks where conversion stops: flags, lists and nested records must already have the right JSON
  // type, and one wrong value deep inside fails the whole read.
  it.each([
    ["a flag that is a text", new ActivityInfoEntity(), '{"data":{"isReceived":"true"}}'],
    ["a tree that is no list", new HomeDifficultyNewServiceEntity(), '{"data":{"list":[]}}'],
    [
      "a coupon that is no object",
      new ActivityInfoEntity(),
      '{"data":{"zentrovaDifficultyCouponVOList":[1]}}',
    ],
    ["a claim result that is a number", new ActivitySuccessInfoEntity(), '{"data":{"collectResult":1}}'],
  ])("fails the read on %s", (_what, bean, json) => {
    expect(() => bean.fromJson(decodeJson(json))).toThrow(BeanReadError);
  });

  it("writes every key in table order, absent ones as null", () => {
    // Comparing entries as a list checks the key order too, which comparing two objects would not.
    expect(Object.entries(new ActivitySuccessInfoData().toJson())).toEqual([
      ["collectPrompt", null],
      ["collectResult", null],
    ]);
    const coupon = Object.keys(new ActivityInfoDataZentrovaDifficultyCouponVOList().toJson());
    // With 42 keys, index 41 is the last one, so the three positions catch a key added, removed or
    // moved across them.
    expect(coupon).toHaveLength(42);
    expect([coupon[0], coupon[32], coupon[41]]).toEqual([
      "couponCode",
      "couponUseStatus",
      "homeDifficultyType",
    ]);
  });

  it("registers every type of the family in the registry's order", () => {
    const family = REGISTRY_ORDER.filter((n) => /^(Activity|CustomerService|HomeDifficulty)/.test(n));
    // The cast is for the compiler only: includes on the typed list accepts just the registry's
    // own names, while t.name is wider.
    const registered = registeredTypes().filter((t) => family.includes(t.name as (typeof family)[number]));
    // Equality with the filtered registry list fails on a missing type as well as on a wrong
    // order.
    expect(registered.map((t) => t.name)).toEqual(family);
    // These two are registered by name only and cannot be read or written.
    expect(registered.filter((t) => !t.hasOperations).map((t) => t.name)).toEqual([
      "ActivityInfoBeanEntity",
      "HomeDifficultyServiceEntity",
    ]);
  });
});
