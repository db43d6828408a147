/*
 * Pins how beans are filled from JSON and written back, and how the converter registry looks them
 * up. Most cases decode a text, fill a new bean through `fromJson` and check single fields; the
 * write cases inspect the map from `toJson`. Importing the model modules matters beyond the names:
 * loading them registers the bean classes in one table shared by the whole run, and the registry
 * cases read that table. Kinds of input that don't fit a field split into two outcomes, a field
 * left undefined or a `BeanReadError`, and the tables fix which applies.
 */
import {
  ContentBeanData,
  ContentBeanEntity,
  ContentListBeanEntity,
} from "../../../model/content_bean_entity";
import { GoodsListBeanData, GoodsListBeanEntity } from "../../../model/goods_list_bean_entity";
import { IdlePersonalBean, IdlePersonalData, IdlePersonalDataPage } from "../../../model/idle_personal_bean";
import { ListRequestData } from "../../../model/list_request_bean";
import { SearchRequestGoodsVoList } from "../../../model/search_request_bean";
import { BeanReadError } from "./bean_fields";
import { JsonConvert, REGISTRY_ORDER, registeredTypes } from "./json_convert_content";
import { decodeJson } from "./json_text";

/**
 * Decodes with `decodeJson` because `JSON.parse` would turn 12.00 into 12 and round 19-digit
 * integers, and the tables below depend on both. The result is the same bean that was passed in,
 * since `fromJson` answers its receiver.
 */
const read = <T extends JsonConvert>(bean: T, text: string): T => bean.fromJson(decodeJson(text));

