// Pieces the three expand-gold pages share: the app bar, the POS tip, the empty view and the
// record card.
import type { CSSProperties, ReactNode } from "react";
import { env } from "../../config/env";
import { S } from "../../i18n/generated/l10n";
import type { ExpandgoldOrderDetailListDataList } from "../../model/expandGold/expandgold_order_detail_list_entity";
import { styled } from "../../platform/style_class";
import { moduleAsset } from "../../resource/assets";
import { argbToCss } from "../../resource/styles";
import { BackTitleBar } from "../../ui/widget/back_title_bar";
import { recordLook } from "./expandGold_record_look";
import type { CheckBoxLook } from "./expandGoldDetail_controller";

// The headers and the check boxes are pictures of the maker's image storage.
const storage = (name: string) => `${env.imageStorageUrl}expandGold/${name}`;

/**
 * The two headers are built from `env.imageStorageUrl` when this module is first loaded, so that
 * setting must be in place before the import; a later change to it doesn't reach these addresses.
 */
export const IMAGES = {
  posTip: moduleAsset("assets/images/expandgold_pos_tips_icon.png"),
  posClose: moduleAsset("assets/images/expandgold_pos_close_icon.png"),
  noRecord: moduleAsset("assets/images/expandgold_no_record.png"),
  noActivity: moduleAsset("assets/images/expandgold_no_activity.png"),
  tickerBack: moduleAsset("assets/images/expandgold_order_back.png"),
  accountArrow: moduleAsset("assets/images/expandgold_arrow_mypage_right.png"),
  activityArrow: moduleAsset("assets/images/expandgold_arrow_myactivity_right.png"),
  expiredArrow: moduleAsset("assets/images/expandgold_arrow_myactivityoff_right.png"),
  expiredStamp: moduleAsset("assets/images/expendgold_activity_expire.png"),
  accountHeader: storage("expandgold_header_bg.png"),
  campaignHeader: storage("expandgold_detail_header_bg.png"),
} as const;

/**
 * Keyed by `CheckBoxLook`, so a look added to that type doesn't compile until it has a picture and
 * a label here. The label becomes the picture's alternative text.
 */
export const CHECK_BOX_IMAGES: Readonly<Record<CheckBoxLook, { src: string; label: string }>> = {
  disabled: { src: storage("expandgold_check_disabled.png"), label: "不可选" },
  ticked: { src: storage("expandgold_check_selected.png"), label: "已选" },
  empty: { src: storage("expandgold_check_empty.png"), label: "未选" },
};

/**
 * The browser takes the first of these faces it has, ending with its own sans-serif.
 */
export const AMOUNT_FONT = '"DIN Alternate", "DIN", "Roboto Condensed", sans-serif';
/**
 * Colours are written 0xAARRGGBB, so the leading ff makes this one fully opaque.
 */
export const GREY = argbToCss(0xff999999);
export const RED_GRADIENT = `linear-gradient(90deg, ${argbToCss(0xfffd181d)}, ${argbToCss(0xffff6e47)})`;

/**
 * The three properties work only together: without `nowrap` the text wraps, and without hidden
 * overflow no ellipsis is drawn. In a flex row the element also needs `minWidth: 0`, or it won't
 * shrink below the width of its text.
 */
const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

export function ExpandGoldAppBar({ title, background = "#FFFFFF" }: { title: string; background?: string }) {
  return (
    <BackTitleBar
      title={title}
      background={background}
      titleStyle={{ fontWeight: 500 }}
      backBox={{ left: 0, width: 48 }}
    />
  );
}

/**
 * Keeps no state of its own: the button only calls `onClose`, and the tip goes away when the
 * caller stops rendering it. The button's padding of 4 is cancelled by its margin of -4, so the 12
 * px cross has a 20 px area to press but takes up just 12 px of the row.
 */
export function PosTipsWidget({ onClose }: { onClose: () => void }) {
  return (
    <div
      role="note"
      {...styled({
        height: 30,
        display: "flex",
        alignItems: "center",
        gap: 6,
        padding: "0 12px",
        background: argbToCss(0xfffff6e6),
        color: argbToCss(0xffb16f15),
        fontSize: 12,
      })}
    >
      <img src={IMAGES.posTip} alt="" width={14} height={14} style={{ flex: "none" }} />
      <span {...styled({ flex: 1, minWidth: 0, ...oneLine })}>{S.of().f_text_pos_tips}</span>
      <button
        type="button"
        aria-label="关闭提示"
        onClick={onClose}
        {...styled({
          flex: "none",
          padding: 4,
          margin: -4,
          border: 0,
          background: "none",
          cursor: "pointer",
        })}
      >
        <img src={IMAGES.posClose} alt="" width={12} height={12} style={{ display: "block" }} />
      </button>
    </div>
  );
}

