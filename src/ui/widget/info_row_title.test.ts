/*
 * Checks the label column's width with a measurer whose character width is fixed, so the expected
 * numbers can be worked out by hand.
 */
import { fixedTextMeasurer } from "../../platform/measure/fixed_measurer";
import { TextMeasure } from "../../platform/measure/text_measure";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { infoTitleWidth } from "./info_row_title";

describe("infoTitleWidth", () => {
  // 375 wide: a design pixel is half a logical one, so the design's column is 90 and the gap 6.
  beforeEach(() => ScreenUtil.init({ width: 375, height: 812 }));

  // The 139 is 19 characters of 0.5 × 14 = 7, so 133, plus the gap of 6. At 0.55, 12 characters
  // take 92.4, rounded up to 93, which gives 99.
  it.each([
    ["Chinese labels, all within the design's column", ["姓名", "手机号", "订单金额"], 0.5, 14, 90],
    ["no labels", [], 0.5, 14, 90],
    ["only empty labels (later linked orders)", ["", ""], 0.5, 14, 90],
    [
      "an English label longer than the column: the widest and the gap",
      ["Name", "Mobile phone number"],
      0.5,
      14,
      139,
    ],
    ["a fractional width, rounded up before the gap", ["Order amount"], 0.55, 14, 99],
    ["the rows' own font size", ["Mobile phone number"], 0.5, 20, 196],
  ])("%s", (_, labels, charWidth, fontSize, width) => {
    TextMeasure.install(fixedTextMeasurer({ charWidth }));
    expect(infoTitleWidth(labels, { fontSize })).toBe(width);
  });
});
