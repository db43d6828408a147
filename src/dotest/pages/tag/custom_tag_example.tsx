// "自定义标签": the free-style tag in the default colours, short and overlong.
import { OxuTagCustom } from "../../../components";
import { ExampleCase, ExampleScaffold, RuleBlock } from "../../common/example_frame";

/**
 * Shared by the short and the overlong tag, so the two cases differ in their text alone.
 */
export const TAG_TEXT_PADDING = { left: 3, top: 0, right: 3, bottom: 0.5 };
/**
 * Repeats one phrase without spaces, far wider than a page, to show what the tag does with text
 * that cannot fit on one line.
 */
export const OVERLONG_TITLE =
  "标题特别长特别长特别长特别长特别长特别长特别长特别长标题特别长特别长特别长特别长特别长特别长特别长特别长标题特别长特别长特别长特别长特别长特别长特别长特别长";

export function CustomTagExample() {
  return (
    <ExampleScaffold title="自定义标签">
      <RuleBlock rule="标签的文字11号字，上下左右的边距是3，圆角是2，支持自定义的背景色和文字颜色" />
      <ExampleCase heading="正常案例">
        <OxuTagCustom text="自定义标签" textPadding={TAG_TEXT_PADDING} fontSize={11} />
      </ExampleCase>
      <ExampleCase heading="正常案例" />
      <ExampleCase heading="异常案例：文案特别长">
        <OxuTagCustom text={OVERLONG_TITLE} textPadding={TAG_TEXT_PADDING} fontSize={11} />
      </ExampleCase>
    </ExampleScaffold>
  );
}
