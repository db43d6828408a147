/*
 * Exercises the router and its React views by playing the host: a fake or debug channel sends the
 * host's calls in, and the tests read the container list, the messages sent back and the rendered
 * page. The first two groups use `setup`, with the views mounted only where rendering matters, and
 * the back-guard group opens its pages through them. The last group replaces the fake channel with
 * two real method channels over one debug messenger, so arguments and errors also pass through the
 * codec. Promises from `push` and `showPopup` stay pending until their route closes, so the tests
 * keep them aside, close the route and only then await them. The guard variables live at module
 * level and are shared between tests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DebugHostMessenger } from "../channel/debug_host_messenger";
import type { MessageHandler } from "../channel/messenger";
import { MethodChannel } from "../channel/method_channel";
import { type MethodCall, MissingPluginException, PlatformException } from "../channel/method_codec";
import { PageRouting, ROUTING_CHANNEL, type RoutingChannel, type RoutingMethodCall } from "./page_routing";
import type { RouteFactory, WillPopHandler } from "./route";
import { RoutingHome, sheetDragCloses, useNavigator, useWillPop } from "./routing_view";
import { PageVisibilityHub } from "./visibility_hub";

/**
 * Puts its label in a heading, so a test can tell by the heading's name which address is on
 * screen.
 */
function Named({ label }: { label: string }) {
  return <h1>{label}</h1>;
}

/**
 * Closes itself through the navigator hook instead of the router, which covers the path a real
 * page takes.
 */
function SelfClosing() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.pop("done")}>
      close me
    </button>
  );
}

// Renders of the counted page since the test began.
let countedRenders = 0;

/**
 * Counts in the render body itself, so a needless re-render by the views shows up as a number
 * above 1.
 */
function Counted() {
  countedRenders++;
  return <h1>counted</h1>;
}

// What the guarded page's back guard does; each test sets it.
let guard: WillPopHandler = () => true;
/**
 * Emptied before each back-guard test; `guard` is not reset, so a test that expects the guard to
 * be asked assigns its own first.
 */
const asked: string[] = [];
let guardedBack: () => Promise<boolean> = async () => false;

/**
 * Logs the question before handing it to `guard`. The variable is read when the guard runs, so a
 * test can swap the guard's behaviour without rendering the page again.
 */
function Guarded() {
  const back = useWillPop((close) => {
    asked.push("guard");
    return guard(close);
  });
  // Kept outside the component so that a test can still call this page's back function after the
  // page has closed and its button is gone.
  guardedBack = back;
  return (
    <button type="button" onClick={() => void back()}>
      back
    </button>
  );
}

/**
 * Answers undefined for an address without the module prefix, which makes `push` send it to the
 * host and `openContainer` fall back to a builder that throws. `push` calls it twice for a module
 * page: first with the name alone as a probe, then with the arguments.
 */
const factory: RouteFactory = (settings) => {
  if (!settings.name.startsWith("flutter:///")) return undefined;
  return {
    kind: "material",
    settings,
    builder: () => {
      if (settings.name === "flutter:///broken") throw new TypeError("required argument missing");
      if (settings.name === "flutter:///self") return <SelfClosing />;
      if (settings.name === "flutter:///guarded") return <Guarded />;
      if (settings.name === "flutter:///counted") return <Counted />;
      return <Named label={`page ${settings.name}`} />;
    },
  };
};

/**
 * Stands in for both ends of the channel: `sent` holds what the module told the host, and `call`
 * plays the host calling the module. Nothing is encoded here, so values arrive as the same objects
 * that were passed.
 */
class FakeChannel implements RoutingChannel {
  readonly sent: { method: string; args: unknown }[] = [];
  handler: ((call: RoutingMethodCall) => Promise<unknown>) | null = null;
  /**
   * Has to return a promise, because the router attaches a `catch` to the answer of its "popRoute"
   * message. The default null is also what a host page without a result would answer.
   */
  answer: (method: string, args: unknown) => Promise<unknown> = async () => null;
  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    // Recorded before the answer is produced, so a call the host rejects would be listed too.
    this.sent.push({ method, args });
    return this.answer(method, args);
  }
  setMethodCallHandler(handler: ((call: RoutingMethodCall) => Promise<unknown>) | null): void {
    this.handler = handler;
  }
  call(method: string, args?: unknown): Promise<unknown> {
    if (!this.handler) throw new Error("no handler");
    return this.handler({ method, arguments: args });
  }
}

