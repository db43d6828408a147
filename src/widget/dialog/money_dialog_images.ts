// The pictures of the money dialogs and of the store page's floating feedback button.
import { env } from "../../config/env";
import { moduleAsset } from "../../resource/assets";

export const MONEY_DIALOG_IMAGES = {
  close: moduleAsset("assets/images/icon_close.png"),
  feedbackHeader: `${env.imageStorageUrl}honeycomb/money/feedback_header.png`,
  ruleTitleBackground: `${env.imageStorageUrl}honeycomb/money/rule_title_bg.png`,
  feedbackHelp: `${env.imageStorageUrl}honeycomb/money/feedback_help.png`,
} as const;
