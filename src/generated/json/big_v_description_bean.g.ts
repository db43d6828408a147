// Read and write functions of the beans of src/model/big_v_description_bean, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const bigVDescriptionDataFromJson = readFunction("BigVDescriptionData");
export const bigVDescriptionDataToJson = writeFunction("BigVDescriptionData");
export const bigVDescriptionBeanFromJson = readFunction("BigVDescriptionBean");
export const bigVDescriptionBeanToJson = writeFunction("BigVDescriptionBean");
