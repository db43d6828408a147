/*
 * Drives a paged-list controller through refreshes and load-mores whose answers each test scripts,
 * and checks the rows held, the pages asked and the header and footer states. A test queues its
 * answers first, since each load takes the next one from the front of the queue the moment it
 * starts. Where loads must overlap, a deferred promise stands in the queue and is settled by hand,
 * so the test decides which answer arrives last.
 */
import { PagingController } from "./paging_controller";
import { PagingData } from "./paging_data";
import type { PagingParams } from "./paging_params";
import { PagingState } from "./paging_state";

class Deferred<T> {
  resolve!: (v: T) => void;
  reject!: (e: unknown) => void;
  /**
   * The executor runs during construction, so both functions are set before anyone can use the
   * instance. This field stays below the other two: where declared fields are initialised to
   * undefined, a later declaration would wipe what the executor stored.
   */
  promise = new Promise<T>((res, rej) => {
    this.resolve = res;
    this.reject = rej;
  });
}

/** A list whose pages are answered by the test, one call at a time. */
class ScriptedList extends PagingController<string> {
  pagesAsked: number[] = [];
  answers: (() => Promise<PagingData<string> | undefined>)[] = [];
  getState() {
    return new PagingState<string>();
  }
  loadData(_params: PagingParams) {
    // Recorded before the answer is taken, so a load that then fails still counts as asked.
    this.pagesAsked.push(this.pagingState.page);
    const next = this.answers.shift();
    // Thrown inside the controller's async load, this surfaces as a rejected refresh or load-more,
    // not as a synchronous throw.
    if (!next) throw new Error("no answer scripted");
    return next();
  }
}

/**
 * `from` is the number of the first item, not a page number: page(11, 10, 25) holds items 11 to 20
 * of 25. With `total` and `hasNext` both left out, the controller concludes that nothing more
 * follows.
 */
const page = (from: number, n: number, total?: number, hasNext?: boolean) =>
  new PagingData(
    Array.from({ length: n }, (_, i) => `条目${from + i}`),
    total,
    hasNext,
  );
const answer = (d: PagingData<string> | undefined) => () => Promise.resolve(d);

function list(): ScriptedList {
  const c = new ScriptedList();
  // Creates the paging state, which every load reads. `onReady` is not called, so no load starts
  // except those a test asks for.
  c.onInit();
  return c;
}

