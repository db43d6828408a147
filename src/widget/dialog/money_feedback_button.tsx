// The personal store's floating feedback button. It holds the page's money-dialog lifetime
// (./money_dialog_attachments) from its mount; the dialogs themselves (./money_dialogs) load on
// the first tap or ahead of it (`preloadFeedbackDialog`), so the store page paints without them.
import { useEffect, useState } from "react";
import { NetworkImage } from "../../platform/motion/network_image";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { TapPiece } from "../../utils/tap_piece";
import { attachMoneyDialogs } from "./money_dialog_attachments";
import { MONEY_DIALOG_IMAGES } from "./money_dialog_images";
import type { MoneyDialogController } from "./money_dialogs";

const dialogs = new TapPiece("the feedback dialog", () => import("./money_dialogs"));

/** Fetches the feedback dialog ahead of the button's first tap. */
export function preloadFeedbackDialog(): void {
  dialogs.preload();
}

/**
 * The floating feedback button of the store page: shown 10 ms after the page starts, at the
 * right edge 120 above the bottom; a tap opens the feedback dialog. Unmounting it (the page
 * closing) removes it and every money dialog it led to.
 */
export function HoneyCombFeedbackFloatingButton({ controller }: { controller: MoneyDialogController }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const dispose = attachMoneyDialogs(controller);
    const timer = setTimeout(() => setShown(true), 10);
    return () => {
      clearTimeout(timer);
      dispose();
    };
  }, [controller]);
  if (!shown) return null;
  const width = ScreenUtil.w(52);
  return (
    <button
      type="button"
      aria-label="反馈与帮助"
      onClick={() => {
        console.log("Floating Button Clicked");
        void dialogs.open((d) => d.showDialogFeedbackForMakingMoney(controller));
      }}
      style={{ position: "fixed", right: 0, bottom: 120, width, padding: 0, border: 0, background: "none" }}
    >
      <NetworkImage
        src={MONEY_DIALOG_IMAGES.feedbackHelp}
        width={width}
        height={(width * 200) / 104}
        fit="contain"
      />
    </button>
  );
}
