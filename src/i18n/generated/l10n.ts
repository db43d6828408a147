// Message catalogue accessor and its localisation delegate.
import {
  canonicalizedLocale,
  currentMessageLocale,
  message,
  resetMessages,
  setCurrentMessageLocale,
} from "../intl_messages";
import { findCatalogue, initializeMessages } from "./messages_all";

/** The catalogue whose texts are the default of every locale. */
const SIMPLIFIED_CATALOGUE = "zh_CN";

/** A locale: language code, optional script and country codes ("zh", "Hant", "MO"). */
export interface LocaleLike {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/**
 * Name of a locale as the catalogues are keyed: the language alone when the country is empty,
 * else language, script (when given) and country joined by "_".
 */
export function localeNameOf(locale: LocaleLike): string {
  if (!locale.countryCode) return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => !!part).join("_");
}

/** Canonical form of a locale name ("zh_cn" and "zh-cn" give "zh_CN"). */
export { canonicalizedLocale } from "../intl_messages";

// The accessor the localisation scope holds: the one from the last load.
let scoped: S | undefined;

/** Back to a fresh process: nothing loaded, no catalogue registered, no locale set (tests). */
export function resetLocalization(): void {
  scoped = undefined;
  resetMessages();
}

/**
 * Every key the screens read. Their Simplified Chinese texts, the default of every locale, are the
 * Simplified catalogue's: the page carries it (a data block), so the start-up script does not.
 */
