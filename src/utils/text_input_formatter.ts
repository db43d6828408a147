// Input rules of the module's text fields: each turns the text an edit would give into the text
// the field takes.
import { characterCount, takeCharacters } from "./characters";

/**
 * Turns the text an edit would give into the text the field takes (`old` is the text before it).
 * `composing` is true while an input method is still composing the text; when the composition
 * ends the filters run again over the finished text.
 */
export type TextInputFormatter = (old: string, next: string, composing: boolean) => string;

/**
 * Keeps at most `max` characters as a person counts them (an emoji or "𠮷" is one, never cut in
 * half); an edit beyond that keeps the old text's length.
 */
export const lengthLimitingFormatter =
  (max: number): TextInputFormatter =>
  (old, next) =>
    fits(next, max) ? next : fits(old, max) ? takeCharacters(next, max) : old;

// No longer in UTF-16 units than `max` is within it whatever its characters.
const fits = (text: string, max: number) => text.length <= max || characterCount(text) <= max;
