// The shared test kit's render: the container with manual frames, the page routing with the
// module's route table and a fake host on its channel, and the loading overlay.
import { act, type RenderResult, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { LoadingOverlayHost } from "../platform/overlay";
import { pageRouting, type RouteFactory, RoutingHome } from "../platform/routing";
import { KoviraRouter } from "../router/kovira_router";
import { routeTable } from "../router/router_manger";
import { FakeRoutingChannel } from "./fake_routing_channel";
import { ManualFrames } from "./frames";
import { resetModule } from "./reset";

export interface ModuleHarness extends RenderResult {
  host: FakeRoutingChannel;
  frames: ManualFrames;
  /** The host opens a container with `pageName` (inside `act`); answers its unique id. */
  open(pageName: string, args?: Record<string, unknown>): Promise<string>;
  /** Pushes `name` from module code (inside `act`); answers the page's result promise. */
  push(name: string, args?: Record<string, unknown>): Promise<unknown>;
}

export interface RenderModuleOptions {
  /** Registered before anything is rendered, e.g. a `RemoteController` over a fake messenger. */
  services?: () => void;
  /** Default: the module's route table. */
  routeFactory?: RouteFactory;
  /** Rendered beside the routing (e.g. a probe component). */
  extra?: ReactElement;
}

export function renderModule(options: RenderModuleOptions = {}): ModuleHarness {
  resetModule();
  const frames = new ManualFrames().install();
  const host = new FakeRoutingChannel();
  options.services?.();
  KoviraRouter.setRouteTable(routeTable);
  pageRouting.configure({
    routeFactory: options.routeFactory ?? ((settings) => KoviraRouter.generateRoute(settings)),
    channel: host,
  });
  const view = render(
    <LoadingOverlayHost>
      <RoutingHome />
      {options.extra}
    </LoadingOverlayHost>,
  );
  return {
    ...view,
    host,
    frames,
    async open(pageName, args = {}) {
      let id = "";
      await act(async () => {
        id = await host.open(pageName, args);
      });
      return id;
    },
    push(name, args = {}) {
      let result: Promise<unknown> = Promise.resolve();
      act(() => {
        result = pageRouting.push(name, args);
      });
      return result;
    },
  };
}
