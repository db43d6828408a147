// The distribution customers ("分销客户"): one card per customer the sales guide's shares
// brought, with what happened, the customer's footprint summary and a link to the footprint
// page; a search box filters by the end of the customer's phone number, the type tabs by event.
import { observer } from "mobx-react-lite";
import { type SyntheticEvent, useState } from "react";
import { type BuildContext, useBuildContext } from "../../../common/build_context";
import { env } from "../../../config/env";
import { S } from "../../../i18n/generated/l10n";
import { NetworkImage } from "../../../platform/motion";
import { styled } from "../../../platform/style_class";
import { usePageController } from "../../../utils/page_controller";
import { insertZeroWidthSpace } from "../../../utils/zero_width_space";
import { VQPageTopWidget } from "../../widget/vq_page_top_widget";
import { HoneycombDistributionCustomerController } from "./controller/honeycomb_distribution_customer_controller";
import type { HoneycombMessageListBeanDataList } from "./module/honeycomb_message_list_bean_entity";
import { HoneyCombNewSearchBar } from "./widgets/honeyCombNewSearchbar";
import {
  LINE_COLOUR,
  MessageAvatar,
  MessageListArea,
  MessageTypeTabs,
} from "./widgets/honeycomb_message_parts";

/**
 * Both ids go straight into the controller's constructor and are used nowhere else in the page, so
 * the controller is what applies them to the list.
 */
export interface HoneycombDistributionCustomerListProps {
  distributionMemberId: string;
  personalStoreId: string;
}

/**
 * Built once when the module loads, so a later change of env.imageStorageUrl is not picked up. No
 * slash is inserted, so the base must end with one.
 */
const FOOTPRINT_ICON = `${env.imageStorageUrl}honeycomb/distribution/icon_footprint.png`;
const AVATAR = 40;
/**
 * Used twice: as the data-box attribute of the search box and in the selector that recognises taps
 * inside it. Both must keep using this constant, or a tap in the box would take its own focus
 * away. A quote character in it would break the selector.
 */
const SEARCH_BOX = "distribution-search";

