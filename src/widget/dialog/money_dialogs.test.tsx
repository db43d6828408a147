import { act, configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { makeAutoObservable, runInAction } from "mobx";
import { setGatewayFaults } from "../../mock/gateway";
import { HONEYCOMB_RULE_DOCUMENT, honeycombRuleDocument } from "../../mock/honeycomb_rule_handlers";
import { gatewayServer } from "../../mock/node";
import { pageRouting } from "../../platform/routing";
import { putStandaloneRemote } from "../../test/debug_test_kit";
import { advance, renderModule } from "../../testing";
import { honeyCombRuleUrl, loadMoneyRules } from "../../ui/page/honeyComb/honeycomb_rule_requests";
import { BUILT_IN_MONEY_RULE_TIPS, BUILT_IN_MONEY_RULES } from "./dialog_rules_for_making_money";
import {
  CUSTOMER_SERVICE_PAGE,
  FEEDBACK_DELAY_MS,
  type MoneyDialogController,
  showDialogRulesForMakingMoney,
} from "./money_dialogs";
import { HoneyCombFeedbackFloatingButton } from "./money_feedback_button";

// Raises the limit of `waitFor` and the `findBy` queries from the library's default of one second,
// since the first tap has to import the dialogs' module.
configure({ asyncUtilTimeout: 5000 });

const STORE_PAGE = "flutter:///honeyComb/HoneycombShopDetailPage";
const H5_BASE = "https://h5.test.example";

beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "bypass" }));
afterAll(() => gatewayServer.close());
afterEach(() => gatewayServer.resetHandlers());

/** The store page's controller as the dialogs see it. */
class FakeStoreController implements MoneyDialogController {
  ruleContent = "";
  ruleTip = "";
  readonly clicks: string[] = [];
  readonly remoteController = {
    getH5BaseUrl: vi.fn(async () => H5_BASE),
    pushFeedbackWithScreenshot: vi.fn(async () => {}),
  };
  constructor() {
    // `false` leaves both members as they are: the tests need the `vi.fn` mocks themselves to set
    // rejections and count calls, and `clicks` stays a plain array. The two rule texts become
    // observable, so an open dialog can follow them.
    makeAutoObservable(this, { remoteController: false, clicks: false });
  }
  buttonClickSensor(text: string) {
    this.clicks.push(text);
  }
  async honeyCombRuleData() {
    const texts = await loadMoneyRules(honeyCombRuleUrl(false));
    // `loadMoneyRules` answers undefined after a failure; the texts then stay empty and the dialog
    // keeps its built-in rules.
    if (texts) {
      // Code after an `await` is no longer inside the MobX action, so the writes need their own.
      // It also batches them: observers never see the new content with the old tip.
      runInAction(() => {
        this.ruleContent = texts.ruleContent;
        this.ruleTip = texts.ruleTip;
      });
    }
  }
}

/** A store page stand-in holding the floating button, as the real page does. */
async function openStore() {
  // The floating button logs every tap; the mock keeps that out of the test output.
  vi.spyOn(console, "log").mockImplementation(() => {});
  const controller = new FakeStoreController();
  const app = renderModule({
    services: putStandaloneRemote,
    routeFactory: (settings) =>
      settings.name === STORE_PAGE
        ? {
            kind: "material",
            settings,
            builder: () => (
              <section aria-label="个人店铺">
                <HoneyCombFeedbackFloatingButton controller={controller} />
              </section>
            ),
          }
        : undefined,
  });
  await app.open(STORE_PAGE);
  return { app, controller };
}

/**
 * These helpers query the document anew on each call and give null when nothing matches, so the
 * same helper serves for both open and closed checks.
 */
const feedbackDialog = () => screen.queryByRole("document", { name: "遇到了问题了吗？" });
const rulesDialog = () => screen.queryByRole("document", { name: "赚钱规则" });
const barrier = () => document.querySelector<HTMLElement>(".kv-popup__barrier");

async function openFeedback() {
  // `findByRole` waits because the button renders nothing until its 10 ms timer has fired.
  await userEvent.click(await screen.findByRole("button", { name: "反馈与帮助" }));
  // The dialogs' code loads on this first tap.
  await waitFor(() => expect(feedbackDialog()).not.toBeNull());
}

