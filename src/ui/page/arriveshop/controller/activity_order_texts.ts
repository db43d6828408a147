// Text rules the activity-order controllers share.
import { OxuToast } from "../../../../components/toast";
import type { RemoteController } from "../../../../controller/remote_controller";
import { hostFailureText } from "../../../../utils/host_failure_text";
import { parseDecimal } from "../../../../utils/money";

// Shared with other features; kept here for the activity-order code that reads them from this file.
export { hostFailureText, parseDecimal };

/** Toast of a refund for an order the record does not name. */
export const NO_ORDER_FOUND = "没有找到对应的订单";

/** The full-width yuan sign before an amount. */
export function yuan(amount: string): string {
  return `￥${amount}`;
}

/** A zero-width space after every UTF-16 code unit, so that a text without blanks can wrap anywhere. */
export function breakAnywhere(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i++) out += `${text[i]}\u200B`;
  return out;
}

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** A decimal integer text as its number; undefined for anything else ("12.5", "", "abc"). */
export function parseWholeNumber(text: string): number | undefined {
  return WHOLE_NUMBER.test(text) ? Number.parseInt(text.trim(), 10) : undefined;
}

/** Opening hours from the working-day and holiday texts, worded by the caller. */
export function openingHours(
  workingday: string,
  holiday: string,
  words: { both(w: string, h: string): string; workingday(w: string): string; holiday(h: string): string },
): string {
  if (workingday !== "" && holiday !== "") return words.both(workingday, holiday);
  if (workingday !== "") return words.workingday(workingday);
  if (holiday !== "") return words.holiday(holiday);
  return "";
}

/** The host's H5 base address; a failed host call says why in a toast and answers undefined. */
export async function h5BaseOrSayWhy(remote: RemoteController): Promise<string | undefined> {
  try {
    return await remote.getH5BaseUrl();
  } catch (error) {
    OxuToast.show(hostFailureText(error));
    return undefined;
  }
}
