import type { OxuFontWeight, OxuTextBaseline, OxuTextDecoration } from "./oxu_theme_types";

/** The six optional fields of a library text style. */
export interface OxuTextStyleFields {
  color?: number;
  fontSize?: number;
  fontWeight?: OxuFontWeight;
  decoration?: OxuTextDecoration;
  /** Line height as a multiple of the font size. */
  height?: number;
  textBaseline?: OxuTextBaseline;
}

/** The text style components draw with: as the library style, with the decoration always set. */
export interface TextStyle extends OxuTextStyleFields {
  decoration: OxuTextDecoration;
}

const FIELDS = ["color", "fontSize", "fontWeight", "decoration", "height", "textBaseline"] as const;

/**
 * A mergeable text style. Styles are values: `copyWith` and `merge` return new styles and never
 * change their inputs (except `merge` with nothing, which returns the receiver).
 */
export class OxuTextStyle implements OxuTextStyleFields {
  readonly color?: number;
  readonly fontSize?: number;
  readonly fontWeight?: OxuFontWeight;
  readonly decoration?: OxuTextDecoration;
  readonly height?: number;
  readonly textBaseline?: OxuTextBaseline;

  constructor(fields: OxuTextStyleFields = {}) {
    this.color = fields.color;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.decoration = fields.decoration;
    this.height = fields.height;
    this.textBaseline = fields.textBaseline;
  }

  /** Copies the six fields of a caller's style; without one every field stays unset. */
  static withStyle(style?: OxuTextStyleFields): OxuTextStyle {
    return new OxuTextStyle(style ? pick(style) : {});
  }

  copyWith(fields: OxuTextStyleFields = {}): OxuTextStyle {
    const next: OxuTextStyleFields = {};
    for (const k of FIELDS) assign(next, k, fields[k] ?? this[k]);
    return new OxuTextStyle(next);
  }

  /** The other style's set fields win, field by field. */
  merge(other?: OxuTextStyle | null): OxuTextStyle {
    if (!other) return this;
    return this.copyWith(pick(other));
  }

  generateTextStyle(): TextStyle {
    return { ...pick(this), decoration: this.decoration ?? "none" };
  }
}

function assign<K extends keyof OxuTextStyleFields>(to: OxuTextStyleFields, k: K, v: OxuTextStyleFields[K]) {
  if (v !== undefined) to[k] = v;
}

function pick(from: OxuTextStyleFields): OxuTextStyleFields {
  const out: OxuTextStyleFields = {};
  for (const k of FIELDS) assign(out, k, from[k]);
  return out;
}
