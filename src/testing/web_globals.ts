// A test file's context has the DOM's window for its global, which lacks the web streams a web
// view has (the local gateway's stand-in for the server streams its replies). They come from
// Node's own, the same that its fetch and Response use.
import * as streams from "node:stream/web";

const global = globalThis as Record<string, unknown>;
for (const [name, value] of Object.entries(streams)) {
  if (global[name] === undefined) global[name] = value;
}
