/*
 * Opens the title example pages and checks what their taps report. Navigation is tested from
 * TitleExample through renderDemo; the other tests render one page directly and read the toasts or
 * the selected tab. Repeated headings and titles are told apart by position, so the order of the
 * cases on the pages is part of what these tests rely on.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  cleanUpAfterEach,
  clearToasts,
  onTop,
  renderDemo,
  renderPage,
  tapBack,
  toasts,
  topTitle,
} from "../../testing/demo_test_kit";
import { OxuSwitchTitleExample } from "../tabbar/oxu_switch_title_example";
import { SubSwitchTitleExample } from "../tabbar/sub_switch_title_example";
import { OxuActionTitleExample } from "./oxu_action_title_example";
import { OxuCommonTitleExample } from "./oxu_common_title_example";
import { TitleExample } from "./title_example";

// Called at module level, so hooks it registers cover every describe block below.
cleanUpAfterEach();

/**
 * Finds the content of a case by its heading and relies on that content being the heading's next
 * sibling. nth counts from 0 among equal headings.
 */
function caseAt(heading: string, nth = 0): HTMLElement {
  return screen.getAllByRole("heading", { name: heading, level: 2 })[nth].nextElementSibling as HTMLElement;
}

/**
 * Gives the zero-based position of the selected tab, or -1 when none is selected.
 */
const selectedTab = (bar: HTMLElement) =>
  within(bar)
    .getAllByRole("tab")
    .findIndex((t) => t.getAttribute("aria-selected") === "true");

describe("TitleExample", () => {
  it("opens the four title pages", async () => {
    await renderDemo(<TitleExample />);
    for (const title of ["普通标题", "箭头标题", "一级标题", "二级标题"]) {
      // Matched by its start, since a row's name continues with its subtitle and perhaps a tag.
      await userEvent.click(onTop().getByRole("button", { name: new RegExp(`^${title}`) }));
      expect(topTitle()).toBe(title);
      await tapBack(userEvent);
      expect(topTitle()).toBe("标题示例");
    }
  });
});

describe("card title pages", () => {
  it.each([
    ["普通标题", "标题", 0, "OxuPlainCardTitle is clicked", OxuCommonTitleExample],
    ["普通标题", "非箭头Title", 0, "OxuPlainCardTitle is clicked", OxuCommonTitleExample],
    ["普通标题", "非箭头Title", 1, "OxuCommonCardTitle is clicked", OxuCommonTitleExample],
    ["箭头标题", "表头", 0, "OxuActionCardTitle is clicked", OxuActionTitleExample],
    ["箭头标题", "非箭头", 0, "OxuPlainCardTitle is clicked", OxuActionTitleExample],
    ["箭头标题", "非箭头", 1, "OxuPlainCardTitle is clicked", OxuActionTitleExample],
    [
      "箭头标题",
      "标题特别长特别长特别长特别长特别长特别长特别长特别长",
      1,
      "OxuActionCardTitle is clicked",
      OxuActionTitleExample,
    ],
    ["箭头标题", "标题特别", 1, "OxuActionCardTitle is clicked", OxuActionTitleExample],
  ])("%s: a tap on title %s (#%d) toasts %s", async (_page, title, nth, message, Page) => {
    renderPage(<Page />);
    // nth counts equal names in page order. The long title occurs in the fourth and fifth cases of
    // 箭头标题, so 1 picks the fifth, which toasts the action text; 0 would give the plain one.
    await userEvent.click(screen.getAllByRole("button", { name: title })[nth]);
    expect(toasts()).toEqual([message]);
  });

  it("shows the radio icon and not the accessory text when both are given", () => {
    renderPage(<OxuCommonTitleExample />);
    // The second button of this name is the case that is given both an icon and an accessory text.
    const fourth = screen.getAllByRole("button", { name: "非箭头Title" })[1];
    expect(within(fourth).queryByText("辅助功能")).toBeNull();
    expect(fourth.querySelector('[data-icon="radio_button_checked"]')).not.toBeNull();
  });
});

describe("OxuSwitchTitleExample", () => {
  it("ignores taps on a single title", async () => {
    renderPage(<OxuSwitchTitleExample />);
    // Drops toasts from before the tap, so the empty list below speaks for the tap alone.
    clearToasts();
    await userEvent.click(screen.getByRole("tab", { name: "标题内容" }));
    expect(toasts()).toEqual([]);
  });

  it("toasts the index of the empty title", async () => {
    renderPage(<OxuSwitchTitleExample />);
    // The case holds several bars; the destructuring skips the first and takes the second, whose
    // tab at index 1 is the empty title.
    const [, withEmpty] = within(caseAt("异常案例文案长度为0")).getAllByRole("tablist");
    await userEvent.click(within(withEmpty).getAllByRole("tab")[1]);
    expect(toasts()).toEqual(["1"]);
  });

  it("starts its external bar on the second title; the button selects the second again without a toast", async () => {
    renderPage(<OxuSwitchTitleExample />);
    const bar = within(caseAt("正常案例:外部调用tab切换")).getByRole("tablist");
    expect(selectedTab(bar)).toBe(1);
    // Moves the selection away from the second title first; otherwise the button would have
    // nothing to change. The third tab has index 2, hence the toast.
    await userEvent.click(within(bar).getByRole("tab", { name: "标题内容3" }));
    expect(toasts()).toEqual(["2"]);
    clearToasts();
    await userEvent.click(screen.getByRole("button", { name: "点击选中第二个" }));
    expect(selectedTab(bar)).toBe(1);
    expect(toasts()).toEqual([]);
    // The other bars keep their own selection.
    expect(selectedTab(within(caseAt("异常案例个数特别多")).getByRole("tablist"))).toBe(0);
  });
});

describe("SubSwitchTitleExample", () => {
  it("toasts 0 for its single title", async () => {
    renderPage(<SubSwitchTitleExample />);
    // Unlike the bar with a single title in OxuSwitchTitleExample, this one does report the tap.
    await userEvent.click(screen.getByRole("tab", { name: "二级标题" }));
    expect(toasts()).toEqual(["0"]);
  });

  it("moves its external bar to the third title on the button", async () => {
    renderPage(<SubSwitchTitleExample />);
    const bar = within(caseAt("正常案例:外部调用tab切换")).getByRole("tablist");
    expect(selectedTab(bar)).toBe(0);
    // The button lies outside the bar, and act makes sure the bar has rendered the new selection
    // before it is read.
    await act(() => userEvent.click(screen.getByRole("button", { name: "点击选中第三个" })));
    expect(selectedTab(bar)).toBe(2);
    expect(within(bar).getAllByRole("tab")[2]).toHaveTextContent("二级标题3");
  });
});
