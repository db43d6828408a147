/*
 * Checks the banner page in three parts: its five carousels as time passes, the arithmetic that
 * places their items, and how the page closes on back. The carousel tests render the page alone on
 * a fake clock and read the current image from its accessibility attributes. The layout tests call
 * the functions directly with numbers. The back tests run the whole module on real time, because
 * there the page must sit on a route above another one.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { pageRouting } from "../platform/routing";
import { renderModule, resetModule } from "../testing";
import { TestBanner } from "./banner_test";
import { itemStyle, positionOf } from "./carousel_layout";
import { probeRouteFactory, putStandaloneRemote } from "./debug_test_kit";

const carousel = (n: number) => screen.getByRole("region", { name: `轮播 ${n}` });
/**
 * Gives the label of the item marked current, such as "1 / 2", or undefined when no item is
 * marked.
 */
const currentOf = (n: number) =>
  within(carousel(n))
    .getAllByRole("group")
    .find((g) => g.getAttribute("aria-current") === "true")
    ?.getAttribute("aria-label");

/**
 * Moving the clock inside `act` lets React apply the state changes the timers cause before the
 * next assertion reads the page.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe("TestBanner carousels", () => {
  // The fake clock must be in place before the render, or the carousels would start their timers
  // on the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows arrows on carousels 2 to 5 only", () => {
    render(<TestBanner />);
    expect(within(carousel(1)).queryByRole("button", { name: "下一张" })).not.toBeInTheDocument();
    for (const n of [2, 3, 4, 5]) {
      expect(within(carousel(n)).getByRole("button", { name: "上一张" })).toBeInTheDocument();
      expect(within(carousel(n)).getByRole("button", { name: "下一张" })).toBeInTheDocument();
    }
  });

  it("every carousel advances after 3 s in a 300 ms move and wraps to the first image", async () => {
    render(<TestBanner />);
    const all = [1, 2, 3, 4, 5];
    await advance(2999);
    expect(all.map(currentOf)).toEqual(all.map(() => "1 / 2"));
    // The missing millisecond starts the move at 3000; the other 320 cover its 300 ms with a
    // little to spare.
    await advance(1 + 320);
    expect(all.map(currentOf)).toEqual(all.map(() => "2 / 2"));
    await advance(3000);
    expect(all.map(currentOf)).toEqual(all.map(() => "1 / 2"));
  });

  it("a drag stops only the dragged carousel until it ends", async () => {
    render(<TestBanner />);
    const track = carousel(2).firstElementChild as HTMLElement;
    // No pointer move follows: holding the pointer down is enough to stop the carousel.
    fireEvent.pointerDown(track, { pointerId: 7, clientX: 200 });
    await advance(3400);
    expect(currentOf(2)).toBe("1 / 2");
    expect(currentOf(1)).toBe("2 / 2");
    await advance(3000);
    expect(currentOf(2)).toBe("1 / 2");
    fireEvent.pointerUp(track, { pointerId: 7 });
    // The wait starts afresh at the release: 2900 ms later nothing has moved, and at 3400 ms the
    // 3000 ms wait and the 300 ms move are both over.
    await advance(2900);
    expect(currentOf(2)).toBe("1 / 2");
    await advance(500);
    expect(currentOf(2)).toBe("2 / 2");
  });

  it("the arrows show the next and the previous image, wrapping both ways", async () => {
    render(<TestBanner />);
    const next = within(carousel(3)).getByRole("button", { name: "下一张" });
    const previous = within(carousel(3)).getByRole("button", { name: "上一张" });
    // The three clicks take 960 ms in all, well under the 3000 ms wait, so the automatic advance
    // cannot cause these changes.
    fireEvent.click(next);
    await advance(320);
    expect(currentOf(3)).toBe("2 / 2");
    fireEvent.click(next);
    await advance(320);
    expect(currentOf(3)).toBe("1 / 2");
    fireEvent.click(previous);
    await advance(320);
    expect(currentOf(3)).toBe("2 / 2");
  });

  it("leaves no timer behind when it is removed", async () => {
    const view = render(<TestBanner />);
    // At 3100 ms the first move is still under way, so the removal has to stop a running move as
    // well as the waiting.
    await advance(3100);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("carousel layout", () => {
  // A position is the item minus index and offset, wrapped round the two items. In the last row
  // item 0 gives 0 - 1 - 0.25 = -1.25, and adding 2 makes 0.75. In the first row item 1 stays at 1
  // and does not become -1.
  it.each([
    // index, offset, positions of items 0 and 1
    [0, 0, [0, 1]],
    [0, 0.5, [-0.5, 0.5]],
    [0, -0.5, [0.5, -0.5]],
    [1, 0.25, [0.75, -0.25]],
  ])("with two items at index %i moved %f pages, items stand at %j", (index, offset, expected) => {
    expect([0, 1].map((i) => positionOf(i, index, offset, 2))).toEqual(expected);
  });

  it("places the custom layout's items between its three places in proportion", () => {
    const places = [
      { rotation: -0.25, x: -370, y: -40 },
      { rotation: 0, x: 0, y: 0 },
      { rotation: 0.25, x: 370, y: -40 },
    ] as const;
    const box = {
      width: 390,
      height: 150,
      itemWidth: 300,
      itemHeight: 200,
      viewportFraction: 1,
      scale: 1,
      custom: places,
    };
    // Position 0 is the middle place, so 0.5 lies halfway to the third: x 370 / 2, y -40 / 2,
    // rotation 0.25 / 2. Position 1.5 is past the last place and gets no style.
    expect(itemStyle("custom", 0.5, box)?.transform).toBe("translate(185px, -20px) rotate(0.125rad)");
    expect(itemStyle("custom", -1, box)?.transform).toBe("translate(-370px, -40px) rotate(-0.25rad)");
    expect(itemStyle("custom", 0, box)?.transform).toBe("translate(0px, 0px) rotate(0rad)");
    expect(itemStyle("custom", 1.5, box)).toBeUndefined();
  });

  it("scales the neighbours of a 0.8 viewport down to 0.9", () => {
    const box = { width: 400, height: 150, viewportFraction: 0.8, scale: 0.9 };
    // The item is 400 * 0.8 = 320 wide, which leaves (400 - 320) / 2 = 40 on its left; one page
    // along is one item width.
    expect(itemStyle("default", 1, box)).toMatchObject({
      width: 320,
      left: 40,
      transform: "translateX(320px) scale(0.9)",
    });
    expect(itemStyle("default", 0, box)?.transform).toBe("translateX(0px) scale(1)");
  });
});

describe("TestBanner back guard", () => {
  afterEach(() => resetModule());

  type App = ReturnType<typeof renderModule>;
  // Both clicks happen with no await between them, so the second arrives before any promise or
  // timer started by the first can run.
  const pressBack = async () => {
    const back = screen.getByRole("button", { name: "返回" });
    fireEvent.click(back);
    fireEvent.click(back);
  };
  const hostBack = async (app: App) => {
    await act(async () => {
      await app.host.call("popRoute");
    });
  };

  it.each([
    ["its own back button, pressed twice", pressBack],
    ["the host's back", hostBack],
  ])("on %s, prints 退出 and closes the page once, with the result true", async (_, back) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const app = renderModule({
      services: putStandaloneRemote,
      routeFactory: probeRouteFactory(["flutter:///test/testBanner"]),
    });
    await app.open("flutter:///dotest/home");
    // Kept without awaiting: the promise settles when the page closes, and back is pressed only
    // further down.
    const result = app.push("flutter:///test/testBanner");
    // The banner page itself, not the home page's bar, which shows before the push lands.
    await screen.findByRole("region", { name: "轮播 1" });
    await back(app);
    await expect(result).resolves.toBe(true);
    expect(log.mock.calls.filter((c) => c[0] === "退出")).toHaveLength(1);
    // One page left, the home page, shows that the double press did not close the page beneath as
    // well.
    expect(pageRouting.pageCount()).toBe(1);
    expect(pageRouting.topPageInfo()?.pageName).toBe("flutter:///dotest/home");
  });
});
