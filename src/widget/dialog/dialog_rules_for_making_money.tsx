// The personal store's money-rule dialog: a white card over a half-transparent backdrop with the
// rules of the store-rule document, or the built-in rules while the document gave no texts. It
// follows the controller's rule texts, so a document that arrives while it is open shows at once.
//
// Exports:
//   MoneyRuleSource                the observable `ruleContent` and `ruleTip` it shows
//   DialogRulesForMakingMoney      the dialog body ({ controller, closeActionCallBack })
//   BUILT_IN_MONEY_RULES, BUILT_IN_MONEY_RULE_TIPS   the built-in texts
// It is opened by `showDialogRulesForMakingMoney` (./money_dialogs).
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { DecoratedColumn, DecoratedRow } from "../../common/decorated_flex";
import { DecoratedText } from "../../common/decorated_text";
import { S } from "../../i18n/generated/l10n";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { styled } from "../../platform/style_class";
import { MONEY_DIALOG_IMAGES } from "./money_dialog_images";

/** What the rules dialog reads of the store page's controller; both texts are observable. */
export interface MoneyRuleSource {
  /**
   * An empty string means the document gave no rules; the checks compare with "" exactly.
   */
  readonly ruleContent: string;
  /**
   * One string for the whole tips box, whose line breaks are kept when it is shown.
   */
  readonly ruleTip: string;
}

/**
 * Each line is also its own React key, so no two lines may be equal.
 */
export const BUILT_IN_MONEY_RULES: readonly string[] = [
  "1、消费者浏览并查看商品/优惠券时，可获得奖励；",
  "2、消费者成功领取分享的优惠券时，可获得奖励；",
  "3、当分享的商品被消费者购买时，可获得奖励；",
  "4、消费者使用领取优惠券完成购买时，可获得奖励。",
];

/**
 * Order matters: `TipsBox` spaces lines by position and expects the heading first.
 */
export const BUILT_IN_MONEY_RULE_TIPS: readonly string[] = [
  "提示：",
  "1、分享及领券提现周期为T+1；",
  "2、成交佣金提现周期为T+10；",
  "3、部分商品及优惠券需要满足以下条件才能获得奖励：推荐的客户在分销员门店3个月成交且成交金额大于100元。",
];

/** The light tips box under the rules. */
function TipsBox({ lines, lineHeight }: { lines: readonly string[]; lineHeight?: number }) {
  // The first line has no top margin, the second 10 design pixels and later ones 2, which is 0, 5,
  // 1 and 1 pixels for the four built-in tips on a screen 375 wide. A tip from the document
  // arrives as a single line, where `pre-wrap` keeps its own breaks.
  const { w, sp } = ScreenUtil;
  return (
    <div
      data-testid="money-rule-tips"
      {...styled({
        alignSelf: "stretch",
        flexShrink: 0,
        margin: `${w(19)}px ${w(30)}px ${w(40)}px`,
        padding: `${w(13)}px ${w(18)}px ${w(20)}px`,
        background: "#F5F6FA",
        borderRadius: 6,
        textAlign: "left",
        color: "#888888",
        fontSize: sp(26),
        lineHeight,
        whiteSpace: "pre-wrap",
      })}
    >
      {lines.map((line, i) => (
        <div key={line} {...styled({ marginTop: i === 0 ? 0 : w(i === 1 ? 10 : 2) })}>
          {line}
        </div>
      ))}
    </div>
  );
}

/**
 * The observer sits here and not on the dialog around it, so a change of the texts renders this
 * part again and leaves the card alone.
 */
