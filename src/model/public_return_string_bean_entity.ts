// The text reply of ticket creation (the new ticket's id), supplement and revoke.
import { Field } from "../generated/json/base/bean_fields";
import { defineBean } from "../generated/json/base/json_convert_content";

export const PublicReturnStringBeanEntity = defineBean("PublicReturnStringBeanEntity", {
  data: Field.text(),
});
export type PublicReturnStringBeanEntity = InstanceType<typeof PublicReturnStringBeanEntity>;

export const publicReturnStringBeanEntityFromJson = (
  bean: PublicReturnStringBeanEntity,
  json: Record<string, unknown>,
) => bean.fromJson(json);
export const publicReturnStringBeanEntityToJson = (bean: PublicReturnStringBeanEntity) => bean.toJson();
