/*
 * Drives the About page through the app's test harness. Each test starts the app with
 * `renderAbout`, opens or pushes the route, and then checks the rendered texts, the messages sent
 * to the host, or the controller registered in `Get`. Frames advance by hand, so a test must flush
 * them before it can expect the version.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  AboutController,
  CERTIFICATE_URL,
  PRIVACY_AGREEMENT_URL,
  USER_AGREEMENT_URL,
} from "../../../controller/about_controller";
import { RemoteController } from "../../../controller/remote_controller";
import { S } from "../../../i18n/generated/l10n";
import { Get } from "../../../platform/di/container";
import { pageRouting } from "../../../platform/routing";
import { renderModule, resetModule } from "../../../testing";

const ABOUT = "flutter:///mine/about";

/**
 * Loads Chinese texts, which the literal strings below rely on, and registers the
 * `RemoteController` through the harness's `services` callback.
 */
function renderAbout() {
  vi.spyOn(console, "log").mockImplementation(() => {});
  void S.load({ languageCode: "zh", countryCode: "CN" });
  return renderModule({ services: () => Get.put(new RemoteController()) });
}

describe("AboutWidget", () => {
  afterEach(() => resetModule());

  it("shows the version from the first frame after opening", async () => {
    const app = renderAbout();
    await app.open(ABOUT, { mAppVersion: "1.5.0" });
    expect(screen.getByRole("heading", { name: "关于峦舫APP" })).toBeInTheDocument();
    // `getByText` matches the whole string, so this passes only while the version is still empty;
    // after the flush the same line reads 当前版本号:1.5.0.
    expect(screen.getByText("当前版本号:")).toBeInTheDocument();
    app.frames.flush();
    expect(screen.getByText("当前版本号:1.5.0")).toBeInTheDocument();
    expect(screen.getByText("峦舫")).toBeInTheDocument();
    expect(screen.getByText("Copyright © 峦舫 版权所有")).toBeInTheDocument();
  });

  it("opened without a version shows the label alone", async () => {
    const app = renderAbout();
    await app.open(ABOUT);
    app.frames.flush();
    expect(screen.getByText("当前版本号:")).toBeInTheDocument();
  });

  it.each([
    ["《用户协议》", USER_AGREEMENT_URL],
    ["《隐私政策》", PRIVACY_AGREEMENT_URL],
    ["证件信息", CERTIFICATE_URL],
  ])("%s opens its host page and leaves the About page open", async (label, url) => {
    const app = renderAbout();
    let close: (v: unknown) => void = () => {};
    // Keeps the host's answer to `pushNativeRoute` pending until the test calls `close`, while
    // other methods resolve to null at once.
    app.host.answer = (method) =>
      method === "pushNativeRoute" ? new Promise((resolve) => (close = resolve)) : Promise.resolve(null);
    await app.open(ABOUT, { mAppVersion: "1.5.0" });
    await userEvent.click(screen.getByRole("button", { name: label }));
    expect(app.host.sentOf("pushNativeRoute")).toEqual([{ pageName: url, arguments: {} }]);
    // Delivers a result as if the host page had closed; the About page must stay on top whatever
    // that result holds.
    await act(async () => close({ ignored: true }));
    expect(pageRouting.topPageInfo()?.pageName).toBe(ABOUT);
    expect(screen.getByRole("heading", { name: "关于峦舫APP" })).toBeInTheDocument();
  });

  it("registers its controller while open and deletes it when closed", async () => {
    const app = renderAbout();
    await app.open("flutter:///test/has_result");
    // Not awaited here, because the promise is awaited only after the back button has closed the
    // page.
    const closed = app.push(ABOUT, { mAppVersion: "1.5.0" });
    expect(Get.isRegistered(AboutController)).toBe(true);
    app.frames.flush();
    expect(Get.find(AboutController).version).toBe("1.5.0");
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    await closed;
    expect(Get.isRegistered(AboutController)).toBe(false);
    expect(document.querySelector('[data-route="flutter:///test/has_result"]')).toBeInTheDocument();
    expect(pageRouting.topPageInfo()?.pageName).toBe("flutter:///test/has_result");
  });

  it("reads its texts in the language of the route's argument", async () => {
    const app = renderAbout();
    await app.open(ABOUT, { mAppVersion: "1.5.0", language: "en_US" });
    app.frames.flush();
    expect(screen.getByText(`${S.of().f_text_current_version}1.5.0`)).toBeInTheDocument();
    // Without this check the line above would also pass in Chinese, since its expected text comes
    // from the same `S.of()`.
    expect(S.of().f_text_current_version).not.toBe("当前版本号:");
  });
});
