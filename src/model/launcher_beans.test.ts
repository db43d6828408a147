/*
 * Checks the reading and writing of the description record and of the home page slots. Each case
 * decodes JSON text and reads it into a new record, or writes a fresh one. The slot classes look
 * alike but differ in how they keep `bannerUrl`, so several cases compare them side by side.
 */
import { BeanReadError } from "../generated/json/base/bean_fields";
import { decodeJson } from "../generated/json/base/json_text";
import { BigVDescriptionBean } from "./big_v_description_bean";
import {
  HomeOperationListBean,
  HomeOperationListData,
  HomeOperationListDataHomePageBannerVOS,
  HomeOperationListDataOneToOneVOS,
  HomeOperationListDataOneToTwoVOS,
} from "./home_operation_list_bean";

/**
 * The cast only satisfies the type checker and checks nothing at run time; wrong kinds inside the
 * object are left for the records to reject.
 */
const read = <T extends { fromJson(m: unknown): T }>(bean: T, json: string): T =>
  bean.fromJson(decodeJson(json) as Record<string, unknown>);

describe("BigVDescriptionBean", () => {
  // The number 5 becomes the text "5" and is written back as text, so a round trip does not
  // restore the original JSON kind.
  it("reads the description as text and writes null for an empty record", () => {
    const bean = read(new BigVDescriptionBean(), '{"code":200,"data":{"bigVuDescription":5}}');
    expect(bean.data?.bigVuDescription).toBe("5");
    expect(new BigVDescriptionBean().toJson()).toEqual({ data: null });
    expect(bean.toJson()).toEqual({ data: { bigVuDescription: "5" } });
  });

  // A null in the reply counts as absent: the field is undefined after reading, and becomes null
  // only in the written form.
  it("leaves data unset when the reply has none or null", () => {
    expect(read(new BigVDescriptionBean(), '{"code":200}').data).toBeUndefined();
    expect(read(new BigVDescriptionBean(), '{"data":null}').data).toBeUndefined();
  });

  it("fails the read when data is not an object", () => {
    expect(() => read(new BigVDescriptionBean(), '{"data":[1]}')).toThrow(BeanReadError);
  });
});

describe("HomeOperationListBean", () => {
  // Fractions are cut towards zero, so -2.9 gives -2, and "abc" leaves the field unset without an
  // error.
  it.each([
    ['"2"', 2],
    ["2.9", 2],
    ["-2.9", -2],
    ['"abc"', undefined],
  ])("reads showObject %s as %s", (value, expected) => {
    const slot = read(new HomeOperationListDataHomePageBannerVOS(), `{"showObject":${value}}`);
    expect(slot.showObject).toBe(expected);
  });

  // A boolean is not converted to 1 or 0, which sets it apart from the unparsable text in the
  // table above.
  it("fails the read on a showObject that is neither text nor number", () => {
    expect(() => read(new HomeOperationListDataHomePageBannerVOS(), '{"showObject":true}')).toThrow(
      BeanReadError,
    );
  });

  // The same input gives the text "42" in a banner slot and the number 42 in the other two, so
  // code that handles several slot kinds cannot assume a text.
  it("keeps bannerUrl raw only in the one-to-one and one-to-two slots", () => {
    const json = '{"bannerUrl":42}';
    expect(read(new HomeOperationListDataHomePageBannerVOS(), json).bannerUrl).toBe("42");
    expect(read(new HomeOperationListDataOneToOneVOS(), json).bannerUrl).toBe(42);
    expect(read(new HomeOperationListDataOneToTwoVOS(), json).bannerUrl).toBe(42);
  });

  // An empty list that was sent stays an empty array, while a missing one is undefined. Giving the
  // field a start value would remove this difference.
  it("tells an empty banner list from an absent one", () => {
    const empty = read(new HomeOperationListBean(), '{"data":{"homePageBannerVOS":[]}}');
    expect(empty.data?.homePageBannerVOS).toEqual([]);
    const absent = read(new HomeOperationListBean(), '{"data":{"popularVOS":[]}}');
    expect(absent.data?.homePageBannerVOS).toBeUndefined();
  });

  it("reads every list into records of its own class, in order", () => {
    const bean = read(
      new HomeOperationListBean(),
      `{"data":{"homePageBannerVOS":[{"bannerName":"春季焕新"},{"bannerName":"爆款直降"}],
        "oneToOneVOS":[{"bannerUrl":{"page":"shop"},"showObject":1}]}}`,
    );
    expect(bean.data?.homePageBannerVOS?.map((s) => s.bannerName)).toEqual(["春季焕新", "爆款直降"]);
    // Slots of different kinds can have the same keys, so comparing values alone would not show
    // that a list was built with the wrong class.
    expect(bean.data?.homePageBannerVOS?.[0]).toBeInstanceOf(HomeOperationListDataHomePageBannerVOS);
    expect(bean.data?.oneToOneVOS?.[0]?.bannerUrl).toEqual({ page: "shop" });
    expect(bean.data?.oneToOneVOS?.[0]).toBeInstanceOf(HomeOperationListDataOneToOneVOS);
  });

  // The second column only labels the case. Both a wrong container and a single wrong element end
  // the read of the whole reply; no partial list is returned.
  it.each([
    ['{"data":{"kingKongAreaVOS":{}}}', "a list that is an object"],
    ['{"data":{"popularVOS":[1]}}', "a list element that is not an object"],
  ])("fails the read on %s (%s)", (json) => {
    expect(() => read(new HomeOperationListBean(), json)).toThrow(BeanReadError);
  });

  it("writes a fresh data record as the six keys in order, each null", () => {
    const out = new HomeOperationListData().toJson();
    // Comparing the key array checks names, number and order at once. An array comparison is
    // sensitive to order, while comparing objects is not.
    expect(Object.keys(out)).toEqual([
      "homePageBannerVOS",
      "kingKongAreaVOS",
      "oneToOneVOS",
      "oneToTwoVOS",
      "popularVOS",
      "newbiePopUpsVOS",
    ]);
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  it("writes slots with their four keys in order, a raw bannerUrl unchanged", () => {
    const bean = read(
      new HomeOperationListBean(),
      '{"data":{"oneToTwoVOS":[{"showObject":"3","bannerUrl":[1,2],"bannerName":"n"}]}}',
    );
    const written = bean.toJson() as { data: { oneToTwoVOS: Record<string, unknown>[] } };
    // The text "3" is written as the number 3, the raw array comes back as it was, and the picture
    // that was not sent appears as null.
    expect(written.data.oneToTwoVOS).toEqual([
      { bannerPicUrl: null, bannerName: "n", bannerUrl: [1, 2], showObject: 3 },
    ]);
    expect(Object.keys(written.data.oneToTwoVOS[0]!)).toEqual([
      "bannerPicUrl",
      "bannerName",
      "bannerUrl",
      "showObject",
    ]);
  });
});
