// A text whose size is given in design pixels and font-scaled.
import type { CSSProperties, ReactElement } from "react";
import type { TextAlign, TextOverflow } from "../common/layout";
import { ScreenUtil } from "../platform/screen/screen_util";
import { argbToCss } from "../resource/styles";

export interface VqTextOptions {
  fontWeight?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  maxLines?: number;
  overflow?: TextOverflow;
  textAlign?: TextAlign;
}

/** `text` in `color` (0xAARRGGBB) at `fontSize` design pixels, font-scaled; unset options stay unset. */
export function VqText(
  text: string,
  fontSize: number,
  color: number,
  options: VqTextOptions = {},
): ReactElement {
  const style: CSSProperties = { color: argbToCss(color), fontSize: ScreenUtil.sp(fontSize) };
  if (options.fontWeight !== undefined) style.fontWeight = options.fontWeight;
  if (options.height !== undefined) style.lineHeight = options.height;
  if (options.textAlign !== undefined) style.textAlign = options.textAlign;
  if (options.maxLines !== undefined) {
    style.overflow = "hidden";
    if (options.maxLines === 1) style.whiteSpace = "nowrap";
    else {
      style.display = "-webkit-box";
      style.WebkitBoxOrient = "vertical";
      style.WebkitLineClamp = options.maxLines;
    }
  }
  if (options.overflow === "ellipsis") {
    style.overflow = "hidden";
    style.textOverflow = "ellipsis";
  } else if (options.overflow === "clip") {
    style.overflow = "hidden";
  }
  return <span style={style}>{text}</span>;
}
