// "标签示例": the six tag example pages.
import { type ExampleEntry, ExampleEntryList } from "../../common/example_list";
import { BorderTagExample } from "./border_tag_example";
import { CustomTagExample } from "./custom_tag_example";
import { DeleteTagExamplePage } from "./delete_tag_example";
import { SelectTagExamplePage } from "./select_tag_example";
import { StateTagExample } from "./state_tag_example";
import { RowTagExample } from "./tag_row_example";

/**
 * Rows appear in this order, and the first one alone goes without a top divider, so a row put
 * before it needs the flags swapped. page holds the component itself, not an element. A row title
 * may differ from the title of the page it opens: 状态标签 leads to 状态角标签.
 */
const ENTRIES: readonly ExampleEntry[] = [
  {
    title: "选择标签",
    subTitle: "可单选、多选标签",
    isCustom: true,
    hasTopDivider: false,
    page: SelectTagExamplePage,
  },
  {
    title: "删除标签",
    subTitle: "可删除的标签",
    isCustom: true,
    hasTopDivider: true,
    page: DeleteTagExamplePage,
  },
  {
    title: "自定义标签",
    subTitle: "key宽度最多92,value是左对齐",
    isCustom: false,
    hasTopDivider: true,
    page: CustomTagExample,
  },
  {
    title: "状态标签",
    subTitle: "默认黄色，支持设置其他颜色",
    isCustom: false,
    hasTopDivider: true,
    page: StateTagExample,
  },
  {
    title: "带边框颜色",
    subTitle: "默认主题色，支持设置其他颜色",
    isCustom: false,
    hasTopDivider: true,
    page: BorderTagExample,
  },
  {
    title: "标签组",
    subTitle: "多个标签组合在一起标签",
    isCustom: false,
    hasTopDivider: true,
    page: RowTagExample,
  },
];

/**
 * The test expects the heading 标签示例 and the row titles word for word, so a change to either has to
 * be made there too.
 */
export function TagExample() {
  return <ExampleEntryList title="标签示例" entries={ENTRIES} />;
}
