// The service-ticket endpoints, one function each: path, body and reply record. Every one is a
// POST with success code 200 and a fresh reply record; the answer is the filled record or the
// request's `AppException`.
import type { PagingParams } from "../../../../common/smartrefresh/paging_params";
import { VQMethod } from "../../../../data/api/http_method";
import type { AppException } from "../../../../data/exception/app_exception";
import { VqHttpManager } from "../../../../data/net/http_manager";
import { type RequestReply, requestReply } from "../../../../data/net/request_reply";
import type { JsonConvert } from "../../../../generated/json/base/json_convert_content";
import { InsuranceApplyShopInfoEntity } from "../../../../model/insurance_apply_shop_info_entity";
import { InsuranceApplyUpdateInfoBeanEntity } from "../../../../model/insurance_apply_update_info_bean_entity";
import { InsuranceOrderDetailBeanEntity } from "../../../../model/insurance_order_detail_bean_entity";
import { InsuranceOrderHistoryBeanEntity } from "../../../../model/insurance_order_history_bean_entity";
import { PublicReturnStringBeanEntity } from "../../../../model/public_return_string_bean_entity";

const BASE = "/zentrova-app-application";

export const InsurancePaths = {
  orderGoodsInsurance: `${BASE}/consume/orderShops/getOrderGoodsInsurance`,
  decorateOrderGoodsInsurance: `${BASE}/consume/orderShops/decorate/getOrderGoodsInsurance`,
  ticketForSupplement: `${BASE}/serviceTicket/submitMaterialsDetailsForOriginal`,
  createTicket: `${BASE}/serviceTicket/createOrderGoodsServiceTicket`,
  submitMaterials: `${BASE}/serviceTicket/submitMaterials`,
  ticketDetail: `${BASE}/serviceTicket/orderGoodsServiceTicketDetailForOriginal`,
  serviceFinish: `${BASE}/serviceTicket/serviceFinish`,
  cancelService: `${BASE}/serviceTicket/cancleService`,
  ticketHistory: `${BASE}/serviceTicket/orderGoodsServiceTicketHistoryList`,
} as const;

/** A filled reply record, or the failure. */
export type Reply<T> = RequestReply<T>;

// A host that cannot give the gateway's address or headers ends the request like a failure, so
// that no caller is left with its overlay or guard up.
const post = <T extends JsonConvert>(path: string, bean: T, body: Record<string, unknown>) =>
  requestReply(VQMethod.POST, path, bean, body);

/** The order holding the goods line; `path` names the ordinary or the decoration endpoint. */
export const requestOrderGoodsInsurance = (path: string, orderGoodsDetailsId: string | null) =>
  post(path, new InsuranceApplyShopInfoEntity(), { orderGoodsDetailsId });

/** An existing ticket, for the supplement form. */
export const requestTicketForSupplement = (serviceTicketId: string) =>
  post(InsurancePaths.ticketForSupplement, new InsuranceApplyUpdateInfoBeanEntity(), { serviceTicketId });

/** A new ticket; the reply's data is its id. */
export const requestCreateTicket = (body: Record<string, unknown>) =>
  post(InsurancePaths.createTicket, new PublicReturnStringBeanEntity(), body);

/** Supplementary material of a ticket. */
export const requestSubmitMaterials = (body: Record<string, unknown>) =>
  post(InsurancePaths.submitMaterials, new PublicReturnStringBeanEntity(), body);

export const requestTicketDetail = (serviceTicketId: string) =>
  post(InsurancePaths.ticketDetail, new InsuranceOrderDetailBeanEntity(), { serviceTicketId });

/** The customer confirms that the service is complete. */
export const requestServiceFinish = (serviceTicketId: string) =>
  post(InsurancePaths.serviceFinish, new InsuranceOrderDetailBeanEntity(), { serviceTicketId });

/** The customer revokes the application. */
export const requestCancelService = (serviceTicketId: string) =>
  post(InsurancePaths.cancelService, new PublicReturnStringBeanEntity(), { serviceTicketId });

/** The past tickets of an order in one reply; the body is exactly {"orderId"}. */
export function requestTicketHistory(
  params: PagingParams,
  orderId: string | null,
  onError: (error: AppException) => void,
): Promise<InsuranceOrderHistoryBeanEntity | undefined> {
  params.params = { orderId };
  return VqHttpManager.shared.requestPageList(
    InsurancePaths.ticketHistory,
    new InsuranceOrderHistoryBeanEntity(),
    params,
    onError,
  );
}
