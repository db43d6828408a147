// Shared style classes for the component library's fixed looks. An element's inline style is a
// declaration block of its own: the browser sets it property by property when the element is
// made and resolves it element by element. A class holds the same declarations once, for every
// element that looks alike, which makes building and styling rows of a list markedly cheaper.
// `styled` gives an element its style as such a class, made the first time that exact style is
// asked for; the rules stay in one style sheet for the life of the page.
import type { CSSProperties } from "react";

// Properties whose numbers carry no unit, as React writes them.
const UNITLESS = new Set([
  "animationIterationCount",
  "aspectRatio",
  "borderImageOutset",
  "borderImageSlice",
  "borderImageWidth",
  "columnCount",
  "columns",
  "fillOpacity",
  "flex",
  "flexGrow",
  "flexShrink",
  "floodOpacity",
  "fontWeight",
  "gridArea",
  "gridColumn",
  "gridColumnEnd",
  "gridColumnStart",
  "gridRow",
  "gridRowEnd",
  "gridRowStart",
  "lineClamp",
  "lineHeight",
  "opacity",
  "order",
  "orphans",
  "scale",
  "stopOpacity",
  "strokeDasharray",
  "strokeDashoffset",
  "strokeMiterlimit",
  "strokeOpacity",
  "strokeWidth",
  "tabSize",
  "widows",
  "zIndex",
  "zoom",
  "WebkitBoxFlex",
  "WebkitFlex",
  "WebkitLineClamp",
]);

/**
 * The most classes one page makes. Looks are few (a design's text styles, insets and boxes), but
 * a size computed from data makes a class per value; past this many, styles stay inline.
 */
export const MAX_STYLE_CLASSES = 4000;

const propertyNames = new Map<string, string>();

function propertyName(key: string): string {
  let name = propertyNames.get(key);
  if (name === undefined) {
    name = key.startsWith("--")
      ? key
      : key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/^ms-/, "-ms-");
    propertyNames.set(key, name);
  }
  return name;
}

/** The declarations of `style` as CSS text, written as React writes an inline style. */
export function declarationsOf(style: CSSProperties): string {
  let text = "";
  for (const key in style) {
    const value = (style as Record<string, unknown>)[key];
    if (value === undefined || value === null || typeof value === "boolean" || value === "") continue;
    const css =
      typeof value === "number" && value !== 0 && !UNITLESS.has(key) && !key.startsWith("--")
        ? `${value}px`
        : String(value).trim();
    text += `${propertyName(key)}:${css};`;
  }
  return text;
}

interface Sheet {
  readonly element: HTMLStyleElement;
  readonly classes: Map<string, string>;
}

let sheet: Sheet | undefined;

function currentSheet(): Sheet | undefined {
  if (typeof document === "undefined") return undefined;
  // A sheet taken out of the document (a test's clean-up) no longer styles anything.
  if (sheet === undefined || !sheet.element.isConnected) {
    const element = document.createElement("style");
    element.dataset.styleClasses = "";
    document.head.appendChild(element);
    sheet = { element, classes: new Map() };
  }
  return sheet;
}

// Characters that could end a rule early; such a style stays inline.
const RULE_BREAK = /[{}]|\/\*/;

/**
 * Props that give an element `style`: a shared class holding its declarations, or the inline
 * style itself where no class can be made (no document, a value that cannot sit in a rule, the
 * page's classes used up).
 */
export function styled(style: CSSProperties): { className?: string; style?: CSSProperties } {
  const target = currentSheet();
  if (target === undefined) return { style };
  const text = declarationsOf(style);
  if (text === "") return {};
  let name = target.classes.get(text);
  if (name === undefined) {
    if (target.classes.size >= MAX_STYLE_CLASSES || RULE_BREAK.test(text)) return { style };
    const cssSheet = target.element.sheet;
    if (cssSheet === null) return { style };
    name = `vs${target.classes.size.toString(36)}`;
    try {
      cssSheet.insertRule(`.${name}{${text}}`, cssSheet.cssRules.length);
    } catch {
      return { style };
    }
    target.classes.set(text, name);
  }
  return { className: name };
}

/** Takes the shared style classes out of the document; the next `styled` starts a new sheet. */
export function resetStyleClasses(): void {
  sheet?.element.remove();
  sheet = undefined;
}

/** How many shared style classes the page has made. */
export function styleClassCount(): number {
  return sheet?.element.isConnected ? sheet.classes.size : 0;
}
