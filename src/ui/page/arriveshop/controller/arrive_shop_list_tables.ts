// The activity-order list's tables: what a row shows and does by its campaign type and status
// code (status text and colour, button text, look and action, badge, fallback picture), the
// lottery row's looks and the reservation card's looks by its state. A new status is a new
// entry here, not a new branch in the page.
import type { S } from "../../../../i18n/generated/l10n";

/** One entry of a status table: the row's state label and its button's text. */
export class StatusTextBean {
  constructor(
    readonly statusText: string,
    readonly btnText: string,
  ) {}
}

/** How a row of a campaign type is drawn and which status table it reads. */
export type RowKind = "default" | "fullGift" | "lottery" | "bargain";

const KIND_BY_TYPE: Readonly<Record<number, RowKind>> = {
  11: "fullGift",
  13: "fullGift",
  16: "lottery",
  19: "bargain",
};

/** The row kind of a campaign type; arrive-shop gifts (17), reservations (18) and any other type are "default". */
export function rowKindOf(campaignType: number | bigint | undefined): RowKind {
  return (campaignType === undefined ? undefined : KIND_BY_TYPE[Number(campaignType)]) ?? "default";
}

export type StatusTable = ReadonlyMap<number, StatusTextBean>;

export interface StatusTables {
  /** Arrive-shop gifts, reservations and every type not named elsewhere. */
  statusTextMap: StatusTable;
  bargainStatusTextMap: StatusTable;
  fullGiftStatusTextMap: StatusTable;
  /** By the lottery row's `subscribeStatus`; its texts are fixed, not from the catalogue. */
  lotteryStatusTextMap: StatusTable;
}

const table = (entries: [number, string, string][]): StatusTable =>
  new Map(entries.map(([status, text, button]) => [status, new StatusTextBean(text, button)]));

/** The four tables with the texts of the locale current when they are built. */
export function buildStatusTables(s: S): StatusTables {
  const look = s.f_text_lookDetail;
  return {
    statusTextMap: table([
      [0, s.f_text_daizhifu, s.f_text_quzhifu],
      [1, s.f_text_WaitingToBeUsed, s.f_text_qushiyong],
      [2, s.f_text_AlreadyOver, look],
      [3, s.f_text_already_cancel, look],
      [4, s.f_text_already_refund, look],
      [5, s.f_text_already_pastDue, look],
      [6, s.f_text_tuikuanz, look],
    ]),
    bargainStatusTextMap: table([
      [-1, s.f_text_bargaining, s.f_text_continue_to_invite],
      [0, s.f_text_daizhifu, s.f_text_quzhifu],
      [1, s.f_text_to_be_exchanged, s.f_text_exchange_goods],
      [2, s.f_text_AlreadyOver, look],
      [3, s.f_text_expired, look],
      [4, s.f_text_already_refund, look],
      [5, s.f_text_hdjs, look],
      [6, s.f_text_tuikuanz, look],
      [7, s.f_text_bargain_successful, s.f_text_quzhifu],
      [8, s.f_text_fail_to_bargain, look],
      [9, s.f_text_fail_to_bargain, s.f_text_can_purchase],
    ]),
    fullGiftStatusTextMap: table([
      [-1, "", ""],
      [0, s.f_text_yhs, look],
      [1, s.f_text_ydj, look],
      [2, s.f_text_ydh, look],
      [4, s.f_text_to_be_exchanged, look],
    ]),
    lotteryStatusTextMap: table([
      [0, "已完成", "已完成"],
      [1, "去领奖", "去领奖"],
      [2, "去抽奖", "去抽奖"],
    ]),
  };
}

/** The table a row kind reads. */
export function statusTableOf(tables: StatusTables, kind: RowKind): StatusTable {
  switch (kind) {
    case "bargain":
      return tables.bargainStatusTextMap;
    case "fullGift":
      return tables.fullGiftStatusTextMap;
    case "lottery":
      return tables.lotteryStatusTextMap;
    default:
      return tables.statusTextMap;
  }
}

// ---- colours and looks ----

export const RED = 0xfffc4b4b;
export const GREY = 0xff666666;
export const LIGHT_GREY = 0xff999999;
const WHITE = 0xffffffff;
const PALE_GREY = 0xffd8d8d8;

/** A pill button: a fill, or a 0.5-wide outline, and the text colour. */
export interface PillLook {
  fill?: number;
  border?: number;
  text: number;
}

type PillName = "filledRed" | "outlinedRed" | "outlinedGrey" | "filledPale" | "filledGrey";

export const PILL: Readonly<Record<PillName, PillLook>> = {
  filledRed: { fill: RED, text: WHITE },
  outlinedRed: { border: RED, text: RED },
  outlinedGrey: { border: GREY, text: GREY },
  filledPale: { fill: PALE_GREY, text: WHITE },
  filledGrey: { fill: LIGHT_GREY, text: LIGHT_GREY },
};

