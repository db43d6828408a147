// The store's sheets are not part of a page's first paint: a page that only may open one shows
// without them, and loads them on their first opening or ahead of it (`preloadHoneyCombBottomSheets`).
import type { BuildContext } from "../../../../common/build_context";
import { TapPiece } from "../../../../utils/tap_piece";
import type { ShowHoneyCombBottomSheet } from "./honeyCombBottomSheet";

const sheets = new TapPiece("store sheet", () => import("./honeyCombBottomSheet"));

/** Hands `open` a new sheet object over `context` once the sheets have loaded. */
export function withHoneyCombBottomSheet(
  context: BuildContext | undefined,
  open: (sheet: ShowHoneyCombBottomSheet) => void,
): void {
  void sheets.open(({ ShowHoneyCombBottomSheet }) => open(new ShowHoneyCombBottomSheet(context)));
}

/** Fetches the sheets ahead of their first opening; a failure is left to that opening. */
export function preloadHoneyCombBottomSheets(): void {
  sheets.preload();
}
