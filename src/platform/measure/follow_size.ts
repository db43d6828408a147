// Reading a box's size now and whenever it changes: a resize observer where there is one (the
// unit tests' document has none, and lays nothing out).

/** Runs `read` at once and again whenever `element` changes size; the returned function stops it. */
export function followSize(element: Element, read: () => void): () => void {
  read();
  if (typeof ResizeObserver === "undefined") return () => {};
  const observer = new ResizeObserver(() => read());
  observer.observe(element);
  return () => observer.disconnect();
}
