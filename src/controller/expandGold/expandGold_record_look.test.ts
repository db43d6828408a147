/*
 * Checks `recordLook` through two tables, one for sign, colour and status tag, the other for the
 * payment way. A row gives only the fields that matter to it, which also shows how absent fields
 * are treated.
 */
import { ExpandgoldOrderDetailListDataList } from "../../model/expandGold/expandgold_order_detail_list_entity";
import { INCOMING_COLOR, OUTGOING_COLOR, recordLook } from "./expandGold_record_look";

const record = (fields: Partial<ExpandgoldOrderDetailListDataList>) =>
  Object.assign(new ExpandgoldOrderDetailListDataList(), fields);

describe("recordLook", () => {
  // Refund status 1 outweighs the type: a consumption is shown with a plus. A record with neither
  // type nor status falls to the minus.
  it.each([
    ["a recharge", { transactionType: 1 }, "+", undefined],
    ["a bonus", { transactionType: 4 }, "+", undefined],
    ["a refundable record of any type", { transactionType: 2, refundStatus: 1 }, "+", undefined],
    ["a consumption", { transactionType: 2 }, "-", undefined],
    ["a refund under way", { transactionType: 3, refundStatus: 2 }, "-", "退款中"],
    ["a refunded consumption", { transactionType: 2, refundStatus: 3 }, "-", "已退款"],
    ["a record without type", {}, "-", undefined],
  ])("%s shows %s with tag %s", (_what, fields, sign, tag) => {
    const look = recordLook(record(fields));
    expect(look.sign).toBe(sign);
    expect(look.color).toBe(sign === "+" ? INCOMING_COLOR : OUTGOING_COLOR);
    // A look without a tag gives undefined here, which is what the untagged rows expect.
    expect(look.statusTag?.text).toBe(tag);
  });

  // Both fields are needed: a flag that is false or absent hides the label, and a flag without a
  // payment way has nothing to show.
  it.each([
    [{ paymentWay: "微信支付", transactionFlag: true }, "微信支付"],
    [{ paymentWay: "微信支付", transactionFlag: false }, undefined],
    [{ paymentWay: "微信支付" }, undefined],
    [{ transactionFlag: true }, undefined],
  ])("shows the payment way of %j as %s", (fields, way) => {
    expect(recordLook(record(fields)).paymentWay).toBe(way);
  });
});
