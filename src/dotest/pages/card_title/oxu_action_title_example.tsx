// "箭头标题": the one-line card title with its arrow, subtitles and overlong texts.
import { Fragment } from "react";
import { OxuActionCardTitle, type OxuActionCardTitleProps, OxuLine, OxuStateTag } from "../../../components";
import { ExampleCase, ExampleScaffold, RuleBlock, usePageToast } from "../../common/example_frame";

/**
 * Joined into one string of three lines, as RuleBlock takes the rule as a single text.
 */
const RULE = [
  "标题不可以折行，当辅助widget和subwidget过多时，标题...截断",
  "展示出sub和ac",
  "标题字体为18",
].join("\n");

/**
 * Used by two cases, with and without a subtitle, to show how the title shares its line in each.
 */
const LONG_TITLE = "标题特别长特别长特别长特别长特别长特别长特别长特别长";
/**
 * Every case renders the same component, so these texts are what tells the cases apart on a tap.
 * The page tests compare them literally.
 */
const ACTION = "OxuActionCardTitle is clicked";
const PLAIN = "OxuPlainCardTitle is clicked";

/**
 * One element made at module level and reused by each render, which is possible because it depends
 * on no props or state. Baseline alignment puts the tag on the text line of the red subtitle.
 */
const customSubtitle = (
  <span style={{ display: "inline-flex", alignItems: "baseline" }}>
    <span style={{ color: "#f44336" }}>副标题</span>
    <OxuStateTag text="状态标签" tagState="waiting" />
  </span>
);

/** The cases in order: heading, title settings and the toast of a tap. */
const CASES: readonly [string, Omit<OxuActionCardTitleProps, "onTap">, string][] = [
  ["正常案例", { title: "表头" }, ACTION],
  ["正常案例（自定义副标题Widget）", { title: "非箭头", subTitleRow: customSubtitle }, PLAIN],
  ["正常案例", { title: "非箭头", accessoryText: "点击标题", subTitle: "副标题" }, PLAIN],
  ["正常案例", { title: LONG_TITLE, accessoryText: "点击标题", subTitle: "副标题" }, PLAIN],
  ["异常案例：title特别长", { title: LONG_TITLE, accessoryText: "点击标题" }, ACTION],
  [
    "异常案例：副标题特别长",
    {
      title: "标题特别",
      accessoryText: "点击标题",
      subTitle: "副标题也特别长特别长长特别长特别长特别长特别长",
    },
    ACTION,
  ],
  [
    "异常案例：跳转标题特别长",
    { title: "标题特别", accessoryText: "点击标题特别长特别长特别长特别长特别长特别长", subTitle: "副标题" },
    ACTION,
  ],
];

/**
 * Turns the table into rows. onTap is left out of the table's type and added here, because toast
 * exists only inside the component. Headings and titles repeat, so neither could serve as a key.
 * The divider is drawn before each case but the first: seven cases, six dividers.
 */
export function OxuActionTitleExample() {
  const { ref, toast } = usePageToast();
  return (
    <ExampleScaffold title="箭头标题" pageRef={ref}>
      <RuleBlock rule={RULE} />
      {CASES.map(([heading, title, message], i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cases are a fixed table
        <Fragment key={i}>
          {i > 0 ? (
            <div style={{ alignSelf: "stretch" }}>
              <OxuLine color={0x1f000000} width={2} />
            </div>
          ) : null}
          <ExampleCase heading={heading}>
            <OxuActionCardTitle {...title} onTap={() => toast(message)} />
          </ExampleCase>
        </Fragment>
      ))}
    </ExampleScaffold>
  );
}
