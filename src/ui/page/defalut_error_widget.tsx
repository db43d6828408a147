// The page of the root addresses outside the module's own debug host.
import { DecoratedText } from "../../common/decorated_text";
import { S } from "../../i18n/generated/l10n";
import { useNavigator } from "../../platform/routing";

export function DefalutErrorWidget() {
  // The back button closes the page through its own navigator, not through the bridge.
  const navigator = useNavigator();
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#F8FAFA" }}>
      <header
        style={{
          position: "relative",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          height: 45,
          flex: "none",
          background: "#FFFFFF",
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => navigator.pop()}
          style={{
            position: "absolute",
            left: 8,
            border: 0,
            background: "none",
            padding: 4,
            cursor: "pointer",
          }}
        >
          <img src="assets/images/common_topbar_back.png" width={24} height={24} alt="" />
        </button>
        <h1 style={{ margin: 0, color: "#000000", fontSize: 18, fontWeight: 700 }}>
          {S.of().f_text_error_title}
        </h1>
      </header>
      <DecoratedText data="" />
    </div>
  );
}
