// The record the signed GET test request fills; it is never read.
import { JsonConvert } from "../generated/json/base/json_convert_content";

class PopupReply extends JsonConvert {}

export function newCouponDetailReply(): JsonConvert {
  return new PopupReply();
}