describe("bean read rules", () => {
  it("leaves fields unchanged for absent and null keys", () => {
    const d = new ListRequestData();
    // A value set beforehand tells "left alone" apart from "overwritten with null".
    d.bannerName = "早先的值";
    read(d, '{"bannerName":null,"bannerPicUrl":"a.png"}');
    expect(d.bannerName).toBe("早先的值");
    expect(d.bannerPicUrl).toBe("a.png");
    expect(d.showObject).toBeUndefined();
  });

  // Numbers bound for a text field are rendered: 12.00 becomes "12.0" and 12.50 becomes "12.5". A
  // quoted "12.50" is kept character for character. Text bound for a real field is parsed, and
  // unparsable text leaves the field undefined instead of throwing.
  it.each([
    ['"goodsId":12', "goodsId", "12"],
    ['"goodsId":12.00', "goodsId", "12.0"],
    ['"goodsId":12.50', "goodsId", "12.5"],
    ['"goodsId":"12.50"', "goodsId", "12.50"],
    ['"goodsId":1860000000000004123', "goodsId", "1860000000000004123"],
    ['"goodsId":true', "goodsId", "true"],
    ['"goodsType":"2.5"', "goodsType", 2.5],
    ['"goodsType":2', "goodsType", 2],
    ['"goodsType":"abc"', "goodsType", undefined],
    ['"goodsStatus":1e2', "goodsStatus", 100],
  ])("text and real fields: {%s}", (entry, key, expected) => {
    const bean = read(new SearchRequestGoodsVoList(), `{${entry}}`) as unknown as Record<string, unknown>;
    expect(bean[key]).toBe(expected);
  });

  // Reals are cut toward zero, so -5.9 gives -5, but the text "5.0" is not an integer text and
  // gives undefined. Values beyond 2^53 - 1 come back as bigint to stay exact. The -0.0 and -0.5
  // rows need a plain 0, because `toBe` compares with `Object.is` and would reject -0.
  it.each([
    ['"5"', 5],
    ['" -7 "', -7],
    ['"0x1F"', 31],
    ["5.9", 5],
    ["-5.9", -5],
    ['"5.0"', undefined],
    ['"abc"', undefined],
    ['""', undefined],
    ["1234567890123456789", 1234567890123456789n],
    ['"1234567890123456789"', 1234567890123456789n],
    ["-0.0", 0],
    ["-0.5", 0],
  ])("integer field from %s", (value, expected) => {
    expect(read(new ListRequestData(), `{"showObject":${value}}`).showObject).toBe(expected);
  });

  // Each row holds a function so that the read runs inside `expect(run)`; a direct call would
  // throw while the table is being built.
  it.each([
    ["an integer given a boolean", () => read(new ListRequestData(), '{"showObject":true}')],
    ["a flag given a text", () => read(new IdlePersonalDataPage(), '{"isLastPage":"true"}')],
    ["a nested bean given a number", () => read(new IdlePersonalData(), '{"page":3}')],
    ["a list given an object", () => read(new IdlePersonalDataPage(), '{"list":{}}')],
    ["a list element that is not a map", () => read(new IdlePersonalDataPage(), '{"list":[1]}')],
    ["an integer list with a null", () => read(new ContentBeanData(), '{"navigatepageNums":[1,null]}')],
  ])("fails for %s", (_, run) => {
    expect(run).toThrow(BeanReadError);
  });

  it("reads the map's own entries only", () => {
    // Built by hand, as decoded text cannot carry inherited keys. Only `bannerUrl` is an own
    // entry.
    const inherited = Object.assign(Object.create({ bannerName: "继承的", showObject: 1 }), {
      bannerUrl: "u",
    });
    const d = new ListRequestData().fromJson(inherited);
    expect([d.bannerName, d.showObject, d.bannerUrl]).toEqual([undefined, undefined, "u"]);
    const raw = read(new SearchRequestGoodsVoList(), '{"goodsSecondTitle":{"__proto__":{"x":1.5}}}');
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas an object literal here would set
    // the prototype instead.
    expect(raw.goodsSecondTitle).toEqual(JSON.parse('{"__proto__":{"x":1.5}}'));
    expect(Object.getPrototypeOf(raw.goodsSecondTitle)).toBe(Object.prototype);
  });

  it("keeps the keys read before a failing one", () => {
    const page = new IdlePersonalDataPage();
    // The flag given 1 fails after `total` and `pageNum` are stored. Nothing is rolled back, so a
    // caller that catches the error holds a partly filled bean.
    expect(() => read(page, '{"total":3,"pageNum":1,"isLastPage":1,"nextPage":2}')).toThrow(BeanReadError);
    expect(page.total).toBe(3);
    expect(page.pageNum).toBe(1);
    expect(page.nextPage).toBeUndefined();
  });

  it("fills nested beans and lists; a new list starts from its construction default", () => {
    expect(new IdlePersonalDataPage().list).toEqual([]);
    // The default must be a new array for each bean; a shared one would leak elements from one
    // page to another.
    expect(new IdlePersonalDataPage().list).not.toBe(new IdlePersonalDataPage().list);
    const data = read(
      new IdlePersonalData(),
      '{"sellerNick":"小李","page":{"total":"2","list":[{"title":"闲置沙发","goodsStatus":1},{"title":"书桌"}]}}',
    );
    expect(data.page).toBeInstanceOf(IdlePersonalDataPage);
    expect(data.page?.total).toBe(2);
    expect(data.page?.list?.map((e) => e.title)).toEqual(["闲置沙发", "书桌"]);
    expect(read(new IdlePersonalDataPage(), '{"list":[]}').list).toEqual([]);
  });

  it("keeps raw values unchanged, reals as numbers", () => {
    const g = read(new SearchRequestGoodsVoList(), '{"goodsSecondTitle":{"a":[1,2.5,"x"]}}');
    expect(g.goodsSecondTitle).toEqual({ a: [1, 2.5, "x"] });
  });

  it("reads integer lists by the integer rule", () => {
    // An unreadable text element becomes null and keeps its position, while a null element in the
    // input makes the read fail, as in the failure table above.
    expect(read(new ContentBeanData(), '{"navigatepageNums":[1,"2",3.7,"x"]}').navigatepageNums).toEqual([
      1,
      2,
      3,
      null,
    ]);
  });

  it("needs a map", () => {
    // An array also has `typeof` "object", so `fromJson` rejects it by its own check, before any
    // registry lookup.
    expect(() => new ListRequestData().fromJson([1])).toThrow(TypeError);
  });
});

