// The one completion and the one resolution of every component configuration. Each class is a
// table of its fields: the stock value and the rule by which registration completes the field.
import { withOpacity } from "../../utils/oxu_color";
import type { OxuColorToken, OxuCommonConfig, OxuSizeToken } from "../configs/oxu_common_config";
import { GLOBAL_CONFIG_ID, lookupTheme, OxuBaseConfig, type OxuInitOptions } from "./oxu_base_config";
import { OxuTextStyle, type OxuTextStyleFields } from "./oxu_text_style";
import { edgeInsetsLTRB, type OxuEdgeInsets } from "./oxu_theme_types";

/** A side of composite insets: a common size token, or the same side of the registered insets. */
export type InsetSide = OxuSizeToken | "registered";

/** How registration completes one field. R is the registered configuration of the class. */
export type FillRule =
  /** Unset: R's value through R's getter. */
  | { readonly kind: "registered" }
  /** Always: R's style, overlaid by the named common tokens, overlaid by the own style. */
  | { readonly kind: "layered"; readonly color?: OxuColorToken; readonly size?: OxuSizeToken }
  /** Always: R's style overlaid by the own style (no common layer). */
  | { readonly kind: "registeredStyle" }
  /** Unset: R's stored value as it stands. */
  | { readonly kind: "registeredStored" }
  /** Unset: a common token, at an opacity where one is named. */
  | { readonly kind: "token"; readonly token: OxuColorToken | OxuSizeToken; readonly opacity?: number }
  /** Unset: new insets, each side a common token or R's side. */
  | { readonly kind: "composite"; readonly sides: readonly [InsetSide, InsetSide, InsetSide, InsetSide] }
  /** Never completed. */
  | { readonly kind: "own" };

type Kind<K extends FillRule["kind"]> = Extract<FillRule, { kind: K }>;
type PlainFill = Kind<"registered"> | Kind<"registeredStored"> | Kind<"own">;
type FillFor<T> = [T] extends [OxuTextStyle]
  ? Kind<"layered"> | Kind<"registeredStyle">
  : [T] extends [OxuEdgeInsets]
    ? PlainFill | Kind<"composite">
    : [T] extends [number]
      ? PlainFill | Kind<"token">
      : PlainFill;

/** One row: the fill rule and the stock value (literal, or made from the stock common tokens). */
export type FieldSpec<T> = { readonly fill: FillFor<T> } & (
  | { readonly stock: T; readonly stockFrom?: never }
  | { readonly stockFrom: (common: OxuCommonConfig) => T; readonly stock?: never }
);

export type FieldTable<F> = { readonly [K in keyof F]-?: FieldSpec<NonNullable<F[K]>> };

/** Slots of a theme that hold a component configuration (all but `commonConfig`). */
export type ComponentSlot =
  | "appBarConfig"
  | "buttonConfig"
  | "dialogConfig"
  | "cardTitleConfig"
  | "abnormalStateConfig"
  | "tagConfig"
  | "pairInfoTableConfig"
  | "pairRichInfoGridConfig"
  | "actionSheetConfig"
  | "pickerConfig"
  | "enhanceNumberCardConfig"
  | "tabBarConfig"
  | "formItemConfig"
  | "selectionConfig"
  | "galleryDetailConfig";

export interface ConfigMeta<F> {
  /** The theme slot that holds this class; R is read from it. */
  readonly slot: ComponentSlot;
  readonly fields: FieldTable<F>;
  /** The stock configuration of the class, built by `OxuDefaultConfigUtils`. */
  readonly stock: () => { readonly stored: Partial<F> };
  /** Id of the stock configuration ("GLOBAL_CONFIG_ID" unless given). */
  readonly stockId?: string;
  /** R is looked up under the id given to the initialisation instead of "GLOBAL_CONFIG_ID". */
  readonly lookupByGivenId?: boolean;
}

/** Rule builders, so that the tables read as rows. */
export const fill = {
  registered: { kind: "registered" },
  registeredStored: { kind: "registeredStored" },
  registeredStyle: { kind: "registeredStyle" },
  own: { kind: "own" },
  layered: (color?: OxuColorToken, size?: OxuSizeToken): Kind<"layered"> => ({
    kind: "layered",
    color,
    size,
  }),
  token: (token: OxuColorToken | OxuSizeToken, opacity?: number): Kind<"token"> => ({
    kind: "token",
    token,
    opacity,
  }),
  composite: (left: InsetSide, top: InsetSide, right: InsetSide, bottom: InsetSide): Kind<"composite"> => ({
    kind: "composite",
    sides: [left, top, right, bottom],
  }),
} as const satisfies Record<string, FillRule | ((...a: never[]) => FillRule)>;

/** A style of the given colour and size. */
export function style(
  color: number | undefined,
  fontSize: number | undefined,
  more: Omit<OxuTextStyleFields, "color" | "fontSize"> = {},
): OxuTextStyle {
  return new OxuTextStyle({ color, fontSize, ...more });
}

type Values = Record<string, unknown>;
type Resolved = Values & { stored: Values };

interface FillContext {
  readonly name: string;
  readonly own: unknown;
  readonly registered: Resolved;
  readonly common: OxuCommonConfig;
}

function tokenOf(common: OxuCommonConfig, token: OxuColorToken | OxuSizeToken): number {
  return common[token];
}

