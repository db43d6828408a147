// The module's theme for the component library, registered once at start-up.
import {
  OxuAllThemeConfig,
  OxuAppBarConfig,
  OxuCommonConfig,
  OxuDefaultConfigUtils,
  OxuDialogConfig,
  OxuEnhanceNumberCardConfig,
  OxuInitializer,
  OxuTextStyle,
  OxuThemeConfigurator,
} from "../components/theme";
import { moduleAsset } from "../resource/assets";
import { KoviraRouter } from "../router/kovira_router";

/** The module's back button: closes the top page without waiting and gives no result. */
function backIconButton() {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => {
        void KoviraRouter.popCurrentWidget();
      }}
      style={{
        display: "block",
        padding: 0,
        margin: 0,
        border: "none",
        background: "none",
        cursor: "pointer",
      }}
    >
      <img
        src={moduleAsset("assets/images/common_topbar_back.png")}
        alt=""
        width={48}
        height={48}
        draggable={false}
        style={{ display: "block", width: 48, height: 48 }}
      />
    </button>
  );
}

let commonConfig: OxuCommonConfig | undefined;
let appbarConfig: OxuAppBarConfig | undefined;
let dialogConfig: OxuDialogConfig | undefined;
let numberInfoConfig: OxuEnhanceNumberCardConfig | undefined;
let allConfig: OxuAllThemeConfig | undefined;

export class VqGeneralConfigUtils {
  private constructor() {}

  /** All 51 tokens: the stock values except the module's brand colours. */
  static get defaultCommonConfig(): OxuCommonConfig {
    commonConfig ??= new OxuCommonConfig({
      ...OxuDefaultConfigUtils.defaultCommonConfig.stored,
      brandPrimary: 0xff3072f6,
      brandPrimaryLight: 0x193072f6,
      brandSucceed: 0xff3072f6,
      brandWaiting: 0xfffa5741,
    });
    return commonConfig;
  }

  static get defaultAppbarConfig(): OxuAppBarConfig {
    appbarConfig ??= new OxuAppBarConfig({
      appBarHeight: 50,
      leftAndRightPadding: 10,
      itemSpacing: 24,
      titleMaxLength: 20,
      titleStyle: new OxuTextStyle({ color: 0xff333333, fontSize: 18, fontWeight: 600 }),
      actionsStyle: new OxuTextStyle({ color: 0xff666666, fontSize: 16, fontWeight: 600 }),
      leadIconBuilder: backIconButton,
    });
    return appbarConfig;
  }

  static get defaultDialogConfig(): OxuDialogConfig {
    dialogConfig ??= new OxuDialogConfig(12);
    return dialogConfig;
  }

  /** The number in the link colour, not the brand colour. */
  static get defaultEnhanceNumberInfoConfig(): OxuEnhanceNumberCardConfig {
    const common = VqGeneralConfigUtils.defaultCommonConfig;
    numberInfoConfig ??= new OxuEnhanceNumberCardConfig({
      runningSpace: 16,
      itemSpacing: 8,
      dividerWidth: 0.5,
      titleTextStyle: new OxuTextStyle({ color: common.colorLink, fontSize: 28, fontWeight: 500 }),
      descTextStyle: new OxuTextStyle({ color: common.colorTextSecondary, fontSize: 12 }),
    });
    return numberInfoConfig;
  }

  /** The module theme: only the four required slots; the rest comes from the stock theme. */
  static get defaultAllConfig(): OxuAllThemeConfig {
    allConfig ??= new OxuAllThemeConfig({
      commonConfig: VqGeneralConfigUtils.defaultCommonConfig,
      appBarConfig: VqGeneralConfigUtils.defaultAppbarConfig,
      dialogConfig: VqGeneralConfigUtils.defaultDialogConfig,
      enhanceNumberCardConfig: VqGeneralConfigUtils.defaultEnhanceNumberInfoConfig,
    });
    return allConfig;
  }
}

/**
 * Registers the module theme for the components' first lookup, unless a theme is registered
 * already (the module's, or one a test put in place).
 */
export function registerModuleTheme(): void {
  if (OxuThemeConfigurator.instance.hasRegisteredTheme()) return;
  OxuInitializer.registerOnFirstUse(() => VqGeneralConfigUtils.defaultAllConfig);
}
