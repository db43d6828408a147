// An entry drawn above every page (the toolkit's overlay entry): its builder's view in its own
// layer on the document body, rebuilt on request and removed once.
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";

export class OverlayEntry {
  private host: HTMLElement | undefined;
  private root: Root | undefined;

  constructor(private readonly builder: () => ReactNode) {}

  get mounted(): boolean {
    return this.root !== undefined;
  }

  /** Inserts the entry into `parent` (the document body by default) and builds it. */
  insert(parent: HTMLElement = document.body): void {
    if (this.root) return;
    this.host = document.createElement("div");
    this.host.setAttribute("data-overlay-entry", "");
    this.host.style.cssText = "position:fixed;inset:0;pointer-events:none;z-index:2000;";
    parent.appendChild(this.host);
    this.root = createRoot(this.host);
    this.markNeedsBuild();
  }

  /** Builds the entry again from its builder. */
  markNeedsBuild(): void {
    const root = this.root;
    if (!root) return;
    // Synchronous so the copy follows the finger in the same frame as the pointer event.
    flushSync(() => root.render(this.builder()));
  }

  remove(): void {
    const root = this.root;
    this.root = undefined;
    // Unmounting inside another component's render or effect is not allowed; defer it a task.
    if (root) queueMicrotask(() => root.unmount());
    this.host?.remove();
    this.host = undefined;
  }
}
