// The dialog shown when the store already holds the most items of a kind: the server's limit in
// the title, a hint, "取消" and the kind's delete button, which opens the kind's removal sheet.
import type { BuildContext } from "../../../../common/build_context";
import { S } from "../../../../i18n/generated/l10n";
import { showDialog } from "../../../../platform/routing";
import { KoviraRouter } from "../../../../router/kovira_router";
import { CommonConfirmCancleDialog } from "../../../../widget/dialog/dialog_common_confirm_cancle";

export interface StoreFullTexts {
  titlePrefix: (s: S) => string;
  titleSuffix: (s: S) => string;
  content: (s: S) => string;
  deleteLabel: (s: S) => string;
}

const RED = 0xfff05233;

/** Opens the dialog; the delete button closes it, then runs `onDelete`. */
export function showStoreFullDialog(
  _context: BuildContext | undefined,
  texts: StoreFullTexts,
  message: string,
  onDelete: () => void,
): void {
  const s = S.of();
  void showDialog(
    <CommonConfirmCancleDialog
      title={`${texts.titlePrefix(s)}${message}${texts.titleSuffix(s)}`}
      content={texts.content(s)}
      contentColor={RED}
      cancelText={s.f_text_cancel}
      onCancel={() => void KoviraRouter.popCurrentWidget()}
      confirmText={texts.deleteLabel(s)}
      confirmColor={RED}
      onConfirm={() => {
        void KoviraRouter.popCurrentWidget().then(onDelete);
      }}
    />,
  );
}