describe("PagingController", () => {
  it("pages 10, 10 and 5 items of a total of 25", async () => {
    const c = list();
    c.answers.push(answer(page(1, 10, 25)), answer(page(11, 10, 25)), answer(page(21, 5, 25)));
    await c.refreshData();
    expect(c.pagingState.data).toHaveLength(10);
    // The state holds the page to ask for next, so it is 2 after page 1 and 4 after the third
    // page.
    expect(c.pagingState.page).toBe(2);
    expect(c.pagingState.hasMore).toBe(true);
    expect(c.refreshController.header).toBe("completed");
    await c.loadMoreData();
    await c.loadMoreData();
    expect(c.pagingState.data).toHaveLength(25);
    expect(c.pagingState.data[24]).toBe("条目25");
    expect(c.pagingState.page).toBe(4);
    // 25 items held is not below the total of 25, and `hasNext` is absent, so the answer is false.
    expect(c.pagingState.hasMore).toBe(false);
    // The third page brought items: loading completed, not "no more".
    expect(c.refreshController.footer).toBe("idle");
    expect(c.pagesAsked).toEqual([1, 2, 3]);
  });

  it.each([
    ["hasNext without a total keeps more, even for an empty page", page(1, 0, undefined, true), true],
    ["total 0 and no hasNext", page(1, 3, 0), false],
    ["nothing at all", undefined, false],
  ])("%s", async (_, d, hasMore) => {
    const c = list();
    c.answers.push(answer(d));
    await c.refreshData();
    expect(c.pagingState.hasMore).toBe(hasMore);
  });

  it("leaves the page number on an empty page and shows no more", async () => {
    const c = list();
    c.answers.push(answer(page(1, 10, 25)), answer(page(0, 0)), answer(page(11, 10, 25)));
    await c.refreshData();
    await c.loadMoreData();
    expect(c.refreshController.footer).toBe("noMore");
    // A load-more is held back by a running load, not by `hasMore`, so this one does start. The
    // empty page left the number at 2, hence page 2 is asked twice.
    await c.loadMoreData();
    expect(c.pagesAsked).toEqual([1, 2, 2]);
  });

  it("refreshes after three pages back to the first page only", async () => {
    const c = list();
    c.answers.push(
      answer(page(1, 10, 30)),
      answer(page(11, 10, 30)),
      answer(page(21, 10, 30)),
      answer(page(1, 10, 30)),
    );
    await c.refreshData();
    await c.loadMoreData();
    await c.loadMoreData();
    const data = c.pagingState.data;
    await c.refreshData();
    // Identity, not just equal content: a refresh empties the array in place and fills it again,
    // so whoever holds the array keeps seeing the current rows.
    expect(c.pagingState.data).toBe(data);
    expect(c.pagingState.data).toEqual(page(1, 10).data);
    expect(c.pagingState.page).toBe(2);
    expect(c.pagesAsked).toEqual([1, 2, 3, 1]);
  });

  it("drops the answer of a load-more that a refresh overtook", async () => {
    const c = list();
    const late = new Deferred<PagingData<string>>();
    c.answers.push(answer(page(1, 10, 30)), () => late.promise, answer(page(1, 10, 30)));
    await c.refreshData();
    // Runs synchronously as far as taking the second scripted answer, so the refresh below gets
    // the third even though this load is still waiting.
    const more = c.loadMoreData();
    await c.refreshData();
    late.resolve(page(11, 10, 30));
    await more;
    expect(c.pagingState.data).toEqual(page(1, 10).data);
    expect(c.pagingState.page).toBe(2);
    expect(c.refreshController.footer).toBe("idle");
  });

  it("starts no load-more while a refresh runs, so the pages asked are 1, 2, 3", async () => {
    const c = list();
    const first = new Deferred<PagingData<string>>();
    c.answers.push(() => first.promise, answer(page(11, 10, 30)), answer(page(21, 10, 30)));
    const refresh = c.refreshData();
    // The emptied list's footer is in view and asks for more while page 1 is on its way.
    await c.loadMoreData();
    expect(c.pagesAsked).toEqual([1]);
    expect(c.refreshController.footer).toBe("idle");
    first.resolve(page(1, 10, 30));
    await refresh;
    await c.loadMoreData();
    await c.loadMoreData();
    expect(c.pagesAsked).toEqual([1, 2, 3]);
    // Thirty distinct items show that no page was appended twice.
    expect(new Set(c.pagingState.data).size).toBe(30);
  });

  it("runs one load-more at a time", async () => {
    const c = list();
    const second = new Deferred<PagingData<string>>();
    c.answers.push(answer(page(1, 10, 30)), () => second.promise, answer(page(21, 10, 30)));
    await c.refreshData();
    const more = c.loadMoreData();
    // Returns at once because a load is running; the third answer stays in the queue.
    await c.loadMoreData();
    second.resolve(page(11, 10, 30));
    await more;
    expect(c.pagesAsked).toEqual([1, 2]);
    expect(c.pagingState.data).toHaveLength(20);
  });

  it.each([
    ["completes", () => Promise.resolve(page(1, 10, 30)), "completed"],
    ["fails", () => Promise.reject(new Error("断网")), "failed"],
  ] as const)(
    "ends the footer of an overtaken load-more when the refresh %s",
    async (_, refreshAnswer, header) => {
      const c = list();
      const late = new Deferred<PagingData<string>>();
      c.answers.push(answer(page(1, 10, 30)), () => late.promise, refreshAnswer);
      await c.refreshData();
      const more = c.loadMoreData();
      expect(c.refreshController.footer).toBe("loading");
      // A failed refresh rethrows, so the rejection is caught here and the test can go on to check
      // the states.
      const refresh = c.refreshData().catch(() => {});
      // Checked before the refresh is awaited: the footer ends as the refresh starts, whatever its
      // outcome.
      expect(c.refreshController.footer).toBe("idle");
      await refresh;
      late.resolve(page(11, 10, 30));
      await more;
      expect(c.refreshController.header).toBe(header);
      expect(c.refreshController.footer).toBe("idle");
      // The list takes loads again.
      c.answers.push(answer(page(11, 10, 30)));
      await c.loadMoreData();
      // The refresh reset the page to 1. A failure leaves it there, so the next load-more asks for
      // page 1; a success has moved it on to 2.
      expect(c.pagesAsked.at(-1)).toBe(header === "failed" ? 1 : 2);
    },
  );

  it("decides it is empty from all the items it holds, and keeps its rows on a failed or empty load-more", async () => {
    const c = list();
    // Not known to be empty before its first load has started (a page opening shows no empty look).
    expect(c.isEmpty).toBe(false);
    const first = new Deferred<PagingData<string>>();
    c.answers.push(() => first.promise);
    const refresh = c.refreshData();
    // Not empty while the first page is on its way.
    expect(c.isEmpty).toBe(false);
    first.resolve(page(1, 3, undefined, true));
    await refresh;
    c.answers.push(answer(page(0, 0, undefined, true)), () => Promise.reject(new Error("断网")));
    await c.loadMoreData();
    await expect(c.loadMoreData()).rejects.toThrow("断网");
    expect(c.pagingState.data).toEqual(["条目1", "条目2", "条目3"]);
    expect(c.isEmpty).toBe(false);
    c.answers.push(answer(page(0, 0)));
    await c.refreshData();
    expect(c.isEmpty).toBe(true);
  });

  it("drops the answer of an earlier refresh that a later one overtook", async () => {
    const c = list();
    const first = new Deferred<PagingData<string>>();
    // Numbers from 100 tell the later refresh's items from those of the earlier one.
    c.answers.push(() => first.promise, answer(page(100, 2, 2)));
    const a = c.refreshData();
    await c.refreshData();
    first.resolve(page(1, 10, 30));
    await a;
    expect(c.pagingState.data).toEqual(["条目100", "条目101"]);
    expect(c.refreshController.header).toBe("completed");
  });

  it.each([
    ["refresh", (c: ScriptedList) => c.refreshData(), (c: ScriptedList) => c.refreshController.header],
    ["load-more", (c: ScriptedList) => c.loadMoreData(), (c: ScriptedList) => c.refreshController.footer],
  ])("ends the %s state when the load throws", async (_, start, status) => {
    const c = list();
    c.answers.push(() => Promise.reject(new Error("断网")));
    await expect(start(c)).rejects.toThrow("断网");
    expect(status(c)).toBe("failed");
  });

  it("signals the list's rebuild group after every load", async () => {
    const c = list();
    c.answers.push(answer(page(1, 1, 1)));
    const before = c.pagingState.updateId.revision;
    await c.refreshData();
    expect(c.pagingState.updateId.revision).toBeGreaterThan(before);
  });

  // The views rebuild in the turn after the first change they see (React flushes there): all
  // that comes with a page has happened by then, so the page is built once.
  it.each([
    ["refresh", 0, "10 completed idle"],
    ["load-more", 1, "20 completed idle"],
  ])("takes the page of a %s in one step with the controller's own changes", async (_, before, seen) => {
    const c = list();
    if (before > 0) {
      c.answers.push(answer(page(1, 10, 30)));
      await c.refreshData();
    }
    const d = page(before * 10 + 1, 10, 30);
    const turns: string[] = [];
    // The callback runs before the items are appended, but the microtask waits until the current
    // synchronous step ends. Were the append or the footer change put off to a later turn, the
    // load-more case would record 10 items or a footer still loading instead of "20 completed
    // idle".
    d.takenWith = () =>
      queueMicrotask(() =>
        turns.push(
          `${c.pagingState.data.length} ${c.refreshController.header} ${c.refreshController.footer}`,
        ),
      );
    c.answers.push(answer(d));
    await (before > 0 ? c.loadMoreData() : c.refreshData());
    expect(turns).toEqual([seen]);
  });

  it("makes the controller's own changes of an answer a refresh overtook, and appends none of its items", async () => {
    const c = list();
    const late = new Deferred<PagingData<string> | undefined>();
    const d = page(1, 5, 5);
    let taken = 0;
    d.takenWith = () => taken++;
    c.answers.push(() => late.promise, answer(page(1, 2, 2)));
    const first = c.refreshData();
    await c.refreshData();
    late.resolve(d);
    await first;
    // `takenWith` is called before the check for a newer refresh, so it runs once even though the
    // five items are dropped.
    expect(taken).toBe(1);
    expect(c.pagingState.data).toEqual(["条目1", "条目2"]);
  });
});
