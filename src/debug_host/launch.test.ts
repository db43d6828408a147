/*
 * Checks how parseLaunch turns a page address's query into the first route, its arguments and the
 * optional host and system switches. It is a pure function of the search text, so the cases are
 * plain inputs and expected results, with no setup.
 */
import { parseLaunch } from "./launch";

describe("parseLaunch", () => {
  // A missing and an empty route both fall back to "/". The encoded and the plain spelling of the
  // same query must read alike, and a null inside the arguments is kept.
  it.each([
    ["", { route: "/", args: {} }],
    ["?route=", { route: "/", args: {} }],
    [
      `?route=${encodeURIComponent("flutter:///mine/about")}&args=${encodeURIComponent('{"mAppVersion":"1.5.0"}')}`,
      { route: "flutter:///mine/about", args: { mAppVersion: "1.5.0" } },
    ],
    [
      '?route=flutter:///mine/about&args={"mAppVersion":"1.5.0"}',
      { route: "flutter:///mine/about", args: { mAppVersion: "1.5.0" } },
    ],
    ["?route=flutter:///expandGoldDetail", { route: "flutter:///expandGoldDetail", args: {} }],
    [
      '?route=flutter:///expandGoldDetail&args={"expandGoldStatus":2,"x":null}',
      { route: "flutter:///expandGoldDetail", args: { expandGoldStatus: 2, x: null } },
    ],
  ])("reads %s", (search, expected) => {
    expect(parseLaunch(search)).toEqual(expected);
  });

  it("acts as the host app on host=app, whatever the arguments", () => {
    expect(
      parseLaunch('?route=flutter:///bargaining/bargainingDetail&host=app&args={"bargainingId":"B1004"}'),
    ).toEqual({
      route: "flutter:///bargaining/bargainingDetail",
      args: { bargainingId: "B1004" },
      asHostApp: true,
    });
    // The host and system switches are read before the arguments are parsed, so broken JSON does
    // not lose them.
    expect(parseLaunch("?host=app&args={oops")).toMatchObject({ asHostApp: true, error: expect.any(String) });
    expect(parseLaunch("?host=browser").asHostApp).toBeUndefined();
  });

  it("reports the system os= names, iOS or Android only", () => {
    expect(parseLaunch("?route=flutter:///activity/page&os=ios&host=app")).toEqual({
      route: "flutter:///activity/page",
      args: {},
      asHostApp: true,
      os: "ios",
    });
    expect(parseLaunch("?os=android&args={oops")).toMatchObject({ os: "android", error: expect.any(String) });
    expect(parseLaunch("?os=windows").os).toBeUndefined();
  });

  // The last three are valid JSON but not objects. null needs its own check because its typeof is
  // "object", and so does an array.
  it.each([
    ["?route=/&args={oops", /not valid JSON/],
    ["?route=/&args=[1,2]", /must be a JSON object/],
    ["?route=/&args=7", /must be a JSON object/],
    ["?route=/&args=null", /must be a JSON object/],
  ])("keeps the route and explains bad arguments in %s", (search, message) => {
    const launch = parseLaunch(search);
    expect(launch.route).toBe("/");
    expect(launch.args).toEqual({});
    expect(launch.error).toMatch(message);
  });
});
