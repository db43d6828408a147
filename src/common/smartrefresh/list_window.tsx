// Windowing of the shared list builders: only the rows near the viewport are in the page. Rows
// are measured when they appear and again only when their size changes; each row's place (and
// in a masonry grid its column) follows from the measured sizes of the rows before it.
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
import {
  type CSSProperties,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";

type Scroller = Element | Window;

const isWindow = (s: Scroller | null): s is Window => s !== null && !(s instanceof Element);

/** The element that scrolls the list: itself or its nearest vertically scrolling ancestor, else the window. */
export function scrollParentOf(el: Element): Scroller {
  for (let node: Element | null = el; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll" || overflow === "overlay") return node;
  }
  return window;
}

/** Where the list starts inside its scroller's content. */
function offsetIn(list: Element, scroller: Scroller): number {
  const top = list.getBoundingClientRect().top;
  if (isWindow(scroller)) return top + scroller.scrollY;
  return top - scroller.getBoundingClientRect().top - scroller.clientTop + scroller.scrollTop;
}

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
 * The virtualizer of a list, rendering again only when the rows it shows or their places change.
 * The virtualizer tells of every change of the visible range (a row's edge crossing the screen's,
 * every few frames of a swipe) and of every start and end of scrolling; the window moves by whole
 * chunks, so most of those change nothing on screen and cost a render of every mounted row's
 * frame in the middle of a scroll frame.
 */
function useRowsVirtualizer(
  options: Omit<VirtualizerOptions<Element, HTMLElement>, "onChange">,
): RowsVirtualizer {
  const [, rerender] = useReducer((x: number) => x + 1, 0);
  const shown = useRef<{ rows: VirtualItem[]; total: number } | null>(null);
  const measuring = useRef(false);
  const resolved: VirtualizerOptions<Element, HTMLElement> = {
    ...options,
    onChange: (instance, sync) => {
      const before = shown.current;
      if (
        before &&
        before.total === instance.getTotalSize() &&
        sameRows(instance.getVirtualItems(), before.rows)
      )
        return;
      // While scrolling, the rows are rendered in the scroll's own frame, so none is missing from
      // it; a row measured during a commit asks for an ordinary render.
      if (sync && !measuring.current) flushSync(rerender);
      else rerender();
    },
  };
  const [instance] = useState(() => {
    const v = new Virtualizer<Element, HTMLElement>(resolved);
    const measure = v.measureElement;
    v.measureElement = (node) => {
      measuring.current = true;
      try {
        measure(node);
      } finally {
        measuring.current = false;
      }
    };
    return v;
  });
  instance.setOptions(resolved);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => {
    instance._willUpdate();
  });
  // What this render shows; read after the options are set, as the rows below are.
  shown.current = { rows: instance.getVirtualItems(), total: instance.getTotalSize() };
  return instance;
}

export interface ListWindowOptions {
  count: number;
  /** The first item, to tell a list that started again (a refresh) from one that grew. */
  first: unknown;
  /** Columns; each row goes to the column that is shortest so far. */
  lanes: number;
  /** Space between two rows of one column. */
  gap: number;
  /** Height assumed for a row not yet measured. */
  estimate: number;
}

export interface ListWindow {
  /** Goes on the element that holds the rows; its height is `totalSize`. */
  listRef: (el: HTMLElement | null) => void;
  /** Goes on each row element, with `data-index`. */
  measureRow: (el: HTMLElement | null) => void;
  rows: VirtualItem[];
  totalSize: number;
  /** `row.start - margin` is the row's top inside the list element. */
  margin: number;
}

