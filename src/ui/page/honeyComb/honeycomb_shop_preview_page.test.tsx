/*
 * Drives the store preview page from route to screen: each test opens it through the app's
 * routing, its request meets a mocked gateway, and the checks read the rendered roles, the page's
 * controller and the recorded request. The hooks prepare two shared lists for each test: `bodies`
 * takes what is posted to the preview path, and `captured` takes the preview controllers as they
 * are registered. The page loads as soon as it opens, so canned replies, faults and spies must be
 * set before `openPreview`, and `captured[0]` can be read only after it. The ticker test opens the
 * page itself, because it needs fake timers and a hand-driven frame clock from the start.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { debugEnv } from "../../../debug_host/debug_env";
import { encodeJson } from "../../../generated/json/base/json_text";
import {
  honeycombPreview,
  PREVIEW_GRID_STORE_ID,
  PREVIEW_SMALL_STORE_ID,
} from "../../../mock/fixtures/honeycomb_preview";
import { HONEYCOMB_DISTRIBUTION_MEMBER_ID, HONEYCOMB_STORE_ID } from "../../../mock/fixtures/honeycomb_store";
import { checkSignature, setGatewayFaults } from "../../../mock/gateway";
import { gatewayServer } from "../../../mock/node";
import { Get } from "../../../platform/di/container";
import { ManualFrameClock, setDefaultFrameClock } from "../../../platform/motion";
import { Loading } from "../../../platform/overlay";
import { pageRouting } from "../../../platform/routing";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { putStandaloneRemote } from "../../../test/debug_test_kit";
import { advance, renderModule, withFakeTimers } from "../../../testing";
import { RandomSource } from "../../../utils/random_source";
import { NET_ERROR_TEXT } from "./honeycomb_shop_preview_page";
import { STORE_PREVIEW_PATH } from "./preview/honeycomb_preview_requests";
import { HoneyCombShopPreviewController } from "./preview/honeycomb_shop_preview_controller";

const PREVIEW = "flutter:///honeyComb/HoneycombPreviewPage";
/**
 * The arguments `openPreview` uses when a test gives none. The city is not among them: it comes
 * from the host's headers.
 */
const OWN = {
  personalStoreId: HONEYCOMB_STORE_ID,
  distributionMemberId: HONEYCOMB_DISTRIBUTION_MEMBER_ID,
  memberId: "686065668851437568",
};
/** The debug host's city station. */
const CITY = "440305000000000000";

/**
 * Raw request texts, kept unparsed so that a test can compare the order of the keys as well as
 * their values.
 */
let bodies: string[];

beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "bypass" }));
afterAll(() => gatewayServer.close());
beforeEach(() => {
  // The listener below reads the variable when a request comes in, so a fresh array here keeps the
  // counts of one test out of the next.
  bodies = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  // A request body can be read only once and the gateway's handlers need it, so the listener reads
  // a clone. The push follows an await, so a body may appear in the list slightly after its
  // request started.
  gatewayServer.events.on("request:start", async ({ request }) => {
    if (new URL(request.url).pathname === STORE_PREVIEW_PATH) bodies.push(await request.clone().text());
  });
});
afterEach(() => {
  // The server lives for the whole file. Without this, each test would add one more listener and a
  // single request would be recorded several times.
  gatewayServer.events.removeAllListeners();
  // Drops the handlers that `answerPreview` added with `use`; the ones the server was created with
  // stay.
  gatewayServer.resetHandlers();
});

/** A random source that counts up, so every composed line is known. */
class CountingRandom extends RandomSource {
  draws = 0;
  nextInt(bound: number): number {
    // The first draw gives 0; with a bound of 3 the draws run 0, 1, 2, 0. One count serves every
    // bound, so a change in how many draws go into a line shifts the names and amounts the ticker
    // test expects.
    return this.draws++ % bound;
  }
}

