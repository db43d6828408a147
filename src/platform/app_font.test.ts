import { APP_FONT_FAMILY, APP_FONT_WEIGHTS, loadAppFontFaces } from "./app_font";

describe("loadAppFontFaces", () => {
  it("lays out a line in every weight of the app font and leaves nothing in the page", async () => {
    document.body.innerHTML = "<main>页面</main>";
    const laidOut: string[] = [];
    const measure = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      for (const line of this.querySelectorAll("span"))
        laidOut.push(`${line.style.fontWeight} ${line.style.fontFamily}`);
      expect(this.isConnected).toBe(true);
      return new DOMRect();
    });
    try {
      await loadAppFontFaces();
    } finally {
      measure.mockRestore();
    }
    expect(laidOut).toEqual(APP_FONT_WEIGHTS.map((w) => `${w} ${APP_FONT_FAMILY}`));
    expect(document.body.innerHTML).toBe("<main>页面</main>");
  });
});
