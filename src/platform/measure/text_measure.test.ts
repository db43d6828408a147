/*
 * Checks which of two ways the document's measurer takes for a text, a canvas or a probe element
 * laid out in the page, and what it answers. The fake canvas and the unlaid probe give different
 * widths, so the width alone tells which one ran. Later tests spy on the element's rectangle, to
 * count layouts or to supply sizes that the test document cannot produce.
 */
import { domTextMeasurer, TextMeasure } from "./text_measure";

// A canvas whose glyphs are 10 wide per character at any size; the probe's box, as jsdom lays
// nothing out, measures 0, so a width of 0 says the probe measured.
const fonts: string[] = [];

class FakeOffscreenCanvas {
  getContext() {
    return {
      letterSpacing: "0px",
      // Records each font assigned, so a test can check both its text and how often it was set.
      set font(value: string) {
        fonts.push(value);
      },
      measureText: (text: string) => ({ width: [...text].length * 10 }),
    };
  }
}

describe("the document's text measurer", () => {
  beforeEach(() => {
    // Emptied in place, because the fake canvas writes to this same array.
    fonts.length = 0;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    TextMeasure.reset();
  });

  it("measures a text without a width limit on a canvas, one line per hard break, in the shell's font", () => {
    vi.stubGlobal("OffscreenCanvas", FakeOffscreenCanvas);
    // The width is that of the widest line: " ¥12" has four characters with its leading space, so
    // 40 against 30 for the second line. The font is set once for both lines.
    const layout = domTextMeasurer.layout({ text: " ¥12\n赚多多", style: { fontSize: 13, fontWeight: 600 } });
    expect(layout).toMatchObject({ width: 40, lineCount: 2, didExceedMaxLines: false });
    expect(fonts).toEqual([expect.stringMatching(/^600 13px "Noto Sans"/)]);
    expect(domTextMeasurer.layout({ text: "一\n二\n三", style: {}, maxLines: 2 }).didExceedMaxLines).toBe(
      true,
    );
  });

  it("lays out a line of the font only for a caller that asks for the height, and keeps its answers as they are", () => {
    vi.stubGlobal("OffscreenCanvas", FakeOffscreenCanvas);
    // Counts the layouts of the probe. None may have happened by the time the width and line count
    // have been read.
    const probeLayouts = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
    const request = { text: "一\n二\n三", style: { fontSize: 12 }, maxLines: 2 };
    const layout = domTextMeasurer.layout(request);
    expect(layout).toMatchObject({ width: 10, lineCount: 3, didExceedMaxLines: true });
    expect(probeLayouts).not.toHaveBeenCalled();
    // The rectangle is set only after `layout` has returned, so a height of 34 shows that the
    // height is worked out when it is read.
    probeLayouts.mockReturnValue(new DOMRect(0, 0, 0, 17));
    // Two shown lines of the font's line height, measured once.
    expect(layout.height).toBe(34);
    expect(domTextMeasurer.layout(request).height).toBe(34);
    expect(probeLayouts).toHaveBeenCalledTimes(1);
    // Writing to the result throws, so one caller cannot change the answer that a later equal
    // request gets.
    expect(() => {
      layout.width = 99;
    }).toThrow(TypeError);
    expect(domTextMeasurer.layout(request).width).toBe(10);
  });

  it.each([
    ["a width limit, which wraps", { text: "分享赚", style: {}, maxWidth: 100 }],
    ["a space that ends a line", { text: "分享 ", style: {} }],
    ["a tab", { text: "分\t享", style: {} }],
  ])("leaves a text with %s to the probe", (_what, request) => {
    vi.stubGlobal("OffscreenCanvas", FakeOffscreenCanvas);
    // The canvas would have given 30 for each of these three-character texts; 0 means the probe
    // was used.
    expect(domTextMeasurer.layout(request).width).toBe(0);
  });

  it("uses the probe where there is no offscreen canvas", () => {
    expect(domTextMeasurer.layout({ text: "分享赚", style: {} }).width).toBe(0);
  });

  it("gives a box's width inside its padding, and a box of no width none without reading its style", () => {
    const box = document.createElement("div");
    box.style.padding = "0 12px 0 8px";
    document.body.append(box);
    const style = vi.spyOn(window, "getComputedStyle");
    const width = vi.spyOn(box, "getBoundingClientRect");
    width.mockReturnValue(new DOMRect(0, 0, 200, 20));
    // 200 less the paddings of 12 and 8.
    expect(domTextMeasurer.boxWidth(box)).toBe(180);
    width.mockReturnValue(new DOMRect(0, 0, 15, 20));
    // The padding of 20 is more than the box's 15, and the result stops at 0 instead of going
    // negative.
    expect(domTextMeasurer.boxWidth(box)).toBe(0);
    // Forgets the style reads of the two measurements above, so the last check covers only the box
    // without width.
    style.mockClear();
    width.mockReturnValue(new DOMRect());
    expect(domTextMeasurer.boxWidth(box)).toBe(0);
    expect(style).not.toHaveBeenCalled();
  });
});