/**
 * Resolves when the app bar's title is on screen, which can be before the store has arrived. Tests
 * therefore wait for the store's name, the error text or the overlay themselves. `services` may be
 * replaced to prepare the host, for example with a spy on its headers.
 */
async function openPreview(args: Record<string, unknown> = OWN, services = putStandaloneRemote) {
  const app = renderModule({ services: () => void services() });
  await app.open(PREVIEW, args);
  // The page's chunk may still be loading: its first frame passes once it shows.
  await screen.findByRole("heading", { name: "店铺预览" });
  app.frames.flush();
  return app;
}

/** The preview controllers registered, in order (each under its page's own tag). */
let captured: HoneyCombShopPreviewController[] = [];
beforeEach(() => {
  captured = [];
  // Taken before the spy is installed, so the mock can still do the real registration. Calling
  // `Get.put` inside the mock would call the mock itself without end.
  const put = Get.put.bind(Get);
  vi.spyOn(Get, "put").mockImplementation((instance, options) => {
    if (instance instanceof HoneyCombShopPreviewController) captured.push(instance);
    return put(instance, options);
  });
});

/** A reply holding `goods` goods and nothing else. */
function storeOf(goods: number) {
  // The ids count from "1" in list order, so a test can name the goods it expects: of six goods,
  // those after the third are "4", "5" and "6".
  return {
    code: 200,
    message: "成功",
    data: {
      personalStoreName: "测试店",
      goodsDetailList: Array.from({ length: goods }, (_, i) => ({
        goodsId: String(i + 1),
        goodsTitle: `商品${i + 1}`,
        distributionPrice: "12.5",
        goodsPrice: "20",
      })),
    },
  };
}

/**
 * Must be called before the page opens. A handler added with `use` is tried before the server's
 * initial ones, and it lasts until the reset after the test.
 */
function answerPreview(reply: unknown) {
  gatewayServer.use(
    http.post(`${debugEnv.debugGatewayUrl}${STORE_PREVIEW_PATH}`, async ({ request }) => {
      // The signature is still checked, so a wrongly signed request gets the refusal and not the
      // canned reply, and the test fails.
      const refused = await checkSignature(request);
      if (refused) return HttpResponse.json({ ...refused, data: null });
      return new HttpResponse(encodeJson(reply), { headers: { "Content-Type": "application/json" } });
    }),
  );
}

