// The selection square's arrive-shop gift card with its join pill.
import type { MouseEvent } from "react";
import { S } from "../../../../i18n/generated/l10n";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { VqText } from "../../../../widget/public_text_widge";
import type { HoneycombShopGiftBeanEntity } from "../module/honeycomb_shop_gift_bean_entity";
import { cardTap } from "./honeycomb_card_parts";
import { GiftTicket } from "./honeycomb_gift_ticket";

export interface HoneyCombShopGiftItemProps {
  data: HoneycombShopGiftBeanEntity;
  /** The card was tapped; always called with false. */
  itemActionCallBack: (value: boolean) => void;
  /** The join pill was tapped (only while the gift is not in the store). */
  joinActionCallBack: (data: HoneycombShopGiftBeanEntity) => void;
}

function Pill({ data, onJoin }: { data: HoneycombShopGiftBeanEntity; onJoin: () => void }) {
  const { w } = ScreenUtil;
  const joinable = data.addFlag === false;
  const tap = (e: MouseEvent) => {
    e.stopPropagation();
    onJoin();
  };
  // The design's width is the least: a longer label (another language) widens the pill on one
  // line rather than wrapping out of it.
  const look = {
    flex: "none",
    height: w(48),
    minWidth: w(joinable ? 144 : 118),
    boxSizing: "border-box",
    borderRadius: w(37),
    border: 0,
    padding: `0 ${w(16)}px`,
    whiteSpace: "nowrap",
    marginRight: 12,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    fontFamily: "inherit",
  } as const;
  const s = S.of();
  if (!joinable) {
    // In the store already (or not said): a grey pill without a tap.
    return (
      <span style={{ ...look, background: "#dddddd" }}>
        {VqText(s.f_text_already_join_store, 26, 0xffffffff)}
      </span>
    );
  }
  return (
    <button
      type="button"
      onClick={tap}
      style={{ ...look, cursor: "pointer", background: "linear-gradient(to right, #f05233, #f98a62)" }}
    >
      {VqText(s.f_text_join_store, 26, 0xffffffff)}
    </button>
  );
}

export function HoneyCombShopGiftItem({
  data,
  itemActionCallBack,
  joinActionCallBack,
}: HoneyCombShopGiftItemProps) {
  return (
    <article
      aria-label={data.campaignName ?? ""}
      {...cardTap(() => itemActionCallBack(false))}
      style={{ cursor: "pointer" }}
    >
      <GiftTicket
        data={data}
        ratio={[80, 180]}
        trailing={<Pill data={data} onJoin={() => joinActionCallBack(data)} />}
      />
    </article>
  );
}
