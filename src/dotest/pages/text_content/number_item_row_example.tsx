// "文本数字信息": number cards of one to seven cells, a custom cell and numbers that are not numbers.
import type { CSSProperties } from "react";
import { NUMBER_FONT_FAMILY, OxuEnhanceNumberCard, type OxuNumberInfoItemModel } from "../../../components";
import { VqGeneralConfigUtils } from "../../../theme/vqtheme_config_utils";
import { ExampleCase, ExampleScaffold, RuleBlock, times, usePageToast } from "../../common/example_frame";

/**
 * Stands in where a cell should have a working icon button but no effect. Leaving the callback out
 * is not the same, because a cell without one shows no button.
 */
const ignore = () => {};

/**
 * Optional fields matter here: the custom cell below has neither title nor desc.
 */
type Cell = OxuNumberInfoItemModel;

/** A cell with 前 / 后 around the number and a question icon. */
const around = (title: string, desc: string, more: Partial<Cell> = {}): Cell => ({
  title,
  desc,
  preText: "前",
  lastText: "后",
  iconType: "question",
  ...more,
});

/**
 * The two digits of the custom cell differ only in weight, 500 and 600. With lineHeight 1 the 28px
 * font makes a line of 28px in a box of 26px. Aligning to flex-end lets the extra 2px stick out at
 * the top, not the bottom, and the relative offset then moves the digit down by 1px without
 * shifting its neighbours.
 */
const digit = (fontWeight: number): CSSProperties => ({
  display: "inline-flex",
  alignItems: "flex-end",
  height: 26,
  position: "relative",
  top: 1,
  color: "#222222",
  fontSize: 28,
  fontWeight,
  lineHeight: 1,
  fontFamily: NUMBER_FONT_FAMILY,
});
/**
 * The last three properties work together: nowrap keeps the unit on one line, and the ellipsis
 * appears only where hidden overflow cuts it. They take effect on a span because it is a flex item
 * of the number row.
 */
const unit: CSSProperties = {
  color: "#222222",
  fontSize: 12,
  paddingLeft: 1,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/** "2室1厅" with its own number row and the bottom text "自定义底部". */
function customCell(): Cell {
  // topRow and bottomText take the place of title and desc. The bottom text is cut after its
  // second line, for which the -webkit-box display, the vertical orient, the clamp and the hidden
  // overflow are all needed.
  return {
    iconType: "question",
    topRow: (
      <div style={{ display: "inline-flex", alignItems: "baseline" }}>
        <span style={digit(500)}>2</span>
        <span style={unit}>室</span>
        <span style={digit(600)}>1</span>
        <span style={unit}>厅</span>
      </div>
    ),
    bottomText: (
      <span
        style={{
          color: "#999999",
          fontSize: 12,
          fontWeight: 400,
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: 2,
          overflow: "hidden",
        }}
      >
        自定义底部
      </span>
    ),
  };
}

/**
 * Returns seven cells, among them the custom one in sixth place. None has a callback, so iconType
 * alone is not enough to give them a button. The test finds the first cell by its description and
 * the custom one by 室 and 自定义底部, so these texts must stay unique within the case.
 */
function padCells(): Cell[] {
  return [
    { title: "1", desc: "itemTextAlign设置居中", iconType: "question" },
    { title: "4", desc: "可以设置左对齐", iconType: "question" },
    { title: "2", desc: "主题定制可去掉分割线", iconType: "question" },
    { title: "10", desc: "数字和描述文案字体都可配置", lastText: "单位", iconType: "question" },
    { title: "5", desc: "上下间距可配置", iconType: "question" },
    customCell(),
    { title: "10", desc: "数字信息", preText: "前", lastText: "后", iconType: "question" },
  ];
}

/**
 * Several cases share a heading, and the tests pick them by position: the first 正常案例 is the arrow
 * that does nothing, the second the arrow that toasts, and 3我 must stay before 3A. A new case with
 * one of these headings belongs after the existing ones. The padding of the inner div follows the
 * safe area of the device, so the cards keep clear of its insets.
 */
export function NumberItemRowExample() {
  const { ref, toast } = usePageToast();
  return (
    <ExampleScaffold title="文本数字信息" pageRef={ref}>
      <div
        style={{
          alignSelf: "stretch",
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          padding:
            "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
        }}
      >
        <RuleBlock
          rule={
            "数字信息是特殊字体，前后可携带正常字体\n特殊字体的样式为28号字，正常字体为12号字\n上下间距是8"
          }
        />
        <ExampleCase heading="正常案例 只有一个Item">
          <OxuEnhanceNumberCard
            config={VqGeneralConfigUtils.defaultEnhanceNumberInfoConfig}
            items={[{ title: "666", desc: "数字信息", iconType: "question" }]}
          />
        </ExampleCase>
        <ExampleCase heading="正常案例">
          <OxuEnhanceNumberCard
            items={[around("10", "数字信息", { iconType: "arrow", iconClickCallback: ignore })]}
          />
        </ExampleCase>
        <ExampleCase heading="正常案例">
          <OxuEnhanceNumberCard
            items={[
              around("10", times("数字信息数息数字信息", 3), {
                iconType: "arrow",
                // desc is optional in the model, so the fallback keeps the argument a string. Here
                // it is set, and the toast shows the 30 characters of times("数字信息数息数字信息", 3).
                iconClickCallback: (cell) => toast(cell.desc ?? ""),
              }),
              around("10", times("数字信息", 6)),
              around("10", times("数字信息", 6)),
              around("10", "数字信息", { iconClickCallback: ignore }),
              around("10", "数字信息"),
            ]}
          />
        </ExampleCase>
        <ExampleCase heading="正常案例">
          <OxuEnhanceNumberCard
            items={[around("10", "数字信息"), around("10", "数字信息"), around("10", "数字信息")]}
          />
        </ExampleCase>
        <ExampleCase heading="Pad 案例">
          <OxuEnhanceNumberCard textAlign="center" items={padCells()} />
        </ExampleCase>
        <ExampleCase heading="异常案例 非数字">
          <OxuEnhanceNumberCard items={[around("3我", "数字信息")]} />
        </ExampleCase>
        <ExampleCase heading="异常案例 非数字">
          <OxuEnhanceNumberCard items={[around("3A", "数字信息")]} />
        </ExampleCase>
        <ExampleCase heading="异常案例">
          <OxuEnhanceNumberCard
            items={[
              around("3A", "数字信息", { preText: "前前", lastText: "后后" }),
              around("3A", "数字信息", { lastText: "后后" }),
            ]}
          />
        </ExampleCase>
      </div>
    </ExampleScaffold>
  );
}
