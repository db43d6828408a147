// A table of texts and what the reader makes of them: every number kind, texts that look like
// numbers, escapes, nesting, and malformed texts with the error each one gives.
import { decodeJson, decodeJsonByHand, JsonReal } from "./json_text";
import { spelt } from "./json_text_spelt";

/**
 * Expected reals are built from their literal, not their value: 12.0 and 12.00 are both 12 to
 * JSON.parse, but here they are different expectations.
 */
const real = (text: string) => new JsonReal(text);

// Many kept numbers at several depths, so that each one must land back in its own place.
const many = Array.from({ length: 40 }, (_, i) => i);
const manyText = `{"rows":[${many
  .map(
    (i) => `{"id":${1870000000000000000n + BigInt(i)},"h":${i}.0,"n":${i},"s":"${i}.5","e":[${i}e3,-${i}.5]}`,
  )
  .join(",")}]}`;
/**
 * Worked out from i alone, without reading manyText. Since id, h and e differ from record to
 * record, a value put back one place off shows as a difference.
 */
const manyValue = {
  rows: many.map((i) => ({
    id: 1870000000000000000n + BigInt(i),
    h: real(`${i}.0`),
    n: i,
    s: `${i}.5`,
    e: [real(`${i}e3`), real(`-${i}.5`)],
  })),
};

// An own entry "__proto__", as the reader makes it, not a prototype.
const withProtoKey = Object.defineProperties(
  {},
  {
    ["__proto__"]: { value: real("12.0"), enumerable: true, writable: true, configurable: true },
    a: { value: 1, enumerable: true, writable: true, configurable: true },
  },
);

