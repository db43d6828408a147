// "value带有操作箭头": rows whose value ends in an arrow, question icons and a link.
import { OxuInfoModal, OxuPairInfoTable } from "../../../components";
import { ExampleCase, ExampleScaffold, RuleBlock, times, usePageToast } from "../../common/example_frame";

type Toast = (text: string) => void;

/**
 * Toasted for the value of every row kind, whatever that row displays: rowB shows 内容 five times
 * but toasts it four times. Only rowA's value equals the message.
 */
const VALUE_TAPPED = "内容内容内容内容";
const rowA = (toast: Toast) => new OxuInfoModal("名称：", times("内容", 4), true, () => toast(VALUE_TAPPED));
const rowB = (toast: Toast) =>
  new OxuInfoModal("名称名：", times("内容", 5), true, () => toast(VALUE_TAPPED));
/**
 * Three separate callbacks with three messages, so a toast tells which part was tapped: the key's
 * icon, the value's icon or the value itself.
 */
const rowQ = (toast: Toast, key: string, value: string) =>
  OxuInfoModal.keyOrValueLastQuestionInfo(
    key,
    value,
    () => toast("key question"),
    () => toast("value question"),
    () => toast(VALUE_TAPPED),
  );
const rowL = (toast: Toast) =>
  OxuInfoModal.valueLastClickInfo("名称名称名称", times("内容", 5), "超链接", toast, {
    isArrow: true,
    // Handles a tap on the value outside the link. The link goes to the toast passed above, which
    // receives the link's own text, "超链接".
    valueClickCallback: () => toast(VALUE_TAPPED),
  });

const LONG_KEY = "名称名称名称名称名称名名称名称名称名称";

/** The cases in order: heading, layout and the rows under the page's toast. */
const CASES: readonly [string, boolean, (toast: Toast) => OxuInfoModal[]][] = [
  ["正常案例", false, (t) => [rowA(t), rowB(t), rowQ(t, times("名称", 3), times("内容", 5)), rowL(t)]],
  ["正常案例", true, (t) => [rowA(t), rowB(t), rowQ(t, times("名称", 3), times("内容", 5)), rowL(t)]],
  ["异常案例正常案例 key过长", false, (t) => [rowA(t), rowB(t), rowQ(t, LONG_KEY, times("内容", 5))]],
  ["异常案例正常案例 key过长", true, (t) => [rowA(t), rowB(t), rowQ(t, LONG_KEY, times("内容", 5))]],
  ["异常案例正常案例 内容过长", true, (t) => [rowA(t), rowB(t), rowQ(t, "名称名称名", times("内容", 10))]],
  ["异常案例正常案例 内容过长", false, (t) => [rowA(t), rowB(t), rowQ(t, "名称名称名", times("内容", 10))]],
];

export function TextValueArrowContentExample() {
  // The toast exists only while the page renders, which is why CASES holds functions that build
  // rows from it instead of finished rows.
  const { ref, toast } = usePageToast();
  return (
    <ExampleScaffold title="value带有操作箭头" pageRef={ref}>
      <RuleBlock rule="value带有操作箭头，箭头在最右侧，value单行展示" />
      {CASES.map(([heading, aligned, rows], i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cases are a fixed table
        <ExampleCase key={i} heading={heading}>
          <OxuPairInfoTable rows={rows(toast)} alignValues={aligned} expandAtIndex={-1} isFolded />
        </ExampleCase>
      ))}
    </ExampleScaffold>
  );
}
