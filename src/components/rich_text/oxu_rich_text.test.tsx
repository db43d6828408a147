/*
 * Builds rich texts through the chained calls and checks the rendered DOM: the empty result, the
 * order of the spans, what a link tap hands over, and the line limit.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { OxuRichTextGenerator } from "./oxu_rich_text";

describe("OxuRichTextGenerator", () => {
  it("builds an empty 0 x 0 box when nothing was added", () => {
    const { container } = render(<div>{new OxuRichTextGenerator().build()}</div>);
    // The first child of the container is the wrapping div, so the box is one level further down.
    const box = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(box.textContent).toBe("");
    expect(box.style.width).toBe("0px");
    expect(box.style.height).toBe("0px");
  });

  it("keeps the spans in order and hands a link its own text and null", async () => {
    const onTap = vi.fn();
    render(
      <div data-testid="host">
        {new OxuRichTextGenerator()
          .addText("余额 12 元", { color: "red" })
          .addTextWithLink("去提现", onTap, { color: "blue" })
          .addIcon(<i>icon</i>)
          .build()}
      </div>,
    );
    // The spans join without separators, so the combined text proves both their order and that
    // nothing is added between them.
    expect(screen.getByTestId("host").textContent).toBe("余额 12 元去提现icon");
    await userEvent.click(screen.getByText("去提现"));
    expect(onTap).toHaveBeenCalledWith("去提现", null);
    expect(screen.getByText("余额 12 元")).toHaveStyle({ color: "rgb(255, 0, 0)" });
  });

  it("limits the text to 100 lines", () => {
    render(<div data-testid="host">{new OxuRichTextGenerator().addText("a").build()}</div>);
    // The limit is set on the outermost element that build returns, not on the single spans.
    const rich = screen.getByTestId("host").firstElementChild as HTMLElement;
    expect(rich.style.getPropertyValue("-webkit-line-clamp")).toBe("100");
  });
});
