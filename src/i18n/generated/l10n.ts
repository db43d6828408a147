// Message catalogue accessor and its localisation delegate.
import {
  canonicalizedLocale,
  currentMessageLocale,
  message,
  resetMessages,
  setCurrentMessageLocale,
} from "../intl_messages";
import { initializeMessages } from "./messages_all";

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

/** Every key the screens read, with its Simplified Chinese text: the default of every locale. */
const DEFAULTS = {
  discover_experience_title: "选购经验",
  f_delete_store_goods: "如需继续选商品请删除店铺商品",
  f_did_use: "已使用",
  f_text_AlreadyOver: "已完成",
  f_text_Apple_rush_purchase: "Apple/苹果 抢购活动",
  f_text_CancelRefundPastDue: "取消/退款/过期",
  f_text_Flow: "使用流程",
  f_text_Man: "满",
  f_text_No_threshold: "无门槛",
  f_text_Total_Save: "累计节省(元)",
  f_text_Total_balance: "总余额(元)",
  f_text_Total_refund: "可退本金(元)",
  f_text_WaitingToBeUsed: "待使用",
  f_text_about_title: "关于峦舫APP",
  f_text_account_detailed: "账户明细",
  f_text_accumulate_save: "累计已省",
  f_text_action_info: "活动信息",
  f_text_action_info_name: "活动名称",
  f_text_action_time: "活动时间",
  f_text_activity_bylaws: "活动细则",
  f_text_activity_suit: "适用于",
  f_text_activty_rule: "活动规则",
  f_text_add_shop: "一键加小店",
  f_text_address: "所在地址",
  f_text_address_detail: "详细地址",
  f_text_aflter_service: "售后服务",
  f_text_after_sales: "申请售后",
  f_text_all_goods: "全部商品",
  f_text_already_cancel: "已取消",
  f_text_already_join_store: "已加入",
  f_text_already_pastDue: "已过期",
  f_text_already_refund: "退款成功",
  f_text_app_desc: "Copyright © 峦舫 版权所有",
  f_text_app_name: "峦舫",
  f_text_apply_again: "再次发起售后申请",
  f_text_apply_refund: "申请退款",
  f_text_apply_service: "申请服务",
  f_text_arrive_shop: "到店",
  f_text_arrive_shop_detail: "到店礼",
  f_text_arrive_shop_gift_no: "当前城市暂无可分销的到店礼",
  f_text_arrive_shop_gift_num: "个到店礼",
  f_text_arrive_shop_reservation_title: "预约报名",
  f_text_arrive_verification: "到店验码",
  f_text_bargain_return: "成单",
  f_text_bargain_successful: "砍价成功",
  f_text_bargaining: "砍价中",
  f_text_batch_delete: "批量删除",
  f_text_bmyqx: "报名已取消",
  f_text_browse: "浏览",
  f_text_can_purchase: "去购买",
  f_text_can_user: "可用",
  f_text_cancel: "取消",
  f_text_cancel_apply: "撤销申请",
  f_text_certain: "确定",
  f_text_change_shop_msg_tip: "历史店铺已关闭，个人收益不受影响",
  f_text_change_shop_title_tip: "由于您更换了商户，需要重新开店选品",
  f_text_check_arrive_shop_gift: "核销到店礼",
  f_text_cjhd: "抽奖活动",
  f_text_collapse: "收起",
  f_text_commint_cuccess: "提交成功",
  f_text_commint_error: "提交失败",
  f_text_commission_condition: "分佣条件节点：",
  f_text_commnit: "提交",
  f_text_confirm: "确认",
  f_text_confirm_request: "确认撤销申请？",
  f_text_consumption: "消费",
  f_text_consumption_record: "消费记录",
  f_text_contact_num: "联系电话",
  f_text_contacts: "联系人",
  f_text_continue_recharging: "继续充值",
  f_text_continue_select: "继续选品",
  f_text_continue_to_invite: "继续邀请",
  f_text_copy: "复制",
  f_text_copy_service_order: "服务单号复制成功",
  f_text_copy_success: "复制成功",
  f_text_coupon: "优惠券",
  f_text_coupon_detail: "优惠券详情",
  f_text_coupons_num: "张优惠券",
  f_text_coverage_detail: "保障详情",
  f_text_create_time: "创建时间：",
  f_text_current_version: "当前版本号:",
  f_text_customer_transaction_within_three_months: "客户3个月内在分销员店铺有过成交记录且成交金额>100",
  f_text_czhlsbt: "超值豪礼送不停",
  f_text_daizhifu: "待支付",
  f_text_day: "天",
  f_text_ddh: "订单号",
  f_text_ddje: "订单金额",
  f_text_ddl: "到店礼",
  f_text_ddtjsj: "订单时间",
  f_text_ddxq: "订单详情",
  f_text_deal: "成交",
  f_text_deal_commission: "成交分佣",
  f_text_delete: "删除",
  f_text_delete_arrive_gifts: "如需继续选到店礼请删除店铺到店礼",
  f_text_delete_coupon: " 删除优惠券",
  f_text_delete_goods: "删除商品",
  f_text_delete_impact_sharing: "删除后可能会影响到您分享出去的链接",
  f_text_delete_store_coupon: "如需继续选优惠券请删除店铺优惠券",
  f_text_detail: "查看详情",
  f_text_dhdd: "兑换地点",
  f_text_dhdh: "兑换单号",
  f_text_dhdz: "兑换地址",
  f_text_dhm: "兑换码",
  f_text_dhsj: "兑换时间",
  f_text_did_know: "我已知悉",
  f_text_difficulty_zentrova: "家有困难找禾屿",
  f_text_distance_you: "距您",
  f_text_distribution_customer: "分销客户",
  f_text_distributor_customer: "分销客户(人)",
  f_text_door_service: "上门服务",
  f_text_earn: "赚",
  f_text_edit_coupon: "编辑优惠券",
  f_text_edit_ddl: "编辑到店礼",
  f_text_edit_goods: "编辑商品",
  f_text_edit_shop_name: "修改店铺名称",
  f_text_error_title: "页面开小差啦",
  f_text_exchange_goods: "兑换商品",
  f_text_exclusive_price: "专享价",
  f_text_expand: "展开",
  f_text_expandgold_continue_refund: "继续退款",
  f_text_expandgold_desc_refund: "退款预计在1-3个工作日原路退还",
  f_text_expandgold_tips: "提示",
  f_text_expirationdate: "有效期",
  f_text_expired: "已失效",
  f_text_fail_to_bargain: "砍价失败",
  f_text_ffsj: "发放时间",
  f_text_fill_address_detail: "请填写详细地址",
  f_text_fill_area_address: "请填写所在地区",
  f_text_fill_correct_phone: "请输入正确的手机号码",
  f_text_fill_error_desc: "请填写问题描述",
  f_text_fill_goods_address: "请填写商品当前地址",
  f_text_fill_loss_phone: "请上传受损图片",
  f_text_fill_phone: "请填写联系电话",
  f_text_fill_supplementary_info: "提交补充资料",
  f_text_fit_Store: "适用店铺",
  f_text_fit_market: "适用卖场",
  f_text_fit_shop: "适用门店",
  f_text_foot_print: "足迹",
  f_text_for_detail: "查看活动详情",
  f_text_for_look_activity: "查看活动",
  f_text_full_service_progress: "查看完整服务进度",
  f_text_g: "个",
  f_text_ge_goods: "个商品",
  f_text_get: "领取",
  f_text_get_arrive_shop_gift: "领取到店礼",
  f_text_get_deal: "已成交",
  f_text_get_new_coupon: "已领券",
  f_text_get_return: "领券",
  f_text_ggr_n: "工作日",
  f_text_gift_upper_limit: "店铺到店礼已达上限(",
  f_text_glddh: "关联订单号",
  f_text_gmsb: "退款成功",
  f_text_go_square: "去选品广场",
  f_text_goods_info: "商品信息",
  f_text_goods_service: "服务商品",
  f_text_goods_sin: "商品",
  f_text_goto_use: "去使用",
  f_text_grdp: "个人店铺",
  f_text_gzr: "(工作日)",
  f_text_hdjs: "活动结束",
  f_text_highest: "最高",
  f_text_history_service_order: "历史服务单",
  f_text_honeycomb_delete_arrive_shop_gift: "删除到店礼",
  f_text_honeycomb_goods_coupon_search: "输入你想找的权益名称",
  f_text_huodongquanyi: "活动权益",
  f_text_hx: "核销",
  f_text_hxm: "核销码",
  f_text_hxsj: "核销时间",
  f_text_in_progress: "进行中",
  f_text_info_review: "信息审核",
  f_text_invalid_time: "失效时间",
  f_text_jian: "减",
  f_text_jian_goods: "件商品吗？",
  f_text_jjr: "(节假日)",
  f_text_jjr_n: "节假日",
  f_text_join_store: "加入店铺",
  f_text_ju_rush_purchase: "距抢购",
  f_text_jz: "价值",
  f_text_kjg: "砍价购",
  f_text_know: "知道了",
  f_text_limit_ten_text: "限制10个汉字",
  f_text_loading: "加载中…",
  f_text_location_address: "所在地区",
  f_text_lookDetail: "查看详情",
  f_text_loss_amount: "损失数量",
  f_text_loss_detail_desc: "请详细描述商品的故障或损坏情况",
  f_text_lpjz: "礼品价值",
  f_text_man: "满",
  f_text_max_coupon_left: "橱窗最大可容纳",
  f_text_max_coupon_right: "个优惠券！",
  f_text_max_goods_left: "橱窗最大可容纳",
  f_text_max_goods_right: "个商品！",
  f_text_mc: "卖场",
  f_text_message: "消息",
  f_text_mfdh: "免费兑换",
  f_text_mianfei: "免费",
  f_text_money_rules: "赚钱规则",
  f_text_my_activity: "我的活动",
  f_text_my_coupon: "我的消费券",
  f_text_my_expandgold: "我的膨胀金",
  f_text_my_join_activity: "我参与的活动",
  f_text_my_positioning: "我的定位",
  f_text_mzhd: "满赠活动",
  f_text_new_activity: "最新活动",
  f_text_new_phone_num: "请输入手机号（后四位）",
  f_text_newbie: "新手商家",
  f_text_newbie_arrive_shop_title: "到店礼：平台限时补贴",
  f_text_newbie_coupon_title: "新手福利：补贴加持，新客更快下单！",
  f_text_no_activity: "暂无活动",
  f_text_no_coupon: "暂无优惠券",
  f_text_no_data: "暂无数据",
  f_text_no_edit_goods: "编辑商品",
  f_text_no_goods: "暂无商品",
  f_text_no_incone: "暂无收益",
  f_text_no_inform: "无门槛",
  f_text_no_message: "暂无消息",
  f_text_no_record: "暂无记录",
  f_text_num: "个)",
  f_text_operation_failed: "操作失败，请重试",
  f_text_order: "订单",
  f_text_page: "张)",
  f_text_pirela_expandgold: "峦舫膨胀金",
  f_text_pos_tips: "通过POS机充值的本金，请前往卖场收银台退款",
  f_text_problem_desc: "问题描述",
  f_text_products_num: "个商品",
  f_text_put_away: "收起",
  f_text_qushiyong: "去使用",
  f_text_quzhifu: "去支付",
  f_text_qxddts: "取消后将不再享受此福利真的要取消订单吗？",
  f_text_recharge: "充值",
  f_text_refund_pay: "申请退款",
  f_text_revelation: "累计收益",
  f_text_rush_purchase_time: "抢购时间",
  f_text_sales_question: "售后问题",
  f_text_search: "搜索",
  f_text_select_all: "全选",
  f_text_select_delete_arrive_shop_gift: "请选择删除到店礼",
  f_text_select_delete_coupon: "请选择删除优惠券",
  f_text_select_delete_goods: "请选择删除商品",
  f_text_selection_square: "选品广场",
  f_text_service_complete: "服务完成",
  f_text_service_detail: "服务详情",
  f_text_service_order: "服务单号",
  f_text_service_over: "确认服务完成",
  f_text_service_progress: "服务进度",
  f_text_setvice_info: "服务信息",
  f_text_share_make_money: "分享赚钱",
  f_text_share_return: "分享",
  f_text_shop: "店铺",
  f_text_shop_goods_small_title: "爆款好物",
  f_text_shop_goods_title: "爆款好物：适合长期经营",
  f_text_shop_name_tip: "店铺名称不能为空",
  f_text_shop_preview: "店铺预览",
  f_text_sjh: "手机号",
  f_text_start_time: "发起时间",
  f_text_store_goods_limit: "店铺商品已达上限(",
  f_text_store_upper_limit: "店铺优惠券已达上限(",
  f_text_sure_delete_arrive_shop_gift: "确定删除此到店礼吗",
  f_text_sure_delete_coupon: "确定删除此优惠券吗？",
  f_text_sure_delete_goods: "确定删除此商品吗？",
  f_text_sure_delete_this: "确定删除此",
  f_text_tkcg: "退款成功",
  f_text_tkfs: "退款方式",
  f_text_tkje: "退款金额",
  f_text_tklsh: "退款流水ID",
  f_text_tksj: "退款时间",
  f_text_to_be_exchanged: "待兑换",
  f_text_total_assets: "总资产(元)",
  f_text_tuikuanz: "退款中",
  f_text_up_to_num: "（最多20张）",
  f_text_upload_error_image: "请上传商品损失照片",
  f_text_upload_image: "上传图片",
  f_text_use_refund: "可退款(元)",
  f_text_use_time: "使用时间",
  f_text_used: "使用",
  f_text_vouchers_commission: "领券分佣",
  f_text_wait_pay_time: "待支付，剩余",
  f_text_wait_refund: "待退款",
  f_text_whole: "全部",
  f_text_xl: "限量",
  f_text_xm: "姓名",
  f_text_xzsymc: "选择适用卖场",
  f_text_ydh: "已兑换",
  f_text_ydj: "已登记",
  f_text_yff: "已发放",
  f_text_yhs: "已回收",
  f_text_yhx: "已核销",
  f_text_yhxy: "《用户协议》",
  f_text_yqx: "已取消",
  f_text_yszc: "《隐私政策》",
  f_text_ytk: "已退款",
  f_text_zentrova_wisdom_apple: "禾屿智慧家（Apple）",
  f_text_zffs: "支付方式",
  f_text_zfje: "支付金额",
  f_text_zhang_arrive_shop_gift: "个到店礼吗？",
  f_text_zhang_coupon: "张优惠券吗？",
  f_text_zhifu: "实付",
  f_text_zjxx: "证件信息",
  f_text_zpxq: "赠品详情",
  f_text_zxx: "再想想",
  language_page_title: "设置多语言",
  logcat_title: "Logcat",
  test_title: "测试页面",
} as const;

/** A key of the catalogues that the screens read. */
export type MessageKey = keyof typeof DEFAULTS;

// The texts' getters are made from the table, onto the class's prototype, below the class.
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

// One getter per key, each giving the current locale's text or the Simplified default. They are
// made on an object of their own, which the class's prototype then inherits from: defined on an
// object that is nobody's prototype yet, they cost a fraction of what they cost defined one by
// one on the prototype itself, at every start.
const texts: object = {};
for (const key of Object.keys(DEFAULTS) as MessageKey[]) {
  const fallback = DEFAULTS[key];
  Object.defineProperty(texts, key, {
    get: () => message(fallback, key),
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
