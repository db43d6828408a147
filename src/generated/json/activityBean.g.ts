// Read and write functions of the beans of activityBean, made from their field tables.

import { ActivityBean, ActivityCouponBean } from "../../controller/activity/activityBean";
import { readFunction, writeFunction } from "./base/json_convert_content";

export const activityCouponBeanFromJson = readFunction(ActivityCouponBean);
export const activityCouponBeanToJson = writeFunction(ActivityCouponBean);
export const activityBeanFromJson = readFunction(ActivityBean);
export const activityBeanToJson = writeFunction(ActivityBean);
