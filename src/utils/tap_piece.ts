// Pieces a page shows only on a tap (a picker, a sheet) load in a chunk of their own, so the page
// paints without them. A tap waits for the piece's chunk and then opens it; where the chunk cannot
// be fetched, the person is told so and the next tap tries again.
import { OxuToast } from "../components/toast";
import { S } from "../i18n/generated/l10n";

/** Loads a piece, then hands it to `open`; says "操作失败，请重试" when it cannot be loaded. */
export function openTapPiece<T>(
  what: string,
  load: () => Promise<T>,
  open: (piece: T) => void,
): Promise<void> {
  return load().then(open, (error: unknown) => {
    console.error(`${what} did not load`, error);
    OxuToast.show(S.of().f_text_operation_failed);
  });
}

/** Fetches a piece ahead of its first tap; a failure is left to that tap, which loads it again. */
export function preloadTapPiece(load: () => Promise<unknown>): void {
  load().catch(() => undefined);
}
