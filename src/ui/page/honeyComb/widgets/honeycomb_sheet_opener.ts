// The store's sheets load on their first opening: a page that only may open one shows without them.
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
