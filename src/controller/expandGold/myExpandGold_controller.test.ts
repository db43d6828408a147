/*
 * Drives the expand-gold account controller without opening its page: loads go through the test
 * gateway, ticks and banner taps are called directly, and the resulting fields are read back.
 * Ticker and banner tests put their data into the controller inside runInAction, so they depend on
 * no reply. The shared gateway set-up registers its hooks as the file loads, so it is called once,
 * outside the tests.
 */
import { runInAction } from "mobx";
import { HttpResponse, http } from "msw";
import { debugEnv } from "../../debug_host/debug_env";
import { gatewayServer } from "../../mock/node";
import { ExpandGoldOrderBeanData } from "../../model/expandGold/expandGold_order_bean_entity";
import { ExpandgoldNewActivityBeanData } from "../../model/expandGold/expandgold_new_activity_bean_entity";
import { pageRouting } from "../../platform/routing";
import { putStandaloneRemote } from "../../test/debug_test_kit";
import { renderModule } from "../../testing";
import { installExpandGoldGateway, toasts } from "./expandGold_testing";
import { ExpandGoldController, NO_CITY_CAMPAIGN } from "./myExpandGold_controller";

installExpandGoldGateway();

/**
 * The services callback must run before renderModule returns, because c is assigned there. No page
 * is opened, so onPageCreated starts no interval and the counter moves only with the tests' own
 * ticks.
 */
function controller(): ExpandGoldController {
  let c!: ExpandGoldController;
  renderModule({ services: () => (c = new ExpandGoldController(putStandaloneRemote())) });
  return c;
}

const recharges = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new ExpandGoldOrderBeanData(), { memberPhone: `${i}` }));

describe("ExpandGoldController", () => {
  it("starts with empty totals, empty lists and a banner without id", () => {
    const c = controller();
    expect([c.totalAssets, c.refundableAmount, c.accumulatedSavings]).toEqual(["", "", ""]);
    expect([c.activeCampaigns, c.expiredCampaigns, c.recentRecharges]).toEqual([[], [], []]);
    expect(c.hasBanner).toBe(false);
    expect(c.tagList).toEqual(["资金安全", "多充多得", "优惠叠加"]);
  });

  it("applies only the reply of the latest totals request, whichever arrives last", async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // Numbers the requests by arrival: the first waits at the gate with 1.00 while the second
    // answers 2.00 at once, so the older reply comes last.
    let n = 0;
    gatewayServer.use(
      http.get(
        `${debugEnv.debugGatewayUrl}/zentrova-app-application/individual/getPumpGoldAccountInfo`,
        async () => {
          n += 1;
          const totalAssets = n === 1 ? "1.00" : "2.00";
          if (n === 1) await gate;
          return HttpResponse.json({ code: 200, data: { totalAssets } });
        },
      ),
    );
    const c = controller();
    const older = c.getMyExpandgold();
    await c.getMyExpandgold();
    expect(c.totalAssets).toBe("2.00");
    release();
    // The older call holds ticket 1 while the latest is 2, so its 1.00 is dropped. Awaiting it
    // ensures the late reply was handled before the check.
    await older;
    expect(c.totalAssets).toBe("2.00");
  });

  // With 3 recharges the counter goes 1, 2, 3 % 3 = 0, 1. With none, tick returns before the
  // modulo, which would give NaN.
  it.each([
    [0, [0, 0, 0]],
    [1, [0, 0, 0]],
    [3, [1, 2, 0, 1]],
  ])("with %s recharges the ticker shows the entries %s after each tick", (n, entries) => {
    const c = controller();
    runInAction(() => {
      c.recentRecharges = recharges(n);
    });
    const seen = entries.map(() => {
      c.tick();
      return c.tickerEntry;
    });
    expect(seen).toEqual(entries);
  });

  it("counts the ticks while the list is empty: four ticks, then 3 recharges, show entry 2", () => {
    const c = controller();
    for (let i = 0; i < 4; i++) c.tick();
    expect(c.tickerCount).toBe(4);
    runInAction(() => {
      c.recentRecharges = recharges(3);
    });
    // The fifth tick gives 5 % 3 = 2; if empty ticks did not count, the entry would be 1.
    c.tick();
    expect(c.tickerEntry).toBe(2);
  });

  it("a banner tap without a campaign id says so and opens nothing; without an address it opens nothing", async () => {
    const c = controller();
    c.openBanner();
    expect(toasts()).toEqual([NO_CITY_CAMPAIGN]);
    // An id without expandedGoldUrl passes the id check and stops at the empty address.
    runInAction(() => {
      c.newActivity = Object.assign(new ExpandgoldNewActivityBeanData(), { pumpGoldId: "9" });
    });
    const push = vi.spyOn(pageRouting, "push");
    c.openBanner();
    expect(push).not.toHaveBeenCalled();
  });

  it("puts the banner's id into its address encoded", () => {
    const c = controller();
    runInAction(() => {
      c.newActivity = Object.assign(new ExpandgoldNewActivityBeanData(), {
        pumpGoldId: "7&x=1",
        expandedGoldUrl: "https://h5/act?id=",
      });
    });
    const push = vi.spyOn(pageRouting, "push").mockResolvedValue(undefined);
    c.openBanner();
    expect(push).toHaveBeenCalledWith("https://h5/act?id=7%26x%3D1", {});
  });

  it("writes nothing once its page has closed", async () => {
    const c = controller();
    const load = c.getMyExpandgold();
    // Closes while the reply is outstanding, so latestReply finds the closed flag and answers
    // undefined.
    c.onClose();
    await load;
    expect(c.totalAssets).toBe("");
  });
});
