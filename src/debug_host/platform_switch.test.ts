/*
 * Checks that one switch, reportBrowserOs, steers detectHostOs(), a RemoteController made without
 * a system and the debug header map, while an explicit user agent or system wins over it.
 */
import { detectHostOs, RemoteController, reportBrowserOs } from "../controller/remote_controller";
import { MODULE_CHANNEL_HOST_ANSWERS } from "./module_channel_host";

const deviceOs = () => (MODULE_CHANNEL_HOST_ANSWERS.getAppHeader!({}) as Record<string, string>).deviceOs;

describe("the debug host's platform switch", () => {
  it("makes the bridge and the debug header map report the chosen system, switchable at any time", () => {
    const remote = new RemoteController();
    reportBrowserOs("ios");
    expect([detectHostOs(), remote.hostOs, remote.assembleParames().deviceOs, deviceOs()]).toEqual([
      "ios",
      "ios",
      "iOS",
      "iOS",
    ]);
    // The same remote, made before either switch, must follow, so the system has to be read on
    // each access and not stored at construction.
    reportBrowserOs("android");
    expect([remote.hostOs, deviceOs()]).toEqual(["android", "Android"]);
    reportBrowserOs(undefined);
    expect(remote.hostOs).toBe(detectHostOs(navigator.userAgent));
  });

  it("leaves a given user agent and a bridge made for one system alone", () => {
    reportBrowserOs("ios");
    expect(detectHostOs("Mozilla/5.0 (Linux; Android 14)")).toBe("android");
    expect(new RemoteController({ os: "android" }).hostOs).toBe("android");
  });
});
