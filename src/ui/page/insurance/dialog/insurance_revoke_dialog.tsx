// The dialog that revokes a ticket's application.
import { S } from "../../../../i18n/generated/l10n";
import { requestCancelService } from "../controller/insurance_requests";
import { showTicketDialog } from "./insurance_ticket_dialog";

/** Shows the revoke dialog; `onSuccess` runs once the server accepted and the dialog closed. */
export function InSuranceRevokeDialog(
  _context: unknown,
  serviceTicketId: string,
  onSuccess: () => void,
): Promise<boolean | undefined> {
  return showTicketDialog({
    title: S.of().f_text_confirm_request,
    serviceTicketId,
    onSuccess,
    send: requestCancelService,
  });
}
