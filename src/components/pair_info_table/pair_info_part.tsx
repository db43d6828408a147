import type { CSSProperties, ReactNode } from "react";
import { LayoutBuilder } from "../../platform/measure/layout_builder";
import { TextMeasure } from "../../platform/measure/text_measure";
import { styled } from "../../platform/style_class";
import { LibImage } from "../internal/lib_image";
import type { PairInfoTableLook } from "../internal/looks";
import { TapTarget } from "../internal/tap_target";
import {
  type LookTextStyle,
  type PairInfoTableConfigInput,
  pairInfoTableLook,
  textStyleCss,
} from "../internal/theme_bridge";
import type { OxuInfoModal } from "./oxu_info_modal";

/** The pair-info configuration to draw with: the given one over the registered one. */
export function resolvePairInfoTableLook(config?: PairInfoTableConfigInput): PairInfoTableLook {
  return pairInfoTableLook(config);
}

const ONE_LINE = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;
const WRAP = { whiteSpace: "pre-wrap", overflow: "hidden", overflowWrap: "anywhere" } as const;

/** Ellipsis mode when the row has an arrow or the layout is the follow layout. */
export function keyOrValueTitleText(
  isKey: boolean,
  text: string,
  isArrow: boolean,
  isAligned: boolean,
  look: PairInfoTableLook,
): ReactNode {
  const ellipsis = isArrow || !isAligned;
  const shown = text.length > 0 ? text : isKey ? "--：" : "--";
  const style = textStyleCss(isKey ? look.keyTextStyle : look.valueTextStyle);
  return (
    <span {...styled({ ...style, ...(ellipsis ? ONE_LINE : WRAP), display: "block", minWidth: 0 })}>
      {shown}
    </span>
  );
}

export function finalKeyWidget(modal: OxuInfoModal, look: PairInfoTableLook, isAligned: boolean): ReactNode {
  const key = modal.keyPart;
  if (typeof key === "string") return keyOrValueTitleText(true, key, modal.isArrow, isAligned, look);
  return key;
}

export function rightArrow(): ReactNode {
  return <LibImage path="oxuimgs/icons/icon_right_arrow.png" alt="›" />;
}

/** Value text, view or "--", followed by the arrow when the row has one; no inset. */
export function bareValueWidget(modal: OxuInfoModal, look: PairInfoTableLook, isAligned: boolean): ReactNode {
  const v = modal.valuePart;
  let value: ReactNode;
  if (typeof v === "string") value = keyOrValueTitleText(false, v, modal.isArrow, isAligned, look);
  else if (v === undefined || v === null)
    value = <span {...styled(textStyleCss(look.valueTextStyle))}>--</span>;
  else value = v;
  if (!modal.isArrow) return value;
  return (
    <span
      {...styled({ display: "flex", alignItems: "center", justifyContent: "space-between", minWidth: 0 })}
    >
      <span {...styled({ flex: "1 1 0", minWidth: 0 })}>{value}</span>
      {rightArrow()}
    </span>
  );
}

export function finalValueWidget(
  modal: OxuInfoModal,
  look: PairInfoTableLook,
  isAligned: boolean,
): ReactNode {
  return (
    <div {...styled({ paddingLeft: look.itemSpacing, minWidth: 0 })}>
      {bareValueWidget(modal, look, isAligned)}
    </div>
  );
}

function valueTap(modal: OxuInfoModal, child: ReactNode, style?: CSSProperties): ReactNode {
  return (
    <TapTarget onTap={modal.valueClickCallback} style={{ minWidth: 0, ...style }}>
      {child}
    </TapTarget>
  );
}

/** Each value right behind its key; keys at most half the width. */
export function OxuFollowPairInfo(props: { modals: OxuInfoModal[]; config?: PairInfoTableConfigInput }) {
  const look = resolvePairInfoTableLook(props.config);
  return (
    <LayoutBuilder>
      {(w) => (
        <div {...styled({ display: "flex", flexDirection: "column", alignItems: "flex-start" })}>
          {props.modals.map((m, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity of their own
              key={i}
              data-row={i}
              {...styled({
                display: "flex",
                alignItems: "flex-end",
                maxWidth: "100%",
                paddingTop: i === 0 ? 0 : look.rowSpacing,
              })}
            >
              <div {...styled({ maxWidth: w / 2, minWidth: 0, flexShrink: 0 })}>
                {finalKeyWidget(m, look, false)}
              </div>
              {valueTap(m, finalValueWidget(m, look, false), { flex: "0 1 auto" })}
            </div>
          ))}
        </div>
      )}
    </LayoutBuilder>
  );
}

export const KEY_COLUMN_FACTOR = Number((214 / 750).toPrecision(5));

/** Key column width: the widest key's one-line width, never more than 0.28533 of the table width. */
export function maxWrapTableWidth(keyWidths: number[], maxWidth: number): number {
  const widest = keyWidths.reduce((a, b) => Math.max(a, b), 0);
  return Math.min(widest, maxWidth * KEY_COLUMN_FACTOR);
}

function keyTextWidth(key: unknown, style: LookTextStyle): number | undefined {
  if (typeof key !== "string") return undefined;
  const text = key.length > 0 ? key : "--：";
  return TextMeasure.layout({ text, style: { fontSize: style.fontSize, fontWeight: style.fontWeight } })
    .width;
}

/** A two-column table whose values start at one left edge; cells on the text baseline. */
export function OxuAlignPairInfo(props: {
  modals: OxuInfoModal[];
  config?: PairInfoTableConfigInput;
  verticalAlignment?: "baseline" | "top" | "middle" | "bottom";
}) {
  const look = resolvePairInfoTableLook(props.config);
  const { modals, verticalAlignment = "baseline" } = props;
  const align = { baseline: "baseline", top: "start", middle: "center", bottom: "end" }[verticalAlignment];
  return (
    <LayoutBuilder>
      {(w) => {
        const widths = modals.map((m) => keyTextWidth(m.keyPart, look.keyTextStyle));
        const cap = w * KEY_COLUMN_FACTOR;
        // Text keys are measured; a view key leaves the width to the browser, within the same cap.
        const column = widths.every((x) => x !== undefined)
          ? `${maxWrapTableWidth(widths as number[], w)}px`
          : `fit-content(${cap}px)`;
        return (
          <div
            data-key-column={column}
            {...styled({
              display: "grid",
              gridTemplateColumns: `${column} minmax(0, 1fr)`,
              alignItems: align,
            })}
          >
            {modals.map((m, i) => {
              const last = i === modals.length - 1;
              return [
                // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity of their own
                <div key={`k${i}`} {...styled({ minWidth: 0, overflow: "hidden" })}>
                  {finalKeyWidget(m, look, true)}
                </div>,
                // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity of their own
                <div key={`v${i}`} {...styled({ minWidth: 0 })}>
                  {valueTap(
                    m,
                    <div {...styled({ paddingBottom: last ? 0 : look.rowSpacing })}>
                      {finalValueWidget(m, look, true)}
                    </div>,
                  )}
                </div>,
              ];
            })}
          </div>
        );
      }}
    </LayoutBuilder>
  );
}
