export type { OxuPairContent } from "./oxu_info_modal";
export { OxuInfoModal } from "./oxu_info_modal";
export type { OxuPairInfoTableProps } from "./oxu_pair_info_table";
export { OxuPairInfoTable, tableFolds } from "./oxu_pair_info_table";
export {
  finalKeyWidget,
  finalValueWidget,
  KEY_COLUMN_FACTOR,
  keyOrValueTitleText,
  maxWrapTableWidth,
  OxuAlignPairInfo,
  OxuFollowPairInfo,
  resolvePairInfoTableLook,
} from "./pair_info_part";
