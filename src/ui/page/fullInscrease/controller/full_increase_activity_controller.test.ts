/*
 * Checks how the campaign page's controller turns a landing reply into a map position, opening
 * hours, a bottom bar and share payloads. Tests of derived values feed JSON straight into the
 * controller through `showing`, while the loading and share tests go through the mocked gateway.
 * Changes to controller state are mostly wrapped in `act`, so that React work they trigger is
 * finished before the expectations run. The controller is registered under a fixed tag, which the
 * closing test uses to remove it while a load is still running.
 */
import { act } from "@testing-library/react";
import { S } from "../../../../i18n/generated/l10n";
import { gatewayRoute } from "../../../../mock/gateway";
import { gatewayServer } from "../../../../mock/node";
import { Get } from "../../../../platform/di/container";
import { latLng, MapController } from "../../../../platform/map";
import { Loading } from "../../../../platform/overlay";
import { pageRouting } from "../../../../platform/routing";
import {
  putTestHost,
  setUpActivityOrderGateway,
  type TestHost,
  until,
} from "../../arriveshop/testing/activity_order_test_kit";
import { FULL_INCREASE_PATHS } from "../full_increase_requests";
import { FullIncreaseActivityData } from "../module/full_increase_activity_bean";
import {
  bottomBarLook,
  coordinateText,
  DEFAULT_LAT,
  DEFAULT_LNG,
  FullIncreaseActivityController,
  marketLatLng,
} from "./full_increase_activity_controller";

const context = { route: undefined };
const requests = setUpActivityOrderGateway();
let host: TestHost;

// The navigation test waits for exactly one recorded call, so it relies on a host that holds none
// from an earlier test.
beforeEach(() => {
  host = putTestHost();
});

/**
 * The tag must match the one given to `Get.delete` in the test of a closed page, or that test
 * would leave this controller registered.
 */
function controller(): FullIncreaseActivityController {
  return Get.put(new FullIncreaseActivityController(), { tag: "landing" });
}

/**
 * Applies a reply without any request. The JSON still passes through `fromJson`, so these tests
 * cover the reading of texts and missing fields as well as the controller's own rules.
 */
function showing(json: Record<string, unknown>): FullIncreaseActivityController {
  const c = controller();
  act(() => c.applyLanding(context, new FullIncreaseActivityData().fromJson(json)));
  return c;
}

