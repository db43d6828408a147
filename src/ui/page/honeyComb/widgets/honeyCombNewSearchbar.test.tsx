/*
 * Drives the search bar in a rendered DOM with synthetic events and checks the order and number of
 * the calls its two callbacks get. Focus is moved by the element's own focus and blur, while
 * clicks, edits and keys are fired separately, because the bar tells a tap from a mere return of
 * focus. The later groups call the length filter directly and drive a controller from outside the
 * bar.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import {
  HoneyCombNewSearchBar,
  type HoneyCombNewSearchBarProps,
  lengthLimitingFormatter,
  TextEditingController,
} from "./honeyCombNewSearchbar";

/**
 * The props are spread last, so a test can replace the text, hint or filters. The field is looked
 * up by the default hint, so exactly one textbox named 搜索 must be on the screen, or the lookup
 * throws.
 */
function renderBar(props: Partial<HoneyCombNewSearchBarProps> = {}) {
  const onChanged = vi.fn<(text: string) => void>();
  const onSearch = vi.fn<(text: string, submitted: boolean) => void>();
  const view = render(
    <>
      <HoneyCombNewSearchBar text="" hintText="搜索" onChanged={onChanged} onSearch={onSearch} {...props} />
      <button type="button">别处</button>
    </>,
  );
  const field = screen.getByRole("textbox", { name: "搜索" }) as HTMLInputElement;
  return { ...view, field, onChanged, onSearch };
}

const clearButton = () => screen.queryByRole("button", { name: "清除" });
/**
 * The bar redraws from its focus handlers; act flushes that redraw before the next expectation
 * reads the DOM.
 */
const focus = (el: HTMLElement) => act(() => el.focus());
const blur = (el: HTMLElement) => act(() => el.blur());
/** A tap into the field: it takes the focus, then the tap arrives. */
function tapInto(field: HTMLInputElement) {
  focus(field);
  // fireEvent.click only dispatches the click and moves no focus, hence the explicit focus before
  // it.
  fireEvent.click(field);
}

