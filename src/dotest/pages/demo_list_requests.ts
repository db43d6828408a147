// The two paged endpoints of the demo lists.
import type { PagingParams } from "../../common/smartrefresh/paging_params";
import { VqHttpManager } from "../../data/net/http_manager";
import { ContentBeanEntity } from "../../model/content_bean_entity";
import { GoodsListBeanEntity } from "../../model/goods_list_bean_entity";

export const GOODS_LIST_PATH = "/zentrova-app-application/goods/listRecommendGoods";
export const CONTENT_LIST_PATH = "/zentrova-app-application/operation/operContent/sort/contentList";

// The demo lists show nothing on an error; an empty page follows.
const ignore = () => {};

/** One goods page; the request carries no page number. */
export function requestGoodsList(params: PagingParams): Promise<GoodsListBeanEntity | undefined> {
  params.params = { lng: "116.432512", sortScene: "4", cityId: "824358401244008410", lat: "39.938571" };
  return VqHttpManager.shared.requestPageList(GOODS_LIST_PATH, new GoodsListBeanEntity(), params, ignore);
}

/** Content page `page` (from 1). */
export function requestContentList(
  params: PagingParams,
  page: number,
): Promise<ContentBeanEntity | undefined> {
  params.params = { lng: "116.432524", page, cityId: "824358401244008410", lat: "39.938485" };
  return VqHttpManager.shared.requestPageList(CONTENT_LIST_PATH, new ContentBeanEntity(), params, ignore);
}
