/*
 * Proves that each kind of process-wide state can be dirtied and is clean again after its reset.
 * `CASES` pairs a `dirty` with an `isClean` under the name of each entry in
 * `PROCESS_STATE_RESETS`. The tests run the pairs one at a time against their own reset, then all
 * together against `resetProcessState`, and finally leave everything dirty to show that the setup
 * before the next test cleans up. Some checks share variables or touch the state they look at, so
 * they run one after another, and a check is meant to run once per reset.
 */
import { act } from "@testing-library/react";
import { getResponse } from "msw";
import { createElement } from "react";
import { listWindowCoreAsked, loadListWindowCore } from "../common/smartrefresh/list_window";
import { loadRefreshParts, refreshPartsAsked } from "../common/smartrefresh/refresh_parts";
import { showNativeToast } from "../common/toast_mixin";
import { OxuMultiClickUtils } from "../components/multi_click/oxu_multi_click_utils";
import { moduleLikeTheme } from "../components/testing/module_like_theme";
import { OxuDefaultConfigUtils, OxuInitializer, OxuThemeConfigurator } from "../components/theme";
import { OxuToast } from "../components/toast/oxu_toast";
import { detectHostOs, reportBrowserOs } from "../controller/remote_controller";
import { VqHttpManager } from "../data/net/http_manager";
import { debugEnv } from "../debug_host/debug_env";
import { answerChannelShare, recordedShares } from "../debug_host/share_host";
import { openHostPrompts, payStandIn } from "../debug_host/stand_ins";
import { S } from "../i18n/generated/l10n";
import { gatewayRoute, registerGatewayState, setGatewayFaults } from "../mock/gateway";
import { defaultMessenger } from "../platform/channel/method_channel";
import { Get } from "../platform/di/container";
import { fixedTextMeasurer } from "../platform/measure/fixed_measurer";
import { domTextMeasurer, TextMeasure } from "../platform/measure/text_measure";
import {
  browserFrameClock,
  getDefaultFrameClock,
  KeyboardVisibility,
  ManualFrameClock,
  OverlayEntry,
  setDefaultFrameClock,
  setViewportSource,
} from "../platform/motion";
import { Loading } from "../platform/overlay";
import { DEBUG_HOST_PACKAGE_NAME, PackageInfo, reportBrowserAsHostApp } from "../platform/package_info";
import { pageRouting, pageVisibility, Route } from "../platform/routing";
import { DESIGN_WIDTH, ScreenUtil } from "../platform/screen/screen_util";
import { styleClassCount, styled } from "../platform/style_class";
import { SystemChrome } from "../platform/system_chrome";
import { KoviraRouter } from "../router/kovira_router";
import { LogUtil } from "../utils/log_utils";
import { PageTimers } from "../utils/page_timers";
import { attachMoneyDialogs, moneyDialogAttachments } from "../widget/dialog/money_dialog_attachments";
import { DragSortViewState } from "../widget/drag_sort_view";
import { FakeRoutingChannel } from "./fake_routing_channel";
import { closedAfterTest, PROCESS_STATE_RESETS, resetProcessState } from "./reset";

class Probe {}

/**
 * Kept outside the case so that `isClean` can look at the timers the last `dirty` made.
 */
let liveTimers: PageTimers | undefined;

// What a feature's in-memory gateway records look like.
const featureRecords: string[] = [];
// Registered once, when the module loads. The array is emptied in place because both the case and
// this callback hold the same constant.
registerGatewayState(() => {
  featureRecords.length = 0;
});
/**
 * Not installed on any server; the gateway case below passes it straight to `getResponse`.
 */
const probeRoute = gatewayRoute("post", "/kit/probe", () => ({ code: 200 }));

/**
 * A useful pair has `isClean` answer false right after `dirty`; the tests check this, so a `dirty`
 * without effect is noticed. Some checks are asynchronous, hence callers await the answer in all
 * cases.
 */
interface StateCase {
  /** Leaves the state as a careless test would. */
  dirty(): void;
  /** True when the state is as a fresh process has it. */
  isClean(): boolean | Promise<boolean>;
}

/**
 * For state that is created on demand there is no fixed clean value to compare with. `dirty`
 * stores the instance it saw here, and the state counts as clean once a different instance is
 * handed out.
 */
let shownMessenger: unknown;
let sharedManager: unknown;
/**
 * Shared by the observer and listener cases. Their checks empty it first, so that only calls made
 * during the check count.
 */
const heard: string[] = [];

