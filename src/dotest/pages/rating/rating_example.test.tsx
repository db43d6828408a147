/*
 * Checks the rating page by turning each row of stars into a short string of symbols and comparing
 * that string before and after taps. Rows are found by their data-rating attribute; library stars
 * are read from their labels, the page's own stars from image source and background colour. Taps
 * are checked twice, by the toast they raise and by the new look of the row.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpDemo, renderPage, toasts } from "../../testing/demo_test_kit";
import { RatingExample } from "./rating_example";

afterEach(cleanUpDemo);

const box = (id: string) => document.querySelector(`[data-rating="${id}"]`) as HTMLElement;

/** The default stars of a rating as ★ (select), ½ (half) and ☆ (unselect). */
const stars = (id: string) =>
  within(box(id))
    .getAllByRole("img")
    .map((s) => s.getAttribute("alt") ?? s.getAttribute("aria-label"))
    .join("");

/** The page's own stars: the half image, the blue star or the grey star. */
const customStars = () =>
  Array.from(box("custom").querySelectorAll("[data-src], img"), (el) => {
    // The half star is told by its file and must be tested first, since the full and grey stars
    // share one image and differ only in colour.
    if (el.getAttribute("src")?.includes("icon_star_half")) return "½";
    // rgb(53, 113, 220) is 0x3571dc, the tint that buildRating gives a selected star.
    return (el as HTMLElement).style.backgroundColor === "rgb(53, 113, 220)" ? "★" : "☆";
  }).join("");

const tapStar = (id: string, n: number) =>
  userEvent.click(within(box(id)).getByRole("button", { name: String(n) }));

describe("RatingExample", () => {
  // Any fraction shows as one half star: 3.1 and 3.6 both give three full stars and a half.
  it.each([
    ["0/5", "☆☆☆☆☆"],
    ["0.5/5", "½☆☆☆☆"],
    ["3.1/5", "★★★½☆"],
    ["3.6/10", "★★★½☆☆☆☆☆☆"],
  ])("shows %s as %s and ignores taps", (id, look) => {
    renderPage(<RatingExample />);
    expect(stars(id)).toBe(look);
    expect(within(box(id)).queryByRole("button")).toBeNull();
  });

  it("selects up to the tapped star, and a second tap on the first star clears it", async () => {
    renderPage(<RatingExample />);
    expect(stars("selectable")).toBe("★★★☆☆");
    await tapStar("selectable", 1);
    expect(toasts()).toEqual(["选中了1个"]);
    expect(stars("selectable")).toBe("★☆☆☆☆");
    await tapStar("selectable", 1);
    // The list holds just the newest toast; the one from the first tap is gone.
    expect(toasts()).toEqual(["选中了0个"]);
    expect(stars("selectable")).toBe("☆☆☆☆☆");
    await tapStar("selectable", 4);
    expect(toasts()).toEqual(["选中了4个"]);
  });

  it("draws its custom rating with its own images and answers taps the same way", async () => {
    renderPage(<RatingExample />);
    expect(customStars()).toBe("★★★☆☆");
    await tapStar("custom", 1);
    await tapStar("custom", 1);
    expect(toasts()).toEqual(["选中了0个"]);
    expect(customStars()).toBe("☆☆☆☆☆");
  });

  it("gives both ratings their configured values again on every caption tap, also when it is 4 already", async () => {
    renderPage(<RatingExample />);
    const caption = screen.getByRole("button", { name: "支持点击选中，第一个支持反选" });
    // The second round matters: the page's value is then already 4, so setting it to 4 again would
    // not rebuild the page by itself.
    for (let round = 0; round < 2; round++) {
      await tapStar("selectable", 1);
      await tapStar("custom", 5);
      await userEvent.click(caption);
      expect(toasts()).toEqual(["haha"]);
      expect(stars("selectable")).toBe("★★★★☆");
      expect(customStars()).toBe("★★★☆☆");
    }
  });
});
