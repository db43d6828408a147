// The About page: logo, name and version, the three agreement links and the ownership notice.
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useState } from "react";
import { AboutController } from "../../../controller/about_controller";
import { S } from "../../../i18n/generated/l10n";
import { Get } from "../../../platform/di/container";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { VQPageTopWidget } from "../../widget/vq_page_top_widget";

export interface AboutWidgetProps {
  mAppVersion: string;
}

/**
 * Registers the controller while rendering, through the lazy `useState` initialiser, so it exists
 * before the body first reads it and is created once per mount. A later change of `mAppVersion`
 * therefore doesn't reach it.
 */
function useAboutController(mAppVersion: string): AboutController {
  const [controller] = useState(() => Get.put(new AboutController(mAppVersion)));
  // The empty dependency list ties the deletion to unmounting; `void` drops the result of
  // `Get.delete`.
  useEffect(() => () => void Get.delete(AboutController), []);
  return controller;
}

/**
 * As an observer it can repaint when `controller.version` changes, which lets the version line go
 * from the bare label to the label with its number.
 */
const AboutBody = observer(function AboutBody({ controller }: { controller: AboutController }) {
  const s = S.of();
  const { r, sp } = ScreenUtil;
  // Builds one link button. The `font` shorthand follows `fontSize` and resets it to the inherited
  // size, so the inner span sets sp(24) again for the label.
  const link = (label: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        marginTop: r(20),
        padding: 0,
        border: 0,
        background: "none",
        color: "#2360B0",
        fontSize: sp(24),
        cursor: "pointer",
        font: "inherit",
        fontFamily: "inherit",
      }}
    >
      <span style={{ fontSize: sp(24) }}>{label}</span>
    </button>
  );
  const grey: CSSProperties = { color: "#999999", fontSize: sp(24) };
  // The empty `flex: 1` div takes up the spare height and so pushes the links and the ownership
  // notice to the bottom.
  return (
    <div
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        background: "#F5F5F5",
      }}
    >
      <img
        src="assets/images/icon_about.png"
        alt={s.f_text_app_name}
        style={{ width: r(240), height: r(240), marginTop: r(60) }}
      />
      <div style={{ marginTop: r(20), color: "#333333", fontSize: sp(36) }}>{s.f_text_app_name}</div>
      <div style={{ marginTop: r(20), ...grey }}>{`${s.f_text_current_version}${controller.version}`}</div>
      <div style={{ flex: 1, background: "#F5F5F5" }} />
      {link(s.f_text_yhxy, () => controller.jumpPageUserUserAgreement())}
      {link(s.f_text_yszc, () => controller.jumpPageUserPrivacyAgreement())}
      {link(s.f_text_zjxx, () => controller.jumpPageUserPrivacyCertificate())}
      <div style={{ marginTop: r(20), marginBottom: r(20), ...grey }}>{s.f_text_app_desc}</div>
    </div>
  );
});

/**
 * Owns the controller's lifetime and hands the instance down as a prop, so the body needs no
 * lookup in `Get`.
 */
export const AboutWidget = observer(function AboutWidget({ mAppVersion }: AboutWidgetProps) {
  const aboutController = useAboutController(mAppVersion);
  return (
    <VQPageTopWidget title={S.of().f_text_about_title} body={<AboutBody controller={aboutController} />} />
  );
});
