// The test gateway's activity-order list and the smart-home reservation card above it, over the
// stored orders that the detail pages read and change.

import { ARRIVE_SHOP_PATHS } from "../ui/page/arriveshop/arrive_shop_paths";
import { ARRIVE_SHOP_ERRORS, bargainMsLeft, giftSecondsLeft } from "./arrive_shop_handlers";
import { isScope, orderListPage, reservationCardAt } from "./fixtures/arrive_shop_list";
import { storedBargainOrders, storedGiftOrders } from "./fixtures/arrive_shop_orders";
import { type GatewayFaults, gatewayRoute } from "./gateway";

const OK = { code: 200, message: "成功" };

/** The largest page the gateway hands out. */
const MAX_PAGE_SIZE = 50;

const isWhole = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;

/** The list's reply to `body` at the gateway's time `now`. */
export function orderListAnswer(body: unknown, now: number, faults: Readonly<GatewayFaults> = {}) {
  const b = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  const { scope, page, pageSize } = b;
  if (
    b.subscribeTye !== 4 ||
    b.needAllVersion !== 1 ||
    b.source !== "app" ||
    !isScope(scope) ||
    !isWhole(page, 1) ||
    !isWhole(pageSize, 1, MAX_PAGE_SIZE)
  ) {
    return { ...ARRIVE_SHOP_ERRORS.badRequest, data: null };
  }
  // Unpaid orders whose time is up are closed before they are listed, as their details close them.
  for (const order of storedGiftOrders()) giftSecondsLeft(order, now);
  for (const order of storedBargainOrders()) bargainMsLeft(order, now);
  const data = orderListPage(scope, page, pageSize);
  if (faults.wrongTypedField) {
    const [first] = data.list as Record<string, unknown>[];
    // A flag where the status code belongs.
    if (first) first.checkStatus = true;
  }
  return { ...OK, data };
}

export const arriveShopListHandlers = [
  gatewayRoute("post", ARRIVE_SHOP_PATHS.orderList, ({ body, faults }) =>
    orderListAnswer(body, Date.now(), faults),
  ),
  gatewayRoute("post", ARRIVE_SHOP_PATHS.reservationCard, () => ({
    ...OK,
    data: reservationCardAt(Date.now()) ?? null,
  })),
];
