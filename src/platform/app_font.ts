// The application's text font: the shell's root sets it for every page, and the text measurer
// measures in it unless a text names a font of its own, so a measured text is the shown text.
export const APP_FONT_FAMILY = '"Noto Sans", "Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", sans-serif';

/** The weights the pages draw text in. */
export const APP_FONT_WEIGHTS = [400, 500, 600, 700] as const;

/** How text laid out only to warm the browser up is placed: unseen, off the view, on one line. */
export const UNSEEN_TEXT_CSS =
  "position:fixed;left:-10000px;top:0;visibility:hidden;pointer-events:none;white-space:nowrap";

/** Class of the page's font warm-up line. */
export const FONT_WARM_UP_CLASS = "vq-font-warm-up";

// Drawn as generated content, so the line is no part of the page's text.
const WARM_UP_TEXT = "峦舫家居 Aa 0123 ￥%";

/**
 * The page's font warm-up, for index.html: a style sheet for the head and a line for the body, in
 * each weight of the app font, laid out unseen. The browser loads a face the first time text is
 * laid out in it, which takes a cold start some milliseconds; the page lays this line out while
 * its scripts still compile off the main thread, so the module's first frame finds the faces
 * loaded, and so does the first page with bold text.
 */
export function fontWarmUp(): { style: string; body: string } {
  const root = `.${FONT_WARM_UP_CLASS}`;
  const style = [
    `${root}{${UNSEEN_TEXT_CSS};font-family:${APP_FONT_FAMILY}}`,
    `${root} i{font-style:normal}`,
    `${root} i::before{content:"${WARM_UP_TEXT}"}`,
    ...APP_FONT_WEIGHTS.map((w, i) => `${root} i:nth-child(${i + 1}){font-weight:${w}}`),
  ].join("\n");
  const body = APP_FONT_WEIGHTS.map(() => "<i></i>").join("");
  return { style, body };
}
