// The entry of a coupon or gift in the store's add requests; not a reply record, so it is not
// registered with the converter.

export class CouponRequestItem {
  /**
   * @param itemId coupon: its `couponBatchNo`; gift: its `campaignId`
   * @param itemSendId coupon: its `couponSendId` ("" when unset); gift: ""
   */
  constructor(
    readonly itemId: string,
    readonly itemSendId: string,
  ) {}

  /** The two-key object sent (and signed) for this entry. */
  toJson(): { itemId: string; itemSendId: string } {
    return { itemId: this.itemId, itemSendId: this.itemSendId };
  }
}
