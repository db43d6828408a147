// The windowing of the shared list builders: which rows are near the viewport, and where each
// stands. Rows are measured when they appear and again only when their size changes; each row's
// place (and in a masonry grid its column) follows from the measured sizes of the rows before it.
// It is loaded apart from the rows it places: a plain list paints its first rows without it (see
// list_window.tsx).
import {
  defaultRangeExtractor,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  observeWindowOffset,
  observeWindowRect,
  type Rect,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
  windowScroll,
} from "@tanstack/react-virtual";
import { startTransition } from "react";
import { flushSync } from "react-dom";

export type Scroller = Element | Window;

const isWindow = (s: Scroller | null): s is Window => s !== null && !(s instanceof Element);

// A list that has never been laid out (a test document, or a list that starts in a hidden
// container) renders every row, so nothing goes missing.
const NO_LAYOUT_HEIGHT = 1e9;
const CHUNK_ROWS = 6;

type RowsVirtualizer = Virtualizer<Element, HTMLElement>;

/** Whether `items` puts the same rows at the same places as `before`. */
function sameRows(items: VirtualItem[], before: VirtualItem[]): boolean {
  if (items === before) return true;
  if (items.length !== before.length) return false;
  for (let i = 0; i < items.length; i++) {
    const a = items[i]!;
    const b = before[i]!;
    if (a.key !== b.key || a.start !== b.start || a.lane !== b.lane) return false;
  }
  return true;
}

/**
 * Whether the rows on screen now are all among `before` (the page's), at the places they have
 * there. Both hold a run of consecutive rows in index order; this runs on every scroll event.
 */
function onScreenAsBefore(instance: RowsVirtualizer, before: VirtualItem[]): boolean {
  const range = instance.range;
  if (!range || before.length === 0) return false;
  const first = before[0]!.index;
  if (range.startIndex < first || range.endIndex > before[before.length - 1]!.index) return false;
  const items = instance.getVirtualItems();
  const itemsFirst = items[0]?.index ?? 0;
  for (let index = range.startIndex; index <= range.endIndex; index++) {
    const now = items[index - itemsFirst];
    const was = before[index - first];
    if (!now || !was || now.key !== was.key || now.start !== was.start) return false;
  }
  return true;
}

/** The elements the rows' owner keeps: the list's own, and the scroller it found before attaching. */
export interface WindowElements {
  list: { current: HTMLElement | null };
  scroller: { current: Scroller | null };
}

/** What the owner's render gives the window. */
export interface WindowInputs {
  count: number;
  lanes: number;
  gap: number;
  /** Height assumed for a row not yet measured. */
  estimate: number;
  /** The key of row `index` in the list's current run. */
  keyOf: (index: number) => string;
  /** Where the list starts in its scroller's content. */
  margin: number;
}

/**
 * The window of one list. The owner sets its inputs on every render, attaches it once mounted
 * and tells it of every commit; it asks the owner to render again only when the rows it shows or
 * their places change. The virtualizer tells of every change of the visible range (a row's edge
 * crossing the screen's, every few frames of a swipe) and of every start and end of scrolling;
 * the window moves by whole chunks, so most of those change nothing on screen and would cost a
 * render of every mounted row's frame in the middle of a scroll frame.
 */
export class RowsWindow {
  private readonly v: RowsVirtualizer;
  /** The rows of the latest render, committed or not. */
  private shown: { rows: VirtualItem[]; total: number } | null = null;
  /** The rows of the latest commit: what the page has. */
  private onPage: VirtualItem[] = [];
  private measuring = false;
  private hadLayout = false;
  private scrolled = false;
  // Rows not yet measured are taken to be as high as the measured ones are on average, so the
  // list's height (and where its footer stands) changes little when they are measured.
  private average: { n: number; size: number };
  private readonly initial: VirtualItem[];

  /**
   * `sizes` are the heights the first rows already have in the page (a plain list shown before
   * the window arrived): the window starts with them, so those rows keep their places.
   */
  constructor(
    private readonly elements: WindowElements,
    inputs: WindowInputs,
    private readonly rerender: () => void,
    sizes: readonly number[] = [],
  ) {
    this.average = { n: 0, size: inputs.estimate };
    let start = inputs.margin;
    this.initial = sizes.map((size, index) => {
      const item = { key: inputs.keyOf(index), index, start, end: start + size, size, lane: 0 };
      start += size + inputs.gap;
      return item;
    });
    this.v = new Virtualizer(this.options(inputs));
    const measure = this.v.measureElement;
    this.v.measureElement = (node) => {
      this.measuring = true;
      try {
        measure(node);
      } finally {
        this.measuring = false;
      }
    };
  }

  /** Sets this render's inputs; the rows and size read afterwards follow from them. */
  update(inputs: WindowInputs): void {
    this.v.setOptions(this.options(inputs));
    this.shown = { rows: this.v.getVirtualItems(), total: this.v.getTotalSize() };
  }

  rows(): VirtualItem[] {
    return this.shown?.rows ?? this.v.getVirtualItems();
  }

  totalSize(): number {
    return this.shown?.total ?? this.v.getTotalSize();
  }

  /** Goes on each row element, with `data-index`. */
  readonly measureRow = (el: HTMLElement | null): void => this.v.measureElement(el);

  /** Starts watching the scroller; answers the clean-up. */
  attach(): () => void {
    return this.v._didMount();
  }

