// The rows of the shared list builders. Only the rows near the viewport are in the page: the
// window (list_window_core.ts) says which, and where each stands. A plain list paints its first
// rows before the window's code has arrived, one under the other, a view and a half of them; the
// window then takes them over at the places they have, so nothing on screen moves. The code
// arrives in the first quiet moment after the page has loaded, or right after the first rows are
// painted for a list that holds rows back.
import type { VirtualItem } from "@tanstack/react-virtual";
import {
  type CSSProperties,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { afterLoadWhenQuiet, afterNextPaint } from "../../platform/quiet_idle";
import { ChunkOnce } from "./chunk_once";
import type { RowsWindow, Scroller } from "./list_window_core";

/** The window's code. */
export type ListWindowCore = typeof import("./list_window_core");

const windowCode = new ChunkOnce<ListWindowCore>(() => import("./list_window_core"));

/** Loads the window's code once; a failed load is tried again on the next ask. */
export function loadListWindowCore(): Promise<ListWindowCore> {
  return windowCode.load();
}

/** Whether the window's code was asked for (or has loaded). */
export function listWindowCoreAsked(): boolean {
  return windowCode.asked;
}

/** Forgets the loaded window code, as in a fresh process (tests). */
export function forgetListWindowCore(): void {
  windowCode.forget();
}

// Rows a list shows before its window has arrived: as many as fill its view and half a view more,
// at most FIRST_ROWS (the first FIRST_ROWS where nothing is laid out: a test document, a hidden
// tab). A list that holds rows back asks for the window right after it has painted them and
// stands in for the rest with their estimated height.
const FIRST_ROWS = 50;
// The rows built first; while they end above the view's bottom, as many more as reach it, before
// the frame is painted. The half view below it is filled right after that paint: those rows
// cannot be seen yet, and the first rows show the sooner without them.
const FIRST_FILL = 4;
// How far below the view the rows before the window reach, in views: before the first paint, and
// after it.
const REACH_FIRST = 0;
const REACH_AHEAD = 0.5;

type CoreState = { core: ListWindowCore | undefined; failed: boolean };

/**
 * The window's code: `given`, or the loaded one. Until it is there, it is asked for in the first
 * quiet moment after the list has shown rows (never while a page waits for its first rows), or
 * right after the frame that shows them when the list holds rows back (`held`).
 */
function useCore(given: ListWindowCore | undefined, count: number, held: boolean): CoreState {
  const [state, setState] = useState<CoreState>(() => ({ core: given ?? windowCode.loaded, failed: false }));
  const missing = !given && !state.core;
  const shown = count > 0;
  useEffect(() => {
    if (!missing || !shown) return;
    let live = true;
    // A list gone by then (or an ask overtaken by another) fetches nothing.
    const painted = held ? new Promise<void>((resolve) => afterNextPaint(resolve)) : afterLoadWhenQuiet();
    const ask = painted.then(() => (live ? loadListWindowCore() : undefined));
    ask.then(
      (core) => {
        if (live && core) setState({ core, failed: false });
      },
      // Without its window a list shows every row.
      () => {
        if (live) setState({ core: undefined, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [missing, shown, held]);
  return given ? { core: given, failed: false } : state;
}

/**
 * How many rows the list built before its window should show: more while its last row ends above
 * `reach` views below its view, every row up to FIRST_ROWS without layout.
 */
function rowsToFill(list: HTMLElement, scroller: Scroller, shown: number, reach: number): number {
  const top = list.getBoundingClientRect().top;
  const rows = list.querySelectorAll(":scope > li[data-index]");
  const end = rows[rows.length - 1];
  const view =
    scroller instanceof Element ? scroller.getBoundingClientRect() : { top: 0, bottom: innerHeight };
  const endAt = end?.getBoundingClientRect().bottom ?? top;
  if (endAt === top) return FIRST_ROWS;
  // Half a view more in the end, so that a person who scrolls before the window arrives still
  // finds rows; as many more as rows of the height seen so far take to reach it.
  const missing = view.bottom + (view.bottom - view.top) * reach - endAt;
  return missing > 0 ? shown + Math.ceil(missing / ((endAt - top) / shown)) : shown;
}

/** The heights of the rows a list shows before its window, in their order. */
function shownSizes(list: HTMLElement | null): number[] {
  if (!list) return [];
  const sizes: number[] = [];
  for (const row of list.children) {
    if (!(row instanceof HTMLElement) || row.dataset.index === undefined) continue;
    sizes.push(row.getBoundingClientRect().height);
  }
  return sizes;
}

/** Where the list starts inside its scroller's content. */
function offsetIn(list: Element, scroller: Scroller): number {
  const top = list.getBoundingClientRect().top;
  if (!(scroller instanceof Element)) return top + scroller.scrollY;
  return top - scroller.getBoundingClientRect().top - scroller.clientTop + scroller.scrollTop;
}

/** The element that scrolls the list: itself or its nearest vertically scrolling ancestor, else the window. */
export function scrollParentOf(el: Element): Scroller {
  for (let node: Element | null = el; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll" || overflow === "overlay") return node;
  }
  return window;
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
  /** The window's code, when the list is not to show its rows before it (a masonry grid). */
  core?: ListWindowCore;
}

/** A row in the page; `start` is undefined for a row shown before the window, in the flow. */
export type ShownRow = Pick<VirtualItem, "key" | "index" | "lane"> & { start: number | undefined };

export interface ListWindow {
  /** Goes on the element that holds the rows; its height is `totalSize` (the rows' own before the window). */
  listRef: (el: HTMLElement | null) => void;
  /** Goes on each row element, with `data-index`. */
  measureRow: (el: HTMLElement | null) => void;
  rows: ShownRow[];
  totalSize: number | undefined;
  /** `row.start - margin` is the row's top inside the list element. */
  margin: number;
  /** Height standing in for the rows after the first ones, before the window. */
  rest: number;
}

const noMeasure = () => {};

export function useListWindow({ count, first, lanes, gap, estimate, core }: ListWindowOptions): ListWindow {
  const list = useRef<HTMLElement | null>(null);
  const scroller = useRef<Scroller | null>(null);
  const [margin, setMargin] = useState(0);
  const [, rerender] = useReducer((x: number) => x + 1, 0);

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

  // Rows shown before the window: a screenful, found in the commits before the first paint.
  const [fill, setFill] = useState({ rows: FIRST_FILL, done: false, reach: REACH_FIRST });
  const flowRows = Math.min(count, fill.rows, FIRST_ROWS);
  const filled = fill.done && (fill.reach === REACH_AHEAD || fill.rows >= FIRST_ROWS);
  const loadedCore = useCore(core, count, filled && flowRows < count);
  const [held] = useState<{ window: RowsWindow | null }>(() => ({ window: null }));
  const inputs = { count, lanes, gap, estimate, keyOf, margin };
  if (loadedCore.core && !held.window) {
    // The rows shown so far stay where they are: the window starts with their heights.
    held.window = new loadedCore.core.RowsWindow(
      { list, scroller },
      inputs,
      rerender,
      shownSizes(list.current),
    );
  }
  const rowsWindow = held.window;
  rowsWindow?.update(inputs);

  // What lies above the list in its scroller (a banner, the pull-down header) may change height;
  // then an element between the list and its scroller changes size. Read where the list starts
  // at mount and in those resize callbacks, when the layout is fresh, never after each render.
  // It runs first, so the scroller is known when the window attaches.
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    scroller.current ??= scrollParentOf(el);
    const s = scroller.current;
    const update = () => setMargin(Math.round(offsetIn(el, s)));
    update();
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(update);
    const stop = s instanceof Element ? s : null;
    for (let node = el.parentElement; node && node !== stop; node = node.parentElement) ro.observe(node);
    return () => ro.disconnect();
  }, []);
  // Filled once the rows reach below the view; a list with fewer rows goes on when more come.
  const filling = rowsWindow === null && !loadedCore.failed && !fill.done && flowRows < count;
  useLayoutEffect(() => {
    // The scroller is known: the effect above found it, at mount.
    const el = list.current;
    const s = scroller.current;
    if (!filling || !el || !s) return;
    const next = rowsToFill(el, s, fill.rows, fill.reach);
    setFill({ rows: next, done: next <= fill.rows || next >= FIRST_ROWS, reach: fill.reach });
  });
  // The view is filled: once it is painted, the half view below it.
  const viewFilled = rowsWindow === null && fill.done && !filled && flowRows < count;
  useEffect(() => {
    if (!viewFilled) return;
    let live = true;
    afterNextPaint(() => {
      if (live) setFill((f) => ({ ...f, done: false, reach: REACH_AHEAD }));
    });
    return () => {
      live = false;
    };
  }, [viewFilled]);
  const attached = rowsWindow !== null;
  useLayoutEffect(() => (attached ? held.window?.attach() : undefined), [attached, held]);
  useLayoutEffect(() => {
    held.window?.committed();
  });

  if (rowsWindow) {
    return {
      listRef,
      measureRow: rowsWindow.measureRow,
      rows: rowsWindow.rows(),
      totalSize: rowsWindow.totalSize(),
      margin,
      rest: 0,
    };
  }
  const shown = loadedCore.failed ? count : flowRows;
  const rows: ShownRow[] = Array.from({ length: shown }, (_, index) => ({
    key: keyOf(index),
    index,
    lane: 0,
    start: undefined,
  }));
  return {
    listRef,
    measureRow: noMeasure,
    rows,
    totalSize: undefined,
    margin,
    rest: (count - shown) * estimate,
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
  /** The window's code, when the rows are not to be shown before it (a masonry grid). */
  core?: ListWindowCore;
}

interface RowProps {
  index: number;
  item: unknown;
  pass: number;
  /** Undefined before the window: the row stands in the flow. */
  top: number | undefined;
  lane: number;
  measureRow: (el: HTMLElement | null) => void;
  /** The owner's latest builder, tap handler and column places, read when the row needs them. */
  owner: { current: Pick<WindowedRowsProps<unknown>, "itemBuilder" | "onItemClick" | "across"> };
}

// A row paints nothing beyond its box and a margin for its content's shadows. A row whose ink
// may reach anywhere is painted again, with every other row, each time a scroll moves the area
// the browser keeps painted around the view (every half a screen or so of a swipe); a row whose
// ink is bounded keeps its painting.
const ROW_INK: CSSProperties = { overflow: "clip", overflowClipMargin: 16 };

// A row before the window keeps its content's margins inside it, as a placed row does, so it is
// as high as it will be once placed.
const IN_FLOW: CSSProperties = { display: "flow-root", ...ROW_INK };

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
        style={
          top === undefined
            ? IN_FLOW
            : { position: "absolute", top, ...ROW_INK, ...owner.current.across(lane) }
        }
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
    core: props.core,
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
          top={row.start === undefined ? undefined : row.start - w.margin}
          lane={row.lane}
          measureRow={w.measureRow}
          owner={owner}
        />
      ))}
      {w.rest > 0 ? <li aria-hidden="true" style={{ height: w.rest }} /> : null}
    </ul>
  );
}
