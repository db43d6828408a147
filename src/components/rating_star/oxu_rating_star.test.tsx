/*
 * Renders the star row in a DOM and reads each star's alternative text (★, ½ or ☆) to see which
 * state it was drawn in. Taps are sent through the button role, and both the number handed to the
 * callback and the redrawn stars are checked. Other cases cover a row without a callback, a parent
 * rerender that discards a tapped rating, and a custom builder with its spacing.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { OxuRatingStar } from "./oxu_rating_star";

const looks = () =>
  screen.getAllByRole("img").map((el) => el.getAttribute("alt") ?? el.getAttribute("aria-label"));

describe("OxuRatingStar", () => {
  // Whole stars lie below floor(value), and a half star appears only when the value has a
  // fraction: 2.5 gives indexes 0 and 1 full, 2 half, 3 and 4 empty.
  it.each([
    [2.5, ["★", "★", "½", "☆", "☆"]],
    [3.0, ["★", "★", "★", "☆", "☆"]],
    [0, ["☆", "☆", "☆", "☆", "☆"]],
    [0.5, ["½", "☆", "☆", "☆", "☆"]],
    [5, ["★", "★", "★", "★", "★"]],
  ])("shows %d of 5 as %j", (value, expected) => {
    render(<OxuRatingStar starCount={5} selectedValue={value} starSpacing={4} />);
    expect(looks()).toEqual(expected);
  });

  // A reset needs all three conditions: first star, rating exactly 1, allowReset on. From 2.5 a
  // tap on the first star therefore gives 1, not 0.
  it.each([
    // allowReset, start, tapped star (0-based), reported, looks after
    [true, 1, 0, 0, ["☆", "☆", "☆"]],
    [false, 1, 0, 1, ["★", "☆", "☆"]],
    [true, 2.5, 0, 1, ["★", "☆", "☆"]],
    [true, 0.5, 2, 3, ["★", "★", "★"]],
    [false, 3, 2, 3, ["★", "★", "★"]],
  ])(
    "allowReset %s, rating %d, tap on star %d reports %d",
    async (allowReset, start, star, reported, after) => {
      const onSelected = vi.fn();
      render(
        <OxuRatingStar
          starCount={3}
          selectedValue={start}
          starSpacing={4}
          allowReset={allowReset}
          onSelected={onSelected}
        />,
      );
      await userEvent.click(screen.getAllByRole("button")[star]);
      expect(onSelected).toHaveBeenCalledWith(reported);
      expect(looks()).toEqual(after);
    },
  );

  it("does not react to taps without onSelected", () => {
    render(<OxuRatingStar starCount={3} selectedValue={1} starSpacing={4} />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("goes back to the given value when the owner rebuilds, and keeps a tap until then", async () => {
    const onSelected = vi.fn();
    const { rerender } = render(
      <OxuRatingStar starCount={3} selectedValue={1} starSpacing={4} onSelected={onSelected} />,
    );
    await userEvent.click(screen.getAllByRole("button")[2]);
    expect(looks()).toEqual(["★", "★", "★"]);
    // The values are the same, but a rerender passes a new props object, and that alone puts the
    // rating back to 1.
    rerender(<OxuRatingStar starCount={3} selectedValue={1} starSpacing={4} onSelected={onSelected} />);
    expect(looks()).toEqual(["★", "☆", "☆"]);
  });

  it("draws stars with the given builder and puts the spacing between them only", () => {
    const { container } = render(
      <OxuRatingStar starCount={3} selectedValue={2} starSpacing={7} starBuilder={(s) => <b>{s}</b>} />,
    );
    expect(container.textContent).toBe("selectselectunselect");
    // Spacers are found by their inline width; three stars have two gaps, so none follows the last
    // star.
    const gaps = [...container.querySelectorAll("span")].filter((s) => s.style.width === "7px");
    expect(gaps).toHaveLength(2);
  });
});
