/*
 * Checks the pure placement arithmetic with plain numbers, so no DOM or layout is needed. Each row
 * gives a toast, the open popups and the expected shift in px, negative meaning upwards.
 */
import { toastShift } from "./toast_placement";

describe("where a toast goes while popups are open", () => {
  const screen = 844;
  // A centred toast 40 high.
  const centred = { top: 402, bottom: 442 };
  // Over the centred dialog, the place below starts at 556, 154 away, and the one above at 244,
  // 158 away, so below wins.
  it.each([
    ["no popup: stays", centred, [], 0],
    ["a dialog elsewhere: stays", { top: 700, bottom: 740 }, [{ top: 300, bottom: 540 }], 0],
    // Free above 0..300 and below 540..844; the toast at 402 is nearer the band below's top.
    ["over a centred dialog: just below it", centred, [{ top: 300, bottom: 540 }], 540 + 16 - 402],
    ["over a dialog low on the screen: above it", centred, [{ top: 380, bottom: 800 }], 380 - 16 - 40 - 402],
    ["over a sheet: above it", { top: 700, bottom: 740 }, [{ top: 444, bottom: 844 }], 444 - 16 - 40 - 700],
    [
      "over two stacked popups: clear of both",
      centred,
      [
        { top: 300, bottom: 540 },
        { top: 500, bottom: 844 },
      ],
      300 - 16 - 40 - 402,
    ],
    ["nowhere free enough: into the largest band, at its edge", centred, [{ top: 30, bottom: 830 }], -402],
  ])("%s", (_, toast, popups, shift) => {
    expect(toastShift(toast, popups, screen)).toBeCloseTo(shift);
  });
});
