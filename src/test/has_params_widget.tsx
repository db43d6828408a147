// The test page that shows the arguments the native side opened it with.
import { textForm } from "../generated/json/base/json_text";
import { pageRouting } from "../platform/routing";
import { MODULE_PAGE_LINE } from "./has_result_widget";
import { TestAppBar, TestScaffold } from "./test_app_bar";

export interface HasParamsWidgetProps {
  /** The route's whole argument map. */
  params: Record<string, unknown>;
}

function WhiteBackArrow() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="#FFFFFF" />
    </svg>
  );
}

const blueLine = {
  margin: "40px 0 0",
  color: "#2196F3",
  fontSize: 28,
  textAlign: "center",
  whiteSpace: "pre-wrap",
} as const;

export function HasParamsWidget({ params }: HasParamsWidgetProps) {
  const text = `Native request params :\n ID = ${textForm(params.id)}  GROUP = ${textForm(params.group)}`;
  return (
    <TestScaffold
      appBar={
        <TestAppBar
          title="HasParamsActivity"
          titleStyle={{ color: "#FFFFFF" }}
          background="#2196F3"
          leadingIcon={<WhiteBackArrow />}
          onBack={() => void pageRouting.pop("")}
        />
      }
      body={
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <p style={blueLine}>{MODULE_PAGE_LINE}</p>
          <p style={blueLine}>{text}</p>
        </div>
      }
    />
  );
}
