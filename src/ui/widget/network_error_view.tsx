// The module's network-error view: where a page has nothing to show because its load failed, a
// picture, why, and a button that loads again.

import { ScreenUtil } from "../../platform/screen/screen_util";
import { moduleAsset } from "../../resource/assets";

export const NET_ERROR_TEXT = "网络异常，请刷新重试吧";
export const REFRESH_TEXT = "刷新";

const NET_ERROR_PICTURE = moduleAsset("assets/images/icon_net_error.png");

export interface NetworkErrorViewProps {
  /** Why the load failed; absent or empty: the network-error text. */
  message?: string;
  onRefresh: () => void;
}

export function NetworkErrorView({ message, onRefresh }: NetworkErrorViewProps) {
  const { w, sp } = ScreenUtil;
  return (
    <div
      role="alert"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: w(110) }}
    >
      <img src={NET_ERROR_PICTURE} alt="" width={w(200)} height={w(200)} draggable={false} />
      <p
        style={{
          margin: `${w(24)}px ${w(40)}px 0`,
          fontSize: sp(30),
          color: "#333333",
          fontWeight: 500,
          textAlign: "center",
        }}
      >
        {message || NET_ERROR_TEXT}
      </p>
      <button
        type="button"
        onClick={onRefresh}
        style={{
          marginTop: w(100),
          padding: `${w(9)}px ${w(70)}px`,
          border: `${Math.max(1, w(1))}px solid #3764F2`,
          borderRadius: w(30),
          background: "transparent",
          color: "#3764F2",
          fontSize: sp(30),
          fontWeight: 400,
          fontFamily: "inherit",
          cursor: "pointer",
        }}
      >
        {REFRESH_TEXT}
      </button>
    </div>
  );
}