const CASES: [what: string, text: string, value: unknown][] = [
  ["a 15-digit id stays a number", "999999999999999", 999999999999999],
  ["a 16-digit id within the safe range", "1234567890123456", 1234567890123456],
  ["the largest safe integer", "9007199254740991", 9007199254740991],
  ["one beyond the safe range", "9007199254740992", 9007199254740992n],
  ["a 17-digit id", "12345678901234567", 12345678901234567n],
  ["a 19-digit id", "1870000000000000001", 1870000000000000001n],
  ["a negative 19-digit id", "-1870000000000000001", -1870000000000000001n],
  ["a 20-digit integer", "18446744073709551615", 18446744073709551615n],
  ["a negative integer", "-42", -42],
  ["zero", "0", 0],
  ["minus zero is the integer 0", "-0", 0],
  ["minus zero in a list", "[-0,0,-0]", [0, 0, 0]],
  ["a real with a whole value keeps its text", "12.0", real("12.0")],
  ["a real with trailing zeros", "12.50", real("12.50")],
  ["minus zero as a real", "-0.0", real("-0.0")],
  ["a small real", "0.1", real("0.1")],
  ["an exponent", "1e3", real("1e3")],
  ["an exponent with a sign and a capital", "1E+3", real("1E+3")],
  ["a negative exponent", "2.5e-3", real("2.5e-3")],
  ["a negative real with an exponent", "-1.5E10", real("-1.5E10")],
  ["an exponent beyond the range", "1e400", real("1e400")],
  [
    "reals that look like an index",
    "[0.5,-0.5,1.5,2.5]",
    [real("0.5"), real("-0.5"), real("1.5"), real("2.5")],
  ],
  ["numbers among spaces", "[ 12.0 ,\n1e3\t,\r-7 ]", [real("12.0"), real("1e3"), -7]],
  [
    "nested lists and objects",
    '{"a":[1,[2.0,{"b":1870000000000000000,"c":[[-0.0]]}]],"d":{}}',
    { a: [1, [real("2.0"), { b: 1870000000000000000n, c: [[real("-0.0")]] }]], d: {} },
  ],
  ["many kept numbers in their places", manyText, manyValue],
  [
    "texts that look like numbers stay texts",
    '["12.0","1870000000000000000","-0","1e3","0.5","-1.5"]',
    ["12.0", "1870000000000000000", "-0", "1e3", "0.5", "-1.5"],
  ],
  [
    "texts holding quotes, backslashes and numbers",
    '["a\\"12.0\\"b","\\\\",1.5,"\\\\\\"",2.5]',
    ['a"12.0"b', "\\", real("1.5"), '\\"', real("2.5")],
  ],
  [
    "unicode escapes, digits written as escapes among them",
    '{"\\u0069d":"\\u0031\\u0032.0","t":"\\u00e9\\ud83c\\udf81\\u6c99\\uFFFF","n":12.0}',
    { id: "12.0", t: "é🎁沙\uffff", n: real("12.0") },
  ],
  [
    "texts with characters beyond ASCII",
    '{"标题":"沙发 1.5 米","价":1.5}',
    { 标题: "沙发 1.5 米", 价: real("1.5") },
  ],
  ["a __proto__ key holding a real", '{"__proto__":12.0,"a":1}', withProtoKey],
  ["a repeated key keeps its place and the last value", '{"a":1.5,"b":2,"a":3}', { a: 3, b: 2 }],
  ["a repeated key whose last value is a real", '{"a":1,"a":3.5}', { a: real("3.5") }],
  ["literals next to reals", "[true,1.5,false,null,2e1]", [true, real("1.5"), false, null, real("2e1")]],
  // Whole reals such as 12.0 read by JSON.parse as 12, next to plain integers under the same key.
  [
    "a whole real, then a plain integer, under one key",
    '[{"h":12.0},{"h":12}]',
    [{ h: real("12.0") }, { h: 12 }],
  ],
  [
    "a plain integer, then a whole real, under one key",
    '[{"h":12},{"h":12.0}]',
    [{ h: 12 }, { h: real("12.0") }],
  ],
  ["a whole real repeated by a plain integer", '{"h":12.0,"w":1,"h":12}', { h: 12, w: 1 }],
  ["a plain integer repeated by a whole real", '{"h":12,"h":12.0}', { h: real("12.0") }],
  ["a whole real repeated by a text", '[{"h":12.0,"h":"x"},{"h":12}]', [{ h: "x" }, { h: 12 }]],
  ["a whole real repeated by itself", '{"h":12.0,"h":12.00}', { h: real("12.00") }],
  ["a real repeated by a plain integer", '{"a":1.5,"b":2.5,"a":3}', { a: 3, b: real("2.5") }],
  ["reals repeated out of their order", '{"a":1.5,"b":2.5,"a":3.5}', { a: real("3.5"), b: real("2.5") }],
  ["a text repeated by a real", '{"a":"x","b":1.5,"a":2.5}', { a: real("2.5"), b: real("1.5") }],
  [
    "keys that are indices, which come first",
    '{"b":12.0,"2":1.5,"a":3,"1":4.0}',
    { 1: real("4.0"), 2: real("1.5"), b: real("12.0"), a: 3 },
  ],
  ["a key written with an escape", '[{"h":12.0},{"\\u0068":12}]', [{ h: real("12.0") }, { h: 12 }]],
  [
    "a key that also stands as a text",
    '{"h":12.0,"s":"h","t":"\\"h\\":12"}',
    { h: real("12.0"), s: "h", t: '"h":12' },
  ],
  [
    "whole reals in a list",
    "[12.0,12,-3.0,0.0,1e2]",
    [real("12.0"), 12, real("-3.0"), real("0.0"), real("1e2")],
  ],
  [
    "whole reals spaced around their key",
    '{"h" : 12.0 ,\n "w":\t-0.0}',
    { h: real("12.0"), w: real("-0.0") },
  ],
  [
    "whole reals under keys each stands once",
    '[{"h":12.0,"w":3},{"v":5.0,"w":4}]',
    [
      { h: real("12.0"), w: 3 },
      { v: real("5.0"), w: 4 },
    ],
  ],
  [
    "whole reals under a key of every record",
    '[{"h":12.0,"n":12},{"h":12.0,"n":13}]',
    [
      { h: real("12.0"), n: 12 },
      { h: real("12.0"), n: 13 },
    ],
  ],
  [
    "beyond the range and minus zeros",
    "[1e400,-1e400,-0.0,-0,1e-400]",
    [real("1e400"), real("-1e400"), real("-0.0"), 0, real("1e-400")],
  ],
  [
    "ids and reals of one value",
    '{"a":1870000000000000000,"b":1870000000000000000.0,"c":1.87e18}',
    { a: 1870000000000000000n, b: real("1870000000000000000.0"), c: real("1.87e18") },
  ],
];

