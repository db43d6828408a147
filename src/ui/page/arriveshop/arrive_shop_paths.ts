// The gateway endpoints of the activity-order pages.
const BASE = "/zentrova-app-application";

/**
 * The request functions take their addresses from here. `as const` gives each entry its literal
 * string type and makes it read-only for the compiler; the object is not frozen at run time.
 */
export const ARRIVE_SHOP_PATHS = {
  orderList: `${BASE}/my/subscribe/gift/enroll/list`,
  reservationCard: `${BASE}/smart/appoint/getSmartHomeAppointDetail`,
  giftDetail: `${BASE}/my/subscribe/campaign/detail`,
  giftRefund: `${BASE}/customer/arrivalGift/refund`,
  bargainDetail: `${BASE}/campaign/bargaining/getBargainingOrderDetail`,
  addBargainingOrder: `${BASE}/bargaining/addBargainingOrder`,
  bargainRefund: `${BASE}/bargaining/refund/refundApply`,
} as const;
