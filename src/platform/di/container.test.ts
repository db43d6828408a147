/*
 * Checks the container's lifecycle and lookups against an instance that logs each hook it
 * receives. Every test gets a new container whose frame scheduler only queues callbacks, so
 * `onReady` runs when the test calls `nextFrame` and not at a time the browser picks. The order of
 * the log then shows which hooks ran, how often and in what sequence.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Container, NotRegisteredError } from "./container";

class Probe {
  log: string[] = [];
  constructor(readonly name = "p") {}
  onInit() {
    this.log.push("init");
  }
  onReady() {
    this.log.push("ready");
  }
  onClose() {
    this.log.push("close");
  }
}

describe("Container", () => {
  let frames: Array<() => void>;
  let c: Container;
  beforeEach(() => {
    frames = [];
    c = new Container();
    c.setFrameScheduler((cb) => frames.push(cb));
  });
  const nextFrame = () => {
    // The queue is swapped out before it runs, so a callback scheduled during this frame waits for
    // the next one.
    const run = frames;
    frames = [];
    for (const cb of run) cb();
  };

  it("runs onInit at put, onReady after the next frame and onClose at delete", () => {
    const p = c.put(new Probe());
    expect(p.log).toEqual(["init"]);
    nextFrame();
    expect(p.log).toEqual(["init", "ready"]);
    expect(c.delete(Probe)).toBe(true);
    expect(p.log).toEqual(["init", "ready", "close"]);
    expect(c.isRegistered(Probe)).toBe(false);
  });

  it("starts a deferred instance once, after the frame that follows ready, and never once deleted", () => {
    const p = c.put(new Probe(), { tag: "page", deferReady: true });
    nextFrame();
    expect(p.log).toEqual(["init"]);
    c.ready(Probe, "page");
    // The first `ready` cleared the entry's waiting flag, so this one schedules nothing; the two
    // frames below would show a second start in the log.
    c.ready(Probe, "page");
    nextFrame();
    nextFrame();
    expect(p.log).toEqual(["init", "ready"]);

    const gone = c.put(new Probe(), { tag: "thrown away", deferReady: true });
    c.delete(Probe, "thrown away");
    // The entry is already gone from the map, so `ready` returns without scheduling and without an
    // error.
    c.ready(Probe, "thrown away");
    nextFrame();
    expect(gone.log).toEqual(["init", "close"]);
  });

  it("keeps and answers the first instance of a type and tag", () => {
    const first = c.put(new Probe("first"));
    const second = new Probe("second");
    // `put` answers with the existing entry before it reaches `onInit`, which is why the second
    // log stays empty.
    expect(c.put(second)).toBe(first);
    expect(second.log).toEqual([]);
    expect(c.find(Probe).name).toBe("first");
  });

  it("tells tags apart", () => {
    c.put(new Probe("a"), { tag: "1" });
    c.put(new Probe("b"), { tag: "2" });
    expect(c.find(Probe, "1").name).toBe("a");
    expect(c.find(Probe, "2").name).toBe("b");
    // No tag is a key of its own: instances under "1" and "2" do not make the untagged one
    // registered.
    expect(c.isRegistered(Probe)).toBe(false);
    c.delete(Probe, "1");
    expect(c.isRegistered(Probe, "1")).toBe(false);
    expect(c.isRegistered(Probe, "2")).toBe(true);
  });

  it("fails a missing lookup with a clear not-found error", () => {
    expect(() => c.find(Probe, "x")).toThrow(NotRegisteredError);
    expect(() => c.find(Probe, "x")).toThrow(/"Probe" with tag "x" is not registered/);
    expect(c.maybeFind(Probe)).toBeUndefined();
  });

  it("does not run onReady for an instance deleted before its frame", () => {
    const p = c.put(new Probe());
    // The `onReady` callback is already queued here and cannot be withdrawn; it checks the entry's
    // closed flag when the frame runs and skips the hook.
    c.delete(Probe);
    nextFrame();
    expect(p.log).toEqual(["init", "close"]);
  });

  it("keeps a permanent instance unless forced", () => {
    c.put(new Probe(), { permanent: true });
    // A refused delete leaves the entry in place, so the forced one on the next line still finds
    // it.
    expect(c.delete(Probe)).toBe(false);
    expect(c.delete(Probe, undefined, { force: true })).toBe(true);
  });
});