describe("the market position", () => {
  // Latitude is clamped to -90..90, while longitude wraps into -180 (included) to 180 (excluded).
  // So 200 becomes 200 - 360 = -160, 719.5 becomes 719.5 - 720 = -0.5, and 180 itself turns into
  // -180.
  it.each<[number, number, number, number]>([
    [22.540503, 113.942238, 22.540503, 113.942238],
    [95, 200, 90, -160],
    [-91, -180, -90, -180],
    [10, 180, 10, -180],
    [10, 540, 10, -180],
    [10, -181, 10, 179],
    [10, 719.5, 10, -0.5],
  ])("(%s, %s) is (%s, %s)", (lat, lng, expectedLat, expectedLng) => {
    expect(marketLatLng(lat, lng)).toEqual(latLng(expectedLat, expectedLng));
  });

  // Each coordinate falls back by itself: an unreadable latitude takes the default while the
  // readable longitude 113.9 is kept. Texts are read as numbers first and then brought into range,
  // so "95" ends at 90.
  it.each<[Record<string, unknown>, number, number]>([
    [{}, DEFAULT_LAT, DEFAULT_LNG],
    [{ lat: "95", lng: "200" }, 90, -160],
    [{ lat: "北纬22度", lng: "113.9" }, DEFAULT_LAT, 113.9],
  ])("a market of %j stands at (%s, %s)", (market, lat, lng) => {
    const c = showing({ arrivalGiftMarketList: [market] });
    expect(c.marketPosition).toEqual(latLng(lat, lng));
  });

  it("moves the camera only to a position the reply gave, once the map exists", () => {
    // A market without coordinates still has a default position, but that one does not count as
    // given by the reply.
    const c = showing({ arrivalGiftMarketList: [{}] });
    const map = new MapController({
      target: latLng(DEFAULT_LAT, DEFAULT_LNG),
      zoom: 15,
      bearing: 0,
      tilt: 0,
    });
    c.onMapCreated(map);
    expect(map.camera.target).toEqual(latLng(DEFAULT_LAT, DEFAULT_LNG));
    act(() =>
      c.applyLanding(
        context,
        new FullIncreaseActivityData().fromJson({ arrivalGiftMarketList: [{ lat: "95", lng: "200" }] }),
      ),
    );
    c.moveMallPosition();
    // The whole camera is compared, so a move that also altered zoom, bearing or tilt would fail
    // here.
    expect(map.camera).toEqual({ target: latLng(90, -160), zoom: 15, bearing: 0, tilt: 0 });
  });

  it("sends the position to the host's navigation as the shortest decimal texts", async () => {
    // Whole numbers must keep a decimal part: plain JavaScript conversion would turn 90 into "90",
    // not "90.0".
    expect([coordinateText(90), coordinateText(-160), coordinateText(22.540503)]).toEqual([
      "90.0",
      "-160.0",
      "22.540503",
    ]);
    // The latitude is out of range on purpose: the host must receive the clamped 90.0, not the
    // text of the reply.
    const c = showing({ arrivalGiftMarketList: [{ lat: "95", lng: "113.942238" }] });
    c.jumpGaodeMap();
    await until(() => host.callsOf("gotoGaodeMap").length === 1, "the navigation");
    expect(host.callsOf("gotoGaodeMap")).toEqual([{ lat: "90.0", lng: "113.942238" }]);
  });
});

describe("the market hours", () => {
  // An empty holiday text and a missing one both drop the holiday part, label included. The
  // workday label stays even without hours, which leaves its trailing blank.
  it.each<[Record<string, unknown>, string]>([
    [{ workingday: "10:00-21:00", holiday: "09:30-22:00" }, "工作日 10:00-21:00 节假日09:30-22:00"],
    [{ workingday: "10:00-21:00", holiday: "" }, "工作日 10:00-21:00"],
    [{ workingday: "10:00-21:00" }, "工作日 10:00-21:00"],
    [{}, "工作日 "],
  ])("%j", (market, hours) => {
    expect(showing({ arrivalGiftMarketList: [market] }).marketHours).toBe(hours);
  });

  it("keeps a blank between the holiday label and its hours in English", async () => {
    // The language has to be switched before `marketHours` is read, since its labels come from the
    // loaded texts.
    await S.load({ languageCode: "en", countryCode: "US" });
    const market = { workingday: "10:00-21:00", holiday: "09:30-22:00" };
    expect(showing({ arrivalGiftMarketList: [market] }).marketHours).toBe(
      "Workdays 10:00-21:00 Holidays 09:30-22:00",
    );
  });
});

