import { type ReactNode, useRef, useState } from "react";
import { LibImage } from "../internal/lib_image";
import type { PairInfoTableLook } from "../internal/looks";
import { TapTarget } from "../internal/tap_target";
import { argbToCss, commonLook, registeredPairInfoTableConfig } from "../internal/theme_bridge";
import type { OxuPairInfoTableConfig } from "../theme";
import { OxuInfoModal } from "./oxu_info_modal";
import {
  bareValueWidget,
  OxuAlignPairInfo,
  OxuFollowPairInfo,
  resolvePairInfoTableLook,
} from "./pair_info_part";

export interface OxuPairInfoTableProps {
  rows: OxuInfoModal[];
  /** True: table layout with aligned values; false: each value follows its key. */
  alignValues?: boolean;
  /** Index of the row at which the table folds; negative: no folding. */
  expandAtIndex?: number;
  /** Whether a foldable table starts folded. */
  isFolded?: boolean;
}

interface FoldPlan {
  canFold: boolean;
  expandAtIndex: number;
  foldedRows: OxuInfoModal[];
  expandedRows: OxuInfoModal[];
}

/** At least one row must lie behind the fold row. */
export function tableFolds(expandAtIndex: number, rowCount: number): boolean {
  return expandAtIndex >= 0 && expandAtIndex < rowCount - 1;
}

function foldButtonRow(
  look: PairInfoTableLook,
  source: OxuInfoModal,
  alignValues: boolean,
  text: "展开" | "收起",
  onToggle: () => void,
): OxuInfoModal {
  const common = commonLook();
  const value: ReactNode = (
    <div style={{ position: "relative" }}>
      {bareValueWidget(source, look, alignValues)}
      <div
        style={{
          position: "absolute",
          right: 0,
          bottom: 0,
          paddingLeft: 30,
          background: "linear-gradient(to right, rgba(255, 255, 255, 0.3922), #ffffff, #ffffff)",
        }}
      >
        <TapTarget onTap={onToggle} style={{ display: "flex", alignItems: "center" }}>
          <span style={{ color: argbToCss(common.colorTextSecondary), fontSize: 14, paddingRight: 4 }}>
            {text}
          </span>
          <span style={{ display: "block", transform: text === "展开" ? "rotate(180deg)" : undefined }}>
            <LibImage path="assets/oxuimgs/icons/icon_up_arrow.png" />
          </span>
        </TapTarget>
      </div>
    </div>
  );
  return new OxuInfoModal(source.keyContent, value, source.isArrow);
}

function planFold(props: OxuPairInfoTableProps, look: PairInfoTableLook, toggle: () => void): FoldPlan {
  const { rows, expandAtIndex = -1, alignValues = true } = props;
  if (!tableFolds(expandAtIndex, rows.length)) {
    return { canFold: false, expandAtIndex: -1, foldedRows: [], expandedRows: [] };
  }
  const source = rows[expandAtIndex];
  const foldedRows = rows.slice(0, expandAtIndex);
  foldedRows.push(foldButtonRow(look, source, alignValues, "展开", toggle));
  const expandedRows = [...rows];
  expandedRows[expandAtIndex] = source;
  expandedRows[rows.length - 1] = foldButtonRow(look, rows[rows.length - 1], alignValues, "收起", toggle);
  return { canFold: true, expandAtIndex, foldedRows, expandedRows };
}

/**
 * The library's key/value list. The fold decision and the two row lists are made once, when the
 * table first appears; later rows, fold index or initial fold state do not reach them.
 */
export function OxuPairInfoTable(props: OxuPairInfoTableProps) {
  const { alignValues = true, isFolded = true } = props;
  const [folded, setFolded] = useState(isFolded);
  const plan = useRef<FoldPlan | undefined>(undefined);
  // Resolved when the table first appears, then merged over the registered configuration again
  // for every new component value (the values it already holds win).
  const themeData = useRef<OxuPairInfoTableConfig | undefined>(undefined);
  const lastProps = useRef<OxuPairInfoTableProps | undefined>(undefined);
  if (!themeData.current) themeData.current = registeredPairInfoTableConfig();
  else if (lastProps.current !== props) themeData.current = registeredPairInfoTableConfig(themeData.current);
  lastProps.current = props;
  if (!plan.current) {
    plan.current = planFold(props, resolvePairInfoTableLook(themeData.current), () => setFolded((f) => !f));
  }
  const { canFold, foldedRows, expandedRows } = plan.current;
  const shown = canFold ? (folded ? foldedRows : expandedRows) : props.rows;
  return alignValues ? (
    <OxuAlignPairInfo modals={shown} config={themeData.current} verticalAlignment="baseline" />
  ) : (
    <OxuFollowPairInfo modals={shown} config={themeData.current} />
  );
}