/**
 * Gives the router its own visibility hub instead of the process-wide default, so page events of
 * one test do not reach observers of another.
 */
function setup() {
  const hub = new PageVisibilityHub();
  const routing = new PageRouting(hub);
  const channel = new FakeChannel();
  routing.configure({ routeFactory: factory, channel });
  const events: string[] = [];
  hub.addGlobalObserver({
    onPagePush: (r) => events.push(`push ${r.settings.name}`),
    onPagePop: (r) => events.push(`pop ${r.settings.name}`),
    onPageShow: (r) => events.push(`show ${r.settings.name}`),
    onPageHide: (r) => events.push(`hide ${r.settings.name}`),
    onForeground: (r) => events.push(`foreground ${r.settings.name}`),
    onBackground: (r) => events.push(`background ${r.settings.name}`),
  });
  return { routing, channel, events, hub };
}

describe("PageRouting", () => {
  it("answers a pushed module page's result when it is popped, inside the current container", async () => {
    const { routing, channel } = setup();
    await channel.call("pushRoute", { pageName: "flutter:///a", uniqueId: "c1", arguments: {} });
    // Not awaited here: the promise settles only when page b closes, so awaiting it before the pop
    // would hang the test.
    const result = routing.push("flutter:///b", { x: 1 });
    await Promise.resolve();
    expect(routing.pageCount()).toBe(2);
    expect(routing.containers).toHaveLength(1);
    expect(routing.topPageInfo()).toMatchObject({
      pageName: "flutter:///b",
      arguments: { x: 1 },
      uniqueId: "c1",
    });
    // Page b is one of two pages in c1, so only the route closes and its result goes to the caller
    // of `push`; the container stays open.
    await routing.pop({ needRefresh: true });
    await expect(result).resolves.toEqual({ needRefresh: true });
    expect(routing.topPageInfo()?.pageName).toBe("flutter:///a");
  });

  it("hands an unknown address to the host and answers the host's result", async () => {
    const { routing, channel } = setup();
    channel.answer = async (method) => (method === "pushNativeRoute" ? { picked: "yes" } : null);
    await channel.call("pushRoute", { pageName: "flutter:///a", uniqueId: "c1" });
    await expect(routing.push("Pirela://goods/new/v150?id=1", { a: "b" })).resolves.toEqual({
      picked: "yes",
    });
    expect(channel.sent).toContainEqual({
      method: "pushNativeRoute",
      args: { pageName: "Pirela://goods/new/v150?id=1", arguments: { a: "b" } },
    });
    // A host page never becomes a route of the module, so the count stays at the one page opened
    // in c1.
    expect(routing.pageCount()).toBe(1);
  });

  it("closing the last page of a host-opened container hands its result to the host", async () => {
    const { routing, channel } = setup();
    await channel.call("pushRoute", { pageName: "flutter:///a", uniqueId: "c1" });
    await channel.call("pushRoute", { pageName: "flutter:///b", uniqueId: "c2" });
    // The count runs over all containers: one page in c1 plus one in c2.
    expect(routing.pageCount()).toBe(2);
    // Only the top container is touched. Its single page is also its last, so c2 leaves the list
    // and the result travels to the host in "popRoute" along with the container's id.
    await routing.pop({ ok: 1 });
    expect(channel.sent).toContainEqual({ method: "popRoute", args: { uniqueId: "c2", result: { ok: 1 } } });
    expect(routing.containers.map((c) => c.uniqueId)).toEqual(["c1"]);
    expect(routing.topPageInfo()?.pageName).toBe("flutter:///a");
  });

  it("a dialog over a page is closed before its page, and answers the pop's result", async () => {
    const { routing, channel } = setup();
    await channel.call("pushRoute", { pageName: "flutter:///a", uniqueId: "c1" });
    const dialog = routing.showPopup("dialog", <p>sure?</p>);
    // The dialog is a second route in c1 but not a page, so two routes still count as one page.
    expect(routing.pageCount()).toBe(1);
    await routing.pop(true);
    await expect(dialog).resolves.toBe(true);
    expect(routing.pageCount()).toBe(1);
    expect(routing.containers[0].routes).toHaveLength(1);
    // The host is told only when a container's last page closes. Closing a pop-up over that page
    // must not send "popRoute", or the host would drop a container still in use.
    expect(channel.sent.filter((s) => s.method === "popRoute")).toEqual([]);
  });

  it("reports push, pop, show and hide in order, and foreground and background of the top page", async () => {
    const { routing, channel, events } = setup();
    await channel.call("pushRoute", { pageName: "flutter:///a", uniqueId: "c1" });
    void routing.push("flutter:///b");
    await Promise.resolve();
    await routing.pop();
    await channel.call("onBackground");
    expect(routing.appLifecycleState).toBe("paused");
    await channel.call("onForeground");
    // The order is part of the contract: the covered page hides before the new one is pushed and
    // shown, and a closing page hides and pops before the one beneath it shows again. Background
    // and foreground reach the visible page only.
    expect(events).toEqual([
      "push flutter:///a",
      "show flutter:///a",
      "hide flutter:///a",
      "push flutter:///b",
      "show flutter:///b",
      "hide flutter:///b",
      "pop flutter:///b",
      "show flutter:///a",
      "background flutter:///a",
      "foreground flutter:///a",
    ]);
  });

  it("a container the host removes answers no result to its pages", async () => {
    const { routing, channel } = setup();
    await channel.call("pushRoute", { pageName: "flutter:///a", uniqueId: "c1" });
    const pushed = routing.push("flutter:///b");
    await expect(channel.call("removeRoute", { uniqueId: "c1" })).resolves.toBe(true);
    // `closeContainer` completes its routes with undefined, so a caller waiting on `push` is
    // released instead of being left pending for good.
    await expect(pushed).resolves.toBeUndefined();
    expect(routing.pageCount()).toBe(0);
    // The host started this removal, so telling it again that the container closed would be an
    // echo.
    expect(channel.sent.filter((s) => s.method === "popRoute")).toEqual([]);
  });

  // Arguments are checked before `openContainer` or a listener is reached, and the handler is
  // async, so a bad call turns into a rejection and leaves the container list as it was.
  it.each([
    ["pushRoute without a page name", "pushRoute", { uniqueId: "c1" }],
    ["pushRoute with a numeric unique id", "pushRoute", { pageName: "flutter:///a", uniqueId: 7 }],
    [
      "pushRoute with arguments that are a list",
      "pushRoute",
      { pageName: "flutter:///a", uniqueId: "c", arguments: [1] },
    ],
    ["an event without a key", "sendEventToFlutter", { arguments: {} }],
    ["an unknown method", "doSomething", {}],
  ])("rejects a host call with %s", async (_name, method, args) => {
    const { routing, channel } = setup();
    await expect(channel.call(method, args)).rejects.toThrow();
    expect(routing.pageCount()).toBe(0);
  });

  it("delivers named events both ways", async () => {
    const { routing, channel } = setup();
    const heard: unknown[] = [];
    const stop = routing.addEventListener("eventToFlutter", (key, args) => heard.push([key, args]));
    await channel.call("sendEventToFlutter", { key: "eventToFlutter", arguments: { n: 1 } });
    // After this the second event, with n = 2, finds no listener; it is still answered normally,
    // but only n = 1 is recorded.
    stop();
    await channel.call("sendEventToFlutter", { key: "eventToFlutter", arguments: { n: 2 } });
    expect(heard).toEqual([["eventToFlutter", { n: 1 }]]);
    await routing.sendEventToNative("eventToNative", { m: "x" });
    expect(channel.sent).toContainEqual({
      method: "sendEventToNative",
      args: { key: "eventToNative", arguments: { m: "x" } },
    });
  });

  // The factory knows this address, so it is not offered to the host; a module page needs a
  // container to go into, and the list is empty.
  it("rejects a module push while no container is open", async () => {
    const { routing } = setup();
    await expect(routing.push("flutter:///a")).rejects.toThrow(/No open container/);
  });
});

