// The browser debug host's side of the routing channel: it opens containers with module routes,
// and shows a small placeholder for every host page the module opens, which closes with a
// result typed as JSON.
import { useState, useSyncExternalStore } from "react";
import type { RoutingChannel, RoutingMethodCall } from "../platform/routing";

/** One host page the module opened, waiting for its result. */
export interface HostPage {
  id: number;
  pageName: string;
  arguments: Record<string, unknown>;
  close(result: unknown): void;
}

/** What closed last, leaving nothing open: the module's last container, or a host page. */
export interface ClosedContainer {
  /** The container's unique id, or the host page's address. */
  uniqueId: string;
  result: unknown;
  kind?: "container" | "host page";
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function show(value: unknown): string {
  return JSON.stringify(value, (_k, v: unknown) => (typeof v === "bigint" ? v.toString() : v));
}

export class RoutingHost {
  private pages: HostPage[] = [];
  private openIds = new Set<string>();
  private lastClosed: ClosedContainer | undefined;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private nextPage = 1;
  private nextContainer = 1;

  /**
   * `isModulePage` tells the module's addresses from the host's own, as a host knows its own
   * pages; without it every address counts as the module's.
   */
  constructor(
    private readonly channel: RoutingChannel,
    private readonly isModulePage: (address: string) => boolean = () => true,
  ) {
    channel.setMethodCallHandler((call) => this.onModuleCall(call));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  get hostPages(): readonly HostPage[] {
    return this.pages;
  }

  /** Containers the host opened and the module has not closed. */
  get openContainers(): number {
    return this.openIds.size;
  }

  /** What closed last, when no container and no host page is open any more. */
  get closedLast(): ClosedContainer | undefined {
    return this.openIds.size === 0 && this.pages.length === 0 ? this.lastClosed : undefined;
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** Opens a new container with a module route; answers its unique id. */
  async openContainer(pageName: string, args: Record<string, unknown> = {}): Promise<string> {
    const uniqueId = `host-container-${this.nextContainer++}`;
    console.log(`[routing] host → module pushRoute ${show({ pageName, uniqueId, arguments: args })}`);
    await this.channel.invokeMethod("pushRoute", { pageName, uniqueId, arguments: args });
    this.openIds.add(uniqueId);
    this.changed();
    return uniqueId;
  }

  /**
   * Opens `address` as a host would: a module page in a new container, any other address (a host
   * page such as "Pirela://…" or "native:///…") as the host's own placeholder page.
   */
  async open(address: string, args: Record<string, unknown> = {}): Promise<void> {
    if (this.isModulePage(address)) {
      await this.openContainer(address, args);
      return;
    }
    console.log(`[routing] host opens its own page ${show({ pageName: address, arguments: args })}`);
    const result = await this.showHostPage(address, args);
    if (this.openIds.size === 0) {
      this.lastClosed = { uniqueId: address, result, kind: "host page" };
      this.changed();
    }
  }

  /** Shows the placeholder of a host page; answers the result it is closed with. */
  private showHostPage(pageName: string, pageArgs: Record<string, unknown>): Promise<unknown> {
    return new Promise((resolve) => {
      const page: HostPage = {
        id: this.nextPage++,
        pageName,
        arguments: pageArgs,
        close: (result) => {
          this.pages = this.pages.filter((p) => p !== page);
          this.changed();
          console.log(`[routing] host page ${pageName} closed with ${show(result ?? null)}`);
          resolve(result ?? null);
        },
      };
      this.pages = [...this.pages, page];
      this.changed();
    });
  }

  /** Sends a named event to the module. */
  sendEvent(key: string, args: Record<string, unknown> = {}): Promise<unknown> {
    console.log(`[routing] host → module sendEventToFlutter ${show({ key, arguments: args })}`);
    return this.channel.invokeMethod("sendEventToFlutter", { key, arguments: args });
  }

  private async onModuleCall(call: RoutingMethodCall): Promise<unknown> {
    console.log(`[routing] module → host ${call.method} ${show(call.arguments ?? null)}`);
    const args = isMap(call.arguments) ? call.arguments : {};
    switch (call.method) {
      case "pushNativeRoute": {
        if (typeof args.pageName !== "string") throw new TypeError("pushNativeRoute needs a text pageName");
        return this.showHostPage(args.pageName, isMap(args.arguments) ? args.arguments : {});
      }
      case "popRoute": {
        if (typeof args.uniqueId !== "string") throw new TypeError("popRoute needs a text uniqueId");
        this.openIds.delete(args.uniqueId);
        this.lastClosed = { uniqueId: args.uniqueId, result: args.result ?? null, kind: "container" };
        this.changed();
        return null;
      }
      case "sendEventToNative":
        return null;
      default:
        throw new Error(`The debug host does not know "${call.method}"`);
    }
  }
}

const frame = {
  position: "fixed",
  inset: 0,
  zIndex: 900,
  display: "flex",
  flexDirection: "column",
  background: "#FFFFFF",
  fontFamily: "system-ui, sans-serif",
  fontSize: 14,
} as const;

function HostPageView({ page }: { page: HostPage }) {
  const [text, setText] = useState("");
  const [error, setError] = useState("");
  const closeWithResult = () => {
    if (text.trim() === "") {
      page.close(null);
      return;
    }
    try {
      page.close(JSON.parse(text));
    } catch {
      setError("The result is not valid JSON");
    }
  };
  return (
    <section style={frame} aria-label="host page">
      <header
        style={{
          display: "flex",
          alignItems: "center",
          height: 45,
          padding: "0 12px",
          background: "#263238",
        }}
      >
        <h1 style={{ margin: 0, fontSize: 16, color: "#FFFFFF" }}>Host page</h1>
      </header>
      <div style={{ padding: 12, overflow: "auto", flex: 1 }}>
        <p style={{ margin: "0 0 4px", color: "#666" }}>Address</p>
        <p style={{ margin: "0 0 12px", wordBreak: "break-all" }} data-testid="host-page-address">
          {page.pageName}
        </p>
        <p style={{ margin: "0 0 4px", color: "#666" }}>Arguments</p>
        <pre style={{ margin: "0 0 12px", whiteSpace: "pre-wrap", wordBreak: "break-all" }}>
          {JSON.stringify(page.arguments, null, 2)}
        </pre>
        <label style={{ display: "block", color: "#666" }}>
          Result (JSON, empty for none)
          <textarea
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              setError("");
            }}
            rows={4}
            style={{
              display: "block",
              width: "100%",
              boxSizing: "border-box",
              marginTop: 4,
              fontFamily: "monospace",
            }}
          />
        </label>
        {error && (
          <p role="alert" style={{ color: "#B00020" }}>
            {error}
          </p>
        )}
        <button type="button" onClick={closeWithResult} style={{ marginTop: 12, padding: "8px 16px" }}>
          Close with result
        </button>
      </div>
    </section>
  );
}

/** The host pages over the module, the newest on top, and a note when the module closed everything. */
export function RoutingHostView({ host }: { host: RoutingHost }) {
  useSyncExternalStore(host.subscribe, host.getVersion);
  const closed = host.closedLast;
  return (
    <>
      {closed && (
        <section style={{ ...frame, zIndex: 800, padding: 16 }} aria-label="module closed">
          <p>
            {closed.kind === "host page"
              ? `The host page ${closed.uniqueId} closed.`
              : "The module closed its last page."}
          </p>
          <p style={{ wordBreak: "break-all" }}>Result: {show(closed.result)}</p>
          <button type="button" onClick={() => void host.open("/")} style={{ padding: "8px 16px" }}>
            Open "/" again
          </button>
        </section>
      )}
      {host.hostPages.map((page) => (
        <HostPageView key={page.id} page={page} />
      ))}
    </>
  );
}
