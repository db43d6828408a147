// Goods categories: the tabs of the selection square.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../../../generated/json/base/shared_fields";

/**
 * Ids turn into text, so 123 reads as "123". The three raw fields take whatever JSON value
 * arrives, be it 5 or `{"a":1}`, and write it back unchanged, so test its shape before using it.
 */
export const HoneyCombListGoodsCategoryBeanData = defineBean("HoneyCombListGoodsCategoryBeanData", {
  categoryId: Field.text(),
  categoryName: Field.text(),
  parentCategoryId: Field.text(),
  categoryPic: Field.raw(),
  categoryUrl: Field.raw(),
  categoryLanguageJson: Field.raw(),
});
export type HoneyCombListGoodsCategoryBeanData = InstanceType<typeof HoneyCombListGoodsCategoryBeanData>;

/**
 * The categories sit directly in `data` as a list, with no page record around them.
 */
export const HoneyCombListGoodsCategoryBeanEntity = defineBean(
  "HoneyCombListGoodsCategoryBeanEntity",
  envelopeFields(Field.beanList(() => HoneyCombListGoodsCategoryBeanData)),
);
export type HoneyCombListGoodsCategoryBeanEntity = InstanceType<typeof HoneyCombListGoodsCategoryBeanEntity>;
