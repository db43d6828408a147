/*
 * Drives the recogniser with synthetic pointer events and fake time, and compares the calls it
 * makes, in order, with a text log. Each entry holds the viewport position, a slash and the
 * element-relative position. The default delay of 500 ms and slop of 10 apply, since no options
 * are passed.
 */
import { fireEvent } from "@testing-library/react";
import { attachLongPress, type LongPressDetails } from "./long_press";

function setup() {
  const el = document.createElement("div");
  document.body.append(el);
  // A fixed box makes local positions predictable: a pointer at 30,40 minus the corner 10,20 gives
  // 20,20.
  el.getBoundingClientRect = () => ({
    left: 10,
    top: 20,
    right: 110,
    bottom: 120,
    width: 100,
    height: 100,
    x: 10,
    y: 20,
    toJSON: () => ({}),
  });
  const log: string[] = [];
  const fmt = (d: LongPressDetails) =>
    `${d.globalPosition.x},${d.globalPosition.y}/${d.localPosition.x},${d.localPosition.y}`;
  const detach = attachLongPress(el, () => ({
    onLongPressStart: (d) => log.push(`start ${fmt(d)}`),
    onLongPressMoveUpdate: (d) => log.push(`move ${fmt(d)}`),
    onLongPressEnd: (d) => log.push(`end ${fmt(d)}`),
    onLongPressUp: () => log.push("up"),
  }));
  return { el, log, detach };
}

/**
 * The recogniser ignores a press that is not primary or not button 0, and later events whose
 * `pointerId` differs from the press.
 */
const down = (el: Element, x: number, y: number) =>
  fireEvent.pointerDown(el, { pointerId: 1, isPrimary: true, button: 0, clientX: x, clientY: y });
const move = (el: Element, x: number, y: number) =>
  fireEvent.pointerMove(el, { pointerId: 1, clientX: x, clientY: y });
const up = (el: Element, x: number, y: number) =>
  fireEvent.pointerUp(el, { pointerId: 1, clientX: x, clientY: y });

describe("long-press recogniser", () => {
  // Installed before `setup`, so the press timer is a fake one that the tests can step.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = "";
  });

  it("runs start, moves, end and up with global and element-relative positions", () => {
    const { el, log } = setup();
    down(el, 30, 40);
    vi.advanceTimersByTime(500);
    move(el, 50, 60);
    up(el, 70, 80);
    expect(log).toEqual(["start 30,40/20,20", "move 50,60/40,40", "end 70,80/60,60", "up"]);
  });

  // The release at 300 ms clears the timer, so the next 500 ms start nothing. The second press
  // moves 30 pixels, past the slop of 10, and is dropped; its later move and release no longer
  // match a press.
  it("does not start for a press released or moved too far before the delay", () => {
    const { el, log } = setup();
    down(el, 30, 40);
    vi.advanceTimersByTime(300);
    up(el, 30, 40);
    vi.advanceTimersByTime(500);
    down(el, 30, 40);
    move(el, 60, 40);
    vi.advanceTimersByTime(600);
    move(el, 70, 40);
    up(el, 70, 40);
    expect(log).toEqual([]);
  });

  it("ends an accepted press that the browser cancels where the pointer was last seen", () => {
    const { el, log } = setup();
    down(el, 30, 40);
    vi.advanceTimersByTime(500);
    move(el, 35, 45);
    // The cancel event is given no coordinates; the end is reported from the stored last move,
    // 35,45.
    fireEvent.pointerCancel(el, { pointerId: 1 });
    expect(log.slice(-2)).toEqual(["end 35,45/25,25", "up"]);
  });

  it("keeps the web view's context menu off the element", () => {
    const { el } = setup();
    // Must be cancelable, or `preventDefault` would leave `defaultPrevented` false.
    const event = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
    el.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });

  it("stops listening once detached, also for a press already waiting", () => {
    const { el, log, detach } = setup();
    down(el, 30, 40);
    // Detaching clears the running timer as well as the listeners, which the second press then
    // checks.
    detach();
    vi.advanceTimersByTime(1000);
    down(el, 30, 40);
    vi.advanceTimersByTime(1000);
    expect(log).toEqual([]);
  });
});
