// "单列展示左对齐": the aligned key/value table in its normal, dynamic and abnormal cases.
import { type ReactNode, useState } from "react";
import { OxuAlignPairInfo, OxuInfoModal, OxuPairInfoTable } from "../../../components";
import { OxunaTools } from "../../../components/utils/oxu_tools";
import { ExampleCase, ExampleScaffold, RuleBlock, times, usePageToast } from "../../common/example_frame";
import { TapArea } from "../../common/tap_area";

/**
 * Leaving out the value passes undefined, which the last case uses on purpose: the table then
 * shows "--" in its place.
 */
const row = (key: string, value?: ReactNode) => new OxuInfoModal(key, value);

/** The eight rows `list` starts with, made afresh on every call. */
export function initialRows(toast: (text: string) => void): OxuInfoModal[] {
  // The count is 1 + 1 + 4 + 1 + 1 = 8, and the tests rely on it. The link row must stay last,
  // because the first tap on 收起 is expected to remove it and uncover the fourfold key.
  return [
    row("名称：", times("内容", 4)),
    row("名称名：", times("内容", 5)),
    ...Array.from({ length: 4 }, () => row("名称名称名：", times("内容", 5))),
    row(`${times("名称", 4)}：`, times("内容", 20)),
    OxuInfoModal.valueLastClickInfo("名称名：", times("内容", 5), "可点击内容", toast),
  ];
}

/**
 * Shared by both texts of a value, so they differ in colour at most.
 */
const ROW_TEXT = { color: "#222222", fontSize: 14, fontWeight: 400 } as const;

/**
 * A value of two texts: the first takes the free width on one line, the second follows. The two
 * sit on one baseline, which is the row's, so an empty first text does not move it off its key.
 */