/**
 * The position is where the hand-written reader's pos stood when it gave up, which is not always
 * the offending character. In [1.] it is 3, the bracket found in place of a digit. Lists and
 * objects step past a character before they judge it as a separator, so in [12.0x] the x at 5 is
 * reported as 6. An unterminated text is reported just after its opening quote. Moving a pos++ in
 * the reader changes these numbers.
 */
const BAD: [text: string, message: string][] = [
  ["", "JSON: unexpected token at position 0"],
  ["[1.]", "JSON: bad number at position 3"],
  ["[12.0x]", "JSON: expected ',' or ']' at position 6"],
  ["{12.0:1}", "JSON: expected a key at position 1"],
  ["{1234567890123456789:1}", "JSON: expected a key at position 1"],
  ["[--1.5]", "JSON: bad number at position 2"],
  ["[1e5e5]", "JSON: expected ',' or ']' at position 5"],
  ["[1.5.5]", "JSON: expected ',' or ']' at position 5"],
  ['{"a":1.5', "JSON: expected ',' or '}' at position 9"],
  ['["abc 1.5]', "JSON: unterminated text at position 2"],
  ["[01.5]", "JSON: expected ',' or ']' at position 3"],
  ["[1,]", "JSON: unexpected token at position 3"],
  ['{"a":12.0}}', "JSON: trailing text at position 10"],
  ["[-]", "JSON: bad number at position 2"],
  ["[1e]", "JSON: bad number at position 3"],
  ["[+1.5]", "JSON: unexpected token at position 1"],
  ["[.5]", "JSON: unexpected token at position 1"],
  ["[1.5 2.5]", "JSON: expected ',' or ']' at position 6"],
  ['["a" 1.5]', "JSON: expected ',' or ']' at position 6"],
  ["[12.0]x", "JSON: trailing text at position 6"],
  ["[0x1F]", "JSON: expected ',' or ']' at position 3"],
  ["[NaN]", "JSON: unexpected token at position 1"],
  ["[1234567890123456789n]", "JSON: expected ',' or ']' at position 21"],
  ['{"a":-0 1}', "JSON: expected ',' or '}' at position 9"],
  ["[1.5,]", "JSON: unexpected token at position 5"],
  ["[\u00a012.0]", "JSON: unexpected token at position 1"],
  ['{"a":"\t12.0"}', "JSON: control character in text at position 6"],
];

// decodeJson takes the platform's reader where it can; the hand-written one must agree with it.
describe.each([
  ["decodeJson", decodeJson],
  ["the hand-written reader", decodeJsonByHand],
])("reader cases: %s", (_reader, decode) => {
  it.each(CASES)("%s", (_what, text, value) => {
    // Both sides go through spelt, which turns the real 12.0 into "real 12.0", so the literal
    // takes part in the comparison and not just the value 12.
    expect(spelt(decode(text))).toEqual(spelt(value));
  });

  it("reads a text of millions of tokens, more than one scan of the text follows", () => {
    // Each 7 and each comma is a step of its own for the scan's repeated pattern. If the scan
    // throws on so many steps, decodeJson drops its kept values and lets the hand-written reader
    // start from the beginning, so the result must be the same on either path.
    const text = `[${"7,".repeat(3_000_000)}12.0]`;
    const list = decode(text) as unknown[];
    expect(list).toHaveLength(3_000_001);
    // The sevens fill places 0 to 2,999,999, so the one real stands at 3,000,000 and the length is
    // one more than that.
    expect([list[0], list[2_999_999], spelt(list[3_000_000])]).toEqual([7, 7, "real 12.0"]);
  });

  it.each(BAD)("refuses %j", (text, message) => {
    // Checks the row itself: a text that JSON.parse accepts does not belong in this table,
    // whatever the reader says of it.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    // Gives the error caught, or undefined when decode returns a value, so a malformed text that
    // is accepted fails at the next check.
    const error = (() => {
      try {
        decode(text);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(SyntaxError);
    // The whole message is compared, position included. decodeJson gives the same one because a
    // text its JSON.parse path refuses is read again by hand to find the place.
    expect((error as SyntaxError).message).toBe(message);
  });
});
