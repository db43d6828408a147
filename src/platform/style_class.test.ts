/*
 * Checks that a style object turned into a shared class looks as it would inline, that its text
 * cannot reach past its own declarations, and that classes can be made ahead from kept texts. Most
 * looks are read from a real element in the document, because a class name alone says nothing
 * about the rule behind it. The sheet and the class count belong to the module, not to a test, so
 * counts are either read first or expected from an empty start.
 */
import type { CSSProperties } from "react";
import {
  askedStyleTexts,
  declarationsOf,
  MAX_STYLE_CLASSES,
  makeStyleClassesAhead,
  styleClassCount,
  styled,
} from "./style_class";

/** An element in the document with the props `styled` gives. */
function styledElement(style: CSSProperties): HTMLElement {
  // `styled` may answer with a class, with an inline style or with neither, so both props are
  // applied where present.
  const el = document.createElement("div");
  const props = styled(style);
  if (props.className) el.className = props.className;
  if (props.style) Object.assign(el.style, props.style);
  document.body.append(el);
  return el;
}

describe("styled", () => {
  it.each<[CSSProperties, Record<string, string>]>([
    [
      { width: 12, height: "50%" },
      { width: "12px", height: "50%" },
    ],
    [
      { margin: 0, paddingLeft: 4 },
      { marginTop: "0px", paddingLeft: "4px" },
    ],
    [
      { flex: 1, fontWeight: 700, lineHeight: 1.2, opacity: 0.5, zIndex: 2 },
      { flexGrow: "1", fontWeight: "700", lineHeight: "1.2", opacity: "0.5", zIndex: "2" },
    ],
    [{ WebkitLineClamp: 2, WebkitBoxOrient: "vertical" }, { "-webkit-line-clamp": "2" }],
    [{ color: undefined, background: "", display: "flex" }, { display: "flex" }],
  ])("gives %j the look an inline style gives", (style, looks) => {
    const el = styledElement(style);
    // No style attribute means the look below can come only from the class.
    expect(el.getAttribute("style")).toBeNull();
    const computed = getComputedStyle(el);
    // `getPropertyValue` wants hyphenated names: flexGrow becomes flex-grow, while a name already
    // written with hyphens passes unchanged.
    for (const [name, value] of Object.entries(looks))
      expect(computed.getPropertyValue(name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))).toBe(value);
  });

  it.each<[CSSProperties, string]>([
    // Each would reach beyond its own declaration if written as it stands: the browser writes it
    // as an inline style takes it, or drops it.
    [{ color: "red; background: blue" }, ""],
    [{ width: "1px}.vs0{color:red" }, ""],
    [{ color: "red !important" }, ""],
    [{ fontFamily: "'PingFang SC" }, 'font-family: "PingFang SC"'],
    [
      { display: "flex", backgroundImage: 'url("a;b.png")' },
      'display: flex; background-image: url("a;b.png")',
    ],
  ])("writes %j no further than its own declarations", (style, text) => {
    // The expected text is the browser's own spelling: an open quote comes back closed, a
    // semicolon inside a quoted URL stays, and a value that is not valid for its property is
    // dropped whole.
    expect(declarationsOf(style)).toBe(text);
  });

  it("does not take a value holding further properties for a style that has them", () => {
    // Joined as plain name and value, this style would read the same as the two-property one
    // below. If classes were looked up that way, the second style would get the first one's class
    // and lose its background.
    styled({ color: "red;backgroundColor:blue" });
    expect(styledElement({ color: "red", backgroundColor: "blue" })).toHaveStyle({
      backgroundColor: "rgb(0, 0, 255)",
    });
  });

  it("writes custom properties as they are", () => {
    // The number stays 4, without the px a length such as `paddingLeft` gets. The cast is needed
    // because `CSSProperties` has no custom names.
    expect(declarationsOf({ "--kv-size": 4 } as CSSProperties)).toContain("--kv-size: 4");
  });

  it("gives alike styles one class, written either way, and others their own", () => {
    const a = styled({ display: "flex", paddingLeft: 4 });
    expect(styled({ display: "flex", paddingLeft: 4 })).toEqual(a);
    expect(styled({ display: "flex", paddingLeft: "4px" })).toEqual(a);
    expect(styled({ display: "flex", paddingLeft: 5 }).className).not.toBe(a.className);
    expect(a.style).toBeUndefined();
  });

  it("tells a style from the longer and shorter ones that begin like it", () => {
    // The middle style is asked for after the longer one that contains it, so it must get its own
    // class although its beginning has been seen.
    const short = styled({ display: "flex" });
    const long = styled({ display: "flex", paddingLeft: 4, color: "red" });
    const middle = styled({ display: "flex", paddingLeft: 4 });
    expect(new Set([short.className, long.className, middle.className]).size).toBe(3);
    expect(styled({ display: "flex" })).toEqual(short);
    expect(styled({ display: "flex", paddingLeft: 4, color: "red" })).toEqual(long);
    expect(styled({})).toEqual({});
  });

  it("keeps styles inline once the page's classes are used up", () => {
    // Starts at the present count to fill exactly what is left, with a different width each time.
    for (let i = styleClassCount(); i < MAX_STYLE_CLASSES; i++) styled({ width: i });
    // A full page still hands out classes it has. The loop makes this width when the count starts
    // at 0 or 1.
    expect(styled({ width: 1 }).className).toBeDefined();
    // 5000 must lie beyond the widths the loop made, or it would have a class already.
    expect(styled({ width: 5000 })).toEqual({ style: { width: 5000 } });
  });

  it("starts a new sheet when its own was taken out of the document", () => {
    styled({ color: "red" });
    // A remembered class name would now point at a rule that is gone, and the element below would
    // not be red.
    for (const sheet of document.head.querySelectorAll("style")) sheet.remove();
    expect(styledElement({ color: "red" })).toHaveStyle({ color: "rgb(255, 0, 0)" });
  });
});

