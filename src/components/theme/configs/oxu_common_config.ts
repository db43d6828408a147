import { installGetters } from "../base/config_table";
import { lookupTheme, OxuBaseConfig, type OxuInitOptions } from "../base/oxu_base_config";

/** Colour tokens in declaration order, with their stock values (0xAARRGGBB). */
export const OXU_COLOR_TOKENS = {
  brandPrimary: 0xff0984f9,
  brandPrimaryLight: 0x190984f9,
  brandSucceed: 0xff00ae66,
  brandWaiting: 0xfffaad14,
  brandError: 0xfffa3f3f,
  brandImportant: 0xfffa3f3f,
  brandNotice: 0xffff5722,
  brandAccent: 0xff44c2ff,
  colorTextBase: 0xff222222,
  colorTextImportant: 0xff666666,
  colorTextBaseInverse: 0xffffffff,
  colorTextSecondary: 0xff999999,
  colorTextDisabled: 0xff999999,
  colorTextHint: 0xffcccccc,
  colorLink: 0xff0984f9,
  fillBase: 0xffffffff,
  fillBody: 0xfff8f8f8,
  fillOverlay: 0x99000000,
  borderColorBase: 0xfff0f0f0,
  dividerColorBase: 0xfff0f0f0,
} as const;

/** Size tokens (logical pixels) in declaration order, with their stock values. */
export const OXU_SIZE_TOKENS = {
  fontSizeBig: 28,
  fontSizeHeadLg: 22,
  fontSizeHead: 18,
  fontSizeSubHead: 16,
  fontSizeBase: 14,
  fontSizeCaption: 12,
  fontSizeCaptionSm: 11,
  radiusXs: 2,
  radiusSm: 4,
  radiusMd: 6,
  radiusLg: 8,
  borderWidthSm: 0.5,
  borderWidthMd: 1,
  borderWidthLg: 2,
  hSpacingXs: 8,
  hSpacingSm: 12,
  hSpacingMd: 16,
  hSpacingLg: 20,
  hSpacingXl: 24,
  hSpacingXxl: 42,
  vSpacingXs: 4,
  vSpacingSm: 8,
  vSpacingMd: 12,
  vSpacingLg: 14,
  vSpacingXl: 16,
  vSpacingXxl: 28,
  iconSizeXxs: 8,
  iconSizeXs: 12,
  iconSizeSm: 14,
  iconSizeMd: 16,
  iconSizeLg: 32,
} as const;

export type OxuColorToken = keyof typeof OXU_COLOR_TOKENS;
export type OxuSizeToken = keyof typeof OXU_SIZE_TOKENS;
export type OxuToken = OxuColorToken | OxuSizeToken;

/** The 51 tokens of a theme; every one optional. */
export type OxuCommonTokens = { [K in OxuToken]?: number };

/** The stock value of every token, in declaration order. */
export const OXU_STOCK_TOKENS: Readonly<Required<OxuCommonTokens>> = {
  ...OXU_COLOR_TOKENS,
  ...OXU_SIZE_TOKENS,
};

export const OXU_TOKEN_NAMES = Object.keys(OXU_STOCK_TOKENS) as readonly OxuToken[];

// Built here rather than in `OxuDefaultConfigUtils` so that every getter has its last fallback
// without reaching into the stock theme.
let stockCommon: OxuCommonConfig | undefined;

/** The stock common configuration: all 51 tokens set, id "GLOBAL_CONFIG_ID"; never changed. */
export function stockCommonConfig(): OxuCommonConfig {
  stockCommon ??= new OxuCommonConfig({ ...OXU_STOCK_TOKENS });
  return stockCommon;
}

abstract class CommonTokens extends OxuBaseConfig {
  stored: OxuCommonTokens;
  constructor(tokens: OxuCommonTokens = {}) {
    super();
    this.stored = {};
    for (const name of OXU_TOKEN_NAMES) {
      if (tokens[name] !== undefined) this.stored[name] = tokens[name];
    }
  }
}
installGetters(CommonTokens.prototype, OXU_TOKEN_NAMES, stockCommonConfig);

const TokenBase = CommonTokens as unknown as abstract new (
  tokens?: OxuCommonTokens,
) => CommonTokens & Readonly<Required<OxuCommonTokens>>;

/**
 * The design tokens of a theme: 20 colours and 31 sizes. Each getter (named as the token) gives the
 * stored token, else the stock one; tokens do not follow one another.
 */
export class OxuCommonConfig extends TokenBase {
  /**
   * Clears `currentLevelCommonConfig`; then each unset token takes the same token, as stored, of the
   * common configuration of the theme registered before (the stock theme on the first registration).
   * The id is not used: the lookup goes through this configuration's own `configId`.
   */
  override initThemeConfig(_configId: string, _options?: OxuInitOptions): void {
    this.currentLevelCommonConfig = undefined;
    const previous = lookupTheme(this.configId).commonConfig;
    for (const name of OXU_TOKEN_NAMES) {
      if (this.stored[name] === undefined && previous.stored[name] !== undefined) {
        this.stored[name] = previous.stored[name];
      }
    }
  }
}
