// The write-off code of the activity-order details: the QR image the host drew (or the refresh
// block when there is no code to show), and the code line with its copy link.

import { observer } from "mobx-react-lite";
import { S } from "../../../../i18n/generated/l10n";
import { setClipboardText } from "../../../../platform/clipboard";
import { Loading } from "../../../../platform/overlay";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { moduleAsset } from "../../../../resource/assets";
import { MemoryImage } from "../../../../widget/memory_image";
import {
  type ActivityOrderDetailController,
  QrCodeState,
} from "../controller/activity_order_detail_controller";
import { oneLine } from "./order_detail_widgets";

const { w, sp } = ScreenUtil;

/** Copies `code` and says so; a refused clipboard says that instead. */
export async function copyCheckCode(code: string): Promise<void> {
  const copied = await setClipboardText(code);
  Loading.showToast(copied ? S.of().f_text_copy_success : "复制失败，请长按核销码手动复制");
}

/** The QR area by the controller's QR state: the image, the refresh block, or an empty box. */
export const QrCodeArea = observer(function QrCodeArea(props: {
  controller: ActivityOrderDetailController;
  code: string;
  blurred?: boolean;
  onRefresh: () => void;
}) {
  const c = props.controller;
  if (c.qrCodeState === QrCodeState.shown) {
    return (
      <div style={{ padding: 8, background: "rgba(255, 198, 198, 0.188)", borderRadius: 12 }}>
        <MemoryImage
          bytes={c.arriveShopTopBusinessTime1}
          width={w(220)}
          height={w(220)}
          borderRadius={10}
          blur={props.blurred ? 5 : undefined}
          fallbackSrc={moduleAsset("assets/images/ic_module_shop_default.png")}
          alt={`核销码${props.code}`}
        />
      </div>
    );
  }
  if (c.qrCodeState === QrCodeState.none) return <div style={{ width: 100, height: 100 }} />;
  return (
    <button
      type="button"
      onClick={props.onRefresh}
      style={{
        width: 100,
        height: 100,
        padding: 0,
        border: 0,
        background: `url(${moduleAsset("assets/images/icon_qr_code_error.png")}) center / 100% 100% no-repeat`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      <img src={moduleAsset("assets/images/icon_qr_code_refresh.png")} alt="" width={50} height={50} />
      <span style={{ color: "#FFFFFF", fontSize: sp(24), fontWeight: 500 }}>点击刷新</span>
    </button>
  );
});

/** "核销码" with its separator and the code, then " 复制" unless the code is covered. */
export function CodeLine(props: { label: string; code: string; copyable: boolean }) {
  return (
    <div style={{ display: "flex", maxWidth: "100%", fontSize: sp(24) }}>
      <span style={{ ...oneLine, color: "#666666" }}>{`${props.label}${props.code}`}</span>
      {props.copyable && (
        <button
          type="button"
          onClick={() => void copyCheckCode(props.code)}
          style={{
            flex: "none",
            padding: 0,
            border: 0,
            background: "none",
            color: "#763D08",
            fontSize: sp(24),
            whiteSpace: "pre",
            cursor: "pointer",
          }}
        >
          {` ${S.of().f_text_copy}`}
        </button>
      )}
    </div>
  );
}
