// The dialog that confirms a ticket's service is complete.
import { S } from "../../../../i18n/generated/l10n";
import { requestServiceFinish } from "../controller/insurance_requests";
import { showTicketDialog } from "./insurance_ticket_dialog";

/** Shows the confirm-completion dialog; `onSuccess` runs once the server accepted and the dialog closed. */
export function InSuranceoCnfirmDialog(
  _context: unknown,
  serviceTicketId: string,
  onSuccess: () => void,
): Promise<boolean | undefined> {
  return showTicketDialog({
    title: S.of().f_text_service_over,
    serviceTicketId,
    onSuccess,
    send: requestServiceFinish,
  });
}