export function useListWindow({ count, first, lanes, gap, estimate }: ListWindowOptions): ListWindow {
  const list = useRef<HTMLElement | null>(null);
  const scroller = useRef<Scroller | null>(null);
  const hadLayout = useRef(false);
  const [margin, setMargin] = useState(0);

  // Keys name a row of one run of the list; a list that started again gets new keys, so no
  // size or column of an earlier item is carried over to the item now at its place.
  const run = useRef({ epoch: 0, count: 0, first: undefined as unknown });
  const r = run.current;
  if (count < r.count || (r.count > 0 && count > 0 && first !== r.first)) r.epoch++;
  r.count = count;
  r.first = first;
  const epoch = r.epoch;
  // Stable within a run: the measurements are rebuilt whenever the key function changes.
  const keyOf = useCallback((i: number) => `${epoch}:${i}`, [epoch]);
  const listRef = useCallback((el: HTMLElement | null) => {
    list.current = el;
  }, []);

  const vRef = useRef<Virtualizer<Element, HTMLElement> | null>(null);
  // Rows not yet measured are taken to be as high as the measured ones are on average, so the
  // list's height (and where its footer stands) changes little when they are measured.
  const average = useRef({ n: 0, size: estimate });
  const typical = (sizes: Map<unknown, number> | undefined, fallback: number) => {
    if (!sizes || sizes.size === 0) return fallback;
    if (sizes.size !== average.current.n) {
      let sum = 0;
      for (const size of sizes.values()) sum += size;
      average.current = { n: sizes.size, size: sum / sizes.size };
    }
    return average.current.size > 0 ? average.current.size : fallback;
  };

  const rect = (instance: Virtualizer<Element, HTMLElement>, cb: (rect: Rect) => void) => {
    const report = (next: Rect) => {
      const el = list.current;
      if (next.height > 0 && el && el.getBoundingClientRect().width > 0) {
        hadLayout.current = true;
        cb(next);
      } else if (!hadLayout.current) {
        cb({ width: next.width, height: NO_LAYOUT_HEIGHT });
      }
      // Otherwise the container is hidden: it keeps the last size it had, and its rows with it.
    };
    return isWindow(instance.scrollElement)
      ? observeWindowRect(instance as unknown as Virtualizer<Window, HTMLElement>, report)
      : observeElementRect(instance, report);
  };

  const v = useRowsVirtualizer({
    count,
    getScrollElement: () => {
      if (!scroller.current && list.current) scroller.current = scrollParentOf(list.current);
      return scroller.current as Element | null;
    },
    estimateSize: () => typical(vRef.current?.itemSizeCache, estimate),
    getItemKey: keyOf,
    lanes,
    gap,
    overscan: 2,
    rangeExtractor: (range) => {
      if (!hadLayout.current) return Array.from({ length: range.count }, (_, i) => i);
      // The window moves by whole chunks of rows: while scrolling, rows come and go a few at a
      // time and a few times a second rather than one by one in many frames.
      const chunk = CHUNK_ROWS * (range.lanes ?? 1);
      const startIndex = Math.floor(range.startIndex / chunk) * chunk;
      const endIndex = Math.min(range.count - 1, Math.ceil((range.endIndex + 1) / chunk) * chunk - 1);
      return defaultRangeExtractor({ ...range, startIndex, endIndex });
    },
    scrollMargin: margin,
    // A row's column is fixed once the row is measured, so rows never jump between columns.
    laneAssignmentMode: "measured",
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // Start where the scroller already is: the virtualizer scrolls to this offset when it attaches.
    initialOffset: (instance) => {
      const s = instance.scrollElement as Scroller | null;
      if (!s) return 0;
      return isWindow(s) ? s.scrollY : s.scrollTop;
    },
    observeElementRect: rect,
    observeElementOffset: (instance, cb) =>
      isWindow(instance.scrollElement)
        ? observeWindowOffset(instance as unknown as Virtualizer<Window, HTMLElement>, cb)
        : observeElementOffset(instance, cb),
    scrollToFn: (offset, options, instance) => {
      const s = instance.scrollElement as Scroller | null;
      const at = s === null ? 0 : isWindow(s) ? s.scrollY : s.scrollTop;
      // Without layout there is nothing to scroll (a test document's window cannot), and the
      // offset the scroller already has needs no write.
      if (!hadLayout.current || Math.abs(offset + (options.adjustments ?? 0) - at) < 1) return;
      if (isWindow(instance.scrollElement))
        windowScroll(offset, options, instance as unknown as Virtualizer<Window, HTMLElement>);
      else elementScroll(offset, options, instance);
    },
  });

  vRef.current = v;

  // What lies above the list in its scroller (a banner, the pull-down header) may change height;
  // then an element between the list and its scroller changes size. Read where the list starts
  // at mount and in those resize callbacks, when the layout is fresh, never after each render.
  useLayoutEffect(() => {
    const el = list.current;
    const s = scroller.current;
    if (!el || !s) return;
    const update = () => setMargin(Math.round(offsetIn(el, s)));
    update();
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(update);
    const stop = isWindow(s) ? null : s;
    for (let node = el.parentElement; node && node !== stop; node = node.parentElement) ro.observe(node);
    return () => ro.disconnect();
  }, []);

  return {
    listRef,
    measureRow: v.measureElement,
    rows: v.getVirtualItems(),
    totalSize: v.getTotalSize(),
    margin,
  };
}

