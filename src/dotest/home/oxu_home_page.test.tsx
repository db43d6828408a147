/*
 * Exercises the catalogue's data, the page built from it and single group cards through rendered
 * buttons, reading the result from accessible names, aria-expanded and the arrow's data-icon.
 * Folding runs on a hand-driven clock: beforeEach installs it ahead of rendering, and a test moves
 * it on with frames() before looking at the folded or opened list. Tests that follow routes start
 * from renderDemo and count routes, while the card tests render a GroupCard alone and keep hold of
 * its GroupInfo, so the record can be checked as well as the screen.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ManualFrameClock, setDefaultFrameClock } from "../../platform/motion";
import { pageRouting } from "../../platform/routing";
import { resetModule } from "../../testing";
import { pushPlainPage } from "../common/plain_route";
import {
  cleanUpDemo,
  onTop,
  renderDemo,
  renderPage,
  routeCount,
  tapBack,
  topTitle,
} from "../testing/demo_test_kit";
import { CardDataConfig } from "./card_data_config";
import { GroupCard } from "./group_card";
import { GroupInfo } from "./group_info";
import { OxuHomePage } from "./oxu_home_page";

let clock: ManualFrameClock;
// A new clock per test, so time advanced in one test does not carry into the next.
beforeEach(() => {
  clock = new ManualFrameClock();
  setDefaultFrameClock(clock);
});
// The manual clock stays the default until the demo is torn down and the module reset; it is taken
// away last.
afterEach(() => {
  cleanUpDemo();
  resetModule();
  setDefaultFrameClock(undefined);
});

/**
 * act flushes the React updates made by the frame callbacks, so the next assertion sees the
 * finished DOM.
 */
const frames = (ms: number) => act(() => clock.advance(ms));
const popTop = () =>
  act(async () => {
    // Awaited inside act, so the updates of the pop are applied before the test reads the page
    // underneath.
    await pageRouting.pop();
  });
const arrowOf = (header: HTMLElement) => header.querySelector("[data-icon]")?.getAttribute("data-icon");

describe("CardDataConfig.getAllGroup", () => {
  it("gives one open group of the six entries in order", () => {
    // The rest pattern collects further groups, so comparing it with an empty list proves there is
    // exactly one.
    const [group, ...more] = CardDataConfig.getAllGroup();
    expect(more).toEqual([]);
    expect([group.title, group.subtitle, group.isExpanded]).toEqual(["内容", "", true]);
    // The opener is compared by its type, as the table has no function to compare it with.
    expect(group.children?.map((e) => [e.title, e.subtitle, e.isExpanded, typeof e.openPage])).toEqual([
      ["DashedLine 虚线分割线", "自定义虚线", false, "function"],
      ["Title 标题", "多种标题示例", false, "function"],
      ["Text 文本内容", "文本内容多样式", false, "function"],
      ["阴影卡片", "阴影卡片", false, "function"],
      ["星级评分", "星级评分", false, "function"],
      ["tag标签", "标签", false, "function"],
    ]);
  });

  it("makes fresh records on every call, so a card's change does not reach the next build", () => {
    const first = CardDataConfig.getAllGroup();
    // Writes to the first result as a card does on folding; a record shared between calls would
    // then show false in the second result.
    first[0].isExpanded = false;
    const second = CardDataConfig.getAllGroup();
    // toBe compares identity, so both the list and the group inside it must be new objects.
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].isExpanded).toBe(true);
  });
});

