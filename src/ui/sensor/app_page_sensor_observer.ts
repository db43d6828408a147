// Reports a page view of every listed page pushed in any container, with the page pushed before
// it as the referrer. The list is the order of pushes over all containers, not one visible stack.
import { RemoteController } from "../../controller/remote_controller";
import { Get } from "../../platform/di/container";
import type { PageVisibilityObserver, Route } from "../../platform/routing";
import { ClazzBean, SensorPathManager } from "./sensor_path_manager";

export class AppPageSensorObserver implements PageVisibilityObserver {
  remoteController: RemoteController | undefined;

  constructor(readonly pagePathList: string[] = []) {}

  onPagePush(route: Route): void {
    this.changePagePath(route, true);
    this.pushSensor(route);
    void this.log("onPagePush", route);
  }

  onPagePop(route: Route): void {
    this.changePagePath(route, false);
    void this.log("onPagePop", route);
  }

  changePagePath(route: Route, add: boolean): void {
    const name = route.settings.name;
    if (!name) return;
    if (add) {
      this.pagePathList.push(name);
      return;
    }
    // The popped page is the latest push of its address, so its last occurrence goes.
    const index = this.pagePathList.lastIndexOf(name);
    if (index >= 0) this.pagePathList.splice(index, 1);
  }

  pushSensor(route: Route): void {
    this.remoteController ??= Get.find(RemoteController);
    const entry = SensorPathManager.getClazzDesc(route.settings.name) ?? new ClazzBean();
    if (!entry.routeName) return;
    const list = this.pagePathList;
    const screen = list.length > 0 ? list[list.length - 1] : "";
    const referrer = list.length > 1 ? list[list.length - 2] : "";
    this.remoteController
      .sensorPageExporsure({ $referrer: referrer, $screen_name: screen, $url: screen })
      .catch((error: unknown) => console.error("page exposure was not reported", error));
  }

  async log(event: string, route: Route): Promise<void> {
    const name = route.settings.name;
    const desc = SensorPathManager.getClazzDesc(name)?.nameDesc ?? "";
    console.log(`AppPageSensorObserver - ${event}  routeName: ${name}; NameDesc: ${desc}`);
  }
}
