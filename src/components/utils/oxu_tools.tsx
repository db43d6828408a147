import type { ReactNode } from "react";
import { LibImage } from "../internal/lib_image";

/** Images of the library's own asset package "vqoxulib", named with or without the leading "assets/". */
export class OxunaTools {
  private constructor() {}

  /** The asset at the fixed scale 3 (natural size / 3), no tint. */
  static getAssetImage(path: string): ReactNode {
    return <LibImage path={path} />;
  }

  /** The asset drawn at the given size, tinted when a colour (0xAARRGGBB) is given. */
  static getAssetSizeImage(
    path: string,
    width: number,
    height: number,
    options: { color?: number } = {},
  ): ReactNode {
    return <LibImage path={path} width={width} height={height} color={options.color} />;
  }
}