/**
 * A row's own content. It is built again when the list's owner rebuilds (its items may have
 * changed in place), not when scrolling only moves the window.
 */
const RowContent = memo(
  function RowContent(props: { build: () => ReactNode; item: unknown; index: number; pass: number }) {
    return <>{props.build()}</>;
  },
  (a, b) => a.item === b.item && a.index === b.index && a.pass === b.pass,
);

/** Counts the renders that come from the owner (new props), not from the window moving. */
function useOwnerPass(props: object): number {
  const seen = useRef({ props, pass: 0 });
  if (seen.current.props !== props) seen.current = { props, pass: seen.current.pass + 1 };
  return seen.current.pass;
}

export interface WindowedRowsProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  lanes: number;
  gap: number;
  estimate: number;
  /** Where a row of column `lane` stands across the list. */
  across: (lane: number) => CSSProperties;
  onItemClick?: (item: T, index: number) => void;
}

interface RowProps {
  index: number;
  item: unknown;
  pass: number;
  top: number;
  lane: number;
  measureRow: (el: HTMLElement | null) => void;
  /** The owner's latest builder, tap handler and column places, read when the row needs them. */
  owner: { current: Pick<WindowedRowsProps<unknown>, "itemBuilder" | "onItemClick" | "across"> };
}

/**
 * A row's tap area at its place. Only a row that comes into the window, moves, or whose owner
 * rebuilt renders: the others stay as they are when the window moves.
 */
const Row = memo(
  function Row({ index, item, pass, top, lane, measureRow, owner }: RowProps) {
    return (
      <li
        data-index={index}
        ref={measureRow}
        onClick={() => owner.current.onItemClick?.(item, index)}
        onKeyDown={() => {}}
        style={{ position: "absolute", top, ...owner.current.across(lane) }}
      >
        <RowContent
          build={() => owner.current.itemBuilder(item, index)}
          item={item}
          index={index}
          pass={pass}
        />
      </li>
    );
  },
  (a, b) =>
    a.index === b.index &&
    a.item === b.item &&
    a.pass === b.pass &&
    a.top === b.top &&
    a.lane === b.lane &&
    a.measureRow === b.measureRow,
);

/** The rows near the viewport, each in a tap area, placed by their measured sizes. */
export function WindowedRows<T>(props: WindowedRowsProps<T>): ReactElement {
  const { items } = props;
  const pass = useOwnerPass(props);
  const owner = useRef(props as unknown as WindowedRowsProps<unknown>);
  owner.current = props as unknown as WindowedRowsProps<unknown>;
  const w = useListWindow({
    count: items.length,
    first: items[0],
    lanes: props.lanes,
    gap: props.gap,
    estimate: props.estimate,
  });
  return (
    <ul
      ref={w.listRef}
      style={{ listStyle: "none", margin: 0, padding: 0, position: "relative", height: w.totalSize }}
    >
      {w.rows.map((row) => (
        <Row
          key={row.key as string}
          index={row.index}
          item={items[row.index]}
          pass={pass}
          top={row.start - w.margin}
          lane={row.lane}
          measureRow={w.measureRow}
          owner={owner}
        />
      ))}
    </ul>
  );
}
