// The goods demo list: one card per goods record, pull down to refresh.
import { dBuildRefreshListWidget } from "../../../common/smartrefresh/build_refresh_listview";
import { textForm } from "../../../generated/json/base/json_text";
import type { GoodsListBeanData } from "../../../model/goods_list_bean_entity";
import { Get } from "../../../platform/di/container";
import { NetworkImage } from "../../../platform/motion";
import { NoDataView } from "../../../ui/widget/no_data_view";
import { black, clamp2, DemoCard, gap } from "../demo_card";
import { DemoListFrame } from "../demo_list_frame";
import { GoodsListsController } from "./goods_lists_controller";

export { DEMO_LIST_TITLE } from "../demo_list_frame";

/**
 * Lays out one record: the title on top, then shop name, address and the clamped title on the left
 * with the picture on the right. A missing field becomes an empty string, so a record without data
 * still gives a card.
 */
function _buildItem(item: GoodsListBeanData) {
  const title = item.goodsTitle ?? "";
  // textForm is called only for a value that is present. The test is for undefined and null, not
  // for falsy values, so a 0 would still be written out.
  const address =
    item.shopAddress === undefined || item.shopAddress === null ? "" : textForm(item.shopAddress);
  const picture = item.goodsMainPic;
  return (
    <DemoCard margin="10px 10px 0">
      <p style={black(1, 16)}>{title}</p>
      {gap(5)}
      <div style={{ display: "flex", alignItems: "center", alignSelf: "stretch" }}>
        <div
          style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}
        >
          <div style={{ display: "flex" }}>
            <span style={black(0.54, 14)}>{item.shopName ?? ""}</span>
            {gap(15)}
            <span style={black(0.54, 14)}>{address}</span>
          </div>
          {gap(5)}
          <p style={{ ...black(0.87, 14), ...clamp2 }}>{title}</p>
        </div>
        {gap(5)}
        {picture ? <NetworkImage src={picture} width={100} height={50} fit="cover" alt={title} /> : <div />}
      </div>
    </DemoCard>
  );
}

/**
 * The list builder receives the controller's class, while the instance comes from putController.
 * The controller must therefore be registered before the body is built.
 */
export function GoodsListPageWidget() {
  return (
    <DemoListFrame
      putController={() => Get.put(new GoodsListsController())}
      body={() => dBuildRefreshListWidget(GoodsListsController, _buildItem, { emptyWidget: <NoDataView /> })}
    />
  );
}