const FILL: { readonly [K in FillRule["kind"]]: (rule: Kind<K>, c: FillContext) => unknown } = {
  registered: (_r, c) => c.own ?? c.registered[c.name],
  layered: (r, c) =>
    (c.registered[c.name] as OxuTextStyle)
      .merge(
        new OxuTextStyle({
          color: r.color && tokenOf(c.common, r.color),
          fontSize: r.size && tokenOf(c.common, r.size),
        }),
      )
      .merge(c.own as OxuTextStyle | undefined),
  registeredStyle: (_r, c) => (c.registered[c.name] as OxuTextStyle).merge(c.own as OxuTextStyle | undefined),
  registeredStored: (_r, c) => c.own ?? c.registered.stored[c.name],
  token: (r, c) => {
    if (c.own !== undefined) return c.own;
    const v = tokenOf(c.common, r.token);
    return r.opacity === undefined ? v : withOpacity(v, r.opacity);
  },
  composite: (r, c) => {
    if (c.own !== undefined) return c.own;
    const reg = c.registered[c.name] as OxuEdgeInsets;
    const keys = ["left", "top", "right", "bottom"] as const;
    const [l, t, rt, b] = r.sides.map((side, i) =>
      side === "registered" ? reg[keys[i]] : tokenOf(c.common, side),
    );
    return edgeInsetsLTRB(l, t, rt, b);
  },
  own: (_r, c) => c.own,
};

function applyFill(rule: FillRule, c: FillContext): unknown {
  return (FILL[rule.kind] as (r: FillRule, c: FillContext) => unknown)(rule, c);
}

function definedOnly<F>(fields: Partial<F> | undefined): Partial<F> {
  const out: Partial<F> = {};
  if (!fields) return out;
  for (const k of Object.keys(fields) as (keyof F)[]) {
    if (fields[k] !== undefined) out[k] = fields[k];
  }
  return out;
}

/** Defines one getter per field: the stored value, else the same field of the stock. */
export function installGetters(
  proto: object,
  names: readonly string[],
  stock: () => { readonly stored: Values },
): void {
  for (const name of names) {
    Object.defineProperty(proto, name, {
      configurable: true,
      enumerable: false,
      get(this: { stored: Values }) {
        return this.stored[name] ?? stock().stored[name];
      },
    });
  }
}

/** The instance side of a configuration class: stored fields plus one getter per field. */
export type ConfigInstance<F> = OxuBaseConfig & Readonly<Required<F>> & { stored: Partial<F> };

/**
 * Base of a configuration class described by `meta`. The returned constructor's instances carry
 * `stored` (the values as given or completed) and one getter per field of the table.
 */
export function configClass<F extends object>(meta: ConfigMeta<F>) {
  const names = Object.keys(meta.fields);
  const styleNames = names.filter((n) => {
    const kind = ((meta.fields as Record<string, { fill: FillRule }>)[n].fill as FillRule).kind;
    return kind === "layered" || kind === "registeredStyle";
  });

  abstract class TableConfig extends OxuBaseConfig {
    static readonly meta: ConfigMeta<F> = meta;
    stored: Partial<F>;

    constructor(fields?: Partial<F>) {
      super();
      this.stored = definedOnly(fields);
    }

    override initThemeConfig(configId: string, options: OxuInitOptions = {}): void {
      this.currentLevelCommonConfig = options.currentLevelCommonConfig;
      const theme = lookupTheme(meta.lookupByGivenId ? configId : GLOBAL_CONFIG_ID);
      const registered = theme[meta.slot] as unknown as Resolved;
      const common = this.commonConfig;
      const stored = this.stored as Values;
      for (const name of names) {
        const rule = (meta.fields as Record<string, FieldSpec<unknown>>)[name].fill as FillRule;
        const value = applyFill(rule, { name, own: stored[name], registered, common });
        if (value === undefined) delete stored[name];
        else stored[name] = value;
      }
    }

    /** Other's stored plain fields win; styles are this getter's style overlaid by other's stored one. */
    protected mergeFields(other: { stored: Partial<F> }): this {
      const fields: Values = {};
      const theirs = other.stored as Values;
      for (const name of names) {
        fields[name] = styleNames.includes(name)
          ? ((this as unknown as Values)[name] as OxuTextStyle).merge(
              theirs[name] as OxuTextStyle | undefined,
            )
          : theirs[name];
      }
      return this.copyFields(fields as Partial<F>);
    }

    /** A new configuration (id "GLOBAL_CONFIG_ID") with each given value, else this one's stored value. */
    protected copyFields(fields: Partial<F>): this {
      const copy = new (this.constructor as new () => this)();
      copy.stored = { ...this.stored, ...definedOnly(fields) };
      return copy;
    }
  }
  installGetters(TableConfig.prototype, names, meta.stock as () => { stored: Values });
  return TableConfig as unknown as (abstract new (
    fields?: Partial<F>,
  ) => TableConfig & Readonly<Required<F>>) & { readonly meta: ConfigMeta<F> };
}

/** Builds the stock configuration of a class from its table and the stock common tokens. */
export function buildStock<T extends { stored: object; configId: string }>(
  ctor: (new () => T) & { readonly meta: ConfigMeta<never> | ConfigMeta<object> },
  common: OxuCommonConfig,
): T {
  const meta = ctor.meta as ConfigMeta<Values>;
  const stock = new ctor();
  const stored: Values = {};
  for (const [name, spec] of Object.entries(meta.fields) as [string, FieldSpec<unknown>][]) {
    stored[name] = spec.stockFrom ? spec.stockFrom(common) : spec.stock;
  }
  stock.stored = stored;
  stock.configId = meta.stockId ?? GLOBAL_CONFIG_ID;
  return stock;
}