const RuleContent = observer(function RuleContent({ controller }: { controller: MoneyRuleSource }) {
  const { w, sp } = ScreenUtil;
  // Both texts are read before any branch, so a change of either one is tracked whichever branch
  // was drawn last.
  const { ruleContent, ruleTip } = controller;
  // The card's 750 design pixels, less 74 for the title, 80 for the button and 50 for its margins,
  // leave 546, so this box of 520 fits. Its children set `flexShrink: 0`; otherwise the flex
  // column could squeeze them where it should scroll.
  const scroll: CSSProperties = {
    height: w(520),
    overflowY: "auto",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
  };
  // The built-in rules need both texts to be empty. With `ruleContent` "A" and `ruleTip` "", the
  // dialog shows "A" and no tips box, not "A" with the built-in tips.
  if (ruleContent === "" && ruleTip === "") {
    return (
      <div {...styled({ ...scroll, alignItems: "stretch" })}>
        {BUILT_IN_MONEY_RULES.map((line, i) => (
          <div
            key={line}
            {...styled({
              flexShrink: 0,
              margin: `${w(i === 0 ? 48 : 2)}px ${w(30)}px 0`,
              fontSize: sp(28),
              color: "#333333",
              textAlign: "left",
            })}
          >
            {line}
          </div>
        ))}
        <TipsBox lines={BUILT_IN_MONEY_RULE_TIPS} />
      </div>
    );
  }
  // Each text is drawn on its own condition, so a document with tips alone shows just the tips
  // box.
  return (
    <div {...styled(scroll)}>
      {ruleContent !== "" && (
        <div
          data-testid="money-rule-content"
          {...styled({
            alignSelf: "stretch",
            flexShrink: 0,
            margin: `${w(48)}px ${w(30)}px 0`,
            paddingTop: w(2),
            fontSize: sp(28),
            color: "#333333",
            lineHeight: 1.5,
            textAlign: "left",
            whiteSpace: "pre-wrap",
          })}
        >
          {ruleContent}
        </div>
      )}
      {ruleTip !== "" && <TipsBox lines={[ruleTip]} lineHeight={1.5} />}
    </div>
  );
});

/** The money-rule dialog's body; `closeActionCallBack` removes it (the backdrop is the route's). */
export function DialogRulesForMakingMoney(props: {
  /**
   * Handed on as an object, without reading its texts here: this component is not an observer, and
   * strings taken from it at this level would not follow later changes.
   */
  controller: MoneyRuleSource;
  /**
   * Serves both the cross in the corner and the button at the bottom.
   */
  closeActionCallBack: () => void;
}) {
  const { w, sp, r } = ScreenUtil;
  // On a screen 375 wide the card is 375 - 80 = 295 wide and 375 high. The title stays centred
  // because the sides next to it both have `flex: 1` and share the remaining width equally,
  // whatever they hold; the near-empty left one balances the cross. `minHeight: 0` lets the middle
  // part be smaller than its content, which keeps the button on the card.
  return (
    <DecoratedColumn
      width={ScreenUtil.screenWidth - w(160)}
      height={w(750)}
      decoration={{ background: "#FFFFFF", borderRadius: 10, overflow: "hidden" }}
      crossAxisAlignment="center"
      mainAxisAlignment="start"
      aria-label={S.of().f_text_money_rules}
      role="document"
    >
      <DecoratedRow crossAxisAlignment="start" mainAxisAlignment="start" width="100%">
        <div {...styled({ flex: 1 })}>
          <div {...styled({ width: w(24), height: w(24) })} />
        </div>
        <h2
          {...styled({
            margin: 0,
            width: w(373),
            height: w(74),
            flex: "none",
            boxSizing: "border-box",
            paddingTop: w(13),
            backgroundImage: `url("${MONEY_DIALOG_IMAGES.ruleTitleBackground}")`,
            backgroundSize: "100% 100%",
            color: "#FFFFFF",
            fontSize: sp(30),
            fontWeight: 500,
            textAlign: "center",
          })}
        >
          {S.of().f_text_money_rules}
        </h2>
        <div {...styled({ flex: 1, display: "flex", justifyContent: "flex-end" })}>
          <button
            type="button"
            aria-label="关闭"
            onClick={props.closeActionCallBack}
            {...styled({ width: w(48), height: w(48), padding: 0, border: 0, background: "none" })}
          >
            <img
              src={MONEY_DIALOG_IMAGES.close}
              alt=""
              {...styled({ width: "100%", height: "100%", objectFit: "contain" })}
            />
          </button>
        </div>
      </DecoratedRow>
      <div {...styled({ flex: 1, alignSelf: "stretch", minHeight: 0 })}>
        <RuleContent controller={props.controller} />
      </div>
      <DecoratedText
        data={S.of().f_text_did_know}
        height={w(80)}
        center
        margin={`${w(20)}px ${w(100)}px ${w(30)}px`}
        decoration={{
          alignSelf: "stretch",
          background: "#FFFFFF",
          border: "1px solid #F05233",
          borderRadius: r(50),
          boxSizing: "border-box",
        }}
        style={{ color: "#F05233", fontSize: sp(32), fontWeight: 500 }}
        onTap={props.closeActionCallBack}
      />
    </DecoratedColumn>
  );
}
