/*
 * Checks the share texts of the personal store in two stages: the payload builders alone, compared
 * with complete JSON literals, then the sender, run against a debug host and a mocked gateway. One
 * source, coupon, goods item, gift and gift detail serve as fixtures, and the long literals are
 * worked out from exactly those values, so a change to a fixture or to a builder's key order must
 * be carried into them. Most later cases override single fields and look at the part of the text
 * that depends on them. Sender tests read their results back from the debug host's record of
 * shares and from its open prompts. The gateway group needs its server listening and a standalone
 * remote in place before it reads a gift's detail.
 */
import { HOST_METHOD_NAMES, RemoteController } from "../../../../controller/remote_controller";
import { installModuleChannelHost } from "../../../../debug_host/module_channel_host";
import { recordedShares } from "../../../../debug_host/share_host";
import { openHostPrompts } from "../../../../debug_host/stand_ins";
import { gatewayRoute, setGatewayFaults } from "../../../../mock/gateway";
import { gatewayServer } from "../../../../mock/node";
import { DebugHostMessenger } from "../../../../platform/channel";
import { PackageInfo } from "../../../../platform/package_info";
import { putStandaloneRemote } from "../../../../test/debug_test_kit";
import {
  ArriveShopWriteOffDetailDataCoupons,
  ArriveShopWriteOffDetailDataGifts,
} from "../../arriveshop/module/arrive_shop_write_off_detail_bean";
import { HoneycombArriveShopItemBeanEntity } from "../module/honeycomb_arrive_shop_item_bean_entity";
import { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";
import {
  couponSharePayload,
  DEFAULT_GIFT_SHARE_PICTURE,
  formatDate,
  type GiftShareDetail,
  giftPriceText,
  giftSharePayload,
  goodsSharePayload,
  SHARE_ARRIVE_SHOP_BUTTON_EVENT,
  SHARE_GOODS_BUTTON_EVENT,
  type StoreShareSource,
  shareCouponButtonEvent,
  storeShareAllowed,
  storeSharePayload,
} from "./honeycomb_share_payloads";
import {
  ARRIVAL_DETAIL_PATH,
  arrivalDetailPath,
  loadGiftShareDetail,
  sendShare,
  shareArriveShopGift,
} from "./honeycomb_share_sender";

/**
 * The three ids differ so that a mix-up shows in the literals: 8801 fills personalStoreId in links
 * but shopId in the JSON, 5120 appears only as shopId inside links, and 100200 becomes guideId,
 * shareAccountId and memberId. The Chinese member name makes URL encoding visible in the gift's
 * landing address.
 */
const SOURCE: StoreShareSource = {
  personalStoreId: "8801",
  personalStoreName: "林晓的家居小店",
  personalStoreAvatar: "https://img.test/a.png",
  shopId: "5120",
  memberId: "100200",
  memberName: "林晓",
  distributionPhone: "13912345678",
  personalStoreCouponAmount: "300",
  topicBaseUrl: "https://topic.test",
  miniTypeEnv: "release",
};

/**
 * Overrides are spread last, so a field passed by a test replaces the default. Every call builds a
 * new entity, so no test can alter the record another one uses.
 */
const coupon = (fields: Record<string, unknown> = {}) =>
  new HoneycombCouponBeanEntity().fromJson({
    couponBatchNo: "CB01",
    couponSendId: "S9",
    couponName: "满1000减100",
    couponAmount: "100",
    couponSendName: "春季投放",
    status: 0,
    ...fields,
  });
/**
 * Has no SKU id because the builder writes goodsSkuId as "" itself. The main picture ends up as
 * thumbImage, not inside the poster.
 */
const goods = (fields: Record<string, unknown> = {}) =>
  new HoneycombGoodsItemBeanEntity().fromJson({
    goodsId: "G77",
    goodsMainPic: "https://img.test/g.png",
    goodsTitle: "实木餐桌",
    status: 0,
    ...fields,
  });
/**
 * The start time uses a space and the end time a "T", so one gift share covers both separators:
 * they come out as 2024.05.01 10:00 and 2024.06.30 22:00. A payMoney of "0" reads 免费 in the title,
 * while the poster's price keeps the raw "0".
 */
const gift = (fields: Record<string, unknown> = {}) =>
  new HoneycombArriveShopItemBeanEntity().fromJson({
    campaignId: "3001",
    campaignName: "到店即送餐具",
    payMoney: "0",
    campaignStartTime: "2024-05-01 10:00:00",
    campaignEndTime: "2024-06-30T22:00:00",
    serviceDesk: "1层服务台",
    ...fields,
  });
/**
 * Fields left out here come back from toJson as null, as the second gift of DETAIL shows in GIFT:
 * it has a name, and null for its code, price and picture.
 */
const detailGift = (fields: Record<string, unknown>) =>
  new ArriveShopWriteOffDetailDataGifts().fromJson(fields);
/**
 * Two gifts and one coupon with one to choose give the poster text "3选1": 2 + 1 = 3 on the left,
 * availableNum on the right.
 */
const DETAIL: GiftShareDetail = {
  bannerUrl: "https://img.test/b.png",
  gifts: [
    detailGift({ giftName: "餐具", giftCode: 1, giftPrice: "99", giftPic: "p" }),
    detailGift({ giftName: "收纳盒" }),
  ],
  coupons: [new ArriveShopWriteOffDetailDataCoupons().fromJson({ couponName: "券", couponAmount: "50" })],
  availableNum: 1,
};

// The texts the host's share panel reads, key for key and in this order. The gift's landing
// address carries the owner's name encoded once, and the mini-program path carries the whole
// landing address encoded again (so the name appears as %25E6...).
const STORE = `{"channel":[0,1,4,5,9],"poster":{"type":6,"memberName":"林晓","avatarUrl":"https://img.test/a.png","showChannelWeCom":false,"couponShop":{"shopId":"8801","price":"300","description":"【独家福利】超值优惠大礼包！","shopName":"林晓的家居小店","shopAddress":"","miniProPath":"goods/pages/honeycomb/pages/shopPreview/index?personalStoreId=8801&shopId=5120&guideId=100200&sharType=shop&shopId=5120&shareChannel=6&isDistribution=1"}},"goodsId":"","goodsSkuId":"","isShowPoster":true,"isWaterMark":false,"type":3,"url":"https://topic.test/page/jump/wxapp2?path=goods/pages/honeycomb/pages/shopPreview/index&personalStoreId=8801&shopId=5120&guideId=100200&sharType=shop&shopId=5120&env_version=release&shareChannel=6&isDistribution=1","title":"【独家福利】超值优惠大礼包！","thumbImage":"","path":"goods/pages/honeycomb/pages/shopPreview/index?personalStoreId=8801&shopId=5120&guideId=100200&sharType=shop&shopId=5120&shareChannel=6&isDistribution=1","share_source":"个人店铺页","desc":"【独家福利】超值优惠大礼包！","shopId":"8801","shopName":"林晓的家居小店","memberId":"100200"}`;

/**
 * The address equals the url in STORE, environment name included. The mini-program path in STORE
 * has no env_version, so path and url cannot be built from one shared string.
 */
const STORE_SENSOR = `{"share_url_path":"https://topic.test/page/jump/wxapp2?path=goods/pages/honeycomb/pages/shopPreview/index&personalStoreId=8801&shopId=5120&guideId=100200&sharType=shop&shopId=5120&env_version=release&shareChannel=6&isDistribution=1","share_distinct_id":"100200","share_name":"林晓","page_title":"个人分销店铺","store_id":"8801","store_name":"林晓的家居小店"}`;

/**
 * The price is the coupon's own 100, not the store's 300. Unlike the store share, the links here
 * end without shareChannel and isDistribution, and a top-level avatarUrl sits between desc and
 * shopId.
 */
const COUPON = `{"channel":[0,1,4,5,9],"poster":{"type":7,"memberName":"林晓","avatarUrl":"https://img.test/a.png","showChannelWeCom":false,"coupon":{"shopId":"8801","price":"100","description":"【独家福利】超值优惠大礼包！","shopName":"林晓的家居小店","shopAddress":"","miniProPath":"goods/pages/honeycomb/pages/shopPreview/index?personalStoreId=8801&shopId=5120&guideId=100200&sharType=coupon&sharCouponBatchNo=CB01","batchId":"CB01","batchName":"满1000减100","releaseId":"S9","releaseName":"春季投放"}},"goodsId":"","goodsSkuId":"","isShowPoster":true,"isWaterMark":false,"type":3,"url":"https://topic.test/page/jump/wxapp2?path=goods/pages/honeycomb/pages/shopPreview/index&personalStoreId=8801&shopId=5120&guideId=100200&sharType=coupon&sharCouponBatchNo=CB01&env_version=release","title":"送您超值优惠券，请查收","thumbImage":"","path":"goods/pages/honeycomb/pages/shopPreview/index?personalStoreId=8801&shopId=5120&guideId=100200&sharType=coupon&sharCouponBatchNo=CB01","share_source":"个人店铺页","desc":"【独家福利】超值优惠大礼包！","avatarUrl":"https://img.test/a.png","shopId":"8801","shopName":"林晓的家居小店","memberId":"100200"}`;

/**
 * The other three analytics texts start with the topic base address and this one starts at
 * "/page/jump", so unifying how the builders form share_url_path would fail this case. The
 * activity_coupon fields stand where the store's text has store_id and store_name.
 */
const COUPON_SENSOR = `{"share_url_path":"/page/jump/wxapp2?path=goods/pages/honeycomb/pages/shopPreview/index&personalStoreId=8801&shopId=5120&guideId=100200&sharType=coupon&sharCouponBatchNo=CB01&env_version=release","share_distinct_id":"100200","share_name":"林晓","page_title":"个人分销店铺","activity_coupon_batch_id":"CB01","activity_coupon_batch_name":"满1000减100","activity_coupon_release_id":"S9","activity_coupon_release_name":"春季投放"}`;

/**
 * In path the query follows the page after "?", but in url it follows after "&", because there the
 * page is itself the value of the path key. The poster also has its own order, with desc before
 * avatarUrl, and memberId comes before shopId at the top level.
 */
const GOODS = `{"channel":[0,1,4,5,9],"poster":{"type":2,"memberName":"林晓","showChannelWeCom":false,"desc":"帮您申请独一无二的专享价格","avatarUrl":"https://img.test/a.png","goods":{"goodsId":"G77","goodsSkuId":"","goodsTitle":"实木餐桌"}},"goodsId":"G77","goodsSkuId":"","isShowPoster":true,"isWaterMark":false,"type":3,"url":"https://topic.test/page/jump/wxapp2?path=goods/pages/honeycomb/pages/goodsDetail/index&goodsId=G77&personalStoreId=8801&shopId=5120&guideId=100200&shopId=5120&env_version=release","title":"帮您申请独一无二的专享价格，快来看看吧！","thumbImage":"https://img.test/g.png","path":"goods/pages/honeycomb/pages/goodsDetail/index?goodsId=G77&personalStoreId=8801&shopId=5120&guideId=100200&shopId=5120","share_source":"个人店铺页","memberId":"100200","shopId":"8801","shopName":"林晓的家居小店"}`;

/**
 * goods_id and goodsName are spelled in different styles, and the exact comparison holds both as
 * they are.
 */
const GOODS_SENSOR = `{"share_url_path":"https://topic.test/page/jump/wxapp2?path=goods/pages/honeycomb/pages/goodsDetail/index&goodsId=G77&personalStoreId=8801&shopId=5120&guideId=100200&shopId=5120&env_version=release","share_distinct_id":"100200","share_name":"林晓","page_title":"个人分销店铺","goods_id":"G77","goodsName":"实木餐桌"}`;

const GIFT = `{"channel":[0,1,4,5,9],"poster":{"type":5,"memberName":"林晓","avatarUrl":"https://img.test/a.png","showChannelWeCom":false,"welcome":{"headerImgUrl":"https://img.test/b.png","activeName":"到店即送餐具","activeAddress":"活动地址：1层服务台","activeStartTime":"活动开始时间：2\u200B0\u200B2\u200B4\u200B.\u200B0\u200B5\u200B.\u200B0\u200B1\u200B \u200B1\u200B0\u200B:\u200B0\u200B0\u200B","activeEndTime":"活动结束时间：2\u200B0\u200B2\u200B4\u200B.\u200B0\u200B6\u200B.\u200B3\u200B0\u200B \u200B2\u200B2\u200B:\u200B0\u200B0\u200B","shopId":"8801","price":"0","description":"【独家福利】超值优惠大礼包！","shopName":"林晓的家居小店","shopAddress":"","miniProPath":"wish/pages/webView/index?url=https%3A%2F%2Fh5.test%2FWelcomeDetail%3FactiveId%3D3001%26shareAccountId%3D100200%26personalStoreId%3D8801%26sharePhone%3D13912345678%26nickName%3D%25E6%259E%2597%25E6%2599%2593%26shareChannel%3D6%26campaignType%3D17%26source%3Dddl%26toC%3D1%26isDistribution%3D1","page_title":"个人分销店铺","activity_detail_id":"3001","activity_detail_name":"到店即送餐具","gifts":[{"giftName":"餐具","giftCode":1,"giftPrice":"99","giftPic":"p"},{"giftName":"收纳盒","giftCode":null,"giftPrice":null,"giftPic":null}],"coupons":[{"couponName":"券","couponBatchCode":null,"couponThresholdAmount":null,"couponAmount":"50","couponUseBeginTime":null,"couponUseEndTime":null,"couponDesc":null,"couponCode":null}],"activeDesc":"3选1"},"posterSensorData":"{\\"share_url_path\\":\\"https://topic.test/page/jump/wxapp2?path=wish/pages/webView/index?url=https%3A%2F%2Fh5.test%2FWelcomeDetail%3FactiveId%3D3001%26shareAccountId%3D100200%26personalStoreId%3D8801%26sharePhone%3D13912345678%26nickName%3D%25E6%259E%2597%25E6%2599%2593%26shareChannel%3D6%26campaignType%3D17%26source%3Dddl%26toC%3D1%26isDistribution%3D1&env_version=release\\",\\"share_distinct_id\\":\\"100200\\",\\"share_name\\":\\"林晓\\",\\"page_title\\":\\"个人分销店铺\\",\\"activity_detail_id\\":\\"3001\\",\\"activity_detail_name\\":\\"到店即送餐具\\",\\"store_id\\":\\"8801\\",\\"store_name\\":\\"林晓的家居小店\\"}"},"isShowPoster":true,"isWaterMark":false,"type":3,"url":"https://h5.test/WelcomeDetail?activeId=3001&shareAccountId=100200&personalStoreId=8801&sharePhone=13912345678&nickName=%E6%9E%97%E6%99%93&shareChannel=6&campaignType=17&source=ddl&toC=1&isDistribution=1","title":"林晓送您一份免费到店好礼【到店即送餐具】","thumbImage":"https://img.test/b.png","path":"wish/pages/webView/index?url=https%3A%2F%2Fh5.test%2FWelcomeDetail%3FactiveId%3D3001%26shareAccountId%3D100200%26personalStoreId%3D8801%26sharePhone%3D13912345678%26nickName%3D%25E6%259E%2597%25E6%2599%2593%26shareChannel%3D6%26campaignType%3D17%26source%3Dddl%26toC%3D1%26isDistribution%3D1","share_source":"wish/pages/webView/index?url=https%3A%2F%2Fh5.test%2FWelcomeDetail%3FactiveId%3D3001%26shareAccountId%3D100200%26personalStoreId%3D8801%26sharePhone%3D13912345678%26nickName%3D%25E6%259E%2597%25E6%2599%2593%26shareChannel%3D6%26campaignType%3D17%26source%3Dddl%26toC%3D1%26isDistribution%3D1","desc":"送您超值礼品，请查收","avatarUrl":"https://img.test/a.png","shopId":"8801","shopName":"林晓的家居小店","memberId":"100200","activityId":"3001"}`;

/**
 * The same text as posterSensorData inside GIFT with one level of escaping removed. The builder
 * encodes it once and uses it in both places, so the two literals must change together.
 */
const GIFT_SENSOR = `{"share_url_path":"https://topic.test/page/jump/wxapp2?path=wish/pages/webView/index?url=https%3A%2F%2Fh5.test%2FWelcomeDetail%3FactiveId%3D3001%26shareAccountId%3D100200%26personalStoreId%3D8801%26sharePhone%3D13912345678%26nickName%3D%25E6%259E%2597%25E6%2599%2593%26shareChannel%3D6%26campaignType%3D17%26source%3Dddl%26toC%3D1%26isDistribution%3D1&env_version=release","share_distinct_id":"100200","share_name":"林晓","page_title":"个人分销店铺","activity_detail_id":"3001","activity_detail_name":"到店即送餐具","store_id":"8801","store_name":"林晓的家居小店"}`;

/**
 * Used where a test looks at single fields. Key order is left to the exact comparisons below.
 */
const decoded = (text: string) => JSON.parse(text) as Record<string, unknown>;

describe("share payloads", () => {
  // Each builder is wrapped in a function so that it runs inside its own test; a throw then fails
  // one case and not the whole table.
  it.each([
    ["store", () => storeSharePayload(SOURCE), STORE, STORE_SENSOR],
    ["coupon", () => couponSharePayload(SOURCE, coupon()), COUPON, COUPON_SENSOR],
    ["goods", () => goodsSharePayload(SOURCE, goods()), GOODS, GOODS_SENSOR],
    ["gift", () => giftSharePayload(SOURCE, gift(), "https://h5.test/", DETAIL), GIFT, GIFT_SENSOR],
  ])("the %s share is written exactly as the host reads it", (_kind, build, share, sensor) => {
    // Only the gift builder can answer undefined. The optional access below turns that into an
    // ordinary failed comparison instead of a type error.
    const payload = build();
    // Compared as raw text because the host relies on key order; comparing parsed objects would
    // accept reordered keys.
    expect(payload?.jsonString).toBe(share);
    expect(payload?.sensorJsonString).toBe(sensor);
  });

  it("writes a value the record lacks as null, and as nothing inside a link or a title", () => {
    const bare = new HoneycombCouponBeanEntity();
    const share = decoded(couponSharePayload(SOURCE, bare).jsonString);
    // A key missing from the text would read as undefined and fail against null, so this also
    // proves that the keys are still written for an empty record.
    expect((share.poster as { coupon: Record<string, unknown> }).coupon).toMatchObject({
      price: null,
      batchId: null,
      batchName: null,
      releaseId: null,
      releaseName: null,
    });
    // The key stays at the end with an empty value. Without the fallback to "", encodeURIComponent
    // would put the word "undefined" in the link.
    expect(share.path).toMatch(/&sharCouponBatchNo=$/);
    // An empty gift still yields a payload: absent times become "", which formatDate accepts, so
    // the non-null assertion holds.
    const giftShare = decoded(
      giftSharePayload(SOURCE, new HoneycombArriveShopItemBeanEntity(), "https://h5.test/", DETAIL)!
        .jsonString,
    );
    // Both gaps in the title are covered: the absent price counts as 0 and reads 免费, and the
    // absent name leaves the brackets empty.
    expect(giftShare.title).toBe("林晓送您一份免费到店好礼【】");
    expect(giftShare.activityId).toBeNull();
  });

  it("encodes ids and names put into links, so they cannot add or change a query key", () => {
    // Left unencoded, "1&shopId=666" would put an additional shopId into the query, and
    // "trial&x=1" would add a key named x.
    const hostile = { ...SOURCE, personalStoreId: "1&shopId=666", memberId: "7=8", miniTypeEnv: "trial&x=1" };
    const store = decoded(storeSharePayload(hostile).jsonString);
    expect(store.path).toBe(
      "goods/pages/honeycomb/pages/shopPreview/index?personalStoreId=1%26shopId%3D666&shopId=5120&guideId=7%3D8" +
        "&sharType=shop&shopId=5120&shareChannel=6&isDistribution=1",
    );
    // The environment name is written only into the jump address, so it has to be checked on url
    // and not on path.
    expect(store.url).toMatch(/&env_version=trial%26x%3D1&shareChannel=6&isDistribution=1$/);
    // The record's own value is still sent unchanged where it is a value, not part of a link.
    expect(store.shopId).toBe("1&shopId=666");
    // goodsId is the first key of the goods query, which lets the pattern below be anchored at the
    // page's "?".
    const goodsShare = decoded(goodsSharePayload(SOURCE, goods({ goodsId: "G1&goodsId=G2" })).jsonString);
    expect(goodsShare.path).toMatch(
      /^goods\/pages\/honeycomb\/pages\/goodsDetail\/index\?goodsId=G1%26goodsId%3DG2&/,
    );
    const giftShare = decoded(
      giftSharePayload(
        { ...SOURCE, memberName: "林&晓" },
        gift({ campaignId: "3&x=1" }),
        "https://h5.test/",
        DETAIL,
      )!.jsonString,
    );
    // Parsing removes one level of encoding, so activeId goes from 3%26x%3D1 back to "3&x=1" and
    // stays a single value.
    const landing = new URL(giftShare.url as string);
    expect([landing.searchParams.get("activeId"), landing.searchParams.get("nickName")]).toEqual([
      "3&x=1",
      "林&晓",
    ]);
    // Splitting at "?" is enough because the landing address's own "?" is written as %3F inside
    // path. Decoding the url key once must give the landing address exactly; a missing or extra
    // level of encoding breaks the equality.
    expect(new URLSearchParams((giftShare.path as string).split("?")[1]).get("url")).toBe(giftShare.url);
  });

  // One gift gives no text however many coupons come with it. With 2 gifts and 1 coupon the total
  // is 3, and 3 gifts with no number to choose fall back to 1, so both read "3选1".
  it.each([
    ["1 gift and 3 coupons", 1, 3, 1, ""],
    ["2 gifts and 1 coupon, choose 1", 2, 1, 1, "3选1"],
    ["3 gifts, no coupons, no number to choose", 3, 0, null, "3选1"],
    ["no detail at all", 0, 0, 0, ""],
  ])("the gift's choice text with %s is %j", (_case, gifts, coupons, availableNum, expected) => {
    // Zero coupons are passed as null and not as an empty list, so the count must also cope with
    // an absent list.
    const detail: GiftShareDetail = {
      bannerUrl: "",
      gifts: Array.from({ length: gifts }, () => detailGift({ giftName: "礼" })),
      coupons:
        coupons === 0
          ? null
          : Array.from({ length: coupons }, () => new ArriveShopWriteOffDetailDataCoupons()),
      availableNum,
    };
    const share = decoded(giftSharePayload(SOURCE, gift(), "https://h5.test/", detail)!.jsonString);
    const poster = share.poster as { welcome: Record<string, unknown> };
    expect(poster.welcome.activeDesc).toBe(expected);
    // No banner: the default header picture, on the poster and as the thumbnail.
    expect([poster.welcome.headerImgUrl, share.thumbImage]).toEqual([
      DEFAULT_GIFT_SHARE_PICTURE,
      DEFAULT_GIFT_SHARE_PICTURE,
    ]);
  });

  it("sends no gift share whose start or end time is no date-time", () => {
    // This text fails the date pattern itself.
    expect(
      giftSharePayload(SOURCE, gift({ campaignStartTime: "明天" }), "https://h5.test/", DETAIL),
    ).toBeUndefined();
    // This one fits the pattern and every range check. It is refused because Date rolls February
    // 30 over to March 1, so month and day no longer match the fields.
    expect(
      giftSharePayload(SOURCE, gift({ campaignEndTime: "2024-02-30 10:00:00" }), "https://h5.test/", DETAIL),
    ).toBeUndefined();
    // Empty and absent times differ from unreadable ones: both become "", the share is still
    // built, and the poster shows the label alone.
    const noTimes = decoded(
      giftSharePayload(SOURCE, gift({ campaignStartTime: "", campaignEndTime: null }), "h", DETAIL)!
        .jsonString,
    );
    expect((noTimes.poster as { welcome: Record<string, unknown> }).welcome.activeStartTime).toBe(
      "活动开始时间：",
    );
  });
});

describe("gift price text", () => {
  // The check is numeric, so "0.000" is free like "0", and "abc" is free because it is no number.
  // Any other amount is returned as the text it was, without reformatting.
  it.each([
    ["0", "免费"],
    ["0.00", "免费"],
    ["", "免费"],
    [undefined, "免费"],
    ["abc", "免费"],
    ["0.000", "免费"],
    ["9.9", "9.9"],
    ["12", "12"],
  ])("%j reads %j", (money, expected) => {
    expect(giftPriceText(money)).toBe(expected);
  });
});

describe("formatDate", () => {
  // Seconds are dropped and a missing time reads 00:00. A trailing Z is accepted but not
  // converted, so 08:30 stays 08:30 in whatever zone the tests run.
  it.each([
    ["", ""],
    ["2024-05-01 10:00:00", "2024.05.01 10:00"],
    ["2024-05-01T10:00:00", "2024.05.01 10:00"],
    ["2024-12-31 23:59", "2024.12.31 23:59"],
    ["2024-05-01", "2024.05.01 00:00"],
    ["2024-05-01T08:30:00Z", "2024.05.01 08:30"],
  ])("%j gives %j", (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  // The slashes and "abc" fail the pattern, month 13 fails the range check, and 29 February 2023
  // fails the calendar check because 2023 is no leap year.
  it.each(["2024/05/01 10:00:00", "2024-13-01 10:00:00", "2023-02-29 10:00:00", "abc"])(
    "%j is no date-time",
    (value) => {
      expect(formatDate(value)).toBeUndefined();
    },
  );

  it("puts a zero-width space after each of the 16 characters in the poster's start text", () => {
    const share = decoded(giftSharePayload(SOURCE, gift(), "https://h5.test/", DETAIL)!.jsonString);
    const start = (share.poster as { welcome: { activeStartTime: string } }).welcome.activeStartTime;
    // The expected text is rebuilt from the plain date. The label in front gets no zero-width
    // spaces.
    expect(start).toBe(`活动开始时间：${[..."2024.05.01 10:00"].map((c) => `${c}\u200B`).join("")}`);
    // Sixteen separators cut the text into 17 pieces, the last one empty because a separator also
    // follows the final character.
    expect(start.split("\u200B")).toHaveLength(17);
  });
});

describe("store share precondition", () => {
  // Serves for goods as well as coupons, since the precondition reads nothing but the status.
  const coupons = (statuses: (number | undefined)[]) => statuses.map((status) => ({ status }));
  // Both thresholds are 4 and each list must reach its own. In the third case five coupons are
  // given, but 12 and 13 drop out and leave 3; in the fourth, status 21 leaves 3 goods.
  it.each([
    ["4 usable coupons and 3 goods on sale", [0, 14, 15, 0], [0, 0, 0], false],
    ["4 usable coupons and 4 goods on sale", [0, 14, 15, 0], [0, 0, 0, 0], true],
    ["off-shelf and ended coupons do not count", [0, 14, 12, 13, 15], [0, 0, 0, 0], false],
    ["goods not on sale do not count", [0, 0, 0, 0], [0, 0, 0, 21], false],
    ["records without a status count for neither", [0, 0, 0, undefined], [0, 0, 0, 0], false],
  ])("%s: %s", (_case, couponStatuses, goodsStatuses, allowed) => {
    expect(storeShareAllowed(coupons(couponStatuses), coupons(goodsStatuses))).toBe(allowed);
  });
});

describe("share button events", () => {
  it("are flat maps in the order the analytics read them", () => {
    // Entries are compared as a list because comparing two objects would ignore the order of their
    // keys.
    expect(Object.entries(shareCouponButtonEvent("8801"))).toEqual([
      ["trackName", "ButtonClick"],
      ["page_title", "个人分销店铺"],
      ["platforms", "APP"],
      ["modular_source", "优惠券"],
      ["element_id", "CouponBut"],
      ["element_type", "CouponButton"],
      ["element_level1_name", "分享赚钱"],
      ["store_id", "8801"],
    ]);
    // Positions 3 to 5 are modular_source, element_id and element_type, the values that differ
    // from button to button; the shared helper fills in the rest.
    expect(Object.values(SHARE_GOODS_BUTTON_EVENT).slice(3, 6)).toEqual(["商品", "GoodsBut", "GoodsButton"]);
    expect(Object.values(SHARE_ARRIVE_SHOP_BUTTON_EVENT).slice(3, 6)).toEqual([
      "到店礼",
      "GiftsBut",
      "GiftsButton",
    ]);
    // store_id is added only to the coupon event, which is why that one is a function taking the
    // store id while the other two are constants.
    expect(Object.keys(SHARE_GOODS_BUTTON_EVENT)).not.toContain("store_id");
  });
});

describe("sending a share to the host", () => {
  // Each call creates its own transport and installs the module channel host on it before the
  // controller is built over the same transport.
  function debugHost() {
    const transport = new DebugHostMessenger();
    installModuleChannelHost(transport);
    // Outside the debug host's package, so every call goes over the module channel.
    return new RemoteController({
      messenger: transport,
      os: "android",
      packageInfo: async () => new PackageInfo("a", "com.vqmp.app", "1", "1"),
    });
  }

  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
  });

  it("reaches the debug host as channel_share with both texts, which it records in order", async () => {
    const remote = debugHost();
    expect(HOST_METHOD_NAMES.channelShare).toBe("channel_share");
    // The shares are awaited one after the other, which fixes the order of the prompts and records
    // checked below. The result true means the host took the share.
    await expect(sendShare(remote, storeSharePayload(SOURCE))).resolves.toBe(true);
    await expect(shareArriveShopGift(remote, SOURCE, gift(), DETAIL)).resolves.toBe(true);
    // The person sees each share in the debug host's share panel.
    expect(openHostPrompts().map((p) => [p.title, p.lines[0]])).toEqual([
      ["Share panel", "title: 【独家福利】超值优惠大礼包！"],
      ["Share panel", "title: 林晓送您一份免费到店好礼【到店即送餐具】"],
    ]);
    const shares = recordedShares();
    expect(shares.map((s) => s.jsonString)).toEqual([STORE, expect.stringContaining('"poster":{"type":5')]);
    expect(shares[0]?.sensorJsonString).toBe(STORE_SENSOR);
    // The gift's landing address is on the host's dynamic H5 base.
    expect((shares[1]?.share as { url?: string } | undefined)?.url).toMatch(
      /^https:\/\/gateway\.test\.vqmp\.local\/WelcomeDetail\?activeId=3001&/,
    );
  });

  it("says in a toast when the host fails, and sends no gift share with an unreadable time", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // sendShare needs only channelShare from its remote, so a one-method stub will do. The
    // rejection must not reach the caller: it becomes false, with the error's message shown on the
    // page.
    const failing = { channelShare: () => Promise.reject(new Error("分享面板打不开")) };
    await expect(sendShare(failing, storeSharePayload(SOURCE))).resolves.toBe(false);
    expect(document.body.textContent).toContain("分享面板打不开");
    const remote = debugHost();
    // The end time "abc" makes the builder answer undefined, and the sender reports false just as
    // it does for a host failure.
    await expect(shareArriveShopGift(remote, SOURCE, gift({ campaignEndTime: "abc" }), DETAIL)).resolves.toBe(
      false,
    );
    // The record must be empty when this test begins; shares left from the test above would break
    // the count.
    expect(recordedShares()).toHaveLength(0);
  });
});

