// The data side of the store's removal sheets and of the coupon detail sheet: the store's items
// with their selection marks, the removal of one or of the selected items, and one coupon's
// detail. One instance serves every sheet of the module (registered without a tag by the first
// sheet object; the container hands that one to every later sheet object).
import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../../controller/bash/base_controller";
import { RemoteController } from "../../../../controller/remote_controller";
import type { AppException } from "../../../../data/exception/app_exception";
import { Get } from "../../../../platform/di/container";
import { Loading } from "../../../../platform/overlay";
import { requestCouponDetail, requestRemoveItemRel, requestStoreDetail } from "../honeycomb_requests";
import type { HoneyCombDetailBean } from "../module/honey_comb_detail_bean";
import { HoneycombArriveShopItemBeanEntity } from "../module/honeycomb_arrive_shop_item_bean_entity";
import {
  HoneycombCouponBeanEntity,
  type HoneycombCouponBeanShopDetailList,
} from "../module/honeycomb_coupon_bean_entity";
import { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";

/** The sheets' own numbering of their kinds. */
export enum SheetKind {
  coupons = 0,
  goods = 1,
  gifts = 2,
}

/** `deleteGoodsAndCoupon` types: one coupon, one goods item, one gift, or the sheet's selection. */
export const RemovalType = { batch: 0, coupon: 1, goods: 2, gift: 3 } as const;
export type RemovalType = (typeof RemovalType)[keyof typeof RemovalType];

type StoreItem = HoneycombCouponBeanEntity | HoneycombGoodsItemBeanEntity | HoneycombArriveShopItemBeanEntity;

/** The toast after a removal that went through. */
export const REMOVED_TOAST = "删除成功";

const noResult = (_removed: boolean) => {};

export class HoneyCombBottonSheetController extends BaseController {
  arriveShopList: HoneycombArriveShopItemBeanEntity[] = [];
  couponList: HoneycombCouponBeanEntity[] = [];
  goodsList: HoneycombGoodsItemBeanEntity[] = [];
  /** The shops where the coupon of the detail sheet applies. */
  shopDetailList: HoneycombCouponBeanShopDetailList[] = [];
  /** The store id of the last store read; "" until one succeeds after clearing. */
  personalStoreId = "";
  /** The select-all box of the open removal sheet. */
  isSelectAll = false;
  /** The result callback of the removal sheet opened last. */
  deleteActionCallBack: (removed: boolean) => void = noResult;
  readonly remoteController: RemoteController;
  /** The coupon shown by the detail sheet; a blank record until a read fills it. */
  couponDetail: HoneycombCouponBeanEntity = new HoneycombCouponBeanEntity();
  /**
   * The detail sheet's read is on its way. It shows in the sheet, not as the blocking overlay,
   * so a tap outside still closes the sheet meanwhile.
   */
  couponLoading = false;
  /** `couponDetail` holds a coupon that was read (not the blank record). */
  couponShown = false;
  /** The message of the last failed read of the detail sheet ("" after a success). */
  couponFailure = "";
  /** Bumped whenever a record's selection mark changes in place, so the sheets redraw. */
  selectionRevision = 0;
  /** A removal is on its way; another tap sends nothing until it answers. */
  removing = false;

  // Only the newest read of each kind may fill the lists: an older store read answering late
  // would bring back an item that a removal has taken out meanwhile.
  private storeRead = 0;
  private couponRead = 0;

  constructor() {
    super();
    this.remoteController = Get.find(RemoteController);
    makeObservable(this, {
      arriveShopList: observable.ref,
      couponList: observable.ref,
      goodsList: observable.ref,
      shopDetailList: observable.ref,
      personalStoreId: observable,
      isSelectAll: observable,
      couponDetail: observable.ref,
      couponLoading: observable,
      couponShown: observable,
      couponFailure: observable,
      selectionRevision: observable,
      removing: observable,
      clear: action,
      clearCouponDetail: action,
      toggleSelectAll: action,
      toggleSelect: action,
    });
  }

  /** Loads nothing by itself: the sheets ask. */
  override intData(): void {}

  /** The controller's list of one sheet kind. */
  listOf(kind: SheetKind): StoreItem[] {
    if (kind === SheetKind.coupons) return this.couponList;
    if (kind === SheetKind.goods) return this.goodsList;
    return this.arriveShopList;
  }

  getGoodsSelectList(): HoneycombGoodsItemBeanEntity[] {
    return this.goodsList.filter((g) => g.isSelect);
  }

  getCouponSelectList(): HoneycombCouponBeanEntity[] {
    return this.couponList.filter((c) => c.isSelect);
  }

  getArriveShopSelectList(): HoneycombArriveShopItemBeanEntity[] {
    return this.arriveShopList.filter((a) => a.isSelect);
  }

  /** How many records of a kind are selected (observed by the sheets). */
  selectedCount(kind: SheetKind): number {
    void this.selectionRevision;
    return this.listOf(kind).filter((r) => r.isSelect).length;
  }

  /** Empties the item lists and the store id and clears the select-all box (a sheet opening). */
  clear(): void {
    this.arriveShopList = [];
    this.couponList = [];
    this.goodsList = [];
    this.personalStoreId = "";
    this.isSelectAll = false;
  }

  /** Forgets the coupon shown, so a detail sheet never shows the previous coupon's content. */
  clearCouponDetail(): void {
    this.couponRead++;
    this.couponDetail = new HoneycombCouponBeanEntity();
    this.shopDetailList = [];
    this.couponLoading = false;
    this.couponShown = false;
    this.couponFailure = "";
  }

  /** The select-all box: every record of the kind takes the new state. */
  toggleSelectAll(kind: SheetKind): void {
    this.isSelectAll = !this.isSelectAll;
    for (const record of this.listOf(kind)) record.isSelect = this.isSelectAll;
    this.selectionRevision++;
  }

  /** One card: its record flips; the box is ticked exactly when the whole list is selected. */
  toggleSelect(kind: SheetKind, record: StoreItem): void {
    record.isSelect = !record.isSelect;
    this.isSelectAll = record.isSelect ? this.listOf(kind).every((r) => r.isSelect) : false;
    this.selectionRevision++;
  }

  /** Starts reading the store under the loading overlay and returns at once. */
  getShopDetailData(): void {
    const read = ++this.storeRead;
    Loading.show();
    void this.cityId()
      .then((cityId) =>
        requestStoreDetail(
          cityId,
          (bean) => {
            Loading.dismiss();
            if (read === this.storeRead) this.fillStore(bean);
          },
          (e) => {
            console.log("请求失败");
            if (read === this.storeRead) this.failed(e);
            else Loading.dismiss();
          },
        ),
      )
      .catch((e: unknown) => this.failed(e));
  }

  private async cityId(): Promise<string> {
    const headers = await this.remoteController.getHttpHeader();
    const city = headers.cityStationId as unknown;
    return city === undefined || city === null ? "" : String(city);
  }

  private fillStore(bean: HoneyCombDetailBean): void {
    const data = bean.data;
    if (!data) return;
    runInAction(() => {
      this.personalStoreId = data.personalStoreId ?? "";
      const mark = <T extends StoreItem>(list: T[] | undefined): T[] => {
        const records = list ?? [];
        for (const r of records) r.isSelect = this.isSelectAll;
        return records;
      };
      this.arriveShopList = mark(data.arrivalDetailList);
      this.couponList = mark(data.couponDetailList);
      this.goodsList = mark(data.goodsDetailList);
      this.selectionRevision++;
    });
  }

  /** Ends the overlay and says why (the overlay's toast would otherwise sit under the spinner). */
  private failed(e: AppException | unknown): void {
    Loading.dismiss();
    Loading.showToast(messageOf(e));
  }

  /**
   * Removes one item (types 1 to 3: the record of that type's slot) or the selected records of
   * the sheet `kind` (type 0); the other slots may hold blank records.
   */
  deleteGoodsAndCoupon(
    type: RemovalType,
    goods: HoneycombGoodsItemBeanEntity,
    coupon: HoneycombCouponBeanEntity,
    gift: HoneycombArriveShopItemBeanEntity,
    kind?: SheetKind,
  ): void {
    if (this.removing) return;
    const body = {
      personalStoreId: this.personalStoreId,
      couponList:
        type === RemovalType.coupon
          ? [coupon]
          : type === RemovalType.batch && kind === SheetKind.coupons
            ? this.getCouponSelectList()
            : [],
      goodsList:
        type === RemovalType.goods
          ? [goods]
          : type === RemovalType.batch && kind === SheetKind.goods
            ? this.getGoodsSelectList()
            : [],
      arrivalList:
        type === RemovalType.gift
          ? [gift]
          : type === RemovalType.batch && kind === SheetKind.gifts
            ? this.getArriveShopSelectList()
            : [],
    };
    const settle = () => runInAction(() => (this.removing = false));
    runInAction(() => (this.removing = true));
    Loading.show();
    requestRemoveItemRel(
      body,
      () => {
        settle();
        Loading.showToast(REMOVED_TOAST);
        this.deleteActionCallBack(true);
        Loading.dismiss();
        this.getShopDetailData();
      },
      (e) => {
        settle();
        this.deleteActionCallBack(false);
        this.failed(e);
      },
    ).catch((e: unknown) => {
      settle();
      this.failed(e);
    });
  }

  /**
   * Reads one coupon for the detail sheet; a reply for a coupon asked for earlier is dropped.
   * Resolves once the reply is handled.
   */
  getCouponDetail(couponBatchNo: string): Promise<void> {
    const read = ++this.couponRead;
    runInAction(() => {
      this.couponLoading = true;
      this.couponFailure = "";
    });
    const fail = (e: unknown) => {
      if (read !== this.couponRead) return;
      runInAction(() => {
        this.couponLoading = false;
        this.couponFailure = messageOf(e);
      });
      Loading.showToast(messageOf(e));
    };
    return requestCouponDetail(
      couponBatchNo,
      (bean) => {
        if (read !== this.couponRead) return;
        const coupon = bean.data;
        runInAction(() => {
          this.couponLoading = false;
          if (!coupon) return;
          this.couponDetail = coupon;
          this.shopDetailList = coupon.shopDetailList ?? [];
          this.couponShown = true;
        });
      },
      fail,
    ).catch(fail);
  }
}

function messageOf(e: unknown): string {
  const message = typeof e === "object" && e !== null ? (e as { message?: unknown }).message : undefined;
  return typeof message === "string" ? message : String(e);
}

/** Blank records for the unused slots of a single removal. */
export const blankRecords = () => ({
  goods: new HoneycombGoodsItemBeanEntity(),
  coupon: new HoneycombCouponBeanEntity(),
  gift: new HoneycombArriveShopItemBeanEntity(),
});
