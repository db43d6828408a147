/*
 * Runs a RoutingHost and a real PageRouting against each other over an in-memory channel pair,
 * both rendered into one document, so a test drives one end and checks the other. Opening a
 * container sends pushRoute to the module; a host address pushed by the module comes back as a
 * placeholder page, and closing that page settles the push. A module pop reaches the host as
 * popRoute. setup() builds this wiring afresh for each test, and act flushes React's updates
 * before the checks.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  PageRouting,
  type RouteFactory,
  type RoutingChannel,
  RoutingHome,
  type RoutingMethodCall,
} from "../platform/routing";
import { PageVisibilityHub } from "../platform/routing/visibility_hub";
import { RoutingHost, RoutingHostView } from "./routing_host";

type Handler = (call: RoutingMethodCall) => Promise<unknown>;

/** Two ends of one channel: what one end invokes, the other end's handler answers. */
function channelPair(): [RoutingChannel, RoutingChannel] {
  const handlers: [Handler | null, Handler | null] = [null, null];
  const end = (self: 0 | 1): RoutingChannel => ({
    invokeMethod: async (method, args) => {
      // Looked up at call time, so the two ends may register in either order; a call made before
      // the other end has a handler rejects.
      const other = handlers[self === 0 ? 1 : 0];
      if (!other) throw new Error("no handler");
      return other({ method, arguments: args });
    },
    setMethodCallHandler: (handler) => {
      handlers[self] = handler;
    },
  });
  return [end(0), end(1)];
}

const factory: RouteFactory = (settings) =>
  settings.name.startsWith("flutter:///")
    ? { kind: "material", settings, builder: () => <h1>{`module ${settings.name}`}</h1> }
    : undefined;

function setup() {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const [moduleEnd, hostEnd] = channelPair();
  const routing = new PageRouting(new PageVisibilityHub());
  routing.configure({ routeFactory: factory, channel: moduleEnd });
  // The host asks the routing itself which addresses are the module's, so host.open and the route
  // factory cannot disagree through a second list.
  const host = new RoutingHost(hostEnd, (address) => routing.isModulePage(address));
  render(
    <>
      <RoutingHome routing={routing} />
      <RoutingHostView host={host} />
    </>,
  );
  return { routing, host };
}

describe("RoutingHost", () => {
  it("opens the first container with a module route", async () => {
    const { host, routing } = setup();
    await act(() => host.openContainer("flutter:///mine/about", { mAppVersion: "1.5.0" }));
    expect(screen.getByRole("heading", { name: "module flutter:///mine/about" })).toBeInTheDocument();
    expect(routing.topPageInfo()?.arguments).toEqual({ mAppVersion: "1.5.0" });
    expect(host.openContainers).toBe(1);
  });

  it("shows a host page with its address and arguments, and closes it with a JSON result", async () => {
    const { host, routing } = setup();
    await act(() => host.openContainer("flutter:///a"));
    let result: Promise<unknown> = Promise.resolve();
    // The push settles only when the host page closes, so its promise is kept for later; awaiting
    // it inside act would hang.
    act(() => {
      result = routing.push("Pirela://shop/new/v150?id=9", { from: "about" });
    });
    const page = await screen.findByRole("region", { name: "host page" });
    expect(page).toHaveTextContent("Pirela://shop/new/v150?id=9");
    expect(page).toHaveTextContent('"from": "about"');
    // userEvent.type reads a single "{" or "[" as the start of a key name, so each is doubled: the
    // field receives {"picked":[1,2]}.
    await userEvent.type(screen.getByRole("textbox"), '{{"picked":[[1,2]}');
    await userEvent.click(screen.getByRole("button", { name: "Close with result" }));
    await expect(result).resolves.toEqual({ picked: [1, 2] });
    expect(screen.queryByRole("region", { name: "host page" })).not.toBeInTheDocument();
  });

  it("keeps a host page open and says so when the result is not JSON", async () => {
    const { host, routing } = setup();
    await act(() => host.openContainer("flutter:///a"));
    act(() => {
      void routing.push("native:///test/has_result");
    });
    await userEvent.type(await screen.findByRole("textbox"), "not json");
    await userEvent.click(screen.getByRole("button", { name: "Close with result" }));
    expect(screen.getByRole("alert")).toHaveTextContent("not valid JSON");
    expect(screen.getByRole("region", { name: "host page" })).toBeInTheDocument();
  });

  it("an empty result closes the host page with no result", async () => {
    const { host, routing } = setup();
    await act(() => host.openContainer("flutter:///a"));
    // Starts as "unset" so that the null expected below can come only from the push.
    let result: Promise<unknown> = Promise.resolve("unset");
    act(() => {
      result = routing.push("native:///x");
    });
    await userEvent.click(await screen.findByRole("button", { name: "Close with result" }));
    await expect(result).resolves.toBeNull();
  });

  it("hears the module close its last container with the result", async () => {
    const { host, routing } = setup();
    await act(() => host.openContainer("flutter:///a"));
    // Popping the sole container takes the open count from 1 to 0, which is what makes closedLast
    // return a value.
    await act(() => routing.pop({ done: true }));
    expect(host.openContainers).toBe(0);
    expect(host.closedLast?.result).toEqual({ done: true });
    expect(screen.getByRole("region", { name: "module closed" })).toHaveTextContent('{"done":true}');
  });

  it("opens a module address in a container and any other address as its own host page", async () => {
    const { host, routing } = setup();
    await act(() => host.open("flutter:///a", { n: 1 }));
    expect(routing.topPageInfo()).toMatchObject({ pageName: "flutter:///a", arguments: { n: 1 } });
    // Leaves no container open: host.open records a closed host page as the last one only when the
    // container count is 0.
    await act(() => routing.pop());

    let opened: Promise<void> = Promise.resolve();
    act(() => {
      opened = host.open("Pirela://honeycombGoodsDetail/new/v226?goodsId=7", { from: "launch" });
    });
    const page = await screen.findByRole("region", { name: "host page" });
    expect(page).toHaveTextContent("Pirela://honeycombGoodsDetail/new/v226?goodsId=7");
    expect(page).toHaveTextContent('"from": "launch"');
    // The module was not asked to build it: no container, no build-error placeholder.
    expect(routing.containers).toHaveLength(0);
    expect(screen.queryByRole("alert")).toBeNull();
    await userEvent.type(screen.getByRole("textbox"), '{{"ok":true}');
    await userEvent.click(screen.getByRole("button", { name: "Close with result" }));
    // The page leaves the list before open() resumes and stores its result. Until then closedLast
    // still describes the popped container, so the check has to wait for this promise.
    await act(() => opened);
    expect(screen.getByRole("region", { name: "module closed" })).toHaveTextContent(
      'The host page Pirela://honeycombGoodsDetail/new/v226?goodsId=7 closed.Result: {"ok":true}',
    );
  });
});
