// Shared style classes for the component library's fixed looks. An element's inline style is a
// declaration block of its own: the browser sets it property by property when the element is
// made and resolves it element by element. A class holds the same declarations once, for every
// element that looks alike, which makes building and styling rows of a list markedly cheaper.
// `styled` gives an element its style as such a class, made the first time that exact style is
// asked for; the rules stay in one style sheet for the life of the page.
import type { CSSProperties } from "react";

/**
 * The most classes one page makes. Looks are few (a design's text styles, insets and boxes), but
 * a size computed from data makes a class per value; past this many, styles stay inline.
 */
export const MAX_STYLE_CLASSES = 4000;

let probe: CSSStyleDeclaration | undefined;

/** A scratch declaration block of the browser's, emptied. */
function emptyProbe(): CSSStyleDeclaration {
  probe ??= document.createElement("i").style;
  probe.cssText = "";
  return probe;
}

// Whether each property takes a bare number, as the browser answers it the first time the
// property is asked for: a number it does not take bare takes "px", as React writes it inline.
const bareNumbers = new Map<string, boolean>();

function takesBareNumber(key: string): boolean {
  let bare = bareNumbers.get(key);
  if (bare === undefined) {
    const target = emptyProbe() as unknown as Record<string, string>;
    // A name the browser does not know is written as it is, and the rule drops it.
    if (key in target) {
      target[key] = "1";
      bare = target[key] !== "";
    } else bare = true;
    bareNumbers.set(key, bare);
  }
  return bare;
}

// A value that could end its declaration or its rule, or that the CSS text would read otherwise
// than an inline style does: the browser writes that one itself.
const UNSAFE_VALUE = /[;{}!\\\n]|\/\*/;
const oddQuotes = (text: string) =>
  (text.split('"').length - 1) % 2 === 1 || (text.split("'").length - 1) % 2 === 1;
const unsafe = (text: string) => UNSAFE_VALUE.test(text) || oddQuotes(text);

// CSS names of the properties, as React writes them: "WebkitLineClamp" is "-webkit-line-clamp".
const cssNames = new Map<string, string>();

function hyphenated(key: string): string {
  let name = cssNames.get(key);
  if (name === undefined) {
    name = key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/^ms-/, "-ms-");
    cssNames.set(key, name);
  }
  return name;
}

/** The declaration of one property, written by the browser: empty where it does not take it. */
function writtenByTheBrowser(key: string, text: string): string {
  const block = emptyProbe();
  if (key.startsWith("--")) block.setProperty(key, text);
  else (block as unknown as Record<string, string>)[key] = text;
  return block.cssText.replace(/;\s*$/, "");
}

/**
 * The declarations of `style` as CSS text, as React would set them inline: a number takes "px"
 * where the property does not take a bare number (the browser says which), a custom property is
 * written as it is, and a value that could reach beyond its declaration is written by the
 * browser, which drops it where an inline style would.
 */
export function declarationsOf(style: CSSProperties): string {
  const declarations: string[] = [];
  for (const key in style) {
    const value = (style as Record<string, unknown>)[key];
    if (value === undefined || value === null || typeof value === "boolean" || value === "") continue;
    const text = String(value).trim();
    if (typeof value === "string" && unsafe(text)) {
      const written = writtenByTheBrowser(key, text);
      if (written !== "") declarations.push(written);
    } else if (key.startsWith("--")) declarations.push(`${key}: ${text}`);
    else {
      const unit = typeof value === "number" && value !== 0 && !takesBareNumber(key) ? "px" : "";
      declarations.push(`${hyphenated(key)}: ${text}${unit}`);
    }
  }
  return declarations.join("; ");
}

/**
 * The styles asked for so far, one level per property in the order a style names them: by the
 * property's name, then by its value. A render asks for the same few styles again and again, each
 * in a new object; finding one this way reads its properties and nothing else.
 */
interface KnownStyle {
  /** The class name of the style that ends here ("" for one that declares nothing). */
  name?: string;
  /** The styles that go on from here; made when the first of them is asked for. */
  next?: Map<string, Map<unknown, KnownStyle>>;
}

