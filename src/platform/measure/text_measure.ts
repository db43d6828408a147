// The one seam through which the component library measures text and boxes. The browser
// implementation lays the text out in a hidden element; unit tests install a stub, since jsdom
// lays nothing out.
import { APP_FONT_FAMILY } from "../app_font";

export interface TextMeasureStyle {
  fontSize?: number;
  fontWeight?: number | string;
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
  letterSpacing?: number;
}

export interface TextMeasureRequest {
  text: string;
  style: TextMeasureStyle;
  /** Width limit; absent or Infinity: no limit (one line per hard break). */
  maxWidth?: number;
  /** Line limit; absent: no limit. */
  maxLines?: number;
  /** Factor applied to the font size (the user's text scale). */
  textScale?: number;
}

export interface TextLayout {
  /** Width the text needs, at most the width limit. */
  width: number;
  /** Height of the shown lines (at most `maxLines` of them). */
  height: number;
  /** Number of lines the whole text takes at the width limit. */
  lineCount: number;
  /** True when the text needs more lines than `maxLines`. */
  didExceedMaxLines: boolean;
}

export interface TextMeasurer {
  layout(request: TextMeasureRequest): TextLayout;
  /** Inner width of a laid-out element (the width its children may take). */
  boxWidth(element: HTMLElement): number;
}

function cssFont(style: TextMeasureStyle, scale: number): Partial<CSSStyleDeclaration> {
  const size = (style.fontSize ?? 14) * scale;
  return {
    fontSize: `${size}px`,
    fontWeight: String(style.fontWeight ?? 400),
    fontFamily: style.fontFamily ?? APP_FONT_FAMILY,
    lineHeight: style.lineHeight !== undefined ? `${style.lineHeight * size}px` : "normal",
    letterSpacing: style.letterSpacing !== undefined ? `${style.letterSpacing}px` : "normal",
  };
}

let probe: HTMLDivElement | undefined;

// The probe sits in a box of its own layout and size: a text put into it dirties that box alone,
// so measuring lays out the probe, not the page around it.
function probeElement(): HTMLDivElement {
  if (!probe?.isConnected) {
    const box = document.createElement("div");
    box.setAttribute("aria-hidden", "true");
    Object.assign(box.style, {
      position: "absolute",
      left: "-100000px",
      top: "0",
      width: "100000px",
      height: "0",
      overflow: "hidden",
      visibility: "hidden",
      contain: "strict",
      pointerEvents: "none",
    });
    probe = document.createElement("div");
    Object.assign(probe.style, {
      whiteSpace: "pre-wrap",
      wordBreak: "break-word",
      overflowWrap: "anywhere",
    });
    box.appendChild(probe);
    document.body.appendChild(box);
  }
  return probe;
}

// Every measurement forces a layout (of the probe, and of the page when it is not fresh); a list
// of cards that shrink their texts asks the same questions over and over (the same label at the
// same size). Answers are kept per text, font and limits, and forgotten when a font finishes
// loading (the answers may change).
const MAX_REMEMBERED = 4000;
const remembered = new Map<string, TextLayout>();
// One line's height per font, from a single character in that font.
const lineHeights = new Map<string, number>();
let listensToFonts = false;

function forgetLayouts(): void {
  remembered.clear();
  lineHeights.clear();
}

// A kept answer is handed out as it is, frozen: no caller can change what the next one is told.
function rememberedLayout(key: string, measure: () => TextLayout): TextLayout {
  const known = remembered.get(key);
  if (known) return known;
  if (!listensToFonts && typeof document !== "undefined" && document.fonts?.addEventListener) {
    listensToFonts = true;
    document.fonts.addEventListener("loadingdone", forgetLayouts);
  }
  const layout = Object.freeze(measure());
  if (remembered.size >= MAX_REMEMBERED) remembered.clear();
  remembered.set(key, layout);
  return layout;
}

/** Measures in a hidden element of the live document (Chromium). */
export const domTextMeasurer: TextMeasurer = {
  layout({ text, style, maxWidth, maxLines, textScale = 1 }) {
    const font = cssFont(style, textScale);
    const key = [
      text,
      font.fontSize,
      font.fontWeight,
      font.fontFamily,
      font.lineHeight,
      font.letterSpacing,
      maxWidth,
      maxLines,
    ].join("\u0000");
    const bounded = maxWidth !== undefined && Number.isFinite(maxWidth);
    return rememberedLayout(
      key,
      () =>
        (bounded ? undefined : measureOnCanvas(text, font, maxLines)) ??
        measureInProbe(text, font, maxWidth, maxLines),
    );
  },
  boxWidth(element) {
    const width = element.getBoundingClientRect().width;
    // A box of no width (not laid out, or hidden) leaves its children none: its style need not be read.
    if (width <= 0) return 0;
    const cs = getComputedStyle(element);
    const pad = (Number.parseFloat(cs.paddingLeft) || 0) + (Number.parseFloat(cs.paddingRight) || 0);
    return Math.max(0, width - pad);
  },
};

