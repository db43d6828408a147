import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { answerPositionPick, answerStorePick, shareStandIn, useCouponStandIn } from "./coupon_campaign_host";
import { openHostPrompts } from "./stand_ins";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

const sheet = () => screen.findByRole("region", { name: "host picker" });

describe("the coupon campaign's host stand-ins", () => {
  it("answers a map pick with the address and its position, and an empty text when cancelled", async () => {
    const picked = answerPositionPick();
    await userEvent.click(within(await sheet()).getByRole("button", { name: /^广东省深圳市南山区/ }));
    expect(JSON.parse(await picked)).toEqual({
      region: "广东省深圳市南山区",
      address: "高新南一道9号科技园大厦B座8楼",
      lat: "22.5403",
      lng: "113.9473",
    });
    // The first sheet's element is removed before its promise resolves, so the next lookup can
    // only find this second sheet.
    const cancelled = answerPositionPick();
    await sheet();
    // HostSheet has two buttons named Cancel, the area beside the sheet and the row at its bottom;
    // the last one is the row.
    await userEvent.click(screen.getAllByRole("button", { name: "Cancel" }).at(-1)!);
    await expect(cancelled).resolves.toBe("");
  });

  it("answers a store pick nested as the host does", async () => {
    const picked = answerStorePick({ link: "https://h5/selectedMarketPage?troubleForZentrova=true" });
    await userEvent.click(within(await sheet()).getByRole("button", { name: /^峦舫家居上海浦东店/ }));
    expect(JSON.parse(await picked)).toEqual({
      marketInfo: { marketInfo: { marketName: "峦舫家居上海浦东店", marketId: "M3101" } },
    });
  });

  it.each([
    ["the coupon page", () => useCouponStandIn({ couponCode: "HDC1" }), "Host coupon page", ["券码 HDC1"]],
    [
      "a coupon page without code",
      () => useCouponStandIn({ couponCode: null }),
      "Host coupon page",
      ["No coupon code"],
    ],
    [
      "the share",
      () => shareStandIn({ picUrl: "p", title: "t", description: "", path: "share/x" }),
      "Share to the mini program",
      ["title: t", "path: share/x", "picUrl: p"],
    ],
  ])("shows %s until the person has seen it", async (_case, call, title, lines) => {
    const answered = call();
    const [prompt] = openHostPrompts();
    expect([prompt?.title, prompt?.lines]).toEqual([title, lines]);
    prompt?.answer("");
    await expect(answered).resolves.toBe("");
  });
});
