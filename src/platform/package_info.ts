// Package information of the running app: from the native host object inside the host's web
// view, else the browser debug host's own values.
import { type NativeHost, nativeHost } from "./channel/native_host";

/** Package name of the browser debug host. */
export const DEBUG_HOST_PACKAGE_NAME = "com.vqmp.fluttermodule.host";
/** Package name the browser debug host reports while it acts as the host app itself. */
export const DEBUG_APP_PACKAGE_NAME = "com.vqmp.app.debughost";
/** The module's version (package.json's "version"); the debug host reports it as its own. */
export const MODULE_VERSION = "1.0.0";

let browserPackageName = DEBUG_HOST_PACKAGE_NAME;

/**
 * Makes the browser debug host report itself as the host app rather than as the module's own
 * debug host, so the module takes the paths it takes inside the app (host-drawn QR codes and the
 * host's configuration calls, all answered by the debug host). Set before the module starts.
 */
export function reportBrowserAsHostApp(on: boolean): void {
  browserPackageName = on ? DEBUG_APP_PACKAGE_NAME : DEBUG_HOST_PACKAGE_NAME;
}

export class PackageInfo {
  constructor(
    readonly appName: string,
    readonly packageName: string,
    readonly version: string,
    readonly buildNumber: string,
  ) {}

  /** The running app's package information; rejects when the host's answer is unreadable. */
  static fromPlatform(host: NativeHost | undefined = nativeHost()): Promise<PackageInfo> {
    if (!host) {
      // Already settled, so the check completes within the start-up task of the debug host.
      return Promise.resolve(new PackageInfo("vq-home-module", browserPackageName, MODULE_VERSION, "1"));
    }
    try {
      return Promise.resolve(PackageInfo.fromHostText(host.packageInfo()));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private static fromHostText(text: unknown): PackageInfo {
    let data: unknown;
    try {
      data = typeof text === "string" ? JSON.parse(text) : undefined;
    } catch {
      data = undefined;
    }
    const record = (typeof data === "object" && data !== null ? data : {}) as Record<string, unknown>;
    const field = (key: string): string => {
      const value = record[key];
      if (typeof value !== "string")
        throw new TypeError(`The host's package information has no text "${key}"`);
      return value;
    };
    return new PackageInfo(field("appName"), field("packageName"), field("version"), field("buildNumber"));
  }
}