// One case per entry of PROCESS_STATE_RESETS, under the same name.
const CASES: Record<string, StateCase> = {
  "controllers a test made outside the container": {
    dirty() {
      const timers = new PageTimers();
      timers.every(1000, () => {});
      liveTimers = timers;
      closedAfterTest({ onClose: () => timers.dispose() });
    },
    // Clean also when no timers were made yet: undefined is not false. Only existing timers that
    // are not disposed count as dirty.
    isClean: () => liveTimers?.isDisposed !== false,
  },
  "personal store's money dialogs": {
    dirty: () =>
      void attachMoneyDialogs({
        ruleContent: "",
        ruleTip: "",
        buttonClickSensor: () => {},
        remoteController: { getH5BaseUrl: async () => "", pushFeedbackWithScreenshot: async () => {} },
      }),
    isClean: () => moneyDialogAttachments() === 0,
  },
  "page routing, visibility hub, loading overlay, container": {
    // One reset covers four states, so all four are dirtied and `isClean` requires all of them to
    // be gone.
    dirty() {
      Get.put(new Probe());
      pageVisibility.addGlobalObserver({ onPageShow: () => heard.push("show") });
      pageRouting.configure({ channel: new FakeRoutingChannel(), routeFactory: () => undefined });
      Loading.show("稍候");
    },
    isClean() {
      heard.length = 0;
      // An observer cannot be asked for directly, so the check sends a page event and sees whether
      // anything still hears it.
      pageVisibility.dispatch("onPageShow", new Route("page", { name: "x" }, "c1"));
      return (
        !Get.isRegistered(Probe) && heard.length === 0 && !Loading.isShow && pageRouting.pageCount() === 0
      );
    },
  },
  "tap guard": {
    dirty() {
      // Replaces the clock with one that stands at 1,000,000, a value the check can recognise. The
      // following call is made for its effect on the guard; its answer is dropped.
      OxuMultiClickUtils.reset(() => 1_000_000);
      OxuMultiClickUtils.isMultiClick();
    },
    // A guarded tap right away is accepted, on the real clock.
    isClean: () => OxuMultiClickUtils.lastClickTime === undefined && OxuMultiClickUtils.clock() !== 1_000_000,
  },
  "local gateway": {
    dirty() {
      // Two separate kinds of leftovers: a fault switch of the gateway itself, and a record held
      // by a feature.
      setGatewayFaults({ networkError: true });
      featureRecords.push("added goods");
    },
    async isClean() {
      // A switched-on network fault cannot be seen without a request, so one is answered by the
      // probe route directly, with no server listening. A fault comes back as a response of type
      // "error".
      const reply = await getResponse(
        [probeRoute],
        new Request(`${debugEnv.debugGatewayUrl}/kit/probe`, { method: "POST" }),
      );
      return featureRecords.length === 0 && reply?.type !== "error";
    },
  },
  "message locale and catalogues": {
    dirty: () => void S.load({ languageCode: "en", countryCode: "US" }),
    // Three signs of a fresh start: no locale name, no loaded catalogue, and `S.of()` still
    // answering with the Chinese text.
    isClean: () =>
      S.currentLocaleName === undefined && S.maybeOf() === undefined && S.of().f_text_cancel === "取消",
  },
  "registered component theme": {
    dirty: () => OxuInitializer.register(moduleLikeTheme()),
    isClean: () => OxuThemeConfigurator.instance.getConfig() === OxuDefaultConfigUtils.defaultAllConfig,
  },
  "component toast": {
    dirty: () => OxuToast.show("已保存"),
    isClean: () => document.querySelector("[data-oxu-toast]") === null,
  },
  "native toast": {
    dirty: () => showNativeToast("已复制", "short"),
    isClean: () => document.querySelector("[role=status]") === null,
  },
  "system chrome recorder": {
    dirty() {
      SystemChrome.setSystemUIOverlayStyle("dark");
      SystemChrome.addListener((style) => heard.push(style));
    },
    isClean() {
      heard.length = 0;
      // Read before the check sets a style of its own, which would otherwise be the one it finds.
      // That style stays behind, so a second check without a reset in between is not reliable.
      const recorded = SystemChrome.lastStyle;
      SystemChrome.setSystemUIOverlayStyle("light");
      return recorded === undefined && heard.length === 0;
    },
  },
  "text measurer": {
    dirty: () => void TextMeasure.install(fixedTextMeasurer({ boxWidth: 375 })),
    isClean: () => TextMeasure.measurer === domTextMeasurer,
  },
  "shared style classes": {
    dirty: () => void styled({ color: "red" }),
    isClean: () =>
      styleClassCount() === 0 && document.head.querySelector("style[data-style-classes]") === null,
  },
  "screen size": {
    dirty: () => ScreenUtil.init({ width: 375, height: 812 }),
    isClean: () => ScreenUtil.screenWidth === DESIGN_WIDTH,
  },
  "viewport source": {
    dirty: () =>
      setViewportSource({ layoutHeight: () => 800, visualHeight: () => 400, subscribe: () => () => {} }),
    isClean: () => !KeyboardVisibility.isVisible(),
  },
  "frame clock": {
    dirty: () => setDefaultFrameClock(new ManualFrameClock()),
    isClean: () => getDefaultFrameClock() === browserFrameClock,
  },
  "page messenger and debug host transport": {
    dirty() {
      shownMessenger = defaultMessenger();
    },
    // Asking may itself create a messenger. That is harmless to the comparison, since only `dirty`
    // stores one.
    isClean: () => defaultMessenger() !== shownMessenger,
  },
  "request manager": {
    dirty() {
      sharedManager = VqHttpManager.shared;
    },
    isClean: () => VqHttpManager.shared !== sharedManager,
  },
  "request log switch": {
    dirty() {
      LogUtil.debug = true;
    },
    isClean: () => !LogUtil.debug,
  },
  "debug host's open dialogs": {
    dirty: () => void payStandIn({ orderId: "AS1", type: 2, activityId: "1" }),
    isClean: () => openHostPrompts().length === 0,
  },
  "debug host's recorded shares": {
    dirty: () => answerChannelShare({ jsonString: "{}", sensorJsonString: "{}" }),
    isClean: () => recordedShares().length === 0,
  },
  "debug host's reported package": {
    dirty: () => reportBrowserAsHostApp(true),
    isClean: async () => (await PackageInfo.fromPlatform(undefined)).packageName === DEBUG_HOST_PACKAGE_NAME,
  },
  "debug host's reported platform": {
    // Reports the system that is not currently detected, so the state changes on any machine: ios
    // becomes android, and anything else becomes ios. The check then compares with what the user
    // agent alone gives.
    dirty: () => reportBrowserOs(detectHostOs() === "ios" ? "android" : "ios"),
    isClean: () => detectHostOs() === detectHostOs(globalThis.navigator.userAgent),
  },
  "floating drag copy": {
    dirty() {
      const entry = new OverlayEntry(() => null);
      entry.insert();
      // The entry is both in the document and in the static field, and the check wants both gone;
      // clearing only the field would leave the copy on screen.
      DragSortViewState.floatingEntry = entry;
    },
    isClean: () =>
      DragSortViewState.floatingEntry === undefined &&
      document.querySelector("[data-overlay-entry]") === null,
  },
  "route table handed to the router": {
    dirty: () => KoviraRouter.setRouteTable(() => ({ kind: "material", build: () => createElement("p") })),
    // Without a route table the router throws, so here the exception is the clean result and a
    // returned route means the table is still there.
    isClean: () => {
      try {
        KoviraRouter.generateRoute({ name: "flutter:///mine/about" });
        return false;
      } catch {
        return true;
      }
    },
  },
  "loaded pull-to-refresh pieces": {
    // The promise is not awaited, because the check asks only whether loading was requested, not
    // whether it finished.
    dirty: () => void loadRefreshParts(),
    isClean: () => !refreshPartsAsked(),
  },
  "loaded list window": {
    dirty: () => void loadListWindowCore(),
    isClean: () => !listWindowCoreAsked(),
  },
  "document body": {
    dirty: () => void document.body.appendChild(document.createElement("div")),
    isClean: () => document.body.childElementCount === 0,
  },
};