/** A value by status code, and the one for every other code (an absent one too). */
interface ByStatus<V> {
  readonly byStatus: Readonly<Record<number, V>>;
  readonly other: V;
}

const byStatus = <V>(entries: [number[], V][], other: V): ByStatus<V> => {
  const map: Record<number, V> = {};
  for (const [codes, value] of entries) for (const code of codes) map[code] = value;
  return { byStatus: map, other };
};

/** The entry of `status`; `other` for an absent status or one without an entry. */
export function lookUp<V>(table: ByStatus<V>, status: number | bigint | undefined): V {
  if (status === undefined) return table.other;
  return table.byStatus[Number(status)] ?? table.other;
}

type OrderKind = Exclude<RowKind, "lottery">;

/** The colour of an ordinary row's status text. */
export const STATUS_COLOURS: Readonly<Record<OrderKind, ByStatus<number>>> = {
  bargain: byStatus([[[-1, 0, 1, 7, 9], RED]], GREY),
  fullGift: byStatus([[[4], RED]], GREY),
  default: byStatus(
    [
      [[0, 1], RED],
      [[4], GREY],
    ],
    LIGHT_GREY,
  ),
};

/** The look of an ordinary row's button. */
export const BUTTON_LOOKS: Readonly<Record<OrderKind, ByStatus<PillLook>>> = {
  bargain: byStatus([[[-1, 0, 1, 7, 9], PILL.filledRed]], PILL.outlinedGrey),
  fullGift: byStatus([], PILL.outlinedGrey),
  default: byStatus(
    [
      [[0], PILL.filledRed],
      [[1], PILL.outlinedRed],
      [[2, 3, 4, 5, 6], PILL.outlinedGrey],
    ],
    PILL.outlinedRed,
  ),
};

/** What an ordinary row's button does: share a running bargain, pay a bargain, or open the detail. */
export type ButtonAction = "invite" | "pay" | "detail";

export const BUTTON_ACTIONS: Readonly<Record<OrderKind, ByStatus<ButtonAction>>> = {
  bargain: byStatus(
    [
      [[-1], "invite"],
      [[0, 7, 9], "pay"],
    ],
    "detail",
  ),
  fullGift: byStatus([], "detail"),
  default: byStatus([], "detail"),
};

/** The bargain's price is red while it asks for the customer's action, dark grey otherwise. */
export const BARGAIN_PRICE_COLOURS: ByStatus<number> = byStatus([[[-1, 0, 1, 7, 9], RED]], 0xff333333);

/** The badge of a campaign type; "" (no badge) for an absent or unknown type. */
export const BADGES: Readonly<Record<number, (s: S) => string>> = {
  11: (s) => s.f_text_mzhd,
  13: (s) => s.f_text_mzhd,
  16: (s) => s.f_text_cjhd,
  17: (s) => s.f_text_arrive_shop_detail,
  18: (s) => s.f_text_arrive_shop_detail,
  19: (s) => s.f_text_kjg,
};

/** The picture an ordinary row shows when its own does not load. */
export const ROW_PLACEHOLDERS: Readonly<Record<OrderKind | "arriveShop", string>> = {
  fullGift: "assets/images/ic_module_full_increase_default.png",
  arriveShop: "assets/images/arrive_shop_list_cell_head_icon.png",
  bargain: "assets/images/ic_module_shop_default.png",
  default: "assets/images/reservation_list_cell_head_icon.png",
};

// ---- lottery rows ----

/** A lottery row's status text: red unless the draw is completed (an absent state is red too). */
export const LOTTERY_STATUS_COLOURS: ByStatus<number> = byStatus([[[0], GREY]], RED);
export const LOTTERY_BUTTON_LOOKS: ByStatus<PillLook> = byStatus([[[0], PILL.filledPale]], PILL.filledRed);

// ---- the reservation card, by its `buttonStatus` ----

/** Where a tap on the card goes: nowhere, the reservation's web page, or the host's order page. */
export type CardTap = "none" | "appointment" | "order";

export interface CardLook {
  /** The countdown to the purchase shows in the top line. */
  countdown: boolean;
  /** The label of the time line: the purchase period, or the order time. */
  ordered: boolean;
  button: PillLook;
  tap: CardTap;
}

const card = (countdown: boolean, ordered: boolean, button: PillLook, tap: CardTap): CardLook => ({
  countdown,
  ordered,
  button,
  tap,
});

export const CARD_LOOKS: ByStatus<CardLook> = {
  byStatus: {
    0: card(false, false, PILL.filledRed, "none"),
    1: card(false, false, PILL.filledRed, "none"),
    2: card(true, false, PILL.filledRed, "appointment"),
    3: card(false, false, PILL.filledRed, "appointment"),
    4: card(false, false, PILL.filledPale, "appointment"),
    5: card(false, true, PILL.outlinedGrey, "order"),
  },
  other: card(false, false, PILL.filledGrey, "none"),
};
