// The requests of the activity-order list, one function each, with their bodies in the gateway's
// key order.
import type { PagingParams } from "../../../common/smartrefresh/paging_params";
import { VQMethod } from "../../../data/api/http_method";
import type { AppException } from "../../../data/exception/app_exception";
import { VqHttpManager } from "../../../data/net/http_manager";
import { type RequestReply, requestReply } from "../../../data/net/request_reply";
import { SmartHomeReservationDetailEntity } from "../../../model/smartHome_reservation_detail_entity";
import { ARRIVE_SHOP_PATHS } from "./arrive_shop_paths";
import { ArriveShopListBeanEntity } from "./module/arrive_shop_list_bean_entity";
import { ArriveShopListOrderIdEntity } from "./module/arrive_shop_list_orderId_entity";

/** The body of one page of the activity-order list, in the gateway's key order. */
export function orderListBody(scope: number, page: number, pageSize: number): Record<string, unknown> {
  return { subscribeTye: 4, needAllVersion: 1, scope, page, source: "app", pageSize };
}

/** One page of the activity-order list; `params` carries its body. Nothing on a failure, told to `onError`. */
export function requestOrderList(
  params: PagingParams,
  onError: (error: AppException) => void,
): Promise<ArriveShopListBeanEntity | undefined> {
  return VqHttpManager.shared.requestPageList(
    ARRIVE_SHOP_PATHS.orderList,
    new ArriveShopListBeanEntity(),
    params,
    onError,
  );
}

/** The customer's smart-home reservation card (an empty body). */
export function requestReservationCard(): Promise<RequestReply<SmartHomeReservationDetailEntity>> {
  return requestReply(
    VQMethod.POST,
    ARRIVE_SHOP_PATHS.reservationCard,
    new SmartHomeReservationDetailEntity(),
    {},
  );
}

/** Creates the order of a bargain that has none yet ("terminal" is the number 1). */
export function requestAddBargainingOrder(
  bargainingId: string,
): Promise<RequestReply<ArriveShopListOrderIdEntity>> {
  return requestReply(
    VQMethod.POST,
    ARRIVE_SHOP_PATHS.addBargainingOrder,
    new ArriveShopListOrderIdEntity(),
    {
      bargainingId,
      terminal: 1,
    },
  );
}