describe("classes made ahead", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("are the ones later styles get, and are not counted as asked for until a style asks", () => {
    const text = declarationsOf({ display: "flex", paddingLeft: 4 });
    // The result is the index to go on from, here 1 after the single text; an infinite end sets no
    // time limit.
    expect(makeStyleClassesAhead([text], 0, Number.POSITIVE_INFINITY)).toBe(1);
    const made = styleClassCount();
    expect(askedStyleTexts()).toEqual([]);
    const el = styledElement({ display: "flex", paddingLeft: 4 });
    expect(styleClassCount()).toBe(made);
    expect(el).toHaveStyle({ display: "flex", paddingLeft: "4px" });
    styled({ color: "red" });
    // The text made ahead counts from the moment a style asks for it, so it stands before red.
    expect(askedStyleTexts()).toEqual([text, declarationsOf({ color: "red" })]);
  });

  it("pass over a text that is not a plain list of declarations", () => {
    const texts = [
      "color: red} body{display: none",
      "color: red; & p{display: none}",
      'font-family: "Noto Sans',
      "color: red /* x",
      "width: 3px",
    ];
    // Texts passed over still move the index on, so a bad one cannot hold up those after it.
    expect(makeStyleClassesAhead(texts, 0, Number.POSITIVE_INFINITY)).toBe(texts.length);
    const rules = [...document.querySelectorAll("style")].flatMap((s) => [...(s.sheet?.cssRules ?? [])]);
    expect(rules.map((r) => r.cssText)).toEqual([expect.stringMatching(/^\.vs\w+ \{\s*width: 3px;\s*\}$/)]);
  });

  it("stop where the time given runs out, and go on from there", () => {
    const now = vi.spyOn(performance, "now");
    // The clock reads 0 twice and 10 from then on. Against an end of 5 that lets two texts through
    // and stops at index 2.
    now.mockReturnValueOnce(0).mockReturnValueOnce(0).mockReturnValue(10);
    const texts = ["width: 1px", "width: 2px", "width: 3px"];
    expect(makeStyleClassesAhead(texts, 0, 5)).toBe(2);
    expect(styleClassCount()).toBe(2);
    now.mockReturnValue(0);
    expect(makeStyleClassesAhead(texts, 2, 5)).toBe(3);
    expect(styleClassCount()).toBe(3);
  });
});
