// The requests of the activity-order details (a gift's, a bargain's), one function each, with
// their bodies in the gateway's key order.
import { VQMethod } from "../../../data/api/http_method";
import { type RequestReply, requestReply } from "../../../data/net/request_reply";
import { BargainingOrderBeanEntity } from "../../../model/bargaining/bargaining_order_bean_entity";
import { ARRIVE_SHOP_PATHS } from "./arrive_shop_paths";
import { ArriveShopRefundBean } from "./module/arrive_shop_refund_bean";
import { ArriveShopWriteOffDetailBean } from "./module/arrive_shop_write_off_detail_bean";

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
