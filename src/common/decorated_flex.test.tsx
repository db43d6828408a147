/*
 * Checks the boxes that `DecoratedRow` and `DecoratedColumn` produce from their props, and how
 * spacing is woven between children. Most tests read the computed style of the container's first
 * element, because whether a prop lands on the flex itself or on a box around it is part of what
 * is checked.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { addItemDivider, DecoratedColumn, DecoratedRow } from "./decorated_flex";

describe("DecoratedFlex", () => {
  it("with only children is one bare flex, start / centre aligned", () => {
    const { container } = render(
      <DecoratedRow>
        <span>a</span>
        <span>b</span>
      </DecoratedRow>,
    );
    const flex = container.firstElementChild as HTMLElement;
    expect(flex.children).toHaveLength(2);
    expect(flex).toHaveStyle({
      display: "flex",
      flexDirection: "row",
      justifyContent: "flex-start",
      alignItems: "center",
    });
    expect(getComputedStyle(flex).padding).toBe("0");
    expect(getComputedStyle(flex).backgroundColor).toBe("rgba(0, 0, 0, 0)");
  });

  it("puts container, colour and decoration on the flex and an expanded slot of factor 1 around it", () => {
    const { container } = render(
      <DecoratedColumn padding={{ left: 4, top: 2 }} color={0xff112233} height={48} expanded>
        <span>a</span>
      </DecoratedColumn>,
    );
    const flex = container.firstElementChild as HTMLElement;
    // Sides that are not named count as 0, so left 4 and top 2 become "2px 0px 0px 4px" in CSS
    // order.
    expect(flex).toHaveStyle({ flexDirection: "column", padding: "2px 0px 0px 4px", height: "48px" });
    // The colour is read as alpha, red, green, blue: 0xff112233 is opaque with 0x11 = 17, 0x22 =
    // 34 and 0x33 = 51.
    expect(getComputedStyle(flex).backgroundColor).toBe("rgb(17, 34, 51)");
    expect(getComputedStyle(flex).flex).toBe("1 1 0px");
  });

  it.each([
    [false, 0],
    [true, 1],
  ])("visible %s shows %i boxes, margins included", (visible, count) => {
    const { container } = render(
      <div>
        <DecoratedRow visible={visible} margin={{ top: 10 }}>
          <span>a</span>
        </DecoratedRow>
      </div>,
    );
    // Counting the children of a plain wrapper shows that a hidden row leaves nothing behind, not
    // even an empty box holding its margin.
    expect((container.firstElementChild as HTMLElement).children).toHaveLength(count);
  });

  it("a tap anywhere in the box reaches onTap, gaps between children included", async () => {
    const onTap = vi.fn();
    render(
      <DecoratedRow onTap={onTap} mainAxisAlignment="spaceBetween" role="button" aria-label="row">
        <span>a</span>
        <span>b</span>
      </DecoratedRow>,
    );
    // The click targets the row element itself rather than one of its spans, which is how a tap in
    // a gap arrives.
    await userEvent.click(screen.getByRole("button", { name: "row" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The callback receives a build context; its route is undefined because the row is rendered
    // outside the page routing.
    expect(onTap.mock.calls[0][0]).toEqual({ route: undefined });
  });

  it("centres outside its container", () => {
    const { container } = render(
      <DecoratedRow center padding={{ left: 3 }}>
        <span>a</span>
      </DecoratedRow>,
    );
    // Centring adds a box around the flex, so the padding is expected on the inner element and not
    // on the outer one.
    const outer = container.firstElementChild as HTMLElement;
    expect(outer).toHaveStyle({ justifyContent: "center", alignItems: "center" });
    expect(getComputedStyle(outer.firstElementChild as Element).padding).toBe("0px 0px 0px 3px");
  });
});

describe("addItemDivider", () => {
  // Dividers go between children only: n children give 2n - 1 entries, so 3 give 5, and an empty
  // list stays empty.
  it.each([
    [0, 0],
    [1, 1],
    [3, 5],
  ])("%i children give %i entries", (n, expected) => {
    const children = ["a", "b", "c"].slice(0, n).map((t) => <span key={t}>{t}</span>);
    const out = addItemDivider(children, "horizontal", 8);
    expect(out).toHaveLength(expected);
    // The list passed in must keep its length, so the dividers go into a new array.
    expect(children).toHaveLength(n);
  });

  it("puts the children at even places with boxes of the spacing between them", () => {
    const { container } = render(
      <DecoratedColumn spacing={6}>
        <span>a</span>
        <span>b</span>
        <span>c</span>
      </DecoratedColumn>,
    );
    const kids = [...(container.firstElementChild as HTMLElement).children] as HTMLElement[];
    expect(kids.map((k) => k.textContent)).toEqual(["a", "", "b", "", "c"]);
    // In a column the spacing becomes the divider's height, as the boxes are stacked vertically.
    expect(getComputedStyle(kids[1]).height).toBe("6px");
  });
});
