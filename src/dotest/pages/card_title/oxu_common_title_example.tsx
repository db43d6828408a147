// "普通标题": the wrapping card title with inline views, detail text and accessories.
import { OxuCommonCardTitle, OxuRatingStar, OxuStateTag } from "../../../components";
import { argbToCss } from "../../../components/utils/oxu_color";
import { ExampleCase, ExampleScaffold, Gap, RuleBlock, usePageToast } from "../../common/example_frame";
import { MaterialColors, MaterialIcon } from "../../common/material_icons";

/**
 * Joined with line breaks, so the five rules reach RuleBlock as one text.
 */
const RULE = [
  "标题可以折行展示，标题最右侧的widget 需要展示出来",
  "标题底部的detail 信息展示的长度是 折行的长度，只显示2行",
  "标题的文案和sub需要流式布局",
  "accessoryWidget的高度就是25，如果传入的widget过大会显示不全",
  "上下的间距是16",
].join("\n");

/**
 * The cases build up from plain accessory text to views beside the title and detail text below.
 * The last one passes both accessoryText and accessoryView on purpose: the page tests expect the
 * icon to appear and the text to stay out. Two cases share the title "非箭头Title", so those tests
 * pick them by position, and adding or reordering cases changes which one they tap.
 */
export function OxuCommonTitleExample() {
  const { ref, toast } = usePageToast();
  // The palette holds the colour as a number while the icons here are given a CSS string, so it is
  // converted once for both.
  const blue = argbToCss(MaterialColors.blue);
  return (
    <ExampleScaffold title="普通标题" pageRef={ref}>
      <RuleBlock rule={RULE} />
      <Gap height={50} />
      <ExampleCase heading="正常案例">
        <OxuCommonCardTitle
          title="标题"
          accessoryText="辅助文本"
          onTap={() => toast("OxuPlainCardTitle is clicked")}
        />
      </ExampleCase>
      <Gap height={50} />
      <ExampleCase heading="正常案例">
        <OxuCommonCardTitle
          title="非箭头Title"
          accessoryView={<OxuStateTag text="状态标签" tagState="waiting" />}
          subTitleView={<OxuRatingStar starCount={2} selectedValue={2} starSpacing={1} allowReset={false} />}
          detailText="副标题副标题副标题"
          onTap={() => toast("OxuPlainCardTitle is clicked")}
        />
      </ExampleCase>
      <Gap height={50} />
      <ExampleCase heading="正常案例">
        <OxuCommonCardTitle
          title="非箭头Title"
          accessoryText="辅助功能"
          accessoryView={<MaterialIcon name="radio_button_checked" size={16} color={blue} />}
          subTitleView={<MaterialIcon name="content_copy" size={16} color={blue} />}
          detailText="字房产证地址与楼盘字房产证地址与楼盘字"
          onTap={() => toast("OxuCommonCardTitle is clicked")}
        />
      </ExampleCase>
    </ExampleScaffold>
  );
}
