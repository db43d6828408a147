// The lines of the store's distribution marquee.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../../../generated/json/base/shared_fields";

/**
 * Each line is turned into text and none is dropped: `["a",null,3]` reads as "a", "null", "3".
 */
export const HoneyCombQueryMarqueeBean = defineBean(
  "HoneyCombQueryMarqueeBean",
  envelopeFields(Field.textList()),
);
export type HoneyCombQueryMarqueeBean = InstanceType<typeof HoneyCombQueryMarqueeBean>;