describe("store preview: loading", () => {
  it("posts the city and the three ids in that order, and shows the store", async () => {
    await openPreview();
    await screen.findByRole("heading", { name: "晓敏的家居好物店" });
    // `JSON.stringify` writes these keys in the order given here, so comparing text fails if the
    // page sends the same values in another order. The array of one entry also shows that opening
    // sends a single request.
    expect(bodies).toEqual([
      JSON.stringify({
        cityId: CITY,
        personalStoreId: OWN.personalStoreId,
        distributionMemberId: OWN.distributionMemberId,
        memberId: OWN.memberId,
      }),
    ]);
    expect(Loading.isShow).toBe(false);
    expect(screen.getByRole("heading", { name: "店铺预览" })).toBeInTheDocument();
  });

  it("sends empty ids when opened without arguments, and shows the gateway's refusal as the error view", async () => {
    await openPreview({});
    await screen.findByText("网络异常，请刷新重试吧");
    // Missing arguments must arrive as empty strings, with their keys present.
    expect(JSON.parse(bodies[0]!)).toEqual({
      cityId: CITY,
      personalStoreId: "",
      distributionMemberId: "",
      memberId: "",
    });
    // The server's message is not shown.
    expect(screen.queryByText("个人店铺不存在")).not.toBeInTheDocument();
    expect(Loading.toastMessage).toBeUndefined();
  });

  it("still loads, with an empty city, when the host's header map has no city station", async () => {
    await openPreview(OWN, () => {
      const remote = putStandaloneRemote();
      // The spy goes onto the remote where it is created, so it is in place when the page asks for
      // the headers to build its request.
      vi.spyOn(remote, "getHttpHeader").mockResolvedValue({ token: "t" });
      return remote;
    });
    await screen.findByRole("heading", { name: "晓敏的家居好物店" });
    expect(JSON.parse(bodies[0]!).cityId).toBe("");
  });

  it("ends in the error view, not an empty page, when the host cannot give its headers", async () => {
    await openPreview(OWN, () => {
      const remote = putStandaloneRemote();
      // Here the request cannot even be built. The load must still end as a failure and take its
      // overlay away, or the customer would be left with an empty page.
      vi.spyOn(remote, "getHttpHeader").mockRejectedValue(new Error("no headers"));
      return remote;
    });
    await screen.findByText("网络异常，请刷新重试吧");
    expect(Loading.isShow).toBe(false);
  });

  it("shows the error view after a failure; refresh shows the overlay again and then the store", async () => {
    // Spoils one request only, so the load on opening fails and the one started by the refresh
    // button gets the store.
    honeycombPreview.failNext(1);
    const shown = vi.spyOn(Loading, "show");
    await openPreview();
    const refresh = await screen.findByRole("button", { name: "刷新" });
    expect(Loading.isShow).toBe(false);
    expect(shown).toHaveBeenCalledTimes(1);
    // The delay keeps the second load under way while the test starts another. Without it the
    // reply could already be in, and the extra start would rightly send a third request.
    setGatewayFaults({ delayHeadersMs: 200 });
    await userEvent.click(refresh);
    expect(shown).toHaveBeenCalledTimes(2);
    // A second start while the load is on its way sends nothing.
    act(() => captured[0]!.getShopDetailData());
    await screen.findByRole("heading", { name: "晓敏的家居好物店" });
    expect(screen.queryByText("网络异常，请刷新重试吧")).not.toBeInTheDocument();
    expect(captured[0]!.loadFailed).toBe(false);
    // One body from the opening and one from the refresh; the start made during the load added
    // none.
    expect(bodies).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>]>([
    ["no data key", { code: 200, message: "成功" }],
    ["data null", { code: 200, message: "成功", data: null }],
  ])("a reply with %s says there is nothing, without the error view", async (_what, reply) => {
    answerPreview(reply);
    await openPreview();
    // No store name will appear to wait for. The request is awaited first because the overlay is
    // also hidden before a load begins, so the next wait alone could pass too early.
    await waitFor(() => expect(bodies).toHaveLength(1));
    await waitFor(() => expect(Loading.isShow).toBe(false));
    const controller = captured[0]!;
    // Neither flag is set: a successful reply without a store is a third outcome, apart from both
    // data and failure.
    expect([controller.hasData, controller.loadFailed]).toEqual([false, false]);
    expect(within(screen.getByRole("main")).getByRole("status")).toHaveTextContent("暂无数据");
    expect(screen.queryByText(NET_ERROR_TEXT)).not.toBeInTheDocument();
  });

  it("a reply whose store has no lists shows the head alone", async () => {
    answerPreview({ code: 200, message: "成功", data: { personalStoreName: "空店" } });
    await openPreview();
    await screen.findByRole("heading", { name: "空店" });
    expect(screen.queryByRole("list")).not.toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "限时抢购" })).not.toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "爆款好物" })).not.toBeInTheDocument();
  });
});

