// Entry point. In a native host's web view the module starts at once; in a plain browser a debug
// build brings up the debug host first (its transports, the local gateway), then the module, then
// the first route from the page address, while a release build waits briefly for a late host
// object and else says that it could not start.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { App } from "./app";
import {
  type BinaryMessenger,
  defaultMessenger,
  MethodChannel,
  nativeHost,
  waitForNativeHost,
} from "./platform/channel";
import { pageRouting, pageVisibility, ROUTING_CHANNEL } from "./platform/routing";
import { keepShownTextAndClasses } from "./platform/shown_text_at_idle";
import { SystemChrome } from "./platform/system_chrome";
import { clickTapsAtTouchEnd } from "./platform/touch_tap";
import { prefetchPagesAtIdle } from "./router/page_prefetch";
import { PAGE_PRELOADS } from "./router/router_manger";
import { LATE_HOST_WAIT_MS, showStartFailure } from "./start_failure";
import { loadModuleTheme } from "./theme/module_theme";
import { AppPageSensorObserver } from "./ui/sensor/app_page_sensor_observer";

/**
 * The UI binding with the page-routing bridge's extension: the routing channel on the page's
 * messenger. The app lifecycle starts as resumed and changes only when the host reports it.
 */
export class CustomAppBinding {
  private static instance: CustomAppBinding | undefined;

  private constructor(messenger: BinaryMessenger) {
    pageRouting.configure({ channel: new MethodChannel(ROUTING_CHANNEL, undefined, messenger) });
  }

  static ensureInitialized(messenger: BinaryMessenger = defaultMessenger()): CustomAppBinding {
    CustomAppBinding.instance ??= new CustomAppBinding(messenger);
    return CustomAppBinding.instance;
  }
}

export function main(root: HTMLElement): void {
  CustomAppBinding.ensureInitialized();
  // Transparent status bar with light icons, white navigation bar.
  SystemChrome.setSystemUIOverlayStyle("light");
  pageVisibility.addGlobalObserver(new AppPageSensorObserver([]));
  clickTapsAtTouchEnd();
  // Rendered at once, so the shell has loaded the device's locale before the host opens a page.
  flushSync(() => createRoot(root).render(<App />));
}

async function boot(root: HTMLElement | null): Promise<void> {
  if (!root) throw new Error('index.html has no element "root"');
  if (nativeHost()) {
    main(root);
    prefetchAtIdle();
    return;
  }
  // Decided when building: only a debug build (any mode but production) holds the debug host, so
  // a release build drops this branch and, with it, the debug host's and the gateway's chunks.
  if (import.meta.env.MODE !== "production") {
    // The debug host's own screens may draw library components: the module theme comes along.
    const [{ startDebugHost }] = await Promise.all([import("./debug_host/debug_host"), loadModuleTheme()]);
    await startDebugHost(() => main(root));
    return;
  }
  // A host may inject its object a moment after the page's script started.
  if (await waitForNativeHost(LATE_HOST_WAIT_MS)) {
    main(root);
    prefetchAtIdle();
  } else showStartFailure(root);
}

// The request manager, made while the module is idle: the first page that asks the gateway
// for something neither builds it nor waits for the host's proxy answer first.
const startRequestManager = () =>
  import("./data/net/http_manager").then(({ VqHttpManager }) => VqHttpManager.shared);

// What later opens need, prepared while the module is idle: the module theme, the request
// manager, then the pages; and, beside them, the text shown and the style classes asked for in
// earlier starts, laid out and made again.
// (The page itself has loaded the font's faces: index.html.)
function prefetchAtIdle(): void {
  prefetchPagesAtIdle([loadModuleTheme, startRequestManager, ...PAGE_PRELOADS]);
  keepShownTextAndClasses();
}

const root = document.getElementById("root");
boot(root).catch((error: unknown) => {
  console.error("start-up failed", error);
  showStartFailure(root ?? document.body, error instanceof Error ? error.message : String(error));
});
