// The module's no-data view: where a page's reply came without anything to show, a picture and
// a short text say so, so the page is never left blank under its bar.
import { S } from "../../i18n/generated/l10n";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { moduleAsset } from "../../resource/assets";

const NO_DATA_PICTURE = moduleAsset("assets/images/expandgold_no_record.png");

export function NoDataView({ text }: { /** Absent or empty: "暂无数据". */ text?: string }) {
  const { w, sp } = ScreenUtil;
  return (
    <div
      role="status"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: `${w(160)}px ${w(40)}px 0`,
      }}
    >
      <img src={NO_DATA_PICTURE} alt="" width={w(240)} height={w(240)} draggable={false} />
      <p style={{ margin: `${w(16)}px 0 0`, fontSize: sp(28), color: "#999999", textAlign: "center" }}>
        {text || S.of().f_text_no_data}
      </p>
    </div>
  );
}
