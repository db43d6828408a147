// The launcher's two test requests, one function per endpoint.

import { VQMethod } from "../../../data/api/http_method";
import type { AppException } from "../../../data/exception/app_exception";
import { VqHttpManager } from "../../../data/net/http_manager";
import { BigVDescriptionBean } from "../../../model/big_v_description_bean";
import { HomeOperationListBean } from "../../../model/home_operation_list_bean";

/**
 * Exported so that the tests can answer the very path the request uses.
 */
export const COMMON_CONFIG_PATH = "/zentrova-app-application/common/config";
export const HOME_OPERATIONAL_LIST_PATH = "/zentrova-app-application/operation/homeOperationalList";

/** POST "common/config" with the test version. */
export function requestCommonConfig(
  onSuccess: (bean: BigVDescriptionBean) => void,
  onError: (e: AppException) => void,
): Promise<void> {
  // The manager takes the error callback before the parameters and the success callback after
  // them, the reverse of this function's own order. A new bean is made for each call, so two calls
  // share none.
  return VqHttpManager.shared.request(
    VQMethod.POST,
    COMMON_CONFIG_PATH,
    new BigVDescriptionBean(),
    onError,
    { versionCode: "1.5.0" },
    onSuccess,
  );
}

/** POST "operation/homeOperationalList" for the test city and member. */
export function requestHomeOperationalList(
  onSuccess: (bean: HomeOperationListBean) => void,
  onError: (e: AppException) => void,
): Promise<void> {
  // The ids stay strings: 824358401244008410 lies beyond 2^53, so a JavaScript number could not
  // hold it exactly.
  return VqHttpManager.shared.request(
    VQMethod.POST,
    HOME_OPERATIONAL_LIST_PATH,
    new HomeOperationListBean(),
    onError,
    { parentOperationalCode: "2", cityStationId: "824358401244008410", memberId: "686065668851437568" },
    onSuccess,
  );
}
