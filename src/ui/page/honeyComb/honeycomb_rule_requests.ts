// The personal store's documents and hosts that live outside the gateway: the money-rule
// document on the configuration host, and the share landing pages' host.
//
// Exports:
//   HONEYCOMB_RULE_PATH            "/api_config/honeyCombRule", the document's path on the configuration host
//   honeyCombRuleUrl(isProd)       the document's full address (production or test configuration host)
//   topicBaseUrlFor(isProd)        the share landing pages' host (the controller's `topicBaseUrl`)
//   MoneyRuleTexts                 { ruleContent, ruleTip }
//   loadMoneyRules(ruleUrl)        GET the document (success code 1); its texts ("" for each one absent,
//                                  both "" without `data.moneyRules`), or undefined when the read failed
//
// Wiring in the store controller: in `intData`, after `isProdEvenment()` answers `prod`,
//   this.topicBaseUrl = topicBaseUrlFor(prod); this.ruleUrl = honeyCombRuleUrl(prod);
// and `honeyCombRuleData`:
//   const texts = await loadMoneyRules(this.ruleUrl);
//   if (texts) runInAction(() => { this.ruleContent = texts.ruleContent; this.ruleTip = texts.ruleTip; });
import { env } from "../../../config/env";
import { VQMethod } from "../../../data/api/http_method";
import { requestReply } from "../../../data/net/request_reply";
import { HoneyCombRuleBeanEntity } from "./module/honey_comb_rule_bean_entity";

export const HONEYCOMB_RULE_PATH = "/api_config/honeyCombRule";

/** The configuration host answers its documents with code 1, not the gateway's 200. */
const RULE_SUCCESS_CODE = 1;

/** The money-rule document's full address on the production or the test configuration host. */
export function honeyCombRuleUrl(isProd: boolean): string {
  return `${isProd ? env.prodConfigUrl : env.testConfigUrl}${HONEYCOMB_RULE_PATH}`;
}

/** The host of the share landing pages, production or test. */
export function topicBaseUrlFor(isProd: boolean): string {
  return isProd ? env.prodTopicUrl : env.testTopicUrl;
}

export interface MoneyRuleTexts {
  readonly ruleContent: string;
  readonly ruleTip: string;
}

/**
 * Reads the money-rule document. A reply with code 1 gives its texts (both "" when it has no
 * `data.moneyRules`); any other code or a transport failure gives undefined, and the texts the
 * caller holds stay as they are.
 */
export async function loadMoneyRules(ruleUrl: string): Promise<MoneyRuleTexts | undefined> {
  const reply = await requestReply(
    VQMethod.GET,
    ruleUrl,
    new HoneyCombRuleBeanEntity(),
    {},
    {
      successCode: RULE_SUCCESS_CODE,
    },
  );
  if (!reply.ok) return undefined;
  const rules = reply.bean.data?.moneyRules;
  return { ruleContent: rules?.ruleContent ?? "", ruleTip: rules?.ruleTip ?? "" };
}
