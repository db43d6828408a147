// The test page that closes with a result map.
import { R } from "../resource/r";
import { KoviraRouter } from "../router/kovira_router";
import { TestAppBar, TestScaffold } from "./test_app_bar";

export const MODULE_PAGE_LINE = "This is a page of the module";
export const HAS_RESULT_DATA = Object.freeze({ name: "张先生", age: 100 });

export function HasResultWidget() {
  return (
    <TestScaffold
      appBar={
        <TestAppBar
          title="HasResultActivity"
          titleStyle={R.style.text4.css}
          onBack={() => void KoviraRouter.popCurrentWidget()}
        />
      }
      body={
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <p style={{ margin: "40px 0 0", color: "#2196F3", fontSize: 28, textAlign: "center" }}>
            {MODULE_PAGE_LINE}
          </p>
          <button
            type="button"
            onClick={() => KoviraRouter.popCurrentWidgetWithParams({ ...HAS_RESULT_DATA })}
            style={{
              marginTop: 10,
              padding: "8px 16px",
              border: 0,
              borderRadius: 4,
              background: "#E0E0E0",
              boxShadow: "0 2px 2px rgba(0, 0, 0, 0.24)",
              cursor: "pointer",
              fontSize: 14,
            }}
          >
            Close and result data
          </button>
        </div>
      }
    />
  );
}
