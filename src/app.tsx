// The root component: start-up of the module's services, and the application shell that the
// page-routing bridge hosts (screen adaptation, localisation, text scale 1.0, loading overlay).
import { type CSSProperties, type ReactElement, useEffect, useState } from "react";
import { RemoteController } from "./controller/remote_controller";
import { startDeviceLocalization } from "./i18n/device_locale";
import { APP_FONT_FAMILY } from "./platform/app_font";
import { Get } from "./platform/di/container";
import { LoadingOverlayHost } from "./platform/overlay";
import { afterLoadWhenQuiet } from "./platform/quiet_idle";
import { type PageRouteSpec, type RouteSettings, RoutingApp } from "./platform/routing";
import { ScreenUtil } from "./platform/screen/screen_util";
import { KoviraRouter } from "./router/kovira_router";
import { routeTable } from "./router/router_manger";
import { BuildErrorPage } from "./ui/page/build_error_page";

/** Where the application's package description (its "version" line) is served from. */
export const PACKAGE_DESCRIPTION_URL = "assets/package.yaml";

/** The application settings of the shell, as CSS of its root. */
const SHELL_STYLE = {
  position: "fixed",
  inset: 0,
  overflow: "hidden",
  background: "#F8FAFA",
  fontFamily: APP_FONT_FAMILY,
  // Text is laid out at scale 1.0 whatever the device's text-size setting.
  WebkitTextSizeAdjust: "100%",
  textSizeAdjust: "100%",
  WebkitTapHighlightColor: "rgba(255, 255, 255, 0.1)",
  caretColor: "#FFFFFF",
  "--kv-sheet-background": "#FFFFFF",
  "--kv-sheet-radius": "60px 60px 0 0",
  "--kv-dialog-radius": "16px",
} as CSSProperties;

// Buttons take the page's text style: the browser's own button font would show through wherever a
// button sets no font of its own. Without specificity, so every button's own style still wins.
const BUTTON_RESET = ":where(.kv-app) :where(button){font:inherit;letter-spacing:inherit;text-align:center}";

function viewport(): { width: number; height: number } {
  if (typeof window === "undefined") return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The application shell around the bridge's home view. */
function AppShell({ home }: { home: ReactElement }) {
  const [size, setSize] = useState(viewport);
  // The localisation delegate loads the device's locale at the first build and on every change.
  const [stopLocalization] = useState(() => startDeviceLocalization());
  useEffect(() => stopLocalization, [stopLocalization]);
  useEffect(() => {
    const onResize = () => setSize(viewport());
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  // Before any page is built: an empty viewport counts as the design size.
  ScreenUtil.init(size);
  return (
    <LoadingOverlayHost>
      <div className="kv-app" style={SHELL_STYLE}>
        <style>{BUTTON_RESET}</style>
        {home}
      </div>
    </LoadingOverlayHost>
  );
}

/** The state of `App`: start-up in `initState`, then the shell in `build`. */
export class _AppPageSate {
  initState(): void {
    void this.logVersion();
    const remote = new RemoteController();
    remote.initPackage().catch((error: unknown) => console.error("package check failed", error));
    Get.put(remote);
    KoviraRouter.setRouteTable(routeTable);
  }

  /** Prints the "version" of the package description; a failure ends only this read. */
  async logVersion(): Promise<void> {
    try {
      // Nothing waits for the line, so its fetch and its parser (a library of its own) wait for
      // the first page to be built and idle.
      await afterLoadWhenQuiet();
      const response = await fetch(PACKAGE_DESCRIPTION_URL);
      if (!response.ok) throw new Error(`${PACKAGE_DESCRIPTION_URL}: HTTP ${response.status}`);
      const text = await response.text();
      const { parse } = await import("yaml");
      const doc: unknown = parse(text);
      const version =
        typeof doc === "object" && doc !== null ? (doc as Record<string, unknown>).version : undefined;
      console.log(String(version));
    } catch (error) {
      console.error("version not read", error);
    }
  }

  routeFactory = (settings: RouteSettings, _uniqueId?: string): PageRouteSpec | undefined =>
    KoviraRouter.generateRoute(settings);

  appBuilder = (home: ReactElement): ReactElement => <AppShell home={home} />;

  build(): ReactElement {
    return (
      <RoutingApp
        routeFactory={this.routeFactory}
        appBuilder={this.appBuilder}
        buildErrorView={BuildErrorPage}
      />
    );
  }
}

/** The root component. */
export function App() {
  const [state] = useState(() => {
    const created = new _AppPageSate();
    created.initState();
    return created;
  });
  return state.build();
}
