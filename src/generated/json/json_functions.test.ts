/*
 * Checks the named read and write functions against the bean registry and against the generic
 * fromJson and toJson. Loading the bean modules registers their classes, and loading the sibling
 * .g.ts modules fills one map from export name to function. Each class with operations then gets a
 * sample map built from its field table, which is read and written both ways and compared. The
 * remaining cases pin down single beans whose reading has rules of its own.
 */
import { ArriveShopRefundBean } from "../../ui/page/arriveshop/module/arrive_shop_refund_bean";
import { HoneycombAddStoreBeanEntity } from "../../ui/page/honeyComb/module/honeycomb_add_store_bean_entity";
import { arriveShopRefundBeanFromJson, arriveShopRefundBeanToJson } from "./arrive_shop_refund_bean.g";
import { BeanReadError, type FieldKind, type FieldTable } from "./base/bean_fields";
import {
  type JsonConvert,
  REGISTRY_ORDER,
  registeredType,
  registeredTypes,
  WITHOUT_OPERATIONS,
} from "./base/json_convert_content";
import { fullCheckCodeBeanFromJson } from "./full_check_code_bean.g";
import { fullIncreaseDetailBeanFromJson, orderIdJumpVOFromJson } from "./full_increase_detail_bean.g";

type Fn = (...args: unknown[]) => unknown;
// The features' bean declarations, which register their classes; the functions find them there.
import.meta.glob(
  [
    "../../model/**/*.ts",
    "../../ui/page/*/module/*.ts",
    "../../controller/activity/{activityBean,activity_info_entity}.ts",
    "!**/*.test.ts",
  ],
  { eager: true },
);
/**
 * Eager loading gives the modules themselves instead of loader functions, so their exports can be
 * listed right here. The pattern does not descend into base.
 */
const families = import.meta.glob<Record<string, Fn>>("./*.g.ts", { eager: true });
const functions = new Map<string, Fn>();
for (const [file, exports] of Object.entries(families)) {
  for (const [name, fn] of Object.entries(exports)) {
    // Runs while the file is being loaded, so a repeated name stops the whole file. Without it the
    // later function would replace the earlier one in the map unnoticed.
    expect(functions.has(name), `${name} of ${file} exported twice`).toBe(false);
    functions.set(name, fn);
  }
}

/**
 * The filter keeps the registry's order, which the comparison with registeredTypes relies on.
 */
const withOperations = REGISTRY_ORDER.filter((name) => !WITHOUT_OPERATIONS.has(name));
const lowerFirst = (name: string) => name[0]!.toLowerCase() + name.slice(1);

// One value of each kind, given in a form the reader converts, so both paths do some work.
const SAMPLE: Record<FieldKind, unknown> = {
  text: 12.5,
  strictText: "https://h5.example/s?id=1",
  integer: "7",
  requiredInteger: "8",
  real: "2.5",
  boolean: true,
  raw: { city: "深圳" },
  bean: {},
  beanList: [{}, {}],
  integerList: ["3", 4.9, "x"],
  textList: [1, null],
  rawList: [{ a: 1 }],
};

/**
 * Picks the sample by field kind, so a new field needs no change here, while a new kind needs an
 * entry in SAMPLE. A class without a field table gives an empty map.
 */
function sampleMap(type: { fields?: FieldTable }): Record<string, unknown> {
  return Object.fromEntries(Object.entries(type.fields ?? {}).map(([key, spec]) => [key, SAMPLE[spec.kind]]));
}

