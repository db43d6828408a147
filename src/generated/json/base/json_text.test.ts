/*
 * Runs fixed examples through reading, text forms and writing. The decoding tests check the kind
 * of a number as well as its value, and malformed samples go through JSON.parse too, so that both
 * must refuse them. The text form table starts from literals and so passes through decodeJson
 * first. The writing tests use values that JSON.stringify alone would refuse, drop or write
 * differently, such as bigints, reals, Maps and NaN.
 */
import { decodeJson, encodeJson, JsonReal, realText, textForm } from "./json_text";

describe("decodeJson", () => {
  it("tells integers from reals and keeps 19-digit ids exact", () => {
    const v = decodeJson(
      '{"id":1234567890123456789,"n":-42,"r":12.50,"w":12.0,"e":1e3,"s":9007199254740993}',
    ) as Record<string, unknown>;
    expect(v.id).toBe(1234567890123456789n);
    expect(v.n).toBe(-42);
    expect(v.r).toBeInstanceOf(JsonReal);
    expect((v.r as JsonReal).text).toBe("12.50");
    expect(textForm(v.w)).toBe("12.0");
    // The text form comes from the value, not the literal: 1e3 is 1000, written with ".0".
    expect(textForm(v.e)).toBe("1000.0");
    // It has 16 digits, but as a number it rounds to 9007199254740992, which is not safe, so the
    // bigint is made from the literal.
    expect(v.s).toBe(9007199254740993n);
  });

  it("agrees with JSON.parse on texts, escapes, nesting and repeated record shapes", () => {
    // Holds no real or long integer, which decodeJson would give in another kind than JSON.parse
    // and so break the equality.
    const text = JSON.stringify({
      a: '引号"和\\反斜杠\n换行',
      list: [{ k: 1, t: "甲" }, { k: 2, t: "乙" }, { t: "丙", k: 3 }, { 'k"': 4 }],
      empty: {},
      none: [],
      flags: [true, false, null],
    });
    expect(decodeJson(` ${text} `)).toEqual(JSON.parse(text));
  });

  it.each([
    "",
    "{",
    '{"a":}',
    "[1,]",
    '{"a":1} x',
    "01",
    "1.",
    "-",
    "tru",
    '"open',
    '{"message":"a\tb"}',
    '{"mess\nage":1}',
    '["\u0001"]',
    '["\\n\r"]',
    // The first key, written with an escape, must not let the raw tab of the second through.
    '[{"\\t":1},{"\t":2}]',
  ])("rejects %j", (bad) => {
    expect(() => JSON.parse(bad)).toThrow(SyntaxError);
    expect(() => decodeJson(bad)).toThrow(SyntaxError);
  });

  it("keeps a __proto__ key as an ordinary own entry, at any depth and in repeated records", () => {
    const text = '{"__proto__":{"code":200},"list":[{"__proto__":1,"a":2},{"__proto__":3,"a":4}]}';
    const v = decodeJson(text) as Record<string, unknown>;
    expect(v).toEqual(JSON.parse(text));
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(["__proto__", "list"]);
    // Had __proto__ been assigned, its object would be the prototype and code would be found
    // through it.
    expect(v.code).toBeUndefined();
    const records = v.list as Record<string, unknown>[];
    expect(records.map((r) => [Object.getPrototypeOf(r) === Object.prototype, ...Object.values(r)])).toEqual([
      [true, 1, 2],
      [true, 3, 4],
    ]);
  });

  it("reads -0 as the integer 0 and -0.0 as a real negative zero", () => {
    expect(Object.is(decodeJson("-0"), 0)).toBe(true);
    expect(Object.is((decodeJson("-0.0") as JsonReal).value, -0)).toBe(true);
  });
});

describe("text form of numbers", () => {
  it.each([
    ["12", "12"],
    ["12.00", "12.0"],
    ["12.50", "12.5"],
    ["0.0", "0.0"],
    ["-5.25", "-5.25"],
    ["1234567890123456789", "1234567890123456789"],
    ["0.1", "0.1"],
    ["-0.0", "-0.0"],
    ["-0", "0"],
    ["-0e5", "-0.0"],
  ])("%s gives %s", (literal, text) => {
    expect(textForm(decodeJson(literal))).toBe(text);
  });

  it("writes whole reals with a point and plain values as they are", () => {
    expect(realText(3)).toBe("3.0");
    expect(realText(-0)).toBe("-0.0");
    expect(textForm(true)).toBe("true");
    expect(textForm([1, "a"])).toBe('[1,"a"]');
  });
});

describe("encodeJson", () => {
  it("writes compact JSON in the map's order, Chinese as itself, bigints and reals exactly", () => {
    // The bigint and the real rule out the JSON.stringify shortcut. The writer used instead gives
    // null for an undefined entry, which JSON.stringify would leave out.
    const v = { b: 1, a: "沙发", id: 1234567890123456789n, p: new JsonReal("12.50"), n: null, u: undefined };
    expect(encodeJson(v)).toBe('{"b":1,"a":"沙发","id":1234567890123456789,"p":12.50,"n":null,"u":null}');
  });

  it("writes Maps in their order and objects through their toJson", () => {
    // The hook is toJson, not the toJSON that JSON.stringify calls; what it returns is encoded in
    // turn.
    const item = { toJson: () => ({ itemId: "x", itemSendId: "" }) };
    expect(
      encodeJson(
        new Map<string, unknown>([
          ["z", 1],
          ["a", [item]],
        ]),
      ),
    ).toBe('{"z":1,"a":[{"itemId":"x","itemSendId":""}]}');
  });

  it.each([[{ f: () => 1 }], [{ n: Number.NaN }], [{ s: Symbol("x") }]])(
    "fails for a value without JSON form",
    (v) => {
      // JSON.stringify would drop the function and the symbol and write NaN as null; here each
      // must throw.
      expect(() => encodeJson(v)).toThrow(TypeError);
    },
  );
});
