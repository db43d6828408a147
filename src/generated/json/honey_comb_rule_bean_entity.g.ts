// Read and write functions of the beans of src/ui/page/honeyComb/module/honey_comb_rule_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const honeyCombRuleBeanDataMoneyRulesFromJson = readFunction("HoneyCombRuleBeanDataMoneyRules");
export const honeyCombRuleBeanDataMoneyRulesToJson = writeFunction("HoneyCombRuleBeanDataMoneyRules");
export const honeyCombRuleBeanDataFromJson = readFunction("HoneyCombRuleBeanData");
export const honeyCombRuleBeanDataToJson = writeFunction("HoneyCombRuleBeanData");
export const honeyCombRuleBeanEntityFromJson = readFunction("HoneyCombRuleBeanEntity");
export const honeyCombRuleBeanEntityToJson = writeFunction("HoneyCombRuleBeanEntity");
