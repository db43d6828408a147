export const DASH_SPACE = 4;

/** Dash spans along a line of `length`: from 0, every dash + gap, the last one cut at the edge. */
export function dashSegments(
  length: number,
  dashLength: number,
  dashSpace = DASH_SPACE,
): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  const step = dashLength + dashSpace;
  if (!(step > 0)) return out;
  for (let x = 0; x < length; x += step) {
    out.push([x, length - x >= dashLength ? x + dashLength : length]);
  }
  return out;
}

/** Distance of the dashes' centre line from the near edge. */
export function dashCentre(offset: number, strokeWidth: number): number {
  return offset + strokeWidth / 2;
}
