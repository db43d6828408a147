/*
 * Checks both title bars through one host component that can re-render them with fresh props or
 * hand them an outside controller. The shared cases run once per bar, and the later groups cover
 * what differs, such as the underline and the handling of a lone title. A module-like theme is
 * registered before each test because the expected brand colour comes from it.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { registerModuleLikeTheme } from "../testing/module_like_theme";
import { OxuSubSwitchTitle, OxuSwitchTitle, switchTabBottomInset } from "./oxu_switch_title";
import { OxuTabController } from "./oxu_tab_controller";

beforeEach(registerModuleLikeTheme);

/**
 * Index of the first selected tab, or -1 when none is selected.
 */
const selectedTab = () =>
  screen.getAllByRole("tab").findIndex((t) => t.getAttribute("aria-selected") === "true");

/**
 * The button raises a counter, so Owner renders again and passes the bar a new props object, which
 * is what resets its index.
 */
function Owner(props: { sub?: boolean; controller?: OxuTabController; onSelect?: (k: number) => void }) {
  const [n, setN] = useState(0);
  const onSelect = props.onSelect ?? (() => {});
  return (
    <div>
      <button type="button" onClick={() => setN(n + 1)}>
        刷新{n}
      </button>
      {props.sub ? (
        <OxuSubSwitchTitle titles={["a", "b", "c"]} onSelect={onSelect} controller={props.controller} />
      ) : (
        <OxuSwitchTitle titles={["a", "b", "c"]} onSelect={onSelect} controller={props.controller} />
      )}
    </div>
  );
}

// false runs the cases on OxuSwitchTitle, true on OxuSubSwitchTitle.
describe.each([false, true])("switch titles (sub %s)", (sub) => {
  it("a tap selects and reports; the owner's rebuild returns to the first index", async () => {
    const onSelect = vi.fn();
    render(<Owner sub={sub} onSelect={onSelect} />);
    await userEvent.click(screen.getByRole("tab", { name: "c" }));
    expect(onSelect).toHaveBeenCalledWith(2);
    // The tap re-renders the bar alone, with the same props object, so index 2 stays.
    expect(selectedTab()).toBe(2);
    // The titles are equal texts, but the props object is new, and that is enough to go back to 0.
    await userEvent.click(screen.getByRole("button", { name: /刷新/ }));
    expect(selectedTab()).toBe(0);
  });

  it("an outside controller moved by the page keeps its index until the next rebuild", async () => {
    const controller = new OxuTabController(3);
    render(<Owner sub={sub} controller={controller} />);
    // act flushes the re-render started by the controller's listener, so the next line reads
    // updated tabs.
    act(() => controller.animateTo(1));
    expect(selectedTab()).toBe(1);
    await userEvent.click(screen.getByRole("button", { name: /刷新/ }));
    // The reset is written to the outside controller itself, so the page that owns it sees the
    // change too.
    expect(controller.index).toBe(0);
    expect(selectedTab()).toBe(0);
  });

  it("no titles: nothing", () => {
    const { container } = render(
      sub ? (
        <OxuSubSwitchTitle titles={[]} onSelect={() => {}} />
      ) : (
        <OxuSwitchTitle titles={[]} onSelect={() => {}} />
      ),
    );
    // The bar still renders an empty box, so the check is on text and tabs and not on an empty
    // container.
    expect(container.textContent).toBe("");
    expect(screen.queryByRole("tab")).toBeNull();
  });
});

describe("OxuSwitchTitle", () => {
  it("one title: no underline, no bottom line, the fixed colour, taps ignored", async () => {
    const onSelect = vi.fn();
    const { container } = render(<OxuSwitchTitle titles={["全部"]} onSelect={onSelect} />);
    await userEvent.click(screen.getByRole("tab"));
    expect(onSelect).not.toHaveBeenCalled();
    expect(container.querySelector("[data-indicator]")).toBeNull();
    expect(screen.queryByRole("separator")).toBeNull();
    // This is 0xff243238: a lone title keeps the fixed colour although its index is the selected
    // one.
    expect(screen.getByText("全部")).toHaveStyle({ color: "rgba(36, 50, 56, 1)" });
  });

  it("several titles: the brand underline under the selected one and a hairline under the bar", () => {
    const { container } = render(
      <OxuSwitchTitle titles={["a", "b"]} onSelect={() => {}} indicatorWidth={24} indicatorWeight={2} />,
    );
    const line = container.querySelector<HTMLElement>("[data-indicator]");
    expect(line).toHaveStyle({ width: "24px", height: "2px", background: "rgba(48, 114, 246, 1)" });
    expect(screen.getByText("a")).toHaveStyle({ color: "rgba(48, 114, 246, 1)" });
    expect(screen.getByText("b")).toHaveStyle({ color: "rgba(36, 50, 56, 1)" });
    expect(screen.getByRole("separator")).toHaveStyle({ height: "0.5px" });
  });

  // Three is taken off only with several titles: 14 becomes 11, and 2 would become -1 but stops at
  // 0. A lone title keeps its 14.
  it.each([
    [2, 3, 0],
    [14, 3, 11],
    [14, 1, 14],
    [0, 1, 0],
  ])("tab bottom inset %d with %d titles becomes %d", (bottom, n, expected) => {
    expect(switchTabBottomInset(bottom, n)).toBe(expected);
  });
});

describe("OxuSubSwitchTitle", () => {
  // Unlike the first-level bar, this one passes on the tap of a lone title.
  it("one title still reports the tap, in the base text colour", async () => {
    const onSelect = vi.fn();
    render(<OxuSubSwitchTitle titles={["推荐"]} onSelect={onSelect} />);
    await userEvent.click(screen.getByRole("tab"));
    expect(onSelect).toHaveBeenCalledWith(0);
    // Weight 600 shows that the title counts as selected, even though it is not in the brand
    // colour.
    expect(screen.getByText("推荐")).toHaveStyle({ color: "rgba(34, 34, 34, 1)", fontWeight: "600" });
  });
});
