/*
 * Checks tab indicators by their plain answers: each `paint` gets a tab box and returns a rect and
 * a style, so no element is rendered. The custom-width line is tested for centring, insets and
 * blending, the two module indicators for their fixed 30-wide boxes and fills. The shared `tab100`
 * starts at 0,0, which lets the expected edges be read as offsets within the tab.
 */
import {
  CustomWidthUnderlineTabIndicator,
  QvNewUnderlineTabIndicator,
  QvUnderlineTabIndicator,
  type Rect,
} from "./tab_indicators";

const tab100: Rect = { left: 0, top: 0, width: 100, height: 40 };
const side = { color: 0xff3072f6, width: 2 };

/**
 * Order is left, right, top, bottom, so expected boxes list edges and not sizes.
 */
const edges = (r: Rect) => [r.left, r.left + r.width, r.top, r.top + r.height];

describe("custom-width underline", () => {
  it("is a line of its width centred on the tab's bottom edge", () => {
    const ind = new CustomWidthUnderlineTabIndicator(side, {}, 24);
    expect(edges(ind.paint(tab100).rect)).toEqual([38, 62, 38, 40]);
  });

  it.each([
    ["ltr", 40],
    ["rtl", 60],
  ] as const)("centres within the tab narrowed by its insets (%s)", (direction, centre) => {
    // In ltr the tab narrows to 10..70, centre 40; in rtl `start` is the right side, giving
    // 30..90, centre 60.
    const ind = new CustomWidthUnderlineTabIndicator(side, { start: 10, end: 30 }, 24);
    const r = ind.paint(tab100, direction).rect;
    expect(r.left + r.width / 2).toBe(centre);
  });

  it("blends side and insets with another of its kind, taking width 24", () => {
    const a = new CustomWidthUnderlineTabIndicator({ color: 0xff000000, width: 2 }, { start: 0 }, 40);
    const b = new CustomWidthUnderlineTabIndicator({ color: 0xff0000ff, width: 4 }, { start: 10 }, 40);
    const mid = a.lerpTo(b, 0.5) as CustomWidthUnderlineTabIndicator;
    expect(mid.width).toBe(24);
    // Blue is halfway from 0 to 255: 127.5 rounds to 128, 0x80. Alpha stays 0xff.
    expect(mid.borderSide).toEqual({ color: 0xff000080, width: 3 });
    expect(mid.insets.start).toBe(5);
  });

  it("declines to blend with another kind of indicator", () => {
    const a = new CustomWidthUnderlineTabIndicator(side, {}, 24);
    expect(a.lerpTo(new QvNewUnderlineTabIndicator(), 0.5)).toBeUndefined();
    expect(new QvUnderlineTabIndicator().lerpTo(a, 0.5)).toBeUndefined();
  });
});

describe("module tab indicators", () => {
  // On the narrow tab left is 100 + (20 - 30) / 2 = 95, so the shape overhangs by 5 on both sides.
  it.each([
    ["gold lozenge", new QvUnderlineTabIndicator(), tab100, [35, 65, 23, 30]],
    ["red bar", new QvNewUnderlineTabIndicator(), tab100, [35, 65, 38, 40]],
    [
      "gold lozenge on a narrow tab",
      new QvUnderlineTabIndicator(),
      { left: 100, top: 0, width: 20, height: 40 },
      [95, 125, 23, 30],
    ],
    [
      "red bar on a narrow tab",
      new QvNewUnderlineTabIndicator(),
      { left: 100, top: 0, width: 20, height: 40 },
      [95, 125, 38, 40],
    ],
  ])("%s covers the expected box", (_name, ind, tab, expected) => {
    expect(edges(ind.paint(tab as Rect).rect)).toEqual(expected);
  });

  it("the red bar is a solid 0xFFF05233", () => {
    expect(new QvNewUnderlineTabIndicator().paint(tab100).style.backgroundColor).toBe("#f05233");
  });

  it("the lozenge shows the middle of a gradient laid over the whole tab", () => {
    const { style } = new QvUnderlineTabIndicator().paint({ left: 0, top: 0, width: 200, height: 40 });
    expect(style.backgroundSize).toBe("200px 7px");
    // The shape starts at (200 - 30) / 2 = 85, so the gradient shifts back by 85.
    expect(style.backgroundPosition).toBe("-85px 0px");
  });
});
