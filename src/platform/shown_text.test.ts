/*
 * Follows the shown text from its stored record to the next start: reading and cleaning what is
 * kept, merging in new characters under a budget, collecting them from a page, and laying them out
 * again unseen. Two suites then run the idle-time wiring as a whole, driven by page-show events on
 * the shared hub and by fake timers, and check the kept style classes that travel the same way.
 * Storage is an in-memory double passed in by each test, while the document, its style sheets and
 * the hub are shared by the module.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  keptStyleTexts,
  rememberStyleClasses,
  STYLE_CLASSES_KEY,
  warmUpStyleClasses,
} from "./kept_style_classes";
import { Route } from "./routing/route";
import { pageVisibility } from "./routing/visibility_hub";
import {
  keptFonts,
  type QuietSteps,
  rememberShownText,
  SHOWN_TEXT_KEY,
  type ShownFont,
  shownCharacters,
  warmUpShownText,
  withSeen,
} from "./shown_text";
import { keepShownTextAndClasses, REMEMBER_AFTER_MS } from "./shown_text_at_idle";
import { declarationsOf, styleClassCount, styled } from "./style_class";

/** A Storage held in memory, which can be told to refuse reads or writes. */
function memoryStorage(
  initial: Record<string, string> = {},
  refuse: { read?: boolean; write?: boolean } = {},
) {
  // A Map keeps insertion order, which gives `key(i)` a stable answer. The refusal flags act only
  // in `getItem` and `setItem`, so building a refusing storage, even with initial items, does not
  // throw.
  const items = new Map(Object.entries(initial));
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    key: (i: number) => [...items.keys()][i] ?? null,
    getItem(key: string) {
      if (refuse.read) throw new DOMException("denied", "SecurityError");
      return items.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      if (refuse.write) throw new DOMException("full", "QuotaExceededError");
      items.set(key, value);
    },
    removeItem: (key: string) => items.delete(key),
  } satisfies Storage;
}

/**
 * The record has to carry `v: 1`, the format number shown_text.ts reads; with another number the
 * fonts would count as none.
 */
const kept = (fonts: ShownFont[]) => memoryStorage({ [SHOWN_TEXT_KEY]: JSON.stringify({ v: 1, fonts }) });

/**
 * Written in the order `fontOf` joins the parts: style, weight, size, family.
 */
const FONT_A = "normal 400 14px sans-serif";
const FONT_B = "normal 500 18px sans-serif";

/**
 * The root goes into the live body because the idle path reads `document.body` rather than a root
 * handed to it. The caller gets the root back but nothing here removes it.
 */
function page(html: string): HTMLElement {
  const root = document.createElement("div");
  root.innerHTML = html;
  document.body.appendChild(root);
  return root;
}

describe("kept fonts", () => {
  it.each([
    ["nothing kept", undefined],
    ["not JSON", "{not json"],
    ["JSON but no object", "[1,2]"],
    ["another format", JSON.stringify({ v: 2, fonts: [{ font: FONT_A, chars: "a", seenAt: 1 }] })],
    ["fonts not a list", JSON.stringify({ v: 1, fonts: "abc" })],
    ["null", "null"],
  ])("reads %s as none", (_, raw) => {
    // An undefined `raw` leaves the key out altogether, which differs from the last row, where the
    // stored string parses to a null record.
    expect(keptFonts(memoryStorage(raw === undefined ? {} : { [SHOWN_TEXT_KEY]: raw }))).toEqual([]);
  });

  it("drops malformed entries, keeps the rest newest first, and survives a storage that refuses", () => {
    // The two malformed entries with a time carry the highest ones, 3 and 4, so they would come
    // first if they were let through. The good ones are stored oldest first, so the expected order
    // also proves the sort.
    const storage = memoryStorage({
      [SHOWN_TEXT_KEY]: JSON.stringify({
        v: 1,
        fonts: [
          { font: FONT_A, chars: "旧", seenAt: 1 },
          { font: 7, chars: "x", seenAt: 3 },
          null,
          { font: FONT_B, chars: "新", seenAt: 2 },
          { font: FONT_B, chars: ["x"], seenAt: 4 },
        ],
      }),
    });
    expect(keptFonts(storage).map((f) => f.chars)).toEqual(["新", "旧"]);
    expect(keptFonts(memoryStorage({}, { read: true }))).toEqual([]);
    expect(keptFonts(undefined)).toEqual([]);
  });
});

