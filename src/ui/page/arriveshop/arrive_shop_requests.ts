// The gateway endpoints of the activity-order pages, one function each, with their bodies in the
// gateway's key order.
import type { PagingParams } from "../../../common/smartrefresh/paging_params";
import { VQMethod } from "../../../data/api/http_method";
import type { AppException } from "../../../data/exception/app_exception";
import { VqHttpManager } from "../../../data/net/http_manager";
import { type RequestReply, requestReply } from "../../../data/net/request_reply";
import { BargainingOrderBeanEntity } from "../../../model/bargaining/bargaining_order_bean_entity";
import { SmartHomeReservationDetailEntity } from "../../../model/smartHome_reservation_detail_entity";
import { ArriveShopListBeanEntity } from "./module/arrive_shop_list_bean_entity";
import { ArriveShopListOrderIdEntity } from "./module/arrive_shop_list_orderId_entity";
import { ArriveShopRefundBean } from "./module/arrive_shop_refund_bean";
import { ArriveShopWriteOffDetailBean } from "./module/arrive_shop_write_off_detail_bean";

const BASE = "/zentrova-app-application";

export const ARRIVE_SHOP_PATHS = {
  orderList: `${BASE}/my/subscribe/gift/enroll/list`,
  reservationCard: `${BASE}/smart/appoint/getSmartHomeAppointDetail`,
  giftDetail: `${BASE}/my/subscribe/campaign/detail`,
  giftRefund: `${BASE}/customer/arrivalGift/refund`,
  bargainDetail: `${BASE}/campaign/bargaining/getBargainingOrderDetail`,
  addBargainingOrder: `${BASE}/bargaining/addBargainingOrder`,
  bargainRefund: `${BASE}/bargaining/refund/refundApply`,
} as const;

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

/** One arrive-shop gift or reservation order of the customer. */
export function requestGiftDetail(
  appointId: string,
  orderId: string,
): Promise<RequestReply<ArriveShopWriteOffDetailBean>> {
  return requestReply(VQMethod.POST, ARRIVE_SHOP_PATHS.giftDetail, new ArriveShopWriteOffDetailBean(), {
    appointId,
    orderId,
  });
}

/** Refund of a paid gift order. */
export function requestGiftRefund(orderId: string): Promise<RequestReply<ArriveShopRefundBean>> {
  return requestReply(VQMethod.POST, ARRIVE_SHOP_PATHS.giftRefund, new ArriveShopRefundBean(), { orderId });
}

/** One bargain order of the customer. */
export function requestBargainDetail(
  bargainingId: string,
  campaignType: string,
): Promise<RequestReply<BargainingOrderBeanEntity>> {
  return requestReply(VQMethod.POST, ARRIVE_SHOP_PATHS.bargainDetail, new BargainingOrderBeanEntity(), {
    bargainingId,
    campaignType,
  });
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

/** Refund of a paid bargain order ("terminal" is the text "1"). */
export function requestBargainRefund(
  orderId: string,
  refundMoney: string,
): Promise<RequestReply<ArriveShopRefundBean>> {
  return requestReply(VQMethod.POST, ARRIVE_SHOP_PATHS.bargainRefund, new ArriveShopRefundBean(), {
    orderId,
    terminal: "1",
    refundMoney,
  });
}