describe("the exchange status and the bottom bar", () => {
  // The text is cut at each "|" and empty pieces are kept, so "a||b" has three parts. A text
  // without "|" has no parts at all, rather than one part holding the whole text.
  it.each<[string, string[]]>([
    ["去兑换|查看详情", ["去兑换", "查看详情"]],
    ["|", ["", ""]],
    ["a||b", ["a", "", "b"]],
    ["立即兑换", []],
  ])("the status text %j has the parts %j for every status 1 to 7", (text, parts) => {
    const c = showing({ exchangeDesc: text });
    for (const status of [1, 2, 3, 4, 5, 6, 7]) {
      act(() => {
        c.exchangeStatus = status;
      });
      expect(c.getMoreTextButtonText()).toEqual(parts);
    }
    // These are the neighbours just outside the range: even a text with "|" has no parts for them.
    for (const status of [0, 8]) {
      act(() => {
        c.exchangeStatus = status;
      });
      expect(c.getMoreTextButtonText()).toEqual([]);
    }
  });

  // Fractions are cut off, not rounded, and an unreadable or missing status becomes 0, for which
  // the bottom bar stays hidden.
  it.each<[string | number | undefined, number]>([
    ["3", 3],
    [3.9, 3],
    ["abc", 0],
    [undefined, 0],
  ])("reads the status %j as %s", (value, status) => {
    expect(showing({ exchangeStatus: value }).exchangeStatus).toBe(status);
  });

  // Statuses outside 1 to 7 have no status text, hence no parts.
  const HIDDEN = { visible: false, lineCRed: false, whitePill: false, tap: "none" };
  // `look` is spread last, so a row names just what differs from a plain visible bar. Lines it
  // leaves out must be absent from the result too, as `toEqual` rejects extra defined keys.
  const shown = (look: Record<string, unknown>) => ({
    visible: true,
    lineCRed: false,
    whitePill: false,
    ...look,
  });
  // Status 1 fills two lines from the first two parts: "a|b|c" gives "a" and "b" and drops "c",
  // and without parts the bar is hidden. Statuses 2 to 7 put the whole text on one line, "|"
  // included, so status 3 shows "a|b" even though parts exist.
  it.each<[number, string[], string, Record<string, unknown>]>([
    [0, [], "", HIDDEN],
    [-1, [], "", HIDDEN],
    [1, ["差500元", ""], "差500元|", shown({ lineA: "差500元", lineB: "", whitePill: true, tap: "market" })],
    [1, ["a", "b", "c"], "a|b|c", shown({ lineA: "a", lineB: "b", whitePill: true, tap: "market" })],
    [1, [], "立即兑换", HIDDEN],
    [2, [], "去卖场兑换", shown({ lineC: "去卖场兑换", tap: "market" })],
    [3, ["a", "b"], "a|b", shown({ lineC: "a|b", tap: "market" })],
    [4, [], "立即兑换", shown({ lineC: "立即兑换", tap: "detail" })],
    [5, ["查看", "兑换码"], "查看|兑换码", shown({ lineC: "查看|兑换码", tap: "detail" })],
    [6, [], "礼品已兑完", shown({ lineC: "礼品已兑完", lineCRed: true, whitePill: true, tap: "market" })],
    [7, [], "活动已结束", shown({ lineC: "活动已结束", tap: "rules" })],
    [8, [], "", HIDDEN],
  ])("status %s with parts %j", (status, parts, text, look) => {
    expect(bottomBarLook(status, parts, text)).toEqual(look);
  });

  it("opens nothing for an empty exchange id or rule text", () => {
    const c = showing({ exchangeStatus: 4, exchangeDesc: "立即兑换", exchangeId: "" });
    // With a campaign id set, an empty one cannot be the reason that no page opens. Status 4 leads
    // to the detail page, which needs the exchange id, and status 7 to the rules, whose text this
    // reply lacks.
    c.campaignId = "8801";
    c.onBottomBarTap(context);
    act(() => {
      c.exchangeStatus = 7;
    });
    c.onBottomBarTap(context);
    expect(pageRouting.pageCount()).toBe(0);
  });
});

