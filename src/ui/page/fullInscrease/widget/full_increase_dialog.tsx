// The full-return rules dialog: the rule text under a ribbon header with a close icon, and one
// outlined button. Both the icon and the button run the caller's close callback; a tap on the
// barrier closes it too.
import { createElement } from "react";
import type { BuildContext } from "../../../../common/build_context";
import { NetworkImage } from "../../../../platform/motion";
import { showDialog } from "../../../../platform/routing";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import { FULL_INCREASE_IMAGES as IMAGES } from "../full_increase_images";

/**
 * Everything shown comes from the caller, and the widget keeps no state of its own. `title` serves
 * twice, as the visible heading and as the dialog's accessible name.
 */
export interface FullIncreaseRulesWidgetProps {
  onClose: () => void;
  title: string;
  content: string;
  buttonText: string;
}

/**
 * `w` and `sp` are called without their object from here on, so they must not depend on `this`.
 */
const { w, sp, screenWidth } = ScreenUtil;
const BUTTON_RED = "#F05233";
/**
 * Spread first in each button's style, so that later keys win: the bottom button replaces `border:
 * 0` with its red outline, while the close icon keeps it.
 */
const plainButton = {
  border: 0,
  padding: 0,
  background: "none",
  cursor: "pointer",
  font: "inherit",
} as const;

/**
 * The ribbon image is laid absolutely over the whole header, and the title is `position: relative`
 * so that it paints above it. If the image fails, a red block takes its place, because the white
 * title would vanish on the white card. The close button is absolute too, which keeps it out of
 * the flex row and leaves the title centred.
 */
export function FullIncreaseRulesWidget(props: FullIncreaseRulesWidgetProps) {
  // Text of spaces or line breaks alone counts as blank and draws no paragraph, but its box keeps
  // the minimum height of w(219). Other text is shown untrimmed with its line breaks, and scrolls
  // once the box reaches w(750).
  const blank = props.content.trim() === "";
  return (
    <section
      role="dialog"
      aria-label={props.title}
      {...styled({
        width: screenWidth - w(160),
        boxSizing: "border-box",
        background: "#FFFFFF",
        borderRadius: w(24),
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
      })}
    >
      <header
        {...styled({
          position: "relative",
          height: w(96),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flex: "none",
        })}
      >
        <div {...styled({ position: "absolute", inset: 0 })}>
          <NetworkImage
            src={IMAGES.ruleRibbon}
            width={screenWidth - w(160)}
            height={w(96)}
            fit="fill"
            errorWidget={<div {...styled({ width: "100%", height: "100%", background: "#FC4B4B" })} />}
          />
        </div>
        <h2
          {...styled({
            position: "relative",
            margin: 0,
            color: "#FFFFFF",
            fontSize: sp(32),
            fontWeight: 600,
          })}
        >
          {props.title}
        </h2>
        <button
          type="button"
          aria-label="关闭"
          onClick={props.onClose}
          {...styled({ ...plainButton, position: "absolute", right: w(20), width: w(40), height: w(40) })}
        >
          <img src={IMAGES.close} alt="" {...styled({ width: "100%", height: "100%" })} />
        </button>
      </header>
      <div
        {...styled({
          minHeight: w(219),
          maxHeight: w(750),
          overflowY: "auto",
          padding: `${w(30)}px ${w(40)}px`,
          boxSizing: "border-box",
        })}
      >
        {!blank && (
          <p
            {...styled({
              margin: 0,
              textAlign: "left",
              whiteSpace: "pre-wrap",
              wordBreak: "break-word",
              color: "#333333",
              fontSize: sp(26),
              lineHeight: 1.5,
            })}
          >
            {props.content}
          </p>
        )}
      </div>
      <button
        type="button"
        onClick={props.onClose}
        {...styled({
          ...plainButton,
          margin: `${w(10)}px auto ${w(40)}px`,
          width: w(360),
          height: w(80),
          borderRadius: w(40),
          border: `1px solid ${BUTTON_RED}`,
          color: BUTTON_RED,
          fontSize: sp(30),
        })}
      >
        {props.buttonText}
      </button>
    </section>
  );
}

/** Opens the rules dialog over the current page; answers when it closes. */
export function FullIncreaseDialog(
  _context: BuildContext | undefined,
  onClose: () => void,
  buttonText: string,
  content: string,
  title: string,
): Promise<unknown> {
  // `onClose` goes to the widget alone and is not called here, so a tap on the icon or button does
  // just what the caller's callback does. The promise is the one `showDialog` returns.
  // `buttonText`, `content` and `title` are all strings, so the compiler will not notice if a
  // caller swaps them.
  return showDialog(createElement(FullIncreaseRulesWidget, { onClose, buttonText, content, title }));
}