describe("the gift's detail for its share", () => {
  // Requests that no handler matches are let through instead of failing the test.
  beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "bypass" }));
  afterAll(() => gatewayServer.close());
  // Removes handlers a test has added, so the reply without data below does not carry over to
  // later tests.
  afterEach(() => gatewayServer.resetHandlers());
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // loadGiftShareDetail is given only a campaign id, so the remote has to be in place before it
    // is called.
    putStandaloneRemote();
  });

  it("reads the banner, gifts, coupons and the number to choose from the gateway", async () => {
    const detail = await loadGiftShareDetail("3001");
    expect(detail?.bannerUrl).toMatch(/honeycomb\/share\/gift_banner_tableware\.png$/);
    // Two gifts, one coupon and one to choose are the numbers behind the "3选1" expected below.
    expect([detail?.gifts?.length, detail?.coupons?.length, detail?.availableNum]).toEqual([2, 1, 1]);
    const share = decoded(giftSharePayload(SOURCE, gift(), "https://h5.test/", detail!)!.jsonString);
    expect((share.poster as { welcome: { activeDesc: string } }).welcome.activeDesc).toBe("3选1");
  });

  it("shares with an empty detail after a failed read, and not at all after a reply without data", async () => {
    setGatewayFaults({ status: 502 });
    // An empty detail still makes a valid share: the builder falls back to the default picture,
    // writes null for gifts and coupons, and leaves the choice text empty.
    await expect(loadGiftShareDetail("3001")).resolves.toEqual({ bannerUrl: "", availableNum: 0 });
    // Clears the fault first, so that the second read tests the reply's missing data and not the
    // 502 again.
    setGatewayFaults({});
    gatewayServer.use(
      gatewayRoute("get", ARRIVAL_DETAIL_PATH, () => ({ code: 200, message: "成功", data: null })),
    );
    // undefined has to stay distinct from the empty detail above, since one means no share and the
    // other a share with defaults.
    await expect(loadGiftShareDetail("3001")).resolves.toBeUndefined();
  });

  it("encodes the campaign id in the address", () => {
    // Without encoding, the id "3&x=1" would be read as campaignId 3 plus a separate key x.
    expect(arrivalDetailPath("3&x=1")).toBe(`${ARRIVAL_DETAIL_PATH}?campaignId=3%26x%3D1`);
  });
});
