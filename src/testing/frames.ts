// Frames under the test's control: the container's `onReady` runs when the test says a frame passed.
import { act } from "@testing-library/react";
import { Get } from "../platform/di/container";

export class ManualFrames {
  private pending: (() => void)[] = [];

  /** Installs this scheduler in the process-wide container. */
  install(): this {
    Get.setFrameScheduler((callback) => this.pending.push(callback));
    return this;
  }

  /** Callbacks waiting for the next frame. */
  get waiting(): number {
    return this.pending.length;
  }

  /** Runs everything scheduled for the next frame (inside `act`), and answers how many ran. */
  flush(): number {
    const run = this.pending;
    this.pending = [];
    act(() => {
      for (const callback of run) callback();
    });
    return run.length;
  }
}

/** Runs `fn` with fake timers and puts the real ones back afterwards, also when it fails. */
export async function withFakeTimers<T>(fn: () => Promise<T> | T): Promise<T> {
  vi.useFakeTimers();
  try {
    return await fn();
  } finally {
    vi.useRealTimers();
  }
}

/** Advances fake timers by `ms` inside `act`, letting promise callbacks settle in between. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
