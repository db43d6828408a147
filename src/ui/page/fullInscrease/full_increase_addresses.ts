// The addresses the full-return pages open: module routes and the host's own pages.

export const FULL_INCREASE_DETAIL_ROUTE = "flutter:///fullIncrease/fullIncreaseDetail";
export const ACTIVITY_ORDER_LIST_ROUTE = "flutter:///arriveShop/arriveShopList";
/** The host's market page; the market id follows, URL-encoded. */
export const MARKET_PAGE = "Pirela://marketDetail/new/v150?marketId=";
/** The host's order page; the order id follows, URL-encoded, then "&orderType=1". */
export const ORDER_PAGE = "Pirela://orderDetailPage/new/v227?orderId=";
