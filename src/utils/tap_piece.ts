// Pieces a page shows only on a tap (a picker, a sheet) load in a chunk of their own, so the page
// paints without them. The first tap waits for the piece's chunk and then opens it; where the
// chunk cannot be fetched, the person is told so and the next tap tries again. Once loaded, a
// piece opens in the tap's own task: waiting on even an already settled import costs a task, and
// on a slow phone that task queues behind a frame.
import { useEffect, useReducer } from "react";
import { OxuToast } from "../components/toast";
import { S } from "../i18n/generated/l10n";
import { afterLoadWhenQuiet } from "../platform/quiet_idle";
import { withModuleTheme } from "../theme/module_theme";

/** One piece shown on a tap, loaded once for every tap that opens it. */
export class TapPiece<T> {
  private piece: { value: T } | undefined;
  private loading: Promise<T> | undefined;

  /** `what` names the piece in the log line of a failed load. */
  constructor(
    readonly what: string,
    private readonly fetch: () => Promise<T>,
  ) {}

  /** The piece once it has loaded. */
  get loaded(): T | undefined {
    return this.piece?.value;
  }

  /** The piece; one load for every caller, so taps made while it arrives run in their order. */
  load(): Promise<T> {
    if (this.piece) return Promise.resolve(this.piece.value);
    this.loading ??= this.fetch()
      .then(withModuleTheme)
      .then(
        (value) => {
          this.piece = { value };
          return value;
        },
        (error: unknown) => {
          // A later tap asks for it again.
          this.loading = undefined;
          throw error;
        },
      );
    return this.loading;
  }

  /**
   * Hands the piece to `use`, at once when it is loaded, else once it has; says "操作失败，请重试"
   * when it cannot be loaded. Completes once `use` has run (or the load has failed).
   */
  open(use: (piece: T) => void): Promise<void> {
    const loaded = this.piece;
    if (loaded) {
      try {
        use(loaded.value);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return this.load().then(use, (error: unknown) => {
      console.error(`${this.what} did not load`, error);
      OxuToast.show(S.of().f_text_operation_failed);
    });
  }

  /** Fetches the piece ahead of its first tap; a failure is left to that tap, which loads it again. */
  preload(): void {
    this.load().catch(() => undefined);
  }
}

/**
 * A piece a view shows (a tab that is not the first one): the piece once loaded, undefined until
 * then, and the view builds again when it arrives. A failed load is told as `open` tells it, and
 * asked again when the view is built anew.
 */
export function usePiece<T>(piece: TapPiece<T>): T | undefined {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const value = piece.loaded;
  const missing = value === undefined;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    void piece.open(() => {
      if (live) arrived();
    });
    return () => {
      live = false;
    };
  }, [piece, missing]);
  return value;
}

/**
 * Once `shown` holds (the page's content has shown), runs `preload` in the first quiet moment
 * after the page's load, so that the pieces its taps open are there for the first tap.
 * `preload` is a module-level function (the effect follows its identity).
 */
export function usePreloadWhenShown(shown: boolean, preload: () => void): void {
  useEffect(() => {
    if (shown) void afterLoadWhenQuiet().then(preload);
  }, [shown, preload]);
}
