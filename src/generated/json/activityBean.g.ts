// Read and write functions of the beans of src/controller/activity/activityBean, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const activityCouponBeanFromJson = readFunction("ActivityCouponBean");
export const activityCouponBeanToJson = writeFunction("ActivityCouponBean");
export const activityBeanFromJson = readFunction("ActivityBean");
export const activityBeanToJson = writeFunction("ActivityBean");
