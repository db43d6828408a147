/*
 * Checks when a page's chunk is fetched: at route lookup, before the page is built, and again
 * after a failed fetch. The first test counts evaluations of a page module behind the real route
 * table. The others give loadablePage a loader of their own and render inside a Suspense boundary,
 * whose fallback shows whether the page had to wait.
 */
import { act, render, screen } from "@testing-library/react";
import { createElement, type FunctionComponent, Suspense } from "react";
import { RemoteController } from "../controller/remote_controller";
import { Get } from "../platform/di/container";
import { resetModule } from "../testing";
import { loadablePage, routeTable } from "./router_manger";

// Counts the evaluations of one page's module: the first is its chunk arriving.
const sign = vi.hoisted(() => ({ loads: 0 }));
// Vitest hoists this mock above the imports, so the counter it uses must be hoisted too. The
// factory still returns the real module.
vi.mock("../test/sign_page", async (original) => {
  sign.loads += 1;
  return original();
});

afterEach(() => resetModule());

test("looking a route up starts loading its page before the page is built", async () => {
  // The table looks this controller up and throws when none is registered.
  Get.put(new RemoteController());
  const route = routeTable("flutter:///test/sign");
  expect(route).toBeDefined();
  // Nothing has built or rendered the page.
  await vi.waitFor(() => expect(sign.loads).toBe(1));
  route?.build({});
  // Still 1: building uses the module that the lookup already fetched.
  expect(sign.loads).toBe(1);
});

const Shown: FunctionComponent<{ label?: string }> = ({ label = "page" }) => createElement("p", null, label);

/** Renders `page` in a boundary that says when it suspends. */
const inBoundary = (page: FunctionComponent<{ label?: string }>) =>
  createElement(
    Suspense,
    { fallback: createElement("p", null, "waiting") },
    createElement(page, { label: "shown" }),
  );

describe("loadablePage", () => {
  it("builds a page whose chunk is already there in the same render, without suspending", async () => {
    const { page, load } = loadablePage("Shown", () => Promise.resolve(Shown as FunctionComponent));
    await load();
    render(inBoundary(page));
    expect(screen.getByText("shown")).toBeInTheDocument();
    expect(screen.queryByText("waiting")).toBeNull();
  });

  it("waits for a chunk still on its way, then builds the page with its props", async () => {
    const { page } = loadablePage("Shown", () => Promise.resolve(Shown as FunctionComponent));
    render(inBoundary(page));
    expect(screen.getByText("waiting")).toBeInTheDocument();
    expect(await screen.findByText("shown")).toBeInTheDocument();
  });

  it("asks again for a chunk that could not be fetched, at the next open", async () => {
    const load = vi
      .fn<() => Promise<FunctionComponent>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Shown as FunctionComponent);
    const { page, load: loadOnce } = loadablePage("Shown", load);
    await expect(loadOnce()).rejects.toThrow("offline");
    // A rejected load is not kept, so this second call reaches the loader again and succeeds.
    await act(async () => {
      await loadOnce();
    });
    render(inBoundary(page));
    expect(screen.getByText("shown")).toBeInTheDocument();
    // One failed and one successful fetch; rendering adds no third.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
