/*
 * Tests the strip and its single bullets under two hand-driven clocks: Vitest's fake timers move
 * the one-second interval, and `ManualFrameClock` moves the wall's frames. Both are installed
 * before each render and put back afterwards. What is fired is read from the calls to the
 * controller's `send`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { renderToStaticMarkup } from "react-dom/server";
import {
  BarrageWallController,
  type Bullet,
  ManualFrameClock,
  setDefaultFrameClock,
} from "../../platform/motion";
import { BarrageStripWidget, createSingleBullet, DEFAULT_SHOP_IMAGE } from "./barrage_strip_widget";

const texts = Array.from({ length: 10 }, (_, i) => `第${i}位用户获得返现`);
/**
 * Renders a bullet's child to markup and strips the tags, so bullets can be compared by their
 * text.
 */
const textOf = (b: Bullet) => renderToStaticMarkup(<div>{b.child}</div>).replace(/<[^>]+>/g, "");

describe("BarrageStripWidget", () => {
  let clock: ManualFrameClock;
  beforeEach(() => {
    vi.useFakeTimers();
    clock = new ManualFrameClock();
    setDefaultFrameClock(clock);
  });
  afterEach(() => {
    setDefaultFrameClock(undefined);
    vi.useRealTimers();
  });

  it("hands the wall every text at the start, then fires the next one each second, wrapping", () => {
    // Spied on the prototype before rendering, because the strip creates its own controller.
    const send = vi.spyOn(BarrageWallController.prototype, "send");
    render(
      <BarrageStripWidget backgroundColor={0xff000000} avatarUrls={[]} texts={texts} spacePadding={20} />,
    );
    expect(send.mock.calls[0][0].map(textOf)).toEqual(texts);
    act(() => vi.advanceTimersByTime(1000));
    expect(send.mock.calls[1][0].map(textOf)).toEqual([texts[1]]);
    act(() => vi.advanceTimersByTime(9000));
    // One call for the initial list plus ten ticks. The index moves before it is used, so the
    // first tick fires text 1 and the tenth fires 10 % 10 = 0, the first text again.
    expect(send).toHaveBeenCalledTimes(11);
    expect(send.mock.calls.map((c) => c[0].map(textOf)).at(-1)).toEqual([texts[0]]);
  });

  it("leaves no timer and no frame running once removed", () => {
    const { unmount } = render(<BarrageStripWidget backgroundColor={0} avatarUrls={[]} texts={texts} />);
    act(() => {
      vi.advanceTimersByTime(2000);
      clock.advance(500);
    });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // Gives a frame left over from before the removal the chance to run and schedule another,
    // which the counts below would show.
    act(() => clock.advance(100));
    expect(clock.pendingFrames).toBe(0);
    expect(clock.pendingTimers).toBe(0);
  });

  it("is a strip of the screen width and its height in its colour", () => {
    const { container } = render(
      <BarrageStripWidget backgroundColor={0xff000000} avatarUrls={[]} texts={["a"]} containerHeight={70} />,
    );
    expect(container.firstElementChild).toHaveStyle({ height: "70px", backgroundColor: "#000000" });
  });
});

describe("a bullet", () => {
  it("without an avatar address shows the text alone", () => {
    // An empty address leaves out the whole avatar span, so not even the default picture appears.
    const { container } = render(<div>{createSingleBullet("", "恭喜").child}</div>);
    expect(screen.getByText("恭喜")).toBeInTheDocument();
    expect(container.querySelector("img")).toBeNull();
  });

  it("shows the default shop picture for an avatar that fails and loads it again on a tap", () => {
    const { container } = render(<div>{createSingleBullet("https://img.example/u.png", "恭喜").child}</div>);
    // Queried anew each time, since the picture leaves the page on failure and returns after the
    // tap.
    const avatar = () => container.querySelector('img[src="https://img.example/u.png"]');
    fireEvent.error(avatar()!);
    expect(avatar()).toBeNull();
    expect(container.querySelector(`img[src="${DEFAULT_SHOP_IMAGE}"]`)).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "重新加载" }));
    expect(avatar()).not.toBeNull();
  });
});
