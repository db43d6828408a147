// Shared set-up of the debug pages' tests: the bridge controller as in the debug host, and a
// route factory that stands a small probe page in for the pages under other owners.
import { runInAction } from "mobx";
import { RemoteController } from "../controller/remote_controller";
import { debugHostValues } from "../debug_host/debug_env";
import { Get } from "../platform/di/container";
import { pageRouting, type RouteFactory, useRoute } from "../platform/routing";
import { KoviraRouter } from "../router/kovira_router";
import { ROUTES } from "../router/router_manger";

/** Registers `RemoteController` answering from the debug host's values, as in the debug host. */
export function putStandaloneRemote(): RemoteController {
  Get.put(debugHostValues());
  const remote = Get.put(new RemoteController());
  runInAction(() => {
    remote.isStandalone = true;
  });
  return remote;
}

function ProbePage() {
  const route = useRoute();
  return (
    <section aria-label="probe page">
      <h1>{route.settings.name}</h1>
      <pre>{JSON.stringify(route.settings.arguments ?? {})}</pre>
      <button type="button" onClick={() => void pageRouting.pop({ closedBy: "probe" })}>
        close probe
      </button>
    </section>
  );
}

/**
 * The module's table for the addresses in `real`, a probe page for every other table address,
 * and no route (the host's page) for the rest.
 */
export function probeRouteFactory(real: readonly string[]): RouteFactory {
  return (settings) => {
    if (real.includes(settings.name)) return KoviraRouter.generateRoute(settings);
    if (!ROUTES.some((r) => r.address === settings.name)) return undefined;
    return { kind: "material", settings, builder: () => <ProbePage /> };
  };
}
