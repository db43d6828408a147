// The store's arrive-shop gift card: in the gift removal sheet with a selection box and a
// delete button, in the store page with a share button. Off-shelf and ended gifts look like
// any other; only their buttons change.
import { S } from "../../../../i18n/generated/l10n";
import type { HoneycombArriveShopItemBeanEntity } from "../module/honeycomb_arrive_shop_item_bean_entity";
import { ActionButton, cardTap, SelectBox } from "./honeycomb_card_parts";
import { GiftTicket } from "./honeycomb_gift_ticket";
import { buttonTapPasses, ticketActionButton, ticketButtonKind } from "./honeycomb_item_rules";

export interface HoneyCombArriveShopVItemProps {
  data: HoneycombArriveShopItemBeanEntity;
  /** The action button was tapped (join, share or delete). */
  joinActionCallBack: (data: HoneycombArriveShopItemBeanEntity) => void;
  /** Space under the card. */
  marginBottom: number;
  /** The card was tapped, in selection mode and outside it alike; receives `slectState`. */
  selectActionCallBack: (slectState: boolean) => void;
  /** 3: no button; anything else (or absent) leaves the button as the flags make it. */
  actionButtonType?: number;
  /** Selection mode: a selection box and a delete button. */
  edit?: boolean;
  /** Accepted for the callers' sake; it changes nothing on this card. */
  enabled?: boolean;
  /** A share button instead of the join button. */
  shareItem?: boolean;
  slectState?: boolean;
}

export function HoneyCombArriveShopVItem(props: HoneyCombArriveShopVItemProps) {
  const { data, edit = false, shareItem = false, slectState = false } = props;
  const kind = ticketButtonKind(props.actionButtonType, data, shareItem);
  const name = data.campaignName ?? "";
  const tapButton = () => {
    if (buttonTapPasses(edit, shareItem, data.addFlag)) props.joinActionCallBack(data);
  };
  return (
    <div style={{ display: "flex", alignItems: "center", marginBottom: props.marginBottom }}>
      {edit && (
        <span style={{ marginRight: 10, display: "flex" }}>
          <SelectBox checked={slectState} label={name} />
        </span>
      )}
      <article
        aria-label={name}
        {...cardTap(() => props.selectActionCallBack(slectState))}
        style={{ flex: 1, minWidth: 0, cursor: "pointer" }}
      >
        <GiftTicket
          data={data}
          ratio={[1, 3]}
          rowTrailing={
            <ActionButton
              look={ticketActionButton(S.of(), kind, data, { edit, shareItem }, true)}
              onTap={tapButton}
            />
          }
        />
      </article>
    </div>
  );
}
