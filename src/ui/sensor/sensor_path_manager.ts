// The pages whose exposure is reported to the host's analytics.

/** One reported page: its route address and a description for the log line. */
export class ClazzBean {
  constructor(
    public routeName = "",
    public nameDesc = "",
  ) {}
}

const TABLE: readonly (readonly [string, string])[] = [
  ["flutter:///mine/about", "设置页面"],
  ["flutter:///honeyComb/selection_square_list", "选品广场"],
  ["flutter:///honeyComb/search_goods_coupon_list", "搜索优惠卷及商品"],
  ["flutter:///honeyComb/share_push_message_list", "分享的消息列表"],
  ["flutter:///honeyComb/distribution_customer_list", "分销消息"],
  ["flutter:///honeyComb/HoneycombShopDetailPage", "蜂窝个人店铺"],
  ["flutter:///honeyComb/HoneycombPreviewPage", "个人店铺预览页"],
  ["flutter:///arriveShop/arriveShopList", "我的活动"],
  ["flutter:///arriveShop/arriveShopInfoPage", "到店礼详情页"],
  ["flutter:///activity/page", "有困难找禾屿活动页"],
  ["flutter:///discover/discover_list", "选购经验列表"],
  ["flutter:///insurance/insuranceApply", "保险申请"],
  ["flutter:///insurance/insuranceDetail", "保险申请详情"],
  ["flutter:///insurance/insuranceHistory", "保险历史服务单列表"],
  ["flutter:///expandGold", "我的膨胀金"],
  ["flutter:///expandGoldList", "膨胀金明细列表"],
  ["flutter:///expandGoldDetail", "膨胀金活动详情页"],
  ["flutter:///bargaining/bargainingDetail", "砍价详情页"],
  ["flutter:///evasionOrders/page", "防逃单晒单抽奖页"],
];

export class SensorPathManager {
  private static table?: ReadonlyMap<string, ClazzBean>;

  private constructor() {}

  /** Route address to its entry; built at the first lookup. */
  static get para(): ReadonlyMap<string, ClazzBean> {
    SensorPathManager.table ??= new Map(TABLE.map(([route, desc]) => [route, new ClazzBean(route, desc)]));
    return SensorPathManager.table;
  }

  /** The entry of a listed address, undefined for an unlisted one, an empty entry for none. */
  static getClazzDesc(address?: string | null): ClazzBean | undefined {
    if (address === undefined || address === null) return new ClazzBean();
    return SensorPathManager.para.get(address);
  }
}
