// A half disc that ends a dashed divider, so that the divider looks punched into its card.
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { argbToCss } from "../../../../resource/styles";

export interface HalfCircleWidgetProps {
  /** True: the right end's notch, its round side facing left. */
  isRight: boolean;
  /** 0xAARRGGBB. */
  color: number;
}

export function HalfCircleWidget({ isRight, color }: HalfCircleWidgetProps) {
  const r = ScreenUtil.w(20);
  return (
    <span
      data-testid={isRight ? "notch-right" : "notch-left"}
      style={{
        display: "block",
        flex: "none",
        width: ScreenUtil.w(10),
        height: ScreenUtil.w(20),
        background: argbToCss(color),
        borderRadius: isRight ? `${r}px 0 0 ${r}px` : `0 ${r}px ${r}px 0`,
      }}
    />
  );
}