describe("the catalogue", () => {
  it("opens every entry's page as a plain route over it; back closes it again", async () => {
    await renderDemo();
    const entries: [RegExp, string][] = [
      [/^DashedLine 虚线分割线/, "虚线分割线"],
      [/^Title 标题/, "标题示例"],
      [/^Text 文本内容/, "文本内容示例"],
      [/^阴影卡片/, "阴影卡片"],
      [/^星级评分/, "星级评分示例"],
      [/^tag标签/, "标签示例"],
    ];
    // Each round has to end with one route, since the next one looks for its row in the topmost
    // page.
    for (const [row, title] of entries) {
      await userEvent.click(onTop().getByRole("button", { name: row }));
      expect(topTitle()).toBe(title);
      expect(routeCount()).toBe(2);
      await tapBack(userEvent);
      expect(routeCount()).toBe(1);
      expect(topTitle()).toBe("Oxu（MP）库之UI组件");
    }
  });

  it("closes pages in the order they were opened, the covered ones kept as they were", async () => {
    await renderDemo();
    await userEvent.click(onTop().getByRole("button", { name: /^Title 标题/ }));
    await userEvent.click(onTop().getByRole("button", { name: /^一级标题/ }));
    // Three routes: the catalogue, the title examples and the page of 一级标题.
    expect(routeCount()).toBe(3);
    await tapBack(userEvent);
    expect(topTitle()).toBe("标题示例");
    await tapBack(userEvent);
    expect(topTitle()).toBe("Oxu（MP）库之UI组件");
    expect(screen.getByRole("button", { name: "内容" })).toHaveAttribute("aria-expanded", "true");
  });

  it("folds its group on a header tap, the arrow turning as the body starts to move, and opens it again", async () => {
    await renderDemo();
    // A string name must match the whole accessible name, so this finds the header and not the row
    // starting with "Text 文本内容". Rows are matched by a pattern on their start because their name
    // goes on with the subtitle.
    const header = screen.getByRole("button", { name: "内容" });
    expect(arrowOf(header)).toBe("expand_less");
    await userEvent.click(header);
    // Read before the clock is advanced, so the header must turn without waiting for the fold to
    // finish.
    expect(header).toHaveAttribute("aria-expanded", "false");
    expect(arrowOf(header)).toBe("expand_more");
    frames(208);
    // queryByRole passes over elements hidden from the accessibility tree, so null means the row
    // is either removed or hidden.
    expect(screen.queryByRole("button", { name: /^阴影卡片/ })).toBeNull();
    await userEvent.click(header);
    expect(arrowOf(header)).toBe("expand_less");
    frames(208);
    expect(screen.getAllByRole("button", { name: /^(DashedLine|Title|Text|阴影|星级|tag)/ })).toHaveLength(6);
  });
  it("keeps a folded group folded over a route opened and closed above it", async () => {
    await renderDemo();
    await userEvent.click(screen.getByRole("button", { name: "内容" }));
    frames(208);
    act(() => pushPlainPage(<p>over</p>));
    await popTop();
    expect(screen.getByRole("button", { name: "内容" })).toHaveAttribute("aria-expanded", "false");
    expect(screen.queryByRole("button", { name: /^阴影卡片/ })).toBeNull();
  });

  it("keeps a folded group folded over rebuilds of the page, which make fresh group records", async () => {
    // The spy still calls the real function by default; it serves here as a counter.
    const built = vi.spyOn(CardDataConfig, "getAllGroup");
    const { rerender } = renderPage(<OxuHomePage />);
    await userEvent.click(screen.getByRole("button", { name: "内容" }));
    frames(208);
    // Counted after the fold, so that builds made up to this point cannot satisfy the check below.
    const builds = built.mock.calls.length;
    rerender(<OxuHomePage />);
    // Proves that new records were made. They say isExpanded true, so a card that took its state
    // from them again would spring open.
    expect(built.mock.calls.length).toBeGreaterThan(builds);
    expect(screen.getByRole("button", { name: "内容" })).toHaveAttribute("aria-expanded", "false");
    expect(screen.queryByRole("button", { name: /^阴影卡片/ })).toBeNull();
  });
});

describe("GroupCard", () => {
  it("shows only the header of a group without entries; its tap still turns the arrow", async () => {
    // Starts closed, so the tap is expected to turn the arrow from expand_more to expand_less
    // though no list appears.
    render(<GroupCard group={new GroupInfo("空组", "", false)} />);
    const header = screen.getByRole("button", { name: "空组" });
    expect(screen.getAllByRole("button")).toHaveLength(1);
    await userEvent.click(header);
    expect(arrowOf(header)).toBe("expand_less");
    frames(208);
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });

  it("writes every change into its group record", async () => {
    // The test keeps the record itself, so the card's writes can be read straight from it: true,
    // then false, then true again.
    const group = new GroupInfo("组", "", true, [new GroupInfo("条目", "说明")]);
    render(<GroupCard group={group} />);
    await userEvent.click(screen.getByRole("button", { name: "组" }));
    expect(group.isExpanded).toBe(false);
    await userEvent.click(screen.getByRole("button", { name: "组" }));
    expect(group.isExpanded).toBe(true);
  });

  it("draws a divider above every row but the first, and a row without opener does nothing", async () => {
    const opened = vi.fn();
    const group = new GroupInfo("组", "", true, [
      new GroupInfo("第一", "一"),
      new GroupInfo("第二", "二", false, undefined, opened),
      new GroupInfo("第三", "三"),
    ]);
    render(<GroupCard group={group} />);
    const rows = ["第一", "第二", "第三"].map((t) =>
      screen.getByRole("button", { name: new RegExp(`^${t}`) }),
    );
    // The divider depends on the row's index being above 0, which gives false, true, true for
    // three rows.
    expect(rows.map((r) => r.querySelector("[data-top-divider]") !== null)).toEqual([false, true, true]);
    // This row has no openPage, so the optional call ends without an effect and the count below
    // stays at one.
    await userEvent.click(rows[0]);
    await userEvent.click(rows[1]);
    expect(opened).toHaveBeenCalledTimes(1);
    // The opener receives the row's button, even when the click lands on an element inside it.
    expect(opened.mock.calls[0][0]).toBe(rows[1]);
    expect(within(rows[1]).getByText("二")).toBeInTheDocument();
  });
});
