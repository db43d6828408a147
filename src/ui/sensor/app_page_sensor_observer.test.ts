/*
 * Checks page exposure reporting at three levels: the observer fed with pushes and pops directly,
 * the table of listed addresses, and the observer attached to the running app with several
 * containers. `sensorPageExporsure` is replaced throughout, so the reported events can be captured
 * or made to fail. The `RemoteController` has to be registered before the first push, because the
 * observer looks it up then and keeps it.
 */
import { runInAction } from "mobx";
import { RemoteController } from "../../controller/remote_controller";
import { Get } from "../../platform/di/container";
import { pageVisibility, Route } from "../../platform/routing";
import { renderModule, resetModule } from "../../testing";
import { AppPageSensorObserver } from "./app_page_sensor_observer";
import { SensorPathManager } from "./sensor_path_manager";

/**
 * Only the name varies, since `settings.name` is all the observer reads from a route.
 */
const route = (name: string) => new Route("page", { name }, "c1");

type Step = ["push" | "pop", string];

/**
 * Plays the steps on a fresh observer and returns the events with the final path list. An async
 * mock runs its body at once up to the first await, so `sent` is filled by the time each push
 * returns and nothing has to be awaited.
 */
function run(steps: Step[]) {
  Get.reset();
  const remote = Get.put(new RemoteController());
  const sent: unknown[] = [];
  vi.spyOn(remote, "sensorPageExporsure").mockImplementation(async (event) => {
    sent.push(event);
    return "";
  });
  vi.spyOn(console, "log").mockImplementation(() => {});
  const observer = new AppPageSensorObserver([]);
  for (const [kind, name] of steps) {
    if (kind === "push") observer.onPagePush(route(name));
    else observer.onPagePop(route(name));
  }
  return { sent, list: observer.pagePathList };
}

const ABOUT = "flutter:///mine/about";
const LIST = "flutter:///arriveShop/arriveShopList";
const SIGN = "flutter:///test/sign";
const EXPAND = "flutter:///expandGold";

/**
 * The screen name and the url carry the same address.
 */
const event = (referrer: string, screen: string) => ({
  $referrer: referrer,
  $screen_name: screen,
  $url: screen,
});

describe("AppPageSensorObserver", () => {
  afterEach(() => Get.reset());

  // In the A, B, A case the list is [ABOUT, LIST, ABOUT] and the pop removes index 2, leaving
  // [ABOUT, LIST], so EXPAND reports LIST as its referrer. Removing the first match instead would
  // leave [LIST, ABOUT] and report ABOUT.
  it.each<[string, Step[], unknown[], string[]]>([
    ["a listed first page has no referrer", [["push", ABOUT]], [event("", ABOUT)], [ABOUT]],
    [
      "a listed page over another reports it as referrer",
      [
        ["push", LIST],
        ["push", ABOUT],
      ],
      [event("", LIST), event(LIST, ABOUT)],
      [LIST, ABOUT],
    ],
    [
      "an unlisted page sends nothing but becomes the next referrer",
      [
        ["push", SIGN],
        ["push", ABOUT],
      ],
      [event(SIGN, ABOUT)],
      [SIGN, ABOUT],
    ],
    [
      "a pop sends nothing",
      [
        ["push", LIST],
        ["push", ABOUT],
        ["pop", ABOUT],
      ],
      [event("", LIST), event(LIST, ABOUT)],
      [LIST],
    ],
    [
      "popping the top of A, B, A removes that A, so A stays the next referrer",
      [
        ["push", ABOUT],
        ["push", LIST],
        ["push", ABOUT],
        ["pop", ABOUT],
        ["push", EXPAND],
      ],
      [event("", ABOUT), event(ABOUT, LIST), event(LIST, ABOUT), event(LIST, EXPAND)],
      [ABOUT, LIST, EXPAND],
    ],
    ["a route without a name changes nothing", [["push", ""]], [], []],
    ["popping an address never pushed changes nothing", [["pop", ABOUT]], [], []],
  ])("%s", (_name, steps, events, list) => {
    const { sent, list: paths } = run(steps);
    expect(sent).toEqual(events);
    expect(paths).toEqual(list);
  });

  it("prints one line per push and pop with the page's description", () => {
    const lines: string[] = [];
    Get.put(new RemoteController());
    vi.spyOn(Get.find(RemoteController), "sensorPageExporsure").mockResolvedValue("");
    vi.spyOn(console, "log").mockImplementation((line: string) => lines.push(line));
    const observer = new AppPageSensorObserver();
    observer.onPagePush(route(ABOUT));
    // SIGN was never pushed and is not listed: the path list stays as it was, yet the line is
    // still printed, with nothing after `NameDesc: `.
    observer.onPagePop(route(SIGN));
    expect(lines).toContain(
      "AppPageSensorObserver - onPagePush  routeName: flutter:///mine/about; NameDesc: 设置页面",
    );
    expect(lines).toContain("AppPageSensorObserver - onPagePop  routeName: flutter:///test/sign; NameDesc: ");
  });

  it("a failed report does not break the push", async () => {
    Get.put(new RemoteController());
    vi.spyOn(Get.find(RemoteController), "sensorPageExporsure").mockRejectedValue(new Error("host gone"));
    vi.spyOn(console, "log").mockImplementation(() => {});
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const observer = new AppPageSensorObserver();
    expect(() => observer.onPagePush(route(ABOUT))).not.toThrow();
    // The rejection reaches the observer's catch handler only after the push has returned, hence
    // the wait.
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
    // The address is added to the list before the report is sent, so a failed report doesn't lose
    // it as the next referrer.
    expect(observer.pagePathList).toEqual([ABOUT]);
  });
});

