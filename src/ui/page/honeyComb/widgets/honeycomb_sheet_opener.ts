// The store's sheets load on their first opening: a page that only may open one shows without them.
import type { BuildContext } from "../../../../common/build_context";
import type { ShowHoneyCombBottomSheet } from "./honeyCombBottomSheet";

/** Hands `open` a new sheet object over `context` once the sheets have loaded. */
export function withHoneyCombBottomSheet(
  context: BuildContext | undefined,
  open: (sheet: ShowHoneyCombBottomSheet) => void,
): void {
  import("./honeyCombBottomSheet")
    .then(({ ShowHoneyCombBottomSheet }) => open(new ShowHoneyCombBottomSheet(context)))
    .catch((e: unknown) => console.warn(`store sheet: ${e instanceof Error ? e.message : String(e)}`));
}