describe("loading", () => {
  it("loads the campaign and its winners from the gateway, with the id encoded in the path", async () => {
    const c = controller();
    await act(() => c.getFullIncreaseActivityData(context, "8801"));
    await act(() => c.getFullIncreaseMarqueeData(context, "8801"));
    expect(c.campaignName).toBe("满额赠好礼 家电焕新专场");
    expect(c.giftLevels.map((l) => [l.levelDesc, l.giftList?.length])).toEqual([
      ["满3000元", 2],
      ["满10000元", 1],
      ["满30000元", 0],
    ]);
    expect([c.marketName, c.marketId, c.appointId, c.exchangeStatus]).toEqual([
      "红星美凯龙(深圳南山商场)",
      "10086",
      "3001",
      4,
    ]);
    // Of four winners one has no text and one no avatar: three bullets, the default avatar last.
    expect(c.barrageTexts).toHaveLength(3);
    expect(c.barrageAvatars[2]).toMatch(/fullIncrease\/default_avatar\.png$/);
    expect(Loading.isShow).toBe(false);

    // Listening starts after the first two loads, so `seen[0]` belongs to the request below.
    // Unencoded, the "&" would end the campaign id at 88 and start another parameter.
    const seen: string[] = [];
    gatewayServer.events.on("request:start", ({ request }) => void seen.push(new URL(request.url).search));
    await act(() => c.getFullIncreaseActivityData(context, "88&01"));
    expect(seen[0]).toMatch(/^\?campaignId=88%2601&/);
    expect(c.campaignName).toBe("满额赠好礼 家电焕新专场");
  });

  it("keeps every field when a reply has no data or fails", async () => {
    const c = controller();
    gatewayServer.use(
      gatewayRoute("get", FULL_INCREASE_PATHS.landing, () => ({ code: 200, message: "成功", data: null })),
    );
    await act(() => c.getFullIncreaseActivityData(context, "8801"));
    expect([c.topicImgUrl, c.exchangeStatus]).toEqual(["", 0]);
    await act(() => c.getFullIncreaseActivityData(context, "9999"));
    expect([c.topicImgUrl, c.campaignName, Loading.isShow]).toEqual(["", "", false]);
    // Unchanged fields alone would not show that the loads ran, so the requests are counted as
    // well.
    expect(requests(FULL_INCREASE_PATHS.landing)).toHaveLength(2);
  });

  it("changes nothing once the page closed", async () => {
    const c = controller();
    // Deliberately not awaited: the controller is deleted while the reply is outstanding, and the
    // load is awaited only afterwards. The late reply must leave the name empty, yet the loading
    // box must still be gone.
    const load = c.getFullIncreaseActivityData(context, "8801");
    Get.delete(FullIncreaseActivityController, "landing");
    await act(() => load);
    expect(c.campaignName).toBe("");
    expect(Loading.isShow).toBe(false);
  });
});

describe("share", () => {
  it("hands the host the payload in its key order", async () => {
    const c = controller();
    // The member id arrives by itself some time after the controller is created. Without this wait
    // the payload could be built with an empty id.
    await until(() => c.memberId !== "", "the user information");
    await act(() => c.getFullIncreaseActivityData(context, "8801"));
    const { jsonString, sensorJsonString } = c.sharePayloads();
    const share = JSON.parse(jsonString);
    // The keys are compared as a list because object equality ignores their order. `JSON.parse`
    // keeps the order of the text for such names.
    expect(Object.keys(share)).toEqual([
      "shareType",
      "channel",
      "memberId",
      "share_source",
      "desc",
      "avatarUrl",
      "path",
      "poster",
    ]);
    expect(share).toMatchObject({
      shareType: 5,
      channel: [0, 1, 9],
      memberId: "100000000000000001",
      path: "arrivalGift/pages/fullGive/index?campaignId=8801",
    });
    expect(Object.keys(share.poster)).toEqual([
      "type",
      "memberName",
      "avatarUrl",
      "showChannelWeCom",
      "desc",
      "sharePosterUrl",
      "freebiesActivity",
    ]);
    // The title is the campaign's name and the description the market's, both taken from the
    // landing reply, so the load above has to finish before the payloads are built.
    expect(share.poster.freebiesActivity).toEqual({
      activityTitle: "满额赠好礼 家电焕新专场",
      desc: "红星美凯龙(深圳南山商场)",
      activityId: "8801",
      activityName: "消费满额赠壕礼",
      miniProPath: "arrivalGift/pages/fullGive/index?campaignId=8801",
    });
    expect(JSON.parse(sensorJsonString)).toEqual({
      share_distinct_id: "100000000000000001",
      page_title: "消费满额赠壕礼",
    });
  });
});
