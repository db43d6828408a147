// "带边框的标签": the bordered tag with its defaults and in own colours and sizes.
import { OxuTagCustom } from "../../../components";
import { ExampleCase, ExampleScaffold, RuleBlock } from "../../common/example_frame";
import { MaterialColors } from "../../common/material_icons";

/** _BorderTagExampleState._buildBody: one column, not scrolling. */
function buildBody() {
  // The bordered tag comes from a static builder that takes an options object, so it is called as
  // a function and not written as an element. The first case passes nothing but the text and shows
  // the defaults; the second overrides colours, border width, font size and padding.
  return (
    <>
      <RuleBlock rule=" 文字大小 11，上下左右间距 3" />
      <ExampleCase heading="正常案例">{OxuTagCustom.buildBorderTag({ text: "已盘点" })}</ExampleCase>
      <ExampleCase heading="正常案例1">
        {OxuTagCustom.buildBorderTag({
          text: "认证通过",
          textColor: MaterialColors.red,
          borderColor: MaterialColors.red,
          borderWidth: 2,
          fontSize: 24,
          textPadding: { left: 6, top: 6, right: 6, bottom: 6 },
        })}
      </ExampleCase>
    </>
  );
}

export function BorderTagExample() {
  return (
    <ExampleScaffold title="带边框的标签" scroll={false}>
      {buildBody()}
    </ExampleScaffold>
  );
}
