/*
 * Drives ActivityController against a mock gateway and a test host, and checks what it sends, what
 * it keeps and which toasts it shows. Tests build the controller through controllerWith, change
 * gateway replies with answer and host replies through the answers option, then read the recorded
 * requests with sent and the host's calls with callsOf. Where the order of replies matters, one is
 * held behind a gate until the competing step is done. Values a test needs only as a starting
 * point are set directly inside runInAction.
 */
import { screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { debugEnv, debugHostValues } from "../../debug_host/debug_env";
import { gatewayServer } from "../../mock/node";
import { Get } from "../../platform/di/container";
import { KoviraRouter } from "../../router/kovira_router";
import {
  flushPromises,
  type HostAnswers,
  putTestHost,
  setUpActivityOrderGateway,
  until,
} from "../../ui/page/arriveshop/testing/activity_order_test_kit";
import type { HostOs } from "../remote_controller";
import { ActivityController, CLAIM_CHECKS, type FormValue } from "./activity_controller";
import { HomeDifficultyPaths } from "./home_difficulty_requests";
import { answer, gate, holdReplies } from "./home_difficulty_testing";

const sent = setUpActivityOrderGateway();

const STATION = { name: "", phone: "", cityStationName: "", cityCode: "" };

/**
 * The debug host values are registered and the host's package data is awaited before the
 * controller is built, so every test starts with both in place.
 */
async function controllerWith(options: { answers?: HostAnswers; os?: HostOs } = {}) {
  const host = putTestHost({ standalone: true, ...options });
  Get.put(debugHostValues());
  await host.remote.initPackage();
  return { controller: new ActivityController(host.remote, STATION), host };
}

/**
 * Typed over FormValue, so a form value added there without a sample here fails to compile.
 */
const FILLED: Record<FormValue, string> = {
  serviceContent: "家居维修/水电维修/电路检修",
  urbanAddress: "广东省/深圳市/南山区",
  addressDetail: "高新南一道9号",
  marketName: "峦舫家居深圳南山店",
  name: "王小明",
  phone: "13800138000",
};

/** Fills the form as the pickers would: the service from the gateway's tree, the rest directly. */
async function fill(controller: ActivityController, values: Partial<Record<FormValue, string>> = FILLED) {
  // The tree has to be loaded before pickService can turn names into ids. The three names below
  // end up in the claim as SC20/SC23/SC232 for the full id and SC232, the last level, for the id.
  await controller.getSreviceContentData();
  // 家居维修 / 水电维修 / 电路检修 as the picker shows them.
  controller.pickService(["家居维修", "水电维修", "电路检修"], [1, 1, 1]);
  runInAction(() => {
    // Runs after pickService, so a serviceContent in values overwrites the picked text. The market
    // id and the coordinates are set whatever values holds, which leaves only the six form values
    // to be made empty by a test.
    Object.assign(controller, { ...values, marketId: "M4403", lat: "22.5403", lng: "113.9473" });
    controller.cityStationId = "440305000000000000";
  });
}

const toasts = () => screen.queryAllByRole("status").map((t) => t.textContent);

describe("the claim", () => {
  it("sends the form's values in the gateway's key order and runs the success step after marking the claim", async () => {
    const { controller } = await controllerWith();
    // Loading the state first supplies the activityId that the claim below carries; it also has to
    // leave the campaign unclaimed, since a claimed one would only reload.
    await controller.getCouponData();
    await fill(controller);
    let claimedWhenCalled: boolean | undefined;
    // Records the flag at the moment of the call. Reading isClaimed after the await could not tell
    // whether the mark came before or after the success step.
    const onClaimed = vi.fn(() => {
      claimedWhenCalled = controller.isClaimed;
    });
    await controller.claimCoupons(onClaimed);
    // The body is compared as text, not as a parsed object, so a changed key order fails as well
    // as a changed value.
    expect(sent(HomeDifficultyPaths.claim).map((r) => r.text)).toEqual([
      JSON.stringify({
        zentrovaDifficultyUserInfoReqData: {
          addressDetail: "高新南一道9号",
          cityId: "440305000000000000",
          lat: "22.5403",
          lng: "113.9473",
          nickName: "王小明",
          urbanAddress: "广东省/深圳市/南山区",
          phone: "13800138000",
          memberId: "100000000000000001",
          marketId: "M4403",
          marketName: "峦舫家居深圳南山店",
          serviceContent: "家居维修/水电维修/电路检修",
          serviceContentFullId: "SC20/SC23/SC232",
          serviceContentId: "SC232",
        },
        activityId: "HD2025001",
        phone: "13800138000",
        type: 0,
        version: 2,
      }),
    ]);
    expect(onClaimed).toHaveBeenCalledTimes(1);
    expect(claimedWhenCalled).toBe(true);
  });

  // The cases come from CLAIM_CHECKS itself, so a check added there is tested without a change
  // here.
  it.each(CLAIM_CHECKS.map(([value, message], i) => [value, message, i] as const))(
    "stops at an empty %s with %s and sends nothing",
    async (value, message) => {
      const { controller } = await controllerWith();
      // One value is emptied and the others stay filled, so the toast can come only from the check
      // under test.
      await fill(controller, { ...FILLED, [value]: "" });
      if (value === "serviceContent") runInAction(() => (controller.serviceContent = ""));
      const onClaimed = vi.fn();
      await controller.claimCoupons(onClaimed);
      expect(toasts()).toEqual([message]);
      expect(sent(HomeDifficultyPaths.claim)).toEqual([]);
      expect(onClaimed).not.toHaveBeenCalled();
    },
  );

  it("names only the first of several empty values", async () => {
    const { controller } = await controllerWith();
    await fill(controller, { ...FILLED, name: "", phone: "", urbanAddress: "" });
    await controller.claimCoupons(() => {});
    // Three values are empty, and the toast names the area, so its check comes before those for
    // the name and the phone.
    expect(toasts()).toEqual(["请选择所在地区"]);
  });

  // A refusal by code shows the server's message. A reply with code 200 but without a true
  // collectResult shows the controller's own text, and its collectPrompt does not appear.
  it.each([
    [
      "a refused claim with the server's message",
      { code: 40020, message: "所选卖场不参与本活动", data: null },
      "所选卖场不参与本活动",
    ],
    [
      "a claim not given",
      { code: 200, data: { collectResult: false, collectPrompt: "本期消费券已领完" } },
      "领取失败",
    ],
    ["a claim without a result", { code: 200, data: {} }, "领取失败"],
  ])("ends %s in a toast", async (_case, reply, message) => {
    const { controller } = await controllerWith();
    answer("post", HomeDifficultyPaths.claim, reply);
    await fill(controller);
    const onClaimed = vi.fn();
    await controller.claimCoupons(onClaimed);
    expect(toasts()).toEqual([message]);
    expect(onClaimed).not.toHaveBeenCalled();
    expect(controller.isClaimed).toBe(false);
    // A claiming flag left at true would make the form ignore each later tap, so it must fall back
    // after a failure too.
    expect(controller.claiming).toBe(false);
  });

  it("ignores taps while a claim is on its way, and once claimed only reloads the state", async () => {
    const { controller } = await controllerWith();
    await fill(controller);
    const held = gate();
    answer("post", HomeDifficultyPaths.claim, async () => {
      await held.passed;
      return { code: 200, data: { collectResult: true } };
    });
    const onClaimed = vi.fn();
    const first = controller.claimCoupons(onClaimed);
    // Waits until the first claim has reached the gateway, so that the second tap surely falls
    // while it is under way.
    await until(() => sent(HomeDifficultyPaths.claim).length === 1, "the claim");
    // This returns although the gate is still shut. A second claim sent here would wait for that
    // gate and the test would never get to open it.
    await controller.claimCoupons(onClaimed);
    expect(controller.claiming).toBe(true);
    held.open();
    await first;
    expect(onClaimed).toHaveBeenCalledTimes(1);
    // Counted at this point because a state load may already have been sent; only the one added by
    // the next call matters.
    const statusLoads = sent(HomeDifficultyPaths.status).length;
    await controller.claimCoupons(onClaimed);
    await until(() => sent(HomeDifficultyPaths.status).length === statusLoads + 1, "the reload");
    // Three calls of claimCoupons, one claim sent: the second was ignored and the third only
    // reloaded.
    expect(sent(HomeDifficultyPaths.claim)).toHaveLength(1);
    expect(onClaimed).toHaveBeenCalledTimes(1);
  });
});

describe("the campaign state", () => {
  const coupon = (type: unknown) => ({ couponCode: "C1", homeDifficultyType: type });

  // Columns after the name: the received flag, the coupons in the reply, whether the campaign then
  // counts as held, and the resulting type. A missing flag counts as held. The first coupon
  // decides the type, so types 1 and 0 give 1, and a missing coupon or type gives 0.
  it.each([
    ["without a received flag: held, with the first coupon's type", {}, [coupon(1), coupon(0)], true, 1],
    ["without a received flag or coupons: held, type 0", {}, [], true, 0],
    ["held, a coupon without type", { isReceived: true }, [{ couponCode: "C1" }], true, 0],
    ["not held: the type stays", { isReceived: false }, [coupon(1)], false, 7],
  ])("%s", async (_case, flag, coupons, held, type) => {
    const { controller } = await controllerWith();
    // 7 occurs in no reply, so a type left alone can be told from one that was set.
    runInAction(() => (controller.homeDifficultyType = 7));
    answer("post", HomeDifficultyPaths.status, {
      code: 200,
      data: { memberId: "m1", ...flag, zentrovaDifficultyCouponVOList: coupons },
    });
    await controller.getCouponData();
    expect([controller.isReceived, controller.isClaimed, controller.homeDifficultyType]).toEqual([
      held,
      held,
      type,
    ]);
    // The reply carries none of these three, so they fall back to an empty text and empty lists.
    // The coupons of the case do not show up in homeDifficultyCouponList.
    expect([controller.activityId, controller.activityRule, controller.homeDifficultyCouponList]).toEqual([
      "",
      [],
      [],
    ]);
  });

  it("sends {version: 2}, loads the customer-service id beside it and keeps only the latest state", async () => {
    const { controller } = await controllerWith();
    const held = gate();
    let calls = 0;
    answer("post", HomeDifficultyPaths.status, async () => {
      calls += 1;
      if (calls === 1) await held.passed;
      return { code: 200, data: { isReceived: calls !== 1 } };
    });
    const older = controller.getCouponData();
    await until(() => calls === 1, "the first load");
    await controller.getCouponData();
    // The older load is let through only after the newer one has ended, so its reply comes last.
    held.open();
    await older;
    expect(controller.isReceived).toBe(true);
    expect(sent(HomeDifficultyPaths.status).map((r) => r.text)).toEqual(['{"version":2}', '{"version":2}']);
    // Polled, because the id comes from a request of its own that runs beside the state.
    await waitFor(() => expect(controller.customerServiceId).toBe("CS2025HD01"));
  });

  it("shows the state's error and keeps what it had", async () => {
    const { controller } = await controllerWith();
    // A successful load first, so that there is an activityId for the failed one to leave in
    // place.
    await controller.getCouponData();
    answer("post", HomeDifficultyPaths.status, { code: 50000, message: "系统繁忙", data: null });
    await controller.getCouponData();
    expect(toasts()).toEqual(["系统繁忙"]);
    expect(controller.activityId).toBe("HD2025001");
  });

  it("takes the city station from the host's headers, a text only", async () => {
    const { controller } = await controllerWith();
    controller.intData();
    // The test has nothing to await from intData, so it polls until the header's value has
    // arrived.
    await waitFor(() => expect(controller.cityStationId).toBe("440305000000000000"));
  });
});

describe("the address and the market", () => {
  // The host answers its pickers with JSON text, so the object is wrapped in a function that
  // returns it as such.
  const address = (a: object) => () => JSON.stringify(a);
  const NANSHAN = { region: "广东省深圳市南山区", address: "高新南一道9号", lat: "22.5403", lng: "113.9473" };

  it("takes the picked address, empties the market and then fills the nearest one, its query encoded", async () => {
    const urls: URL[] = [];
    // The full request URL is caught here, because the test has to see the query in its encoded
    // form.
    gatewayServer.events.on("request:start", ({ request }) => {
      if (request.method === "GET") urls.push(new URL(request.url));
    });
    const held = holdReplies("get", HomeDifficultyPaths.nearestMarkets);
    const { controller } = await controllerWith({ answers: { newSelectAddress: address(NANSHAN) } });
    runInAction(() => {
      // The "&" and the space are there on purpose: unencoded, "44&03 0" would end the parameter
      // at 44 and start another one.
      Object.assign(controller, { marketName: "旧卖场", marketId: "M0", cityStationId: "44&03 0" });
    });
    const picking = controller.selectAddress();
    // The address is stored while the nearest-market reply is still held, which makes the moment
    // visible when the old market is gone and no new one has come.
    await until(() => controller.addressDetail !== "", "the address");
    expect([controller.marketName, controller.marketId]).toEqual(["", ""]);
    held.open();
    await picking;
    expect([controller.addressDetail, controller.lat, controller.lng]).toEqual([
      "高新南一道9号",
      "22.5403",
      "113.9473",
    ]);
    expect([controller.marketName, controller.marketId]).toEqual(["峦舫家居深圳南山店", "M4403"]);
    const market = urls.find((u) => u.pathname === HomeDifficultyPaths.nearestMarkets);
    // Only the first three parameters and their order are fixed; more may follow. The space must
    // arrive as %20, not as "+".
    expect(market?.search.split("&").slice(0, 3)).toEqual([
      "?cityStationId=44%2603%200",
      "lat=22.5403",
      "lng=113.9473",
    ]);
    expect(market?.searchParams.get("cityStationId")).toBe("44&03 0");
  });

  // The answer is taken only as a whole: a lat given as the number 22.5 makes the controller
  // ignore the address beside it. No nearest market is asked for then either.
  it.each([
    ["an empty text", ""],
    ["no JSON", "{region"],
    ["numbers", JSON.stringify({ ...NANSHAN, lat: 22.5 })],
    ["no address", JSON.stringify({ lat: "1", lng: "2" })],
    ["a list", "[]"],
  ])("keeps everything on an answer of %s", async (_case, text) => {
    const { controller } = await controllerWith({ answers: { newSelectAddress: () => text } });
    runInAction(() => Object.assign(controller, { addressDetail: "旧", marketName: "旧卖场" }));
    await controller.selectAddress();
    expect([controller.addressDetail, controller.marketName]).toEqual(["旧", "旧卖场"]);
    expect(sent(HomeDifficultyPaths.nearestMarkets)).toEqual([]);
  });

  // An empty list and a failure both clear the market, and the failure also shows its message. A
  // first market without a name gives its id with an empty name. A reply without data changes
  // nothing.
  it.each([
    ["no market near", { code: 200, data: { markets: [] } }, ["", ""], []],
    ["a first market without name", { code: 200, data: { markets: [{ marketId: "M9" }] } }, ["", "M9"], []],
    ["a failure", { code: 40010, message: "定位信息有误", data: null }, ["", ""], ["定位信息有误"]],
    ["a reply without data", { code: 200 }, ["旧卖场", "M0"], []],
  ])("takes the nearest market on %s", async (_case, reply, market, shown) => {
    const { controller } = await controllerWith();
    answer("get", HomeDifficultyPaths.nearestMarkets, reply);
    runInAction(() => Object.assign(controller, { marketName: "旧卖场", marketId: "M0" }));
    await controller.getcityAndMarketsApiUrl();
    expect([controller.marketName, controller.marketId]).toEqual(market);
    expect(toasts()).toEqual(shown);
  });

  it("drops a nearest market that arrives after a newer address or a market picked by hand", async () => {
    const held = gate();
    answer("get", HomeDifficultyPaths.nearestMarkets, async () => {
      await held.passed;
      return { code: 200, data: { markets: [{ marketId: "M1", marketName: "迟到的卖场" }] } };
    });
    // The host nests the market two levels deep under the same key.
    const store = { marketInfo: { marketInfo: { marketName: "手选卖场", marketId: "M2" } } };
    const { controller, host } = await controllerWith({
      answers: { newSelectAddress: address(NANSHAN), selectStoreInfo: () => JSON.stringify(store) },
    });
    const picking = controller.selectAddress();
    // selectMarket refuses to open without an address, so the picked one has to be in place first.
    await until(() => controller.addressDetail !== "", "the address");
    await controller.selectMarket();
    // The nearest market arrives only now, after the choice by hand, and must not overwrite it.
    held.open();
    await picking;
    expect([controller.marketName, controller.marketId]).toEqual(["手选卖场", "M2"]);
    // The link has no marketId because picking the address had emptied the market.
    expect(host.callsOf("selectStoreInfo")).toEqual([
      { link: `${debugEnv.debugGatewayUrl}/selectedMarketPage?troubleForZentrova=true` },
    ]);
  });

  it("asks for an address before a market", async () => {
    const { controller, host } = await controllerWith();
    await controller.selectMarket();
    expect(toasts()).toEqual(["请选择地址"]);
    expect(host.callsOf("selectStoreInfo")).toEqual([]);
  });

  // Name and id are taken together or not at all, and only from the inner of the two marketInfo
  // levels.
  it.each([
    ["an answer without the id", { marketInfo: { marketInfo: { marketName: "A" } } }],
    ["an answer one level short", { marketInfo: { marketName: "A", marketId: "1" } }],
  ])("keeps the market on %s", async (_case, store) => {
    const { controller } = await controllerWith({
      answers: { selectStoreInfo: () => JSON.stringify(store) },
    });
    runInAction(() =>
      Object.assign(controller, { addressDetail: "地址", marketName: "旧卖场", marketId: "M/0" }),
    );
    await controller.selectMarket();
    expect([controller.marketName, controller.marketId]).toEqual(["旧卖场", "M/0"]);
  });

  it("opens the market page on iOS with the chosen market, and takes the market the page closes with", async () => {
    const { controller, host } = await controllerWith({ os: "ios" });
    // The router is replaced by a stub that opens nothing, so the test can call the page's closing
    // callback itself.
    const jump = vi.spyOn(KoviraRouter, "jumptoPage").mockImplementation(() => {});
    runInAction(() =>
      Object.assign(controller, { addressDetail: "地址", marketName: "旧卖场", marketId: "M 1&2" }),
    );
    await controller.selectMarket();
    // The chosen id is encoded: "M 1&2" becomes M%201%262, so its "&" does not start a new
    // parameter.
    expect(jump.mock.calls[0]?.[0]).toBe(
      `${debugEnv.debugGatewayUrl}/selectedMarketPage?troubleForZentrova=true&marketId=M%201%262`,
    );
    // The third argument of jumptoPage is the callback that receives the page's result as its
    // second argument.
    const closed = jump.mock.calls[0]![2];
    closed(null, { marketName: "A" });
    // A result without marketId is ignored, and the market chosen before stays.
    expect(controller.marketName).toBe("旧卖场");
    closed(null, { marketName: "峦舫家居深圳福田店", marketId: "M4404" });
    expect([controller.marketName, controller.marketId]).toEqual(["峦舫家居深圳福田店", "M4404"]);
    // On iOS the market comes from the page alone; the host's own picker is not called.
    expect(host.callsOf("selectStoreInfo")).toEqual([]);
  });

  it("says so when the host's picker fails, and keeps the values", async () => {
    const { controller } = await controllerWith({
      answers: {
        newSelectAddress: () => {
          throw new Error("定位服务未开启");
        },
      },
    });
    await controller.selectAddress();
    // Lets promise work still queued after selectAddress finish before the toasts are read.
    await flushPromises();
    expect(toasts()).toEqual([expect.stringContaining("定位服务未开启")]);
    expect(controller.addressDetail).toBe("");
  });
});

describe("the held coupon and the share", () => {
  it("opens the coupon in the host only once it is held, with its code or null", async () => {
    const { controller, host } = await controllerWith({ answers: { useCouponPage: () => "" } });
    // Nothing is held yet, so this call must not reach the host. That is why two host calls are
    // expected below from three attempts.
    controller.openHeldCoupon();
    runInAction(() => (controller.isClaimed = true));
    // Held, but no coupon has been loaded, so the code goes out as null and not as an empty text.
    controller.openHeldCoupon();
    answer("post", HomeDifficultyPaths.status, {
      code: 200,
      data: { isReceived: true, zentrovaDifficultyCouponVOList: [{ couponCode: "HDC1" }] },
    });
    // Loads the coupon whose code the next call passes on.
    await controller.getCouponData();
    controller.openHeldCoupon();
    await until(() => host.callsOf("useCouponPage").length === 2, "the host calls");
    expect(host.callsOf("useCouponPage")).toEqual([{ couponCode: null }, { couponCode: "HDC1" }]);
  });

  it("shares the campaign's card to the mini program", async () => {
    const { controller, host } = await controllerWith({ answers: { shareAction: () => "" } });
    controller.share();
    await until(() => host.callsOf("shareAction").length === 1, "the share");
    const share = host.callsOf("shareAction")[0]!;
    // The names are compared as an ordered list, so a key added, dropped or moved fails.
    expect(Object.keys(share)).toEqual(["picUrl", "title", "description", "path", "url"]);
    expect(share).toMatchObject({
      title: "家有困难找禾屿 品质生活有保障",
      description: "",
      path: "share/pages/troubleAtHome/inxdex",
      url: "",
    });
    // Only the end of the picture's address is checked, so the test does not depend on where
    // images are stored.
    expect(String(share.picUrl)).toMatch(/homeDifficulty\/head\.png$/);
  });
});