describe("store preview: splitting the store", () => {
  // The first three goods fill the limited purchase and the rest are hot goods. Up to three hot
  // goods form a list of 264 a row, so 3 give 792. From four on they form a grid with rows of 342,
  // and the heights fit three cards a row: 4 goods take 2 rows, 684, and 7 take 3 rows, 1026.
  it.each([
    // goods, limited-purchase cards, hot goods, view, height in design pixels
    [1, 1, 0, undefined, 0],
    [3, 3, 0, undefined, 0],
    [4, 3, 1, "list", 264],
    [6, 3, 3, "list", 264 * 3],
    [7, 3, 4, "grid", 342 * 2],
    [10, 3, 7, "grid", 342 * 3],
  ])("%i goods: %i limited, %i hot as %s, %i high", async (goods, limited, hot, view, height) => {
    answerPreview(storeOf(goods));
    await openPreview();
    await screen.findByRole("heading", { name: "测试店" });
    const controller = captured[0]!;
    // `goodsList` keeps all the goods, the hot ones included; `hotGoodsList` starts with the
    // fourth.
    expect(controller.goodsList).toHaveLength(goods);
    expect(controller.hotGoodsList.map((g) => g.goodsId)).toEqual(
      Array.from({ length: hot }, (_, i) => String(i + 4)),
    );
    // The table holds design pixels, so the expected height is scaled for the screen first. The
    // comparison allows for floating-point rounding.
    expect(controller.goodsListViewHeight).toBeCloseTo(ScreenUtil.w(height), 6);
    const block = screen.getByRole("region", { name: "限时抢购" });
    expect(within(block).getAllByRole("article")).toHaveLength(limited);
    const hotBlock = screen.queryByRole("region", { name: "爆款好物" });
    // Without hot goods the whole region is absent and the optional chain gives undefined, as in
    // the table. A region lacking the attribute would give null and fail.
    expect(hotBlock?.getAttribute("data-view")).toBe(view);
    if (hotBlock) expect(within(hotBlock).getAllByRole("article")).toHaveLength(hot);
  });

  it("shows a customer the guide's own store: the running gifts and coupons, the goods on sale", async () => {
    await openPreview();
    await screen.findByRole("heading", { name: "晓敏的家居好物店" });
    const controller = captured[0]!;
    expect(controller.arriveShopList.map((g) => g.campaignName)).toEqual([
      "到店即送 北欧风陶瓷餐具四件套",
      "进店有礼 记忆棉护颈枕",
    ]);
    expect(controller.couponList).toHaveLength(3);
    expect(controller.goodsList).toHaveLength(5);
    expect(within(screen.getByRole("list", { name: "到店礼" })).getAllByRole("listitem")).toHaveLength(2);
    // The coupon strip ends with a blank place, so the last card scrolls clear of the picture.
    const coupons = screen.getByRole("list", { name: "优惠券" });
    expect(within(coupons).getAllByRole("listitem")).toHaveLength(3);
    expect(coupons.children).toHaveLength(4);
  });
});

