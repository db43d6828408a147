// How one account record looks: its sign and colour, its refund-status tag and its payment-way
// tag. The record pages draw these; the rules are here.
import type { ExpandgoldOrderDetailListDataList } from "../../model/expandGold/expandgold_order_detail_list_entity";

export interface StatusTag {
  text: string;
  /** 0xAARRGGBB */
  color: number;
  background: number;
}

/** The tag of a refund status; other statuses have none. */
export const REFUND_STATUS_TAGS: Readonly<Partial<Record<number, StatusTag>>> = {
  2: { text: "退款中", color: 0xffb16f15, background: 0xfffbecc4 },
  3: { text: "已退款", color: 0xff666666, background: 0xfff2f2f2 },
};

/** Transaction types that add to the account. */
const INCOMING_TYPES: ReadonlySet<number> = new Set([1, 4]);
const REFUNDABLE = 1;

export const INCOMING_COLOR = 0xffff5353;
export const OUTGOING_COLOR = 0xff212429;

export interface RecordLook {
  sign: "+" | "-";
  color: number;
  statusTag: StatusTag | undefined;
  /** The payment-way label, when it is shown. */
  paymentWay: string | undefined;
}

export function recordLook(record: ExpandgoldOrderDetailListDataList): RecordLook {
  const type = record.transactionType === undefined ? undefined : Number(record.transactionType);
  const status = record.refundStatus === undefined ? undefined : Number(record.refundStatus);
  const incoming = (type !== undefined && INCOMING_TYPES.has(type)) || status === REFUNDABLE;
  return {
    sign: incoming ? "+" : "-",
    color: incoming ? INCOMING_COLOR : OUTGOING_COLOR,
    statusTag: status === undefined ? undefined : REFUND_STATUS_TAGS[status],
    paymentWay:
      record.paymentWay !== undefined && record.transactionFlag === true ? record.paymentWay : undefined,
  };
}
