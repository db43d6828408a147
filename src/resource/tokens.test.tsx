/*
 * Checks how spacer boxes, text styles and the divider turn design pixels into sizes on screens of
 * different shapes. `tokensOn` loads the token modules afresh and sets the screen before a test
 * reads a token, because a spacer keeps the size of its first read. The tests then look at the
 * props of the returned elements, or render them and read the inline style from the DOM. Expected
 * sizes come from a 750 x 1624 canvas, with one factor for width and another for height.
 */
import { render, screen } from "@testing-library/react";
import type { CSSProperties, ReactElement } from "react";

// A fresh process: no spacer made yet, screen adaptation at the given size.
async function tokensOn(width: number, height: number) {
  vi.resetModules();
  // Imported after the reset, so that this is the same `ScreenUtil` instance the token modules
  // below import; a copy loaded before it would be initialised without any effect on them.
  const { ScreenUtil } = await import("../platform/screen/screen_util");
  ScreenUtil.init({ width, height });
  const [{ Gaps }, { R }, { TextStyleX }] = await Promise.all([
    import("./gaps"),
    import("./r"),
    import("./styles"),
  ]);
  return { ScreenUtil, Gaps, R, TextStyleX };
}

/**
 * Reads the props of an element that is not rendered, so numbers arrive as scaled, without "px".
 */
const styleOf = (element: ReactElement) => (element.props as { style: CSSProperties }).style;

describe("Gaps", () => {
  it("on half the design canvas, hBox20 and wBox20 are both 10", async () => {
    const { Gaps } = await tokensOn(375, 812);
    expect(styleOf(Gaps.hBox20)).toMatchObject({ height: 10 });
    expect(styleOf(Gaps.wBox20)).toMatchObject({ width: 10 });
    const { container } = render(
      <div>
        {Gaps.hBox20}
        {Gaps.wBox20}
      </div>,
    );
    const [vertical, horizontal] = [...(container.firstElementChild?.children ?? [])] as HTMLElement[];
    expect(vertical.style.height).toBe("10px");
    expect(vertical.style.width).toBe("");
    expect(horizontal.style.width).toBe("10px");
    expect(horizontal.style.height).toBe("");
  });

  it("on a 360 x 780 screen, scales each axis by its own factor", async () => {
    const { Gaps } = await tokensOn(360, 780);
    // 70 * 360 / 750 = 33.6, and 48 * 780 / 1624 is about 23.054.
    expect(styleOf(Gaps.wBox70).width).toBeCloseTo(33.6, 10);
    expect(styleOf(Gaps.hBox48).height).toBeCloseTo(23.054, 3);
    // The two factors are close: 20 gives about 9.606 in height and 9.6 in width. Two digits
    // tolerate less than 0.005, so the gap of 0.006 still counts as different; one digit would not
    // tell them apart.
    expect(styleOf(Gaps.hBox20).height).not.toBeCloseTo(styleOf(Gaps.wBox20).width as number, 2);
  });

  it.each<[keyof Awaited<ReturnType<typeof tokensOn>>["Gaps"], "height" | "width", number]>([
    ["hBox5", "height", 5],
    ["hBox35", "height", 35],
    ["hBox48", "height", 48],
    ["wBox2", "width", 2],
    ["wBox55", "width", 55],
    ["wBox70", "width", 70],
  ])("%s is %s %d on the design canvas", async (name, axis, size) => {
    const { Gaps } = await tokensOn(750, 1624);
    expect(styleOf(Gaps[name])[axis]).toBe(size);
  });

  it("keeps the size of its first read after the screen changes, while text sizes follow", async () => {
    const { Gaps, R, ScreenUtil } = await tokensOn(375, 812);
    const first = Gaps.hBox20;
    ScreenUtil.init({ width: 750, height: 1624 });
    expect(Gaps.hBox20).toBe(first);
    expect(styleOf(Gaps.hBox20).height).toBe(10);
    // Made after the change, so it takes the new size.
    expect(styleOf(Gaps.wBox20).width).toBe(20);
    expect(R.style.text1.f24.fontSize).toBe(24);
  });
});

