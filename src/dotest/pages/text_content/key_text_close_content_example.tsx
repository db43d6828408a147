// "单列展示紧随": each value right behind its key, both on one line.
import { OxuInfoModal, OxuPairInfoTable } from "../../../components";
import { ExampleCase, ExampleScaffold, RuleBlock, times, usePageToast } from "../../common/example_frame";
import { TapArea } from "../../common/tap_area";

/**
 * Without a second argument the value stays undefined, as in the 内容缺失 row. That differs from the
 * empty strings which the last case also passes, so both kinds of missing content are on show.
 */
const row = (key: string, value?: string) => new OxuInfoModal(key, value);

/**
 * Well beyond the 32 characters of times("内容", 16), the other long value in these rows.
 */
const LONG_VALUE =
  "内容内容内容内容内容内容内容内容内容内容内容内容内容内容内容内容容内容内容内容内容内容内容内容内容内容内容内容内容内容内容内容内容内容内容内容内";

/**
 * Builds new models on each call and serves two cases. The clickable case puts two more rows
 * behind these five and sets expandAtIndex to 2, which counts from the start of the combined list
 * and so means the 名称正常 row here. Adding or moving rows before it changes which row that index
 * points at.
 */
function contentTooLong(): OxuInfoModal[] {
  return [
    row("名称：", times("内容", 16)),
    row("名称名：", times("内容", 5)),
    row("名称正常：", times("内容", 5)),
    row("名称名称名：", times("内容", 16)),
    row("名称名称名：", LONG_VALUE),
  ];
}

/**
 * Fixes the layout shared by all cases, with values not aligned in a column and the table folded,
 * and leaves just the rows and the expand index to the caller. The default of -1 matches no row.
 * It is applied with ??, so an index of 0 would be passed on as the first row.
 */
function FollowTable(props: { rows: OxuInfoModal[]; expandAtIndex?: number }) {
  return (
    <OxuPairInfoTable
      rows={props.rows}
      alignValues={false}
      expandAtIndex={props.expandAtIndex ?? -1}
      isFolded
    />
  );
}

/**
 * The ref from usePageToast goes to the scaffold, while its toast is used in two ways: the card
 * case wraps it to show a fixed text, and the rows with a click title take it directly as their
 * callback. The second normal case has both at once, a tappable title inside a tappable card.
 */
export function KeyTextCloseContentExample() {
  const { ref, toast } = usePageToast();
  return (
    <ExampleScaffold title="单列展示紧随" pageRef={ref}>
      <RuleBlock rule="一行展示内容，key和value都不换行" />
      <ExampleCase heading="正常案例">
        <FollowTable
          rows={[
            row("名称：", times("内容", 4)),
            row("名称名：", times("内容", 5)),
            row("名称名称名：", times("内容", 5)),
            row(`${times("名称", 3)}：`, times("内容", 5)),
          ]}
        />
      </ExampleCase>
      <ExampleCase heading="正常案例">
        <TapArea onTap={() => toast("点击了卡片")}>
          <FollowTable
            rows={[
              row("名称：", times("内容", 4)),
              row("名称名：", times("内容", 5)),
              row("名称名称名：", times("内容", 5)),
              OxuInfoModal.valueLastClickInfo("名称名：", times("内容", 5), "可点击内容", toast),
            ]}
          />
        </TapArea>
      </ExampleCase>
      {/* A third normal case heading with nothing of its own under it. */}
      <ExampleCase heading="正常案例" />
      <ExampleCase heading="异常案例：key过长">
        <FollowTable
          rows={[
            row("名称：", times("内容", 4)),
            row("名称名：", times("内容", 5)),
            row(`${times("名称十分的长", 4)}：`, times("内容", 5)),
            row("名称十分的长名称十分的长名称十分的长名称十分的长十分的长：", times("内容", 5)),
            row("名称名称名：", times("内容", 5)),
          ]}
        />
      </ExampleCase>
      <ExampleCase heading="异常案例：内容过长">
        <FollowTable rows={contentTooLong()} />
      </ExampleCase>
      <ExampleCase heading="异常案例：可点击内容过长">
        <FollowTable
          expandAtIndex={2}
          rows={[
            ...contentTooLong(),
            OxuInfoModal.valueLastClickInfo(
              "名称十分的长名：",
              times("内容", 5),
              times("可点击内容", 4),
              toast,
            ),
            OxuInfoModal.valueLastClickInfo(
              "名称十分的长名：",
              times("内容", 15),
              times("可点击内容", 4),
              toast,
            ),
          ]}
        />
      </ExampleCase>
      <ExampleCase heading="异常案例某个元素缺失">
        <FollowTable
          rows={[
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
