// Read and write functions of the beans of src/model/activity/customer_service_bean, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const customerServiceDataFromJson = readFunction("CustomerServiceData");
export const customerServiceDataToJson = writeFunction("CustomerServiceData");
export const customerServiceBeanFromJson = readFunction("CustomerServiceBean");
export const customerServiceBeanToJson = writeFunction("CustomerServiceBean");
