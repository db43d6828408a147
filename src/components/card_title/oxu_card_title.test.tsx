/*
 * Renders both card titles under a registered module theme and checks colours, sizes, precedence
 * between competing props and tap handling. The theme is shared state, so it is registered again
 * before each test, and the test that swaps in a red theme puts the usual one back. Most checks
 * read styles from the element that holds a given text, so they depend on which element directly
 * wraps that text.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { registerModuleLikeTheme } from "../testing/module_like_theme";
import { OxuActionCardTitle, OxuCommonCardTitle } from "./oxu_card_title";

beforeEach(registerModuleLikeTheme);

describe("OxuActionCardTitle", () => {
  it("title, then the arrow at the end, without subtitle or accessory text", () => {
    const { container } = render(<OxuActionCardTitle title="我的订单" />);
    // The arrow carries its sign as an accessible name and not as text, so the title is all the
    // text there is. The empty subtitle and accessory elements add nothing to it either.
    expect(container.textContent).toBe("我的订单");
    expect(screen.getByRole("img", { name: "›" })).toBeInTheDocument();
  });

  it.each([
    ["subtitle", { subTitle: "最近三个月的全部订单" }, "最近三个月的全部订单"],
    ["accessory", { accessoryText: "查看全部订单记录" }, "查看全部订单记录"],
  ])("caps a long %s at 84 with an ellipsis; the arrow stays", (_name, extra, text) => {
    render(<OxuActionCardTitle title="订单" {...extra} />);
    expect(screen.getByText(text)).toHaveStyle({
      maxWidth: "84px",
      textOverflow: "ellipsis",
      whiteSpace: "nowrap",
    });
    expect(screen.getByRole("img", { name: "›" })).toBeInTheDocument();
  });

  it("module theme: accessory 0xFF999999 at 18, subtitle 0xFF222222 at 14, title 18 weight 600", () => {
    render(<OxuActionCardTitle title="标题" subTitle="副" accessoryText="更多" />);
    expect(screen.getByText("更多")).toHaveStyle({ color: "rgba(153, 153, 153, 1)", fontSize: "18px" });
    expect(screen.getByText("副")).toHaveStyle({ color: "rgba(34, 34, 34, 1)", fontSize: "14px" });
    expect(screen.getByText("标题")).toHaveStyle({
      fontSize: "18px",
      fontWeight: "600",
      paddingRight: "8px",
    });
  });

  it("a subtitle row replaces the subtitle text; the whole row is one tap target", async () => {
    const onTap = vi.fn();
    // Both subtitle forms are given on purpose, to show that the row wins. The click then lands on
    // an element inside that row and has to reach the surrounding tap target exactly once.
    render(<OxuActionCardTitle title="标题" subTitle="不显示" subTitleRow={<em>行</em>} onTap={onTap} />);
    expect(screen.queryByText("不显示")).toBeNull();
    await userEvent.click(screen.getByText("行"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("OxuCommonCardTitle", () => {
  it("module theme: accessory 0xFF999999 at 14; title with line height 25/18", () => {
    render(<OxuCommonCardTitle title="活动规则" accessoryText="说明" />);
    expect(screen.getByText("说明")).toHaveStyle({ color: "rgba(153, 153, 153, 1)", fontSize: "14px" });
    // The line height is a ratio: at a font size of 18 it gives a line of 25 pixels, the same as
    // the height of the accessory box.
    expect(screen.getByText("活动规则")).toHaveStyle({ lineHeight: String(25 / 18) });
  });

  it.each([
    ["empty detail: no detail row", { detailText: "" }, 0],
    ["a detail text: one row of two lines at most", { detailText: "详细说明" }, 1],
  ])("%s", (_name, extra, rows) => {
    const { container } = render(<OxuCommonCardTitle title="标题" {...extra} />);
    // The detail text has no marker of its own, so it is found by its two-line clamp. The computed
    // style is read so that the match does not depend on the style being inline.
    const clamped = [...container.querySelectorAll<HTMLElement>("span")].filter(
      (s) => getComputedStyle(s).getPropertyValue("-webkit-line-clamp") === "2",
    );
    expect(clamped).toHaveLength(rows);
  });

  it("an accessory view wins over the accessory text, in a box 25 high", () => {
    const { container } = render(
      <OxuCommonCardTitle title="标题" accessoryText="文字" accessoryView={<i>视图</i>} />,
    );
    expect(screen.queryByText("文字")).toBeNull();
    expect(screen.getByText("视图")).toBeInTheDocument();
    expect(container.querySelector<HTMLElement>("[data-accessory]")).toHaveStyle({
      height: "25px",
      paddingLeft: "4px",
    });
  });

  it("puts the subtitle view inline after the title text", () => {
    render(<OxuCommonCardTitle title="很长的标题" subTitleView={<b>标</b>} />);
    const view = screen.getByText("标");
    // The view must sit inside the element that holds the title text, as only then does it flow on
    // after the last character of a wrapped title.
    expect(screen.getByText(/很长的标题/)).toContainElement(view);
  });
});

describe("card titles under a theme with red titles", () => {
  it("the action title turns red; the common title keeps the library's 0xFF222222", async () => {
    const { OxuInitializer, OxuCardTitleConfig, OxuTextStyle } = await import("../theme");
    const { moduleLikeTheme } = await import("../testing/module_like_theme");
    const theme = moduleLikeTheme();
    // Both title styles are made red, the one the action title reads and the one the common title
    // reads. The dark common title therefore shows that the theme's colour is passed over, and not
    // that it was left unset.
    theme.stored.cardTitleConfig = new OxuCardTitleConfig({
      titleTextStyle: new OxuTextStyle({ color: 0xffff0000 }),
      titleWithHeightTextStyle: new OxuTextStyle({ color: 0xffff0000 }),
    });
    OxuInitializer.register(theme);
    render(
      <div>
        <OxuActionCardTitle title="动作" />
        <OxuCommonCardTitle title="普通" />
      </div>,
    );
    expect(screen.getByText("动作")).toHaveStyle({ color: "rgba(255, 0, 0, 1)" });
    expect(screen.getByText("普通")).toHaveStyle({ color: "rgba(34, 34, 34, 1)" });
    // Registration outlives the test, so the usual theme is put back once the red one has been
    // checked.
    registerModuleLikeTheme();
  });
});

describe("OxuCommonCardTitle with a block subtitle view", () => {
  it("holds the view inline after the title without invalid nesting", () => {
    // The spy keeps the console quiet and at the same time collects the messages that the last
    // assertion searches.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    render(<OxuCommonCardTitle title="非箭头Title" subTitleView={<div>★★</div>} />);
    expect(screen.getByText("★★").closest("p")).toBeNull();
    // React reports a <div> inside a <p> as invalid nesting.
    expect(errors.mock.calls.map((c) => String(c[0]))).not.toContainEqual(expect.stringMatching(/<p>/));
  });
});
