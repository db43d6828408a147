// Whether a page's main record has come: a page whose load succeeded without its record (a reply
// with `data` null) and that showed none before says so instead of staying blank under its bar.
import { action, makeObservable, observable } from "mobx";

export class RecordPresence {
  /** The last successful reply came without the record, and none was shown before. */
  withoutData = false;
  private shown = false;

  constructor() {
    makeObservable(this, { withoutData: observable, note: action });
  }

  /** Called with each successful reply; a later reply without the record keeps the one shown. */
  note(hasData: boolean): void {
    if (hasData) this.shown = true;
    this.withoutData = !this.shown;
  }
}