describe("RoutingHome", () => {
  it("shows the top page, a dialog over it, and the page again after the dialog closes", async () => {
    const { routing, channel } = setup();
    render(<RoutingHome routing={routing} />);
    // Wrapped in `act` so that the re-render set off by the router's change notice is finished
    // before the screen is read.
    await act(() => channel.call("pushRoute", { pageName: "flutter:///a", uniqueId: "c1" }));
    expect(screen.getByRole("heading", { name: "page flutter:///a" })).toBeInTheDocument();
    let answer: Promise<unknown> | undefined;
    // The callback only stores the promise. Returning it would make `act` wait for a dialog that
    // is closed further down.
    act(() => {
      answer = routing.showPopup("dialog", <p>sure?</p>);
    });
    expect(screen.getByRole("dialog")).toHaveTextContent("sure?");
    await act(() => routing.pop("yes"));
    await expect(answer).resolves.toBe("yes");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "page flutter:///a" })).toBeInTheDocument();
  });

  it("builds a page once: pop-ups over it and pages of other containers leave it as it is", async () => {
    const { routing, channel } = setup();
    render(<RoutingHome routing={routing} />);
    countedRenders = 0;
    await act(() => channel.call("pushRoute", { pageName: "flutter:///counted", uniqueId: "c1" }));
    expect(countedRenders).toBe(1);
    act(() => {
      void routing.showPopup("dialog", <p>sure?</p>);
    });
    await act(() => routing.pop());
    act(() => {
      void routing.showPopup("bottomSheet", <p>choose</p>);
    });
    await act(() => routing.pop());
    await act(() => channel.call("pushRoute", { pageName: "flutter:///b", uniqueId: "c2" }));
    await act(() => channel.call("removeRoute", { uniqueId: "c2" }));
    expect(screen.getByRole("heading", { name: "counted" })).toBeInTheDocument();
    // Opening and closing the dialog, the sheet and container c2 makes six router changes that
    // notify the views, yet the page's count is still the 1 from its first build.
    expect(countedRenders).toBe(1);
  });

  it("closes a dialog without a result on a barrier tap", async () => {
    const { routing, channel } = setup();
    render(<RoutingHome routing={routing} />);
    await act(() => channel.call("pushRoute", { pageName: "flutter:///a", uniqueId: "c1" }));
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = routing.showPopup("dialog", <p>sure?</p>);
    });
    // Looked up by class name, so renaming the class in the view breaks this test and the
    // bottom-sheet one.
    const barrier = document.querySelector(".kv-popup__barrier");
    await userEvent.click(barrier as Element);
    await expect(answer).resolves.toBeUndefined();
    expect(routing.pageCount()).toBe(1);
  });

  it("shows a bottom sheet on its own background; a barrier tap or a pop closes it without a result", async () => {
    const { routing, channel } = setup();
    render(<RoutingHome routing={routing} />);
    await act(() => channel.call("pushRoute", { pageName: "flutter:///a", uniqueId: "c1" }));
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = routing.showPopup("bottomSheet", <p>sheet</p>, { backgroundColor: "transparent" });
    });
    expect(screen.getByRole("dialog")).toHaveStyle({ background: "transparent" });
    await userEvent.click(document.querySelector(".kv-popup__barrier") as Element);
    await expect(answer).resolves.toBeUndefined();
    act(() => {
      answer = routing.showPopup("bottomSheet", <p>sheet</p>);
    });
    await act(() => routing.pop());
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(routing.pageCount()).toBe(1);
  });

  // Let go at rest, a drag of 200 out of 300 (about 67%) closes and one of 140 (about 47%) does
  // not. Speed outweighs distance both ways: 1.2 downwards closes after only 20, and -1.2 upwards
  // keeps the sheet after 200.
  it.each([
    [200, 300, 0, true],
    [140, 300, 0, false],
    [20, 300, 1.2, true],
    [200, 300, -1.2, false],
    [0, 300, 0, false],
  ])("a sheet dragged %i of %i and let go at %s px/ms closes: %s", (distance, height, velocity, closes) => {
    expect(sheetDragCloses(distance, height, velocity)).toBe(closes);
  });

  it("shows the build-error placeholder for a page that fails to build, never a blank module", async () => {
    const { routing, channel } = setup();
    // React reports errors caught by a boundary through `console.error`; muting it keeps these
    // expected failures out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<RoutingHome routing={routing} />);
    await act(() => channel.call("pushRoute", { pageName: "flutter:///broken", uniqueId: "c1" }));
    expect(screen.getByRole("alert")).toHaveTextContent("TypeError: required argument missing");
    await act(() => channel.call("pushRoute", { pageName: "native:///not-ours", uniqueId: "c2" }));
    // `getByRole` throws on more than one match, so this also proves that the placeholder of the
    // covered container c1 is no longer exposed.
    expect(screen.getByRole("alert")).toHaveTextContent('"native:///not-ours" is not a module page');
  });

  it("shows the app's build-error view instead, and the plain placeholder should that view fail", async () => {
    const { routing, channel } = setup();
    vi.spyOn(console, "error").mockImplementation(() => {});
    let viewFails = false;
    // A second `configure` with just this option leaves the factory and channel from `setup` in
    // place.
    routing.configure({
      buildErrorView: ({ name, error }) => {
        if (viewFails) throw new Error("view failed");
        return <p role="note">{`${name}: ${error.message}`}</p>;
      },
    });
    render(<RoutingHome routing={routing} />);
    await act(() => channel.call("pushRoute", { pageName: "flutter:///broken", uniqueId: "c1" }));
    expect(screen.getByRole("note")).toHaveTextContent("flutter:///broken: required argument missing");
    viewFails = true;
    // Needs a new id because c1 is still open, and opening the same id twice throws.
    await act(() => channel.call("pushRoute", { pageName: "flutter:///broken", uniqueId: "c2" }));
    expect(screen.getByRole("alert")).toHaveTextContent("TypeError: required argument missing");
  });

  it("a page's own navigator closes its route with a result", async () => {
    const { routing, channel } = setup();
    render(<RoutingHome routing={routing} />);
    await act(() => channel.call("pushRoute", { pageName: "flutter:///a", uniqueId: "c1" }));
    let result: Promise<unknown> | undefined;
    act(() => {
      result = routing.push("flutter:///self");
    });
    await userEvent.click(await screen.findByRole("button", { name: "close me" }));
    await expect(result).resolves.toBe("done");
    expect(screen.getByRole("heading", { name: "page flutter:///a" })).toBeInTheDocument();
  });
});

