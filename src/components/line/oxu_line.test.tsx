/*
 * Renders the solid line and the shadow card and checks their inline styles, with a theme
 * registered before each test.
 */
import { render, screen } from "@testing-library/react";
import { OxuShadowCard } from "../shadow_card/oxu_shadow_card";
import { registerModuleLikeTheme } from "../testing/module_like_theme";
import { OxuLine } from "./oxu_line";

// Must run before rendering, because the line looks up its default colour in the registry as it
// renders.
beforeEach(registerModuleLikeTheme);

describe("OxuLine and OxuShadowCard", () => {
  // The first row passes no colour, so it expects the registered divider colour.
  it.each([
    [0.5, undefined, "rgba(240, 240, 240, 1)"],
    [2, 0xff00ff00, "rgba(0, 255, 0, 1)"],
  ])("a line %d thick in %s", (width, color, css) => {
    render(<OxuLine width={width} color={color} />);
    expect(screen.getByRole("separator")).toHaveStyle({ height: `${width}px`, background: css });
  });

  it("the shadow card holds its child within the insets, with the fixed look", () => {
    render(
      <OxuShadowCard child={<span>内容</span>} padding={{ left: 10, top: 10, right: 20, bottom: 10 }} />,
    );
    const card = screen.getByText("内容").parentElement as HTMLElement;
    expect(card).toHaveStyle({
      padding: "10px 20px 10px 10px",
      borderRadius: "4px",
      border: "0.5px solid rgba(240, 240, 240, 1)",
      background: "#ffffff",
    });
    // Matches the colour alone, leaving the shadow's offsets and blur unchecked.
    expect(card.style.boxShadow).toContain("rgba(238, 238, 238, 1)");
  });
});