  /** After every commit of the owner. */
  committed(): void {
    this.onPage = this.shown?.rows ?? [];
    this.v._willUpdate();
  }

  private typical(fallback: number): number {
    const sizes = this.v?.itemSizeCache;
    if (!sizes || sizes.size === 0) return fallback;
    if (sizes.size !== this.average.n) {
      let sum = 0;
      for (const size of sizes.values()) sum += size;
      this.average = { n: sizes.size, size: sum / sizes.size };
    }
    return this.average.size > 0 ? this.average.size : fallback;
  }

  private readonly rect = (instance: RowsVirtualizer, cb: (rect: Rect) => void) => {
    const report = (next: Rect) => {
      const el = this.elements.list.current;
      if (next.height > 0 && el && el.getBoundingClientRect().width > 0) {
        this.hadLayout = true;
        cb(next);
      } else if (!this.hadLayout) {
        cb({ width: next.width, height: NO_LAYOUT_HEIGHT });
      }
      // Otherwise the container is hidden: it keeps the last size it had, and its rows with it.
    };
    return isWindow(instance.scrollElement)
      ? observeWindowRect(instance as unknown as Virtualizer<Window, HTMLElement>, report)
      : observeElementRect(instance, report);
  };

  private options({ count, lanes, gap, estimate, keyOf, margin }: WindowInputs) {
    const { scroller } = this.elements;
    const options: VirtualizerOptions<Element, HTMLElement> = {
      count,
      getScrollElement: () => scroller.current as Element | null,
      estimateSize: () => this.typical(estimate),
      getItemKey: keyOf,
      lanes,
      gap,
      overscan: 2,
      rangeExtractor: (range) => {
        if (!this.hadLayout) return Array.from({ length: range.count }, (_, i) => i);
        // Until the list is first scrolled it holds the rows on screen and a few more: its first
        // frame builds no row that cannot be seen yet.
        if (this.v?.isScrolling) this.scrolled = true;
        if (!this.scrolled) return defaultRangeExtractor(range);
        // The window moves by whole chunks of rows: while scrolling, rows come and go a few at a
        // time and a few times a second rather than one by one in many frames. It reaches six
        // items further on either side (six rows of a list, three of a two-column grid), so the
        // rows a swipe brings in are built while they are still off screen, in the frames' spare
        // time (see `onChange`).
        const chunk = CHUNK_ROWS * (range.lanes ?? 1);
        const from = Math.max(0, range.startIndex - CHUNK_ROWS);
        const startIndex = Math.floor(from / chunk) * chunk;
        const endIndex = Math.min(
          range.count - 1,
          Math.ceil((range.endIndex + 1 + CHUNK_ROWS) / chunk) * chunk - 1,
        );
        return defaultRangeExtractor({ ...range, startIndex, endIndex });
      },
      scrollMargin: margin,
      initialMeasurementsCache: this.initial,
      // A row's column is fixed once the row is measured, so rows never jump between columns.
      laneAssignmentMode: "measured",
      initialRect: { width: window.innerWidth, height: window.innerHeight },
      // Start where the scroller already is (a list shown before its window may have been
      // scrolled): the virtualizer scrolls to this offset when it attaches.
      initialOffset: () => {
        const s = scroller.current;
        if (!s) return 0;
        return isWindow(s) ? s.scrollY : s.scrollTop;
      },
      // Heights as the page has them, fractions and all: rows placed one under the other stand
      // where they would in the flow, with neither overlap nor seam between them.
      measureElement: (element, entry, instance) => {
        const box = entry?.borderBoxSize?.[0];
        if (box) return box.blockSize;
        if (!entry) {
          // A row that comes back into the window keeps the height it was measured at.
          const cached = instance.itemSizeCache.get(
            instance.options.getItemKey(instance.indexFromElement(element)),
          );
          if (cached !== undefined) return cached;
        }
        return element.getBoundingClientRect().height;
      },
      observeElementRect: this.rect,
      observeElementOffset: (instance, cb) =>
        isWindow(instance.scrollElement)
          ? observeWindowOffset(instance as unknown as Virtualizer<Window, HTMLElement>, cb)
          : observeElementOffset(instance, cb),
      scrollToFn: (offset, options, instance) => {
        const s = instance.scrollElement as Scroller | null;
        const at = s === null ? 0 : isWindow(s) ? s.scrollY : s.scrollTop;
        // Without layout there is nothing to scroll (a test document's window cannot), and the
        // offset the scroller already has needs no write.
        if (!this.hadLayout || Math.abs(offset + (options.adjustments ?? 0) - at) < 1) return;
        if (isWindow(instance.scrollElement))
          windowScroll(offset, options, instance as unknown as Virtualizer<Window, HTMLElement>);
        else elementScroll(offset, options, instance);
      },
      onChange: (instance, sync) => {
        // While scrolling, rows that come on screen are rendered in the scroll's own frame, so
        // none is missing from it, even when a render that would bring them is still under way;
        // rows still off screen are built in the frames' spare time.
        const urgent = sync && !this.measuring && !onScreenAsBefore(instance, this.onPage);
        const before = this.shown;
        if (
          !urgent &&
          before &&
          before.total === instance.getTotalSize() &&
          sameRows(instance.getVirtualItems(), before.rows)
        )
          return;
        if (urgent) flushSync(this.rerender);
        else if (sync && !this.measuring) startTransition(this.rerender);
        // A row measured during a commit asks for an ordinary render.
        else this.rerender();
      },
    };
    return options;
  }
}
