/*
 * Renders the whole `App` and checks what start-up leaves behind: the registered controller and
 * its lifecycle, the logged version, pages opened through the routing bridge and the font used for
 * measuring. Console output is captured as the record of what ran, `fetch` is stubbed with a small
 * package description, and frames wait until a test flushes them. Tests that open a page first
 * attach a fake host channel to the routing, then drive it as the host application would.
 */
import { act, render, screen } from "@testing-library/react";
import { _AppPageSate, App } from "./app";
import { RemoteController } from "./controller/remote_controller";
import { S } from "./i18n/generated/l10n";
import { Get } from "./platform/di/container";
import { domTextMeasurer } from "./platform/measure/text_measure";
import { pageRouting } from "./platform/routing";
import { ScreenUtil } from "./platform/screen/screen_util";
import { FakeRoutingChannel, ManualFrames, resetModule } from "./testing";

/**
 * The returned array keeps filling as the code logs, so a test can read it again after each step.
 * Arguments are turned into strings and joined with a space, giving one entry per call.
 */
function logLines(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, "log").mockImplementation((...args: unknown[]) => lines.push(args.map(String).join(" ")));
  return lines;
}

describe("App start-up", () => {
  beforeEach(() => {
    resetModule();
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("name: m\nversion: 2.3.4\n")),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    resetModule();
  });

  it("registers the one RemoteController, runs onInit at once and onReady after the next frame", () => {
    const lines = logLines();
    const frames = new ManualFrames().install();
    render(<App />);
    const remote = Get.find(RemoteController);
    // Filtering on the arrows keeps other start-up output, such as the version line, out of the
    // comparison.
    expect(lines.filter((l) => l.startsWith(">>>>>>>"))).toEqual([">>>>>>>onInit"]);
    frames.flush();
    expect(lines.filter((l) => l.startsWith(">>>>>>>"))).toEqual([">>>>>>>onInit", ">>>>>>>onReady"]);
    // Looking the controller up again must give the same instance, not a fresh one.
    expect(Get.find(RemoteController)).toBe(remote);
  });

  it("prints the version of the package description, and a failed read stops nothing else", async () => {
    const lines = logLines();
    // Called on a bare state without `initState`, so only the version read runs and no controller
    // or route table is set up.
    await new _AppPageSate().logVersion();
    expect(lines).toContain("2.3.4");
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("not found", { status: 404 })),
    );
    vi.spyOn(console, "error").mockImplementation(() => {});
    // A 404 makes `response.ok` false, which throws inside the method's own try block; the error
    // is logged and the promise still resolves.
    await expect(new _AppPageSate().logVersion()).resolves.toBeUndefined();
  });

  it("builds pages through the route table, inside the shell sized from the viewport", async () => {
    logLines();
    new ManualFrames().install();
    render(<App />);
    const host = new FakeRoutingChannel();
    pageRouting.configure({ channel: host });
    await act(() => host.open("flutter:///mine/about", { mAppVersion: "1.5.0" }));
    expect(screen.getByRole("heading", { name: S.of().f_text_about_title })).toBeInTheDocument();
    // The shell hands the window's size to `ScreenUtil` while rendering, before the page inside it
    // is built.
    expect(ScreenUtil.screenWidth).toBe(window.innerWidth);
  });

  it("a page that cannot be built shows the page frame, whose back closes its container", async () => {
    logLines();
    vi.spyOn(console, "error").mockImplementation(() => {});
    new ManualFrames().install();
    render(<App />);
    const host = new FakeRoutingChannel();
    pageRouting.configure({ channel: host });
    // The detail page requires "activityId" and "expandGoldStatus".
    const id = await act(() => host.open("flutter:///expandGoldDetail", {}));
    // The empty arguments make the page's construction fail, and `RoutingApp` then shows the
    // `BuildErrorPage` it was given as its error view.
    expect(screen.getByRole("alert")).toHaveTextContent("This page could not be built");
    expect(screen.getByRole("heading", { name: S.of().f_text_error_title })).toBeInTheDocument();
    await act(async () => {
      screen.getByRole("button", { name: "返回" }).click();
    });
    expect(pageRouting.containers).toHaveLength(0);
    // The host is told to pop the same container that `open` returned, with no result.
    expect(host.sentOf("popRoute")).toEqual([{ uniqueId: id, result: null }]);
  });

  it("measures a text that names no font in the font the shell shows", () => {
    logLines();
    new ManualFrames().install();
    const { container } = render(<App />);
    const shell = container.querySelector<HTMLElement>(".kv-app");
    domTextMeasurer.layout({ text: "累计收益 1288.5", style: { fontSize: 14 } });
    // The text is measured in a hidden element on the body; the one with content is the probe just
    // used.
    const probe = [...document.body.querySelectorAll<HTMLElement>("[aria-hidden='true'] > div")].find(
      (el) => el.textContent !== "",
    );
    // Checked first, since two missing font families would also compare as equal.
    expect(shell?.style.fontFamily).toBeTruthy();
    expect(probe?.style.fontFamily).toBe(shell?.style.fontFamily);
  });
});
