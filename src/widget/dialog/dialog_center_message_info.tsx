// A centred notice: a title, a message and "知道了". It never closes itself: the button calls the
// caller's callback with the dialog's build context.
import { type BuildContext, useBuildContext } from "../../common/build_context";
import { DecoratedColumn } from "../../common/decorated_flex";
import { DecoratedText } from "../../common/decorated_text";
import { S } from "../../i18n/generated/l10n";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { argbToCss } from "../../resource/styles";
import { DialogFrame } from "./dialog_frame";

/**
 * There is a single callback and no way to cancel from inside, so whatever should follow the
 * notice, its removal included, belongs in `onConfirm`.
 */
export interface CenterMessageInfoDialogProps {
  title: string;
  message: string;
  onConfirm: (context: BuildContext) => void;
}

export function CenterMessageInfoDialog(props: CenterMessageInfoDialogProps) {
  // A hook, so it is called during render and not inside the click handler, which uses the value
  // kept here.
  const context = useBuildContext();
  const w = ScreenUtil.w;
  return (
    <DialogFrame radius={10}>
      {/* A fixed height that does not scroll: callers keep the texts to a few lines. */}
      <DecoratedColumn height={w(334)} mainAxisAlignment="start" crossAxisAlignment="center">
        <DecoratedText
          data={props.title}
          padding={`${w(32)}px ${w(80)}px 0px ${w(80)}px`}
          style={{ color: argbToCss(0xff333333), fontSize: ScreenUtil.sp(30), fontWeight: 600 }}
          textAlign="center"
        />
        <DecoratedText
          data={props.message}
          padding={`${w(16)}px ${w(50)}px 0px ${w(50)}px`}
          style={{ color: argbToCss(0xff888888), fontSize: ScreenUtil.sp(28), fontWeight: 500 }}
          textAlign="center"
        />
        <div style={{ flex: "1 1 0px" }} />
        <div style={{ height: 0.5, alignSelf: "stretch", backgroundColor: argbToCss(0x1a000000) }} />
        <button
          type="button"
          onClick={() => props.onConfirm(context)}
          style={{
            border: 0,
            padding: 0,
            cursor: "pointer",
            font: "inherit",
            alignSelf: "stretch",
            height: w(80),
            margin: `0px ${w(32)}px`,
            backgroundColor: "#ffffff",
            color: argbToCss(0xff333333),
            fontSize: ScreenUtil.sp(32),
          }}
        >
          {S.of().f_text_know}
        </button>
      </DecoratedColumn>
    </DialogFrame>
  );
}
