// "标题示例": the four title examples.
import { type ExampleEntry, ExampleEntryList } from "../../common/example_list";
import { OxuSwitchTitleExample } from "../tabbar/oxu_switch_title_example";
import { SubSwitchTitleExample } from "../tabbar/sub_switch_title_example";
import { OxuActionTitleExample } from "./oxu_action_title_example";
import { OxuCommonTitleExample } from "./oxu_common_title_example";

/**
 * Order matters for the dividers: each is drawn above its row, so the first entry has none and a
 * new first entry would have to swap flags with the old one. page holds the component itself, not
 * an element.
 */
const ENTRIES: readonly ExampleEntry[] = [
  {
    title: "普通标题",
    subTitle: "标题+辅助widget+底部详细信息",
    isCustom: true,
    hasTopDivider: false,
    page: OxuCommonTitleExample,
  },
  {
    title: "箭头标题",
    subTitle: "带有箭头的标题",
    isCustom: true,
    hasTopDivider: true,
    page: OxuActionTitleExample,
  },
  {
    title: "一级标题",
    subTitle: "标题下方可切换",
    isCustom: false,
    hasTopDivider: true,
    page: OxuSwitchTitleExample,
  },
  {
    title: "二级标题",
    subTitle: "标题下方可切换",
    isCustom: false,
    hasTopDivider: true,
    page: SubSwitchTitleExample,
  },
];

/**
 * Hands the fixed table to the shared entry list, which keeps this page free of state.
 */
export function TitleExample() {
  return <ExampleEntryList title="标题示例" entries={ENTRIES} />;
}
