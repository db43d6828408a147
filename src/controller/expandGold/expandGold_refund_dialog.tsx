// The refund confirmation: a modal dialog whose confirm button sends the refund request for the
// selected recharges; it closes only on success or on cancel.
import { useRef } from "react";
import { type BuildContext, useBuildContext } from "../../common/build_context";
import { Alignments } from "../../common/layout";
import { OxuToast } from "../../components/toast";
import { Loading } from "../../platform/overlay";
import { pageRouting, showDialog } from "../../platform/routing";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { styled } from "../../platform/style_class";
import { argbToCss } from "../../resource/styles";
import { KoviraRouter } from "../../router/kovira_router";
import { DialogFrame } from "../../widget/dialog/dialog_frame";
import { GradientButton } from "../../widget/gradient_button";
import { VqText } from "../../widget/public_text_widge";
import { requestRefund } from "./expandGold_requests";

export const REFUND_ACCEPTED = "申请成功";

export interface ExpandGoldConfirmDialogProps {
  title: string;
  content: string;
  cancelText: string;
  confirmText: string;
  chargeOrderNos: readonly string[];
  onSuccess: () => void;
}

/** Closes exactly the dialog of `context`, wherever the customer is by then. */
function closeDialog(context: BuildContext): void {
  if (context.route) pageRouting.remove(context.route);
  else void KoviraRouter.popCurrentWidget();
}

/**
 * Sends the refund of `chargeOrderNos`. On success the dialog says so, closes and runs
 * `onSuccess`; on an error it says why and stays open.
 */
export async function sendRefund(
  context: BuildContext,
  chargeOrderNos: readonly string[],
  onSuccess: () => void,
): Promise<void> {
  Loading.show();
  let reply: Awaited<ReturnType<typeof requestRefund>>;
  try {
    reply = await requestRefund(chargeOrderNos);
  } finally {
    Loading.dismiss();
  }
  if (reply.error) {
    OxuToast.show(reply.error.message);
    return;
  }
  OxuToast.show(REFUND_ACCEPTED);
  closeDialog(context);
  onSuccess();
}

const DARK_GREY = 0xff333333;

function CnfirmCount(props: ExpandGoldConfirmDialogProps) {
  const context = useBuildContext();
  const sending = useRef(false);
  const { w, sp } = ScreenUtil;
  const side = { padding: `0 ${w(20)}px`, textAlign: "center" } as const;
  const buttonText = (text: string, color: number, fontWeight?: number) => (
    <span {...styled({ color: argbToCss(color), fontSize: sp(28), fontWeight })}>{text}</span>
  );
  const sure = () => {
    // One request at a time: further taps wait for its answer.
    if (sending.current) return;
    sending.current = true;
    sendRefund(context, props.chargeOrderNos, props.onSuccess).finally(() => {
      sending.current = false;
    });
  };
  return (
    <DialogFrame radius={w(30)}>
      <div {...styled({ display: "flex", flexDirection: "column", alignItems: "stretch" })}>
        <div {...styled({ height: 12 })} />
        <div {...styled(side)}>{VqText(props.title, 28, DARK_GREY, { fontWeight: 700 })}</div>
        <div {...styled({ height: 13 })} />
        <div {...styled(side)}>{VqText(props.content, 28, DARK_GREY, { fontWeight: 500 })}</div>
        <div {...styled({ height: 35 })} />
        <div {...styled({ display: "flex", justifyContent: "space-around" })}>
          <button
            type="button"
            onClick={() => closeDialog(context)}
            {...styled({
              width: w(240),
              height: w(80),
              padding: 0,
              borderRadius: 25,
              border: `1px solid ${argbToCss(0xffdddddd)}`,
              background: "#FFFFFF",
              cursor: "pointer",
              font: "inherit",
            })}
          >
            {buttonText(props.cancelText, 0xff999999)}
          </button>
          <GradientButton
            colors={[0xffffeed3, 0xfffdc969]}
            begin={Alignments.topCenter}
            end={Alignments.bottomCenter}
            width={w(240)}
            height={w(80)}
            borderRadius={25}
            onTap={sure}
            child={buttonText(props.confirmText, 0xff212429, 700)}
          />
        </div>
        <div {...styled({ height: 16 })} />
      </div>
    </DialogFrame>
  );
}

/** Shows the refund confirmation; completes when it closes. A tap outside does not close it. */
export async function ExpandGoldConfirmDialog(props: ExpandGoldConfirmDialogProps): Promise<void> {
  await showDialog(<CnfirmCount {...props} />, { barrierDismissible: false });
}
