/*
 * Applies the warm-up's style sheet and line to the test document, as a page would, and reads the
 * computed styles back, so the rules are checked as resolved rather than as text.
 */
import { APP_FONT_FAMILY, APP_FONT_WEIGHTS, FONT_WARM_UP_CLASS, fontWarmUp } from "./app_font";

describe("fontWarmUp", () => {
  it("lays a line out in every weight of the app font, unseen and out of the page's text", () => {
    const { style, body } = fontWarmUp();
    const sheet = document.createElement("style");
    sheet.textContent = style;
    document.head.appendChild(sheet);
    document.body.innerHTML = `<div class="${FONT_WARM_UP_CLASS}" aria-hidden="true">${body}</div><main>页面</main>`;
    const line = document.querySelector(`.${FONT_WARM_UP_CLASS}`) as HTMLElement;
    const look = getComputedStyle(line);
    expect(look.fontFamily).toBe(APP_FONT_FAMILY);
    expect([look.visibility, look.position, look.pointerEvents]).toEqual(["hidden", "fixed", "none"]);
    // The weight rules go by nth-child, so the children's order must match `APP_FONT_WEIGHTS`.
    const weights = [...line.children].map((part) => getComputedStyle(part).fontWeight);
    expect(weights).toEqual(APP_FONT_WEIGHTS.map(String));
    expect(style).toMatch(/::before\{content:"[^"]+"\}/);
    // Generated content only: the page's text is the page's own.
    expect(document.body.textContent).toBe("页面");
    // Replacing the body's content would leave this sheet in the head.
    sheet.remove();
  });
});
