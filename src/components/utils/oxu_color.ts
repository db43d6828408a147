// Colours of the library are 32-bit numbers written 0xAARRGGBB.

/** A 0xAARRGGBB colour as a CSS `rgba(...)` value. */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The same colour with its alpha replaced by `alpha` (0 to 255). */
export function withAlpha(argb: number, alpha: number): number {
  const a = Math.max(0, Math.min(255, Math.round(alpha)));
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** The same colour at `opacity` (0 to 1): alpha 255 x opacity, to the nearest whole number. */
export function withOpacity(argb: number, opacity: number): number {
  return withAlpha(argb, Math.max(0, Math.min(1, opacity)) * 255);
}
