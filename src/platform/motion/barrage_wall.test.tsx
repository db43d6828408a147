/*
 * Checks when bullets enter, wait, drift, leave and are dropped, on a clock advanced by hand. Most
 * tests drive BarrageWallController alone: they set the wall's size, send bullets and report
 * widths through `setWidth`, which the view otherwise does after drawing. Two tests render
 * BarrageWall to check what it shows and how it animates. The expected times come from distance
 * over speed: a lane frees once a bullet's width plus the spacing has passed the right edge, and a
 * bullet leaves after the wall's width plus its own.
 */
import { act, render, screen } from "@testing-library/react";
import { BarrageWall, BarrageWallController } from "./barrage_wall";
import { ManualFrameClock } from "./frame_clock";

describe("bullet-comment wall", () => {
  it("puts the first bullets on free lanes and lets the rest wait for room", () => {
    const clock = new ManualFrameClock();
    const wall = new BarrageWallController({ clock, laneHeight: 40, speed: 100 });
    wall.width = 300;
    wall.height = 80;
    wall.spacing = 20;
    wall.send([0, 1, 2].map((i) => ({ child: `b${i}`, showTime: 0 })));
    // Unmeasured bullets take no width: the two lanes each take one, the third waits a frame.
    expect(wall.visible().map((b) => b.y)).toEqual([0, 40]);
    expect(wall.waitingCount).toBe(1);
    // At 100 a second the first bullets drift 30 in 300 ms, past the spacing of 20, so a lane has
    // room for the third. Crossing the wall takes 3 s, so the first two are still there.
    clock.advance(300);
    expect(wall.visible()).toHaveLength(3);
  });

  it("drifts bullets left at its speed and stops ticking once the wall is empty", () => {
    const clock = new ManualFrameClock();
    const wall = new BarrageWallController({ clock, speed: 100 });
    wall.width = 300;
    wall.height = 40;
    wall.send([{ child: "a", showTime: 0 }]);
    const [b] = wall.visible();
    wall.setWidth(b.id, 50);
    clock.advance(1000);
    expect(wall.visible()[0].x).toBeCloseTo(200);
    // The bullet, 50 wide, is gone after (300 + 50) / 100 = 3.5 s; this brings the total to 4 s.
    clock.advance(3000);
    expect(wall.visible()).toHaveLength(0);
    expect(clock.pendingFrames).toBe(0);
  });

  it("schedules nothing after disposal, also for bullets sent later", () => {
    const clock = new ManualFrameClock();
    const wall = new BarrageWallController({ clock });
    wall.width = 300;
    wall.height = 40;
    wall.send([{ child: "a", showTime: 0 }]);
    wall.dispose();
    wall.send([{ child: "b", showTime: 0 }]);
    expect(clock.pendingFrames).toBe(0);
    expect(wall.visible()).toEqual([]);
  });

  it("shows the bullets given at mount", () => {
    const clock = new ManualFrameClock();
    const wall = new BarrageWallController({ clock });
    render(
      <BarrageWall
        controller={wall}
        bullets={[{ child: <span>你好</span>, showTime: 0 }]}
        maxWidth={300}
        maxHeight={90}
        spacing={30}
      />,
    );
    // The advance may redraw the component, so it runs inside `act` for React to apply the update
    // before the query.
    act(() => clock.advance(16));
    expect(screen.getByText("你好")).toBeInTheDocument();
  });

  it("moves each drawn bullet by one animation of its transform across the wall and ends it when the bullet leaves", () => {
    const clock = new ManualFrameClock();
    const wall = new BarrageWallController({ clock, speed: 60 });
    const animation = { currentTime: 0 as number | null, cancel: vi.fn() };
    const animate = vi.fn(() => animation);
    // jsdom has no `animate`, so a stub is defined on the prototype; `configurable` lets the
    // `finally` block delete it again. `offsetWidth` is mocked too, since without layout it would
    // be 0 and the travel would end at the left edge and not at -100.
    Object.defineProperty(HTMLElement.prototype, "animate", { configurable: true, value: animate });
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(100);
    try {
      render(
        <BarrageWall
          controller={wall}
          bullets={[{ child: <span>你好</span>, showTime: 0 }]}
          maxWidth={300}
          maxHeight={40}
          spacing={30}
        />,
      );
      expect(animate).toHaveBeenCalledTimes(1);
      expect(animate).toHaveBeenCalledWith(
        [{ transform: "translateX(300px)" }, { transform: "translateX(-100px)" }],
        expect.objectContaining({ duration: ((300 + 100) / 60) * 1000, easing: "linear" }),
      );
      expect(animation.currentTime).toBe(0);
      act(() => wall.send([{ child: <span>再见</span>, showTime: 0 }]));
      // The second bullet waits for its lane; the first keeps its one animation.
      act(() => clock.advance(((100 + 30) / 60) * 1000 + 1));
      expect(screen.getByText("再见")).toBeInTheDocument();
      expect(animate).toHaveBeenCalledTimes(2);
      // Together with the advance before, this comes to 1 ms past the first bullet's full crossing
      // of (300 + 100) / 60 s, about 6667 ms.
      act(() => clock.advance(((300 + 100) / 60) * 1000 - ((100 + 30) / 60) * 1000));
      expect(screen.queryByText("你好")).toBeNull();
      // Both bullets got the same stub object, so a single call shows that the second bullet's
      // animation was left running.
      expect(animation.cancel).toHaveBeenCalledTimes(1);
    } finally {
      // `restoreAllMocks` undoes the `offsetWidth` spy but not a property set by `defineProperty`,
      // so the stub is deleted by hand.
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
      vi.restoreAllMocks();
    }
  });

  describe("a wall fed faster than its lanes free", () => {
    // One lane (height 70) on a 390 wide wall: a 200 wide bullet frees the lane after
    // (200 + 30) / 60 s, about 3.8 s, while a new bullet arrives every second.
    const LANE_FREE_MS = ((200 + 30) / 60) * 1000;
    // Lane height and speed are left to the controller's defaults; the single lane and
    // `LANE_FREE_MS` hold as long as those defaults agree with them.
    function landingWall() {
      const clock = new ManualFrameClock();
      const wall = new BarrageWallController({ clock });
      wall.width = 390;
      wall.height = 70;
      wall.spacing = 30;
      let maxFrames = 0;
      let maxTimers = 0;
      /** Runs frames for `ms`, measuring every bullet as the view does. */
      const run = (ms: number) => {
        // Time moves in whole steps of 16 ms, so `run(1000)` takes 63 steps and really advances
        // 1008 ms.
        for (let t = 0; t < ms; t += 16) {
          clock.advance(16);
          for (const b of wall.visible()) wall.setWidth(b.id, 200);
          maxFrames = Math.max(maxFrames, clock.pendingFrames);
          maxTimers = Math.max(maxTimers, clock.pendingTimers);
        }
      };
      // The maxima are returned as functions because they keep growing; plain numbers would be
      // copied while still 0.
      return { clock, wall, run, maxFrames: () => maxFrames, maxTimers: () => maxTimers };
    }
    const bullet = (text: string) => ({ child: text, showTime: 0 });
    const shown = (wall: BarrageWallController) => wall.visible().map((b) => b.child);

    it("keeps at most one bullet per lane waiting and drops the oldest, for two minutes", () => {
      const { wall, run, maxFrames, maxTimers } = landingWall();
      wall.send(Array.from({ length: 20 }, (_, i) => bullet(`winner ${i}`)));
      expect(shown(wall)).toEqual(["winner 0"]);
      expect(wall.waitingCount).toBe(1);
      for (let second = 1; second <= 120; second++) {
        run(1000);
        wall.send([bullet(`fired ${second}`)]);
        expect(wall.waitingCount).toBeLessThanOrEqual(1);
      }
      // No frame loop: one timer for the next lane or exit, however many bullets were sent.
      expect(maxFrames()).toBe(0);
      expect(maxTimers()).toBe(1);
      // 140 bullets are sent in all. The lane frees about every 3.8 s, so some 32 enter in the two
      // minutes and one still waits, which leaves about 107 dropped.
      expect(wall.droppedCount).toBeGreaterThan(100);
    });

    it("shows a bullet fired now within the time one lane takes to free", () => {
      const { wall, run } = landingWall();
      wall.send(Array.from({ length: 20 }, (_, i) => bullet(`winner ${i}`)));
      for (let second = 1; second <= 60; second++) {
        run(1000);
        wall.send([bullet(`fired ${second}`)]);
      }
      // As the newest bullet it takes the one waiting place from an older one, so it has just the
      // bullet now in the lane to wait for.
      wall.send([bullet("fresh winner")]);
      let waited = 0;
      // The cap ends the loop if the bullet never shows, so the test fails on the expectation
      // instead of hanging.
      while (!shown(wall).includes("fresh winner") && waited < 60_000) {
        run(16);
        waited += 16;
      }
      // Two steps of 16 ms are allowed on top, as `waited` grows in whole steps and can overshoot
      // the exact moment.
      expect(waited).toBeLessThanOrEqual(LANE_FREE_MS + 32);
    });

    it("requests no frame and draws nothing once no bullet flies", () => {
      const { clock, wall, run } = landingWall();
      const draws = vi.fn();
      wall.subscribe(draws);
      wall.send([bullet("a"), bullet("b")]);
      // "b" enters after about 3.8 s and needs (390 + 200) / 60, about 9.8 s, to cross, so both
      // are gone well before 20 s.
      run(20_000);
      expect(wall.visible()).toEqual([]);
      expect(clock.pendingFrames).toBe(0);
      expect(clock.pendingTimers).toBe(0);
      expect(wall.isRunning).toBe(false);
      // Forgets the draws made as the bullets came and went, so that the next check counts the
      // idle time alone.
      draws.mockClear();
      run(5_000);
      expect(draws).not.toHaveBeenCalled();
    });
  });

  it("waits for a later show time by a timer, not by frames", () => {
    const clock = new ManualFrameClock();
    const wall = new BarrageWallController({ clock });
    wall.width = 300;
    wall.height = 40;
    wall.send([{ child: "later", showTime: 5000 }]);
    expect(clock.pendingFrames).toBe(0);
    expect(clock.pendingTimers).toBe(1);
    clock.advance(4000);
    expect(wall.visible()).toEqual([]);
    expect(clock.pendingFrames).toBe(0);
    // Reaches the show time of 5000 ms exactly, so a bullet enters at that moment and not after
    // it.
    clock.advance(1000);
    expect(wall.visible().map((b) => b.child)).toEqual(["later"]);
    expect(wall.isRunning).toBe(true);
    wall.dispose();
    expect(clock.pendingTimers).toBe(0);
  });

  it("works only when a bullet enters or leaves, not while bullets drift", () => {
    const clock = new ManualFrameClock();
    const wall = new BarrageWallController({ clock, speed: 100 });
    wall.width = 300;
    wall.height = 40;
    wall.spacing = 50;
    const draws = vi.fn();
    wall.subscribe(draws);
    wall.send([
      { child: "a", showTime: 0 },
      { child: "b", showTime: 0 },
    ]);
    const [a] = wall.visible();
    wall.setWidth(a.id, 100);
    // Sending two bullets and reporting a width make one draw in total.
    expect(draws).toHaveBeenCalledTimes(1);
    // "b" enters once 100 + 50 are free behind "a": 1.5 s at 100 a second.
    clock.advance(1490, 1);
    expect(wall.visible().map((v) => v.child)).toEqual(["a"]);
    clock.advance(10, 1);
    expect(wall.visible().map((v) => v.child)).toEqual(["a", "b"]);
    expect(draws).toHaveBeenCalledTimes(2);
    // "a" leaves once its tail passes the left edge: (300 + 100) / 100 s after it entered.
    clock.advance(2490, 1);
    expect(wall.visible()).toHaveLength(2);
    expect(wall.visible()[0].x).toBeCloseTo(-99);
    clock.advance(10, 1);
    // "b" was never given a width; it entered at 1.5 s and needs 3 s to cross 300, so it is still
    // on the wall at 4 s.
    expect(wall.visible().map((v) => v.child)).toEqual(["b"]);
    expect(draws).toHaveBeenCalledTimes(3);
    expect(clock.pendingFrames).toBe(0);
  });
});
