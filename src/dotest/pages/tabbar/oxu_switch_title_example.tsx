// "一级标题": first-level tab titles; one of them follows the page's own controller.
import { useState } from "react";
import {
  OxuSmallOutlineButton,
  OxuSwitchTitle,
  type OxuSwitchTitleProps,
  OxuTabController,
} from "../../../components";
import { ExampleCase, ExampleScaffold, RuleBlock, usePageToast } from "../../common/example_frame";

const RULE =
  "默认颜色文字颜色0XFF243238，选中文字颜色为主题色，title之间水平间距为20，上下间距为14，title下面有分割线。只有一个标题时，不显示下划线、分割线和选中态";

const numbered = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

type Settings = Omit<OxuSwitchTitleProps, "onSelect">;

/** A case heading (none for the button's row) over one or more switch titles. */
function cases(controller: OxuTabController): readonly [string, Settings[]][] {
  return [
    ["正常案例", [{ titles: ["标题内容"] }]],
    [
      "正常案例",
      [
        {
          titles: ["标题内容1", "标题内容2"],
          tabPadding: { left: 0, top: 0, right: 0, bottom: 0 },
          indicatorWeight: 0,
          indicatorWidth: 0,
          selectedTextStyle: { fontSize: 24, fontWeight: 600 },
          unselectedTextStyle: { fontSize: 12, fontWeight: 600 },
        },
      ],
    ],
    ["正常案例:外部调用tab切换", [{ titles: numbered("标题内容", 3), controller }]],
  ];
}

const MORE_CASES: readonly [string, Settings[]][] = [
  ["异常案例个数特别多", [{ titles: numbered("标题内容", 6) }]],
  [
    "异常案例文案过长",
    [{ titles: ["标题内容1", "标题内容标题内容标题内容标题内容标题内容标题内容2", "标题内容3"] }],
  ],
  ["异常案例文案长度为1", [{ titles: ["1", "2", "3"] }]],
  ["异常案例文案长度为0", [{ titles: ["1", "2", "3"] }, { titles: ["1", "", "3"] }]],
];

export function OxuSwitchTitleExample() {
  const { ref, toast } = usePageToast();
  // Made before the first build; it lives as long as the page.
  const [controller] = useState(() => new OxuTabController(3, 1));
  const onSelect = (index: number) => toast(String(index));
  const show = (list: readonly [string, Settings[]][]) =>
    list.map(([heading, bars], i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the cases are a fixed table
      <ExampleCase key={i} heading={heading}>
        {bars.map((bar, k) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are a fixed table
          <OxuSwitchTitle key={k} {...bar} onSelect={onSelect} />
        ))}
      </ExampleCase>
    ));
  return (
    <ExampleScaffold title="一级标题" pageRef={ref} padding={20}>
      <RuleBlock rule={RULE} />
      {show(cases(controller))}
      <div style={{ padding: "10px 0", alignSelf: "stretch" }}>
        <OxuSmallOutlineButton
          text="点击选中第二个"
          onTap={() => {
            controller.index = 1;
          }}
        />
      </div>
      {show(MORE_CASES)}
    </ExampleScaffold>
  );
}
