// The personal store's plain acknowledgement, also the reply of other confirmations (the
// expand-gold refund among them): three texts, none of which those callers read.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";

export const HoneycombAddStoreBeanEntity = defineBean("HoneycombAddStoreBeanEntity", {
  code: Field.text(),
  data: Field.text(),
  message: Field.text(),
});
export type HoneycombAddStoreBeanEntity = InstanceType<typeof HoneycombAddStoreBeanEntity>;

export const honeycombAddStoreBeanEntityFromJson = (
  bean: HoneycombAddStoreBeanEntity,
  json: Record<string, unknown>,
) => bean.fromJson(json);
export const honeycombAddStoreBeanEntityToJson = (bean: HoneycombAddStoreBeanEntity) => bean.toJson();