const KEYS = [
  "discover_experience_title",
  "f_delete_store_goods",
  "f_did_use",
  "f_text_AlreadyOver",
  "f_text_Apple_rush_purchase",
  "f_text_CancelRefundPastDue",
  "f_text_Flow",
  "f_text_Man",
  "f_text_No_threshold",
  "f_text_Total_Save",
  "f_text_Total_balance",
  "f_text_Total_refund",
  "f_text_WaitingToBeUsed",
  "f_text_about_title",
  "f_text_account_detailed",
  "f_text_accumulate_save",
  "f_text_action_info",
  "f_text_action_info_name",
  "f_text_action_time",
  "f_text_activity_bylaws",
  "f_text_activity_suit",
  "f_text_activty_rule",
  "f_text_add_shop",
  "f_text_address",
  "f_text_address_detail",
  "f_text_aflter_service",
  "f_text_after_sales",
  "f_text_all_goods",
  "f_text_already_cancel",
  "f_text_already_join_store",
  "f_text_already_pastDue",
  "f_text_already_refund",
  "f_text_app_desc",
  "f_text_app_name",
  "f_text_apply_again",
  "f_text_apply_refund",
  "f_text_apply_service",
  "f_text_arrive_shop",
  "f_text_arrive_shop_detail",
  "f_text_arrive_shop_gift_no",
  "f_text_arrive_shop_gift_num",
  "f_text_arrive_shop_reservation_title",
  "f_text_arrive_verification",
  "f_text_bargain_return",
  "f_text_bargain_successful",
  "f_text_bargaining",
  "f_text_batch_delete",
  "f_text_bmyqx",
  "f_text_browse",
  "f_text_can_purchase",
  "f_text_can_user",
  "f_text_cancel",
  "f_text_cancel_apply",
  "f_text_certain",
  "f_text_change_shop_msg_tip",
  "f_text_change_shop_title_tip",
  "f_text_check_arrive_shop_gift",
  "f_text_cjhd",
  "f_text_collapse",
  "f_text_commint_cuccess",
  "f_text_commint_error",
  "f_text_commission_condition",
  "f_text_commnit",
  "f_text_confirm",
  "f_text_confirm_request",
  "f_text_consumption",
  "f_text_consumption_record",
  "f_text_contact_num",
  "f_text_contacts",
  "f_text_continue_recharging",
  "f_text_continue_select",
  "f_text_continue_to_invite",
  "f_text_copy",
  "f_text_copy_service_order",
  "f_text_copy_success",
  "f_text_coupon",
  "f_text_coupon_detail",
  "f_text_coupons_num",
  "f_text_coverage_detail",
  "f_text_create_time",
  "f_text_current_version",
  "f_text_customer_transaction_within_three_months",
  "f_text_czhlsbt",
  "f_text_daizhifu",
  "f_text_day",
  "f_text_ddh",
  "f_text_ddje",
  "f_text_ddl",
  "f_text_ddtjsj",
  "f_text_ddxq",
  "f_text_deal",
  "f_text_deal_commission",
  "f_text_delete",
  "f_text_delete_arrive_gifts",
  "f_text_delete_coupon",
  "f_text_delete_goods",
  "f_text_delete_impact_sharing",
  "f_text_delete_store_coupon",
  "f_text_detail",
  "f_text_dhdd",
  "f_text_dhdh",
  "f_text_dhdz",
  "f_text_dhm",
  "f_text_dhsj",
  "f_text_did_know",
  "f_text_difficulty_zentrova",
  "f_text_distance_you",
  "f_text_distribution_customer",
  "f_text_distributor_customer",
  "f_text_door_service",
  "f_text_earn",
  "f_text_edit_coupon",
  "f_text_edit_ddl",
  "f_text_edit_goods",
  "f_text_edit_shop_name",
  "f_text_error_title",
  "f_text_exchange_goods",
  "f_text_exclusive_price",
  "f_text_expand",
  "f_text_expandgold_continue_refund",
  "f_text_expandgold_desc_refund",
  "f_text_expandgold_tips",
  "f_text_expirationdate",
  "f_text_expired",
  "f_text_fail_to_bargain",
  "f_text_ffsj",
  "f_text_fill_address_detail",
  "f_text_fill_area_address",
  "f_text_fill_correct_phone",
  "f_text_fill_error_desc",
  "f_text_fill_goods_address",
  "f_text_fill_loss_phone",
  "f_text_fill_phone",
  "f_text_fill_supplementary_info",
  "f_text_fit_Store",
  "f_text_fit_market",
  "f_text_fit_shop",
  "f_text_foot_print",
  "f_text_for_detail",
  "f_text_for_look_activity",
  "f_text_full_service_progress",
  "f_text_g",
  "f_text_ge_goods",
  "f_text_get",
  "f_text_get_arrive_shop_gift",
  "f_text_get_deal",
  "f_text_get_new_coupon",
  "f_text_get_return",
  "f_text_ggr_n",
  "f_text_gift_upper_limit",
  "f_text_glddh",
  "f_text_gmsb",
  "f_text_go_square",
  "f_text_goods_info",
  "f_text_goods_service",
  "f_text_goods_sin",
  "f_text_goto_use",
  "f_text_grdp",
  "f_text_gzr",
  "f_text_hdjs",
  "f_text_highest",
  "f_text_history_service_order",
  "f_text_honeycomb_delete_arrive_shop_gift",
  "f_text_honeycomb_goods_coupon_search",
  "f_text_huodongquanyi",
  "f_text_hx",
  "f_text_hxm",
  "f_text_hxsj",
  "f_text_in_progress",
  "f_text_info_review",
  "f_text_invalid_time",
  "f_text_jian",
  "f_text_jian_goods",
  "f_text_jjr",
  "f_text_jjr_n",
  "f_text_join_store",
  "f_text_ju_rush_purchase",
  "f_text_jz",
  "f_text_kjg",
  "f_text_know",
  "f_text_limit_ten_text",
  "f_text_loading",
  "f_text_location_address",
  "f_text_lookDetail",
  "f_text_loss_amount",
  "f_text_loss_detail_desc",
  "f_text_lpjz",
  "f_text_man",
  "f_text_max_coupon_left",
  "f_text_max_coupon_right",
  "f_text_max_goods_left",
  "f_text_max_goods_right",
  "f_text_mc",
  "f_text_message",
  "f_text_mfdh",
  "f_text_mianfei",
  "f_text_money_rules",
  "f_text_my_activity",
  "f_text_my_coupon",
  "f_text_my_expandgold",
  "f_text_my_join_activity",
  "f_text_my_positioning",
  "f_text_mzhd",
  "f_text_new_activity",
  "f_text_new_phone_num",
  "f_text_newbie",
  "f_text_newbie_arrive_shop_title",
  "f_text_newbie_coupon_title",
  "f_text_no_activity",
  "f_text_no_coupon",
  "f_text_no_data",
  "f_text_no_edit_goods",
  "f_text_no_goods",
  "f_text_no_incone",
  "f_text_no_inform",
  "f_text_no_message",
  "f_text_no_record",
  "f_text_num",
  "f_text_operation_failed",
  "f_text_order",
  "f_text_page",
  "f_text_pirela_expandgold",
  "f_text_pos_tips",
  "f_text_problem_desc",
  "f_text_products_num",
  "f_text_put_away",
  "f_text_qushiyong",
  "f_text_quzhifu",
  "f_text_qxddts",
  "f_text_recharge",
  "f_text_refund_pay",
  "f_text_revelation",
  "f_text_rush_purchase_time",
  "f_text_sales_question",
  "f_text_search",
  "f_text_select_all",
  "f_text_select_delete_arrive_shop_gift",
  "f_text_select_delete_coupon",
  "f_text_select_delete_goods",
  "f_text_selection_square",
  "f_text_service_complete",
  "f_text_service_detail",
  "f_text_service_order",
  "f_text_service_over",
  "f_text_service_progress",
  "f_text_setvice_info",
  "f_text_share_make_money",
  "f_text_share_return",
  "f_text_shop",
  "f_text_shop_goods_small_title",
  "f_text_shop_goods_title",
  "f_text_shop_name_tip",
  "f_text_shop_preview",
  "f_text_sjh",
  "f_text_start_time",
  "f_text_store_goods_limit",
  "f_text_store_upper_limit",
  "f_text_sure_delete_arrive_shop_gift",
  "f_text_sure_delete_coupon",
  "f_text_sure_delete_goods",
  "f_text_sure_delete_this",
  "f_text_tkcg",
  "f_text_tkfs",
  "f_text_tkje",
  "f_text_tklsh",
  "f_text_tksj",
  "f_text_to_be_exchanged",
  "f_text_total_assets",
  "f_text_tuikuanz",
  "f_text_up_to_num",
  "f_text_upload_error_image",
  "f_text_upload_image",
  "f_text_use_refund",
  "f_text_use_time",
  "f_text_used",
  "f_text_vouchers_commission",
  "f_text_wait_pay_time",
  "f_text_wait_refund",
  "f_text_whole",
  "f_text_xl",
  "f_text_xm",
  "f_text_xzsymc",
  "f_text_ydh",
  "f_text_ydj",
  "f_text_yff",
  "f_text_yhs",
  "f_text_yhx",
  "f_text_yhxy",
  "f_text_yqx",
  "f_text_yszc",
  "f_text_ytk",
  "f_text_zentrova_wisdom_apple",
  "f_text_zffs",
  "f_text_zfje",
  "f_text_zhang_arrive_shop_gift",
  "f_text_zhang_coupon",
  "f_text_zhifu",
  "f_text_zjxx",
  "f_text_zpxq",
  "f_text_zxx",
  "language_page_title",
  "logcat_title",
  "test_title",
] as const;