/** The entry of `style`; made on the way when `make` is set, else undefined for a style not asked for yet. */
function knownOf(root: KnownStyle, style: CSSProperties, make: boolean): KnownStyle | undefined {
  let node = root;
  for (const name in style) {
    const value = (style as Record<string, unknown>)[name];
    let byValue = node.next?.get(name);
    if (byValue === undefined) {
      if (!make) return undefined;
      byValue = new Map();
      node.next ??= new Map();
      node.next.set(name, byValue);
    }
    let next = byValue.get(value);
    if (next === undefined) {
      if (!make) return undefined;
      next = {};
      byValue.set(value, next);
    }
    node = next;
  }
  return node;
}

interface Sheet {
  readonly element: HTMLStyleElement;
  /** Class names by the style asked for, and by its CSS text. */
  readonly known: KnownStyle;
  readonly rules: Map<string, string>;
  /** The CSS texts styles have asked for, in the order first asked (not those made ahead). */
  readonly asked: Set<string>;
}

let sheet: Sheet | undefined;

function currentSheet(): Sheet | undefined {
  if (typeof document === "undefined") return undefined;
  // A sheet taken out of the document (a test's clean-up) no longer styles anything.
  if (sheet === undefined || !sheet.element.isConnected) {
    const element = document.createElement("style");
    element.dataset.styleClasses = "";
    document.head.appendChild(element);
    sheet = { element, known: {}, rules: new Map(), asked: new Set() };
  }
  return sheet;
}

/**
 * Props that give an element `style`: a shared class holding its declarations, or the inline
 * style itself where no class can be made (no document, a rule the sheet does not take, the
 * page's classes used up).
 */
export function styled(style: CSSProperties): { className?: string; style?: CSSProperties } {
  const target = currentSheet();
  if (target === undefined) return { style };
  let name = knownOf(target.known, style, false)?.name;
  if (name === undefined) {
    // A style that declares nothing is known too (as the class name ""), so that it is not
    // written out again at every render.
    const text = declarationsOf(style);
    name = classOf(target, text);
    if (name === undefined) return { style };
    if (text !== "") target.asked.add(text);
    (knownOf(target.known, style, true) as KnownStyle).name = name;
  }
  return name === "" ? {} : { className: name };
}

/** The class holding `text`, made now where it is new; undefined where the sheet takes no more. */
function classOf(target: Sheet, text: string): string | undefined {
  if (text === "") return "";
  const made = target.rules.get(text);
  if (made !== undefined) return made;
  const cssSheet = target.element.sheet;
  if (target.rules.size >= MAX_STYLE_CLASSES || cssSheet === null) return undefined;
  const name = `vs${target.rules.size.toString(36)}`;
  try {
    cssSheet.insertRule(`.${name}{${text}}`, cssSheet.cssRules.length);
  } catch {
    return undefined;
  }
  target.rules.set(text, name);
  return name;
}

/** The CSS texts of the classes the page's styles have asked for, in the order first asked. */
export function askedStyleTexts(): string[] {
  return sheet?.element.isConnected ? [...sheet.asked] : [];
}

// A text that could end its rule or start another: only declarations are made ahead.
const BEYOND_ITS_RULE = /[{}\\]|\/\*/;

/**
 * Makes the classes of `texts` ahead of the styles that will ask for them, from index `from` on
 * while `performance.now()` is before `until`; answers the index it stopped at. A text that is
 * not a plain list of declarations, or that the browser does not take, is passed over.
 */
export function makeStyleClassesAhead(texts: readonly string[], from: number, until: number): number {
  const target = currentSheet();
  let i = from;
  if (target === undefined) return texts.length;
  for (; i < texts.length && performance.now() < until; i++) {
    const text = texts[i]!;
    if (BEYOND_ITS_RULE.test(text) || oddQuotes(text)) continue;
    if (classOf(target, text) === undefined && target.rules.size >= MAX_STYLE_CLASSES) return texts.length;
  }
  return i;
}

/** Takes the shared style classes out of the document; the next `styled` starts a new sheet. */
export function resetStyleClasses(): void {
  sheet?.element.remove();
  sheet = undefined;
  bareNumbers.clear();
  cssNames.clear();
}

/** How many shared style classes the page has made. */
export function styleClassCount(): number {
  return sheet?.element.isConnected ? sheet.rules.size : 0;
}
