// Pieces the share-message list and the distribution-customer list share: the customer's round
// avatar, the six type tabs, the placeholder of an empty list and the list area that chooses
// between the two.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { dBuildRefreshListWidget } from "../../../../common/smartrefresh/build_refresh_listview";
import { S } from "../../../../i18n/generated/l10n";
import type { TypeKey } from "../../../../platform/di/container";
import { NetworkImage } from "../../../../platform/motion";
import { moduleAsset } from "../../../../resource/assets";
import { QvTabWidget } from "../../../../widget/qv_tab_widget";
import {
  DISTRIBUTION_TABS,
  type HoneyCombMessageListController,
} from "../controller/honeycomb_message_list_controller";
import type { HoneycombMessageListBeanDataList } from "../module/honeycomb_message_list_bean_entity";

export const MESSAGE_DEFAULT_ICON = "assets/images/honeycomb_message_default_icon.png";
export const LINE_COLOUR = "#EEEEEE";

/** The customer's avatar in a circle with a thin light border; the default picture until it loads. */
export function MessageAvatar({ src, size }: { src: string; size: number }) {
  const stand = (
    <img src={moduleAsset(MESSAGE_DEFAULT_ICON)} alt="" width={size} height={size} draggable={false} />
  );
  return (
    <span
      style={{
        width: size,
        height: size,
        flex: "none",
        borderRadius: "50%",
        overflow: "hidden",
        boxSizing: "border-box",
        border: `0.5px solid ${LINE_COLOUR}`,
        display: "inline-flex",
        // The default picture stands behind the avatar while it loads: no element of its own in
        // every row of a long list.
        backgroundImage: `url(${moduleAsset(MESSAGE_DEFAULT_ICON)})`,
        backgroundSize: "cover",
      }}
    >
      <NetworkImage src={src} width={size} height={size} fit="cover" errorWidget={stand} />
    </span>
  );
}

/** The six type tabs over the list. */
export const MessageTypeTabs = observer(function MessageTypeTabs({
  controller,
}: {
  controller: HoneyCombMessageListController;
}) {
  const s = S.of();
  return (
    <div style={{ flex: "none", background: "#FFFFFF" }}>
      <QvTabWidget
        titles={DISTRIBUTION_TABS.map((t) => t.title(s))}
        currentIndex={controller.currentIndex}
        onTabTap={(i) => controller.onTabTap(i)}
        bottomIndicator
        autoWidth={false}
        labelPaddingLeft={12.5}
        labelPaddingRight={12.5}
      />
    </div>
  );
});

/** What an empty list shows. */
export function MessageEmptyView() {
  return (
    <div
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 10,
      }}
    >
      <img src={moduleAsset("assets/images/expandgold_no_record.png")} alt="" width={80} height={72} />
      <span style={{ color: "#999999", fontSize: 12 }}>{S.of().f_text_no_message}</span>
    </div>
  );
}

/** The list of the controller registered as `type` under `tag`, or the placeholder while it holds nothing. */
export const MessageListArea = observer(function MessageListArea({
  controller,
  type,
  tag,
  row,
}: {
  controller: HoneyCombMessageListController;
  type: TypeKey<HoneyCombMessageListController>;
  tag: string;
  row: (item: HoneycombMessageListBeanDataList, index: number) => ReactNode;
}) {
  if (!controller.showsList) return <MessageEmptyView />;
  return (
    <div style={{ flex: 1, minHeight: 0, overflow: "auto" }}>
      {dBuildRefreshListWidget(type, row, { tag })}
    </div>
  );
});