function twoTexts(first: string, second: string, secondColor?: string): ReactNode {
  // The zero minWidth lets the first text shrink below its content width and end in an ellipsis;
  // without it the unbroken line would push the second text out. The second never shrinks, so
  // "2000元" stays whole beside a long text. An empty first text still takes the free width, which
  // moves "8000元" to the right end. Without secondColor the second text keeps the common #222222.
  return (
    <span style={{ display: "flex", alignItems: "baseline", minWidth: 0 }}>
      <span
        style={{
          ...ROW_TEXT,
          flex: "1 1 0",
          minWidth: 0,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {first}
      </span>
      <span style={{ ...ROW_TEXT, color: secondColor ?? ROW_TEXT.color, flexShrink: 0 }}>{second}</span>
    </span>
  );
}

/**
 * The four middle rows differ only in the length of their first text, to show it both cut and
 * whole beside the same amount. No toast is needed here, as the card around the table handles the
 * tap.
 */
function caseOneRows(): OxuInfoModal[] {
  return [
    row("名称：", times("内容", 4)),
    row("名称名称名：", twoTexts("测试 valuevalu内容内容valuevalu内容内容", "2000元")),
    row("名称名称名：", twoTexts("测试 valueva", "2000元")),
    row("名称名称名：", twoTexts("测试 valuevalu内容内容", "2000元")),
    row("名称名称名：", twoTexts("测试 valuevalu内容", "2000元")),
    row("总费用：", twoTexts("", "8000元", "#f44336")),
  ];
}

/** "更多" or "收起" with its arrow turned half a turn, laid over a table's bottom-right corner. */
function DynamicControl(props: { text: "更多" | "收起"; onTap: () => void }) {
  // The paths look swapped because the span below turns either image by 180 degrees. Removing that
  // rotation means exchanging the two files as well.
  const image =
    props.text === "更多"
      ? "assets/oxuimgs/icons/icon_up_arrow.png"
      : "assets/oxuimgs/icons/icon_down_arrow.png";
  // Absolute placement needs a positioned ancestor, which both callers supply with a relative div.
  // The control covers the end of the last row: the gradient goes from 39% white to solid white at
  // its middle, and the 30 pixels of left padding let the text beneath fade before the label
  // starts.
  return (
    <div
      style={{
        position: "absolute",
        right: 0,
        bottom: 0,
        paddingLeft: 30,
        background: "linear-gradient(to right, rgba(255, 255, 255, 0.3922), #ffffff, #ffffff)",
      }}
    >
      <button
        type="button"
        onClick={props.onTap}
        style={{
          display: "flex",
          alignItems: "center",
          border: "none",
          padding: 0,
          background: "transparent",
          cursor: "pointer",
        }}
      >
        <span style={{ color: "#999999", fontSize: 14, paddingRight: 4 }}>{props.text}</span>
        <span style={{ display: "block", transform: "rotate(180deg)" }}>
          {OxunaTools.getAssetImage(image)}
        </span>
      </button>
    </div>
  );
}

export function TextContentExample() {
  const { ref, toast } = usePageToast();
  // The initialiser runs on the first render only, so later renders do not bring back removed
  // rows. Both dynamic tables read this one list, and a tap in either changes both.
  const [list, setList] = useState(() => initialRows(toast));
  // The updater form works on the latest rows, so quick taps each count. A new array is needed for
  // React to see a change; fold relies on the reverse, returning the same empty array so that
  // nothing is updated.
  const more = () => setList((rows) => [...rows, row("名称：", times("内容", 4))]);
  // An empty list stays as it is.
  const fold = () => setList((rows) => (rows.length === 0 ? rows : rows.slice(0, -1)));

  // The first table shows its last row even with isFolded set, because expandAtIndex is -1; the
  // fourth uses 3 and starts unfolded. Tables other than the two dynamic ones get new rows on each
  // render and do not depend on the list.
  return (
    <ExampleScaffold title="单列展示左对齐" pageRef={ref}>
      <RuleBlock rule="key的宽度最多为92，value是左对齐的，key和value过长的时候可以换行" />
      <ExampleCase heading="正常案例">
        <TapArea onTap={() => toast("点击")}>
          <OxuPairInfoTable rows={caseOneRows()} alignValues expandAtIndex={-1} isFolded />
        </TapArea>
      </ExampleCase>
      <ExampleCase heading="正常案例">
        <OxuAlignPairInfo
          verticalAlignment="baseline"
          modals={[
            row("名称：", times("内容", 4)),
            row("名称名：", times("内容", 5)),
            row("名称名称名：", times("内容", 5)),
            row(`${times("名称", 4)}：`, times("内容", 20)),
          ]}
        />
      </ExampleCase>
      <ExampleCase heading="正常案例">
        <TapArea onTap={() => toast("点击了卡片")}>
          <OxuAlignPairInfo
            verticalAlignment="baseline"
            modals={[
              row("名称1：", times("内容", 4)),
              row("名称名：", times("内容", 5)),
              row("名称名称名：", times("内容", 5)),
              row(`${times("名称", 4)}：`, times("内容", 20)),
              OxuInfoModal.valueLastClickInfo("名称名：", "11111111", "22222222", toast),
            ]}
          />
        </TapArea>
      </ExampleCase>
      <ExampleCase heading="正常案例">
        <OxuPairInfoTable rows={initialRows(toast)} alignValues expandAtIndex={3} isFolded={false} />
      </ExampleCase>
      <ExampleCase heading="正常案例：动态追加">
        <div style={{ position: "relative" }} data-case="动态追加">
          <OxuAlignPairInfo verticalAlignment="baseline" modals={list} />
          <DynamicControl text="更多" onTap={more} />
        </div>
      </ExampleCase>
      <ExampleCase heading="正常案例：动态收起">
        <div style={{ position: "relative" }} data-case="动态收起">
          <OxuAlignPairInfo verticalAlignment="baseline" modals={list} />
          <DynamicControl text="收起" onTap={fold} />
        </div>
      </ExampleCase>
      <ExampleCase heading="异常案例：key过长">
        <OxuAlignPairInfo
          verticalAlignment="baseline"
          modals={[
            row("名称：", times("内容", 4)),
            row("名称名：", times("内容", 5)),
            row(`${times("1", 35)}：`, times("内容", 5)),
            row("名称名称名：", times("内容", 5)),
            OxuInfoModal.valueLastClickInfo(
              `${times("名称十分的长", 4)}：`,
              times("内容", 5),
              "可点击内容",
              toast,
            ),
          ]}
        />
      </ExampleCase>
      <ExampleCase heading="异常案例：内容过长">
        <OxuAlignPairInfo
          verticalAlignment="baseline"
          modals={[
            row("名称：", times("内容", 16)),
            row("名称名：", times("内容", 5)),
            row("名称正常：", times("内容", 5)),
            row("名称名称名：", times("内容", 16)),
            OxuInfoModal.valueLastClickInfo(
              `${times("名称十分的长", 4)}：`,
              times("内容", 5),
              times("可点击内容", 6),
              toast,
            ),
          ]}
        />
      </ExampleCase>
      <ExampleCase heading="异常案例某个元素缺失">
        <OxuAlignPairInfo
          verticalAlignment="baseline"
          modals={[
            row("内容缺失："),
            row("", "名称缺失"),
            row("", ""),
            row("上面的都缺失：", times("内容", 5)),
          ]}
        />
      </ExampleCase>
    </ExampleScaffold>
  );
}
