// The winners of a full-return campaign, shown as bullet comments on its landing page.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../../../generated/json/base/shared_fields";

export const FullIncreaseMarqueeData = defineBean("FullIncreaseMarqueeData", {
  phone: Field.text(),
  giftName: Field.text(),
  avatar: Field.text(),
  /** The bullet text; an entry without it is not shown. */
  content: Field.text(),
});
export type FullIncreaseMarqueeData = InstanceType<typeof FullIncreaseMarqueeData>;

export const FullIncreaseMarqueeBean = defineBean(
  "FullIncreaseMarqueeBean",
  envelopeFields(Field.beanList(() => FullIncreaseMarqueeData)),
);
export type FullIncreaseMarqueeBean = InstanceType<typeof FullIncreaseMarqueeBean>;
