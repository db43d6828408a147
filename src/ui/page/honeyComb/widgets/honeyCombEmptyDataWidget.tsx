// The personal store's empty-list placeholder: a picture, a short text and, where a section asks
// for it, the outlined button to the selection square.
import { type BuildContext, useBuildContext } from "../../../../common/build_context";
import { S } from "../../../../i18n/generated/l10n";
import { NetworkImage } from "../../../../platform/motion/network_image";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { HoneycombImages } from "../honeycomb_images";

export interface HoneyCombEmptyDataWidgetProps {
  /** The picture; empty or absent: the no-goods picture. */
  imageUrl?: string;
  /** Empty or absent: "暂无数据". */
  tipText?: string;
  showButton?: boolean;
  onButtonTap?: (context: BuildContext) => void;
}

export function HoneyCombEmptyDataWidget({
  imageUrl,
  tipText,
  showButton = false,
  onButtonTap,
}: HoneyCombEmptyDataWidgetProps) {
  const context = useBuildContext();
  const { w, sp, r } = ScreenUtil;
  const text = tipText || S.of().f_text_no_data;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <NetworkImage
        src={imageUrl || HoneycombImages.noGoods}
        width={w(294)}
        height={w(240)}
        fit="contain"
        alt=""
      />
      <div style={{ marginTop: w(10), fontSize: sp(26), color: "#999999" }}>{text}</div>
      {showButton && (
        <button
          type="button"
          onClick={() => onButtonTap?.(context)}
          style={{
            marginTop: w(40),
            padding: `${w(12)}px ${w(32)}px`,
            border: `${w(2)}px solid #f05233`,
            borderRadius: r(50),
            background: "none",
            color: "#f05233",
            fontSize: sp(28),
            fontFamily: "inherit",
            cursor: "pointer",
          }}
        >
          {S.of().f_text_go_square}
        </button>
      )}
    </div>
  );
}
