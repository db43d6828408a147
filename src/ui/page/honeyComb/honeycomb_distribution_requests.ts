// The gateway endpoints of the sales guide's two distribution lists: one paged request body,
// sent to the share-message path or to the distribution-customer path.
import type { PagingParams } from "../../../common/smartrefresh/paging_params";
import type { AppException } from "../../../data/exception/app_exception";
import { VqHttpManager } from "../../../data/net/http_manager";
import { HoneycombMessageListBeanEntity } from "./module/honeycomb_message_list_bean_entity";

const BASE = "/zentrova-app-application/distribution";

export const SHARE_MESSAGE_LIST_PATH = `${BASE}/share/shareMessageList`;
export const DISTRIBUTION_CUSTOMER_PATH = `${BASE}/customer/distributionCustomerRelation`;

/** Rows of one page of either list. */
export const MESSAGE_PAGE_SIZE = 20;

/** The body of one page, in the gateway's key order. */
export function messageListBody(
  lastFourPhone: string,
  distributionMemberId: string,
  distributionType: number,
  page: number,
): Record<string, unknown> {
  return {
    lastFourCustomerPhone: lastFourPhone,
    distributionMemberId,
    distributionType,
    page,
    pageSize: MESSAGE_PAGE_SIZE,
  };
}

/** One page of the list at `path`; `params` carries its body. Nothing on a failure, told to `onError`. */
export function requestMessageList(
  path: string,
  params: PagingParams,
  onError: (error: AppException) => void,
): Promise<HoneycombMessageListBeanEntity | undefined> {
  return VqHttpManager.shared.requestPageList(path, new HoneycombMessageListBeanEntity(), params, onError);
}
