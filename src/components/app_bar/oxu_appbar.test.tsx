/*
 * Renders the bar under a registered theme and checks title width, height, back button and
 * status-bar style. No page surrounds the bar in these tests, so its back button has no navigator
 * to call. The status-bar style is shared state outside React, which is why it is reset before
 * each test.
 */
import { render, screen } from "@testing-library/react";
import { SystemChrome } from "../../platform/system_chrome";
import { registerModuleLikeTheme } from "../testing/module_like_theme";
import { appBarTitleMaxWidth, OxuAppBar } from "./oxu_appbar";

beforeEach(registerModuleLikeTheme);

describe("OxuAppBar", () => {
  beforeEach(() => SystemChrome.reset());

  it.each([
    ["module theme: 18 × (20 + 1)", 18, 20, 378],
    ["library default: 18 × (8 + 1)", 18, 8, 162],
    ["no font size counts as 18", undefined, 8, 162],
    ["font size 16", 16, 10, 176],
  ])("title width cap, %s", (_name, size, length, cap) => {
    expect(appBarTitleMaxWidth(size, length)).toBe(cap);
  });

  // The text is 30 characters long, past the theme's 20, so the cap is 18 × 21 = 378.
  it("draws a text title one line with an ellipsis, 378 wide at most, in 0xFF222222", () => {
    render(<OxuAppBar title={"很长的标题".repeat(6)} />);
    const title = screen.getByRole("heading");
    expect(title).toHaveStyle({
      maxWidth: "378px",
      whiteSpace: "nowrap",
      textOverflow: "ellipsis",
      color: "rgba(34, 34, 34, 1)",
      fontSize: "18px",
      fontWeight: "600",
    });
  });

  // Only a string goes through the `h1` that carries the cap; an element is placed as it is.
  it("shows a view title unchanged and without the width bound", () => {
    render(<OxuAppBar title={<span>自定义标题</span>} />);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.getByText("自定义标题").tagName).toBe("SPAN");
  });

  it("module theme: 50 high, no hairline, a back button", () => {
    render(<OxuAppBar title="我的" />);
    expect(screen.getByRole("banner")).toHaveStyle({ height: "50px" });
    expect(screen.queryByRole("separator")).toBeNull();
    // The leading content is the theme's own builder.
    expect(screen.getByRole("button", { name: "返回" })).toHaveTextContent("模块返回");
    expect(OxuAppBar.preferredHeight()).toBe(50);
  });

  it("applies the status-bar style after every build, over another page's style", () => {
    const seen: string[] = [];
    const off = SystemChrome.addListener((s) => seen.push(s));
    SystemChrome.setSystemUIOverlayStyle("light");
    const { rerender } = render(<OxuAppBar title="a" />);
    expect(SystemChrome.lastStyle).toBe("dark");
    rerender(<OxuAppBar title="b" />);
    // The second "dark" comes from the rerender: the bar's effect has no dependency list, so it
    // runs after each render even when the style is unchanged.
    expect(seen).toEqual(["light", "dark", "dark"]);
    off();
  });

  // The navigator hook throws here; the bar catches that and is left without a `pop`, so the click
  // falls through.
  it("back outside any page does nothing", () => {
    render(<OxuAppBar title="a" />);
    expect(() => screen.getByRole("button", { name: "返回" }).click()).not.toThrow();
  });
});
