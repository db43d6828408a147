export { DASH_SPACE, dashCentre, dashSegments } from "./dashed_segments";
export type { OxuDashedLinePosition, OxuDashedLineProps } from "./oxu_line";
export { OxuDashedLine, OxuLine } from "./oxu_line";
