/*
 * Exercises the two button components together with the tap guard and the width rule they depend
 * on. A hand-set clock in `now` replaces the guard's time source before each test, so a test
 * decides how far apart two taps are. Caption widths come from a fixed measurer where the small
 * button is rendered, which makes the expected pixel limits exact. The width rule is checked as
 * plain numbers first and then once more through the rendered styles.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fixedTextMeasurer } from "../../platform/measure/fixed_measurer";
import { TextMeasure } from "../../platform/measure/text_measure";
import { OxuMultiClickUtils } from "../multi_click/oxu_multi_click_utils";
import { registerModuleLikeTheme } from "../testing/module_like_theme";
import { OxuNormalButton } from "./oxu_normal_button";
import { OxuSmallOutlineButton } from "./oxu_small_outline_button";
import { smallOutlineButtonWidths } from "./small_button_width";

beforeEach(registerModuleLikeTheme);

let now = 0;
// The guard's state is shared by the whole process, so a tap accepted in one test could otherwise
// swallow the first tap of the next. The closure reads `now` on each call, so a later assignment
// moves the guard's clock.
beforeEach(() => {
  now = 0;
  OxuMultiClickUtils.reset(() => now);
});
afterAll(() => {
  OxuMultiClickUtils.reset();
  TextMeasure.reset();
});

describe("tap guard on buttons", () => {
  it("is shared: a tap on B 200 ms after an accepted tap on A is dropped; 501 ms later it goes through", async () => {
    const a = vi.fn();
    const b = vi.fn();
    const outline = {
      textColor: 0xff222222,
      fontSize: 14,
      borderColor: 0xfff0f0f0,
      radius: 4,
      constraints: {},
    };
    render(
      <div>
        <OxuNormalButton.outline text="甲" onTap={a} {...outline} />
        <OxuNormalButton.outline text="乙" onTap={b} {...outline} />
      </div>,
    );
    await userEvent.click(screen.getByRole("button", { name: "甲" }));
    // The clock counts microseconds: 200_000 is the 200 ms in the test's name, and 501_000 below
    // is 501 ms after the accepted tap on A at 0.
    now = 200_000;
    await userEvent.click(screen.getByRole("button", { name: "乙" }));
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 0]);
    now = 501_000;
    await userEvent.click(screen.getByRole("button", { name: "乙" }));
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });

  it("the outline form: white fill, 1-pixel border in the given colour, the radius, weight 600", () => {
    render(
      <OxuNormalButton.outline
        text="确定"
        onTap={() => {}}
        textColor={0xff222222}
        fontSize={16}
        borderColor={0xffff0000}
        radius={6}
        constraints={{ minWidth: 84 }}
      />,
    );
    expect(screen.getByRole("button")).toHaveStyle({
      background: "rgba(255, 255, 255, 1)",
      border: "1px solid rgba(255, 0, 0, 1)",
      borderRadius: "6px",
      padding: "8px 6px",
      minWidth: "84px",
    });
    expect(screen.getByText("确定")).toHaveStyle({
      fontWeight: "600",
      fontSize: "16px",
      textOverflow: "ellipsis",
    });
  });
});

describe("OxuSmallOutlineButton", () => {
  // The 60-wide parent pulls both limits down to 60. A caption of 99.2 becomes 100, and 100 + 12 +
  // 2 gives 114. A caption of 500 in a 200-wide parent is first cut to 200, grows to 214 with
  // insets and border, and is cut to 200 again.
  it.each([
    // parent width, caption width → min, max
    ["one character in a wide parent", 375, 14, 84, 84],
    ["one character in a 60-wide parent", 60, 14, 60, 60],
    ["a caption of 100", 375, 100, 84, 114],
    ["a fractional caption rounds up", 375, 99.2, 84, 114],
    ["a caption wider than the parent", 200, 500, 84, 200],
  ])("%s", (_name, parent, caption, min, max) => {
    expect(smallOutlineButtonWidths(parent, caption)).toEqual({ min, max });
  });

  it("measures its caption at the theme's small size and takes the module look", () => {
    // 6 characters at 14 = 84 → at most 98.
    TextMeasure.install(fixedTextMeasurer({ boxWidth: 375 }));
    render(<OxuSmallOutlineButton text="查看全部订单" onTap={() => {}} />);
    expect(screen.getByRole("button")).toHaveStyle({
      minWidth: "84px",
      maxWidth: "98px",
      borderRadius: "4px",
      border: "1px solid rgba(240, 240, 240, 1)",
    });
    expect(screen.getByText("查看全部订单")).toHaveStyle({ color: "rgba(34, 34, 34, 1)", fontSize: "14px" });
  });

  it("its taps pass the guard", async () => {
    TextMeasure.install(fixedTextMeasurer({ boxWidth: 375 }));
    const onTap = vi.fn();
    render(<OxuSmallOutlineButton text="去看看" onTap={onTap} fontSize={12} />);
    // `now` stays at 0 between the two clicks, so the second one falls inside the guard's interval
    // and only one call arrives.
    await userEvent.click(screen.getByRole("button"));
    await userEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText("去看看")).toHaveStyle({ fontSize: "12px" });
  });
});
