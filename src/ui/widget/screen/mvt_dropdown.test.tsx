/*
 * Drives the drop-down filter bar by tapping header items and the mask, then checks the order of
 * the reports, the panel's height and what remains after removal. Header and panel share one
 * controller, and in the test page both write to one log, so their calls can be compared in
 * sequence. Animations run on a hand-moved clock, so a panel grows or shrinks over time only when
 * a test advances it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { ManualFrameClock, setDefaultFrameClock } from "../../../platform/motion";
import { MVTDropDownHeader, MVTDropDownHeaderItem } from "./mvt_dropdown_header";
import { MVTDropDownMenu, MVTDropdownMenuBuilder } from "./mvt_dropdown_menu";
import { MVTDropdownMenuController } from "./mvt_dropdown_menu_controller";

let clock: ManualFrameClock;

/**
 * The header's tap reports and the panel's change reports land in the same array. Passing fewer
 * panels than titles gives an item that has no panel.
 */
function FilterPage(props: {
  controller: MVTDropdownMenuController;
  titles: string[];
  panels: number;
  log: string[];
}) {
  const stack = useRef<HTMLDivElement>(null);
  return (
    <div ref={stack} style={{ position: "relative" }}>
      <MVTDropDownHeader
        items={props.titles.map((t) => new MVTDropDownHeaderItem(t))}
        controller={props.controller}
        stackKey={stack}
        onItemTap={(i) => props.log.push(`tap ${i}`)}
      />
      <p>goods list</p>
      <MVTDropDownMenu
        controller={props.controller}
        menus={Array.from(
          { length: props.panels },
          (_, i) => new MVTDropdownMenuBuilder(<p>{`panel ${i}`}</p>, 280),
        )}
        onMenuChanging={(open, i) => props.log.push(`changing ${open} ${i}`)}
        onMenuChanged={(open, i) => props.log.push(`changed ${open} ${i}`)}
      />
    </div>
  );
}

function setup(titles = ["选择适用卖场", "排序"], panels = 2) {
  const controller = new MVTDropdownMenuController();
  const log: string[] = [];
  const view = render(<FilterPage controller={controller} titles={titles} panels={panels} log={log} />);
  return { controller, log, ...view };
}

const tap = (name: string) => act(() => fireEvent.click(screen.getByRole("button", { name })));
const run = (ms: number) => act(() => clock.advance(ms));
const panelHeight = (c: HTMLElement) =>
  (c.querySelector("[data-dropdown-panel]") as HTMLElement | null)?.style.height;

describe("drop-down filter bar", () => {
  beforeEach(() => {
    clock = new ManualFrameClock();
    setDefaultFrameClock(clock);
  });
  afterEach(() => setDefaultFrameClock(undefined));

  it("opens on a tap and closes with the reverse animation on a second tap of the same item", () => {
    const { log, container } = setup();
    tap("选择适用卖场");
    run(150);
    // Half of the default 300 ms has passed, so half of the 280 panel shows.
    expect(panelHeight(container)).toBe("140px");
    expect(screen.getByRole("button", { name: "关闭筛选" })).toBeInTheDocument();
    run(200);
    tap("选择适用卖场");
    run(150);
    expect(panelHeight(container)).toBe("140px");
    run(200);
    // "changing" comes before "tap" because show() and hide() notify the panel before the header
    // calls onItemTap; "changed" waits for the animation's end.
    expect(log).toEqual([
      "changing true 0",
      "tap 0",
      "changed true 0",
      "changing false 0",
      "tap 0",
      "changed false 0",
    ]);
    expect(screen.queryByRole("button", { name: "关闭筛选" })).toBeNull();
  });

  it("a panel built while its menu is already shown (its code came on the tap) opens", () => {
    const controller = new MVTDropdownMenuController();
    // Shown before anything listens, so the panel gets no notification and must read isMenuShown
    // itself when it mounts.
    controller.show(0);
    const log: string[] = [];
    const { container } = render(
      <MVTDropDownMenu
        controller={controller}
        menus={[new MVTDropdownMenuBuilder(<p>panel 0</p>, 280)]}
        onMenuChanged={(open, i) => log.push(`changed ${open} ${i}`)}
      />,
    );
    run(150);
    expect(panelHeight(container)).toBe("140px");
    run(200);
    expect(log).toEqual(["changed true 0"]);
    expect(screen.getByText("panel 0")).toBeInTheDocument();
  });

  it("closes with the reverse animation on a mask tap, without an item tap", () => {
    const { log } = setup();
    tap("选择适用卖场");
    run(400);
    tap("关闭筛选");
    run(400);
    expect(log).toEqual([
      "changing true 0",
      "tap 0",
      "changed true 0",
      "changing false 0",
      "changed false 0",
    ]);
  });

  it("switching items closes the first panel at once and grows the second from 0", () => {
    const { log, container } = setup();
    tap("选择适用卖场");
    run(400);
    log.length = 0;
    tap("排序");
    // Hiding without animation sets the value to 0 at once, so the closing of panel 0 is complete
    // before show(1) begins, with no clock advance.
    expect(log).toEqual(["changing false 0", "changed false 0", "changing true 1", "tap 1"]);
    expect(screen.getByText("panel 1")).toBeInTheDocument();
    run(30);
    // 30 of 300 ms is a tenth, about 28 of 280; a panel that kept the first one's height would be
    // far above 50.
    expect(Number.parseFloat(panelHeight(container) ?? "0")).toBeLessThan(50);
  });

  it("keeps its reports right after a second mask tap during a close", () => {
    const { log } = setup();
    tap("选择适用卖场");
    run(400);
    tap("关闭筛选");
    run(100);
    // hide() notifies again though the menu is already hidden. The open flag must stay false here,
    // not flip, or the next opening would be reported as a closing.
    tap("关闭筛选");
    run(400);
    log.length = 0;
    tap("选择适用卖场");
    run(400);
    expect(log).toEqual(["changing true 0", "tap 0", "changed true 0"]);
  });

  it("shows nothing and reports no change for an item without a panel", () => {
    const { log, container } = setup(["卖场", "排序"], 1);
    tap("排序");
    run(400);
    // The header reports the tap, but the panel returns before its change reports because index 1
    // is not below its panel count of 1.
    expect(log).toEqual(["tap 1"]);
    expect(container.querySelector("[data-dropdown-panel]")).toBeNull();
  });

  it.each([
    ["选择适用卖场", "rgb(136, 136, 136)"],
    ["红星美凯龙", "rgb(51, 51, 51)"],
  ])("titles %s in %s", (title, colour) => {
    setup([title], 1);
    expect(screen.getByText(title)).toHaveStyle({ color: colour });
  });

  it("leaves the owner's controller without listeners and nothing animating once removed", () => {
    const { controller, unmount } = setup();
    tap("选择适用卖场");
    run(100);
    unmount();
    expect(controller.hasListeners).toBe(false);
    // Removal came 100 ms into a 300 ms opening, so 400 more would expose an animation still
    // running.
    run(400);
    expect(clock.pendingFrames).toBe(0);
  });
});
