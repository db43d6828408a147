// The plain acknowledgement of store item add and remove, also the reply record of the evasion
// report's submission and the expand-gold refund; after an add `data` carries the store's id.
import { Field } from "../generated/json/base/bean_fields";
import { defineBean } from "../generated/json/base/json_convert_content";
import { envelopeFields } from "../generated/json/base/shared_fields";

export const HoneycombAddStoreBeanEntity = defineBean(
  "HoneycombAddStoreBeanEntity",
  envelopeFields(Field.text()),
);
export type HoneycombAddStoreBeanEntity = InstanceType<typeof HoneycombAddStoreBeanEntity>;
