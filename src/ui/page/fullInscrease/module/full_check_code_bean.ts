// The reply of a redemption-code renewal: `data` is the exchange's current code.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../../../generated/json/base/shared_fields";

export const FullCheckCodeBean = defineBean("FullCheckCodeBean", envelopeFields(Field.text()));
export type FullCheckCodeBean = InstanceType<typeof FullCheckCodeBean>;
