// The controller of the customer-side store preview: loads the store once, splits the reply into
// what the blocks show, and composes the lines of the two tickers.
import { action, makeObservable, observable, runInAction } from "mobx";
import { RecordPresence } from "../../../../common/record_presence";
import { BaseController } from "../../../../controller/bash/base_controller";
import { RemoteController } from "../../../../controller/remote_controller";
import { Get } from "../../../../platform/di/container";
import { Loading } from "../../../../platform/overlay";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { type RandomSource, randomSource } from "../../../../utils/random_source";
import type { HoneycombArriveShopItemBeanEntity } from "../module/honeycomb_arrive_shop_item_bean_entity";
import type { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import type { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";
import type { HoneycombShopPreviewPageBeanEntity } from "../module/honeycomb_shop_preview_page_bean_entity";
import { PreviewImages } from "./honeycomb_preview_images";
import { requestStorePreview } from "./honeycomb_preview_requests";
import {
  amountFontSize,
  couponMoney,
  generateRandomDecimal,
  generateSaveName,
  goodsMoney,
  hotGoodsAreaHeight,
  hotGoodsSlogans,
  LIMITED_PURCHASE_COUNT,
  sameMoneyText,
  savingLine,
  shortPriceFontSize,
  TICKER_LINES,
} from "./honeycomb_preview_rules";

export class HoneyCombShopPreviewController extends BaseController {
  readonly headBgImage = PreviewImages.headBgImage;
  readonly snapUpTitleImage = PreviewImages.snapUpTitleImage;
  readonly limitedPurchaseBgImage = PreviewImages.limitedPurchaseBgImage;
  readonly priceIconImage = PreviewImages.priceIconImage;
  readonly hotBgImage = PreviewImages.hotBgImage;
  readonly hotIconImage = PreviewImages.hotIconImage;
  readonly couponRobImage = PreviewImages.couponRobImage;
  readonly goodsRectangleImage = PreviewImages.goodsRectangleImage;
  readonly goodsDescendingBarImage = PreviewImages.goodsDescendingBarImage;
  readonly couponBgImage = PreviewImages.couponBgImage;
  readonly arriveShopBgImage = PreviewImages.arriveShopBgImage;

  /** The viewer's city station, from the host's headers ("" when the host has none). */
  cityId = "";
  /** The last load failed. */
  loadFailed = false;
  storeAvatar = "";
  storeName = "";
  /** The ticker's ten saving lines; the ticker reads them as it draws, they notify nobody. */
  savingLines: string[] = [];
  /** The ten hot-goods slogans, read the same way. */
  hotGoodsSlogans: string[] = [];
  /** A reply with the store has arrived; it never turns back. */
  hasData = false;
  /** Whether the store's load answered with its record. */
  readonly record = new RecordPresence();
  arriveShopList: HoneycombArriveShopItemBeanEntity[] = [];
  couponList: HoneycombCouponBeanEntity[] = [];
  /** Every goods item of the store, in reply order. */
  goodsList: HoneycombGoodsItemBeanEntity[] = [];
  /** The goods after the first three. */
  hotGoodsList: HoneycombGoodsItemBeanEntity[] = [];
  remoteController: RemoteController | undefined;

  private readonly random: RandomSource;
  /** A load is on its way; another start waits for it to answer. */
  private loading = false;
  private closed = false;

  constructor(
    readonly personalStoreId: string,
    readonly distributionMemberId: string,
    readonly memberId: string,
  ) {
    super();
    this.random = randomSource();
    makeObservable<HoneyCombShopPreviewController, "applyStore">(this, {
      loadFailed: observable,
      storeAvatar: observable,
      storeName: observable,
      hasData: observable,
      arriveShopList: observable.ref,
      couponList: observable.ref,
      goodsList: observable.ref,
      hotGoodsList: observable.ref,
      applyStore: action,
    });
  }

  override intData(): void {
    const remote = Get.find(RemoteController);
    this.remoteController = remote;
    remote.setStatusBarDarkTheme().catch((e: unknown) => console.warn("setStatusBarDarkTheme failed", e));
    // A host without a city station, or whose headers cannot be read, still gets its preview:
    // the city goes out empty.
    remote
      .getHttpHeader()
      .then(
        (headers) => headers.cityStationId ?? "",
        (e: unknown) => {
          console.warn("getAppHeader failed", e);
          return "";
        },
      )
      .then((cityId) => {
        if (this.closed) return;
        this.cityId = cityId;
        this.getShopDetailData();
      });
  }

  /** Loads the store under the loading overlay; the refresh button of the error view calls it again. */
  getShopDetailData(): void {
    if (this.loading || this.closed) return;
    this.loading = true;
    this.showLoading(true);
    const settle = (apply: () => void) => {
      this.loading = false;
      if (this.closed) return;
      this.showLoading(false);
      apply();
    };
    requestStorePreview(
      {
        cityId: this.cityId,
        personalStoreId: this.personalStoreId,
        distributionMemberId: this.distributionMemberId,
        memberId: this.memberId,
      },
      (bean) => settle(() => this.applyStore(bean)),
      () => settle(() => runInAction(() => (this.loadFailed = true))),
    ).catch((e: unknown) => {
      // The host could not give the gateway's address or headers: a failed load like any other.
      console.warn("store preview failed", e);
      settle(() => runInAction(() => (this.loadFailed = true)));
    });
  }

  showLoading(show: boolean): void {
    if (!show) Loading.dismiss();
    else if (!Loading.isShow) Loading.show();
  }

  private applyStore(bean: HoneycombShopPreviewPageBeanEntity): void {
    const data = bean.data;
    this.record.note(!!data);
    if (data) {
      this.arriveShopList = [...(data.arrivalDetailList ?? [])];
      this.couponList = [...(data.couponDetailList ?? [])];
      this.goodsList = [...(data.goodsDetailList ?? [])];
      this.hotGoodsList = this.goodsList.slice(LIMITED_PURCHASE_COUNT);
      this.storeAvatar = data.personalStoreAvatar ?? "";
      this.hasData = true;
      this.storeName = data.personalStoreName ?? "";
    }
    this.loadFailed = false;
  }

  /** Height of the hot-goods card area, at the current screen width. */
  get goodsListViewHeight(): number {
    return this.getGoodsListViewHeight();
  }

  getGoodsListViewHeight(): number {
    return hotGoodsAreaHeight(this.goodsList.length, ScreenUtil.w);
  }

  /** Ten new saving lines for the limited-purchase ticker. */
  getListData(): void {
    this.savingLines = Array.from({ length: TICKER_LINES }, () => this.getMoneyTitleRandom());
  }

  getMoneyTitleRandom(): string {
    return savingLine(this.random);
  }

  generateSaveName(): string {
    return generateSaveName(this.random);
  }

  generateRandomDecimal(): number {
    return generateRandomDecimal(this.random);
  }

  /** The ten slogans for the hot-goods ticker. */
  getHotGoodsData(): void {
    this.hotGoodsSlogans = hotGoodsSlogans();
  }

  getGoodsMoney(text: string): string {
    return goodsMoney(text);
  }

  judgeIsOrEquality(a: string, b: string): boolean {
    return sameMoneyText(a, b);
  }

  couponMoney(text: string): string {
    return couponMoney(text);
  }

  /** Font size of a gift's or coupon's amount. */
  getDifferentFontSize(text: string): number {
    console.log("getDifferentFontSize");
    console.log(text.length);
    return amountFontSize(text);
  }

  /** Font size of the whole-number part of a hot-goods row's price. */
  getGoodsMoneyDifferentFontSize(text: string): number {
    return shortPriceFontSize(text, 18, 17);
  }

  override onClose(): void {
    super.onClose();
    this.closed = true;
    Loading.dismiss();
  }
}
