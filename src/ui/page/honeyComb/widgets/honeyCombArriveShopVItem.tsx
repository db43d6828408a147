// The store's arrive-shop gift card: in the gift removal sheet with a selection box and a
// delete button, in the store page with a share button. Off-shelf and ended gifts look like
// any other; only their buttons change.
import { S } from "../../../../i18n/generated/l10n";
import type { HoneycombArriveShopItemBeanEntity } from "../module/honeycomb_arrive_shop_item_bean_entity";
import { ActionButton, CardSelectBox, cardTap, type TicketCardProps } from "./honeycomb_card_parts";
import { GiftTicket } from "./honeycomb_gift_ticket";
import { buttonTapPasses, ticketActionButton, ticketButtonKind } from "./honeycomb_item_rules";

/**
 * A tap on the card reaches `selectActionCallBack` in selection mode and outside it alike;
 * `enabled` is accepted for the callers' sake and changes nothing here.
 */
export type HoneyCombArriveShopVItemProps = TicketCardProps<HoneycombArriveShopItemBeanEntity>;

export function HoneyCombArriveShopVItem(props: HoneyCombArriveShopVItemProps) {
  const { data, edit = false, shareItem = false, slectState = false } = props;
  const kind = ticketButtonKind(props.actionButtonType, data, shareItem);
  const name = data.campaignName ?? "";
  const tapButton = () => {
    if (buttonTapPasses(edit, shareItem, data.addFlag)) props.joinActionCallBack(data);
  };
  return (
    <div style={{ display: "flex", alignItems: "center", marginBottom: props.marginBottom }}>
      <CardSelectBox edit={edit} checked={slectState} label={name} />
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
