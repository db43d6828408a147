/*
 * Checks where package information comes from: fixed debug values when no host object is passed,
 * and the host's JSON answer when one is. Malformed answers and a throwing host must both end in a
 * rejected promise.
 */
import { readFileSync } from "node:fs";
import type { NativeHost } from "./channel/native_host";
import {
  DEBUG_APP_PACKAGE_NAME,
  DEBUG_HOST_PACKAGE_NAME,
  MODULE_VERSION,
  PackageInfo,
  reportBrowserAsHostApp,
} from "./package_info";

/**
 * Only packageInfo varies between cases; send and reply are empty to satisfy the interface.
 */
const hostAnswering = (packageInfo: () => string): NativeHost => ({
  send: () => {},
  reply: () => {},
  packageInfo,
});

describe("PackageInfo.fromPlatform", () => {
  it("in a plain browser is the debug host with the module's version", async () => {
    const info = await PackageInfo.fromPlatform(undefined);
    expect(info.packageName).toBe("com.vqmp.fluttermodule.host");
    expect(info.packageName).toBe(DEBUG_HOST_PACKAGE_NAME);
    // The path is relative to the working directory, so the tests must be started from the package
    // root. Comparing with this file makes a version changed in only one place fail.
    const pkg = JSON.parse(readFileSync(`${process.cwd()}/package.json`, "utf8")) as {
      version: string;
    };
    expect(info.version).toBe(pkg.version);
    expect(MODULE_VERSION).toBe(pkg.version);
  });

  it("in a plain browser acting as the host app reports a package the module takes for the app", async () => {
    // The setting outlasts the call, so it is switched back in finally, even when the expectation
    // fails; the last line confirms the debug host is reported again.
    reportBrowserAsHostApp(true);
    try {
      expect((await PackageInfo.fromPlatform(undefined)).packageName).toBe(DEBUG_APP_PACKAGE_NAME);
    } finally {
      reportBrowserAsHostApp(false);
    }
    expect((await PackageInfo.fromPlatform(undefined)).packageName).toBe(DEBUG_HOST_PACKAGE_NAME);
  });

  it("inside the host's web view reads the injected object's package information", async () => {
    const host = hostAnswering(() =>
      JSON.stringify({ appName: "Vq", packageName: "com.vqmp.app", version: "8.2.0", buildNumber: "820" }),
    );
    await expect(PackageInfo.fromPlatform(host)).resolves.toEqual(
      new PackageInfo("Vq", "com.vqmp.app", "8.2.0", "820"),
    );
  });

  it.each<[string, () => string]>([
    ["not JSON", () => "com.vqmp.app"],
    ["without packageName", () => JSON.stringify({ appName: "a", version: "1", buildNumber: "1" })],
    [
      "with a number for version",
      () => JSON.stringify({ appName: "a", packageName: "p", version: 1, buildNumber: "1" }),
    ],
    [
      "a failing host object",
      () => {
        // Thrown synchronously inside packageInfo, yet fromPlatform has to return a rejected
        // promise: a direct throw would escape before the rejects matcher could see it.
        throw new Error("bridge gone");
      },
    ],
  ])("rejects an answer %s", async (_name, answer) => {
    await expect(PackageInfo.fromPlatform(hostAnswering(answer))).rejects.toThrow();
  });
});
