// "二级标题": second-level tab titles; one of them follows the page's own controller.
import { useState } from "react";
import { OxuSmallOutlineButton, OxuSubSwitchTitle, OxuTabController } from "../../../components";
import { ExampleCase, ExampleScaffold, RuleBlock, usePageToast } from "../../common/example_frame";

const RULE =
  "默认颜色文字颜色0XFF222222，选中文字颜色为主题色，没有下划线，title之间水平间距为20，只有一个标题时，不显示选中态";

/**
 * Labels count from 1, while tab indices count from 0: numbered(2) gives 二级标题1 and 二级标题2.
 */
const numbered = (n: number) => Array.from({ length: n }, (_, i) => `二级标题${i + 1}`);

interface Bar {
  titles: string[];
  /**
   * A flag instead of the controller itself, because these tables are module constants and the
   * controller is made later, by the page. The page swaps the flag for its controller when it
   * renders the bar.
   */
  external?: boolean;
}

/**
 * The bar marked external has six titles, matching the 6 the page's controller is made with.
 * Change both together.
 */
const BEFORE_BUTTON: readonly [string, Bar[]][] = [
  ["正常案例", [{ titles: ["二级标题"] }]],
  ["正常案例", [{ titles: numbered(2) }]],
  ["正常案例", [{ titles: numbered(3) }]],
  ["异常案例个数特别多", [{ titles: numbered(6) }]],
  ["正常案例:外部调用tab切换", [{ titles: numbered(6), external: true }]],
];

/**
 * The last case puts two bars under one heading; the second has an empty title in the middle, to
 * show how a tab without text looks.
 */
const AFTER_BUTTON: readonly [string, Bar[]][] = [
  [
    "异常案例文案过长",
    [{ titles: ["二级标题1", "二级标题二级标题二级标题二级标题二级标题二级标题2", "二级标题3"] }],
  ],
  ["异常案例文案长度为1", [{ titles: ["1", "2", "3"] }]],
  ["异常案例文案长度为0", [{ titles: ["1", "2", "3"] }, { titles: ["1", "", "3"] }]],
];

/**
 * The button and the external bar are linked only through the shared controller: the button sets
 * its index and the bar follows. The other bars get no controller and are not affected by the
 * button.
 */
export function SubSwitchTitleExample() {
  const { ref, toast } = usePageToast();
  // Made before the first build; it lives as long as the page.
  const [controller] = useState(() => new OxuTabController(6, 0));
  const onSelect = (index: number) => toast(String(index));
  const show = (list: readonly [string, Bar[]][]) =>
    list.map(([heading, bars], i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the cases are a fixed table
      <ExampleCase key={i} heading={heading}>
        {bars.map((bar, k) => (
          <OxuSubSwitchTitle
            // biome-ignore lint/suspicious/noArrayIndexKey: the bars are a fixed table
            key={k}
            titles={bar.titles}
            onSelect={onSelect}
            controller={bar.external ? controller : undefined}
          />
        ))}
      </ExampleCase>
    ));
  return (
    <ExampleScaffold title="二级标题" pageRef={ref} padding={20}>
      <RuleBlock rule={RULE} />
      {show(BEFORE_BUTTON)}
      <div style={{ padding: "10px 0", alignSelf: "stretch" }}>
        <OxuSmallOutlineButton
          text="点击选中第三个"
          onTap={() => {
            // The index starts at 0, so 2 is the third tab, as the button's text says.
            controller.index = 2;
          }}
        />
      </div>
      {show(AFTER_BUTTON)}
    </ExampleScaffold>
  );
}
