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

/**
 * Message catalogue accessor: one getter per key the screens read, each giving the current
 * locale's text or its Simplified Chinese default.
 *
 * Locale switches reach open pages through MobX: the current message locale is an observable,
 * and every getter reads it, so an `observer` view that reads a text re-renders after `S.load`
 * (views that are not observers show the new language on their next render).
 */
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

  get discover_experience_title(): string {
    return message("选购经验", "discover_experience_title");
  }

  get f_delete_store_goods(): string {
    return message("如需继续选商品请删除店铺商品", "f_delete_store_goods");
  }

  get f_did_use(): string {
    return message("已使用", "f_did_use");
  }

  get f_text_AlreadyOver(): string {
    return message("已完成", "f_text_AlreadyOver");
  }

  get f_text_Apple_rush_purchase(): string {
    return message("Apple/苹果 抢购活动", "f_text_Apple_rush_purchase");
  }

  get f_text_CancelRefundPastDue(): string {
    return message("取消/退款/过期", "f_text_CancelRefundPastDue");
  }

  get f_text_Flow(): string {
    return message("使用流程", "f_text_Flow");
  }

  get f_text_Man(): string {
    return message("满", "f_text_Man");
  }

  get f_text_No_threshold(): string {
    return message("无门槛", "f_text_No_threshold");
  }

  get f_text_Total_Save(): string {
    return message("累计节省(元)", "f_text_Total_Save");
  }

  get f_text_Total_balance(): string {
    return message("总余额(元)", "f_text_Total_balance");
  }

  get f_text_Total_refund(): string {
    return message("可退本金(元)", "f_text_Total_refund");
  }

  get f_text_WaitingToBeUsed(): string {
    return message("待使用", "f_text_WaitingToBeUsed");
  }

  get f_text_about_title(): string {
    return message("关于峦舫APP", "f_text_about_title");
  }

  get f_text_account_detailed(): string {
    return message("账户明细", "f_text_account_detailed");
  }

  get f_text_accumulate_save(): string {
    return message("累计已省", "f_text_accumulate_save");
  }

  get f_text_action_info(): string {
    return message("活动信息", "f_text_action_info");
  }

  get f_text_action_info_name(): string {
    return message("活动名称", "f_text_action_info_name");
  }

  get f_text_action_time(): string {
    return message("活动时间", "f_text_action_time");
  }

  get f_text_activity_bylaws(): string {
    return message("活动细则", "f_text_activity_bylaws");
  }

  get f_text_activity_suit(): string {
    return message("适用于", "f_text_activity_suit");
  }

  get f_text_activty_rule(): string {
    return message("活动规则", "f_text_activty_rule");
  }

  get f_text_add_shop(): string {
    return message("一键加小店", "f_text_add_shop");
  }

  get f_text_address(): string {
    return message("所在地址", "f_text_address");
  }

  get f_text_address_detail(): string {
    return message("详细地址", "f_text_address_detail");
  }

  get f_text_aflter_service(): string {
    return message("售后服务", "f_text_aflter_service");
  }

  get f_text_after_sales(): string {
    return message("申请售后", "f_text_after_sales");
  }

  get f_text_all_goods(): string {
    return message("全部商品", "f_text_all_goods");
  }

  get f_text_already_cancel(): string {
    return message("已取消", "f_text_already_cancel");
  }

  get f_text_already_join_store(): string {
    return message("已加入", "f_text_already_join_store");
  }

  get f_text_already_pastDue(): string {
    return message("已过期", "f_text_already_pastDue");
  }

  get f_text_already_refund(): string {
    return message("退款成功", "f_text_already_refund");
  }

  get f_text_app_desc(): string {
    return message("Copyright © 峦舫 版权所有", "f_text_app_desc");
  }

  get f_text_app_name(): string {
    return message("峦舫", "f_text_app_name");
  }

  get f_text_apply_again(): string {
    return message("再次发起售后申请", "f_text_apply_again");
  }

  get f_text_apply_refund(): string {
    return message("申请退款", "f_text_apply_refund");
  }

  get f_text_apply_service(): string {
    return message("申请服务", "f_text_apply_service");
  }

  get f_text_arrive_shop(): string {
    return message("到店", "f_text_arrive_shop");
  }

  get f_text_arrive_shop_detail(): string {
    return message("到店礼", "f_text_arrive_shop_detail");
  }

  get f_text_arrive_shop_gift_no(): string {
    return message("当前城市暂无可分销的到店礼", "f_text_arrive_shop_gift_no");
  }

  get f_text_arrive_shop_gift_num(): string {
    return message("个到店礼", "f_text_arrive_shop_gift_num");
  }

  get f_text_arrive_shop_reservation_title(): string {
    return message("预约报名", "f_text_arrive_shop_reservation_title");
  }

  get f_text_arrive_verification(): string {
    return message("到店验码", "f_text_arrive_verification");
  }

  get f_text_bargain_return(): string {
    return message("成单", "f_text_bargain_return");
  }

  get f_text_bargain_successful(): string {
    return message("砍价成功", "f_text_bargain_successful");
  }

  get f_text_bargaining(): string {
    return message("砍价中", "f_text_bargaining");
  }

  get f_text_batch_delete(): string {
    return message("批量删除", "f_text_batch_delete");
  }

  get f_text_bmyqx(): string {
    return message("报名已取消", "f_text_bmyqx");
  }

  get f_text_browse(): string {
    return message("浏览", "f_text_browse");
  }

  get f_text_can_purchase(): string {
    return message("去购买", "f_text_can_purchase");
  }

  get f_text_can_user(): string {
    return message("可用", "f_text_can_user");
  }

  get f_text_cancel(): string {
    return message("取消", "f_text_cancel");
  }

  get f_text_cancel_apply(): string {
    return message("撤销申请", "f_text_cancel_apply");
  }

  get f_text_certain(): string {
    return message("确定", "f_text_certain");
  }

  get f_text_change_shop_msg_tip(): string {
    return message("历史店铺已关闭，个人收益不受影响", "f_text_change_shop_msg_tip");
  }

  get f_text_change_shop_title_tip(): string {
    return message("由于您更换了商户，需要重新开店选品", "f_text_change_shop_title_tip");
  }

  get f_text_check_arrive_shop_gift(): string {
    return message("核销到店礼", "f_text_check_arrive_shop_gift");
  }

  get f_text_cjhd(): string {
    return message("抽奖活动", "f_text_cjhd");
  }

  get f_text_collapse(): string {
    return message("收起", "f_text_collapse");
  }

  get f_text_commint_cuccess(): string {
    return message("提交成功", "f_text_commint_cuccess");
  }

  get f_text_commint_error(): string {
    return message("提交失败", "f_text_commint_error");
  }

  get f_text_commission_condition(): string {
    return message("分佣条件节点：", "f_text_commission_condition");
  }

  get f_text_commnit(): string {
    return message("提交", "f_text_commnit");
  }

  get f_text_confirm(): string {
    return message("确认", "f_text_confirm");
  }

  get f_text_confirm_request(): string {
    return message("确认撤销申请？", "f_text_confirm_request");
  }

  get f_text_consumption(): string {
    return message("消费", "f_text_consumption");
  }

  get f_text_consumption_record(): string {
    return message("消费记录", "f_text_consumption_record");
  }

  get f_text_contact_num(): string {
    return message("联系电话", "f_text_contact_num");
  }

  get f_text_contacts(): string {
    return message("联系人", "f_text_contacts");
  }

  get f_text_continue_recharging(): string {
    return message("继续充值", "f_text_continue_recharging");
  }

  get f_text_continue_select(): string {
    return message("继续选品", "f_text_continue_select");
  }

  get f_text_continue_to_invite(): string {
    return message("继续邀请", "f_text_continue_to_invite");
  }

  get f_text_copy(): string {
    return message("复制", "f_text_copy");
  }

  get f_text_copy_service_order(): string {
    return message("服务单号复制成功", "f_text_copy_service_order");
  }

  get f_text_copy_success(): string {
    return message("复制成功", "f_text_copy_success");
  }

  get f_text_coupon(): string {
    return message("优惠券", "f_text_coupon");
  }

  get f_text_coupon_detail(): string {
    return message("优惠券详情", "f_text_coupon_detail");
  }

  get f_text_coupons_num(): string {
    return message("张优惠券", "f_text_coupons_num");
  }

  get f_text_coverage_detail(): string {
    return message("保障详情", "f_text_coverage_detail");
  }

  get f_text_create_time(): string {
    return message("创建时间：", "f_text_create_time");
  }

  get f_text_current_version(): string {
    return message("当前版本号:", "f_text_current_version");
  }

  get f_text_customer_transaction_within_three_months(): string {
    return message(
      "客户3个月内在分销员店铺有过成交记录且成交金额>100",
      "f_text_customer_transaction_within_three_months",
    );
  }

  get f_text_czhlsbt(): string {
    return message("超值豪礼送不停", "f_text_czhlsbt");
  }

  get f_text_daizhifu(): string {
    return message("待支付", "f_text_daizhifu");
  }

  get f_text_day(): string {
    return message("天", "f_text_day");
  }

  get f_text_ddh(): string {
    return message("订单号", "f_text_ddh");
  }

  get f_text_ddje(): string {
    return message("订单金额", "f_text_ddje");
  }

  get f_text_ddl(): string {
    return message("到店礼", "f_text_ddl");
  }

  get f_text_ddtjsj(): string {
    return message("订单时间", "f_text_ddtjsj");
  }

  get f_text_ddxq(): string {
    return message("订单详情", "f_text_ddxq");
  }

  get f_text_deal(): string {
    return message("成交", "f_text_deal");
  }

  get f_text_deal_commission(): string {
    return message("成交分佣", "f_text_deal_commission");
  }

  get f_text_delete(): string {
    return message("删除", "f_text_delete");
  }

  get f_text_delete_arrive_gifts(): string {
    return message("如需继续选到店礼请删除店铺到店礼", "f_text_delete_arrive_gifts");
  }

  get f_text_delete_coupon(): string {
    return message(" 删除优惠券", "f_text_delete_coupon");
  }

  get f_text_delete_goods(): string {
    return message("删除商品", "f_text_delete_goods");
  }

  get f_text_delete_impact_sharing(): string {
    return message("删除后可能会影响到您分享出去的链接", "f_text_delete_impact_sharing");
  }

  get f_text_delete_store_coupon(): string {
    return message("如需继续选优惠券请删除店铺优惠券", "f_text_delete_store_coupon");
  }

  get f_text_detail(): string {
    return message("查看详情", "f_text_detail");
  }

  get f_text_dhdd(): string {
    return message("兑换地点", "f_text_dhdd");
  }

  get f_text_dhdh(): string {
    return message("兑换单号", "f_text_dhdh");
  }

  get f_text_dhdz(): string {
    return message("兑换地址", "f_text_dhdz");
  }

  get f_text_dhm(): string {
    return message("兑换码", "f_text_dhm");
  }

  get f_text_dhsj(): string {
    return message("兑换时间", "f_text_dhsj");
  }

  get f_text_did_know(): string {
    return message("我已知悉", "f_text_did_know");
  }

  get f_text_difficulty_zentrova(): string {
    return message("家有困难找禾屿", "f_text_difficulty_zentrova");
  }

  get f_text_distance_you(): string {
    return message("距您", "f_text_distance_you");
  }

  get f_text_distribution_customer(): string {
    return message("分销客户", "f_text_distribution_customer");
  }

  get f_text_distributor_customer(): string {
    return message("分销客户(人)", "f_text_distributor_customer");
  }

  get f_text_door_service(): string {
    return message("上门服务", "f_text_door_service");
  }

  get f_text_earn(): string {
    return message("赚", "f_text_earn");
  }

  get f_text_edit_coupon(): string {
    return message("编辑优惠券", "f_text_edit_coupon");
  }

  get f_text_edit_ddl(): string {
    return message("编辑到店礼", "f_text_edit_ddl");
  }

  get f_text_edit_goods(): string {
    return message("编辑商品", "f_text_edit_goods");
  }

  get f_text_edit_shop_name(): string {
    return message("修改店铺名称", "f_text_edit_shop_name");
  }

  get f_text_error_title(): string {
    return message("页面开小差啦", "f_text_error_title");
  }

  get f_text_exchange_goods(): string {
    return message("兑换商品", "f_text_exchange_goods");
  }

  get f_text_exclusive_price(): string {
    return message("专享价", "f_text_exclusive_price");
  }

  get f_text_expand(): string {
    return message("展开", "f_text_expand");
  }

  get f_text_expandgold_continue_refund(): string {
    return message("继续退款", "f_text_expandgold_continue_refund");
  }

  get f_text_expandgold_desc_refund(): string {
    return message("退款预计在1-3个工作日原路退还", "f_text_expandgold_desc_refund");
  }

  get f_text_expandgold_tips(): string {
    return message("提示", "f_text_expandgold_tips");
  }

  get f_text_expirationdate(): string {
    return message("有效期", "f_text_expirationdate");
  }

  get f_text_expired(): string {
    return message("已失效", "f_text_expired");
  }

  get f_text_fail_to_bargain(): string {
    return message("砍价失败", "f_text_fail_to_bargain");
  }

  get f_text_ffsj(): string {
    return message("发放时间", "f_text_ffsj");
  }

  get f_text_fill_address_detail(): string {
    return message("请填写详细地址", "f_text_fill_address_detail");
  }

  get f_text_fill_area_address(): string {
    return message("请填写所在地区", "f_text_fill_area_address");
  }

  get f_text_fill_correct_phone(): string {
    return message("请输入正确的手机号码", "f_text_fill_correct_phone");
  }

  get f_text_fill_error_desc(): string {
    return message("请填写问题描述", "f_text_fill_error_desc");
  }

  get f_text_fill_goods_address(): string {
    return message("请填写商品当前地址", "f_text_fill_goods_address");
  }

  get f_text_fill_loss_phone(): string {
    return message("请上传受损图片", "f_text_fill_loss_phone");
  }

  get f_text_fill_phone(): string {
    return message("请填写联系电话", "f_text_fill_phone");
  }

  get f_text_fill_supplementary_info(): string {
    return message("提交补充资料", "f_text_fill_supplementary_info");
  }

  get f_text_fit_Store(): string {
    return message("适用店铺", "f_text_fit_Store");
  }

  get f_text_fit_market(): string {
    return message("适用卖场", "f_text_fit_market");
  }

  get f_text_fit_shop(): string {
    return message("适用门店", "f_text_fit_shop");
  }

  get f_text_foot_print(): string {
    return message("足迹", "f_text_foot_print");
  }

  get f_text_for_detail(): string {
    return message("查看活动详情", "f_text_for_detail");
  }

  get f_text_for_look_activity(): string {
    return message("查看活动", "f_text_for_look_activity");
  }

  get f_text_full_service_progress(): string {
    return message("查看完整服务进度", "f_text_full_service_progress");
  }

  get f_text_g(): string {
    return message("个", "f_text_g");
  }

  get f_text_ge_goods(): string {
    return message("个商品", "f_text_ge_goods");
  }

  get f_text_get(): string {
    return message("领取", "f_text_get");
  }

  get f_text_get_arrive_shop_gift(): string {
    return message("领取到店礼", "f_text_get_arrive_shop_gift");
  }

  get f_text_get_deal(): string {
    return message("已成交", "f_text_get_deal");
  }

  get f_text_get_new_coupon(): string {
    return message("已领券", "f_text_get_new_coupon");
  }

  get f_text_get_return(): string {
    return message("领券", "f_text_get_return");
  }

  get f_text_ggr_n(): string {
    return message("工作日", "f_text_ggr_n");
  }

  get f_text_gift_upper_limit(): string {
    return message("店铺到店礼已达上限(", "f_text_gift_upper_limit");
  }

  get f_text_glddh(): string {
    return message("关联订单号", "f_text_glddh");
  }

  get f_text_gmsb(): string {
    return message("退款成功", "f_text_gmsb");
  }

  get f_text_go_square(): string {
    return message("去选品广场", "f_text_go_square");
  }

  get f_text_goods_info(): string {
    return message("商品信息", "f_text_goods_info");
  }

  get f_text_goods_service(): string {
    return message("服务商品", "f_text_goods_service");
  }

  get f_text_goods_sin(): string {
    return message("商品", "f_text_goods_sin");
  }

  get f_text_goto_use(): string {
    return message("去使用", "f_text_goto_use");
  }

  get f_text_grdp(): string {
    return message("个人店铺", "f_text_grdp");
  }

  get f_text_gzr(): string {
    return message("(工作日)", "f_text_gzr");
  }

  get f_text_hdjs(): string {
    return message("活动结束", "f_text_hdjs");
  }

  get f_text_highest(): string {
    return message("最高", "f_text_highest");
  }

  get f_text_history_service_order(): string {
    return message("历史服务单", "f_text_history_service_order");
  }

  get f_text_honeycomb_delete_arrive_shop_gift(): string {
    return message("删除到店礼", "f_text_honeycomb_delete_arrive_shop_gift");
  }

  get f_text_honeycomb_goods_coupon_search(): string {
    return message("输入你想找的权益名称", "f_text_honeycomb_goods_coupon_search");
  }

  get f_text_huodongquanyi(): string {
    return message("活动权益", "f_text_huodongquanyi");
  }

  get f_text_hx(): string {
    return message("核销", "f_text_hx");
  }

  get f_text_hxm(): string {
    return message("核销码", "f_text_hxm");
  }

  get f_text_hxsj(): string {
    return message("核销时间", "f_text_hxsj");
  }

  get f_text_in_progress(): string {
    return message("进行中", "f_text_in_progress");
  }

  get f_text_info_review(): string {
    return message("信息审核", "f_text_info_review");
  }

  get f_text_invalid_time(): string {
    return message("失效时间", "f_text_invalid_time");
  }

  get f_text_jian(): string {
    return message("减", "f_text_jian");
  }

  get f_text_jian_goods(): string {
    return message("件商品吗？", "f_text_jian_goods");
  }

  get f_text_jjr(): string {
    return message("(节假日)", "f_text_jjr");
  }

  get f_text_jjr_n(): string {
    return message("节假日", "f_text_jjr_n");
  }

  get f_text_join_store(): string {
    return message("加入店铺", "f_text_join_store");
  }

  get f_text_ju_rush_purchase(): string {
    return message("距抢购", "f_text_ju_rush_purchase");
  }

  get f_text_jz(): string {
    return message("价值", "f_text_jz");
  }

  get f_text_kjg(): string {
    return message("砍价购", "f_text_kjg");
  }

  get f_text_know(): string {
    return message("知道了", "f_text_know");
  }

  get f_text_limit_ten_text(): string {
    return message("限制10个汉字", "f_text_limit_ten_text");
  }

  get f_text_loading(): string {
    return message("加载中…", "f_text_loading");
  }

  get f_text_location_address(): string {
    return message("所在地区", "f_text_location_address");
  }

  get f_text_lookDetail(): string {
    return message("查看详情", "f_text_lookDetail");
  }

  get f_text_loss_amount(): string {
    return message("损失数量", "f_text_loss_amount");
  }

  get f_text_loss_detail_desc(): string {
    return message("请详细描述商品的故障或损坏情况", "f_text_loss_detail_desc");
  }

  get f_text_lpjz(): string {
    return message("礼品价值", "f_text_lpjz");
  }

  get f_text_man(): string {
    return message("满", "f_text_man");
  }

  get f_text_max_coupon_left(): string {
    return message("橱窗最大可容纳", "f_text_max_coupon_left");
  }

  get f_text_max_coupon_right(): string {
    return message("个优惠券！", "f_text_max_coupon_right");
  }

  get f_text_max_goods_left(): string {
    return message("橱窗最大可容纳", "f_text_max_goods_left");
  }

  get f_text_max_goods_right(): string {
    return message("个商品！", "f_text_max_goods_right");
  }

  get f_text_mc(): string {
    return message("卖场", "f_text_mc");
  }

  get f_text_message(): string {
    return message("消息", "f_text_message");
  }

  get f_text_mfdh(): string {
    return message("免费兑换", "f_text_mfdh");
  }

  get f_text_mianfei(): string {
    return message("免费", "f_text_mianfei");
  }

  get f_text_money_rules(): string {
    return message("赚钱规则", "f_text_money_rules");
  }

  get f_text_my_activity(): string {
    return message("我的活动", "f_text_my_activity");
  }

  get f_text_my_coupon(): string {
    return message("我的消费券", "f_text_my_coupon");
  }

  get f_text_my_expandgold(): string {
    return message("我的膨胀金", "f_text_my_expandgold");
  }

  get f_text_my_join_activity(): string {
    return message("我参与的活动", "f_text_my_join_activity");
  }

  get f_text_my_positioning(): string {
    return message("我的定位", "f_text_my_positioning");
  }

  get f_text_mzhd(): string {
    return message("满赠活动", "f_text_mzhd");
  }

  get f_text_new_activity(): string {
    return message("最新活动", "f_text_new_activity");
  }

  get f_text_new_phone_num(): string {
    return message("请输入手机号（后四位）", "f_text_new_phone_num");
  }

  get f_text_newbie(): string {
    return message("新手商家", "f_text_newbie");
  }

  get f_text_newbie_arrive_shop_title(): string {
    return message("到店礼：平台限时补贴", "f_text_newbie_arrive_shop_title");
  }

  get f_text_newbie_coupon_title(): string {
    return message("新手福利：补贴加持，新客更快下单！", "f_text_newbie_coupon_title");
  }

  get f_text_no_activity(): string {
    return message("暂无活动", "f_text_no_activity");
  }

  get f_text_no_coupon(): string {
    return message("暂无优惠券", "f_text_no_coupon");
  }

  get f_text_no_data(): string {
    return message("暂无数据", "f_text_no_data");
  }

  get f_text_no_edit_goods(): string {
    return message("编辑商品", "f_text_no_edit_goods");
  }

  get f_text_no_goods(): string {
    return message("暂无商品", "f_text_no_goods");
  }

  get f_text_no_incone(): string {
    return message("暂无收益", "f_text_no_incone");
  }

  get f_text_no_inform(): string {
    return message("无门槛", "f_text_no_inform");
  }

  get f_text_no_message(): string {
    return message("暂无消息", "f_text_no_message");
  }

  get f_text_no_record(): string {
    return message("暂无记录", "f_text_no_record");
  }

  get f_text_num(): string {
    return message("个)", "f_text_num");
  }

  get f_text_operation_failed(): string {
    return message("操作失败，请重试", "f_text_operation_failed");
  }

  get f_text_order(): string {
    return message("订单", "f_text_order");
  }

  get f_text_page(): string {
    return message("张)", "f_text_page");
  }

  get f_text_pirela_expandgold(): string {
    return message("峦舫膨胀金", "f_text_pirela_expandgold");
  }

  get f_text_pos_tips(): string {
    return message("通过POS机充值的本金，请前往卖场收银台退款", "f_text_pos_tips");
  }

  get f_text_problem_desc(): string {
    return message("问题描述", "f_text_problem_desc");
  }

  get f_text_products_num(): string {
    return message("个商品", "f_text_products_num");
  }

  get f_text_put_away(): string {
    return message("收起", "f_text_put_away");
  }

  get f_text_qushiyong(): string {
    return message("去使用", "f_text_qushiyong");
  }

  get f_text_quzhifu(): string {
    return message("去支付", "f_text_quzhifu");
  }

  get f_text_qxddts(): string {
    return message("取消后将不再享受此福利真的要取消订单吗？", "f_text_qxddts");
  }

  get f_text_recharge(): string {
    return message("充值", "f_text_recharge");
  }

  get f_text_refund_pay(): string {
    return message("申请退款", "f_text_refund_pay");
  }

  get f_text_revelation(): string {
    return message("累计收益", "f_text_revelation");
  }

  get f_text_rush_purchase_time(): string {
    return message("抢购时间", "f_text_rush_purchase_time");
  }

  get f_text_sales_question(): string {
    return message("售后问题", "f_text_sales_question");
  }

  get f_text_search(): string {
    return message("搜索", "f_text_search");
  }

  get f_text_select_all(): string {
    return message("全选", "f_text_select_all");
  }

  get f_text_select_delete_arrive_shop_gift(): string {
    return message("请选择删除到店礼", "f_text_select_delete_arrive_shop_gift");
  }

  get f_text_select_delete_coupon(): string {
    return message("请选择删除优惠券", "f_text_select_delete_coupon");
  }

  get f_text_select_delete_goods(): string {
    return message("请选择删除商品", "f_text_select_delete_goods");
  }

  get f_text_selection_square(): string {
    return message("选品广场", "f_text_selection_square");
  }

  get f_text_service_complete(): string {
    return message("服务完成", "f_text_service_complete");
  }

  get f_text_service_detail(): string {
    return message("服务详情", "f_text_service_detail");
  }

  get f_text_service_order(): string {
    return message("服务单号", "f_text_service_order");
  }

  get f_text_service_over(): string {
    return message("确认服务完成", "f_text_service_over");
  }

  get f_text_service_progress(): string {
    return message("服务进度", "f_text_service_progress");
  }

  get f_text_setvice_info(): string {
    return message("服务信息", "f_text_setvice_info");
  }

  get f_text_share_make_money(): string {
    return message("分享赚钱", "f_text_share_make_money");
  }

  get f_text_share_return(): string {
    return message("分享", "f_text_share_return");
  }

  get f_text_shop(): string {
    return message("店铺", "f_text_shop");
  }

  get f_text_shop_goods_small_title(): string {
    return message("爆款好物", "f_text_shop_goods_small_title");
  }

  get f_text_shop_goods_title(): string {
    return message("爆款好物：适合长期经营", "f_text_shop_goods_title");
  }

  get f_text_shop_name_tip(): string {
    return message("店铺名称不能为空", "f_text_shop_name_tip");
  }

  get f_text_shop_preview(): string {
    return message("店铺预览", "f_text_shop_preview");
  }

  get f_text_sjh(): string {
    return message("手机号", "f_text_sjh");
  }

  get f_text_start_time(): string {
    return message("发起时间", "f_text_start_time");
  }

  get f_text_store_goods_limit(): string {
    return message("店铺商品已达上限(", "f_text_store_goods_limit");
  }

  get f_text_store_upper_limit(): string {
    return message("店铺优惠券已达上限(", "f_text_store_upper_limit");
  }

  get f_text_sure_delete_arrive_shop_gift(): string {
    return message("确定删除此到店礼吗", "f_text_sure_delete_arrive_shop_gift");
  }

  get f_text_sure_delete_coupon(): string {
    return message("确定删除此优惠券吗？", "f_text_sure_delete_coupon");
  }

  get f_text_sure_delete_goods(): string {
    return message("确定删除此商品吗？", "f_text_sure_delete_goods");
  }

  get f_text_sure_delete_this(): string {
    return message("确定删除此", "f_text_sure_delete_this");
  }

  get f_text_tkcg(): string {
    return message("退款成功", "f_text_tkcg");
  }

  get f_text_tkfs(): string {
    return message("退款方式", "f_text_tkfs");
  }

  get f_text_tkje(): string {
    return message("退款金额", "f_text_tkje");
  }

  get f_text_tklsh(): string {
    return message("退款流水ID", "f_text_tklsh");
  }

  get f_text_tksj(): string {
    return message("退款时间", "f_text_tksj");
  }

  get f_text_to_be_exchanged(): string {
    return message("待兑换", "f_text_to_be_exchanged");
  }

  get f_text_total_assets(): string {
    return message("总资产(元)", "f_text_total_assets");
  }

  get f_text_tuikuanz(): string {
    return message("退款中", "f_text_tuikuanz");
  }

  get f_text_up_to_num(): string {
    return message("（最多20张）", "f_text_up_to_num");
  }

  get f_text_upload_error_image(): string {
    return message("请上传商品损失照片", "f_text_upload_error_image");
  }

  get f_text_upload_image(): string {
    return message("上传图片", "f_text_upload_image");
  }

  get f_text_use_refund(): string {
    return message("可退款(元)", "f_text_use_refund");
  }

  get f_text_use_time(): string {
    return message("使用时间", "f_text_use_time");
  }

  get f_text_used(): string {
    return message("使用", "f_text_used");
  }

  get f_text_vouchers_commission(): string {
    return message("领券分佣", "f_text_vouchers_commission");
  }

  get f_text_wait_pay_time(): string {
    return message("待支付，剩余", "f_text_wait_pay_time");
  }

  get f_text_wait_refund(): string {
    return message("待退款", "f_text_wait_refund");
  }

  get f_text_whole(): string {
    return message("全部", "f_text_whole");
  }

  get f_text_xl(): string {
    return message("限量", "f_text_xl");
  }

  get f_text_xm(): string {
    return message("姓名", "f_text_xm");
  }

  get f_text_xzsymc(): string {
    return message("选择适用卖场", "f_text_xzsymc");
  }

  get f_text_ydh(): string {
    return message("已兑换", "f_text_ydh");
  }

  get f_text_ydj(): string {
    return message("已登记", "f_text_ydj");
  }

  get f_text_yff(): string {
    return message("已发放", "f_text_yff");
  }

  get f_text_yhs(): string {
    return message("已回收", "f_text_yhs");
  }

  get f_text_yhx(): string {
    return message("已核销", "f_text_yhx");
  }

  get f_text_yhxy(): string {
    return message("《用户协议》", "f_text_yhxy");
  }

  get f_text_yqx(): string {
    return message("已取消", "f_text_yqx");
  }

  get f_text_yszc(): string {
    return message("《隐私政策》", "f_text_yszc");
  }

  get f_text_ytk(): string {
    return message("已退款", "f_text_ytk");
  }

  get f_text_zentrova_wisdom_apple(): string {
    return message("禾屿智慧家（Apple）", "f_text_zentrova_wisdom_apple");
  }

  get f_text_zffs(): string {
    return message("支付方式", "f_text_zffs");
  }

  get f_text_zfje(): string {
    return message("支付金额", "f_text_zfje");
  }

  get f_text_zhang_arrive_shop_gift(): string {
    return message("个到店礼吗？", "f_text_zhang_arrive_shop_gift");
  }

  get f_text_zhang_coupon(): string {
    return message("张优惠券吗？", "f_text_zhang_coupon");
  }

  get f_text_zhifu(): string {
    return message("实付", "f_text_zhifu");
  }

  get f_text_zjxx(): string {
    return message("证件信息", "f_text_zjxx");
  }

  get f_text_zpxq(): string {
    return message("赠品详情", "f_text_zpxq");
  }

  get f_text_zxx(): string {
    return message("再想想", "f_text_zxx");
  }

  get language_page_title(): string {
    return message("设置多语言", "language_page_title");
  }

  get logcat_title(): string {
    return message("Logcat", "logcat_title");
  }

  get test_title(): string {
    return message("测试页面", "test_title");
  }
}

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
