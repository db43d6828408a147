// The personal store's money-rule document on the test configuration host (its success code is
// 1, and it carries a status instead of a message), and the pictures of the money-rule and
// feedback dialogs on the test image storage. Tests choose another reply with
// `honeycombRuleDocument.set(...)`; `resetGateway()` brings the document back.
import { HttpResponse, http } from "msw";
import { env } from "../config/env";
import { HONEYCOMB_RULE_PATH } from "../ui/page/honeyComb/honeycomb_rule_requests";
import { gatewayRoute, registerGatewayState } from "./gateway";

/** The document as the configuration host publishes it. */
export const HONEYCOMB_RULE_DOCUMENT = Object.freeze({
  code: 1,
  status: 1,
  data: {
    moneyRules: {
      ruleContent:
        "1、顾客通过您分享的店铺、商品或优惠券链接浏览商品详情时，您可获得浏览奖励，同一顾客每日最多计1次；\n" +
        "2、顾客领取您分享的优惠券后，您可获得领券奖励，奖励在领取成功后计入待结算收益；\n" +
        "3、顾客通过您的分享链接下单并完成支付，您可获得成交佣金，佣金比例以商品页面展示为准；\n" +
        "4、顾客使用您分享的优惠券在门店完成核销，您可获得核销奖励；\n" +
        "5、如订单发生退款，对应的成交佣金将同步扣除。",
      ruleTip:
        "1、浏览及领券奖励提现周期为T+1；\n" +
        "2、成交佣金提现周期为T+10，售后期结束后方可提现；\n" +
        "3、部分商品及优惠券需满足以下条件才能获得奖励：推荐的顾客在分销员所在门店3个月内成交且单笔成交金额大于100元；\n" +
        "4、如发现刷单、虚假交易等违规行为，平台有权取消相应奖励。",
    },
  },
});

let reply: unknown = HONEYCOMB_RULE_DOCUMENT;
registerGatewayState(() => {
  reply = HONEYCOMB_RULE_DOCUMENT;
});

/** The configuration host's reply to the money-rule document, until the next `resetGateway()`. */
export const honeycombRuleDocument = {
  set(next: unknown): void {
    reply = next;
  },
};

// ---- the dialogs' pictures, drawn here so the debug host shows them without a real storage ----

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

export const MONEY_DIALOG_PICTURES: Readonly<Record<string, string>> = {
  // The feedback card's head: a warm banner with a speech bubble.
  "feedback_header.png": svg(
    590,
    220,
    '<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE1D6"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs><rect width="590" height="220" rx="20" fill="url(#h)"/><rect x="215" y="48" width="160" height="110" rx="26" fill="#F05233"/><path d="M262 158l-14 30 40-30z" fill="#F05233"/><circle cx="255" cy="103" r="10" fill="#FFFFFF"/><circle cx="295" cy="103" r="10" fill="#FFFFFF"/><circle cx="335" cy="103" r="10" fill="#FFFFFF"/>',
  ),
  // The rules title's ribbon.
  "rule_title_bg.png": svg(
    373,
    74,
    '<defs><linearGradient id="r" x1="0" x2="1"><stop offset="0" stop-color="#F98A62"/><stop offset="1" stop-color="#F05233"/></linearGradient></defs><path d="M0 0h373l-22 74H22z" fill="url(#r)"/>',
  ),
  // The floating help button at the page's right edge.
  "feedback_help.png": svg(
    104,
    200,
    '<rect x="0" y="0" width="104" height="200" rx="52" fill="#F05233"/><circle cx="52" cy="56" r="30" fill="#FFFFFF"/><text x="52" y="68" font-size="36" font-weight="700" text-anchor="middle" fill="#F05233">?</text><text x="52" y="128" font-size="26" text-anchor="middle" fill="#FFFFFF">帮助</text><text x="52" y="162" font-size="26" text-anchor="middle" fill="#FFFFFF">反馈</text>',
  ),
};

/** Everything this file answers, for the gateway's handler list. */
export const honeycombRuleHandlers = [
  gatewayRoute("get", HONEYCOMB_RULE_PATH, () => reply, env.testConfigUrl),
  http.get(`${env.imageStorageUrl}honeycomb/money/:name`, ({ params }) => {
    const drawn = MONEY_DIALOG_PICTURES[String(params.name)];
    return drawn
      ? new HttpResponse(drawn, { headers: { "Content-Type": "image/svg+xml" } })
      : new HttpResponse(null, { status: 404 });
  }),
];
