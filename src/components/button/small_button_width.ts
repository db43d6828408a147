/** Width limits of the small outline button for a parent `maxWidth` wide and a caption `captionWidth` wide. */
export function smallOutlineButtonWidths(
  maxWidth: number,
  captionWidth: number,
): { min: number; max: number } {
  const w = Math.ceil(Math.min(captionWidth, maxWidth));
  const min = Math.min(84, maxWidth);
  // Two 6-pixel side insets and two 1-pixel border lines around the caption.
  let max = w + 12 + 2;
  if (max < min) max = min;
  if (max > maxWidth) max = maxWidth;
  return { min, max };
}
