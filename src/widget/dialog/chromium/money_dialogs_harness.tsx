// A store-page stand-in with the floating feedback button, for checking the money dialogs'
// layout in Chromium. "载入规则" gives the controller the test configuration host's rule texts,
// as if the document had just arrived.
import { makeAutoObservable } from "mobx";
import { createRoot } from "react-dom/client";
import { HONEYCOMB_RULE_DOCUMENT } from "../../../mock/honeycomb_rule_handlers";
import {
  pageRouting,
  type RoutingChannel,
  RoutingHome,
  type RoutingMethodCall,
} from "../../../platform/routing";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import type { MoneyDialogController } from "../money_dialogs";
import { HoneyCombFeedbackFloatingButton } from "../money_feedback_button";

// Components ask ScreenUtil for their sizes while they render, so the window's size has to be set
// before the first render further down. In a window 375 wide, 160 design pixels come out as 80.
ScreenUtil.init({ width: window.innerWidth, height: window.innerHeight });

/**
 * Both texts start empty, which makes the rules dialog fall back to its built-in rules until
 * `loadRules` runs.
 */
class HarnessController implements MoneyDialogController {
  ruleContent = "";
  ruleTip = "";
  readonly remoteController = {
    getH5BaseUrl: async () => "https://h5.test.vqmp.local/",
    pushFeedbackWithScreenshot: async () => {
      document.title = "feedback asked";
    },
  };
  constructor() {
    // `ruleContent` and `ruleTip` become observable and `loadRules` an action, so both texts
    // change in one batch and an open rules dialog follows them. `remoteController` is left out
    // and stays a plain object.
    makeAutoObservable(this, { remoteController: false });
  }
  buttonClickSensor(text: string) {
    console.log(`click ${text}`);
  }
  loadRules() {
    this.ruleContent = HONEYCOMB_RULE_DOCUMENT.data.moneyRules.ruleContent;
    this.ruleTip = HONEYCOMB_RULE_DOCUMENT.data.moneyRules.ruleTip;
  }
}

const controller = new HarnessController();

function StorePage() {
  return (
    <section aria-label="个人店铺" style={{ height: "100%", background: "#F6F7FA" }}>
      <button type="button" onClick={() => controller.loadRules()}>
        载入规则
      </button>
      <HoneyCombFeedbackFloatingButton controller={controller} />
    </section>
  );
}

type HostHandler = (call: RoutingMethodCall) => Promise<unknown>;
/**
 * Stays null until the routing code hands over its handler through the channel below.
 */
let handler: HostHandler | null = null;
const host: RoutingChannel = {
  invokeMethod: async () => null,
  setMethodCallHandler: (h) => {
    handler = h;
  },
};
pageRouting.configure({
  routeFactory: (settings) =>
    settings.name === "flutter:///store"
      ? { kind: "material", settings, builder: () => <StorePage /> }
      : undefined,
  channel: host,
});

const root = document.getElementById("root");
if (root) {
  root.style.height = "100vh";
  createRoot(root).render(<RoutingHome />);
  // The cast is needed because TypeScript does not see the assignment made inside
  // `setMethodCallHandler` and would narrow `handler` to null. If no handler was registered by
  // now, nothing is pushed.
  void (handler as HostHandler | null)?.({
    method: "pushRoute",
    arguments: { pageName: "flutter:///store", uniqueId: "store" },
  });
}
