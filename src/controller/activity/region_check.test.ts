/*
 * Checks the division table together with the three functions that read it: names are turned into
 * codes, a picked region is compared with the host's station, and a station name is turned into
 * the codes the picker opens on. The cases run against the real `CHINA_DIVISIONS`, not a small
 * fixture, so an edit to the table's names, codes or order can fail them with the functions
 * unchanged.
 */
import { CHINA_DIVISIONS } from "./china_divisions";
import { acceptsRegion, codesOf, initialRegionCodes } from "./region_check";

/**
 * The empty default district matches no division's name, so `codesOf` stops after the city and
 * answers two codes at most.
 */
const region = (province: string, city: string, district = "") => ({ province, city, district });
const station = (cityStationName: string, cityCode: string) => ({ cityStationName, cityCode });

describe("the division table", () => {
  it("has six-digit codes, the municipalities' city level and the two special regions", () => {
    expect(codesOf(CHINA_DIVISIONS, region("北京市", "市辖区", "朝阳区"))).toEqual([
      "110000",
      "110100",
      "110105",
    ]);
    expect(codesOf(CHINA_DIVISIONS, region("天津市", "市辖区", "和平区"))[1]).toBe("120100");
    // For this municipality "县" is an entry of the city level beside "市辖区", so a county is still
    // reached as the third code.
    expect(codesOf(CHINA_DIVISIONS, region("重庆市", "县", "城口县"))).toHaveLength(3);
    expect(codesOf(CHINA_DIVISIONS, region("香港特别行政区", "中西區"))).toEqual(["810000", "810001"]);
    expect(codesOf(CHINA_DIVISIONS, region("澳门特别行政区", "大堂區"))).toEqual(["820000", "820004"]);
    expect(CHINA_DIVISIONS.every((p) => /^\d{6}$/.test(p.code))).toBe(true);
  });

  it("lists a city's districts without the table's own urban-area entry", () => {
    const shenzhen = CHINA_DIVISIONS.find((p) => p.name === "广东省")?.children.find(
      (c) => c.name === "深圳市",
    );
    expect(shenzhen?.children.map((d) => d.name)).toContain("南山区");
    expect(shenzhen?.children.map((d) => d.name)).not.toContain("市辖区");
  });
});

describe("the region check", () => {
  // The rows follow the order of checks in `acceptsRegion`. A four-digit code is padded and
  // compared first: "4403" becomes "440300", which is Shenzhen's code. At any other length, such
  // as "440" or "44030", the code is ignored and the names decide.
  it.each([
    [
      "a municipality by its city code",
      region("北京市", "市辖区", "朝阳区"),
      station("朝阳站", "1101"),
      true,
    ],
    [
      "another municipality than the station's",
      region("天津市", "市辖区", "和平区"),
      station("北京市", "1101"),
      false,
    ],
    [
      "the station's municipality by name",
      region("天津市", "市辖区", "和平区"),
      station("天津市", "1201x"),
      true,
    ],
    [
      "a municipality's counties by the province's name",
      region("重庆市", "县", "城口县"),
      station("重庆市", ""),
      true,
    ],
    ["a city by its code", region("广东省", "深圳市", "南山区"), station("深圳站", "4403"), true],
    [
      "a city by its name when the code is three long",
      region("广东省", "深圳市", "南山区"),
      station("深圳市", "440"),
      true,
    ],
    [
      "a city by its name when the code is five long",
      region("广东省", "深圳市", "南山区"),
      station("深圳市", "44030"),
      true,
    ],
    [
      "another city when the code is three long",
      region("广东省", "广州市", "天河区"),
      station("深圳市", "440"),
      false,
    ],
    [
      "another city of the station's province",
      region("广东省", "广州市", "天河区"),
      station("深圳市", "4403"),
      false,
    ],
    ["any region without a station", region("四川省", "成都市", "武侯区"), station("", ""), true],
    ["a name the table does not know", region("火星", "市辖区", "一区"), station("深圳市", "4403"), true],
    ["a province alone", region("四川省", "雅安新区"), station("深圳市", "4403"), true],
    [
      "Hong Kong for a Hong Kong station",
      region("香港特别行政区", "油尖旺區"),
      station("香港站", "8100"),
      true,
    ],
    [
      "Macau for a Macau station",
      region("澳门特别行政区", "花王堂區"),
      station("澳门特别行政区", "8200"),
      true,
    ],
    ["Hong Kong for a Macau station", region("香港特别行政区", "油尖旺區"), station("澳门站", "8200"), false],
  ])("%s: %s", (_case, picked, at, accepted) => {
    // Fewer than two codes found means accepted, which is why the unknown province and the lone
    // province pass against a Shenzhen station.
    expect(acceptsRegion(CHINA_DIVISIONS, picked, at)).toBe(accepted);
  });
});

describe("where the region picker opens", () => {
  // "深圳市" is found as a city, so its province's code goes in front. "北京市" is no province's child,
  // so the second search finds it among the provinces and follows first children down.
  it.each([
    ["深圳市", ["440000", "440300"]],
    ["北京市", ["110000", "110100", "110101"]],
    ["", []],
    ["不存在的站", []],
  ])("on %s: %j", (name, start) => {
    const codes = initialRegionCodes(CHINA_DIVISIONS, name);
    expect(codes.slice(0, start.length)).toEqual(start);
    // The length is what tests the two unmatched names: with an empty `start` the slice above is
    // empty whatever the codes are.
    expect(codes).toHaveLength(start.length === 0 ? 0 : 3);
  });
});
