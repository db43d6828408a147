// The dependency container: instances registered by type (their class) and an optional tag.
// Registration runs `onInit` at once and `onReady` after the next frame (or after the frame that
// follows `ready`, for an instance registered with `deferReady`); deletion runs `onClose`.
import { afterNextPaint } from "../quiet_idle";

/** What the container calls on the instances it holds; every hook is optional. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: a type key is any class, whatever its constructor takes.
export type TypeKey<T> = abstract new (...args: any[]) => T;

/** Schedules a callback after the next frame; swapped for a manual one in tests. */
export type FrameScheduler = (callback: () => void) => void;

const defaultScheduler: FrameScheduler = afterNextPaint;

export class NotRegisteredError extends Error {
  constructor(typeName: string, tag: string | undefined) {
    super(
      `"${typeName}"${tag === undefined ? "" : ` with tag "${tag}"`} is not registered in the container; put it before finding it`,
    );
    this.name = "NotRegisteredError";
  }
}

interface Entry {
  instance: unknown;
  permanent: boolean;
  closed: boolean;
  // Registered with `deferReady` and not yet started by `ready`.
  awaitsReady: boolean;
}

export class Container {
  private readonly entries = new Map<TypeKey<unknown>, Map<string, Entry>>();
  private scheduler: FrameScheduler = defaultScheduler;

  setFrameScheduler(scheduler: FrameScheduler | undefined): void {
    this.scheduler = scheduler ?? defaultScheduler;
  }

  /**
   * Registers `instance` under its own class (or `as`) and `tag`. When that type and tag are
   * already registered the first instance stays and is returned; the new one is not started.
   * With `deferReady` its `onReady` waits for `ready` (a page registering it while it is being
   * built starts it only once the page is on screen).
   */
  put<T extends object>(
    instance: T,
    options: { tag?: string; permanent?: boolean; as?: TypeKey<T>; deferReady?: boolean } = {},
  ): T {
    const type = options.as ?? (instance.constructor as TypeKey<T>);
    const key = options.tag ?? "";
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    const existing = byTag.get(key);
    if (existing) return existing.instance as T;
    const deferReady = options.deferReady ?? false;
    const entry: Entry = {
      instance,
      permanent: options.permanent ?? false,
      closed: false,
      awaitsReady: deferReady,
    };
    byTag.set(key, entry);
    (instance as Lifecycle).onInit?.();
    if (!deferReady) this.scheduleReady(entry);
    return instance;
  }

  /** Starts an instance registered with `deferReady`: its `onReady` runs after the next frame, once. */
  ready<T>(type: TypeKey<T>, tag?: string): void {
    const entry = this.entries.get(type)?.get(tag ?? "");
    if (!entry?.awaitsReady) return;
    entry.awaitsReady = false;
    this.scheduleReady(entry);
  }

  private scheduleReady(entry: Entry): void {
    this.scheduler(() => {
      if (!entry.closed) (entry.instance as Lifecycle).onReady?.();
    });
  }

  /** Finds the instance of `type` and `tag`; fails with a clear error when it is missing. */
  find<T>(type: TypeKey<T>, tag?: string): T {
    const entry = this.entries.get(type)?.get(tag ?? "");
    if (!entry) throw new NotRegisteredError(type.name, tag);
    return entry.instance as T;
  }

  /** The instance, or undefined when it is not registered. */
  maybeFind<T>(type: TypeKey<T>, tag?: string): T | undefined {
    return this.entries.get(type)?.get(tag ?? "")?.instance as T | undefined;
  }

  /**
   * The first instance registered under `tag` (of any type) that `accepts` takes, or undefined:
   * for finding a controller by its tag alone, through what the caller needs of it.
   */
  findTagged<T>(tag: string, accepts: (instance: unknown) => instance is T): T | undefined {
    for (const byTag of this.entries.values()) {
      const entry = byTag.get(tag);
      if (entry && accepts(entry.instance)) return entry.instance;
    }
    return undefined;
  }

  isRegistered<T>(type: TypeKey<T>, tag?: string): boolean {
    return this.entries.get(type)?.has(tag ?? "") ?? false;
  }

  /** Removes the instance and runs its `onClose`. Answers false when nothing was registered. */
  delete<T>(type: TypeKey<T>, tag?: string, options: { force?: boolean } = {}): boolean {
    const byTag = this.entries.get(type);
    const key = tag ?? "";
    const entry = byTag?.get(key);
    if (!byTag || !entry) return false;
    if (entry.permanent && !options.force) return false;
    byTag.delete(key);
    if (byTag.size === 0) this.entries.delete(type);
    entry.closed = true;
    (entry.instance as Lifecycle).onClose?.();
    return true;
  }

  /** Deletes everything; for tests. */
  reset(): void {
    for (const [type, byTag] of [...this.entries]) {
      for (const tag of [...byTag.keys()]) this.delete(type, tag || undefined, { force: true });
    }
    this.scheduler = defaultScheduler;
  }
}

/** The process-wide container. */
export const Get = new Container();
