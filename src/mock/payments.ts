// Payments the host's payment stand-in completes: the feature that stores the order learns that
// it was paid, as the platform learns it from the payment service, so the page's reload after the
// host's "true" shows the paid order.

/** Marks `orderId` paid when the feature knows it; answers whether it did. */
export type PaymentSettler = (orderId: string, type: number, activityId: string) => boolean;

const settlers = new Set<PaymentSettler>();

export function registerPaymentSettler(settler: PaymentSettler): void {
  settlers.add(settler);
}

/** Tells every feature of the gateway about a completed payment; false when none knew the order. */
export function settleHostPayment(orderId: string, type: number, activityId: string): boolean {
  let known = false;
  for (const settle of settlers) known = settle(orderId, type, activityId) || known;
  return known;
}