describe("back guards", () => {
  beforeEach(() => {
    asked.length = 0;
  });

  // Opens the guarded page above page a, so closing it leaves the container open and its result
  // goes to the caller of `push` instead of the host.
  async function openGuarded() {
    const setupResult = setup();
    const { routing, channel } = setupResult;
    render(<RoutingHome routing={routing} />);
    await act(() => channel.call("pushRoute", { pageName: "flutter:///a", uniqueId: "c1" }));
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = routing.push("flutter:///guarded");
    });
    await screen.findByRole("button", { name: "back" });
    // The pending result is wrapped in an object on purpose: returned bare from an async function
    // it would be awaited, and the helper would not finish until the guarded page closed.
    return { ...setupResult, result };
  }

  it.each([
    ["the host's back", (o: { channel: FakeChannel }) => o.channel.call("popRoute")],
    [
      "the page's own back",
      async () => {
        fireEvent.click(screen.getByRole("button", { name: "back" }));
      },
    ],
  ])("%s keeps a page whose guard answers false, and closes it once the guard allows", async (_, back) => {
    const opened = await openGuarded();
    guard = () => false;
    await act(async () => {
      await back(opened);
    });
    expect(asked).toEqual(["guard"]);
    expect(opened.routing.topPageInfo()?.pageName).toBe("flutter:///guarded");
    // An async guard this time, since a guard may answer with a plain value or a promise; the
    // router awaits either.
    guard = async () => true;
    await act(async () => {
      await back(opened);
    });
    await expect(opened.result).resolves.toBeUndefined();
    expect(asked).toEqual(["guard", "guard"]);
    expect(screen.getByRole("heading", { name: "page flutter:///a" })).toBeInTheDocument();
  });

  it("a guard that closes the page itself hands its result over once, and the host learns the back was taken", async () => {
    const opened = await openGuarded();
    // Calling `close` removes the route with its result at once. Answering false then tells the
    // router not to go on and close it a second time.
    guard = (close) => {
      close("from guard");
      return false;
    };
    let answer: unknown;
    await act(async () => {
      answer = await opened.channel.call("popRoute");
    });
    // True means the module dealt with the back request, even when the guard kept the page; false
    // is reserved for having nothing to close.
    expect(answer).toBe(true);
    await expect(opened.result).resolves.toBe("from guard");
    expect(opened.routing.pageCount()).toBe(1);
    expect(opened.channel.sent.filter((s) => s.method === "popRoute")).toEqual([]);
  });

  it("the last page of a container closed by its guard hands the guard's result to the host", async () => {
    const { routing, channel } = setup();
    render(<RoutingHome routing={routing} />);
    await act(() => channel.call("pushRoute", { pageName: "flutter:///guarded", uniqueId: "c1" }));
    guard = (close) => {
      close(true);
      return false;
    };
    await act(() => channel.call("popRoute"));
    // Compares the whole list, so it also proves that the host hears of the closed container
    // exactly once, with the guard's value and not the empty result of the back request.
    expect(channel.sent).toEqual([{ method: "popRoute", args: { uniqueId: "c1", result: true } }]);
    expect(routing.containers).toHaveLength(0);
    // No container is left, so the router answers false and the host can handle the back itself.
    await expect(channel.call("popRoute")).resolves.toBe(false);
  });

  it("a dialog over a guarded page and a plain pop close without asking the guard", async () => {
    const opened = await openGuarded();
    guard = () => false;
    let dialog: Promise<unknown> = Promise.resolve();
    act(() => {
      dialog = opened.routing.showPopup("dialog", <p>sure?</p>);
    });
    // The dialog is the top route and not a page, so the back request closes it without reaching
    // the guard beneath.
    await act(() => opened.channel.call("popRoute"));
    await expect(dialog).resolves.toBeUndefined();
    // `pop` is the forced way out: unlike `maybePop` it never consults a guard, so the page closes
    // although the guard would answer false.
    await act(() => opened.routing.pop("forced"));
    await expect(opened.result).resolves.toBe("forced");
    expect(asked).toEqual([]);
  });

  it("the page's own back does nothing while a dialog covers the page or after it closed", async () => {
    const opened = await openGuarded();
    act(() => {
      void opened.routing.showPopup("dialog", <p>sure?</p>);
    });
    await act(async () => {
      await expect(guardedBack()).resolves.toBe(false);
    });
    expect(screen.getByRole("dialog")).toHaveTextContent("sure?");
    await act(() => opened.routing.pop());
    // The first pop took the dialog and this one takes the guarded page, leaving page a on top.
    await act(() => opened.routing.pop());
    await act(async () => {
      // Calls the back function of a page that is gone. It must not act on page a, which now holds
      // the top place in the same container.
      await expect(guardedBack()).resolves.toBe(false);
    });
    expect(opened.routing.topPageInfo()?.pageName).toBe("flutter:///a");
    expect(asked).toEqual([]);
  });

  it("a guarded page that has closed is no longer asked", async () => {
    const opened = await openGuarded();
    await act(() => opened.routing.pop());
    guard = () => false;
    await act(() => opened.channel.call("popRoute"));
    expect(asked).toEqual([]);
    // The back request carried no result; the router sends null in its place, so the host gets a
    // definite value.
    expect(opened.channel.sent).toContainEqual({
      method: "popRoute",
      args: { uniqueId: "c1", result: null },
    });
  });
});

