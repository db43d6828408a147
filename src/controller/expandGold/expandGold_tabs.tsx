// The record tabs of the two record pages. The bar is rebuilt only when the shown tab changes:
// a rebuild with the old index during the tab debounce would move it back and report that tab.
import { observer } from "mobx-react-lite";
import { QvTabWidget } from "../../widget/qv_tab_widget";
import type { ExpandGoldRecordsController } from "./expandGold_records_controller";

export const RecordTabs = observer(function RecordTabs({
  controller,
  titles,
}: {
  controller: ExpandGoldRecordsController;
  titles: readonly string[];
}) {
  return (
    <div style={{ flex: "none", background: "#FFFFFF" }}>
      <QvTabWidget titles={titles} currentIndex={controller.selectedIndex} onTabTap={controller.tabTap} />
    </div>
  );
});