/**
 * Takes no props and is the same for whatever list is empty. The picture's alternative text is
 * blank because the line below it already says that there are no records.
 */
export function ExpandGoldEmptyWidget() {
  return (
    <div {...styled({ display: "flex", flexDirection: "column", alignItems: "center" })}>
      <div {...styled({ height: 30 })} />
      <img src={IMAGES.noRecord} alt="" width={80} height={72} />
      <div {...styled({ height: 8 })} />
      <p {...styled({ margin: 0, color: GREY, fontSize: 12, textAlign: "center" })}>
        {S.of().f_text_no_record}
      </p>
    </div>
  );
}

/**
 * Only draws the state it is given and handles no clicks, so the caller supplies the interaction.
 * `display: "block"` removes the gap that a browser leaves under an inline picture.
 */
export function CheckBoxImage({ look, size = 16 }: { look: CheckBoxLook; size?: number }) {
  const image = CHECK_BOX_IMAGES[look];
  return <img src={image.src} alt={image.label} width={size} height={size} style={{ display: "block" }} />;
}

/**
 * The two optional props are independent of each other; leaving both out gives the card of the
 * account's record list.
 */
export interface RecordCardProps {
  record: ExpandgoldOrderDetailListDataList;
  /** The campaign page's card: no gap between the lines and the amount in the number face. */
  compact?: boolean;
  /** What stands in front of the content (the campaign page's check box and its gap). */
  leading?: ReactNode;
}

/** One account record: name, tags and signed amount over the order number and the time. */
export function RecordCard({ record, compact = false, leading }: RecordCardProps) {
  // Sign, colours and tags are decided in `recordLook`, and the card only draws them, so a change
  // to those rules belongs there. A record of type 2 with refund status 1 and amount "12.00" comes
  // back as incoming and is drawn as "+12.00".
  const look = recordLook(record);
  // One colour for the sign and the amount, which sit in the same element so that they can't
  // differ.
  const colour = argbToCss(look.color);
  // Undefined for a record without a refund status and for a status outside the table, such as 1;
  // the tag then takes no room in the row.
  const tag = look.statusTag;
  // In the top row only the name may shrink, so a long name ends in an ellipsis and the tags and
  // the amount stay whole. Absent fields are drawn as empty text: without an amount the sign
  // stands alone, and without an order number only the word before it remains. The payment-way tag
  // uses one blue twice, opaque for the text and with alpha 0x1a, about a tenth, for the ground.
  // `compact` drops the 6 px gap and changes the amount's typeface, nothing else.
  return (
    <article
      {...styled({
        display: "flex",
        alignItems: "center",
        margin: "0 12px 10px",
        padding: "12px 12px",
        borderRadius: 6,
        background: "#FFFFFF",
        textAlign: "left",
      })}
    >
      {leading}
      <div {...styled({ flex: 1, minWidth: 0 })}>
        <div {...styled({ display: "flex", alignItems: "center", gap: 4 })}>
          <span
            {...styled({ flex: 1, minWidth: 0, ...oneLine, fontSize: 14, fontWeight: 500, color: "#212429" })}
          >
            {record.transactionName ?? ""}
          </span>
          {tag && (
            <span
              {...styled({
                flex: "none",
                width: 33,
                height: 14,
                lineHeight: "14px",
                borderRadius: 2,
                textAlign: "center",
                fontSize: 9,
                color: argbToCss(tag.color),
                background: argbToCss(tag.background),
              })}
            >
              {tag.text}
            </span>
          )}
          <span {...styled({ flex: "none", display: "flex", alignItems: "center", gap: 4, marginLeft: 8 })}>
            {look.paymentWay !== undefined && (
              <span
                {...styled({
                  height: 14,
                  lineHeight: "14px",
                  padding: "0 4px",
                  borderRadius: 2,
                  fontSize: 9,
                  color: argbToCss(0xff0984f9),
                  background: argbToCss(0x1a0984f9),
                })}
              >
                {look.paymentWay}
              </span>
            )}
            <span
              data-testid="record-amount"
              {...styled({ fontSize: 20, color: colour, fontFamily: compact ? AMOUNT_FONT : undefined })}
            >
              {look.sign}
              <span {...styled({ fontWeight: 500 })}>{record.transactionAmount ?? ""}</span>
            </span>
          </span>
        </div>
        {!compact && <div {...styled({ height: 6 })} />}
        <div {...styled({ display: "flex", alignItems: "center", gap: 8, color: GREY, fontSize: 12 })}>
          <span {...styled({ flex: 1, minWidth: 0, ...oneLine })}>
            {`${S.of().f_text_order} ${record.orderId ?? ""}`}
          </span>
          <span {...styled({ flex: "none" })}>{record.transactionTime ?? ""}</span>
        </div>
      </div>
    </article>
  );
}
