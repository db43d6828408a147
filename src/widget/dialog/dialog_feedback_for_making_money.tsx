// The personal store's feedback dialog: asks whether the sales guide ran into a problem and
// offers the money rules, direct feedback with a screenshot, and the online customer service.
// Every button closes the dialog first, so a failing action leaves nothing of it on screen.
//
// Exports:
//   DialogFeedbackForMakingMoney   the dialog body ({ honeycombShopDetailController,
//                                  closeActionCallBack, jumpActionCallBack, jumpFeedbackCallBack })
// It is opened by `showDialogFeedbackForMakingMoney` (./money_dialogs), which passes the callbacks.
import type { CSSProperties } from "react";
import { DecoratedColumn } from "../../common/decorated_flex";
import { DecoratedText } from "../../common/decorated_text";
import { NetworkImage } from "../../platform/motion/network_image";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { styled } from "../../platform/style_class";
import { MONEY_DIALOG_IMAGES } from "./money_dialog_images";

/** What the feedback dialog's "赚钱规则" button needs of the store page's controller. */
export interface MoneyFeedbackSource {
  /** Sends the button-click event with the button's text. */
  buttonClickSensor(text: string): void;
}

export function DialogFeedbackForMakingMoney(props: {
  honeycombShopDetailController: MoneyFeedbackSource;
  closeActionCallBack: () => void;
  jumpActionCallBack: () => void;
  jumpFeedbackCallBack: () => void;
  /** Opens the rules dialog in place of this one (bound to the same controller). */
  showRules: () => void;
}) {
  const { w, sp, r } = ScreenUtil;
  const button = (bottom: number, filled: boolean): CSSProperties => ({
    alignSelf: "stretch",
    background: filled ? "linear-gradient(to right, #F98A62, #F05233)" : "#FFFFFF",
    border: filled ? undefined : "1px solid #F05233",
    borderRadius: r(50),
    boxSizing: "border-box",
    marginBottom: w(bottom),
  });
  const label = (filled: boolean) => ({
    color: filled ? "#FFFFFF" : "#F05233",
    fontSize: sp(32),
    fontWeight: 500,
  });
  const line = (size: number, colour: string, top: number): CSSProperties => ({
    fontSize: sp(size),
    color: colour,
    marginTop: w(top),
    textAlign: "center",
  });
  return (
    <DecoratedColumn
      width={ScreenUtil.screenWidth - w(160)}
      height={w(766)}
      decoration={{ background: "#FFFFFF", borderRadius: 10, overflow: "hidden" }}
      crossAxisAlignment="center"
      mainAxisAlignment="start"
      role="document"
      aria-label="遇到了问题了吗？"
    >
      <div
        {...styled({ position: "relative", alignSelf: "stretch", display: "flex", justifyContent: "center" })}
      >
        <NetworkImage
          src={MONEY_DIALOG_IMAGES.feedbackHeader}
          width={w(590)}
          height={w(220)}
          fit="contain"
          alt=""
        />
        <button
          type="button"
          aria-label="关闭"
          onClick={props.closeActionCallBack}
          {...styled({
            position: "absolute",
            top: w(20),
            right: w(20),
            width: w(48),
            height: w(48),
            padding: 0,
            border: 0,
            background: "none",
          })}
        >
          <img
            src={MONEY_DIALOG_IMAGES.close}
            alt=""
            {...styled({ width: "100%", height: "100%", objectFit: "contain" })}
          />
        </button>
      </div>
      <div {...styled({ flex: 1, minHeight: 0, alignSelf: "stretch" })}>
        <div {...styled({ height: w(220), display: "flex", flexDirection: "column", alignItems: "center" })}>
          <div {...styled(line(32, "#333333", 48))}>遇到了问题了吗？</div>
          <div {...styled(line(28, "#666666", 10))}>如果你在使用中遇到了问题，可通过</div>
          <div {...styled(line(28, "#666666", 2))}>「在线咨询」或直接反馈给我们</div>
        </div>
      </div>
      <div {...styled({ alignSelf: "stretch", padding: `0 ${w(40)}px` })}>
        <DecoratedText
          data="赚钱规则"
          height={w(80)}
          center
          decoration={button(24, false)}
          style={label(false)}
          onTap={() => {
            props.closeActionCallBack();
            props.honeycombShopDetailController.buttonClickSensor("赚钱规则");
            props.showRules();
          }}
        />
        <DecoratedText
          data="直接反馈"
          height={w(80)}
          center
          decoration={button(24, true)}
          style={label(true)}
          onTap={() => {
            props.closeActionCallBack();
            props.jumpFeedbackCallBack();
          }}
        />
        <DecoratedText
          data="在线咨询"
          height={w(80)}
          center
          decoration={button(40, false)}
          style={label(false)}
          onTap={() => {
            props.closeActionCallBack();
            props.jumpActionCallBack();
          }}
        />
      </div>
    </DecoratedColumn>
  );
}