/** A key of the catalogues that the screens read. */
export type MessageKey = (typeof KEYS)[number];

// The texts' getters are made from the key list, onto the class's prototype, below the class.
export interface S extends Readonly<Record<MessageKey, string>> {}

/**
 * Message catalogue accessor: one getter per key the screens read, each giving the current
 * locale's text or its Simplified Chinese default.
 *
 * Locale switches reach open pages through MobX: the current message locale is an observable,
 * and every getter reads it, so an `observer` view that reads a text re-renders after `S.load`
 * (views that are not observers show the new language on their next render).
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: its getters are named by the interface above.
export class S {
  /**
   * The name given to the last `S.load` (canonical form). Before the first, a text looked up while
   * a catalogue is registered sets it to "en_US"; until then it is undefined.
   */
  static get currentLocaleName(): string | undefined {
    return currentMessageLocale();
  }

  /** The delegate the application installs for its localisation. */
  static get delegate(): AppLocalizationDelegate {
    return appLocalizationDelegate;
  }

  /**
   * The accessor. The context is accepted for call-site compatibility and not needed: texts
   * follow the process-wide locale, so before any load this gives the Simplified defaults.
   */
  static of(_context?: unknown): S {
    return scoped ?? new S();
  }

  /** The accessor of the last load, or undefined while nothing has been loaded. */
  static maybeOf(_context?: unknown): S | undefined {
    return scoped;
  }

  /**
   * Makes the locale's catalogue available and its canonical name the current message locale,
   * also when no catalogue exists for it (texts are then the Simplified defaults). Everything
   * happens before it returns; the promise is already settled.
   */
  static load(locale: LocaleLike): Promise<S> {
    const name = canonicalizedLocale(localeNameOf(locale));
    void initializeMessages(name);
    setCurrentMessageLocale(name);
    scoped = new S();
    return Promise.resolve(scoped);
  }
}

/**
 * The Simplified Chinese text of a key: the default that every getter gives where the current
 * locale has no catalogue or its catalogue no entry. A page without its Simplified texts, a build
 * fault, shows the keys themselves.
 */
function simplifiedText(key: MessageKey): string {
  return findCatalogue(SIMPLIFIED_CATALOGUE)?.lookupMessage(key) ?? key;
}

// One getter per key, each giving the current locale's text or the Simplified default. They are
// made on an object of their own, which the class's prototype then inherits from: defined on an
// object that is nobody's prototype yet, they cost a fraction of what they cost defined one by
// one on the prototype itself, at every start.
const texts: object = {};
for (const key of KEYS) {
  Object.defineProperty(texts, key, {
    get: () => message(simplifiedText(key), key),
    configurable: true,
  });
}
Object.setPrototypeOf(S.prototype, texts);

const supportedLocales: readonly LocaleLike[] = Object.freeze([
  { languageCode: "zh", countryCode: "CN" },
  { languageCode: "en", countryCode: "US" },
  { languageCode: "zh", countryCode: "MO" },
]);

/** The localisation delegate of `S`: supports the languages "zh" and "en" whatever the country. */
export class AppLocalizationDelegate {
  /** zh_CN, en_US, zh_MO, in this order; the application declares the same list. */
  get supportedLocales(): readonly LocaleLike[] {
    return supportedLocales;
  }

  isSupported(locale: LocaleLike): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: LocaleLike): Promise<S> {
    return S.load(locale);
  }

  /** A rebuilt application keeps the accessor it loaded. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

const appLocalizationDelegate = new AppLocalizationDelegate();
