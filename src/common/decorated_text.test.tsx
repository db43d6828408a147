/*
 * Renders the text widget into jsdom and checks the elements, CSS and tap behaviour that come out.
 * Layers exist only where their prop is set, so the tests walk down from
 * `container.firstElementChild`, the outermost layer built, and the number of steps shows which
 * layers there are. Tap tests click a chosen layer to find out which one holds the handler.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DecoratedText } from "./decorated_text";

describe("DecoratedText", () => {
  it("is one text element when nothing else is asked for, in the surrounding style", () => {
    const { container } = render(
      <div style={{ color: "rgb(1, 2, 3)", fontSize: "17px" }}>
        <DecoratedText data="已加入" mainAxisAlignment="end" />
      </div>,
    );
    // The first step is the wrapper of this test, the second the text itself: `mainAxisAlignment`
    // alone builds no row, only `leading` or `trailing` does.
    const el = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(el.children).toHaveLength(0);
    expect(el).toHaveTextContent("已加入");
    expect(el).toHaveStyle({ color: "rgb(1, 2, 3)", fontSize: "17px" });
  });

  it("puts leading and trailing in a centred row around the text", () => {
    const { container } = render(<DecoratedText data="卖场" leading={<i>L</i>} />);
    const row = container.firstElementChild as HTMLElement;
    expect(row).toHaveStyle({ display: "flex", justifyContent: "center", alignItems: "center" });
    expect([...row.children].map((c) => c.textContent)).toEqual(["L", "卖场"]);
  });

  it("centres inside its box", () => {
    const { container } = render(
      <DecoratedText data="x" center height={40} decoration={{ color: 0xffffffff }} />,
    );
    // The box carries height and colour, and the centring layer is its child. The numeric `color`
    // is what marks the decoration as a `BoxDecoration` here.
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ height: "40px", backgroundColor: "#ffffff" });
    expect(box.firstElementChild).toHaveStyle({ justifyContent: "center", alignItems: "center" });
  });

  it.each([
    [{ left: 4, top: 2 }, "2px 0px 0px 4px"],
    [10, "10px"],
    ["3px 6px", "3px 6px"],
  ])("takes insets %j", (padding, css) => {
    const { container } = render(<DecoratedText data="x" padding={padding} />);
    expect(getComputedStyle(container.firstElementChild as Element).padding).toBe(css);
  });

  it.each([
    [false, 0],
    [true, 1],
    [undefined, 1],
  ])("visible %s gives %i elements, margins included", (visible, count) => {
    // The wrapper stays when the widget returns null, so its children can be counted. A margin
    // builds a box, but `visible: false` returns before that.
    const { container } = render(
      <div>
        <DecoratedText data="x" visible={visible} margin={{ top: 8 }} />
      </div>,
    );
    expect((container.firstElementChild as HTMLElement).children).toHaveLength(count);
  });

  it("takes an expanded slot of factor 1 when no flex is given", () => {
    const { container } = render(<DecoratedText data="x" expanded />);
    expect(getComputedStyle(container.firstElementChild as Element).flex).toBe("1 1 0px");
  });

  it("without decoration reacts to taps on its text only, not on its padding", async () => {
    const onTap = vi.fn();
    const { container } = render(<DecoratedText data="去分享" padding={20} onTap={onTap} />);
    // A click sent to the box bubbles up, not down, so a handler on the text inside does not run.
    fireEvent.click(container.firstElementChild as HTMLElement);
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "去分享" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // `toEqual` ignores undefined properties, so a context without a `route` key would match too.
    expect(onTap.mock.calls[0][0]).toEqual({ route: undefined });
  });

  it("with a decoration reacts to taps anywhere on its box", () => {
    const onTap = vi.fn();
    const { container } = render(
      <DecoratedText data="去分享" padding={20} decoration={{ backgroundColor: "#eee" }} onTap={onTap} />,
    );
    fireEvent.click(container.firstElementChild as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("answers the text it shows", () => {
    // Read from the element's props; nothing is rendered.
    expect(DecoratedText.data(<DecoratedText data="知道了" />)).toBe("知道了");
  });
});
