/*
 * Checks the home-difficulty fixture by direct call: the claim and its refusals, which services
 * can be picked, and the search for markets. A claim changes state that `campaignStatus` then
 * reports. The handlers module is imported only for its side effect, registering the reset through
 * which `resetGateway` forgets that claim.
 */
import {
  campaignStatus,
  claimCoupon,
  isPickableService,
  marketsNear,
  SOLD_OUT_PHONE,
} from "./fixtures/home_difficulty";
import { resetGateway } from "./gateway";
import "./home_difficulty_handlers";

/**
 * A complete, acceptable claim. `info` is spread last, so a case replaces just the fields it
 * spoils.
 */
const claim = (info: Record<string, unknown> = {}, activityId = "HD2025001") => ({
  zentrovaDifficultyUserInfoReqData: {
    addressDetail: "高新南一道9号",
    urbanAddress: "广东省/深圳市/南山区",
    nickName: "王小明",
    phone: "13800138000",
    marketId: "M4403",
    serviceContentFullId: "SC20/SC23/SC232",
    serviceContentId: "SC232",
    ...info,
  },
  activityId,
});

describe("the test gateway's home-difficulty campaign", () => {
  it("gives the coupon once; the member's state follows until the gateway forgets", () => {
    expect(campaignStatus()).toMatchObject({ isReceived: false, zentrovaDifficultyCouponVOList: [] });
    expect(claimCoupon(claim())).toEqual({ ok: true, collectResult: true, collectPrompt: "领取成功" });
    const held = campaignStatus();
    expect(held.isReceived).toBe(true);
    expect(held.zentrovaDifficultyCouponVOList[0]).toMatchObject({
      couponUseStatus: 0,
      homeDifficultyType: 0,
    });
    // A repeated claim is not an error: `ok` stays true and the refusal is told by
    // `collectResult`.
    expect(claimCoupon(claim())).toMatchObject({
      ok: true,
      collectResult: false,
      collectPrompt: "您已领取过该券",
    });
    resetGateway();
    expect(campaignStatus().isReceived).toBe(false);
  });

  // The code shows which check refused the claim, and the state must stay untouched afterwards.
  it.each([
    ["a missing value", claim({ nickName: "" }), 40010],
    ["another campaign", claim({}, "HD1"), 40404],
    ["a phone of ten digits", claim({ phone: "1380013800" }), 40021],
    ["a market outside the campaign", claim({ marketId: "M9999" }), 40020],
    [
      "the ids of a node the picker leaves out",
      claim({ serviceContentFullId: "SC90", serviceContentId: "SC90" }),
      40022,
    ],
    ["ids that do not end in the deepest id", claim({ serviceContentId: "SC23" }), 40022],
  ])("refuses %s", (_case, body, code) => {
    expect(claimCoupon(body)).toMatchObject({ ok: false, code });
    expect(campaignStatus().isReceived).toBe(false);
  });

  it("has no coupons left for one phone", () => {
    expect(claimCoupon(claim({ phone: SOLD_OUT_PHONE }))).toMatchObject({ collectResult: false });
  });

  // A well-formed path is not enough: SC20/SC22/SC221 ends in the right id and is still not
  // offered.
  it.each([
    ["SC10/SC11/SC112", "SC112", true],
    ["SC10/SC13", "SC13", true],
    ["SC30", "SC30", true],
    ["SC20/SC24", "SC24", true],
    ["SC20/SC22/SC221", "SC221", false],
    ["SC91/SC911", "SC911", false],
  ])("offers the service path %s: %s", (full, deepest, offered) => {
    expect(isPickableService(full, deepest)).toBe(offered);
  });

  // Arguments are latitude, then longitude. A point with no market in reach gives an empty list.
  it("lists the markets within reach, nearest first", () => {
    const nanshan = marketsNear(22.5403, 113.9473);
    expect(nanshan.map((m) => m.marketId)).toEqual(["M4403", "M4404"]);
    expect(nanshan[0]!.distance).toBeLessThan(nanshan[1]!.distance);
    expect(marketsNear(39.4704, 75.9898)).toEqual([]);
  });
});
