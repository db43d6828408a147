/*
 * Checks when a text counts as too long, how it folds and unfolds, and that the unfolded state
 * outlives new props. A fixed measurer makes each character 14 wide, so the number of lines
 * follows from simple division. The first component toggles both ways through links, while the
 * second opens once through a button and has no way back. The bubble is included because it folds
 * its text with the same kind of link.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fixedTextMeasurer } from "../../platform/measure/fixed_measurer";
import { TextMeasure } from "../../platform/measure/text_measure";
import { OxuBubbleText } from "../bubble_text/oxu_bubble_text";
import { registerModuleLikeTheme } from "../testing/module_like_theme";
import { OxuExpandableText, OxuQvExpandableText } from "./oxu_expandable_text";

beforeEach(registerModuleLikeTheme);

// 14-pixel characters in a 140-pixel box: ten characters to a line.
beforeEach(() => TextMeasure.install(fixedTextMeasurer({ boxWidth: 140 })));
afterEach(() => TextMeasure.reset());

const chars = (n: number) => "字".repeat(n);

describe("OxuExpandableText", () => {
  // Twenty characters take 280 pixels, exactly two lines of 140. A text that fills its last line
  // to the edge still fits, so the limit is passed only by the next character.
  it.each([
    ["fits exactly", 20, 2],
    ["short", 3, 2],
    ["one line limit", 10, 1],
  ])("a text that %s shows no link", (_name, n, lines) => {
    render(<OxuExpandableText text={chars(n)} maxLines={lines} />);
    expect(screen.getByText(chars(n))).toBeInTheDocument();
    expect(screen.queryByRole("link")).toBeNull();
  });

  it("folds a longer text, unfolds on 更多 and folds back on 收起, reporting each", async () => {
    const onExpanded = vi.fn();
    render(<OxuExpandableText text={chars(21)} maxLines={2} onExpanded={onExpanded} />);
    // The folded text stays in the document in full and is cut by the line clamp alone, which is
    // why it can be looked up by all of its 21 characters.
    expect(screen.getByText(chars(21))).toHaveStyle({ WebkitLineClamp: "2" });
    await userEvent.click(screen.getByRole("link", { name: "更多" }));
    expect(onExpanded).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole("link", { name: "收起" })).toBeInTheDocument();
    expect(screen.queryByRole("link", { name: "更多" })).toBeNull();
    await userEvent.click(screen.getByRole("link", { name: "收起" }));
    expect(onExpanded).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole("link", { name: "更多" })).toBeInTheDocument();
  });

  it("folds and unfolds silently without onExpanded, and keeps its state over new values", async () => {
    const { rerender } = render(<OxuExpandableText text={chars(30)} maxLines={2} />);
    await userEvent.click(screen.getByRole("link", { name: "更多" }));
    // The new text has 31 characters and needs four lines, so it still overflows; the fold-back
    // link shows that the unfolded state was kept and not reset by the new text.
    rerender(<OxuExpandableText text={chars(31)} maxLines={2} />);
    expect(screen.getByRole("link", { name: "收起" })).toBeInTheDocument();
    // Once the text fits, neither link shows, whatever the state holds.
    rerender(<OxuExpandableText text={chars(5)} maxLines={2} />);
    expect(screen.queryByRole("link")).toBeNull();
  });

  // One line of 21 characters needs 294 pixels. At 280 it is one character short and folds; at 294
  // it fits exactly and shows no link.
  it.each([
    [280, true],
    [294, false],
  ])("measures at the available width: 21 characters on one line in %d px folds: %s", (width, folds) => {
    // Replaces the 140-pixel measurer installed before each test, and has to happen before
    // rendering for the component to measure with it.
    TextMeasure.install(fixedTextMeasurer({ boxWidth: width }));
    render(<OxuExpandableText text={chars(21)} maxLines={1} />);
    expect(screen.queryByRole("link", { name: "更多" }) !== null).toBe(folds);
  });

  it("the bubble folds its text with a fold link on the bubble's own grey", () => {
    render(<OxuBubbleText text={chars(40)} maxLines={2} />);
    const link = screen.getByRole("link", { name: "更多" });
    // The component sets the background inline, so it is read from the element's own style and
    // searched for the colour instead of being compared as a whole.
    expect(link.style.background).toContain("rgb(248, 248, 248)");
    expect(screen.getByText(chars(40))).toHaveStyle({ fontWeight: "500" });
  });
});

describe("OxuQvExpandableText", () => {
  // At ten characters to a line, 51 characters are one more than five lines hold. `maxLines` is 2
  // here, yet the clamp reads 5.
  it("folds at five lines whatever maxLines holds and stays unfolded after one tap", async () => {
    const { rerender } = render(
      <OxuQvExpandableText text={chars(51)} maxLines={2} textStyle={{ fontSize: 14 }} />,
    );
    expect(screen.getByText(chars(51))).toHaveStyle({ WebkitLineClamp: "5" });
    await userEvent.click(screen.getByRole("button", { name: /展开更多/ }));
    expect(screen.queryByRole("button")).toBeNull();
    // Sixty characters need six lines and would fold on a first render, so the missing button
    // shows that the unfolded state survived the new text.
    rerender(<OxuQvExpandableText text={chars(60)} maxLines={5} textStyle={{ fontSize: 14 }} />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText(chars(60))).toBeInTheDocument();
  });

  // Fifty characters fill the five lines exactly, the largest text that shows no button.
  it("shows five full lines plainly", () => {
    render(<OxuQvExpandableText text={chars(50)} textStyle={{ fontSize: 14 }} />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
