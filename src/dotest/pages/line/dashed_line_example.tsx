// "虚线分割线": dashed lines sized by their content, by their child box and from outside.
import { OxuDashedLine } from "../../../components";
import { ExampleHeading, ExampleScaffold } from "../../common/example_frame";
import { MaterialColors } from "../../common/material_icons";

/**
 * Long enough to wrap, so the height of the first example really comes from its text.
 */
const TEXT =
  "穿插介绍、公司模式一句话C端服务承诺介绍、价值穿插介绍、公司模式一句话C端服务承诺介绍、价值穿插介绍、公司模式一句话C端服务承诺介绍、价值";

/**
 * The first line runs beside the text, whose 60px left padding keeps it clear of a 5-wide stroke
 * at offset 20. The second takes its space from an empty 200 x 100 child. The third sits in a 300
 * x 50 border-box with 5 of padding on each side, which leaves 290 x 40; the grid template fixes
 * that cell, and the child's maximum sizes cut its height from 100 to 40. It passes no colour, so
 * the component's default applies.
 */
export function DashedLineExample() {
  return (
    <ExampleScaffold title="虚线分割线">
      <ExampleHeading text="分割线的空间是由内部内容撑开" size={18} />
      <div style={{ alignSelf: "stretch" }}>
        <OxuDashedLine
          axis="vertical"
          dashLength={20}
          strokeWidth={5}
          color={MaterialColors.red}
          offset={20}
          position="leading"
          child={<div style={{ padding: "10px 20px 10px 60px" }}>{TEXT}</div>}
        />
      </div>
      <ExampleHeading text="分割线的空间是由内部容器设定" size={18} />
      <OxuDashedLine
        axis="horizontal"
        dashLength={10}
        strokeWidth={3}
        color={MaterialColors.green}
        offset={20}
        position="leading"
        child={<div style={{ width: 200, height: 100 }} />}
      />
      <ExampleHeading text="分割线的空间由外部设定" size={18} />
      {/* The red box's tight 290 x 40 wins over the 200 x 100 its child asks for. */}
      <div
        style={{
          width: 300,
          height: 50,
          padding: 5,
          boxSizing: "border-box",
          background: "#f44336",
          display: "grid",
          gridTemplate: "40px / 290px",
          overflow: "hidden",
        }}
      >
        <OxuDashedLine
          axis="horizontal"
          dashLength={8}
          strokeWidth={1}
          offset={10}
          position="leading"
          child={<div style={{ width: 200, height: 100, maxWidth: "100%", maxHeight: 40 }} />}
        />
      </div>
    </ExampleScaffold>
  );
}
