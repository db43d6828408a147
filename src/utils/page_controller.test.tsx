/*
 * Mounts small pages around a probe controller that records its starts and its closing, and checks
 * that a controller lives exactly as long as its page. The harder case suspends a page during its
 * first build, so React discards builds whose controllers are already registered. Frames are run
 * by hand there, and the container is reset after each test because it is shared.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { Get } from "../platform/di/container";
import { ManualFrames } from "../testing/frames";
import { newPageTag, usePageController } from "./page_controller";

class Probe {
  constructor(readonly tag: string) {}
  closed = false;
  readies = 0;
  onReady() {
    this.readies++;
  }
  onClose() {
    this.closed = true;
  }
}

function Page({ seen }: { seen: Probe[] }) {
  const { controller } = usePageController(Probe, (tag) => new Probe(tag));
  seen.push(controller);
  return null;
}

/** A child that is still loading (suspends) until `finish`. */
class LoadingChild {
  loading = true;
  private release!: () => void;
  /**
   * The promise runs its callback at once, so `release` is set before the constructor ends.
   * `release` is declared above this field because a field defined later could overwrite it with
   * undefined.
   */
  readonly waiting = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  finish(): Promise<void> {
    this.loading = false;
    this.release();
    return this.waiting;
  }
}

function Loading({ child }: { child: LoadingChild }) {
  // Throwing a promise suspends the build up to the nearest `Suspense`; React tries again once it
  // resolves. That is why `finish` clears `loading` before releasing.
  if (child.loading) throw child.waiting;
  return <p>shown</p>;
}

// A child still loading on the first build: React throws that build away and builds the page
// again from nothing once it can.
function SlowPage({ made, child }: { made: Probe[]; child: LoadingChild }) {
  // `made` collects the controller of every build, including those thrown away, in order of
  // creation.
  const { controller } = usePageController(Probe, (tag) => {
    const probe = new Probe(tag);
    made.push(probe);
    return probe;
  });
  return (
    <div data-tag={controller.tag}>
      <Loading child={child} />
    </div>
  );
}

afterEach(() => Get.reset());

describe("usePageController", () => {
  it("gives two pages opened together their own controllers and deletes each with its page", () => {
    const a: Probe[] = [];
    const b: Probe[] = [];
    const first = render(<Page seen={a} />);
    render(<Page seen={b} />);
    expect(a[0]).not.toBe(b[0]);
    expect(Get.find(Probe, a[0].tag)).toBe(a[0]);
    first.unmount();
    expect(a[0].closed).toBe(true);
    expect(Get.isRegistered(Probe, a[0].tag)).toBe(false);
    expect(Get.find(Probe, b[0].tag)).toBe(b[0]);
  });

  it("keeps one controller over rebuilds", () => {
    const seen: Probe[] = [];
    const view = render(<Page seen={seen} />);
    view.rerender(<Page seen={seen} />);
    // `seen` gets one entry per render, so a set of size 1 means that each render was given the
    // same object.
    expect(new Set(seen).size).toBe(1);
  });

  it("starts only the controller of the build that reaches the screen", async () => {
    const frames = new ManualFrames().install();
    const made: Probe[] = [];
    const child = new LoadingChild();
    render(
      <Suspense fallback={null}>
        <SlowPage made={made} child={child} />
      </Suspense>,
    );
    // Gives any start waiting for a frame the chance to run, so that the zero starts checked next
    // mean something.
    frames.flush();
    expect(made.every((p) => p.readies === 0)).toBe(true);
    await act(() => child.finish());
    await screen.findByText("shown");
    frames.flush();
    const kept = made[made.length - 1];
    // With a single build there would be no discarded controllers, and the comparison below would
    // pass without testing them.
    expect(made.length).toBeGreaterThan(1);
    expect(screen.getByText("shown").parentElement?.dataset.tag).toBe(kept.tag);
    // Each discarded controller was closed without ever starting; the last one, whose tag is on
    // screen, started once and is still open.
    expect(made.map((p) => [p.readies, p.closed])).toEqual([
      ...made.slice(0, -1).map(() => [0, true]),
      [1, false],
    ]);
    expect(made.filter((p) => Get.isRegistered(Probe, p.tag))).toEqual([kept]);
  });

  it("makes distinct tags within one millisecond", () => {
    expect(newPageTag("x")).not.toBe(newPageTag("x"));
  });
});