describe("store preview: tickers", () => {
  // Fake time cannot wait for the page's chunk to load: load it beforehand.
  beforeAll(() => import("./honeycomb_shop_preview_page"));

  /** Moves fake time on in small steps until `check` holds (a reply, a chunk, a redraw). */
  async function until(check: () => boolean) {
    // Gives up after 500 steps of 10 ms, 5 s of fake time, and the check below then fails. The
    // small steps also mean that a marquee is found soon after it appears, so the 3 s and 5 s
    // counted later stay close to the tickers' own start.
    for (let i = 0; i < 500 && !check(); i++) await advance(10);
    expect(check()).toBe(true);
  }

  // All lines of a marquee are in the document at once. The current one is the text whose nearest
  // ancestor with `aria-hidden` has it set to "false".
  const line = (name: string) =>
    within(screen.getByRole("marquee", { name }))
      .getAllByText(/./)
      .find((el) => el.closest("[aria-hidden]")?.getAttribute("aria-hidden") === "false")?.textContent;
  const offset = (name: string) =>
    (screen.getByRole("marquee", { name }).firstElementChild as HTMLElement).style.transform;

  it("step every 5 s and 3 s, start again after ten, and stop when the page closes", async () => {
    await withFakeTimers(async () => {
      // Two times run here. Fake timers decide when a ticker steps, and this clock moves the
      // strip, so a step's text can be checked before its movement. It must be the default before
      // the page opens.
      const clock = new ManualFrameClock();
      setDefaultFrameClock(clock);
      const app = renderModule({
        services: () => {
          putStandaloneRemote();
          Get.put(new CountingRandom(), { as: RandomSource });
        },
      });
      await app.open(PREVIEW, { personalStoreId: PREVIEW_GRID_STORE_ID });
      await until(() => screen.queryByRole("heading", { name: "店铺预览" }) !== null);
      app.frames.flush();
      await until(() => screen.queryByRole("marquee", { name: "爆款保障" }) !== null);
      const savings = "省钱播报";
      const slogans = "爆款保障";
      expect(line(savings)).toBe("已为赵**节省200元");
      expect(line(slogans)).toBe("使用峦舫成交，有机会获得超级权益包");

      // The first steps: 3 s for the slogans, 5 s for the savings, each moved over 100 ms.
      await advance(3000);
      expect(line(slogans)).toBe("先行赔付，3年免费质保，30天无理由退换");
      act(() => clock.advance(100));
      expect(offset(slogans)).toBe(`translateY(${-ScreenUtil.w(100)}px)`);
      // 5 s in all: the first step of the savings, while the slogans' second step is due only at 6
      // s.
      await advance(2000);
      expect(line(savings)).toBe("已为孙**节省200元");
      act(() => clock.advance(50));
      // Halfway through the 100 ms the strip must not have arrived yet, which shows that it slides
      // and does not jump.
      expect(offset(savings)).not.toBe(`translateY(${-ScreenUtil.w(60)}px)`);
      act(() => clock.advance(50));
      expect(offset(savings)).toBe(`translateY(${-ScreenUtil.w(60)}px)`);

      // 30 s: the slogans are back on the first page, the same texts.
      await advance(25_000);
      act(() => clock.advance(100));
      expect(offset(slogans)).toBe("translateY(0px)");
      expect(line(slogans)).toBe("使用峦舫成交，有机会获得超级权益包");
      // 45 s: the tenth saving line; 50 s: the first page again, with ten new lines.
      await advance(15_000);
      act(() => clock.advance(100));
      expect(line(savings)).toBe("已为尤**节省220元");
      // The savings' tenth step, at 50 s. The clock is not moved before the next check, so the
      // strip must be back at 0 at once, without sliding.
      await advance(5000);
      expect(offset(savings)).toBe("translateY(0px)");
      expect(line(savings)).toBe("已为何**节省220元");

      // Shows that timers are running before the close, so the zero below means they were stopped
      // and not that they never ran.
      expect(vi.getTimerCount()).toBeGreaterThanOrEqual(2);
      act(() => screen.getByRole("button", { name: "返回" }).click());
      await until(() => pageRouting.pageCount() === 0);
      expect(vi.getTimerCount()).toBe(0);
      expect(clock.pendingFrames).toBe(0);
      // Still the first line of the second batch: closing drew no new lines.
      expect(captured[0]!.savingLines[0]).toBe("已为何**节省220元");
    });
  });
});

