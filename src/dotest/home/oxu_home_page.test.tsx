import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ManualFrameClock, setDefaultFrameClock } from "../../platform/motion";
import { resetModule } from "../../testing";
import {
  CATALOGUE,
  cleanUpDemo,
  onTop,
  renderDemo,
  routeCount,
  tapBack,
  topTitle,
} from "../testing/demo_test_kit";

let clock: ManualFrameClock;
beforeEach(() => {
  clock = new ManualFrameClock();
  setDefaultFrameClock(clock);
});
afterEach(() => {
  cleanUpDemo();
  resetModule();
  setDefaultFrameClock(undefined);
});

const frames = (ms: number) => act(() => clock.advance(ms));

describe("the catalogue", () => {
  it("opens with its one group open and six entries, and every entry opens its page; back returns", async () => {
    await renderDemo();
    const header = screen.getByRole("button", { name: "内容" });
    expect(header).toHaveAttribute("aria-expanded", "true");
    const entries: [RegExp, string][] = [
      [/^DashedLine 虚线分割线/, "虚线分割线"],
      [/^Title 标题/, "标题示例"],
      [/^Text 文本内容/, "文本内容示例"],
      [/^阴影卡片/, "阴影卡片"],
      [/^星级评分/, "星级评分示例"],
      [/^tag标签/, "标签示例"],
    ];
    for (const [row, title] of entries) {
      await userEvent.click(onTop().getByRole("button", { name: row }));
      expect(topTitle()).toBe(title);
      expect(routeCount()).toBe(2);
      await tapBack(userEvent);
      expect(routeCount()).toBe(1);
      expect(topTitle()).toBe("Oxu（MP）库之UI组件");
    }
  });
});
