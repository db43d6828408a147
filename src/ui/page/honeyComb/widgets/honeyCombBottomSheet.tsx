// The personal store's bottom sheets: the removal sheets of goods, coupons and arrive-shop gifts
// (select-all, batch and single removal, each confirmed first) and the coupon detail sheet.
//
//   new ShowHoneyCombBottomSheet(context).showGoodsSheet((removed) => reloadStore());
//   new ShowHoneyCombBottomSheet(context).showCouponDetailSheet(coupon.couponBatchNo ?? "");
//
// Every sheet object shares the one `HoneyCombBottonSheetController`; a removal reports to the
// result callback of the sheet opened last. Sheets also close by a drag down or a tap outside.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { BuildContext } from "../../../../common/build_context";
import { OxuShadowCard } from "../../../../components";
import { RemoteController } from "../../../../controller/remote_controller";
import { S } from "../../../../i18n/generated/l10n";
import { Get } from "../../../../platform/di/container";
import { Loading } from "../../../../platform/overlay";
import { showBottomSheet, showDialog } from "../../../../platform/routing";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import { KoviraRouter } from "../../../../router/kovira_router";
import { CommonConfirmCancleDialog } from "../../../../widget/dialog/dialog_common_confirm_cancle";
import { LoadingDialog } from "../../../widget/loading_dialog";
import {
  blankRecords,
  HoneyCombBottonSheetController,
  RemovalType,
  SheetKind,
} from "../controller/honeycomb_bottom_sheet_controller";
import { HoneycombImages } from "../honeycomb_images";
import type { HoneycombArriveShopItemBeanEntity } from "../module/honeycomb_arrive_shop_item_bean_entity";
import type { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import type { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";
import { HoneyCombArriveShopVItem } from "./honeyCombArriveShopVItem";
import { HoneyCombCouponItem } from "./honeyCombCouponItem";
import { HoneyCombEmptyDataWidget } from "./honeyCombEmptyDataWidget";
import { HoneyCombGoodsItem } from "./honeyCombGoodsItem";
import { SelectBox } from "./honeycomb_card_parts";
import { CheckMarkIcon, CloseIcon, TipIcon } from "./honeycomb_icons";

export { SheetKind } from "../controller/honeycomb_bottom_sheet_controller";

/** What differs between the three removal sheets. */
interface SheetKindSpec {
  /**
   * Names the panel, and its list for screen readers.
   */
  title: (s: S) => string;
  /**
   * Follows the count in the footer: six goods show as "(6个商品)".
   */
  unit: (s: S) => string;
  emptyImage: string;
  emptyText: (s: S) => string;
  /**
   * The type sent for a card's own delete button. It has to match the record slot that
   * `confirmSingle` fills.
   */
  singleType: RemovalType;
  /**
   * The toast for a batch with no record selected.
   */
  nothingSelected: (s: S) => string;
  oneItemTitle: (s: S) => string;
  /**
   * Used from two records up; a single one takes `oneItemTitle`, even in a batch.
   */
  severalItemsTitle: (s: S, n: number) => string;
}

/**
 * The texts are functions, so they are looked up in the strings passed in at the time of use and
 * not fixed when the module loads. A new kind needs an entry here and also its own branch where
 * the cards are chosen.
 */
export const SHEET_KINDS: Record<SheetKind, SheetKindSpec> = {
  [SheetKind.coupons]: {
    title: (s) => s.f_text_edit_coupon,
    unit: (s) => s.f_text_coupons_num,
    emptyImage: HoneycombImages.noCoupon,
    emptyText: (s) => s.f_text_no_coupon,
    singleType: RemovalType.coupon,
    nothingSelected: (s) => s.f_text_select_delete_coupon,
    oneItemTitle: (s) => s.f_text_sure_delete_coupon,
    // The number stands between two fixed texts: with 3 selected this gives "确定删除此3张优惠券吗？".
    severalItemsTitle: (s, n) => `${s.f_text_sure_delete_this}${n}${s.f_text_zhang_coupon}`,
  },
  [SheetKind.goods]: {
    title: (s) => s.f_text_edit_goods,
    unit: (s) => s.f_text_ge_goods,
    emptyImage: HoneycombImages.noGoods,
    emptyText: (s) => s.f_text_no_goods,
    singleType: RemovalType.goods,
    nothingSelected: (s) => s.f_text_select_delete_goods,
    oneItemTitle: (s) => s.f_text_sure_delete_goods,
    severalItemsTitle: (s, n) => `${s.f_text_sure_delete_this}${n}${s.f_text_jian_goods}？`,
  },
  [SheetKind.gifts]: {
    title: (s) => s.f_text_edit_ddl,
    unit: (s) => s.f_text_arrive_shop_gift_num,
    emptyImage: HoneycombImages.noCoupon,
    emptyText: (s) => s.f_text_no_data,
    singleType: RemovalType.gift,
    nothingSelected: (s) => s.f_text_select_delete_arrive_shop_gift,
    oneItemTitle: (s) => s.f_text_sure_delete_arrive_shop_gift,
    severalItemsTitle: (s, n) => `${s.f_text_sure_delete_this}${n}${s.f_text_zhang_arrive_shop_gift}`,
  },
};

/** The batch confirmation's title for `n` selected records, or undefined when none is selected. */
export function batchTitle(s: S, kind: SheetKind, n: number): string | undefined {
  // Callers read undefined as "ask the user to choose first", not as an error.
  if (n <= 0) return undefined;
  return n === 1 ? SHEET_KINDS[kind].oneItemTitle(s) : SHEET_KINDS[kind].severalItemsTitle(s, n);
}

/** Commission kinds of a coupon by its `historyTransactionType`, in the order shown. */
export const COMMISSION_KINDS: Readonly<Record<number, readonly ("vouchers" | "deal")[]>> = {
  1: ["deal"],
  2: ["vouchers"],
  3: ["vouchers", "deal"],
};

/**
 * The panel paints its own white background with rounded corners; a coloured sheet behind it would
 * show in those corners.
 */
const SHEET_OPTIONS = { backgroundColor: "transparent" } as const;

/** Opens the store's sheets; make a new one with the opener's build context for every opening. */
export class ShowHoneyCombBottomSheet {
  /**
   * Shared with other instances, so opening a sheet from one object replaces the data that a sheet
   * from another one is showing.
   */
  readonly controller: HoneyCombBottonSheetController;

  constructor(readonly context?: BuildContext) {
    // The sheets' reads need the host bridge; fail here rather than halfway through a read.
    Get.find(RemoteController);
    // The first object registers the controller and later ones find it, which is why a new object
    // for each opening does not start with a new state.
    this.controller =
      Get.maybeFind(HoneyCombBottonSheetController) ?? Get.put(new HoneyCombBottonSheetController());
  }

  /** The goods removal sheet ("编辑商品"); `onResult` hears every removal: true done, false failed. */
  showGoodsSheet(onResult: (removed: boolean) => void): void {
    this.openRemoval(SheetKind.goods, onResult);
  }

  /** The coupon removal sheet ("编辑优惠券"). */
  showCouponsSheet(onResult: (removed: boolean) => void): void {
    this.openRemoval(SheetKind.coupons, onResult);
  }

  /** The arrive-shop gift removal sheet ("编辑到店礼"). */
  showArriveShopSheet(onResult: (removed: boolean) => void): void {
    this.openRemoval(SheetKind.gifts, onResult);
  }

  /** The detail of one coupon ("优惠券详情"); pass "" for a coupon without a batch number. */
  showCouponDetailSheet(couponBatchNo: string): void {
    // Clears the removal sheets' data; the previous coupon is cleared separately in the next step.
    // Without that step the sheet could show the last coupon until the new reply arrives.
    this.reloadDate();
    this.controller.clearCouponDetail();
    // Started before the sheet is shown and not waited for. The sheet opens in its loading state
    // and redraws when the controller's fields change.
    this.controller.getCouponDetail(couponBatchNo);
    void this.showCouponsDetailBottomSheet(this.context);
  }

  /** Clears the sheets' data and closes the open sheet. */
  dismissSheet(): void {
    // The close button comes through here. A tap outside or a drag does not, so the data then
    // stays until the next opening clears it.
    this.reloadDate();
    void KoviraRouter.popCurrentWidget();
  }

  /** Empties the item lists and the store id, and clears the select-all box. */
  reloadDate(): void {
    this.controller.clear();
  }

  /**
   * The common opening of the three removal sheets. The lists are emptied first so that records of
   * an earlier opening are not shown as current, and the callback is in place before a card can be
   * tapped. The read is not awaited: the sheet appears at once and fills when the reply comes.
   */
  private openRemoval(kind: SheetKind, onResult: (removed: boolean) => void): void {
    this.reloadDate();
    this.controller.deleteActionCallBack = onResult;
    this.controller.getShopDetailData();
    void this.showRemovalBottomSheet(kind);
  }

  /**
   * Just shows the sheet: it neither clears, reads nor sets a callback, so it draws what the
   * controller holds at the moment. The argument is ignored.
   */
  showGoodsBottomSheet(_context?: BuildContext): Promise<void> {
    return this.showRemovalBottomSheet(SheetKind.goods);
  }

  /**
   * Shows the coupon sheet on the controller's present data, with the same limits as the goods one
   * above.
   */
  showCouponsBottomSheet(_context?: BuildContext): Promise<void> {
    return this.showRemovalBottomSheet(SheetKind.coupons);
  }

  /**
   * Shows the gift sheet on the controller's present data, without a read or a callback of its
   * own.
   */
  showArriveShopBottomSheet(_context?: BuildContext): Promise<void> {
    return this.showRemovalBottomSheet(SheetKind.gifts);
  }

  /**
   * Draws the coupon that the controller holds or is loading; `showCouponDetailSheet` is the way
   * in that also starts the read.
   */
  showCouponsDetailBottomSheet(_context?: BuildContext): Promise<void> {
    return showBottomSheet(<CouponDetailSheet sheet={this} />, SHEET_OPTIONS).then(() => undefined);
  }

  /**
   * The sheet gets this object and not just the controller, because its buttons call back into
   * `batchDelete`, `confirmSingle` and `dismissSheet`. The last step drops the sheet's result, so
   * callers get a plain completion.
   */
  private showRemovalBottomSheet(kind: SheetKind): Promise<void> {
    return showBottomSheet(<RemovalSheet sheet={this} kind={kind} />, SHEET_OPTIONS).then(() => undefined);
  }

  /** The batch button of a sheet: a toast when nothing is selected, else the confirmation. */
  batchDelete(kind: SheetKind): void {
    const s = S.of(this.context);
    // Counts the records' own marks and not the select-all box: in an empty store the box can be
    // ticked while the count is 0, and that must end in the toast.
    const title = batchTitle(s, kind, this.controller.listOf(kind).filter((r) => r.isSelect).length);
    if (title === undefined) {
      Loading.showToast(SHEET_KINDS[kind].nothingSelected(s));
      return;
    }
    // A batch names no record. The blanks just fill the parameters, and `kind` tells the
    // controller which list the selected records come from.
    const blank = blankRecords();
    this.showCancelDialog(
      title,
      s.f_text_delete_impact_sharing,
      RemovalType.batch,
      blank.goods,
      blank.coupon,
      blank.gift,
      kind,
    );
  }

  /** A card's delete button: the one-item confirmation for its record. */
  confirmSingle(
    kind: SheetKind,
    record: HoneycombGoodsItemBeanEntity | HoneycombCouponBeanEntity | HoneycombArriveShopItemBeanEntity,
  ): void {
    const s = S.of(this.context);
    const blank = blankRecords();
    const spec = SHEET_KINDS[kind];
    // Exactly one of the three slots gets the real record and the others stay blank. The casts
    // hold because `kind` decides both the slot and the removal type. No kind is passed on, as
    // that argument is for batches.
    this.showCancelDialog(
      spec.oneItemTitle(s),
      s.f_text_delete_impact_sharing,
      spec.singleType,
      kind === SheetKind.goods ? (record as HoneycombGoodsItemBeanEntity) : blank.goods,
      kind === SheetKind.coupons ? (record as HoneycombCouponBeanEntity) : blank.coupon,
      kind === SheetKind.gifts ? (record as HoneycombArriveShopItemBeanEntity) : blank.gift,
    );
  }

  /** The removal confirmation; "确认" closes it and sends the removal, "取消" only closes it. */
  showCancelDialog(
    title: string,
    content: string,
    type: RemovalType,
    goods: HoneycombGoodsItemBeanEntity,
    coupon: HoneycombCouponBeanEntity,
    gift: HoneycombArriveShopItemBeanEntity,
    kind?: SheetKind,
  ): void {
    const s = S.of(this.context);
    void showDialog(
      <CommonConfirmCancleDialog
        title={title}
        content={content}
        cancelText={s.f_text_cancel}
        onCancel={() => void KoviraRouter.popCurrentWidget()}
        confirmText={s.f_text_confirm}
        onConfirm={() => {
          // Pops the current widget, so it has to come before the removal starts, while the dialog
          // is still the one on top.
          void KoviraRouter.popCurrentWidget();
          // The outcome is not returned here; it reaches the opener through the callback stored on
          // the controller.
          this.controller.deleteGoodsAndCoupon(type, goods, coupon, gift, kind);
        }}
      />,
    );
  }
}

// ---- views ----

function SheetPanel({
  title,
  onClose,
  children,
}: {
  title: string;
  /**
   * Runs for the cross alone. Closing by a drag or a tap outside does not call it, so nothing that
   * must happen on closing may depend on it.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  // On a screen 800 high the panel is 450, and the header takes 50 of that. With `border-box` the
  // inset at the bottom comes out of the same height instead of adding to it, and the children
  // share the rest.
  return (
    <section
      aria-label={title}
      {...styled({
        // A plain modal sheet is at most nine sixteenths of the screen high.
        height: (ScreenUtil.screenHeight * 9) / 16,
        display: "flex",
        flexDirection: "column",
        background: "#ffffff",
        borderRadius: "16px 16px 0 0",
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
        boxSizing: "border-box",
      })}
    >
      <header
        {...styled({
          position: "relative",
          height: 50,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        })}
      >
        <h2 {...styled({ margin: 0, fontSize: 16, fontWeight: 700, color: "#333333" })}>{title}</h2>
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          {...styled({
            position: "absolute",
            right: 8,
            top: 5,
            width: 40,
            height: 40,
            border: 0,
            padding: 0,
            background: "none",
            cursor: "pointer",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          })}
        >
          <CloseIcon />
        </button>
      </header>
      {children}
    </section>
  );
}

/**
 * Stands in for callbacks that the cards ask for but that have nothing to do in these sheets.
 */
const noop = () => {};

/**
 * Takes the first id present and falls back on the position, such as `#2`, when there is none.
 * Keys made from ids keep a card tied to its record when one above it is removed; positions would
 * shift.
 */
function itemKey(
  record: { goodsId?: string; couponBatchNo?: string; campaignId?: string },
  i: number,
): string {
  return record.goodsId ?? record.couponBatchNo ?? record.campaignId ?? `#${i}`;
}

/**
 * Wrapped in `observer` so that a change of the lists, the marks or the select-all box redraws it.
 * What it shows must therefore be read from the controller while rendering, not copied into local
 * state.
 */
const RemovalSheet = observer(function RemovalSheet({
  sheet,
  kind,
}: {
  sheet: ShowHoneyCombBottomSheet;
  kind: SheetKind;
}) {
  const s = S.of();
  const c = sheet.controller;
  const spec = SHEET_KINDS[kind];
  const records = c.listOf(kind);
  // Kept apart from the select-all box: the footer prints this count, while the box shows
  // `isSelectAll`.
  const selected = c.selectedCount(kind);
  // A plain function called during this render and not a component, so the marks it reads from the
  // records count as read by the sheet, and a change to one redraws it.
  const card = (record: (typeof records)[number]) => {
    const select = () => c.toggleSelect(kind, record);
    // Opens the confirmation first; nothing is sent until the user agrees there.
    const remove = () => sheet.confirmSingle(kind, record);
    if (kind === SheetKind.goods) {
      // The list's type covers the three record kinds, and the check on `kind` is what makes this
      // cast right.
      const goods = record as HoneycombGoodsItemBeanEntity;
      return (
        <HoneyCombGoodsItem
          data={goods}
          edit
          joinActionCallBack={remove}
          itemActionCallBack={noop}
          selectActionCallBack={select}
          actionButtonType={1}
          slectState={goods.isSelect}
          leftPadding={10}
          rightPadding={16}
        />
      );
    }
    // What the coupon and gift cards have in common. In edit mode `joinActionCallBack` is the
    // delete button's action, while a tap on the card itself changes its selection.
    const ticket = {
      joinActionCallBack: remove,
      marginBottom: 8,
      selectActionCallBack: select,
      actionButtonType: 1,
      enabled: false,
      edit: true,
      slectState: record.isSelect,
    };
    return kind === SheetKind.coupons ? (
      <HoneyCombCouponItem data={record as HoneycombCouponBeanEntity} {...ticket} />
    ) : (
      <HoneyCombArriveShopVItem data={record as HoneycombArriveShopItemBeanEntity} {...ticket} />
    );
  };
  // The list takes the height left between header and footer; `minHeight: 0` lets it shrink below
  // its content and scroll, so the batch button stays in view. An empty list shows the empty view,
  // also during the first read, since opening has cleared the records.
  return (
    <SheetPanel title={spec.title(s)} onClose={() => sheet.dismissSheet()}>
      <ul
        aria-label={spec.title(s)}
        {...styled({
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          margin: 0,
          listStyle: "none",
          padding: kind === SheetKind.goods ? 0 : "4px 16px 0 10px",
        })}
      >
        {records.length > 0 ? (
          records.map((record, i) => <li key={itemKey(record, i)}>{card(record)}</li>)
        ) : (
          <div
            {...styled({
              height: 150,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              background: "#ffffff",
            })}
          >
            <HoneyCombEmptyDataWidget imageUrl={spec.emptyImage} tipText={spec.emptyText(s)} />
          </div>
        )}
      </ul>
      <OxuShadowCard
        padding={{ left: 16, top: 8, right: 16, bottom: 8 }}
        child={
          <div {...styled({ display: "flex", alignItems: "center", justifyContent: "space-between" })}>
            {/* biome-ignore lint/a11y/noLabelWithoutControl: the box inside holds the label's checkbox; a tap on the text reaches it. */}
            <label
              {...styled({
                display: "flex",
                alignItems: "center",
                cursor: "pointer",
                fontSize: 14,
                color: "#333333",
              })}
            >
              <SelectBox
                checked={c.isSelectAll}
                label={s.f_text_select_all}
                onChange={() => c.toggleSelectAll(kind)}
              />
              <span {...styled({ marginLeft: 6 })}>{s.f_text_select_all}</span>
              <span {...styled({ marginLeft: 2, color: "#999999" })}>{`(${selected}${spec.unit(s)})`}</span>
            </label>
            <button
              type="button"
              onClick={() => sheet.batchDelete(kind)}
              // A label longer than the pill (another language, a narrow screen) widens it.
              {...styled({
                minWidth: ScreenUtil.w(200),
                height: ScreenUtil.w(74),
                borderRadius: ScreenUtil.w(37),
                border: 0,
                padding: "0 12px",
                flex: "none",
                whiteSpace: "nowrap",
                background: "linear-gradient(to right, #f05233, #f98a62)",
                color: "#ffffff",
                fontSize: 16,
                fontWeight: 700,
                fontFamily: '"PingFang SC", sans-serif',
                cursor: "pointer",
              })}
            >
              {s.f_text_batch_delete}
            </button>
          </div>
        }
      />
    </SheetPanel>
  );
});

function CommissionRow({ historyTransactionType }: { historyTransactionType: unknown }) {
  const s = S.of();
  // The value is typed as unknown, so it is checked before the lookup: the number 3 gives vouchers
  // and deal, while a string "3" or a missing value gives nothing.
  const kinds =
    typeof historyTransactionType === "number" ? COMMISSION_KINDS[historyTransactionType] : undefined;
  // Numbers without an entry, such as 0 or 4, also end here, and the row is left out altogether.
  if (!kinds) return null;
  // Supplies just the wording; the order on screen comes from the list in `COMMISSION_KINDS`.
  const label = { vouchers: s.f_text_vouchers_commission, deal: s.f_text_deal_commission };
  return (
    <div
      {...styled({
        display: "flex",
        alignItems: "center",
        gap: 4,
        margin: "0 16px 12px",
        padding: "8px 10px",
        background: "#f7f7f7",
        borderRadius: 8,
        fontSize: 12,
        // One line where it fits; on a narrow screen a whole item goes on to the next line.
        flexWrap: "wrap",
        rowGap: 6,
        whiteSpace: "nowrap",
      })}
    >
      <span {...styled({ color: "#999999" })}>{s.f_text_commission_condition}</span>
      {kinds.map((k) => (
        <span
          key={k}
          {...styled({
            display: "inline-flex",
            alignItems: "center",
            gap: 3,
            marginRight: 6,
            color: "#333333",
          })}
        >
          <CheckMarkIcon />
          {label[k]}
        </span>
      ))}
      <button
        type="button"
        aria-label={s.f_text_customer_transaction_within_three_months}
        onClick={() => Loading.showToast(s.f_text_customer_transaction_within_three_months)}
        {...styled({ border: 0, padding: 0, background: "none", display: "flex", cursor: "pointer" })}
      >
        <TipIcon />
      </button>
    </div>
  );
}

/**
 * Shows one of three states from the controller: loading, no coupon, or the coupon with its shops.
 * As an observer it moves from one to the next by itself when the read ends.
 */
const CouponDetailSheet = observer(function CouponDetailSheet({
  sheet,
}: {
  sheet: ShowHoneyCombBottomSheet;
}) {
  const s = S.of();
  const c = sheet.controller;
  const coupon = c.couponDetail;
  // While the read runs, and when it brought no coupon, no blank ticket ("¥", "满可用", "-").
  if (c.couponLoading || !c.couponShown) {
    // Loading comes before failure, so the message of an earlier read is not shown during a new
    // one. With `||`, an empty failure text also falls back on the general no-data wording. The
    // panel is the same as for a shown coupon, so the sheet can be closed in either state.
    return (
      <SheetPanel title={s.f_text_coupon_detail} onClose={() => sheet.dismissSheet()}>
        <div {...styled({ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" })}>
          {c.couponLoading ? (
            <LoadingDialog message={s.f_text_loading} />
          ) : (
            <p role="status" {...styled({ margin: 0, padding: "0 24px", fontSize: 14, color: "#999999" })}>
              {c.couponFailure || s.f_text_no_data}
            </p>
          )}
        </div>
      </SheetPanel>
    );
  }
  // The card is for display: it is out of edit mode and both its callbacks do nothing. A coupon
  // without a transaction type is passed on as 0, which hides the commission row. Shops without an
  // id are keyed by position, and a missing name or address leaves its line blank.
  return (
    <SheetPanel title={s.f_text_coupon_detail} onClose={() => sheet.dismissSheet()}>
      <div {...styled({ padding: "4px 16px 0" })}>
        <HoneyCombCouponItem
          data={coupon}
          joinActionCallBack={noop}
          marginBottom={20}
          selectActionCallBack={noop}
          actionButtonType={3}
          edit={false}
          enabled={false}
          slectState={false}
        />
      </div>
      <CommissionRow historyTransactionType={coupon.historyTransactionType ?? 0} />
      <div {...styled({ padding: "0 16px 8px", fontSize: 15, fontWeight: 600, color: "#333333" })}>
        {s.f_text_fit_Store}
      </div>
      <ul
        aria-label={s.f_text_fit_Store}
        {...styled({
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          margin: 0,
          padding: "0 16px",
          listStyle: "none",
        })}
      >
        {c.shopDetailList.map((shop, i) => (
          <li key={shop.shopId ?? i} {...styled({ padding: "10px 0", borderBottom: "0.5px solid #eeeeee" })}>
            <div {...styled({ fontSize: 14, fontWeight: 600, color: "#333333" })}>{shop.shopName ?? ""}</div>
            <div {...styled({ marginTop: 4, fontSize: 12, color: "#999999" })}>{shop.address ?? ""}</div>
          </li>
        ))}
      </ul>
    </SheetPanel>
  );
});
