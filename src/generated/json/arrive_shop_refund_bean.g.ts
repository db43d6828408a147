// Read and write functions of the beans of src/ui/page/arriveshop/module/arrive_shop_refund_bean, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const arriveShopRefundBeanFromJson = readFunction("ArriveShopRefundBean");
export const arriveShopRefundBeanToJson = writeFunction("ArriveShopRefundBean");
