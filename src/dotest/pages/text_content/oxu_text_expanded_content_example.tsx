// "展开收起文本": a paragraph folded to two lines that reports every fold and unfold.
import { OxuExpandableText } from "../../../components";
import { ExampleCase, ExampleScaffold, RuleBlock, usePageToast } from "../../common/example_frame";

/**
 * The test requires at least 95 characters, so keep it long when changing the wording.
 */
export const SAMPLE_PARAGRAPH =
  "城市青年公寓，给你一个温暖的家。拎包入住，押一付一，地铁直达，配套齐全，管家服务全天在线。" +
  "城市青年公寓，给你一个温暖的家。现在预约看房，首月租金立减，更有精美家居好礼相送，名额有限，快来体验，欢迎来电咨询！";

/**
 * The page keeps no folded state of its own. It only turns the flag passed to onExpanded into a
 * toast, true after unfolding and false after folding.
 */
export function OxuTextExpandedContentExample() {
  const { ref, toast } = usePageToast();
  return (
    <ExampleScaffold title="展开收起文本" pageRef={ref}>
      <RuleBlock rule="显示指定行数的文本，超过的收起，点击更多会显示全部" />
      <ExampleCase heading="正常案例">
        <OxuExpandableText
          text={SAMPLE_PARAGRAPH}
          maxLines={2}
          onExpanded={(expanded) => toast(`当前的状态是${expanded}`)}
        />
      </ExampleCase>
    </ExampleScaffold>
  );
}
