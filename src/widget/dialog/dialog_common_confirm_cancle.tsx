// The centred question dialog with a title, a message and one or two buttons under it. It never
// closes itself: the buttons call their callbacks with the dialog's own build context.
import { type BuildContext, useBuildContext } from "../../common/build_context";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { styled } from "../../platform/style_class";
import { argbToCss } from "../../resource/styles";
import { DialogFrame } from "./dialog_frame";

/**
 * The two labels decide the layout. Title, message and row height use fixed pixels, while the
 * button labels and the confirm button's height and left margin scale with the screen.
 */
export interface CommonConfirmCancleDialogProps {
  title: string;
  content: string;
  /** 0xAARRGGBB; 0xFF999999 when absent. */
  contentColor?: number;
  /** Label of the left button; empty drops the button. */
  cancelText: string;
  /**
   * Required even when `cancelText` is empty, though without its button nothing calls it.
   */
  onCancel: (context: BuildContext) => void;
  /** Label of the right button; empty drops the button. */
  confirmText: string;
  onConfirm: (context: BuildContext) => void;
  /** 0xAARRGGBB; 0xFFF05233 when absent. */
  confirmColor?: number;
}

/** True when the dialog has only its left button. */
export function getOnlyOntButton(
  p: Pick<CommonConfirmCancleDialogProps, "cancelText" | "confirmText">,
): boolean {
  // Compares with the empty string exactly, so a label of one space still counts as a button. "取消"
  // with "" gives true; "" with "" gives false, and then the divider is still drawn between two
  // empty slots.
  return p.cancelText !== "" && p.confirmText === "";
}

/**
 * Spread before each button's own keys, so that the confirm button's `marginLeft` and the
 * `fontSize` of both override the `margin` and `font` shorthands.
 */
const plainButton = { border: 0, padding: 0, margin: 0, cursor: "pointer", font: "inherit" } as const;

/**
 * The button row has three slots: cancel, divider, confirm. An empty `div` fills a slot that is
 * not shown and takes no width, so a lone button gets the rest of the row. With both labels on a
 * screen 375 wide, the frame is 295 and the divider 0.5, which leaves 147.25 for each side; the
 * confirm button then loses 7 to its left margin and stands 40 high, centred in the row of 48.
 */
export function CommonConfirmCancleDialog(props: CommonConfirmCancleDialogProps) {
  const context = useBuildContext();
  // Decides two things below: whether the cancel button also rounds its right corner, and whether
  // the divider is left out.
  const only = getOnlyOntButton(props);
  // Colour numbers carry alpha in their top byte, so one written without the leading `ff` has
  // alpha 0. The defaults for the two optional colours are chosen with `??`, so a given 0 is kept
  // and not replaced.
  const line = argbToCss(0xffdddddd);
  return (
    <DialogFrame radius={10}>
      <div {...styled({ display: "flex", flexDirection: "column", alignItems: "center" })}>
        <div
          {...styled({
            padding: "18px 20px 0px 20px",
            textAlign: "center",
            color: argbToCss(0xff333333),
            fontSize: 16,
            fontWeight: 600,
          })}
        >
          {props.title}
        </div>
        <div
          {...styled({
            padding: "11px 20px 0px 20px",
            textAlign: "center",
            color: argbToCss(props.contentColor ?? 0xff999999),
            fontSize: 16,
            fontWeight: 500,
          })}
        >
          {props.content}
        </div>
        <div {...styled({ height: 20 })} />
        <div {...styled({ height: 0.5, width: "100%", backgroundColor: line })} />
        <div
          {...styled({
            display: "flex",
            alignSelf: "stretch",
            height: 48,
            justifyContent: "flex-start",
            alignItems: "center",
          })}
        >
          {props.cancelText !== "" ? (
            <button
              type="button"
              onClick={() => props.onCancel(context)}
              {...styled({
                ...plainButton,
                flex: "1 1 0px",
                minWidth: 0,
                height: 48,
                backgroundColor: "#ffffff",
                borderBottomLeftRadius: 10,
                borderBottomRightRadius: only ? 10 : 0,
                color: argbToCss(0xff666666),
                fontSize: ScreenUtil.sp(32),
              })}
            >
              {props.cancelText}
            </button>
          ) : (
            <div />
          )}
          {only ? (
            <div />
          ) : (
            <div
              data-divider=""
              {...styled({ width: 0.5, height: 48, backgroundColor: line, flex: "none" })}
            />
          )}
          {props.confirmText !== "" ? (
            <div {...styled({ flex: "1 1 0px", minWidth: 0, display: "flex", alignItems: "center" })}>
              <button
                type="button"
                onClick={() => props.onConfirm(context)}
                {...styled({
                  ...plainButton,
                  flex: 1,
                  minWidth: 0,
                  // 80 design pixels high, never more than the row.
                  height: Math.min(ScreenUtil.w(80), 48),
                  marginLeft: ScreenUtil.w(14),
                  background: "none",
                  borderBottomRightRadius: 10,
                  color: argbToCss(props.confirmColor ?? 0xfff05233),
                  fontSize: ScreenUtil.sp(32),
                  fontWeight: 500,
                })}
              >
                {props.confirmText}
              </button>
            </div>
          ) : (
            <div />
          )}
        </div>
      </div>
    </DialogFrame>
  );
}
