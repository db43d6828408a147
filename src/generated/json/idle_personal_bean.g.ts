// Read and write functions of the beans of src/model/idle_personal_bean, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const idlePersonalDataPageListFromJson = readFunction("IdlePersonalDataPageList");
export const idlePersonalDataPageListToJson = writeFunction("IdlePersonalDataPageList");
export const idlePersonalDataPageFromJson = readFunction("IdlePersonalDataPage");
export const idlePersonalDataPageToJson = writeFunction("IdlePersonalDataPage");
export const idlePersonalDataFromJson = readFunction("IdlePersonalData");
export const idlePersonalDataToJson = writeFunction("IdlePersonalData");
