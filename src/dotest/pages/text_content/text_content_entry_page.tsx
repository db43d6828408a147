// "Text 文本内容": the seven text-content example pages.
import { type ExampleEntry, ExampleEntryList } from "../../common/example_list";
import { KeyTextCloseContentExample } from "./key_text_close_content_example";
import { NumberItemRowExample } from "./number_item_row_example";
import { OxuTextExpandedContentExample } from "./oxu_text_expanded_content_example";
import { OxuTextRIchContentExample } from "./oxu_text_rich_content_example";
import { OxuTwoRichContentExample } from "./oxu_two_rich_content_example";
import { TextContentExample } from "./text_content_example";
import { TextValueArrowContentExample } from "./text_value_arrow_content_example";

/**
 * The order here is the order of the rows, and the tests check both flags by position: only the
 * second row has a divider and only the seventh is not customisable. A title names the row alone;
 * the page sets its own, so "单列左对齐" opens a page titled "单列展示左对齐". Changing either one means
 * changing the pairs in the test.
 */
const ENTRIES: readonly ExampleEntry[] = [
  {
    title: "单列左对齐",
    subTitle: "key宽度最多92，value是左对齐的",
    isCustom: true,
    hasTopDivider: false,
    page: TextContentExample,
  },
  {
    title: "单列紧贴着key名",
    subTitle: "Value紧贴着Key，Key和value都是一行展示",
    isCustom: true,
    hasTopDivider: true,
    page: KeyTextCloseContentExample,
  },
  {
    title: "两列纯文本",
    subTitle: "两组key-value展示",
    isCustom: true,
    hasTopDivider: false,
    page: OxuTextRIchContentExample,
  },
  {
    title: "两列复杂元素",
    subTitle: "元素中可以携带问号等",
    isCustom: true,
    hasTopDivider: false,
    page: OxuTwoRichContentExample,
  },
  {
    title: "强化数字信息",
    subTitle: "数字是大字体",
    isCustom: true,
    hasTopDivider: false,
    page: NumberItemRowExample,
  },
  {
    title: "纯文本展示可收起",
    subTitle: "展开收起文本",
    isCustom: true,
    hasTopDivider: false,
    page: OxuTextExpandedContentExample,
  },
  {
    title: "文本+跳转操作",
    subTitle: "value带有跳转箭头",
    isCustom: false,
    hasTopDivider: false,
    page: TextValueArrowContentExample,
  },
];

export function TextContentEntryPage() {
  // ENTRIES is built once at module level, so every render passes the same array. Each entry holds
  // the page component itself, not an element already created from it.
  return <ExampleEntryList title="文本内容示例" entries={ENTRIES} />;
}
