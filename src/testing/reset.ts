// Every process-wide state of the module, each with the reset that brings it back to how a fresh
// process starts. The setup file runs `resetProcessState` before every test, so a test starts
// clean even when an earlier one (in any order, on any machine) left something behind.
import { act } from "@testing-library/react";
import { forgetListWindowCore } from "../common/smartrefresh/list_window";
import { forgetRefreshParts } from "../common/smartrefresh/refresh_parts";
import { cancelNativeToast } from "../common/toast_mixin";
import { OxuMultiClickUtils } from "../components/multi_click/oxu_multi_click_utils";
import { OxuThemeConfigurator } from "../components/theme/oxu_theme_configurator";
import { OxuToast } from "../components/toast/oxu_toast";
import { reportBrowserOs } from "../controller/remote_controller";
import { VqHttpManager } from "../data/net/http_manager";
import { resetRecordedShares } from "../debug_host/share_host";
import { resetHostPrompts } from "../debug_host/stand_ins";
import { resetLocalization } from "../i18n/generated/l10n";
import { resetGateway } from "../mock/gateway_state";
import { resetDefaultMessenger } from "../platform/channel/method_channel";
import { Get } from "../platform/di/container";
import { TextMeasure } from "../platform/measure/text_measure";
import { setDefaultFrameClock } from "../platform/motion/frame_clock";
import { setViewportSource } from "../platform/motion/keyboard_visibility";
import { Loading } from "../platform/overlay/loading_overlay";
import { reportBrowserAsHostApp } from "../platform/package_info";
import { pageRouting } from "../platform/routing/page_routing";
import { pageVisibility } from "../platform/routing/visibility_hub";
import { ScreenUtil } from "../platform/screen/screen_util";
import { resetStyleClasses } from "../platform/style_class";
import { SystemChrome } from "../platform/system_chrome";
import { KoviraRouter } from "../router/kovira_router";
import { LogUtil } from "../utils/log_utils";
import { closeEveryMoneyDialog } from "../widget/dialog/money_dialog_attachments";
import { DragSortViewState } from "../widget/drag_sort_view";

const openedOutsideTheContainer = new Set<{ onClose(): void }>();

/**
 * Marks a controller a test made itself (not through the container) to be closed before the next
 * test: an open one keeps its timers and its host asks, and a chain of them begun on the real
 * clock (a frame, then a delay) can land on the next test's fake clock and run there.
 */
export function closedAfterTest<T extends { onClose(): void }>(controller: T): T {
  openedOutsideTheContainer.add(controller);
  return controller;
}

function closeControllersOpenedByTests(): void {
  const open = [...openedOutsideTheContainer];
  openedOutsideTheContainer.clear();
  for (const c of open) c.onClose();
}

/** Forgets every container, route, observer, registered instance and overlay. */
export function resetModule(): void {
  act(() => {
    pageRouting.reset();
    Loading.reset();
  });
  pageVisibility.reset();
  Get.reset();
}

/**
 * The resets `resetProcessState` runs, in this order, after putting real timers back. A new
 * process-wide state (a module-level variable, a static field, a singleton) gets a reset function
 * beside it and an entry here; the kit's own test dirties each entry's state and checks that it
 * is clean afterwards.
 */
export const PROCESS_STATE_RESETS: readonly { state: string; reset: () => void }[] = [
  { state: "controllers a test made outside the container", reset: closeControllersOpenedByTests },
  // Before routing: the store's money dialogs leave the routing they are dialogs of.
  { state: "personal store's money dialogs", reset: closeEveryMoneyDialog },
  // Routing first: closing the pages deletes their controllers before the container empties.
  { state: "page routing, visibility hub, loading overlay, container", reset: resetModule },
  { state: "route table handed to the router", reset: () => KoviraRouter.setRouteTable(undefined) },
  { state: "tap guard", reset: () => OxuMultiClickUtils.reset() },
  // Runs every feature's registered reset of its in-memory records too.
  { state: "local gateway", reset: resetGateway },
  { state: "message locale and catalogues", reset: resetLocalization },
  { state: "registered component theme", reset: () => OxuThemeConfigurator.instance.reset() },
  { state: "component toast", reset: () => OxuToast.reset() },
  { state: "native toast", reset: cancelNativeToast },
  { state: "system chrome recorder", reset: () => SystemChrome.reset() },
  { state: "text measurer", reset: () => TextMeasure.reset() },
  { state: "shared style classes", reset: resetStyleClasses },
  { state: "screen size", reset: () => ScreenUtil.init(undefined) },
  { state: "viewport source", reset: () => setViewportSource(undefined) },
  { state: "frame clock", reset: () => setDefaultFrameClock(undefined) },
  { state: "page messenger and debug host transport", reset: resetDefaultMessenger },
  { state: "request manager", reset: () => VqHttpManager.resetShared() },
  { state: "loaded pull-to-refresh pieces", reset: forgetRefreshParts },
  { state: "loaded list window", reset: forgetListWindowCore },
  {
    state: "request log switch",
    reset: () => {
      LogUtil.debug = false;
    },
  },
  { state: "debug host's open dialogs", reset: resetHostPrompts },
  { state: "debug host's recorded shares", reset: resetRecordedShares },
  { state: "debug host's reported package", reset: () => reportBrowserAsHostApp(false) },
  { state: "debug host's reported platform", reset: () => reportBrowserOs(undefined) },
  {
    state: "floating drag copy",
    reset: () => {
      DragSortViewState.floatingEntry?.remove();
      DragSortViewState.floatingEntry = undefined;
    },
  },
  // Nodes that outlive their test: a measuring probe, a toast or an overlay entry on the body.
  {
    state: "document body",
    reset: () => {
      if (typeof document !== "undefined") document.body.replaceChildren();
    },
  },
];

/**
 * Brings every process-wide state back to how a fresh process starts. Real timers come back
 * first, so the overlay's own clean-up (unmounting a toast or a drag copy a moment later) runs
 * inside `act` on the real clock.
 */
export async function resetProcessState(): Promise<void> {
  vi.useRealTimers();
  await act(async () => {
    for (const { reset } of PROCESS_STATE_RESETS) reset();
  });
}
