// The acknowledgement of a refund request, of the arrive-shop gift and of the bargain order.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean, JsonConvert } from "../../../../generated/json/base/json_convert_content";

export const ArriveShopRefundBean = defineBean("ArriveShopRefundBean", {
  code: Field.text(),
  /** A flag; no caller reads it, success is the envelope's code. */
  data: Field.boolean(),
  message: Field.text(),
});
export type ArriveShopRefundBean = InstanceType<typeof ArriveShopRefundBean>;

const FLAG_TEXT: Readonly<Record<string, boolean>> = { true: true, false: false };

// Part of the gateway writes `data` as the text "true" or "false". The flag must still be a flag
// (anything else fails the read), but a refund that the envelope reports as done must never turn
// into an unreadable reply, so those two texts read as their flag.
Object.defineProperty((ArriveShopRefundBean as unknown as { prototype: object }).prototype, "fromJson", {
  value: function fromJson(this: JsonConvert, map: unknown) {
    const data = (map as Record<string, unknown> | null)?.data;
    const flag = typeof data === "string" && Object.hasOwn(FLAG_TEXT, data) ? FLAG_TEXT[data] : undefined;
    const read = flag === undefined ? map : { ...(map as Record<string, unknown>), data: flag };
    return JsonConvert.prototype.fromJson.call(this, read);
  },
});
