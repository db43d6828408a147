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
    act(() => clock.advance(16));
    expect(screen.getByText("你好")).toBeInTheDocument();
  });
});
