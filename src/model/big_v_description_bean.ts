// Reply of the launcher's configuration test request ("common/config").
import { Field } from "../generated/json/base/bean_fields";
import { defineBean } from "../generated/json/base/json_convert_content";

/**
 * The field table drives both reading and writing, so a key has to be listed here to be carried in
 * either direction.
 */
export const BigVDescriptionData = defineBean("BigVDescriptionData", {
  bigVuDescription: Field.text(),
});
export type BigVDescriptionData = InstanceType<typeof BigVDescriptionData>;

/**
 * Unlike the replies built with `envelopeFields`, this record declares no `code` or `message`, so
 * callers cannot tell success from it.
 */
export const BigVDescriptionBean = defineBean("BigVDescriptionBean", {
  data: Field.bean(() => BigVDescriptionData),
});
export type BigVDescriptionBean = InstanceType<typeof BigVDescriptionBean>;

// The family's read and write functions, each through the registry.
export const bigVDescriptionBeanFromJson = (bean: BigVDescriptionBean, json: Record<string, unknown>) =>
  bean.fromJson(json);
/**
 * Fills the bean that is passed in, which the caller creates first.
 */
export const bigVDescriptionDataFromJson = (bean: BigVDescriptionData, json: Record<string, unknown>) =>
  bean.fromJson(json);
export const bigVDescriptionBeanToJson = (bean: BigVDescriptionBean) => bean.toJson();
export const bigVDescriptionDataToJson = (bean: BigVDescriptionData) => bean.toJson();
