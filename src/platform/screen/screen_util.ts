// Screen adaptation to the 750 x 1624 design canvas. The shell calls `init` on every build,
// before any page reads a size; an empty screen counts as the design size.

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1624;

let screenWidth = DESIGN_WIDTH;
let screenHeight = DESIGN_HEIGHT;

export const ScreenUtil = {
  init(size: { width: number; height: number } | undefined): void {
    const empty = !size || !(size.width > 0) || !(size.height > 0);
    screenWidth = empty ? DESIGN_WIDTH : size.width;
    screenHeight = empty ? DESIGN_HEIGHT : size.height;
  },
  get screenWidth(): number {
    return screenWidth;
  },
  get screenHeight(): number {
    return screenHeight;
  },
  get scaleWidth(): number {
    return screenWidth / DESIGN_WIDTH;
  },
  get scaleHeight(): number {
    return screenHeight / DESIGN_HEIGHT;
  },
  /** Width-scaled design pixels. */
  w(n: number): number {
    return (n * screenWidth) / DESIGN_WIDTH;
  },
  /** Height-scaled design pixels. */
  h(n: number): number {
    return (n * screenHeight) / DESIGN_HEIGHT;
  },
  /** Font-scaled design pixels: text follows the width factor alone. */
  sp(n: number): number {
    return (n * screenWidth) / DESIGN_WIDTH;
  },
  /** Radius-scaled design pixels: the smaller of the two factors. */
  r(n: number): number {
    return n * Math.min(screenWidth / DESIGN_WIDTH, screenHeight / DESIGN_HEIGHT);
  },
};
