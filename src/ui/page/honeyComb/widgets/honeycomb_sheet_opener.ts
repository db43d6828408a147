// The store's sheets load on their first opening: a page that only may open one shows without them.
import type { BuildContext } from "../../../../common/build_context";
import { OxuToast } from "../../../../components/toast";
import type { ShowHoneyCombBottomSheet } from "./honeyCombBottomSheet";

/** Shown when the sheets cannot be fetched. */
export const SHEET_LOAD_FAILED_TOAST = "网络异常，请刷新重试吧";

/** Hands `open` a new sheet object over `context` once the sheets have loaded. */
export function withHoneyCombBottomSheet(
  context: BuildContext | undefined,
  open: (sheet: ShowHoneyCombBottomSheet) => void,
): void {
  import("./honeyCombBottomSheet").then(
    ({ ShowHoneyCombBottomSheet }) => open(new ShowHoneyCombBottomSheet(context)),
    (e: unknown) => {
      console.warn(`store sheet: ${e instanceof Error ? e.message : String(e)}`);
      OxuToast.show(SHEET_LOAD_FAILED_TOAST);
    },
  );
}
