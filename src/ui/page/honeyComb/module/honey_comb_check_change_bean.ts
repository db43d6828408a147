// Reply of the store edit (name or avatar).
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../../../generated/json/base/shared_fields";

/**
 * The payload is a bare flag: `{"data":true}` reads to `data` true, while code and message come
 * from the shared envelope, code as text.
 */
export const HoneyCombCheckChangeBean = defineBean(
  "HoneyCombCheckChangeBean",
  envelopeFields(Field.boolean()),
);
export type HoneyCombCheckChangeBean = InstanceType<typeof HoneyCombCheckChangeBean>;
