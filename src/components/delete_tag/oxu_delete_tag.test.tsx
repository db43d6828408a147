/*
 * Covers the tag list in two layers: the controller alone, with its removals and published copies,
 * and then the component that draws what the controller publishes. In the component tests a tap
 * goes from the chip to the controller, whose new list comes back through the subscription, and
 * the owner's callback is told last.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { registerModuleLikeTheme } from "../testing/module_like_theme";
import { OxuDeleteTag } from "./oxu_delete_tag";
import { OxuDeleteTagController } from "./oxu_delete_tag_controller";

beforeEach(registerModuleLikeTheme);

describe("OxuDeleteTagController", () => {
  // The list has three tags, so 3 is the first index past the end. An index outside the list
  // returns undefined, leaves the tags alone and publishes nothing; a valid one publishes exactly
  // once.
  it.each([
    ["middle", 1, "b", ["a", "c"]],
    ["first", 0, "a", ["b", "c"]],
    ["at the end", 3, undefined, ["a", "b", "c"]],
    ["past the end", 9, undefined, ["a", "b", "c"]],
    ["negative", -1, undefined, ["a", "b", "c"]],
  ])("deleteForIndex %s", (_name, index, removed, left) => {
    const c = new OxuDeleteTagController(["a", "b", "c"]);
    const published = vi.fn();
    c.subscribe(published);
    expect(c.deleteForIndex(index)).toBe(removed);
    expect(c.tags).toEqual(left);
    expect(published).toHaveBeenCalledTimes(removed === undefined ? 0 : 1);
  });

  it("publishes a fresh copy after every change, so published lists stay as they were", () => {
    const c = new OxuDeleteTagController(["a"]);
    c.addTag();
    // Each change puts a new array in place, so the one taken here keeps its two entries while the
    // second `addTag` produces a list of three.
    const published = c.tags;
    c.addTag();
    expect(published).toEqual(["a", "增加的tag"]);
    expect(c.tags).toEqual(["a", "增加的tag", "增加的tag"]);
  });

  it("starts empty without initial tags", () => {
    expect(new OxuDeleteTagController().tags).toEqual([]);
  });
});

describe("OxuDeleteTag", () => {
  it("removes a tapped chip and reports the rest, the text and its index", async () => {
    // Besides keeping the output quiet, the spy is what the last assertion reads to see the tapped
    // index logged.
    vi.spyOn(console, "log").mockImplementation(() => {});
    const c = new OxuDeleteTagController(["沙发", "餐桌", "床垫"]);
    const onTagDelete = vi.fn();
    render(<OxuDeleteTag controller={c} onTagDelete={onTagDelete} />);
    await userEvent.click(screen.getByRole("button", { name: "删除餐桌" }));
    // The list is the one left after the removal, while the index is the position the tag had
    // before it.
    expect(onTagDelete).toHaveBeenCalledWith(["沙发", "床垫"], "餐桌", 1);
    expect(screen.queryByText("餐桌")).toBeNull();
    expect(console.log).toHaveBeenCalledWith(1);
  });

  it("shows what the controller publishes and nothing once the list is empty", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const c = new OxuDeleteTagController(["一"]);
    const { container } = render(<OxuDeleteTag controller={c} onTagDelete={() => {}} />);
    // The controller publishes outside any React event, so `act` is needed for the state update to
    // be rendered before the next check.
    act(() => c.addTag());
    expect(screen.getByText("增加的tag")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "删除一" }));
    // After the first removal this chip has moved from index 1 to 0, so the tap works only if the
    // chips were rendered again with new positions.
    await userEvent.click(screen.getByRole("button", { name: "删除增加的tag" }));
    expect(container.textContent).toBe("");
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("keeps the first controller when the owner passes another", () => {
    const first = new OxuDeleteTagController(["旧"]);
    const { rerender } = render(<OxuDeleteTag controller={first} onTagDelete={() => {}} />);
    // The component keeps the controller of its first render in a ref, so the new prop has no
    // effect; only a fresh mount would take it up.
    rerender(<OxuDeleteTag controller={new OxuDeleteTagController(["新"])} onTagDelete={() => {}} />);
    expect(screen.getByText("旧")).toBeInTheDocument();
    expect(screen.queryByText("新")).toBeNull();
  });

  it.each([
    [undefined, ""],
    [{ width: 12, height: 12 }, "12px"],
  ])("delete icon size %j", (size, css) => {
    render(
      <OxuDeleteTag
        controller={new OxuDeleteTagController(["x"])}
        onTagDelete={() => {}}
        deleteIconSize={size}
      />,
    );
    // Without a size the icon has no inline width, which reads back as an empty string.
    expect(screen.getByRole("img", { name: "×" }).style.width).toBe(css);
  });
});
