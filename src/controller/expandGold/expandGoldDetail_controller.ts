// One campaign's records with its totals, the selection of recharges for refund and the steps
// around the refund request.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { PagingData } from "../../common/smartrefresh/paging_data";
import { OxuToast } from "../../components/toast";
import { S } from "../../i18n/generated/l10n";
import type {
  ExpandgoldOrderDetailListData,
  ExpandgoldOrderDetailListDataList,
} from "../../model/expandGold/expandgold_order_detail_list_entity";
import { KoviraRouter } from "../../router/kovira_router";
import {
  countOf,
  ExpandGoldRecordsController,
  RECORD_PAGE_SIZE,
  RECORD_PENDING_REFUND,
} from "./expandGold_records_controller";
import { ExpandGoldConfirmDialog } from "./expandGold_refund_dialog";
import { CAMPAIGN_IN_PROGRESS, requestCampaignTotals } from "./expandGold_requests";

type AccountRecord = ExpandgoldOrderDetailListDataList;

/** Payment way 5: paid at a POS terminal, refunded only at the market's checkout. */
export const POS_PAYMENT_WAY = 5;
/** Refund status 1: the recharge may be refunded. */
export const REFUNDABLE = 1;

/** The look of a check box. */
export type CheckBoxLook = "disabled" | "ticked" | "empty";

/** The toast of a tap on a POS recharge: five blanks lead the first line. */
export const POS_REFUND_HINT = "     请前往卖场收银台\n通过POS机刷卡操作退款";
export const POS_HINT_BACKGROUND = 0x99000000;

/** A recharge that may be selected for refund. */
export function isSelectable(record: AccountRecord): boolean {
  return (
    record.paymentWayId !== POS_PAYMENT_WAY &&
    record.refundStatus === REFUNDABLE &&
    record.disableSelected !== true
  );
}

export function checkBoxOf(record: AccountRecord): CheckBoxLook {
  if (record.disableSelected === true) return "disabled";
  return record.isSelect ? "ticked" : "empty";
}

export class ExpandGoldDetailController extends ExpandGoldRecordsController {
  campaignName = "";
  usageTime = "";
  totalBalance = "";
  refundableAmount = "";
  accumulatedSavings = "";
  /** Address of the campaign's recharge page; "" until the totals say it. */
  expandedGoldUrl = "";
  /** 3 while the campaign is in progress; the totals reply may say otherwise. */
  campaignStatus = CAMPAIGN_IN_PROGRESS;
  activityId = "";
  isAllSelected = false;
  isAnySelected = false;
  /** Whether the selectable records of further pages arrive selected. */
  selectNewByDefault = true;
  /** Bumped by every change of a record's selection, so the rows redraw. */
  selectionRevision = 0;

  private totalsRequest = 0;

  constructor() {
    super();
    makeObservable<ExpandGoldDetailController, "setFlags">(this, {
      campaignName: observable,
      usageTime: observable,
      totalBalance: observable,
      refundableAmount: observable,
      accumulatedSavings: observable,
      expandedGoldUrl: observable,
      campaignStatus: observable,
      isAllSelected: observable,
      isAnySelected: observable,
      selectionRevision: observable,
      showCheckBoxes: computed,
      showRefundBar: computed,
      showRechargeBar: computed,
      showPosTipStrip: computed,
      selectAllBox: computed,
      toggleRow: action,
      toggleSelectAll: action,
      setFlags: action,
    });
  }

  // ---- what the page shows ----

  /** Check boxes stand in front of the records on the pending-refund tab only. */
  get showCheckBoxes(): boolean {
    return this.selectedIndex === RECORD_PENDING_REFUND;
  }

  /** The refund bar: a finished campaign's pending-refund tab. */
  get showRefundBar(): boolean {
    return this.campaignStatus !== CAMPAIGN_IN_PROGRESS && this.selectedIndex === RECORD_PENDING_REFUND;
  }

  get showRechargeBar(): boolean {
    return this.campaignStatus === CAMPAIGN_IN_PROGRESS;
  }

  get showPosTipStrip(): boolean {
    return this.selectedIndex === RECORD_PENDING_REFUND && this.showPosTips;
  }

  get selectAllBox(): CheckBoxLook {
    void this.selectionRevision;
    if (this.recordList.every((r) => r.disableSelected === true)) return "disabled";
    return this.isAllSelected ? "ticked" : "empty";
  }

  // ---- loads ----

  protected requestBody(page: number): Record<string, unknown> {
    return {
      recordType: this.recordType,
      page,
      pumpGoldCampaignId: this.activityId,
      pageSize: RECORD_PAGE_SIZE,
    };
  }

