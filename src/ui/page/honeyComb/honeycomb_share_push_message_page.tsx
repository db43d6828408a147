// The share-message list ("消息"): what customers did with the store items the sales guide
// shared, one row per message, filtered by the six type tabs and paged as the list scrolls.
import { observer } from "mobx-react-lite";
import { useBuildContext } from "../../../common/build_context";
import { S } from "../../../i18n/generated/l10n";
import { styled } from "../../../platform/style_class";
import { usePageController } from "../../../utils/page_controller";
import { VQPageTopWidget } from "../../widget/vq_page_top_widget";
import { HoneyCombMessageListController } from "./controller/honeycomb_message_list_controller";
import { SHARE_MESSAGE_LIST_PATH } from "./honeycomb_distribution_requests";
import type { HoneycombMessageListBeanDataList } from "./module/honeycomb_message_list_bean_entity";
import {
  LINE_COLOUR,
  MessageAvatar,
  MessageListArea,
  MessageTypeTabs,
} from "./widgets/honeycomb_message_parts";

/**
 * Input of the share-message page. The id goes no further than the controller's constructor below;
 * the rows and the layout don't read it.
 */
export interface HoneyCombSharePushMessageListProps {
  distributionMemberId: string;
}

/**
 * Avatar side in pixels, used twice in the row. The divider starts at AVATAR + 10 = 50, which is
 * the avatar plus the flex gap, so it lines up with the text column. A new gap needs the same
 * change in the divider's margin.
 */
const AVATAR = 40;

/** One message: avatar, then the customer's name, the time as received and the message. */
function MessageRow({ item }: { item: HoneycombMessageListBeanDataList }) {
  // Absent fields fall back to an empty string, so a message without a name, avatar, time or
  // content still gives a row with the same structure. The name also labels the article for screen
  // readers.
  const name = item.customerMemberName ?? "";
  return (
    <article {...styled({ background: "#FFFFFF", padding: "15px 15px 0" })} aria-label={name}>
      <div {...styled({ display: "flex", gap: 10, alignItems: "flex-start" })}>
        <MessageAvatar src={item.avatar ?? ""} size={AVATAR} />
        <div {...styled({ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 })}>
          <span
            {...styled({
              color: "#333333",
              fontSize: 14,
              fontWeight: 500,
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            })}
          >
            {name}
          </span>
          <span {...styled({ color: "#999999", fontSize: 12 })}>{item.gmtCreated ?? ""}</span>
          <span {...styled({ color: "#333333", fontSize: 13, lineHeight: 1.4, overflowWrap: "anywhere" })}>
            {item.messageContent ?? ""}
          </span>
        </div>
      </div>
      <div {...styled({ height: 0.5, background: LINE_COLOUR, marginLeft: AVATAR + 10, marginTop: 15 })} />
    </article>
  );
}

/**
 * Defined once outside the component, so each render of the page passes the same function to the
 * list area.
 */
const row = (item: HoneycombMessageListBeanDataList) => <MessageRow item={item} />;

/**
 * Creates the controller and hands it to both the tabs and the list, so a type chosen in one acts
 * on the messages of the other. The page body reads no message state itself.
 */
export const HoneyCombSharePushMessageList = observer(function HoneyCombSharePushMessageList(
  props: HoneyCombSharePushMessageListProps,
) {
  const context = useBuildContext();
  // The factory fixes the request path to the share-message list and takes the member id at the
  // moment it runs. Controller and tag come from the same call and must travel together, as the
  // list area receives the class and the tag besides the instance.
  const { controller, tag } = usePageController(
    HoneyCombMessageListController,
    () => new HoneyCombMessageListController(SHARE_MESSAGE_LIST_PATH, context, props.distributionMemberId),
  );
  // The body is a flex column with minHeight 0, which lets it become smaller than its content, so
  // a long list can scroll inside it and not stretch the page. The bottom padding keeps the last
  // row clear of the device's safe area.
  return (
    <VQPageTopWidget
      title={S.of().f_text_message}
      appBarHeight={45}
      body={
        <div
          {...styled({
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
            background: "#FFFFFF",
            paddingBottom: "env(safe-area-inset-bottom, 0px)",
          })}
        >
          <MessageTypeTabs controller={controller} />
          <div {...styled({ height: 0.5, flex: "none", background: LINE_COLOUR })} />
          <MessageListArea
            controller={controller}
            type={HoneyCombMessageListController}
            tag={tag}
            row={row}
          />
        </div>
      }
    />
  );
});
