import type { Lifecycle } from "../../platform/di/container";

/**
 * Base of every controller of the module. The container runs `onInit` at registration and
 * `onReady` after the next frame; `onReady` hands over to `intData`, where a controller loads
 * its first data or installs its handlers.
 */
export abstract class BaseController implements Lifecycle {
  onInit(): void {
    console.log(">>>>>>>onInit");
  }

  onReady(): void {
    console.log(">>>>>>>onReady");
    this.intData();
  }

  onClose(): void {
    console.log(">>>>>>>onClose");
  }

  /** First-data hook; the base does nothing. */
  intData(): void {}
}
