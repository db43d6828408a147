// "两列复杂文本": grid pairs with question icons and click titles.
import { OxuRichGridInfo, OxuRichInfoGrid } from "../../../components";
import { ExampleCase, ExampleScaffold, RuleBlock, times, usePageToast } from "../../common/example_frame";
import { TWO_COLUMN_RULE } from "./oxu_text_rich_content_example";

/**
 * The page's toast is handed to the pairs directly as their callback, so whatever text the grid
 * passes is what appears: the key, the value or the click title that was tapped.
 */
type Toast = (text: string) => void;

/**
 * Keys given to pair bring their own ：, while those given to rich mostly come without it because
 * the grid adds one. The overlong rich key that has its own therefore ends in two.
 */
const pair = (key: string, value?: string) => new OxuRichGridInfo(key, value);
/**
 * Taken off its class and called as a plain function, so the static method has to work without
 * this.
 */
const rich = OxuRichGridInfo.valueLastClickInfo;

/** The cases in order: heading and pairs under the page's toast. */
const CASES: readonly [string, (toast: Toast) => OxuRichGridInfo[]][] = [
  [
    "正常案例",
    (t) => [
      pair("名称：", times("内容", 4)),
      pair("名称：", times("内容", 3)),
      pair("名称：", times("内容", 2)),
      rich("名称", times("内容", 2), { keyQuestionCallback: t }),
      rich("名称", times("内容", 2), { valueQuestionCallback: t }),
      rich("名称", times("内容", 2), {
        valueQuestionCallback: t,
        clickTitle: "可点击内容",
        clickCallback: t,
      }),
      rich("名称", times("内容", 2), { clickTitle: "可点击内容", clickCallback: t }),
    ],
  ],
  [
    "异常案例：key过长",
    (t) => [
      rich(times("名称", 7), times("内容", 2), { keyQuestionCallback: t }),
      pair("名称：", times("内容", 3)),
      pair("名称：", times("内容", 2)),
      pair("名称：", "内容"),
    ],
  ],
  [
    "异常案例：内容过长",
    (t) => [
      rich(times("名称", 2), times("内容", 11), { keyQuestionCallback: t }),
      pair("名称：", times("内容", 11)),
      pair("名称：", times("内容", 2)),
      pair("名称：", "内容"),
    ],
  ],
  [
    "异常案例：Key和Value过长",
    () => [
      pair(`${times("名称", 2)}：`, times("内容", 4)),
      rich(`${times("名称", 9)}：`, times("内容", 11)),
      pair("名称：", times("内容", 2)),
      pair("名称：", "内容"),
    ],
  ],
  [
    "异常案例：可点击内容过长",
    (t) => [
      pair(`${times("名称", 2)}：`, times("内容", 4)),
      rich("名称名称名", times("内容", 3), { clickTitle: times("可点击内容", 3), valueQuestionCallback: t }),
      pair("名称：", times("内容", 2)),
      pair("名称：", "内容"),
    ],
  ],
];

/**
 * CASES sits at module level, where no toast exists yet, so each entry holds a function that
 * receives it. The functions run on every render and build new pairs each time. The heading is
 * also the React key, so two cases may not share one. The tests rely on the order of the pairs in
 * 正常案例 when they pick an icon or link by index.
 */
export function OxuTwoRichContentExample() {
  const { ref, toast } = usePageToast();
  return (
    <ExampleScaffold title="两列复杂文本" pageRef={ref}>
      <RuleBlock rule={TWO_COLUMN_RULE} />
      {CASES.map(([heading, items]) => (
        <ExampleCase key={heading} heading={heading}>
          <OxuRichInfoGrid items={items(toast)} />
        </ExampleCase>
      ))}
    </ExampleScaffold>
  );
}
