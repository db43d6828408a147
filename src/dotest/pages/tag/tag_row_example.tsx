// "标签组合": free-style and bordered tags in one wrapping flow.
import { OxuTagCustom } from "../../../components";
import { ExampleScaffold } from "../../common/example_frame";
import { TAG_TEXT_PADDING } from "./custom_tag_example";

const TAGS: readonly ["free" | "border", string][] = [
  ["free", "自定义标签"],
  ["free", "标签"],
  ["border", "标签1"],
  ["border", "标签2"],
  ["border", "特长长长长长长的标签"],
  ["free", "一级标签"],
  ["free", "二级标签"],
  ["free", "其他标签"],
  ["free", "二级标签"],
  ["free", "一级标签"],
  ["free", "二级标签"],
];

export function RowTagExample() {
  return (
    <ExampleScaffold title="标签组合">
      <div
        style={{
          alignSelf: "stretch",
          display: "flex",
          flexWrap: "wrap",
          gap: 5,
          justifyContent: "flex-start",
          alignItems: "center",
        }}
      >
        {TAGS.map(([kind, text], i) =>
          kind === "border" ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same text comes more than once
            <span key={i}>{OxuTagCustom.buildBorderTag({ text })}</span>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same text comes more than once
            <span key={i}>
              <OxuTagCustom text={text} textPadding={TAG_TEXT_PADDING} fontSize={11} />
            </span>
          ),
        )}
      </div>
    </ExampleScaffold>
  );
}
