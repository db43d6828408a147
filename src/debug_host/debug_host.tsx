// The browser debug host: stands in for the native host app when the module runs in a plain
// browser. It answers the module channel and the routing channel in the same page, starts the
// local gateway, and opens the first container from the page address.
import { createRoot } from "react-dom/client";
import { type HostOs, RemoteController, reportBrowserOs } from "../controller/remote_controller";
import type { GatewayFaults } from "../mock/gateway";
import { type BinaryMessenger, debugHostMessenger, MethodChannel } from "../platform/channel";
import { Get } from "../platform/di/container";
import { reportBrowserAsHostApp } from "../platform/package_info";
import { pageRouting, ROUTING_CHANNEL } from "../platform/routing";
import { debugHostValues } from "./debug_env";
import { parseLaunch } from "./launch";
import { installModuleChannelHost } from "./module_channel_host";
import { launcherEntries, pageNames, topPage, walkedRoutes } from "./route_walk";
import { RoutingHost, RoutingHostView } from "./routing_host";
import { recordedShares } from "./share_host";
import { HostStandInsView, sendScreenshotEvent } from "./stand_ins";

function LaunchError({ message }: { message: string }) {
  return (
    <p
      role="alert"
      style={{
        position: "fixed",
        left: 8,
        right: 8,
        bottom: 8,
        zIndex: 950,
        margin: 0,
        padding: 8,
        borderRadius: 4,
        background: "#B00020",
        color: "#FFFFFF",
        font: "13px system-ui, sans-serif",
      }}
    >
      {message}
    </p>
  );
}

/** Brings the debug host up around `runModule`, which starts the module. */
export async function startDebugHost(runModule: () => void): Promise<void> {
  const transport = debugHostMessenger();
  const hostSide: BinaryMessenger = {
    send: (channel, message) => transport.sendToModule(channel, message),
    setMessageHandler: (channel, handler) => transport.setHostHandler(channel, handler),
  };
  const moduleHost = installModuleChannelHost(transport);
  const routing = new RoutingHost(new MethodChannel(ROUTING_CHANNEL, undefined, hostSide), (address) =>
    pageRouting.isModulePage(address),
  );
  // For the developer's console: debugHost.module.callModule("callBackFromNative"),
  // debugHost.routing.openContainer("flutter:///mine/about", {...}), debugHost.routing.open(address),
  // debugHost.screenshot(), debugHost.platform("ios") (the system reported from then on;
  // undefined: the browser's own), debugHost.shares() (every "channel_share" payload so far),
  // debugHost.topPage(), debugHost.gatewayFaults({ status: 500 }) (the local gateway's fault
  // switches, for every request from then on; no argument clears them); the end-to-end walks read
  // the route table and the launcher through walk.
  Object.assign(window, {
    debugHost: {
      module: moduleHost,
      routing,
      screenshot: () => sendScreenshotEvent(routing),
      platform: (os: HostOs | undefined) => reportBrowserOs(os),
      shares: () => recordedShares(),
      gatewayFaults: (faults?: GatewayFaults) =>
        import("../mock/gateway").then(({ setGatewayFaults }) => setGatewayFaults(faults ?? {})),
      topPage,
      walk: { routes: walkedRoutes, pageNames, launcherEntries },
    },
  });
  const launch = parseLaunch(window.location.search);
  reportBrowserAsHostApp(launch.asHostApp === true);
  reportBrowserOs(launch.os);

  // The local gateway answers before any page can send a request.
  const { startDebugGateway } = await import("../mock/browser");
  await startDebugGateway();

  // What the bridge answers in the debug host instead of asking a host.
  Get.put(debugHostValues(), { permanent: true });
  runModule();

  const el = document.createElement("div");
  el.id = "debug-host";
  document.body.appendChild(el);
  createRoot(el).render(
    <>
      <RoutingHostView host={routing} />
      <HostStandInsView routing={routing} tools={launch.asHostApp === true} />
      {launch.error && <LaunchError message={launch.error} />}
    </>,
  );

  // The package check answers before the first route is built, so "/" shows the launcher.
  await Get.find(RemoteController).initPackage();
  // An address the route table does not know is a host page: the host shows it itself.
  await routing.open(launch.route, launch.args);
}
