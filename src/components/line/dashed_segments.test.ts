/*
 * Checks where dashes start and end and where their centre line lies. The table rows use the
 * default gap of 4, so dashes of 8 start at 0, 12 and 24; a length of 22 therefore ends after two.
 */
import { dashCentre, dashSegments } from "./dashed_segments";

describe("dashed line segments", () => {
  it.each([
    [
      "cut last dash",
      25,
      8,
      [
        [0, 8],
        [12, 20],
        [24, 25],
      ],
    ],
    [
      "exact fit",
      20,
      8,
      [
        [0, 8],
        [12, 20],
      ],
    ],
    ["line shorter than a dash", 5, 8, [[0, 5]]],
    ["empty line", 0, 8, []],
    [
      "gap reaches the edge",
      22,
      8,
      [
        [0, 8],
        [12, 20],
      ],
    ],
  ])("%s", (_name, length, dash, expected) => {
    expect(dashSegments(length, dash)).toEqual(expected);
  });

  it("does not loop on a zero dash and gap", () => {
    // A step of 0 would never advance the loop, so it must return early.
    expect(dashSegments(10, 0, 0)).toEqual([]);
  });

  it("centres the dashes half a stroke below the offset", () => {
    expect(dashCentre(10, 2)).toBe(11);
    expect(dashCentre(0, 1)).toBe(0.5);
  });
});
