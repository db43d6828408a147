// "阴影卡片": the shadow card around a large and a small content box.
import { OxuShadowCard } from "../../../components";
import { ExampleCase, ExampleScaffold, Gap, RuleBlock } from "../../common/example_frame";

/**
 * The same inset on four sides: all(20) gives left, top, right and bottom 20.
 */
const all = (n: number) => ({ left: n, top: n, right: n, bottom: n });
/**
 * Fills the content box, so its edge shows where the card's padding ends.
 */
const BLUE_200 = "#90caf9";

/**
 * The two cards differ in padding, 20 against 4, and in text size, 26 against 16. The large one
 * needs pre-wrap, without which its line break would collapse into a space. Headings sit in cases
 * of their own so that a gap fits between heading and card.
 */
export function OxuShadowExample() {
  return (
    <ExampleScaffold title="阴影卡片" padding={20}>
      <RuleBlock
        rule={"头部icon需要显示主题相关的icon，线条需要时圆头\n,线条的高度随着左侧内容变化而改变，线宽2"}
        maxLines={2}
      />
      <ExampleCase heading="正常案例" />
      <Gap height={20} />
      <ExampleCase>
        <OxuShadowCard
          padding={all(20)}
          child={
            <div style={{ background: BLUE_200, fontSize: 26, whiteSpace: "pre-wrap" }}>
              {"阴影卡片，\n这是内容区域"}
            </div>
          }
        />
      </ExampleCase>
      <Gap height={40} />
      <ExampleCase heading="正常案例" />
      <Gap height={20} />
      <ExampleCase>
        <OxuShadowCard
          padding={all(4)}
          child={<div style={{ background: BLUE_200, fontSize: 16 }}>小阴影卡片，这是内容区域</div>}
        />
      </ExampleCase>
      <Gap height={20} />
    </ExampleScaffold>
  );
}