describe("PageRouting over the standard method channel", () => {
  it("keeps the text keys of an argument map that also holds other keys, and skips those", async () => {
    const transport = new DebugHostMessenger();
    // The host's end of the same channel: its messages are delivered to the module, and its
    // handler receives what the module sends.
    const host = new MethodChannel(ROUTING_CHANNEL, undefined, {
      send: (channel: string, message: Uint8Array | null) => transport.sendToModule(channel, message),
      setMessageHandler: (channel: string, handler: MessageHandler | null) =>
        transport.setHostHandler(channel, handler),
    });
    const routing = new PageRouting(new PageVisibilityHub());
    routing.configure({
      routeFactory: factory,
      channel: new MethodChannel(ROUTING_CHANNEL, undefined, transport),
    });
    const heard: unknown[] = [];
    routing.addEventListener("eventToFlutter", (_key, args) => heard.push(args));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // One key that is not a text is enough for the codec to deliver a `Map` instead of a plain
    // object. A plain assignment of a text to "__proto__" would be silently lost, so that entry
    // checks that it is kept as an ordinary one.
    const mixed = new Map<unknown, unknown>([
      ["mAppVersion", "1.5.0"],
      [7, "seven"],
      ["__proto__", "an entry"],
      [null, "none"],
    ]);

    await host.invokeMethod("pushRoute", { pageName: "flutter:///a", uniqueId: "c1", arguments: mixed });
    const args = routing.topPageInfo()?.arguments ?? {};
    expect(Object.entries(args)).toEqual([
      ["mAppVersion", "1.5.0"],
      ["__proto__", "an entry"],
    ]);
    expect(Object.getPrototypeOf(args)).toBe(Object.prototype);
    await host.invokeMethod("sendEventToFlutter", { key: "eventToFlutter", arguments: mixed });
    expect(heard).toEqual([args]);
    // Two unusable keys in each of two calls, the push and the event, give four warnings in the
    // map's own order.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/skipped the key 7\b/),
      expect.stringMatching(/skipped the key null\b/),
      expect.stringMatching(/skipped the key 7\b/),
      expect.stringMatching(/skipped the key null\b/),
    ]);
  });

  it("opens a container, hands a host page's result back and reports the closed container", async () => {
    const transport = new DebugHostMessenger();
    const hostSide = {
      send: (channel: string, message: Uint8Array | null) => transport.sendToModule(channel, message),
      setMessageHandler: (channel: string, handler: MessageHandler | null) =>
        transport.setHostHandler(channel, handler),
    };
    const host = new MethodChannel(ROUTING_CHANNEL, undefined, hostSide);
    const hostCalls: MethodCall[] = [];
    host.setMethodCallHandler(async (call) => {
      hostCalls.push(call);
      return call.method === "pushNativeRoute" ? { picked: [1, 2], ok: true } : null;
    });
    const routing = new PageRouting(new PageVisibilityHub());
    routing.configure({
      routeFactory: factory,
      channel: new MethodChannel(ROUTING_CHANNEL, undefined, transport),
    });

    await expect(
      host.invokeMethod("pushRoute", { pageName: "flutter:///a", uniqueId: "c1", arguments: { n: 1 } }),
    ).resolves.toBeNull();
    expect(routing.topPageInfo()).toMatchObject({ pageName: "flutter:///a", arguments: { n: 1 } });
    await expect(routing.push("Pirela://x/new/v1", { q: "1" })).resolves.toEqual({
      picked: [1, 2],
      ok: true,
    });
    await routing.pop({ needRefresh: true });
    // The router sends "popRoute" without waiting for the host, so the promise of `pop` does not
    // cover its delivery; one more turn of the microtask queue passes before the host's record is
    // read.
    await Promise.resolve();
    expect(hostCalls.map((c) => [c.method, c.arguments])).toEqual([
      ["pushNativeRoute", { pageName: "Pirela://x/new/v1", arguments: { q: "1" } }],
      ["popRoute", { uniqueId: "c1", result: { needRefresh: true } }],
    ]);
    // The two failures stay distinguishable across the codec: an unknown method arrives as a
    // missing plugin, while bad arguments, a `TypeError` inside the module, arrive as a platform
    // error.
    await expect(host.invokeMethod("noSuchMethod")).rejects.toBeInstanceOf(MissingPluginException);
    await expect(host.invokeMethod("pushRoute", { uniqueId: "c2" })).rejects.toBeInstanceOf(
      PlatformException,
    );
  });
});
