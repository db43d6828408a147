/*
 * Checks how the state, free and outlined tags turn colours, borders and insets into inline
 * styles, with and without overrides. The module-like theme supplies the brand colour that the
 * free and outlined tags fall back to.
 */
import { render, screen } from "@testing-library/react";
import { registerModuleLikeTheme } from "../testing/module_like_theme";
import { OxuStateTag, OxuTagCustom } from "./oxu_tag_custom";

beforeEach(registerModuleLikeTheme);

describe("tags", () => {
  // One row overrides just the text and another just the fill, so each must fall back on its own.
  // Opacity 0.1 is 25.5 of 255, rounded to 26, and 26 / 255 is 0.102.
  it.each([
    ["waiting", undefined, undefined, "rgba(250, 173, 20, 1)", "rgba(250, 173, 20, 0.102)"],
    ["failed", undefined, undefined, "rgba(250, 63, 63, 1)", "rgba(250, 63, 63, 0.102)"],
    ["succeed", 0xff000000, undefined, "rgba(0, 0, 0, 1)", "rgba(0, 174, 102, 0.102)"],
    ["running", undefined, 0xffffffff, "rgba(9, 132, 249, 1)", "rgba(255, 255, 255, 1)"],
  ] as const)("state tag %s", (state, textColor, backgroundColor, color, background) => {
    render(
      <OxuStateTag text="状态" tagState={state} textColor={textColor} backgroundColor={backgroundColor} />,
    );
    expect(screen.getByText("状态")).toHaveStyle({
      color,
      background,
      borderRadius: "2px",
      fontSize: "11px",
      padding: "0px 4px 0px 4px",
    });
  });

  it("free tag without colours: brand fill and white text", () => {
    render(<OxuTagCustom text="新品" />);
    expect(screen.getByText("新品")).toHaveStyle({
      background: "rgba(48, 114, 246, 1)",
      color: "rgba(255, 255, 255, 1)",
      fontWeight: "400",
    });
  });

  it("border tag without colours: brand border and text on a transparent fill", () => {
    // A plain call that returns an element; the brand colour is read right here, so the theme must
    // already be registered.
    render(OxuTagCustom.buildBorderTag({ text: "包邮" }));
    expect(screen.getByText("包邮")).toHaveStyle({
      border: "1px solid rgba(48, 114, 246, 1)",
      color: "rgba(48, 114, 246, 1)",
      background: "rgba(0, 0, 0, 0)",
      padding: "0px 3px 3px 3px",
      fontSize: "11px",
    });
  });
});
