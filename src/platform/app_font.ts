// The application's text font: the shell's root sets it for every page, and the text measurer
// measures in it unless a text names a font of its own, so a measured text is the shown text.
export const APP_FONT_FAMILY = '"Noto Sans", "Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", sans-serif';

/** The weights the pages draw text in. */
export const APP_FONT_WEIGHTS = [400, 500, 600, 700] as const;

/**
 * Lays out a short line in each of the font's weights, unseen, and takes it away again: the
 * browser loads a face the first time text is laid out in it, so a started module does that
 * while it is idle, and the first page with bold text does not load the bold face then.
 */
export function loadAppFontFaces(): Promise<void> {
  if (typeof document === "undefined" || !document.body) return Promise.resolve();
  const probe = document.createElement("div");
  probe.setAttribute("aria-hidden", "true");
  probe.style.cssText =
    "position:fixed;left:-10000px;top:0;visibility:hidden;pointer-events:none;white-space:nowrap";
  for (const weight of APP_FONT_WEIGHTS) {
    const line = document.createElement("span");
    line.style.fontFamily = APP_FONT_FAMILY;
    line.style.fontWeight = String(weight);
    line.textContent = "峦舫家居 Aa 0123 ￥%";
    probe.appendChild(line);
  }
  document.body.appendChild(probe);
  // Reading its width lays it out, in every face.
  void probe.getBoundingClientRect().width;
  probe.remove();
  return Promise.resolve();
}
