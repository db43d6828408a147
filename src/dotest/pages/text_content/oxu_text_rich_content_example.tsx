// "两列纯文本": the two-column key/value grid with plain texts, in and out of other layouts.
import { OxuInfoModal, OxuPairInfoTable, OxuRichGridInfo, OxuRichInfoGrid } from "../../../components";
import { OxuPairRichInfoGridConfig, OxuTextStyle } from "../../../components/theme";
import { ExampleCase, ExampleScaffold, Gap, RuleBlock, times } from "../../common/example_frame";

/**
 * Exported because the page with question icons and click titles shows the same rule above its own
 * grids.
 */
export const TWO_COLUMN_RULE =
  "两组key-value内容平分屏幕，每一组key-value都是一行展示，value紧挨着key，不考虑对齐";

/**
 * A value left out stays undefined, and the grid shows -- for it just as it does for an empty
 * string.
 */
const pair = (key: string, value?: string) => new OxuRichGridInfo(key, value);

/** The four pairs of the cases inside other layouts. */
function sampleS(): OxuRichGridInfo[] {
  // The first pair has no value and the last an empty one, so each grid built from this shows --
  // twice, and the test counts exactly that. The second pair is the overlong one, with a key of 18
  // characters plus ： and a value of 22. Four cases call this, and each gets its own new pairs.
  return [
    pair(`${times("名称", 2)}：`),
    pair(`${times("名称", 9)}：`, times("内容", 11)),
    pair("名称：", times("内容", 2)),
    pair("名称：", ""),
  ];
}

/**
 * rowSpacing and config are passed on even when the caller leaves them out, so they arrive as
 * undefined and the choice of a default is left to OxuRichInfoGrid.
 */
function Grid(props: { items: OxuRichGridInfo[]; rowSpacing?: number; config?: OxuPairRichInfoGridConfig }) {
  return <OxuRichInfoGrid items={props.items} rowSpacing={props.rowSpacing} config={props.config} />;
}

/**
 * Puts one aligned table and two grids into a white card on a grey ground. The grids have nearly
 * the same pairs, but only the first gets a config, so the two show a custom text style next to
 * the default one. Each ends in a pair with an empty value, and the test expects the resulting two
 * -- in the whole panel, so a further empty value here would break it.
 */
function PadPanel() {
  // One style object serves both keys and values, so the two look alike in the first grid.
  const grey = new OxuTextStyle({ color: 0xff999999, fontSize: 16, fontWeight: 400 });
  return (
    <div style={{ background: "#f5f5f5", padding: 20 }}>
      <div
        style={{
          background: "#ffffff",
          borderRadius: 12,
          padding: 20,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <OxuPairInfoTable
          alignValues
          expandAtIndex={-1}
          isFolded
          rows={[
            new OxuInfoModal("名称：", "加粗的内容，文字样式可配置"),
            new OxuInfoModal("名称名：", "没加粗的内容"),
            new OxuInfoModal("名称名称名：", times("内容", 5)),
            new OxuInfoModal(`${times("名称", 4)}：`, times("内容", 20)),
          ]}
        />
        <Gap height={20} />
        <Grid
          rowSpacing={10}
          config={new OxuPairRichInfoGridConfig({ keyTextStyle: grey, valueTextStyle: grey })}
          items={[
            pair("正常的名称：", "正常的内容"),
            pair(`${times("名称", 9)}：`, times("内容", 11)),
            pair("名称：", times("内容", 12)),
            pair("名称：", ""),
          ]}
        />
        <Gap height={20} />
        <Grid
          rowSpacing={10}
          items={[
            pair("加粗的名称：", "加粗的内容"),
            pair(`${times("名称", 9)}：`, times("内容", 11)),
            pair("名称：", times("内容", 12)),
            pair("名称：", ""),
          ]}
        />
      </div>
    </div>
  );
}

/**
 * Nothing on this page reacts to a tap, so it needs no toast and no page ref. The 特殊案例 group
 * repeats the same pairs inside other layouts to show that the grid adapts to the width it is
 * given. In the Row case the label must not shrink, and the grid's wrapper takes the rest of the
 * line. Its minWidth of 0 is what lets it become narrower than its content, since a flex item
 * otherwise stops at its content's minimum width and long texts could push it out of the row.
 */
export function OxuTextRIchContentExample() {
  return (
    <ExampleScaffold title="两列纯文本">
      <RuleBlock rule={TWO_COLUMN_RULE} />
      <ExampleCase heading="正常案例">
        <Grid
          items={[
            pair(`${times("名称", 2)}：`, times("内容", 4)),
            pair("名称：", times("内容", 3)),
            pair("名称：", times("内容", 2)),
            pair("名称：", "内容"),
          ]}
        />
      </ExampleCase>
      <ExampleCase heading="异常案例：key过长">
        <Grid
          items={[
            pair(`${times("名称", 8)}：`, times("内容", 4)),
            pair("名称：", times("内容", 3)),
            pair("名称：", times("内容", 2)),
            pair("名称：", "内容"),
          ]}
        />
      </ExampleCase>
      <ExampleCase heading="异常案例：内容过长">
        <Grid
          items={[
            pair(`${times("名称", 2)}：`, times("内容", 4)),
            pair("名称：", times("内容", 11)),
            pair("名称：", times("内容", 2)),
            pair("名称：", "内容"),
          ]}
        />
      </ExampleCase>
      <ExampleCase heading="异常案例：Key和Value过长">
        <Grid rowSpacing={10} items={sampleS()} />
      </ExampleCase>
      <ExampleCase heading="特殊案例：Padding中">
        <div style={{ padding: "0 40px" }}>
          <Grid rowSpacing={10} items={sampleS()} />
        </div>
      </ExampleCase>
      <ExampleCase heading="特殊案例：Row中">
        <div style={{ display: "flex", alignItems: "center" }}>
          <span style={{ flexShrink: 0 }}>我是自定义</span>
          <div style={{ flex: "1 1 0", minWidth: 0 }}>
            <Grid rowSpacing={10} items={sampleS()} />
          </div>
        </div>
      </ExampleCase>
      <ExampleCase heading="特殊案例：Column中">
        <div style={{ display: "flex", flexDirection: "column" }}>
          <Grid rowSpacing={10} items={sampleS()} />
        </div>
      </ExampleCase>
      <Gap height={20} />
      <ExampleCase heading="Pad 案例">
        <PadPanel />
      </ExampleCase>
    </ExampleScaffold>
  );
}