describe("store preview: cards", () => {
  const card = (name: string) => screen.getByRole("listitem", { name });
  const article = (name: string) => screen.getByRole("article", { name });
  const size = (el: HTMLElement) => getComputedStyle(el).fontSize;

  it("shows free gifts without a price, amounts by their size, and claim labels that do nothing", async () => {
    await openPreview({ personalStoreId: PREVIEW_GRID_STORE_ID });
    await screen.findByRole("heading", { name: "小雅的全屋好物精选店" });
    const free = card("到店即送 香薰蜡烛礼盒");
    expect(within(free).getByText("免费")).toBeInTheDocument();
    expect(within(free).queryByText("￥")).not.toBeInTheDocument();
    const paid = card("进店有礼 乳胶枕一只");
    expect(within(paid).getByText("￥")).toBeInTheDocument();
    // The text size depends on the amount: "99" stands at 21px, while the 12000 of the next card
    // is cut to "9999+" and set at 17px.
    expect(size(within(paid).getByText("99"))).toBe("21px");
    const big = card("全屋定制满20000减12000");
    expect(within(big).getByText("￥")).toBeInTheDocument();
    expect(size(within(big).getByText("9999+"))).toBe("17px");

    // Counted before the clicks, so the checks below show that the labels send nothing, open no
    // page and bring up no overlay.
    const before = bodies.length;
    await userEvent.click(within(paid).getByText("领取"));
    await userEvent.click(within(big).getByText("限时领"));
    expect(bodies).toHaveLength(before);
    expect(pageRouting.topPageInfo()?.pageName).toBe(PREVIEW);
    expect(Loading.isShow).toBe(false);
  });

  it("prices the limited-purchase cards: shortened in the large card and the pill, as given in the small ones", async () => {
    await openPreview({ personalStoreId: PREVIEW_GRID_STORE_ID });
    await screen.findByRole("heading", { name: "小雅的全屋好物精选店" });
    const block = screen.getByRole("region", { name: "限时抢购" });
    const [large, second, third] = within(block).getAllByRole("article");
    expect(within(large!).getByText("¥3299.00").tagName).toBe("S");
    expect(size(within(large!).getByText("2699.00"))).toBe("14px");
    // The same text twice: no struck-through price.
    expect(within(second!).getByText("专享价").nextElementSibling).toBeNull();
    // The store price in the pill is cut to "99999+", while the regular price beside it keeps all
    // its digits.
    expect(size(within(third!).getByText("99999+"))).toBe("12px");
    expect(within(third!).getByText("¥158000")).toBeInTheDocument();
  });

  it("prices the grid cards", async () => {
    await openPreview({ personalStoreId: PREVIEW_GRID_STORE_ID });
    await screen.findByRole("heading", { name: "小雅的全屋好物精选店" });
    const lamp = article("极简落地灯 客厅卧室 可调光");
    expect(size(within(lamp).getByText("12.5"))).toBe("15px");
    expect(size(within(lamp).getByText("¥39"))).toBe("11px");
    expect(within(article("新西兰羊毛地毯 手工编织 2×3米")).getByText("12345")).toBeInTheDocument();
    // Seven characters of store price leave no room for the regular one.
    expect(article("电动升降书桌 双电机 1.4米").querySelector("s")).toBeNull();
    expect(within(article("人体工学椅 护腰 可躺")).getByText("¥199")).toBeInTheDocument();
    expect(article("落地置物架 铁艺 五层").querySelector("s")).toBeNull();
    expect(within(article("全遮光窗帘 定制尺寸 每米")).getByText("¥100.00")).toBeInTheDocument();
    // No store price: no price line at all.
    expect(within(article("恒温花洒套装 钢琴按键")).queryByText(/¥/)).not.toBeInTheDocument();
  });

  /** Three goods for the limited purchase, then the rows to test. */
  const withRows = (rows: [string, string][]) => ({
    code: 200,
    message: "成功",
    data: {
      personalStoreName: "测试店",
      goodsDetailList: [
        ...[1, 2, 3].map((i) => ({ goodsId: String(i), goodsTitle: `抢购${i}`, distributionPrice: "10" })),
        ...rows.map(([distributionPrice, goodsPrice], i) => ({
          goodsId: String(10 + i),
          goodsTitle: `爆款${i}`,
          distributionPrice,
          goodsPrice,
        })),
      ],
    },
  });

  // The cases sit at the edges. "12.5" splits into 12 and a smaller .5, but "12345.67" loses its
  // decimals. 99999 is still written out, already at the 17px that 100000 uses as "99999+". A
  // regular price that is empty or equal to the store price is not shown.
  it.each([
    // store price, regular price, whole part, its size, decimal part, regular price shown
    ["12.5", "20", "12", "18px", ".5", "¥20"],
    ["12", "12", "12", "18px", "", undefined],
    ["12345.67", "", "12345", "18px", "", undefined],
    ["99999", "100000", "99999", "17px", "", "¥99999+"],
    ["100000", "100.00", "99999+", "17px", "", "¥100.00"],
  ])(
    "a row priced %j (regular %j) shows %j at %s, %j, then %s",
    async (price, regular, whole, wholeSize, decimal, shown) => {
      // The tested good comes fourth, behind the three of the limited purchase. As the only hot
      // good it is drawn as a list row, not as a grid card.
      answerPreview(withRows([[price, regular]]));
      await openPreview();
      const row = await screen.findByRole("article", { name: "爆款0" });
      const wholePart = within(row).getByText(whole);
      expect(size(wholePart)).toBe(wholeSize);
      expect(wholePart.nextElementSibling?.textContent ?? "").toBe(decimal);
      if (decimal) expect(size(wholePart.nextElementSibling as HTMLElement)).toBe("13px");
      const struck = row.querySelector("s");
      expect(struck?.textContent).toBe(shown);
    },
  );

  it("rows: no first line without a store price, the regular price still shown; no divider under the last", async () => {
    answerPreview(
      withRows([
        ["", "50"],
        ["12", "15"],
      ]),
    );
    await openPreview();
    const first = await screen.findByRole("article", { name: "爆款0" });
    // By default the query trims the text it reads, so " ¥" could never match and this check would
    // pass whatever was shown. The identity normalizer keeps the leading space.
    expect(within(first).queryByText(" ¥", { normalizer: (t) => t })).not.toBeInTheDocument();
    expect(within(first).getByText("¥50")).toBeInTheDocument();
    const dividers = screen.getAllByRole("separator");
    // The last row keeps its separator element but at no height, so there are as many separators
    // as rows.
    expect(dividers.map((d) => getComputedStyle(d).height)).toEqual(["0.5px", "0px"]);
  });
});

