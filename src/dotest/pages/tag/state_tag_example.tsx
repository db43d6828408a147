// "状态角标签": the status tag in each state, in own colours and overlong.
import { OxuStateTag, type TagState } from "../../../components";
import { ExampleCase, ExampleScaffold, Gap, RuleBlock } from "../../common/example_frame";
import { MaterialColors } from "../../common/material_icons";
import { OVERLONG_TITLE } from "./custom_tag_example";

/**
 * Everything but heading reaches OxuStateTag through the rest spread in StateTagExample, so a
 * field added here becomes a prop of the tag as well.
 */
interface Case {
  heading?: string;
  text: string;
  tagState: TagState;
  backgroundColor?: number;
  textColor?: number;
}

/**
 * The text doubles as the React key of its case, so no two entries may share one. The 自定义 case
 * repeats five characters 8 times, which gives a text of 40, and the test looks it up by exactly
 * that string.
 */
const CASES: readonly Case[] = [
  { heading: "等待状态", text: "待进行", tagState: "waiting" },
  { heading: "失效状态", text: "失效态", tagState: "invalidate" },
  { heading: "运行状态", text: "进行中", tagState: "running" },
  { heading: "失败状态", text: "失败态", tagState: "failed" },
  { heading: "成功状态", text: "成功态", tagState: "succeed" },
  {
    heading: "自定义",
    text: "自定义标签".repeat(8),
    tagState: "waiting",
    backgroundColor: MaterialColors.green,
    textColor: MaterialColors.white,
  },
  { text: "自定义标签自定义标签自定义标标别长特别签自定义标签自定义标签", tagState: "waiting" },
  { heading: "异常案例：文案特别长", text: OVERLONG_TITLE, tagState: "waiting" },
];

/**
 * A case without a heading gets a Gap of 20 instead, which keeps it apart from the tag above.
 */
export function StateTagExample() {
  return (
    <ExampleScaffold title="状态角标签">
      <RuleBlock rule="同自定义标签" />
      {CASES.map(({ heading, ...tag }) => (
        <ExampleCase key={tag.text} heading={heading}>
          {heading === undefined ? <Gap height={20} /> : null}
          <OxuStateTag {...tag} />
        </ExampleCase>
      ))}
    </ExampleScaffold>
  );
}
