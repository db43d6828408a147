/*
 * Opens the page frame through the real routing harness instead of rendering it alone, because its
 * back button acts on the page stack. A small route factory turns names under one test prefix into
 * pages, and the tests then read the DOM, the last status-bar style and the messages sent to the
 * host.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { RouteFactory } from "../../platform/routing";
import { SystemChrome } from "../../platform/system_chrome";
import { renderModule, resetModule } from "../../testing";
import { VQPageTopWidget } from "./vq_page_top_widget";

const factory: RouteFactory = (settings) =>
  settings.name.startsWith("flutter:///test/")
    ? {
        kind: "material",
        settings,
        // The prefix is 16 characters long, so `slice(16)` leaves what follows it as the title:
        // the name ending in "test/first" gives "first".
        builder: () => <VQPageTopWidget title={settings.name.slice(16)} body={<p>正文</p>} />,
      }
    : undefined;

describe("VQPageTopWidget", () => {
  afterEach(() => resetModule());

  it("shows the title over a hairline and the body, with light status-bar icons", async () => {
    const harness = renderModule({ routeFactory: factory });
    await harness.open("flutter:///test/关于");
    expect(screen.getByRole("heading", { name: "关于" })).toHaveStyle({
      fontSize: "18px",
      fontWeight: "500",
    });
    expect(screen.getByText("正文")).toBeInTheDocument();
    expect(SystemChrome.lastStyle).toBe("light");
  });

  it("its back button closes the top page, and hands the last page of a host container to the host", async () => {
    const harness = renderModule({ routeFactory: factory });
    const id = await harness.open("flutter:///test/first");
    void harness.push("flutter:///test/second");
    // The push is not awaited; this empty `act` lets its pending promises and state updates settle
    // before the second page is looked for.
    await act(async () => {});
    expect(screen.getByRole("heading", { name: "second" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(screen.getByRole("heading", { name: "first" })).toBeInTheDocument();
    expect(harness.host.sentOf("popRoute")).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    // With only the first page left, the same button asks the host to close the container, naming
    // the id that `open` returned. The result is null because the button pops without one.
    expect(harness.host.sentOf("popRoute")).toEqual([{ uniqueId: id, result: null }]);
  });
});
