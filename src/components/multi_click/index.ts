export type { MicrosecondClock } from "./oxu_multi_click_utils";
export { OxuMultiClickUtils } from "./oxu_multi_click_utils";