describe("bean write rules", () => {
  it("writes every key in field order, unset fields as null, never sorted", () => {
    const json = new SearchRequestGoodsVoList().toJson();
    // Comparing the key arrays checks order as well as presence.
    expect(Object.keys(json)).toEqual([
      "goodsId",
      "goodsTitle",
      "goodsSecondTitle",
      "goodsCode",
      "marketId",
      "shopId",
      "goodsType",
      "goodsMainPic",
      "goodsPic",
      "goodsStatus",
      "goodsMinPrice",
      "goodsMaxPrice",
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it("writes a missing nested bean as null and nested beans as their maps", () => {
    expect(new IdlePersonalData().toJson().page).toBeNull();
    const d = read(new IdlePersonalData(), '{"page":{"list":[{"title":"台灯"}]}}');
    const page = d.toJson().page as Record<string, unknown>;
    expect(Object.keys(page)).toEqual(["total", "pageNum", "pageSize", "isLastPage", "nextPage", "list"]);
    expect((page.list as Record<string, unknown>[])[0]?.title).toBe("台灯");
  });

  it("reads back what it wrote", () => {
    const text =
      '{"data":{"total":25,"list":[{"contentId":"1870000000000000001","labelIdFirst":12,"whetherSort":true,"unitArea":89.5}],"pageNum":1,"isFirstPage":true,"navigatepageNums":[1,2,3]}}';
    const first = read(new ContentBeanEntity(), text);
    // The written map goes straight back in without a text step, so the writer's values must be
    // acceptable to the reader. Unset fields travel as null, which the reader skips.
    const again = new ContentBeanEntity().fromJson(first.toJson());
    expect(again.toJson()).toEqual(first.toJson());
    expect(again.data?.list?.[0]?.contentId).toBe("1870000000000000001");
  });
});

describe("converter registry", () => {
  it("answers an unregistered bean unchanged and cannot write it", () => {
    class Loose extends JsonConvert {
      title?: string;
    }
    const loose = new Loose();
    // Reading an unregistered type does nothing and reports nothing; only writing throws.
    expect(loose.fromJson({ title: "x" })).toBe(loose);
    expect(loose.title).toBeUndefined();
    expect(() => loose.toJson()).toThrow();
  });

  it("matches exact types only: a subclass of a registered bean is not filled", () => {
    class Sub extends GoodsListBeanData {}
    // Lookup uses the object's own constructor as the map key, so `Sub` finds no entry even though
    // its parent has one.
    expect(new Sub().fromJson({ goodsTitle: "沙发" }).goodsTitle).toBeUndefined();
  });

  it("fails conversions of the types registered without operations", () => {
    // These types do have an entry, but one without a shape, so even an empty map throws instead
    // of returning the bean unchanged.
    expect(() => new IdlePersonalBean().fromJson({})).toThrow(/without operations/);
    expect(() => new ContentListBeanEntity().toJson()).toThrow(/without operations/);
  });

  it("keeps the fixed order of its 157 types whatever order families arrive in", () => {
    expect(REGISTRY_ORDER).toHaveLength(157);
    const names = registeredTypes().map((t) => t.name);
    const positions = names.map((n) => REGISTRY_ORDER.indexOf(n));
    // The numeric comparator is needed because the default sort compares as text and would put 10
    // before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(names).toEqual(
      expect.arrayContaining(["GoodsListBeanEntity", "IdlePersonalDataPageList", "ContentListBeanData"]),
    );
    // An unloaded type would give undefined here, not false, so this also proves that
    // `SearchRequestBean` was registered.
    expect(registeredTypes().find((t) => t.name === "SearchRequestBean")?.hasOperations).toBe(false);
  });

  it("fills the goods list of a reply", () => {
    const e = read(
      new GoodsListBeanEntity(),
      '{"code":200,"data":[{"goodsTitle":"餐桌","bigVMembered":false,"activityList":["满减"]}]}',
    );
    expect(e.data?.[0]?.goodsTitle).toBe("餐桌");
    expect(e.data?.[0]?.activityList).toEqual(["满减"]);
  });
});
