// The body both service-ticket decision dialogs share (confirm completion, revoke): a question,
// "取消" and "确认". "确认" sends the dialog's one request; when the server accepts it the dialog
// closes and then the opener's callback runs once. A second tap while the request is under way
// sends nothing; a failed request says why in a toast and leaves the dialog open, to be tried again.
import { useRef, useState } from "react";
import { useBuildContext } from "../../../../common/build_context";
import { closeContextRoute } from "../../../../common/close_route";
import { OxuToast } from "../../../../components/toast/oxu_toast";
import type { AppException } from "../../../../data/exception/app_exception";
import { S } from "../../../../i18n/generated/l10n";
import { showDialog } from "../../../../platform/routing";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import { DialogFrame } from "../../../../widget/dialog/dialog_frame";
import { GradientButton } from "../../../../widget/gradient_button";

const { w, h, sp } = ScreenUtil;

export interface TicketDialogProps {
  title: string;
  serviceTicketId: string;
  onSuccess: () => void;
  /** The dialog's request for the ticket; answers whether the server accepted it. */
  send: (serviceTicketId: string) => Promise<{ ok: true } | { ok: false; error: AppException }>;
}

export function TicketDialogBody(props: TicketDialogProps) {
  const context = useBuildContext();
  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  const s = S.of();
  // The dialog's own route, so nothing else is ever closed instead.
  const close = () => closeContextRoute(context);
  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    const reply = await props.send(props.serviceTicketId);
    if (!reply.ok) {
      busy.current = false;
      setSending(false);
      OxuToast.show(reply.error.message || S.of().f_text_operation_failed);
      return;
    }
    close();
    props.onSuccess();
  };
  return (
    <DialogFrame radius={w(30)}>
      <div
        aria-busy={sending}
        {...styled({ display: "flex", flexDirection: "column", alignItems: "stretch" })}
      >
        <div {...styled({ height: h(48) })} />
        <h2
          {...styled({
            margin: 0,
            padding: `0 ${w(20)}px`,
            textAlign: "center",
            fontSize: sp(28),
            fontWeight: 700,
            color: "#333333",
          })}
        >
          {props.title}
        </h2>
        <div {...styled({ height: h(48) })} />
        <div {...styled({ display: "flex", justifyContent: "space-evenly" })}>
          <button
            type="button"
            onClick={close}
            {...styled({
              width: w(208),
              height: h(72),
              padding: 0,
              background: "#FFFFFF",
              border: "0.5px solid #C0C0C0",
              borderRadius: 25,
              fontSize: sp(28),
              color: "#666666",
              cursor: "pointer",
            })}
          >
            {s.f_text_cancel}
          </button>
          <GradientButton
            colors={[0xffffe18c, 0xfffde2b2]}
            width={w(208)}
            height={h(72)}
            borderRadius={25}
            onTap={() => void confirm()}
            child={<span {...styled({ fontSize: sp(28), color: "#B16F15" })}>{s.f_text_confirm}</span>}
          />
        </div>
        <div {...styled({ height: h(32) })} />
      </div>
    </DialogFrame>
  );
}

/** Shows a decision dialog over the page; a tap beside it does nothing. */
export function showTicketDialog(props: TicketDialogProps): Promise<boolean | undefined> {
  return showDialog<boolean>(<TicketDialogBody {...props} />, { barrierDismissible: false });
}
