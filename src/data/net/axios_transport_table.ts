// axios's table of transports, as the bundle holds it: every request of the module travels on its
// own fetch transport (fetch_adapter.ts, handed to the client as a function), so axios's XHR,
// fetch and Node transports are never picked; vite.config.ts puts this table in their place and
// they stay out of every page's JavaScript.

type Transport = (config: unknown) => Promise<unknown>;

/** The first transport given as a function; a transport named by text is not in this bundle. */
function getAdapter(adapters: unknown, _config?: unknown): Transport {
  const list: unknown[] = Array.isArray(adapters) ? adapters : [adapters];
  const transport = list.find((a): a is Transport => typeof a === "function");
  if (!transport) {
    throw new Error(
      `HTTP transport ${list.map(String).join(", ")} is not in this bundle: give the client the module's fetch transport`,
    );
  }
  return transport;
}

export default {
  getAdapter,
  /** None of axios's own transports is here. */
  isBuiltinAdapter: (_adapter: unknown) => false,
  adapters: { http: null, xhr: null, fetch: { get: () => false } },
};
