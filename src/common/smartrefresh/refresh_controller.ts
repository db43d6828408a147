import { action, makeObservable, observable } from "mobx";

export type HeaderStatus = "idle" | "refreshing" | "completed" | "failed";
export type FooterStatus = "idle" | "loading" | "noMore" | "failed";

/** State of a pull-to-refresh view's header and footer, told by its paging controller. */
export class RefreshController {
  header: HeaderStatus = "idle";
  footer: FooterStatus = "idle";

  constructor() {
    makeObservable(this, {
      header: observable,
      footer: observable,
      requestRefresh: action,
      refreshCompleted: action,
      refreshFailed: action,
      requestLoading: action,
      loadComplete: action,
      loadNoData: action,
      loadFailed: action,
    });
  }

  requestRefresh(): void {
    this.header = "refreshing";
  }
  refreshCompleted(): void {
    this.header = "completed";
    // A refresh starts the list again, so the footer may load again.
    this.footer = "idle";
  }
  refreshFailed(): void {
    this.header = "failed";
  }
  requestLoading(): void {
    this.footer = "loading";
  }
  loadComplete(): void {
    this.footer = "idle";
  }
  loadNoData(): void {
    this.footer = "noMore";
  }
  loadFailed(): void {
    this.footer = "failed";
  }
}
