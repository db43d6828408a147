/*
 * Renders three stacked pages whose app bars take their back button from the registered module
 * theme, taps the top one and checks the routing's own page count. The close goes from the button
 * through the router to `pageRouting`, so the test covers the whole path, not just the click
 * handler.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { OxuAppBar } from "../components/app_bar";
import { OxuInitializer } from "../components/theme";
import type { RouteFactory } from "../platform/routing";
import { pageRouting } from "../platform/routing";
import { renderModule, resetModule } from "../testing";
import { VqGeneralConfigUtils } from "./vqtheme_config_utils";

// Two plain pages, each with the library's app bar under the module theme.
const pages: RouteFactory = (settings) =>
  settings.name.startsWith("flutter:///bar/")
    ? { kind: "material", settings, builder: () => <OxuAppBar title={settings.name.slice(15)} /> }
    : undefined;

describe("the module theme's back button in the library's app bar", () => {
  // The setup file's reset clears the registered theme before this hook runs, so registration has
  // to be repeated for each test.
  beforeEach(() => OxuInitializer.register(VqGeneralConfigUtils.defaultAllConfig));
  afterEach(() => resetModule());

  it("closes exactly one page per tap, and the slot is no button inside a button", async () => {
    const app = renderModule({ routeFactory: pages });
    await app.open("flutter:///bar/first");
    app.push("flutter:///bar/second");
    const third = app.push("flutter:///bar/third");
    expect(pageRouting.pageCount()).toBe(3);

    // Narrows by route because the pages below may still hold a button of the same name.
    const [themeButton] = screen
      .getAllByRole("button", { name: "返回" })
      .filter((b) => b.tagName === "BUTTON" && !b.querySelector("button"))
      .filter((b) => b.closest('[data-route="flutter:///bar/third"]'));
    await userEvent.click(themeButton);
    // The theme's button closes through the router, asynchronously: let every close land.
    await act(async () => {
      // Five zero-delay timer turns, inside `act`, so chained promises and the renders they cause
      // finish before the count.
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    });
    expect(pageRouting.pageCount()).toBe(2);
    expect(pageRouting.topPageInfo()?.pageName).toBe("flutter:///bar/second");
    expect(document.querySelector("button button")).toBeNull();
    await third;
  });
});
