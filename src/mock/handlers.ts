// Every endpoint of the test gateway; each feature adds its routes to the table.

import { CONTENT_LIST_PATH, GOODS_LIST_PATH } from "../dotest/pages/demo_list_requests";
import { arriveShopHandlers } from "./arrive_shop_handlers";
import { arriveShopListHandlers } from "./arrive_shop_list_handlers";
import { debugObjectStorageHandlers } from "./debug_object_storage";
import { demoPictureHandlers } from "./demo_pictures";
import { discoverHandlers } from "./discover_handlers";
import { evasionOrdersHandlers } from "./evasion_orders_handlers";
import { expandGoldHandlers } from "./expand_gold_handlers";
import { contentPage, goodsRecords } from "./fixtures/demo_lists";
import { fullIncreaseHandlers } from "./full_increase_handlers";
import { gatewayRoute } from "./gateway";
import { homeDifficultyHandlers } from "./home_difficulty_handlers";
import { honeycombDistributionHandlers } from "./honeycomb_distribution_handlers";
import { honeycombHandlers } from "./honeycomb_handlers";
import { honeycombPreviewHandlers } from "./honeycomb_preview_handlers";
import { honeycombRuleHandlers } from "./honeycomb_rule_handlers";
import { honeycombShareHandlers } from "./honeycomb_share_handlers";
import { honeycombSquareHandlers } from "./honeycomb_square_handlers";
import { insuranceHandlers } from "./insurance_handlers";
import { launcherHandlers } from "./launcher_handlers";

const OK = { code: 200, message: "成功" };

/**
 * Takes the page number from an unchecked body and falls back to the first page. A page of 2.7
 * gives 2, while 0, a negative number, the text "2" or no body at all gives 1.
 */
function pageOf(body: unknown): number {
  const page = (body as { page?: unknown } | undefined)?.page;
  return typeof page === "number" && page >= 1 ? Math.floor(page) : 1;
}

/**
 * One flat list, as msw expects. It tries handlers in order and the first that responds wins, so a
 * route with the same method and address further up hides a later one. Importing a feature for its
 * routes also runs its top-level code, which is how the home-difficulty campaign registers its
 * reset. The `!!` turns a fault switch that was never set into a plain false for the fixtures.
 */
export const handlers = [
  gatewayRoute("post", GOODS_LIST_PATH, ({ faults }) => ({
    ...OK,
    data: goodsRecords(!!faults.wrongTypedField),
  })),
  gatewayRoute("post", CONTENT_LIST_PATH, ({ body, faults }) => ({
    ...OK,
    data: contentPage(pageOf(body), !!faults.wrongTypedField),
  })),
  ...launcherHandlers,
  ...honeycombHandlers,
  ...honeycombPreviewHandlers,
  ...arriveShopHandlers,
  ...arriveShopListHandlers,
  ...expandGoldHandlers,
  ...insuranceHandlers,
  ...homeDifficultyHandlers,
  ...evasionOrdersHandlers,
  ...discoverHandlers,
  ...debugObjectStorageHandlers,
  ...honeycombRuleHandlers,
  ...honeycombShareHandlers,
  ...honeycombDistributionHandlers,
  ...honeycombSquareHandlers,
  ...fullIncreaseHandlers,
  ...demoPictureHandlers,
];