/**
 * Returns names rather than a yes or no, so a failing test lists exactly which states were left
 * over. The checks are awaited one by one because two of them use `heard`.
 */
async function dirtyStates(): Promise<string[]> {
  const dirty: string[] = [];
  for (const [state, c] of Object.entries(CASES)) if (!(await c.isClean())) dirty.push(state);
  return dirty;
}

/**
 * Runs inside `act` since several cases change what mounted components show. Fake timers come
 * last, after the cases have started their own timers on the real ones.
 */
function dirtyEverything(): void {
  act(() => {
    for (const c of Object.values(CASES)) c.dirty();
  });
  // And a test that forgot to put real timers back.
  vi.useFakeTimers();
}

describe("the kit's reset of process-wide state", () => {
  it("has a case for every state it resets", () => {
    // Sorted on both sides, so order does not matter. A reset added without a case fails here, and
    // so does a case whose reset was removed or renamed.
    expect(Object.keys(CASES).sort()).toEqual(PROCESS_STATE_RESETS.map((r) => r.state).sort());
  });

  it.each(PROCESS_STATE_RESETS.map((r) => [r.state, r.reset] as const))(
    "%s: dirtied, then its own reset leaves it clean",
    async (state, reset) => {
      const c = CASES[state]!;
      act(() => c.dirty());
      // Without this step a `dirty` that changes nothing would make the final check pass for no
      // reason.
      expect(await c.isClean()).toBe(false);
      // The asynchronous form of `act` waits for resets that return a promise and for the updates
      // they cause.
      await act(async () => reset());
      expect(await c.isClean()).toBe(true);
    },
  );

  it("resetProcessState cleans everything at once, fake timers too", async () => {
    dirtyEverything();
    await resetProcessState();
    // Checked apart from the cases, because fake timers have no entry of their own in `CASES`.
    expect(vi.isFakeTimers()).toBe(false);
    expect(await dirtyStates()).toEqual([]);
  });
});

// Whichever of these runs second fails when the setup file stops resetting before each test.
describe("a test starts clean whatever ran before it", () => {
  // The body calls no reset, so the second run depends wholly on the setup before each test.
  // Adding a cleanup here would make the test pass without proving that.
  it.each(["one", "another"])("%s test finds nothing left over, then leaves everything dirty", async () => {
    expect(vi.isFakeTimers()).toBe(false);
    expect(await dirtyStates()).toEqual([]);
    dirtyEverything();
  });
});
