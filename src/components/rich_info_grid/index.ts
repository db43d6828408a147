export { OxuRichGridInfo, OxuRichInfoGrid, richGridCellSize } from "./oxu_pair_info_rich_grid";
