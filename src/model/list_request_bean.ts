/*
 * Declares a slot record with a picture, a name, a raw target and an integer, next to a bean that
 * has a name but no fields.
 */
import { Field } from "../generated/json/base/bean_fields";
import { defineBean, defineBeanWithoutOperations } from "../generated/json/base/json_convert_content";

export const ListRequestBean = defineBeanWithoutOperations("ListRequestBean");
export type ListRequestBean = InstanceType<typeof ListRequestBean>;

/**
 * `bannerUrl` keeps any JSON kind, so check for text before using it.
 */
export const ListRequestData = defineBean("ListRequestData", {
  bannerPicUrl: Field.text(),
  bannerName: Field.text(),
  bannerUrl: Field.raw(),
  showObject: Field.integer(),
});
export type ListRequestData = InstanceType<typeof ListRequestData>;
