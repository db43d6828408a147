// "OxuSelectTag": single and multiple selection, flow and scrolling rows, fixed and own widths.
import { useState } from "react";
import { OxuSelectTag } from "../../../components";
import { ExampleHeading, ExampleScaffold, Gap, usePageToast } from "../../common/example_frame";

/**
 * The second and fourth texts are equal, so a text does not identify a tag; the page's callbacks
 * report indices instead.
 */
export const SELECT_SAMPLES = [
  "这是一条很长很长很长很长很长很长很长很长很长很长的标签",
  "标签信息",
  "标签信息标签信息",
  "标签信息",
  "标签信息标签信息标签信息标签信息",
] as const;

const FLOW_TEXTS = [
  "标签",
  "选中标签",
  "未选中标签",
  "标签圆角、字号、色值、高度都可主题配置",
  "组件可设置固定宽度还是流式布局",
  "主题定制可配置最小宽度，现在限制的最小宽度是110",
];

/** Four tags and their three 12-unit gaps fill a row inside the page's 20-unit insets. */
export function getTagWidth(screenWidth: number): number {
  // 40 is the two 20-unit insets and 36 the three 12-unit gaps. A width of 412 gives (412 - 76) /
  // 4 = 84. The result is not rounded, 375 gives 74.75, and it is positive only for screens wider
  // than 76.
  return (screenWidth - 40 - 36) / 4;
}

/** The list's text form: "[0, 2]". */
const listText = (indices: number[]) => `[${indices.join(", ")}]`;

function Section(props: { title: string }) {
  return <ExampleHeading text={props.title} size={16} bold />;
}

/**
 * The groups built from the samples share one tags array, a mutable copy of the readonly constant
 * that keeps its identity across rebuilds. Their initial states cover just the leading tags: one
 * entry for the single choice, three for the multiple one. The two scrolling rows sit in wrappers
 * with minWidth 0, which lets the wrapper be narrower than its row of tags.
 */
export function SelectTagExamplePage() {
  const { ref, toast } = usePageToast();
  // Made once with the state.
  const [tags] = useState(() => [...SELECT_SAMPLES]);
  // Taken from the current screen width on every build.
  const width = getTagWidth(window.innerWidth);
  // Toasts the selected positions, counted from 0: the first and third tag together read "[0, 2]".
  const plain = (selected: number[]) => toast(listText(selected));
  // The scrolling rows add a suffix, so their toast differs from that of the wrapping groups.
  const scrolling = (selected: number[]) => toast(`${listText(selected)} is selected`);
  return (
    <ExampleScaffold title="OxuSelectTag" pageRef={ref} padding={20}>
      <ExampleHeading text="OxuSelectTag" bold />
      <Section title="单选功能" />
      <Gap height={10} />
      <OxuSelectTag onSelect={plain} tags={tags} tagWidth={width} initTagState={[true]} />
      <Section title="多选功能" />
      <Gap height={10} />
      <OxuSelectTag
        onSelect={plain}
        tags={tags}
        isSingleSelect={false}
        tagWidth={width}
        initTagState={[true, false, true]}
      />
      <Gap height={10} />
      <Gap height={10} />
      <Section title="流式布局的自适应标签" />
      <Gap height={10} />
      <OxuSelectTag onSelect={plain} tags={FLOW_TEXTS} isSingleSelect={false} fixWidthMode={false} />
      <Gap height={10} />
      <Section title="横向滑动，等宽标签" />
      <Gap height={10} />
      <div style={{ alignSelf: "stretch", minWidth: 0 }}>
        <OxuSelectTag onSelect={scrolling} tags={tags} tagWidth={width} softWrap={false} />
      </div>
      <Gap height={10} />
      <Section title="横向滑动的自适应宽度标签(最小宽度75)" />
      <Gap height={10} />
      <div style={{ alignSelf: "stretch", minWidth: 0 }}>
        <OxuSelectTag
          onSelect={scrolling}
          tags={tags}
          tagWidth={width}
          softWrap={false}
          fixWidthMode={false}
        />
      </div>
      <Gap height={10} />
    </ExampleScaffold>
  );
}
