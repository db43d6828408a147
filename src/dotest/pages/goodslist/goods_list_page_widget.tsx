// The goods demo list: one card per goods record, pull down to refresh.
import { useState } from "react";
import { dBuildRefreshListWidget } from "../../../common/smartrefresh/build_refresh_listview";
import { textForm } from "../../../generated/json/base/json_text";
import type { GoodsListBeanData } from "../../../model/goods_list_bean_entity";
import { Get } from "../../../platform/di/container";
import { NetworkImage } from "../../../platform/motion";
import { KoviraRouter } from "../../../router/router_manger";
import { TestAppBar, TestScaffold } from "../../../test/test_app_bar";
import { black, clamp2, DemoCard, gap } from "../demo_card";
import { GoodsListsController } from "./goods_lists_controller";

export const DEMO_LIST_TITLE = "商品列表";

function _buildItem(item: GoodsListBeanData) {
  const title = item.goodsTitle ?? "";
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

export function GoodsListPageWidget() {
  // The first opening registers the controller; every later one finds it with its list as left.
  useState(() => Get.put(new GoodsListsController()));
  return (
    <TestScaffold
      background="#F5F5F5"
      appBar={
        <TestAppBar
          title={DEMO_LIST_TITLE}
          titleStyle={{ fontSize: 16, color: "#333333" }}
          onBack={() => void KoviraRouter.popCurrentWidget()}
        />
      }
      body={dBuildRefreshListWidget(GoodsListsController, _buildItem)}
    />
  );
}