describe("store preview: pages and their controllers", () => {
  it("two open previews keep their own controllers; closing one closes only its own", async () => {
    const onClose = vi.spyOn(HoneyCombShopPreviewController.prototype, "onClose");
    const app = await openPreview({ personalStoreId: PREVIEW_GRID_STORE_ID });
    await screen.findByRole("heading", { name: "小雅的全屋好物精选店" });
    await app.open(PREVIEW, { personalStoreId: PREVIEW_SMALL_STORE_ID });
    app.frames.flush();
    await screen.findByRole("heading", { name: "陈师傅的卫浴小铺" });
    expect(captured).toHaveLength(2);
    expect(captured[0]).not.toBe(captured[1]);

    const backs = screen.getAllByRole("button", { name: "返回" });
    // Both pages stay in the document, so there are two back buttons; the last belongs to the page
    // on top.
    await userEvent.click(backs.at(-1)!);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The spy sits on the prototype and so sees both controllers. Its recorded `this` tells which
    // of them was closed.
    expect(onClose.mock.contexts[0]).toBe(captured[1]);
    expect(captured[0]!.storeName).toBe("小雅的全屋好物精选店");
    expect(screen.getByRole("heading", { name: "小雅的全屋好物精选店" })).toBeInTheDocument();
  });

  it("leaving during the load removes the overlay; the late reply changes nothing", async () => {
    let replied!: () => void;
    // Resolves when the gateway has sent its reply, so the test waits for the real event and not
    // for a guessed time.
    const reply = new Promise<void>((resolve) => (replied = resolve));
    gatewayServer.events.on("response:mocked", ({ request }) => {
      if (new URL(request.url).pathname === STORE_PREVIEW_PATH) replied();
    });
    // Holds the reply back long enough to leave the page while the overlay is still up.
    setGatewayFaults({ delayHeadersMs: 300 });
    await openPreview();
    await waitFor(() => expect(Loading.isShow).toBe(true));
    const controller = captured[0]!;
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    await waitFor(() => expect(pageRouting.pageCount()).toBe(0));
    expect(Loading.isShow).toBe(false);
    await reply;
    // Gives the page's handling of the late reply a chance to run before the state is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect([controller.hasData, controller.loadFailed, controller.goodsList.length]).toEqual([
      false,
      false,
      0,
    ]);
    expect(Loading.isShow).toBe(false);
  });
});