describe("named read and write functions", () => {
  it("every class with operations is declared where its feature keeps its beans", () => {
    const loaded = registeredTypes().filter((t) => t.hasOperations);
    // Array comparison is sensitive to order, so this checks the registry order as well as the set
    // of names.
    expect(loaded.map((t) => t.name)).toEqual(withOperations);
  });

  it("every class with operations has exactly its read and write function, and nothing else is exported", () => {
    const expected = withOperations.flatMap((name) => [
      `${lowerFirst(name)}FromJson`,
      `${lowerFirst(name)}ToJson`,
    ]);
    // Both sides are sorted because the exports arrive in file order. A missing function and a
    // surplus one both fail.
    expect([...functions.keys()].sort()).toEqual([...expected].sort());
  });

  it.each(withOperations)("%s: its functions agree with the generic fromJson and toJson", (name) => {
    const Type = registeredType(name) as (new () => JsonConvert) & { fields?: FieldTable };
    const map = sampleMap(Type);
    const record = new Type();
    const answered = functions.get(`${lowerFirst(name)}FromJson`)!(record, map);
    // Identity, not equality: the function must fill the record it was given and not answer with a
    // new one.
    expect(answered).toBe(record);
    const generic = new Type().fromJson(map);
    expect(record).toEqual(generic);
    const written = functions.get(`${lowerFirst(name)}ToJson`)!(record);
    expect(written).toEqual(generic.toJson());
    // toEqual treats an undefined property like an absent one, so the line before would miss a
    // lost key. Comparing the key lists catches that, and a changed order too.
    expect(Object.keys(written as object)).toEqual(Object.keys(Type.fields ?? {}));
    // A value that is not a map fails both the same way.
    expect(() => functions.get(`${lowerFirst(name)}FromJson`)!(new Type(), [map])).toThrow(TypeError);
    expect(() => new Type().fromJson([map])).toThrow(TypeError);
  });

  it("keep what a class adds to its table's reading", () => {
    // The refund acknowledgement reads the gateway's flag texts as flags.
    const refund = arriveShopRefundBeanFromJson(new ArriveShopRefundBean(), {
      code: "200",
      data: "true",
      message: "成功",
    });
    // The text "true" comes back as a flag, while code stays the text "200".
    expect(arriveShopRefundBeanToJson(refund)).toEqual({ code: "200", data: true, message: "成功" });
  });

  it("the renewal reply's read function also serves the add-to-store reply", () => {
    // The function fills whichever record it is handed, so the result keeps the class of the
    // add-to-store reply. The numbers 200 and 1 are stored as texts.
    const added = fullCheckCodeBeanFromJson(new HoneycombAddStoreBeanEntity(), {
      code: 200,
      data: 1,
      message: "ok",
    });
    expect(added).toBeInstanceOf(HoneycombAddStoreBeanEntity);
    expect([added.code, added.data, added.message]).toEqual(["200", "1", "ok"]);
  });
});

describe("linked order service address", () => {
  const OrderIdJumpVO = registeredType("OrderIdJumpVO")!;

  it.each<[string, unknown]>([
    ["a number", 12],
    ["a flag", true],
    ["a map", { url: "https://h5.example" }],
    ["a list", ["https://h5.example"]],
  ])("given as %s fails the read", (_kind, value) => {
    expect(() => orderIdJumpVOFromJson(new OrderIdJumpVO(), { orderId: "A", serviceWebUrl: value })).toThrow(
      BeanReadError,
    );
    // The same bad value two levels down, inside a list: the failure must reach the outermost read
    // and its message must still name the field.
    expect(() =>
      fullIncreaseDetailBeanFromJson(new (registeredType("FullIncreaseDetailBean")!)(), {
        code: "200",
        data: { orderIdJumpList: [{ orderId: "A", jumpDetailFlag: false, serviceWebUrl: value }] },
      }),
    ).toThrow(/serviceWebUrl/);
  });

  it("given as a text, empty or not, reads as it stands; null or absent leaves it unset", () => {
    const read = (map: Record<string, unknown>) =>
      orderIdJumpVOFromJson(new OrderIdJumpVO(), map).serviceWebUrl;
    expect([
      read({ serviceWebUrl: "https://h5.example/s?id=B2" }),
      read({ serviceWebUrl: "" }),
      read({ serviceWebUrl: null }),
      read({}),
    ]).toEqual(["https://h5.example/s?id=B2", "", undefined, undefined]);
  });
});
