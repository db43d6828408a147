// The service tickets of one order, each a card with its start time and number; a card opens its
// ticket's detail without actions. The page reads its arguments from the top page of the page
// routing.
import { useState } from "react";
import { dBuildRefreshListWidget } from "../../../common/smartrefresh/build_refresh_listview";
import { S } from "../../../i18n/generated/l10n";
import type { InsuranceOrderHistoryBeanData } from "../../../model/insurance_order_history_bean_entity";
import { pageRouting } from "../../../platform/routing";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { moduleAsset } from "../../../resource/assets";
import { usePageController } from "../../../utils/page_controller";
import { NoDataView } from "../../widget/no_data_view";
import { textArgument, topPageArguments } from "./controller/insurance_arguments";
import { InsuranceHistoryController } from "./controller/insurance_history_controller";
import { InsuranceRoutes } from "./controller/insurance_manager";
import { InsuranceAppBar, pageFrame } from "./widget/insurance_widgets";

const { w, h, sp } = ScreenUtil;

/**
 * Loads the order's tickets through a controller of its own and hands the list builder
 * `_buildItem` to draw each one. Tapping a card goes through `_jump` to the detail page, while
 * this page keeps its arguments and list underneath.
 */
export function InsuranceHistoryPage() {
  // `topPageArguments` is passed uncalled, so React runs it on the first render only. Read on
  // every render, it could return the detail page's arguments once that page lies on top.
  const [args] = useState(topPageArguments);
  const fromSource = textArgument(args, "fromSource");
  // The tag identifies this page's controller instance; the list below must be given the same one
  // to show this page's data.
  const { tag } = usePageController(
    InsuranceHistoryController,
    () => new InsuranceHistoryController(textArgument(args, "orderId")),
  );
  const s = S.of();

  // `isHistoryJump` is what tells the detail page it was opened from the history. The result of
  // the push is discarded, so nothing here reacts to the return.
  const _jump = (serviceTicketId: string) => {
    void pageRouting.push(InsuranceRoutes.detail, { serviceTicketId, fromSource, isHistoryJump: true });
  };

  // Both fields may be absent: a missing time or number leaves its label with an empty value, and
  // a missing id is passed to the detail page as an empty string.
  const _buildItem = (item: InsuranceOrderHistoryBeanData) => {
    const line = (name: string, value: string | undefined) => (
      <div style={{ fontSize: sp(28), color: "#333333" }}>
        <span style={{ fontWeight: 700 }}>{name}</span>
        <span style={{ marginLeft: w(16) }}>{value ?? ""}</span>
      </div>
    );
    // The whole card is one button, and the arrow's empty alt keeps its accessible name to the two
    // text lines. Its width gives up both side margins, so card and margins together fill the row
    // exactly.
    return (
      <button
        type="button"
        onClick={() => _jump(item.serviceTicketId ?? "")}
        style={{
          display: "flex",
          alignItems: "center",
          width: `calc(100% - ${2 * w(20)}px)`,
          margin: `${h(20)}px ${w(20)}px 0`,
          padding: w(30),
          border: 0,
          borderRadius: w(24),
          background: "#FFFFFF",
          textAlign: "left",
          cursor: "pointer",
          font: "inherit",
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(16) }}>
          {line(s.f_text_start_time, item.gmtCreated)}
          {line(s.f_text_service_order, item.serviceTicketId)}
        </div>
        <img src={moduleAsset("assets/images/insurance_right_arrow.png")} alt="" width={16} height={16} />
      </button>
    );
  };

  // Both pull gestures are off because one reply holds the whole history. `minHeight: 0` lets the
  // middle area shrink below its content, so the list scrolls there while the bar stays in place.
  return (
    <div style={pageFrame}>
      <InsuranceAppBar title={s.f_text_history_service_order} backSize={24} />
      <div style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", paddingBottom: h(30) }}>
        {dBuildRefreshListWidget(InsuranceHistoryController, _buildItem, {
          enablePullDown: false,
          enablePullUp: false,
          tag,
          emptyWidget: <NoDataView text={s.f_text_no_record} />,
        })}
      </div>
    </div>
  );
}