describe("feedback dialog", () => {
  it("opens from the floating button; a tap on the card does nothing, on the backdrop or the close icon closes it", async () => {
    await openStore();
    await openFeedback();
    const dialog = feedbackDialog()!;
    expect(dialog.textContent).toContain("如果你在使用中遇到了问题，可通过");
    await userEvent.click(within(dialog).getByText("遇到了问题了吗？"));
    expect(feedbackDialog()).not.toBeNull();
    // The backdrop has no role or label to query, so it is found by its class and clicked
    // directly.
    fireEvent.click(barrier()!);
    expect(feedbackDialog()).toBeNull();
    await openFeedback();
    await userEvent.click(within(feedbackDialog()!).getByRole("button", { name: "关闭" }));
    expect(feedbackDialog()).toBeNull();
  });

  it("“赚钱规则” sends its click event and shows the rules in place of the feedback dialog", async () => {
    const { controller } = await openStore();
    await openFeedback();
    await userEvent.click(screen.getByRole("button", { name: "赚钱规则" }));
    expect(controller.clicks).toEqual(["赚钱规则"]);
    expect(feedbackDialog()).toBeNull();
    expect(rulesDialog()).not.toBeNull();
    // A single popup shows that the rules replaced the feedback dialog instead of lying on top of
    // it.
    expect(document.querySelectorAll(".kv-popup")).toHaveLength(1);
  });

  it("“在线咨询” closes the dialog and opens the customer service under the host's H5 base", async () => {
    const { app, controller } = await openStore();
    await openFeedback();
    await userEvent.click(screen.getByRole("button", { name: "在线咨询" }));
    expect(feedbackDialog()).toBeNull();
    // The dialog goes at once, but the jump follows only after `getH5BaseUrl` has resolved, hence
    // the wait.
    await waitFor(() =>
      expect(app.host.sentOf("pushNativeRoute")).toEqual([
        { pageName: `${H5_BASE}/${CUSTOMER_SERVICE_PAGE}`, arguments: {} },
      ]),
    );
    expect(controller.remoteController.getH5BaseUrl).toHaveBeenCalledTimes(1);
  });

  it("“直接反馈” asks the host for the screenshot feedback 100 ms after the dialog went", async () => {
    const { controller } = await openStore();
    await openFeedback();
    // Faking the clock earlier would stall `openFeedback`, which relies on the button's 10 ms
    // timer running in real time.
    vi.useFakeTimers();
    // A native click in `act` is used because `userEvent` waits on timers between its steps and
    // would hang on the fake clock.
    act(() => screen.getByRole("button", { name: "直接反馈" }).click());
    expect(feedbackDialog()).toBeNull();
    // Steps to 99 ms, where nothing may have been sent, then one more to reach the full 100.
    await advance(FEEDBACK_DELAY_MS - 1);
    expect(controller.remoteController.pushFeedbackWithScreenshot).not.toHaveBeenCalled();
    await advance(1);
    expect(controller.remoteController.pushFeedbackWithScreenshot).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["在线咨询", "getH5BaseUrl"],
    ["直接反馈", "pushFeedbackWithScreenshot"],
  ] as const)("“%s” says so when the host fails", async (label, method) => {
    const { controller } = await openStore();
    controller.remoteController[method].mockRejectedValue(new Error("宿主暂不可用"));
    await openFeedback();
    await userEvent.click(screen.getByRole("button", { name: label }));
    // Both paths show the error's own message through `failureText`. For the feedback case the
    // search also has to outlast the 100 ms delay before the host is called.
    expect(await screen.findByText("宿主暂不可用")).toBeTruthy();
    expect(feedbackDialog()).toBeNull();
  });
});