/** Takes the focus from the search box (the soft keyboard closes). */
function unfocus(): void {
  // Acts on whatever element has the focus, not only the search input. The instanceof check covers
  // a null activeElement and elements that are not HTML.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A tap outside the search box takes its focus away. */
function unfocusOutsideSearch(e: SyntheticEvent): void {
  // closest climbs from the tapped element, so the input, its icon and the grey padding around
  // them all count as inside. A tap on a customer card finds no such ancestor and falls through to
  // unfocus.
  if (e.target instanceof Element && e.target.closest(`[data-box="${SEARCH_BOX}"]`)) return;
  unfocus();
}

function FootprintButton({ onTap }: { onTap: () => void }) {
  // One element serves both while the icon loads and when it fails. It has the icon's 12 by 12
  // size, so the button keeps its width in either case.
  const grey = <span {...styled({ display: "block", width: 12, height: 12, background: "#E5E5E5" })} />;
  return (
    <button
      type="button"
      onClick={(e) => {
        // Stopping the click here keeps it from the page's own handler, which would otherwise have
        // closed the keyboard. That is why unfocus is called by hand on the next step, before
        // onTap opens the footprint page.
        e.stopPropagation();
        unfocus();
        onTap();
      }}
      {...styled({
        flex: "none",
        display: "inline-flex",
        alignItems: "center",
        gap: 3,
        height: 24,
        padding: "0 10px",
        borderRadius: 12,
        border: "0.5px solid #CCCCCC",
        background: "#FFFFFF",
        color: "#333333",
        fontSize: 12,
        cursor: "pointer",
      })}
    >
      <NetworkImage
        src={FOOTPRINT_ICON}
        width={12}
        height={12}
        fit="contain"
        placeholder={grey}
        errorWidget={grey}
      />
      <span>{S.of().f_text_foot_print}</span>
    </button>
  );
}

/**
 * Draws from item alone and uses the controller for two things: the event label and opening the
 * footprint page. It is not an observer, so an observable read in it does not redraw the card by
 * itself.
 */
function CustomerCard(props: {
  controller: HoneycombDistributionCustomerController;
  context: BuildContext;
  item: HoneycombMessageListBeanDataList;
}) {
  const { controller: c, context, item } = props;
  const s = S.of();
  // Serves as both the visible title and the card's accessible name; an absent number leaves both
  // empty.
  const phone = item.customerMemberPhone ?? "";
  // An empty label drops its element altogether, so the phone number gets the whole row. Otherwise
  // the label takes at most half the width and is cut after two lines, while minWidth 0 on the
  // phone lets it shrink beside the label.
  const label = c.labelOf(s, item);
  return (
    <div {...styled({ padding: "10px 10px 0" })}>
      {/* A tap on the card only closes the keyboard (the page's own tap handler). */}
      <article
        aria-label={phone}
        {...styled({ background: "#FFFFFF", borderRadius: 8, padding: "12px 12px 10px" })}
      >
        <div {...styled({ display: "flex", gap: 10, alignItems: "flex-start" })}>
          <MessageAvatar src={item.avatar ?? ""} size={AVATAR} />
          <div {...styled({ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 5 })}>
            <div {...styled({ display: "flex", alignItems: "flex-start", gap: 8 })}>
              <span {...styled({ flex: 1, minWidth: 0, color: "#333333", fontSize: 15, fontWeight: 600 })}>
                {phone}
              </span>
              {label !== "" && (
                <span
                  {...styled({
                    flex: "none",
                    maxWidth: "50%",
                    color: "#3D7FFF",
                    fontSize: 12,
                    lineHeight: "17px",
                    display: "-webkit-box",
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: "vertical",
                    overflow: "hidden",
                  })}
                >
                  {label}
                </span>
              )}
            </div>
            <span {...styled({ color: "#333333", fontSize: 13, lineHeight: 1.4, overflowWrap: "anywhere" })}>
              {item.messageContent ?? ""}
            </span>
            <span {...styled({ color: "#999999", fontSize: 12, lineHeight: 1.4, overflowWrap: "anywhere" })}>
              {item.footprintData ?? ""}
            </span>
          </div>
        </div>
        <div {...styled({ height: 0.5, background: LINE_COLOUR, margin: "10px 0" })} />
        <div {...styled({ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 10 })}>
          <span {...styled({ flex: "0 1 auto", minWidth: 0, color: "#999999", fontSize: 12 })}>
            {insertZeroWidthSpace(`${s.f_text_create_time}${item.gmtCreated ?? ""}`)}
          </span>
          <FootprintButton onTap={() => c.openFootprint(context, item)} />
        </div>
      </article>
    </div>
  );
}

/**
 * Search box, tabs and list area share one controller. Typing goes to phoneChanged and submitting
 * to phoneSearched, the tabs get the same object, and the list area draws its entries through row.
 * Nothing is filtered here; the page only passes input on.
 */
export const HoneycombDistributionCustomerList = observer(function HoneycombDistributionCustomerList(
  props: HoneycombDistributionCustomerListProps,
) {
  const context = useBuildContext();
  // controller and tag belong together: the list area receives both, along with the controller
  // class, so they must come from this one call. The factory captures the context and the two ids
  // from the props.
  const { controller, tag } = usePageController(
    HoneycombDistributionCustomerController,
    () =>
      new HoneycombDistributionCustomerController(context, props.distributionMemberId, props.personalStoreId),
  );
  // Texts are looked up on each render, whereas row below is created once and keeps the controller
  // and context of the first render.
  const s = S.of();
  // Made once: the list's rows are not built again for each render of the page.
  const [row] = useState(() => (item: HoneycombMessageListBeanDataList) => (
    <CustomerCard controller={controller} context={context} item={item} />
  ));
  // The click handler sits on the wrapper so that taps on the tabs, the cards and the gaps all
  // bubble up to it. The wrapper is a column with minHeight 0, which lets it shrink to the screen
  // so that the list can scroll inside while the search strip keeps its height. The bottom padding
  // clears the device's safe area and is 0px where there is none.
  return (
    <VQPageTopWidget
      title={s.f_text_distribution_customer}
      appBarHeight={45}
      body={
        // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the search box only closes the keyboard.
        // biome-ignore lint/a11y/useKeyWithClickEvents: as above.
        <div
          onClick={unfocusOutsideSearch}
          {...styled({
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
            background: "#F5F5F5",
            paddingBottom: "env(safe-area-inset-bottom, 0px)",
          })}
        >
          <div {...styled({ flex: "none", background: "#FFFFFF", padding: "8px 15px" })}>
            <div
              data-box={SEARCH_BOX}
              {...styled({
                display: "flex",
                alignItems: "center",
                background: "#F5F5F5",
                borderRadius: 16,
                paddingRight: 4,
              })}
            >
              <HoneyCombNewSearchBar
                text=""
                hintText={s.f_text_new_phone_num}
                textStyle={{ fontSize: 13, color: "#333333" }}
                hintStyle={{ fontSize: 13, color: "#999999" }}
                keyboardType="text"
                textInputAction="search"
                showSearchIcon
                leftSpace={12}
                iconSpace={8}
                textAlign="left"
                onChanged={(text) => controller.phoneChanged(text)}
                onSearch={(text, submitted) => controller.phoneSearched(text, submitted)}
              />
            </div>
          </div>
          <MessageTypeTabs controller={controller} />
          <MessageListArea
            controller={controller}
            type={HoneycombDistributionCustomerController}
            tag={tag}
            row={row}
          />
        </div>
      }
    />
  );
});