describe("text styles", () => {
  it.each([
    [375, 812],
    [360, 780],
  ])("on %d x %d, sizes follow the width factor alone", async (width, height) => {
    const { R } = await tokensOn(width, height);
    // Only the 360 x 780 case can tell the axes apart (0.48 against about 0.4803); at 375 x 812
    // both factors are 0.5.
    const factor = width / 750;
    expect(R.style.text1.f22.fontSize).toBeCloseTo(22 * factor, 10);
    expect(R.style.text1.f24.fontSize).toBeCloseTo(24 * factor, 10);
    expect(R.style.text1.f44.fontSize).toBeCloseTo(44 * factor, 10);
    // A colour getter alone is 16 logical pixels on every screen.
    expect(R.style.text2.values).toEqual({
      fontSize: 16,
      fontWeight: undefined,
      color: 0xff999999,
      inherit: true,
    });
  });

  it("gives f24 = 12 on half the canvas", async () => {
    const { R } = await tokensOn(375, 812);
    expect(R.style.text1.f24.fontSize).toBe(12);
  });

  it("chains size and weight in either order without changing the receiver", async () => {
    const { R } = await tokensOn(375, 812);
    const text = R.style.text3;
    expect(text.bold.f30.values).toEqual(text.f30.bold.values);
    expect(text.f30.bold.values).toEqual({ fontSize: 15, fontWeight: 600, color: 0xff666666, inherit: true });
    expect(text.semi_bold.fontWeight).toBe(500);
    // The receiver still has the unscaled 16 and no weight, as every getter returned a copy.
    expect(text.values).toEqual({ fontSize: 16, fontWeight: undefined, color: 0xff666666, inherit: true });
  });

  it.each<["text1" | "text2" | "text3" | "text4" | "title" | "white", string]>([
    ["text1", "rgb(36, 36, 36)"],
    ["text2", "rgb(153, 153, 153)"],
    ["text3", "rgb(102, 102, 102)"],
    ["text4", "rgb(51, 51, 51)"],
    ["title", "rgb(51, 51, 51)"],
    ["white", "rgb(255, 255, 255)"],
  ])("%s renders in %s at 16px", async (name, colour) => {
    const { R } = await tokensOn(375, 812);
    render(<p style={R.style[name].css}>text</p>);
    const p = screen.getByText("text");
    expect(p.style.color).toBe(colour);
    expect(p.style.fontSize).toBe("16px");
  });

  it("text4 and title are equal styles", async () => {
    const { R } = await tokensOn(360, 780);
    expect(R.style.title.f28.bold.css).toEqual(R.style.text4.f28.bold.css);
  });

  it("applies to any style built on the same type", async () => {
    const { TextStyleX } = await tokensOn(375, 812);
    const own = new TextStyleX({ color: 0x80ff0000 });
    // Alpha 0x80 is 128 / 255, rounded to 0.502, and 26 halves to 13.
    expect(own.f26.semi_bold.css).toEqual({ fontSize: 13, fontWeight: 500, color: "rgba(255, 0, 0, 0.502)" });
  });
});

describe("commonLine", () => {
  it.each([
    [375, 812],
    [1080, 2400],
  ])("is 0.5 high at 10 %% black and as wide as its parent on %d x %d", async (width, height) => {
    const { R } = await tokensOn(width, height);
    render(<div style={{ width: 200 }}>{R.style.commonLine}</div>);
    const line = screen.getByRole("separator");
    expect(line.style.height).toBe("0.5px");
    expect(line.style.width).toBe("100%");
    // 0x1a is 26 / 255, which rounds to 0.102 rather than an even 0.1.
    expect(line.style.backgroundColor).toBe("rgba(0, 0, 0, 0.102)");
    // Unlike a spacer, the divider is a new element at each read.
    expect(R.style.commonLine).not.toBe(R.style.commonLine);
  });
});
