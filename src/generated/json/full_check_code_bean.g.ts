// Read and write functions of the beans of src/ui/page/fullInscrease/module/full_check_code_bean, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const fullCheckCodeBeanFromJson = readFunction("FullCheckCodeBean");
export const fullCheckCodeBeanToJson = writeFunction("FullCheckCodeBean");
