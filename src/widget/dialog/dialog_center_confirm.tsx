// A centred question with "确认" and "再想想". It never closes itself: both buttons call the
// caller's callbacks with the dialog's build context.
import { type BuildContext, useBuildContext } from "../../common/build_context";
import { DecoratedRow } from "../../common/decorated_flex";
import { DecoratedText } from "../../common/decorated_text";
import { S } from "../../i18n/generated/l10n";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { styled } from "../../platform/style_class";
import { argbToCss } from "../../resource/styles";
import { DialogFrame } from "./dialog_frame";

/**
 * Both callbacks are required and each belongs to one button. The dialog keeps no state of its
 * own, so a second tap calls the callback again for as long as the caller leaves the dialog open.
 */
export interface CenterConfirmDialogProps {
  content: string;
  onConfirm: (context: BuildContext) => void;
  onCancel: (context: BuildContext) => void;
}

/**
 * Takes away the browser's own button look. It is spread first so that later keys win: the confirm
 * button puts its own border over `border: 0`, and `fontSize` has to come after the `font`
 * shorthand, which would otherwise reset it.
 */
const plainButton = { border: 0, padding: 0, cursor: "pointer", font: "inherit" } as const;

/**
 * The two halves of the row share its width equally, and each button gives up 14 design pixels on
 * its inner side. On a screen 375 wide the frame is 295, the row's margins of 16 leave 263, each
 * half is 131.5 and each button 124.5, with 14 between them. The halves fill the row, so
 * `spaceAround` has no space left to share out.
 */
export function CenterConfirmDialog(props: CenterConfirmDialogProps) {
  const context = useBuildContext();
  // `w` is called without its object from here on, so it must not depend on `this`.
  const w = ScreenUtil.w;
  // Emphasis runs against the usual reading: the outlined left button confirms, while the filled
  // gradient one on the right calls `onCancel`.
  const s = S.of();
  return (
    <DialogFrame radius={10}>
      <div {...styled({ display: "flex", flexDirection: "column", alignItems: "center" })}>
        <DecoratedText
          data={props.content}
          padding={`${w(48)}px ${w(80)}px 0px ${w(80)}px`}
          style={{ color: argbToCss(0xff212429), fontSize: ScreenUtil.sp(32), fontWeight: 500 }}
          textAlign="center"
        />
        <div {...styled({ height: w(48) })} />
        <DecoratedRow
          margin={{ left: w(32), right: w(32) }}
          mainAxisAlignment="spaceAround"
          crossAxisAlignment="center"
        >
          <div {...styled({ flex: "1 1 0px", minWidth: 0 })}>
            <button
              type="button"
              onClick={() => props.onConfirm(context)}
              {...styled({
                ...plainButton,
                width: `calc(100% - ${w(14)}px)`,
                marginRight: w(14),
                height: w(80),
                boxSizing: "border-box",
                backgroundColor: "#ffffff",
                border: `${w(1)}px solid ${argbToCss(0xffc4c8cd)}`,
                borderRadius: ScreenUtil.r(40),
                color: argbToCss(0xff686c73),
                fontSize: ScreenUtil.sp(32),
              })}
            >
              {s.f_text_confirm}
            </button>
          </div>
          <div {...styled({ flex: "1 1 0px", minWidth: 0 })}>
            <button
              type="button"
              onClick={() => props.onCancel(context)}
              {...styled({
                ...plainButton,
                width: `calc(100% - ${w(14)}px)`,
                marginLeft: w(14),
                height: w(80),
                backgroundImage: `linear-gradient(90deg, ${argbToCss(0xffffeed3)}, ${argbToCss(0xfffdc969)})`,
                borderRadius: w(40),
                color: argbToCss(0xff212429),
                fontSize: ScreenUtil.sp(32),
                fontWeight: 500,
              })}
            >
              {s.f_text_zxx}
            </button>
          </div>
        </DecoratedRow>
        <div {...styled({ height: w(32) })} />
      </div>
    </DialogFrame>
  );
}