describe("adding what was seen", () => {
  it("puts the new characters of a font first, once each, and marks the font seen now", () => {
    // Seen "cd" goes before kept "abc", and the set drops the second c: c, d, a, b.
    const out = withSeen([{ font: FONT_A, chars: "abc", seenAt: 1 }], new Map([[FONT_A, "cd"]]), 50);
    expect(out).toEqual([{ font: FONT_A, chars: "cdab", seenAt: 50 }]);
  });

  it("keeps each font's latest characters and drops the fonts seen longest ago past the budget", () => {
    const letters = (n: number, from: number) =>
      Array.from({ length: n }, (_, i) => String.fromCodePoint(from + i)).join("");
    // Eight fonts of 300 characters make 2400, already over the budget of 2000 before the new font
    // is added. `seenAt` equals the index, so the results below name the fonts by it.
    const old = Array.from({ length: 8 }, (_, i) => ({
      font: `normal 400 ${10 + i}px sans-serif`,
      chars: letters(300, 0x4e00 + i * 300),
      seenAt: i,
    }));
    const fresh = letters(400, 0x6000);
    const out = withSeen(old, new Map([[FONT_B, fresh]]), 100);
    // Of 400 new characters the per-font limit keeps the first 300. That leaves 1700 for the old
    // fonts: those seen at 7 to 3 take 1500, the one seen at 2 gets the last 200, and those seen
    // at 1 and 0 are dropped.
    expect(out[0]).toEqual({ font: FONT_B, chars: fresh.slice(0, 300), seenAt: 100 });
    expect(out.reduce((n, f) => n + [...f.chars].length, 0)).toBe(2000);
    // The newest of the old fonts stay; the last kept one is cut to what the budget leaves.
    expect(out.slice(1).map((f) => f.seenAt)).toEqual([7, 6, 5, 4, 3, 2]);
    expect([...out.at(-1)!.chars]).toHaveLength(200);
  });

  it("counts characters outside the basic plane as one each", () => {
    // The first two characters take two UTF-16 units each, so cutting by string index could split
    // one in half. Merging works on code points, giving three entries here, not five.
    const out = withSeen([], new Map([[FONT_A, "😀𠀀a"]]), 1);
    expect([...out[0].chars]).toEqual(["😀", "𠀀", "a"]);
  });
});

describe("the text shown", () => {
  it("takes each font's distinct characters, leaving out spaces, controls, styles and hidden text", () => {
    // The paragraph repeats its word and adds a space, a zero-width space and a line break, so
    // only two characters may remain of it. The whitespace between the elements is text of the
    // root itself; a font left with no characters gets no entry.
    const root = page(`
      <p style="font: 400 14px sans-serif">门店 门店\u200b\n</p>
      <h1 style="font: 500 18px sans-serif">Title</h1>
      <style>.x { color: red }</style>
      <script>var hidden = 1;</script>
      <textarea>typed</textarea>
      <span id="gone" style="font: 400 14px sans-serif">藏</span>`);
    // Overridden on this one element, since `shown` asks the text's direct parent. Its font equals
    // the paragraph's, so a leak would show as a third character in that entry.
    root.querySelector<HTMLElement>("#gone")!.checkVisibility = () => false;
    const seen = shownCharacters(root);
    const byChars = [...seen.values()].sort();
    expect(byChars).toEqual(["Title", "门店"]);
    expect(new Set(seen.keys()).size).toBe(2);
  });

  it("stores what a page shows, adding to what was kept, and keeps going when storage is full", () => {
    // The kept font is one the page does not use, so the two stay separate entries and the order
    // shows the newer time, 10, ahead of 1.
    const storage = kept([{ font: "normal 400 99px serif", chars: "旧", seenAt: 1 }]);
    const root = page(`<p>新字</p>`);
    rememberShownText(root, storage, 10);
    const fonts = keptFonts(storage);
    expect(fonts.map((f) => [f.chars, f.seenAt])).toEqual([
      ["新字", 10],
      ["旧", 1],
    ]);
    expect(() => rememberShownText(root, memoryStorage({}, { write: true }))).not.toThrow();
  });
});