describe("SensorPathManager", () => {
  it("lists 19 pages, each under its own address", () => {
    // A map keeps one entry per key, so an address listed twice in the table would lower this size
    // as well.
    expect(SensorPathManager.para.size).toBe(19);
    for (const [key, bean] of SensorPathManager.para) expect(bean.routeName).toBe(key);
  });

  it.each([
    [
      "flutter:///evasionOrders/page",
      { routeName: "flutter:///evasionOrders/page", nameDesc: "防逃单晒单抽奖页" },
    ],
    ["flutter:///arriveShop/arrivePaySuccessPage", undefined],
    ["/", undefined],
    [undefined, { routeName: "", nameDesc: "" }],
  ])("getClazzDesc(%s)", (address, expected) => {
    const entry = SensorPathManager.getClazzDesc(address);
    // Undefined is tested before spreading, because `{ ...undefined }` gives an empty object and
    // would hide the difference between an unlisted address and a missing one.
    expect(entry === undefined ? undefined : { ...entry }).toEqual(expected);
  });
});

describe("page exposure across containers", () => {
  afterEach(() => resetModule());

  // The sign page is not listed, so three pages give two events, but it still enters the shared
  // list and becomes the referrer of the About page.
  it("reports each listed page with the page pushed before it, whatever container it is in", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const sent: unknown[] = [];
    const app = renderModule({
      services: () => {
        const remote = Get.put(new RemoteController());
        runInAction(() => {
          remote.isStandalone = false;
        });
        vi.spyOn(remote, "sensorPageExporsure").mockImplementation(async (event) => {
          sent.push(event);
          return "";
        });
      },
    });
    // Attached before the first page opens; a page pushed earlier would be absent from the list
    // and could not be a referrer.
    pageVisibility.addGlobalObserver(new AppPageSensorObserver([]));
    await app.open("flutter:///arriveShop/arriveShopList");
    app.push("flutter:///test/sign");
    await app.open("flutter:///mine/about", { mAppVersion: "1" });
    expect(sent).toEqual([
      {
        $referrer: "",
        $screen_name: "flutter:///arriveShop/arriveShopList",
        $url: "flutter:///arriveShop/arriveShopList",
      },
      {
        $referrer: "flutter:///test/sign",
        $screen_name: "flutter:///mine/about",
        $url: "flutter:///mine/about",
      },
    ]);
  });
});
