// The id of the online customer service of the home-difficulty campaign.
import { Field } from "../../generated/json/base/bean_fields";
import { defineBean } from "../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../generated/json/base/shared_fields";

/**
 * Defines the payload that carries a customer service id and the envelope around it, plus
 * functions that pass reading and writing on to the beans. The id is kept as text, so callers
 * should compare it with strings.
 */
export const CustomerServiceData = defineBean("CustomerServiceData", {
  customerServiceId: Field.text(),
});
export type CustomerServiceData = InstanceType<typeof CustomerServiceData>;

/**
 * The id sits one level down, under the envelope's data, which can be undefined when a reply
 * leaves it out.
 */
export const CustomerServiceBean = defineBean(
  "CustomerServiceBean",
  envelopeFields(Field.bean(() => CustomerServiceData)),
);
export type CustomerServiceBean = InstanceType<typeof CustomerServiceBean>;

type Json = Record<string, unknown>;

/**
 * The caller supplies the bean; these wrappers add no checks of their own, so read errors come
 * straight from fromJson.
 */
export const customerServiceBeanFromJson = (bean: CustomerServiceBean, json: Json) => bean.fromJson(json);
export const customerServiceDataFromJson = (bean: CustomerServiceData, json: Json) => bean.fromJson(json);
export const customerServiceBeanToJson = (bean: CustomerServiceBean) => bean.toJson();
export const customerServiceDataToJson = (bean: CustomerServiceData) => bean.toJson();