/** One line's height in `font`; the probe is left holding that font when it has to measure. */
function lineHeightOf(font: Partial<CSSStyleDeclaration>): number {
  const key = [font.fontSize, font.fontWeight, font.fontFamily, font.lineHeight].join("\u0000");
  const known = lineHeights.get(key);
  if (known !== undefined) return known;
  const el = probeElement();
  Object.assign(el.style, font);
  el.textContent = "\u200b";
  const height = el.getBoundingClientRect().height || 1;
  lineHeights.set(key, height);
  return height;
}

// A text with no width limit breaks only at its hard breaks, so its lines' widths are those of
// the font's glyph runs: a 2D canvas gives them without laying anything out. A list of cards that
// shrink their labels asks for dozens in one frame, and each probe measurement is a layout.
let canvas: OffscreenCanvasRenderingContext2D | null | undefined;

function canvasContext(): OffscreenCanvasRenderingContext2D | null {
  if (canvas === undefined) {
    // Where there is no offscreen canvas (an older web view, the unit tests' document), the probe measures.
    canvas = typeof OffscreenCanvas === "undefined" ? null : new OffscreenCanvas(1, 1).getContext("2d");
  }
  return canvas;
}

function measureOnCanvas(
  text: string,
  font: Partial<CSSStyleDeclaration>,
  maxLines: number | undefined,
): TextLayout | undefined {
  const context = canvasContext();
  const spaced = font.letterSpacing !== "normal";
  if (!context || (spaced && !("letterSpacing" in context))) return undefined;
  // Spaces that end a line and tabs follow the probe's white-space rules, which a glyph run does not.
  if (/\t|[^\S\r\n](?:[\r\n]|$)/.test(text)) return undefined;
  context.font = `${font.fontWeight} ${font.fontSize} ${font.fontFamily}`;
  if ("letterSpacing" in context) context.letterSpacing = spaced ? (font.letterSpacing ?? "0px") : "0px";
  const lines = text.split(/\r\n|\r|\n/);
  let width = 0;
  for (const line of lines) width = Math.max(width, context.measureText(line).width);
  const exceeded = maxLines !== undefined && lines.length > maxLines;
  const shownLines = exceeded ? maxLines : lines.length;
  // The line height is a layout of the probe (and of the page, where it is not fresh): it is
  // measured only for a caller that asks for the height. Most ask for the width alone.
  let height: number | undefined;
  return {
    width: text.length > 0 ? width : 0,
    get height() {
      height ??= shownLines * lineHeightOf(font);
      return height;
    },
    lineCount: lines.length,
    didExceedMaxLines: exceeded,
  };
}

function measureInProbe(
  text: string,
  font: Partial<CSSStyleDeclaration>,
  maxWidth: number | undefined,
  maxLines: number | undefined,
): TextLayout {
  const el = probeElement();
  Object.assign(el.style, font);
  const bounded = maxWidth !== undefined && Number.isFinite(maxWidth);
  el.style.width = "auto";
  el.style.maxWidth = bounded ? `${Math.max(0, maxWidth)}px` : "none";
  el.style.display = "inline-block";
  el.textContent = text.length > 0 ? text : "\u200b";
  const rect = el.getBoundingClientRect();
  const width = text.length > 0 ? rect.width : 0;
  const lineHeight = lineHeightOf(font);
  const lineCount = Math.max(1, Math.round(rect.height / lineHeight));
  const exceeded = maxLines !== undefined && lineCount > maxLines;
  const shownLines = exceeded ? maxLines : lineCount;
  return { width, height: shownLines * lineHeight, lineCount, didExceedMaxLines: exceeded };
}

let current: TextMeasurer = domTextMeasurer;

export const TextMeasure = {
  get measurer(): TextMeasurer {
    return current;
  },
  /** Installs another measurer (tests); returns the one it replaced. */
  install(measurer: TextMeasurer): TextMeasurer {
    const previous = current;
    current = measurer;
    return previous;
  },
  reset(): void {
    current = domTextMeasurer;
    canvas = undefined;
    forgetLayouts();
  },
  layout(request: TextMeasureRequest): TextLayout {
    return current.layout(request);
  },
  boxWidth(element: HTMLElement): number {
    return current.boxWidth(element);
  },
};
