// Read and write functions of the beans of idle_personal_bean, made from their field tables.

import {
  IdlePersonalData,
  IdlePersonalDataPage,
  IdlePersonalDataPageList,
} from "../../model/idle_personal_bean";
import { readFunction, writeFunction } from "./base/json_convert_content";

export const idlePersonalDataPageListFromJson = readFunction(IdlePersonalDataPageList);
export const idlePersonalDataPageListToJson = writeFunction(IdlePersonalDataPageList);
export const idlePersonalDataPageFromJson = readFunction(IdlePersonalDataPage);
export const idlePersonalDataPageToJson = writeFunction(IdlePersonalDataPage);
export const idlePersonalDataFromJson = readFunction(IdlePersonalData);
export const idlePersonalDataToJson = writeFunction(IdlePersonalData);
