// The content demo grid: two columns of content cards, pull down to refresh, up for more.
import { dBuildRefreshStaggeredGridWidget } from "../../../common/smartrefresh/build_refresh_staggered_gridview";
import type { ContentBeanDataList } from "../../../model/content_bean_entity";
import { Get } from "../../../platform/di/container";
import { NetworkImage } from "../../../platform/motion";
import { black, clamp2, DemoCard, gap } from "../demo_card";
import { DemoListFrame } from "../demo_list_frame";
import { ContentListsController } from "./content_lists_controller";

/**
 * Fills every text of the card from the one title, so the differing sizes, opacities and line
 * limits show on the same words. An item without a title still gets a card, with empty texts.
 */
function _buildItem(item: ContentBeanDataList) {
  const title = item.contentTitle ?? "";
  // A missing or empty address counts as no picture, and the card then starts with its title.
  const picture = item.firstPicUrl;
  return (
    <DemoCard margin="10px 0 0">
      {picture ? <NetworkImage src={picture} width={100} height={50} fit="cover" alt={title} /> : null}
      <p style={black(1, 16)}>{title}</p>
      {gap(5)}
      <div style={{ display: "flex", alignItems: "center", alignSelf: "stretch" }}>
        <div
          style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}
        >
          <div style={{ display: "flex", flexWrap: "wrap" }}>
            <span style={{ ...black(0.54, 14), ...clamp2 }}>{title}</span>
            {gap(15)}
            <span style={black(0.54, 14)}>{title}</span>
          </div>
          {gap(5)}
          <p style={{ ...black(0.87, 14), ...clamp2 }}>{title}</p>
        </div>
        {gap(5)}
      </div>
    </DemoCard>
  );
}

/**
 * The frame runs putController before it calls body. That order is needed because the grid is
 * given the controller's class, not an instance, so the instance has to be registered by then.
 */
export function ContentListPageWidget() {
  return (
    <DemoListFrame
      putController={() => Get.put(new ContentListsController())}
      body={() => dBuildRefreshStaggeredGridWidget(ContentListsController, _buildItem)}
    />
  );
}
