// Text styles with chainable size and weight getters, in design pixels of the 750-wide canvas.
import type { CSSProperties } from "react";
import { ScreenUtil } from "../platform/screen/screen_util";

/** A colour as 0xAARRGGBB in CSS form: "#RRGGBB" when opaque, else rgba(). */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("")}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export interface TextStyleValues {
  /** Logical pixels. */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** 0xAARRGGBB. */
  readonly color?: number;
  /** Whether unset properties come from the surrounding text style (CSS inheritance). */
  readonly inherit?: boolean;
}

/**
 * An immutable text style with the chainable getters `f22` … `f44`, `bold` and `semi_bold`:
 * each returns a changed copy, so `R.style.text1.f24.bold` reads left to right. Sizes are
 * font-scaled on every read, so a style built later follows the current screen width.
 */
export class TextStyleX implements TextStyleValues {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: number;
  readonly inherit: boolean;

  constructor(values: TextStyleValues = {}) {
    this.fontSize = values.fontSize;
    this.fontWeight = values.fontWeight;
    this.color = values.color;
    this.inherit = values.inherit ?? true;
  }

  copyWith(values: TextStyleValues): TextStyleX {
    return new TextStyleX({ ...this.values, ...values });
  }

  get values(): TextStyleValues {
    return { fontSize: this.fontSize, fontWeight: this.fontWeight, color: this.color, inherit: this.inherit };
  }

  /** Font size = font-scaled design pixels. */
  fontSizeOf(designPixels: number): TextStyleX {
    return this.copyWith({ fontSize: ScreenUtil.sp(designPixels) });
  }

  get f22(): TextStyleX {
    return this.fontSizeOf(22);
  }
  get f24(): TextStyleX {
    return this.fontSizeOf(24);
  }
  get f26(): TextStyleX {
    return this.fontSizeOf(26);
  }
  get f28(): TextStyleX {
    return this.fontSizeOf(28);
  }
  get f30(): TextStyleX {
    return this.fontSizeOf(30);
  }
  get f36(): TextStyleX {
    return this.fontSizeOf(36);
  }
  get f44(): TextStyleX {
    return this.fontSizeOf(44);
  }
  /** Weight 600, not 700. */
  get bold(): TextStyleX {
    return this.copyWith({ fontWeight: 600 });
  }
  /** Weight 500. */
  get semi_bold(): TextStyleX {
    return this.copyWith({ fontWeight: 500 });
  }

  /** The style as React inline style; unset properties are left to inheritance. */
  get css(): CSSProperties {
    const css: CSSProperties = {};
    if (this.fontSize !== undefined) css.fontSize = this.fontSize;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.color !== undefined) css.color = argbToCss(this.color);
    return css;
  }
}