describe("money-rule dialog", () => {
  it("shows the built-in rules while the document gave nothing, and switches to the document when it arrives", async () => {
    const { controller } = await openStore();
    act(() => void showDialogRulesForMakingMoney(controller));
    // The element is kept across the load below, so the later checks prove that the open dialog
    // redraws in place rather than being opened again.
    const dialog = rulesDialog()!;
    for (const line of [...BUILT_IN_MONEY_RULES, ...BUILT_IN_MONEY_RULE_TIPS]) {
      expect(dialog.textContent).toContain(line);
    }
    await act(() => controller.honeyCombRuleData());
    const { ruleContent, ruleTip } = HONEYCOMB_RULE_DOCUMENT.data.moneyRules;
    expect(within(dialog).getByTestId("money-rule-content").textContent).toBe(ruleContent);
    expect(within(dialog).getByTestId("money-rule-tips").textContent).toBe(ruleTip);
    expect(dialog.textContent).not.toContain(BUILT_IN_MONEY_RULES[0]);
  });

  it("shows the content without a tips box when the document has no tip", async () => {
    // The document leaves out `ruleTip` altogether. The texts are loaded before the dialog opens
    // here, the reverse of the order in the test above.
    honeycombRuleDocument.set({
      code: 1,
      status: 1,
      data: { moneyRules: { ruleContent: "分享即得奖励。" } },
    });
    const { controller } = await openStore();
    await act(() => controller.honeyCombRuleData());
    act(() => void showDialogRulesForMakingMoney(controller));
    expect(within(rulesDialog()!).getByTestId("money-rule-content").textContent).toBe("分享即得奖励。");
    expect(within(rulesDialog()!).queryByTestId("money-rule-tips")).toBeNull();
  });

  it.each([
    [
      "the gateway's own success code",
      () => honeycombRuleDocument.set({ ...HONEYCOMB_RULE_DOCUMENT, code: 200 }),
    ],
    ["a server error", () => setGatewayFaults({ status: 500 })],
    ["a reply that is not JSON", () => setGatewayFaults({ nonJson: true })],
  ])("keeps the built-in rules after %s", async (_case, fault) => {
    fault();
    const { controller } = await openStore();
    // A failed load resolves to undefined rather than rejecting, so callers need no catch for it.
    await expect(loadMoneyRules(honeyCombRuleUrl(false))).resolves.toBeUndefined();
    await act(() => controller.honeyCombRuleData());
    act(() => void showDialogRulesForMakingMoney(controller));
    expect(rulesDialog()!.textContent).toContain(BUILT_IN_MONEY_RULES[3]);
  });

  it("reads both texts as empty from a document without money rules", async () => {
    // An accepted reply without `moneyRules` gives two empty strings, unlike the undefined that a
    // refused or failed one gives.
    honeycombRuleDocument.set({ code: 1, status: 1, data: {} });
    // `openStore` normally registers the remote through `services`; this test opens no page, so it
    // does so itself.
    putStandaloneRemote();
    await expect(loadMoneyRules(honeyCombRuleUrl(false))).resolves.toEqual({ ruleContent: "", ruleTip: "" });
  });

  it("closes with “我已知悉”, the close icon or the backdrop", async () => {
    const { controller } = await openStore();
    // Each way to close is a function, because its button exists only once that pass has opened a
    // new dialog.
    for (const close of [
      () => userEvent.click(screen.getByRole("button", { name: "我已知悉" })),
      () => userEvent.click(within(rulesDialog()!).getByRole("button", { name: "关闭" })),
      async () => fireEvent.click(barrier()!),
    ]) {
      act(() => void showDialogRulesForMakingMoney(controller));
      expect(rulesDialog()).not.toBeNull();
      await close();
      expect(rulesDialog()).toBeNull();
    }
  });
});

describe("with the store page", () => {
  it("the floating button and an open dialog go with the page, and a pending feedback is dropped", async () => {
    const { controller } = await openStore();
    await openFeedback();
    vi.useFakeTimers();
    // This closes the feedback dialog and starts its 100 ms timer. With the rules opened next, the
    // page owns both a pending timer and an open route when it closes.
    act(() => screen.getByRole("button", { name: "直接反馈" }).click());
    act(() => void showDialogRulesForMakingMoney(controller));
    expect(rulesDialog()).not.toBeNull();
    // Closing the page's container unmounts the button, whose effect cleanup detaches the
    // controller: timers are cleared and open dialog routes removed.
    await act(async () => {
      await pageRouting.closeContainer(pageRouting.containers[0]!.uniqueId);
    });
    expect(rulesDialog()).toBeNull();
    expect(screen.queryByRole("button", { name: "反馈与帮助" })).toBeNull();
    // Twice the delay is well past the moment the feedback would have fired had its timer
    // survived.
    await advance(FEEDBACK_DELAY_MS * 2);
    expect(controller.remoteController.pushFeedbackWithScreenshot).not.toHaveBeenCalled();
  });
});
