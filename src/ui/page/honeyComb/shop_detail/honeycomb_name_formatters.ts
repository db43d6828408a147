// The store-name input's two filters. Both leave the text alone while an input method is still
// composing it (pinyin letters on their way to an ideograph), and filter the finished text.
import { lengthLimitingFormatter, type TextInputFormatter } from "../widgets/honeyCombNewSearchbar";

/** Latin letters and the CJK ideographs U+4E00 to U+9FA5. */
export const STORE_NAME_PATTERN = "[a-zA-Z]|[一-龥]";
export const STORE_NAME_MAX_LENGTH = 10;

/** Keeps only the characters that match `pattern` (an allow-list), unless composing. */
export function CustomizedTextInputFormatter(pattern: string): TextInputFormatter {
  const allowed = new RegExp(pattern, "gu");
  return (_old, next, composing) => (composing ? next : (next.match(allowed) ?? []).join(""));
}

/** Keeps at most `max` characters, unless composing. */
export function CustomizedLengthTextInputFormatter(max = STORE_NAME_MAX_LENGTH): TextInputFormatter {
  const limit = lengthLimitingFormatter(max);
  return (old, next, composing) => (composing ? next : limit(old, next, false));
}

/** The name sheet's filters, in the order they run. */
export const storeNameFormatters = (): readonly TextInputFormatter[] => [
  CustomizedLengthTextInputFormatter(STORE_NAME_MAX_LENGTH),
  CustomizedTextInputFormatter(STORE_NAME_PATTERN),
];
