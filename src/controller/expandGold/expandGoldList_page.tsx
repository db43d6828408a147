// The account's records by kind, in four tabs, page by page.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { dBuildRefreshListWidget } from "../../common/smartrefresh/build_refresh_listview";
import { S } from "../../i18n/generated/l10n";
import type { ExpandgoldOrderDetailListDataList } from "../../model/expandGold/expandgold_order_detail_list_entity";
import { usePageController } from "../../utils/page_controller";
import {
  ExpandGoldAppBar,
  ExpandGoldEmptyWidget,
  PosTipsWidget,
  RecordCard,
} from "./expandGold_record_widgets";
import { RECORD_PENDING_REFUND } from "./expandGold_records_controller";
import { RecordTabs } from "./expandGold_tabs";
import { ExpandGoldListController } from "./expandGoldList_controller";

/**
 * A title's position is its tab index, and that index is sent as `recordType`: 0 all, 1 recharge,
 * 2 consumption, 3 pending refund. Changing the order here alone would put a title over another
 * kind's records.
 */
export function recordTabTitles(): string[] {
  const s = S.of();
  return [s.f_text_whole, s.f_text_recharge, s.f_text_consumption, s.f_text_wait_refund];
}

const buildRow = (record: ExpandgoldOrderDetailListDataList) => <RecordCard record={record} />;

/**
 * Reads `recordList` inside the observer, so the view changes between the empty picture and the
 * list as records come and go. The list builder gets the controller's class and tag, not the
 * instance.
 */
const Records = observer(function Records({
  controller,
  tag,
}: {
  controller: ExpandGoldListController;
  tag: string;
}) {
  if (controller.recordList.length === 0) return <ExpandGoldEmptyWidget />;
  return dBuildRefreshListWidget(ExpandGoldListController, buildRow, { tag });
});

/**
 * `selectedIndex` changes when the debounce ends, so the tip appears as the tab's load starts and
 * not at the moment of the tap.
 */
const PosTip = observer(function PosTip({ controller }: { controller: ExpandGoldListController }) {
  if (controller.selectedIndex !== RECORD_PENDING_REFUND || !controller.showPosTips) return null;
  return <PosTipsWidget onClose={() => controller.closePosTips()} />;
});

/**
 * The page itself observes nothing; the small observers above read the changing fields, so a new
 * record page doesn't redraw the whole layout.
 */
export function ExpandGoldListPageWidget() {
  const { controller, tag } = usePageController(
    ExpandGoldListController,
    () => new ExpandGoldListController(),
  );
  // The function is passed uncalled, so it runs on the first render only and later renders reuse
  // the same array.
  const [titles] = useState(recordTabTitles);
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#F5F5F5" }}>
      <ExpandGoldAppBar title={S.of().f_text_account_detailed} />
      <PosTip controller={controller} />
      <div style={{ height: 4, flex: "none" }} />
      <RecordTabs controller={controller} titles={titles} />
      <div style={{ height: 4, flex: "none" }} />
      <div style={{ flex: "1 1 0px", minHeight: 0, overflowY: "auto", paddingTop: 6 }}>
        <Records controller={controller} tag={tag} />
      </div>
    </div>
  );
}
