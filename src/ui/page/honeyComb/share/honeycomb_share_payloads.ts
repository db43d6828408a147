// The share payloads of the personal store: the store, one coupon, one goods item or one
// arrive-shop gift, each as the JSON text the host's share panel reads ("jsonString") and the
// analytics text that goes with it ("sensorJsonString"). The host relies on the key order, so
// every object is written from literal maps in the order below; nothing here touches the host.
//
// Exports:
//   StoreShareSource              what the shares read of the store page's controller
//   SharePayload                  { jsonString, sensorJsonString }, the two texts of one share
//   storeSharePayload(s)          the whole store
//   couponSharePayload(s, c)      one coupon of the store
//   goodsSharePayload(s, g)       one goods item of the store
//   giftSharePayload(s, g, h5Base, detail)  one arrive-shop gift; undefined when its start or end
//                                 time cannot be read (the share is then not sent)
//   GiftShareDetail               what the gift's detail reply adds to its share
//   storeShareAllowed(coupons, goods), STORE_SHARE_TIP_TITLE, STORE_SHARE_TIP_MESSAGE
//                                 the store share's precondition and the notice shown when it fails
//   giftPriceText(payMoney)       "免费" or the price, as the gift title says it
//   formatDate(text)              "yyyy.MM.dd HH:mm" of a date-time text; "" for ""; undefined when unreadable
//   zeroWidthSpaced(text)         a zero-width space after every character
//   shareCouponButtonEvent(id), SHARE_GOODS_BUTTON_EVENT, SHARE_ARRIVE_SHOP_BUTTON_EVENT
//                                 the share buttons' click events (flat maps for sensorInfoOperateClick)
//   DEFAULT_GIFT_SHARE_PICTURE    the gift poster's header when the gift has no banner
//
// Values put into a link (ids, names, the environment name) are URL-encoded, so a value holding
// "&" or "=" cannot add or change a query key; the keys and their order are the host's and stay.
import { env } from "../../../../config/env";
import { encodeJson } from "../../../../generated/json/base/json_text";
import { h5Address } from "../../../../utils/h5_address";
import type {
  ArriveShopWriteOffDetailDataCoupons,
  ArriveShopWriteOffDetailDataGifts,
} from "../../arriveshop/module/arrive_shop_write_off_detail_bean";
import type { HoneycombArriveShopItemBeanEntity } from "../module/honeycomb_arrive_shop_item_bean_entity";
import type { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import type { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";

/** The store page controller's fields that the shares read; texts are "" until the store loads. */
export interface StoreShareSource {
  readonly personalStoreId: string;
  readonly personalStoreName: string;
  readonly personalStoreAvatar: string;
  /** The shop of the store's owner. */
  readonly shopId: string;
  /** The owner's member id. */
  readonly memberId: string;
  readonly memberName: string;
  readonly distributionPhone: string;
  readonly personalStoreCouponAmount: string;
  /** Base address of the share landing pages. */
  readonly topicBaseUrl: string;
  /** Mini-program environment name ("release" when the host names none). */
  readonly miniTypeEnv: string;
}

/** The two texts of one share, as `RemoteController.channelShare` takes them. */
export interface SharePayload {
  readonly jsonString: string;
  readonly sensorJsonString: string;
}

/** What the gift's detail reply adds to its share; a failed detail read gives all of it empty. */
export interface GiftShareDetail {
  /** The gift's banner; "" for the default header picture. */
  readonly bannerUrl: string;
  readonly coupons?: readonly ArriveShopWriteOffDetailDataCoupons[] | null;
  readonly gifts?: readonly ArriveShopWriteOffDetailDataGifts[] | null;
  readonly availableNum?: number | null;
}

const PAGE_TITLE = "个人分销店铺";
const SHARE_SOURCE = "个人店铺页";
const CHANNELS = [0, 1, 4, 5, 9] as const;
const STORE_TITLE = "【独家福利】超值优惠大礼包！";
const COUPON_TITLE = "送您超值优惠券，请查收";
const GOODS_TITLE = "帮您申请独一无二的专享价格，快来看看吧！";
const GOODS_POSTER_DESC = "帮您申请独一无二的专享价格";
const GIFT_DESC = "送您超值礼品，请查收";
const SHOP_PREVIEW = "goods/pages/honeycomb/pages/shopPreview/index";
const GOODS_DETAIL = "goods/pages/honeycomb/pages/goodsDetail/index";
const JUMP = "/page/jump/wxapp2?path=";

/** The gift poster's header picture when the gift's detail has no banner. */
export const DEFAULT_GIFT_SHARE_PICTURE = `${env.imageStorageUrl}honeycomb/share/gift_default.png`;

/** Title of the notice shown instead of a store share below the thresholds. */
export const STORE_SHARE_TIP_TITLE = "提示";
/** Message of that notice. */
export const STORE_SHARE_TIP_MESSAGE =
  "为了确保您的个人店铺展示效果更佳，请确保您分享的商品数量达到4个，并且至少拥有4张优惠券。";

const q = encodeURIComponent;
const text = (value: string | null | undefined): string => value ?? "";

/** Coupon states that count for the store share: 0, 14 and 15. */
const SHAREABLE_COUPON_STATUS: ReadonlySet<number> = new Set([0, 14, 15]);

/**
 * Whether the store may be shared: at least 4 coupons with status 0, 14 or 15 and at least 4
 * goods with status 0. A record without a status counts for neither.
 */
export function storeShareAllowed(
  coupons: readonly Pick<HoneycombCouponBeanEntity, "status">[],
  goods: readonly Pick<HoneycombGoodsItemBeanEntity, "status">[],
): boolean {
  const usableCoupons = coupons.filter(
    (c) => c.status !== undefined && SHAREABLE_COUPON_STATUS.has(Number(c.status)),
  );
  const usableGoods = goods.filter((g) => g.status !== undefined && Number(g.status) === 0);
  return usableCoupons.length >= 4 && usableGoods.length >= 4;
}

function payload(share: unknown, sensor: unknown): SharePayload {
  return { jsonString: encodeJson(share), sensorJsonString: encodeJson(sensor) };
}

// ---- the store ----

function storeQuery(s: StoreShareSource): string {
  return `&personalStoreId=${q(s.personalStoreId)}&shopId=${q(s.shopId)}&guideId=${q(s.memberId)}`;
}

/** The store share; its precondition is `storeShareAllowed`, checked by the caller. */
export function storeSharePayload(s: StoreShareSource): SharePayload {
  // The query key shopId occurs twice with the same value; the mini program reads it so.
  const tail = `&sharType=shop&shopId=${q(s.shopId)}`;
  const query = storeQuery(s);
  const path = `${SHOP_PREVIEW}?${query.slice(1)}${tail}&shareChannel=6&isDistribution=1`;
  const jump = `${JUMP}${SHOP_PREVIEW}${query}${tail}&env_version=${q(s.miniTypeEnv)}&shareChannel=6&isDistribution=1`;
  const share = {
    channel: [...CHANNELS],
    poster: {
      type: 6,
      memberName: s.memberName,
      avatarUrl: s.personalStoreAvatar,
      showChannelWeCom: false,
      couponShop: {
        shopId: s.personalStoreId,
        price: s.personalStoreCouponAmount,
        description: STORE_TITLE,
        shopName: s.personalStoreName,
        shopAddress: "",
        miniProPath: path,
      },
    },
    goodsId: "",
    goodsSkuId: "",
    isShowPoster: true,
    isWaterMark: false,
    type: 3,
    url: s.topicBaseUrl + jump,
    title: STORE_TITLE,
    thumbImage: "",
    path,
    share_source: SHARE_SOURCE,
    desc: STORE_TITLE,
    shopId: s.personalStoreId,
    shopName: s.personalStoreName,
    memberId: s.memberId,
  };
  const sensor = {
    share_url_path: s.topicBaseUrl + jump,
    share_distinct_id: s.memberId,
    share_name: s.memberName,
    page_title: PAGE_TITLE,
    store_id: s.personalStoreId,
    store_name: s.personalStoreName,
  };
  return payload(share, sensor);
}

// ---- one coupon ----

/** The share of one coupon of the store (the coupon section offers it only for live coupons). */
export function couponSharePayload(s: StoreShareSource, c: HoneycombCouponBeanEntity): SharePayload {
  const tail = `&sharType=coupon&sharCouponBatchNo=${q(text(c.couponBatchNo))}`;
  const query = storeQuery(s);
  const path = `${SHOP_PREVIEW}?${query.slice(1)}${tail}`;
  const jump = `${JUMP}${SHOP_PREVIEW}${query}${tail}&env_version=${q(s.miniTypeEnv)}`;
  const share = {
    channel: [...CHANNELS],
    poster: {
      type: 7,
      memberName: s.memberName,
      avatarUrl: s.personalStoreAvatar,
      showChannelWeCom: false,
      coupon: {
        shopId: s.personalStoreId,
        price: c.couponAmount ?? null,
        description: STORE_TITLE,
        shopName: s.personalStoreName,
        shopAddress: "",
        miniProPath: path,
        batchId: c.couponBatchNo ?? null,
        batchName: c.couponName ?? null,
        releaseId: c.couponSendId ?? null,
        releaseName: c.couponSendName ?? null,
      },
    },
    goodsId: "",
    goodsSkuId: "",
    isShowPoster: true,
    isWaterMark: false,
    type: 3,
    url: s.topicBaseUrl + jump,
    title: COUPON_TITLE,
    thumbImage: "",
    path,
    share_source: SHARE_SOURCE,
    desc: STORE_TITLE,
    avatarUrl: s.personalStoreAvatar,
    shopId: s.personalStoreId,
    shopName: s.personalStoreName,
    memberId: s.memberId,
  };
  // The coupon's analytics carry the jump path without the base address.
  const sensor = {
    share_url_path: jump,
    share_distinct_id: s.memberId,
    share_name: s.memberName,
    page_title: PAGE_TITLE,
    activity_coupon_batch_id: c.couponBatchNo ?? null,
    activity_coupon_batch_name: c.couponName ?? null,
    activity_coupon_release_id: c.couponSendId ?? null,
    activity_coupon_release_name: c.couponSendName ?? null,
  };
  return payload(share, sensor);
}

// ---- one goods item ----

/** The share of one goods item of the store (the goods section offers it only for goods on sale). */
export function goodsSharePayload(s: StoreShareSource, g: HoneycombGoodsItemBeanEntity): SharePayload {
  const query = `goodsId=${q(text(g.goodsId))}${storeQuery(s)}&shopId=${q(s.shopId)}`;
  const path = `${GOODS_DETAIL}?${query}`;
  const jump = `${JUMP}${GOODS_DETAIL}&${query}&env_version=${q(s.miniTypeEnv)}`;
  const share = {
    channel: [...CHANNELS],
    poster: {
      type: 2,
      memberName: s.memberName,
      showChannelWeCom: false,
      desc: GOODS_POSTER_DESC,
      avatarUrl: s.personalStoreAvatar,
      goods: { goodsId: g.goodsId ?? null, goodsSkuId: "", goodsTitle: g.goodsTitle ?? null },
    },
    goodsId: g.goodsId ?? null,
    goodsSkuId: "",
    isShowPoster: true,
    isWaterMark: false,
    type: 3,
    url: s.topicBaseUrl + jump,
    title: GOODS_TITLE,
    thumbImage: g.goodsMainPic ?? null,
    path,
    share_source: SHARE_SOURCE,
    memberId: s.memberId,
    shopId: s.personalStoreId,
    shopName: s.personalStoreName,
  };
  const sensor = {
    share_url_path: s.topicBaseUrl + jump,
    share_distinct_id: s.memberId,
    share_name: s.memberName,
    page_title: PAGE_TITLE,
    goods_id: g.goodsId ?? null,
    goodsName: g.goodsTitle ?? null,
  };
  return payload(share, sensor);
}

// ---- one arrive-shop gift ----

const NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * The price as the gift title says it: "免费" when `payMoney` (absent or "" read as "0") is not a
 * number or is 0 ("0", "0.00", "abc"), else `payMoney` unchanged ("9.9"). This is the gift
 * share's own rule; it is wider than `isFreeAmount`, which takes only "", "0", "0.0" and "0.00".
 */
export function giftPriceText(payMoney: string | null | undefined): string {
  const money = payMoney === undefined || payMoney === null || payMoney === "" ? "0" : payMoney;
  return !NUMBER.test(money) || Number(money) === 0 ? "免费" : money;
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d{1,6})?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

const pad = (n: number) => String(n).padStart(2, "0");

/**
 * A date-time text ("2024-05-01 10:00:00", "2024-05-01T10:00:00", with or without seconds) in
 * the form "yyyy.MM.dd HH:mm", from the fields as written (no zone conversion). "" gives "";
 * a text that is no date-time (or names no such day) gives undefined.
 */
export function formatDate(value: string): string | undefined {
  if (value === "") return "";
  const m = DATE_TIME.exec(value);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  const probe = new Date(year, month - 1, day);
  if (probe.getMonth() !== month - 1 || probe.getDate() !== day) return undefined;
  return `${m[1]}.${m[2]}.${m[3]} ${pad(hour)}:${pad(minute)}`;
}

/** `value` with a zero-width space (U+200B) after every character, so a line may break anywhere. */
export function zeroWidthSpaced(value: string): string {
  return Array.from(value, (ch) => `${ch}\u200B`).join("");
}

/** "3选1": gifts plus coupons, "选", the number to choose (1 when absent); "" under 2 gifts. */
function choiceText(detail: GiftShareDetail): string {
  const gifts = detail.gifts?.length ?? 0;
  const coupons = detail.coupons?.length ?? 0;
  if (gifts < 2) return "";
  return `${gifts + coupons}选${detail.availableNum ?? 1}`;
}

/**
 * The share of one arrive-shop gift. `h5Base` is the host's dynamic H5 base address. Answers
 * undefined, and nothing is to be sent, when the gift's start or end time is not a date-time.
 */
export function giftSharePayload(
  s: StoreShareSource,
  gift: HoneycombArriveShopItemBeanEntity,
  h5Base: string,
  detail: GiftShareDetail,
): SharePayload | undefined {
  const start = formatDate(text(gift.campaignStartTime));
  const end = formatDate(text(gift.campaignEndTime));
  if (start === undefined || end === undefined) return undefined;
  const campaignId = text(gift.campaignId);
  const campaignName = text(gift.campaignName);
  const landing = h5Address(
    h5Base,
    `WelcomeDetail?activeId=${q(campaignId)}&shareAccountId=${q(s.memberId)}` +
      `&personalStoreId=${q(s.personalStoreId)}&sharePhone=${q(s.distributionPhone)}` +
      `&nickName=${q(s.memberName)}&shareChannel=6&campaignType=17&source=ddl&toC=1&isDistribution=1`,
  );
  const path = `wish/pages/webView/index?url=${q(landing)}`;
  const jump = `${JUMP}${path}&env_version=${q(s.miniTypeEnv)}`;
  const header = detail.bannerUrl !== "" ? detail.bannerUrl : DEFAULT_GIFT_SHARE_PICTURE;
  const sensor = {
    share_url_path: s.topicBaseUrl + jump,
    share_distinct_id: s.memberId,
    share_name: s.memberName,
    page_title: PAGE_TITLE,
    activity_detail_id: gift.campaignId ?? null,
    activity_detail_name: gift.campaignName ?? null,
    store_id: s.personalStoreId,
    store_name: s.personalStoreName,
  };
  const sensorJsonString = encodeJson(sensor);
  const share = {
    channel: [...CHANNELS],
    poster: {
      type: 5,
      memberName: s.memberName,
      avatarUrl: s.personalStoreAvatar,
      showChannelWeCom: false,
      welcome: {
        headerImgUrl: header,
        activeName: gift.campaignName ?? null,
        activeAddress: `活动地址：${text(gift.serviceDesk)}`,
        activeStartTime: `活动开始时间：${zeroWidthSpaced(start)}`,
        activeEndTime: `活动结束时间：${zeroWidthSpaced(end)}`,
        shopId: s.personalStoreId,
        price: gift.payMoney ?? null,
        description: STORE_TITLE,
        shopName: s.personalStoreName,
        shopAddress: "",
        miniProPath: path,
        page_title: PAGE_TITLE,
        activity_detail_id: gift.campaignId ?? null,
        activity_detail_name: gift.campaignName ?? null,
        gifts: detail.gifts ? detail.gifts.map((g) => g.toJson()) : null,
        coupons: detail.coupons ? detail.coupons.map((c) => c.toJson()) : null,
        activeDesc: choiceText(detail),
      },
      // A text, not an object: the poster hands it on as it is.
      posterSensorData: sensorJsonString,
    },
    isShowPoster: true,
    isWaterMark: false,
    type: 3,
    url: landing,
    title: `${s.memberName}送您一份${giftPriceText(gift.payMoney)}到店好礼【${campaignName}】`,
    thumbImage: header,
    path,
    share_source: path,
    desc: GIFT_DESC,
    avatarUrl: s.personalStoreAvatar,
    shopId: s.personalStoreId,
    shopName: s.personalStoreName,
    memberId: s.memberId,
    activityId: gift.campaignId ?? null,
  };
  return { jsonString: encodeJson(share), sensorJsonString };
}

// ---- the share buttons' click events ----

const buttonEvent = (modular: string, id: string, type: string) => ({
  trackName: "ButtonClick",
  page_title: PAGE_TITLE,
  platforms: "APP",
  modular_source: modular,
  element_id: id,
  element_type: type,
  element_level1_name: "分享赚钱",
});

/** The click event of a coupon card's share button. */
export function shareCouponButtonEvent(personalStoreId: string): Record<string, unknown> {
  return { ...buttonEvent("优惠券", "CouponBut", "CouponButton"), store_id: personalStoreId };
}

/** The click event of a goods card's share button. */
export const SHARE_GOODS_BUTTON_EVENT: Readonly<Record<string, unknown>> = Object.freeze(
  buttonEvent("商品", "GoodsBut", "GoodsButton"),
);

/** The click event of a gift card's share button. */
export const SHARE_ARRIVE_SHOP_BUTTON_EVENT: Readonly<Record<string, unknown>> = Object.freeze(
  buttonEvent("到店礼", "GiftsBut", "GiftsButton"),
);
