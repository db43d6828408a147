export {
  AutoSizeText,
  type AutoSizeTextProps,
  chooseTextScale,
  type ShrinkRule,
  type TextSpanSpec,
} from "./auto_size_text";
export { fixedTextMeasurer } from "./fixed_measurer";
export { LayoutBuilder } from "./layout_builder";
export type { TextLayout, TextMeasureRequest, TextMeasurer, TextMeasureStyle } from "./text_measure";
export { domTextMeasurer, TextMeasure } from "./text_measure";