describe("warming up the kept text", () => {
  /** Steps run one after another at once, as quiet idle periods would run them. */
  const atOnce: QuietSteps = (step, done) => {
    // `step` answers true while chunks remain, so a time slice that runs out midway merely leads
    // to another call. The result does not depend on how fast the machine is.
    while (step());
    done();
  };

  /** The lines laid out (their width read), each with its font and whether it sat in the hidden box. */
  function laidOutLines() {
    const lines: { font: string; text: string; hidden: boolean }[] = [];
    // `warmUpShownText` reads `offsetWidth` once for each line while the line sits in its box, so
    // each read records one line. It must be a `function`, not an arrow, for `this` to be that
    // line. The state is captured here because the line is removed right after.
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (this: HTMLElement) {
      const box = this.parentElement;
      lines.push({
        font: this.style.font,
        text: this.textContent ?? "",
        hidden:
          box?.parentElement === document.body &&
          box.getAttribute("aria-hidden") === "true" &&
          box.style.visibility === "hidden",
      });
      return 0;
    });
    return lines;
  }

  it("lays out every kept character in its font, in lines of a few dozen, and leaves nothing behind", async () => {
    // 90 characters split into lines of 40, 40 and 10. The next font starts a line of its own
    // rather than filling up the last one, hence the final 2.
    const many = Array.from({ length: 90 }, (_, i) => String.fromCodePoint(0x4e00 + i)).join("");
    const storage = kept([
      { font: FONT_A, chars: many, seenAt: 2 },
      { font: FONT_B, chars: "AB", seenAt: 1 },
    ]);
    const lines = laidOutLines();
    await warmUpShownText(storage, document, atOnce);
    expect(lines.map((l) => l.text).join("")).toBe(`${many}AB`);
    expect(lines.map((l) => [...l.text].length)).toEqual([40, 40, 10, 2]);
    // A style may give the shorthand back in another spelling than it was set in, so the expected
    // fonts take the same way through an element before they are compared.
    const asSet = (font: string) => {
      const line = document.createElement("div");
      line.style.font = font;
      return line.style.font;
    };
    expect(lines.map((l) => l.font)).toEqual([FONT_A, FONT_A, FONT_A, FONT_B].map(asSet));
    expect(lines.every((l) => l.hidden)).toBe(true);
    // Counts everything in the body, so an element left from elsewhere would fail this as well as
    // a forgotten box.
    expect(document.body.children).toHaveLength(0);
  });

  it("touches nothing when nothing is kept", async () => {
    const steps = vi.fn<QuietSteps>();
    await warmUpShownText(memoryStorage(), document, steps);
    expect(steps).not.toHaveBeenCalled();
  });
});

describe("keeping the text of shown pages", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("takes a page's text in once it has been shown a while, the last shown page only", async () => {
    // Faked before the wiring starts, so that the timers it sets are under the test's control.
    vi.useFakeTimers();
    const storage = memoryStorage();
    keepShownTextAndClasses(storage);
    page(`<p>第一页</p>`);
    pageVisibility.dispatch("onPageShow", new Route("page", { name: "flutter:///a" }, "c1"));
    // The first page gets 750 of its 1500 ms. Showing the second cancels that timer and starts a
    // new one; 1499 ms later, 2249 after the first show, nothing may be stored yet.
    await vi.advanceTimersByTimeAsync(REMEMBER_AFTER_MS / 2);
    document.body.replaceChildren();
    page(`<p>第二页</p>`);
    pageVisibility.dispatch("onPageShow", new Route("page", { name: "flutter:///b" }, "c1"));
    await vi.advanceTimersByTimeAsync(REMEMBER_AFTER_MS - 1);
    expect(storage.getItem(SHOWN_TEXT_KEY)).toBeNull();
    await vi.advanceTimersByTimeAsync(10);
    // Advancing the clock does not load modules, so the dynamic imports are awaited separately,
    // between two advances that let the timers around them run.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(10);
    expect(keptFonts(storage).map((f) => f.chars)).toEqual(["第二页"]);
    expect(keptStyleTexts(storage)).toEqual([]);
  });

  it("takes in the style classes asked for by then, and makes the kept ones again in the next start", async () => {
    vi.useFakeTimers();
    const storage = memoryStorage();
    keepShownTextAndClasses(storage);
    // Asked for before the page's timer fires, since the classes taken in are those asked for up
    // to that moment.
    styled({ display: "flex", paddingLeft: 4 });
    pageVisibility.dispatch("onPageShow", new Route("page", { name: "flutter:///a" }, "c1"));
    await vi.advanceTimersByTimeAsync(REMEMBER_AFTER_MS + 10);
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(10);
    expect(keptStyleTexts(storage)).toEqual([declarationsOf({ display: "flex", paddingLeft: 4 })]);

    // The next start: a fresh sheet, the kept class made at idle, before any style asks for it.
    for (const sheet of document.head.querySelectorAll("style")) sheet.remove();
    keepShownTextAndClasses(storage);
    // Time has to pass twice: first for the quiet period in which the code is fetched, then for
    // the idle steps that make the classes.
    await vi.advanceTimersByTimeAsync(5000);
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(5000);
    expect(styleClassCount()).toBe(1);
    styled({ display: "flex", paddingLeft: 4 });
    // Still one: the style gets the class made ahead instead of a second.
    expect(styleClassCount()).toBe(1);
  });
});

