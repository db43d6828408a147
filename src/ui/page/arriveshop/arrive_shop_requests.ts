// The gateway endpoints of the activity orders' detail pages, one function each, with their
// bodies in the gateway's key order.
import { VQMethod } from "../../../data/api/http_method";
import { type RequestReply, requestReply } from "../../../data/net/request_reply";
import { BargainingOrderBeanEntity } from "../../../model/bargaining/bargaining_order_bean_entity";
import { ArriveShopListOrderIdEntity } from "./module/arrive_shop_list_orderId_entity";
import { ArriveShopRefundBean } from "./module/arrive_shop_refund_bean";
import { ArriveShopWriteOffDetailBean } from "./module/arrive_shop_write_off_detail_bean";

const BASE = "/zentrova-app-application";

export const ARRIVE_SHOP_PATHS = {
  giftDetail: `${BASE}/my/subscribe/campaign/detail`,
  giftRefund: `${BASE}/customer/arrivalGift/refund`,
  bargainDetail: `${BASE}/campaign/bargaining/getBargainingOrderDetail`,
  addBargainingOrder: `${BASE}/bargaining/addBargainingOrder`,
  bargainRefund: `${BASE}/bargaining/refund/refundApply`,
} as const;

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
