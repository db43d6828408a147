import { action, makeObservable, observable } from "mobx";

/** A rebuild group: views of the list observe `revision`; `signal` asks them to rebuild. */
export class RebuildGroup {
  revision = 0;
  constructor() {
    makeObservable(this, { revision: observable, signal: action });
  }
  signal(): void {
    this.revision++;
  }
}

/** The state of one paged list; each list has its own subclass. */
export class PagingState<T> {
  /** Number of the next page to load. */
  page = 1;
  hasMore = true;
  readonly updateId = new RebuildGroup();
  /** The loaded items in load order; the same array for the life of the state. */
  readonly data: T[] = [];
}
