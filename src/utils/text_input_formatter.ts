// Input rules of the module's text fields: each turns the text an edit would give into the text
// the field takes.

/**
 * Turns the text an edit would give into the text the field takes (`old` is the text before it).
 * `composing` is true while an input method is still composing the text; when the composition
 * ends the filters run again over the finished text.
 */
export type TextInputFormatter = (old: string, next: string, composing: boolean) => string;

/** Keeps at most `max` characters (UTF-16 code units); an edit beyond that keeps the old text's length. */
export const lengthLimitingFormatter =
  (max: number): TextInputFormatter =>
  (old, next) =>
    next.length <= max ? next : old.length <= max ? next.slice(0, max) : old;