  protected takePage(
    page: number,
    records: AccountRecord[],
    data: ExpandgoldOrderDetailListData | undefined,
  ): PagingData<AccountRecord> {
    const result = new PagingData<AccountRecord>();
    if (records.length > 0) {
      result.totalCount = countOf(data?.total);
      result.hasNext = data?.hasNextPage;
      result.data = records;
    }
    const list = page === 1 ? [] : [...this.recordList];
    for (const record of records) {
      if (record.paymentWayId === POS_PAYMENT_WAY || record.refundStatus !== REFUNDABLE) {
        record.disableSelected = true;
        record.isSelect = false;
      } else if (!this.selectNewByDefault) {
        record.isSelect = false;
      }
      list.push(record);
    }
    this.recordList = list;
    this.setFlags();
    return result;
  }

  /** The campaign's totals; each reply but the one of the latest request is ignored. */
  async getExpandgoldActivity(activityId: string = this.activityId): Promise<void> {
    const request = ++this.totalsRequest;
    const reply = await requestCampaignTotals(activityId);
    if (this.closed || request !== this.totalsRequest) return;
    if (reply.error) {
      OxuToast.show(reply.error.message);
      return;
    }
    const data = reply.bean.data;
    if (!data) return;
    runInAction(() => {
      this.campaignName = data.campaignName ?? "";
      this.usageTime = `${data.usageStartTime ?? ""}-${data.usageEndTime ?? ""}`;
      this.totalBalance = data.totalAssets ?? "0";
      this.refundableAmount = data.refundableAmount ?? "0";
      this.accumulatedSavings = data.accumulatedSavings ?? "0";
      this.expandedGoldUrl = data.expandedGoldUrl ?? "";
      this.campaignStatus =
        data.campaignStatus === undefined ? CAMPAIGN_IN_PROGRESS : Number(data.campaignStatus);
    });
  }

  // ---- selection ----

  /** A tap on a record; it counts only on the pending-refund tab. */
  tapRecord(record: AccountRecord): void {
    if (!this.showCheckBoxes) return;
    if (record.disableSelected !== true) this.toggleRow(record);
    else if (record.paymentWayId === POS_PAYMENT_WAY) {
      OxuToast.show(POS_REFUND_HINT, undefined, { background: POS_HINT_BACKGROUND });
    }
  }

  toggleRow(record: AccountRecord): void {
    if (record.disableSelected === true) return;
    record.isSelect = !record.isSelect;
    const open = this.recordList.filter((r) => r.disableSelected !== true);
    this.isAnySelected = open.some((r) => r.isSelect === true);
    this.isAllSelected = open.every((r) => r.isSelect === true);
    this.selectionRevision++;
  }

  toggleSelectAll(): void {
    console.log("点击了全选按钮");
    if (this.recordList.some((r) => r.disableSelected !== true)) {
      this.isAllSelected = !this.isAllSelected;
      this.isAnySelected = false;
      for (const record of this.recordList) {
        if (record.disableSelected !== true) record.isSelect = this.isAllSelected;
        if (record.isSelect) this.isAnySelected = true;
      }
      this.selectionRevision++;
    }
    this.selectNewByDefault = this.isAllSelected;
  }

  /** The ids of the ticked recharges, in list order. */
  refundSelection(): string[] {
    return this.recordList
      .filter((r) => r.disableSelected !== true && r.isSelect === true)
      .flatMap((r) => (r.rechargeDetailsId === undefined ? [] : [r.rechargeDetailsId]));
  }

  /** The apply button: the confirmation for the ticked recharges, when there are any. */
  applyRefund(): void {
    console.log("点击了申请退款");
    const chargeOrderNos = this.refundSelection();
    if (chargeOrderNos.length === 0) return;
    console.log(chargeOrderNos);
    const s = S.of();
    ExpandGoldConfirmDialog({
      title: s.f_text_expandgold_tips,
      content: s.f_text_expandgold_desc_refund,
      cancelText: s.f_text_cancel,
      confirmText: s.f_text_expandgold_continue_refund,
      chargeOrderNos,
      onSuccess: () => this.onRefundSuccess(),
    }).catch((e: unknown) => console.error("refund dialog failed", e));
  }

  /** The recharge bar opens the campaign's recharge page once its address is known. */
  openRecharge(): void {
    if (this.expandedGoldUrl === "") return;
    KoviraRouter.jumptoPage(this.expandedGoldUrl, null, () => {});
  }

  /** After a refund was accepted: the totals and the records again, on the same tab. */
  onRefundSuccess(): void {
    if (this.closed) return;
    console.log("退款成功");
    void this.getExpandgoldActivity(this.activityId);
    this.refreshData().catch((e: unknown) => console.error(e));
  }

  private setFlags(): void {
    const open = this.recordList.filter(isSelectable);
    const any = open.some((r) => r.isSelect === true);
    const every = open.every((r) => r.isSelect === true);
    this.isAnySelected = any;
    this.isAllSelected = any && every;
    this.selectionRevision++;
  }
}