describe("kept style classes", () => {
  // Takes `unknown` so that a test can store texts of the wrong shape.
  const asStored = (texts: unknown) =>
    memoryStorage({ [STYLE_CLASSES_KEY]: JSON.stringify({ v: 1, texts }) });

  it.each([
    ["nothing kept", memoryStorage()],
    ["not JSON", memoryStorage({ [STYLE_CLASSES_KEY]: "{not json" })],
    [
      "another format",
      memoryStorage({ [STYLE_CLASSES_KEY]: JSON.stringify({ v: 2, texts: ["width: 1px"] }) }),
    ],
    ["texts not a list", asStored("width: 1px")],
    ["a storage that refuses reads", memoryStorage({}, { read: true })],
  ])("reads %s as none", (_, storage) => {
    expect(keptStyleTexts(storage)).toEqual([]);
  });

  it("keeps the texts asked for first, then the earlier ones not asked for again, without blanks or others", () => {
    const storage = asStored(["width: 1px", 7, "", "width: 2px"]);
    // The asked texts 2 and 3 lead, then 1 follows as the kept one not asked for; the number and
    // the blank are gone.
    rememberStyleClasses(storage, ["width: 2px", "width: 3px"]);
    expect(keptStyleTexts(storage)).toEqual(["width: 2px", "width: 3px", "width: 1px"]);
    // Asked for again as kept: the record is not written again.
    const write = vi.spyOn(storage, "setItem");
    // 2px already stands first, so the merged list equals the kept one. Asking for 1px below
    // changes the order, and that is written.
    rememberStyleClasses(storage, ["width: 2px"]);
    expect(write).not.toHaveBeenCalled();
    rememberStyleClasses(storage, ["width: 1px"]);
    expect(keptStyleTexts(storage)).toEqual(["width: 1px", "width: 2px", "width: 3px"]);
  });

  it("keeps at most 1,500 texts, and a storage that refuses them is left as it is", () => {
    const storage = memoryStorage();
    rememberStyleClasses(
      storage,
      Array.from({ length: 1600 }, (_, i) => `width: ${i}px`),
    );
    // The cut falls at the end: 0px to 1499px stay and the last hundred go.
    expect(keptStyleTexts(storage)).toHaveLength(1500);
    expect(keptStyleTexts(storage)[0]).toBe("width: 0px");
    expect(() => rememberStyleClasses(memoryStorage({}, { write: true }), ["width: 1px"])).not.toThrow();
  });

  it("are made a slice at a time, and nothing runs when none are kept", async () => {
    const steps = vi.fn<QuietSteps>((step, done) => {
      while (step()) {}
      done();
    });
    await warmUpStyleClasses(asStored(["width: 1px", "width: 2px"]), steps);
    expect(styleClassCount()).toBe(2);
    // Forgets the call made for the two texts above, so the check below sees just the empty
    // storage.
    steps.mockClear();
    await warmUpStyleClasses(memoryStorage(), steps);
    expect(steps).not.toHaveBeenCalled();
  });
});