describe("editing and the clear button", () => {
  it("reports each edit and each tap into the field, and shows the clear button only while focused with text", () => {
    const { field, onChanged, onSearch } = renderBar({ text: "x" });
    expect(field).toHaveValue("x");
    expect(clearButton()).toBeNull();
    tapInto(field);
    expect(onChanged).toHaveBeenLastCalledWith("x");
    fireEvent.change(field, { target: { value: "" } });
    // Focused but empty: no clear button.
    expect(clearButton()).toBeNull();
    fireEvent.change(field, { target: { value: "a" } });
    fireEvent.change(field, { target: { value: "ab" } });
    // The leading "x" comes from the tap, which reports the current text without an edit; the
    // other three come from the changes.
    expect(onChanged.mock.calls.map(([t]) => t)).toEqual(["x", "", "a", "ab"]);
    expect(clearButton()).not.toBeNull();
    // With text but without focus: none.
    blur(field);
    expect(clearButton()).toBeNull();
    expect(onSearch).toHaveBeenCalledWith("ab", false);
  });

  it('empties the field with the clear button, reports "" once, keeps the focus and searches nothing', () => {
    const { field, onChanged, onSearch } = renderBar();
    tapInto(field);
    fireEvent.change(field, { target: { value: "ab" } });
    // Drops the reports of the tap ("") and of the edit ("ab"), so the count below covers the
    // clear button alone.
    onChanged.mockClear();
    const clear = clearButton() as HTMLElement;
    // Pressing the button does not take the focus from the field.
    expect(fireEvent.mouseDown(clear)).toBe(false);
    fireEvent.click(clear);
    expect(field).toHaveValue("");
    expect(onChanged.mock.calls).toEqual([[""]]);
    expect(clearButton()).toBeNull();
    expect(document.activeElement).toBe(field);
    // Had the button taken the focus, the blur would have reported a search with false.
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe("searching", () => {
  it("searches with true once on the action key, and the focus loss it causes reports nothing more", () => {
    const { field, onSearch } = renderBar();
    tapInto(field);
    fireEvent.change(field, { target: { value: "ab" } });
    fireEvent.keyDown(field, { key: "Enter" });
    // The key handler marks the text as submitted before it blurs the field, so the blur handler
    // stays silent and one call remains.
    expect(onSearch.mock.calls).toEqual([["ab", true]]);
    expect(document.activeElement).not.toBe(field);
  });

  it("searches with false when the focus goes elsewhere without the action key", () => {
    const { field, onSearch } = renderBar();
    tapInto(field);
    fireEvent.change(field, { target: { value: "ab" } });
    focus(screen.getByRole("button", { name: "别处" }));
    expect(onSearch.mock.calls).toEqual([["ab", false]]);
  });

  it("after an action key, reports a focus loss again only once the field was tapped into", () => {
    const { field, onSearch } = renderBar({ text: "ab" });
    tapInto(field);
    fireEvent.keyDown(field, { key: "Enter" });
    // The focus comes back without a tap (the keyboard's focus order) and goes again: nothing.
    focus(field);
    blur(field);
    expect(onSearch.mock.calls).toEqual([["ab", true]]);
    // Only the click handler takes back the submitted mark; from here a blur reports with false
    // again.
    tapInto(field);
    blur(field);
    expect(onSearch.mock.calls).toEqual([
      ["ab", true],
      ["ab", false],
    ]);
  });

  it("takes an Enter that ends an input method's composition as no action key", () => {
    const { field, onSearch } = renderBar({ text: "zhang" });
    tapInto(field);
    // Either sign of composition, the flag or key code 229, makes the key handler return before it
    // blurs or searches.
    fireEvent.keyDown(field, { key: "Enter", isComposing: true });
    fireEvent.keyDown(field, { key: "Enter", keyCode: 229 });
    expect(onSearch).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(field);
  });
});

describe("filters", () => {
  it("keeps at most 20000 characters without filters; a caller's filters replace that limit", () => {
    const { field, onChanged, unmount } = renderBar();
    fireEvent.change(field, { target: { value: "字".repeat(20001) } });
    expect(field.value).toHaveLength(20000);
    expect(onChanged).toHaveBeenLastCalledWith("字".repeat(20000));
    // A second bar with the same hint would make the lookup in renderBar find two fields and
    // throw.
    unmount();

    // A filter gets the old and the proposed text and returns the one to keep; returning the old
    // one refuses the whole edit.
    const digitsOnly = (old: string, next: string) => (/^\d*$/.test(next) ? next : old);
    const own = renderBar({ inputFormatters: [digitsOnly, lengthLimitingFormatter(4)] });
    fireEvent.change(own.field, { target: { value: "12a" } });
    expect(own.field).toHaveValue("");
    // All digits, so the first filter passes "123456" on and the second cuts it to "1234".
    fireEvent.change(own.field, { target: { value: "123456" } });
    expect(own.field).toHaveValue("1234");
    // An empty list is not nullish, so the default limit is not put in its place and the text
    // passes unfiltered.
    const long = renderBar({ hintText: "无限", inputFormatters: [] });
    // The field renderBar returned belongs to the bar still mounted under 搜索, so this one is
    // looked up by its own hint.
    const free = screen.getByRole("textbox", { name: "无限" });
    fireEvent.change(free, { target: { value: "x".repeat(20001) } });
    expect(free).toHaveValue("x".repeat(20001));
    long.unmount();
  });
});

/**
 * Matches a high surrogate with no low one after it, or a low one with no high one before it.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe("the length limit", () => {
  // Counts characters as a reader sees them: 😀 is two code units but one character, and "e" with
  // its accent is one too.
  const limit = lengthLimitingFormatter(15);
  it.each([
    ["14 characters and an emoji fit", "", `${"字".repeat(14)}😀`, `${"字".repeat(14)}😀`],
    ["an emoji past the limit is left out whole", "", `${"字".repeat(15)}😀`, "字".repeat(15)],
    ["16 characters outside the basic plane keep 15", "", "𠮷".repeat(16), "𠮷".repeat(15)],
    ["a combining mark counts with its letter", "", `${"e\u0301".repeat(15)}x`, "e\u0301".repeat(15)],
    [
      "an edit past a text already too long keeps the old text",
      "字".repeat(16),
      "字".repeat(17),
      "字".repeat(16),
    ],
  ])("%s", (_, old, next, kept) => {
    expect(limit(old, next, false)).toBe(kept);
  });

  it("types an emoji into a full field without leaving half of it", () => {
    const { field, onChanged } = renderBar({ inputFormatters: [lengthLimitingFormatter(15)] });
    fireEvent.change(field, { target: { value: `${"字".repeat(14)}😀` } });
    expect(field).toHaveValue(`${"字".repeat(14)}😀`);
    fireEvent.change(field, { target: { value: `${"字".repeat(14)}😀😀` } });
    expect(field).toHaveValue(`${"字".repeat(14)}😀`);
    // Checks every report, so half an emoji that showed only for a moment would fail as well.
    expect(onChanged.mock.calls.some(([t]) => LONE_SURROGATE.test(t))).toBe(false);
  });
});

describe("the text controller", () => {
  it("takes the bar's text when the bar is made, keeps it over later props, and ends with the bar", () => {
    const controller = new TextEditingController("旧的");
    const onSearch = vi.fn();
    const bar = (text: string) => (
      <HoneyCombNewSearchBar
        text={text}
        hintText="输入"
        controller={controller}
        onChanged={() => {}}
        onSearch={onSearch}
      />
    );
    const { rerender, unmount } = render(bar(""));
    const field = screen.getByRole("textbox", { name: "输入" });
    expect(controller.text).toBe("");
    // The text prop is read only in the state initializer, so a new value changes nothing.
    rerender(bar("新的"));
    expect(field).toHaveValue("");
    // The caller setting the text shows in the field.
    act(() => {
      controller.text = "1234";
    });
    expect(field).toHaveValue("1234");
    // Focused on purpose, so that unmounting has a focus loss to keep quiet.
    focus(field);
    unmount();
    // Gone while focused: no search, and the controller is ended.
    expect(onSearch).not.toHaveBeenCalled();
    expect(controller.isDisposed).toBe(true);
  });
});
