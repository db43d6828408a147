// Adds one goods item, coupon or arrive-shop gift to the guide's store from a selection list. On
// the store-full code of the kind it offers the kind's removal sheet; the owning page hears of
// adds, of the store id the server returns and of removals through its three callbacks.
import { makeObservable, observable, runInAction } from "mobx";
import type { BuildContext } from "../../../../common/build_context";
import { OxuToast } from "../../../../components/toast";
import { BaseController } from "../../../../controller/bash/base_controller";
import { Loading } from "../../../../platform/overlay";
import { TapPiece } from "../../../../utils/tap_piece";
import { requestAddItem } from "../honeycomb_selection_requests";
import type { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import type { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";
import type { HoneycombShopGiftBeanEntity } from "../module/honeycomb_shop_gift_bean_entity";
import type { ShowHoneyCombBottomSheet } from "../widgets/honeyCombBottomSheet";
import { preloadHoneyCombBottomSheets, withHoneyCombBottomSheet } from "../widgets/honeycomb_sheet_opener";
import type { StoreFullTexts } from "../widgets/honeycomb_store_full_dialog";

/** Item kinds of the join callbacks: 1 coupon, 2 goods item, 3 arrive-shop gift. */
export const JoinKind = { coupon: 1, goods: 2, gift: 3 } as const;
export type JoinKind = (typeof JoinKind)[keyof typeof JoinKind];

// The dialog loads when a join is first refused or ahead of it, not with the page.
const storeFullDialog = new TapPiece(
  "store-full dialog",
  () => import("../widgets/honeycomb_store_full_dialog"),
);

/** Fetches what a refused join opens (the store-full dialog and the removal sheets) ahead of it. */
export function preloadJoinRefusal(): void {
  storeFullDialog.preload();
  preloadHoneyCombBottomSheets();
}

/** The text of an id for the add entry; null when the record has none. */
const idOrNull = (v: string | undefined | null): string | null => v ?? null;

interface JoinKindSpec<R> {
  listKey: "couponList" | "goodsList" | "arrivalList";
  /** The envelope code by which the gateway says the store holds the most items of this kind. */
  storeFullCode: number;
  entry: (record: R) => Record<string, string | null>;
  dialog: StoreFullTexts;
  openSheet: (sheet: ShowHoneyCombBottomSheet, onResult: (removed: boolean) => void) => void;
}

export const JOIN_KINDS: {
  [JoinKind.coupon]: JoinKindSpec<HoneycombCouponBeanEntity>;
  [JoinKind.goods]: JoinKindSpec<HoneycombGoodsItemBeanEntity>;
  [JoinKind.gift]: JoinKindSpec<HoneycombShopGiftBeanEntity>;
} = {
  [JoinKind.coupon]: {
    listKey: "couponList",
    storeFullCode: 148643,
    entry: (c) => ({ itemId: idOrNull(c.couponBatchNo), itemSendId: idOrNull(c.couponSendId) }),
    dialog: {
      titlePrefix: (s) => s.f_text_store_upper_limit,
      titleSuffix: (s) => s.f_text_page,
      content: (s) => s.f_text_delete_store_coupon,
      deleteLabel: (s) => s.f_text_delete_coupon,
    },
    openSheet: (sheet, onResult) => sheet.showCouponsSheet(onResult),
  },
  [JoinKind.goods]: {
    listKey: "goodsList",
    storeFullCode: 148644,
    entry: (g) => ({ itemId: idOrNull(g.goodsId) }),
    dialog: {
      titlePrefix: (s) => s.f_text_store_goods_limit,
      titleSuffix: (s) => s.f_text_num,
      content: (s) => s.f_delete_store_goods,
      deleteLabel: (s) => s.f_text_delete_goods,
    },
    openSheet: (sheet, onResult) => sheet.showGoodsSheet(onResult),
  },
  [JoinKind.gift]: {
    listKey: "arrivalList",
    // Gifts share the goods code.
    storeFullCode: 148644,
    entry: (g) => ({ itemId: idOrNull(g.campaignId) }),
    dialog: {
      titlePrefix: (s) => s.f_text_gift_upper_limit,
      titleSuffix: (s) => s.f_text_num,
      content: (s) => s.f_text_delete_arrive_gifts,
      deleteLabel: (s) => s.f_text_honeycomb_delete_arrive_shop_gift,
    },
    openSheet: (sheet, onResult) => sheet.showArriveShopSheet(onResult),
  },
};

/** The toast after an add that went through. */
export const ADDED_TOAST = "添加成功";

type Joinable = { addFlag?: boolean | null };

export class HoneycombGoodsCouponItemClickController extends BaseController {
  limitMessage = "";
  isStoreChanged = false;
  /** An add is on its way; a further join tap sends nothing until it answers. */
  adding = false;
  private closed = false;

  constructor(
    readonly sheetActionCallBack: (kind: JoinKind) => void,
    readonly storeIdCallBack: (storeId: string) => void,
    readonly addActionCallBack: (kind: JoinKind) => void,
  ) {
    super();
    makeObservable(this, { adding: observable });
  }

  /** Loads nothing at start. */
  override intData(): void {}

  override onClose(): void {
    this.closed = true;
  }

  joinTenGoodsData(context: BuildContext | undefined, record: HoneycombGoodsItemBeanEntity, storeId: string) {
    return this.goodsJoinStorePost(context, [JOIN_KINDS[JoinKind.goods].entry(record)], record, storeId);
  }

  joinTenCouponData(context: BuildContext | undefined, record: HoneycombCouponBeanEntity, storeId: string) {
    return this.couponJoinStorePost(context, [JOIN_KINDS[JoinKind.coupon].entry(record)], record, storeId);
  }

  joinTenGiftJoinData(
    context: BuildContext | undefined,
    record: HoneycombShopGiftBeanEntity,
    storeId: string,
  ) {
    return this.shopGiftJoinStorePost(context, [JOIN_KINDS[JoinKind.gift].entry(record)], record, storeId);
  }

  goodsJoinStorePost(
    context: BuildContext | undefined,
    list: Record<string, string | null>[],
    record: HoneycombGoodsItemBeanEntity,
    storeId: string,
  ): Promise<void> {
    return this.post(JoinKind.goods, context, list, record, storeId);
  }

  couponJoinStorePost(
    context: BuildContext | undefined,
    list: Record<string, string | null>[],
    record: HoneycombCouponBeanEntity,
    storeId: string,
  ): Promise<void> {
    return this.post(JoinKind.coupon, context, list, record, storeId);
  }

  shopGiftJoinStorePost(
    context: BuildContext | undefined,
    list: Record<string, string | null>[],
    record: HoneycombShopGiftBeanEntity,
    storeId: string,
  ): Promise<void> {
    return this.post(JoinKind.gift, context, list, record, storeId);
  }

  showGoodsDialog(context: BuildContext | undefined, message: string): void {
    this.showDialogOf(JoinKind.goods, context, message);
  }

  showCouponDialog(context: BuildContext | undefined, message: string): void {
    this.showDialogOf(JoinKind.coupon, context, message);
  }

  showGiftDialog(context: BuildContext | undefined, message: string): void {
    this.showDialogOf(JoinKind.gift, context, message);
  }

  private async post(
    kind: JoinKind,
    context: BuildContext | undefined,
    list: Record<string, string | null>[],
    record: Joinable,
    storeId: string,
  ): Promise<void> {
    if (this.adding) return;
    runInAction(() => (this.adding = true));
    Loading.show();
    const spec = JOIN_KINDS[kind];
    const reply = await requestAddItem(spec.listKey, list, storeId);
    runInAction(() => (this.adding = false));
    if (this.closed) return;
    if (reply.ok) {
      Loading.dismiss();
      record.addFlag = true;
      this.addActionCallBack(kind);
      this.storeIdCallBack(reply.bean.data ?? "");
      OxuToast.show(ADDED_TOAST);
      this.isStoreChanged = true;
      return;
    }
    const error = reply.error;
    if (error.code === spec.storeFullCode) {
      this.limitMessage = error.message;
      this.showDialogOf(kind, context, error.message);
    } else {
      OxuToast.show(error.message);
    }
    Loading.dismiss();
  }

  private showDialogOf(kind: JoinKind, context: BuildContext | undefined, message: string): void {
    const spec = JOIN_KINDS[kind];
    void storeFullDialog.open(({ showStoreFullDialog }) =>
      showStoreFullDialog(context, spec.dialog, message, () => {
        withHoneyCombBottomSheet(context, (sheet) =>
          spec.openSheet(sheet, () => {
            // Removed or not, the store may have changed and the list must show it.
            this.isStoreChanged = true;
            this.sheetActionCallBack(kind);
          }),
        );
      }),
    );
  }
}
