// The arrive-shop gift ticket that both gift cards draw: icon, name, validity and desk, the strip
// with the four earnings and the market-or-shop tag in the corner.
import type { ReactNode } from "react";
import { S } from "../../../../i18n/generated/l10n";
import { FittedText } from "../../../../platform/measure/fitted_text";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import { HoneycombImages } from "../honeycomb_images";
import type { HoneycombArriveShopItemBeanEntity } from "../module/honeycomb_arrive_shop_item_bean_entity";
import type { HoneycombShopGiftBeanEntity } from "../module/honeycomb_shop_gift_bean_entity";
import { TicketInfo, ticketBackground } from "./honeycomb_card_parts";
import { earningLabel, giftTexts } from "./honeycomb_item_rules";

const RED = "#f05233";
const STRIP_GAP = 4;
/** An entry's width, in the strip's units (the strip is the entries' query container). */
const ENTRY_WIDTH = `(100cqw - ${3 * STRIP_GAP}px) / 4`;

function StripEntry({ label, amount }: { label: string; amount: string }) {
  const earn = S.of().f_text_earn;
  return (
    <FittedText
      style={{ flex: "1 1 0", minWidth: 0 }}
      width={ENTRY_WIDTH}
      textAlign="center"
      spans={[
        { text: earningLabel(label, earn), fontSize: 13, color: "#666666" },
        { text: earn, fontSize: 13, color: RED },
        { text: amount, fontSize: 13, fontWeight: 600, color: RED },
      ]}
    />
  );
}

export interface GiftTicketProps {
  data: HoneycombArriveShopItemBeanEntity | HoneycombShopGiftBeanEntity;
  /** Flex shares of the icon column and the text column. */
  ratio: [number, number];
  /** At the right end of the validity row (the store gift card's button). */
  rowTrailing?: ReactNode;
  /** After the text column (the square gift card's pill). */
  trailing?: ReactNode;
}

export function GiftTicket({ data, ratio, rowTrailing, trailing }: GiftTicketProps) {
  const s = S.of();
  const t = giftTexts(s, data);
  const name = data.campaignName ?? "";
  return (
    <div
      {...styled({
        position: "relative",
        height: 115,
        background: ticketBackground(true),
        borderRadius: 6,
        overflow: "hidden",
      })}
    >
      <div {...styled({ display: "flex", alignItems: "center", height: 78 })}>
        <div {...styled({ flex: `${ratio[0]} 1 0`, minWidth: 0, display: "flex", justifyContent: "center" })}>
          <img src={HoneycombImages.giftIcon} alt="" width={40} height={40} style={{ display: "block" }} />
        </div>
        <div {...styled({ flex: `${ratio[1]} 1 0`, minWidth: 0, paddingRight: trailing ? 0 : 12 })}>
          <TicketInfo name={name} lines={[t.validity, t.serviceDesk]} trailing={rowTrailing} />
        </div>
        {trailing}
      </div>
      <div
        {...styled({
          height: 36,
          marginTop: 1,
          display: "flex",
          alignItems: "center",
          gap: STRIP_GAP,
          padding: "0 8px",
          background: "#ffffff",
          borderRadius: "0 0 6px 6px",
          containerType: "inline-size",
        })}
      >
        <StripEntry label={s.f_text_share_return} amount={t.share} />
        <StripEntry label={s.f_text_get} amount={t.get} />
        <StripEntry label={s.f_text_hx} amount={t.check} />
        <StripEntry label={s.f_text_bargain_return} amount={t.bargain} />
      </div>
      <span
        {...styled({
          position: "absolute",
          top: 0.5,
          left: 0.5,
          width: ScreenUtil.w(78),
          height: ScreenUtil.w(36),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: "#ffe0e0",
          borderRadius: "6px 0 6px 0",
          color: RED,
          fontSize: 11,
        })}
      >
        {t.tag}
      </span>
    </div>
  );
}
