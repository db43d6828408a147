/*
 * Checks the shared dialogs as routes that lie over a page. `openStoreWith` opens a small store
 * page in the module harness, then shows the given dialog over it and hands back the harness with
 * the dialog's pending result. Each test then closes the dialog through a button or the host's
 * back action and looks for the page heading, which proves that only the top route went.
 * `resetModule` runs after each test, so no route carries over.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import type { BuildContext } from "../../common/build_context";
import { type RouteFactory, showDialog } from "../../platform/routing";
import { KoviraRouter } from "../../router/kovira_router";
import { renderModule, resetModule } from "../../testing";
import { CenterConfirmDialog } from "./dialog_center_confirm";
import { CenterMessageInfoDialog } from "./dialog_center_message_info";
import { CommonConfirmCancleDialog } from "./dialog_common_confirm_cancle";

const pageFactory: RouteFactory = (settings) =>
  settings.name === "flutter:///test/store"
    ? { kind: "material", settings, builder: () => <h1>个人店铺</h1> }
    : undefined;

async function openStoreWith(dialog: ReactNode) {
  const harness = renderModule({ routeFactory: pageFactory });
  await harness.open("flutter:///test/store");
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    // The braces keep the promise from being returned to `act`, which therefore stays synchronous;
    // the tests go on while the dialog is still open.
    result = showDialog(dialog);
  });
  // Wrapped in an object, `result` reaches the caller unsettled; an async function returning the
  // promise itself would wait for it first.
  return { ...harness, result };
}

const close = (_context: BuildContext) => void KoviraRouter.popCurrentWidget();

describe("dialogs as pop-up routes", () => {
  afterEach(() => resetModule());

  it("popCurrentWidget from the cancel button closes the dialog and leaves its page", async () => {
    const contexts: BuildContext[] = [];
    const { host } = await openStoreWith(
      <CommonConfirmCancleDialog
        title="提示"
        content="确定将该商品从店铺中删除吗？"
        cancelText="取消"
        onCancel={(c) => {
          contexts.push(c);
          close(c);
        }}
        confirmText="删除"
        onConfirm={() => {}}
      />,
    );
    expect(screen.getByRole("dialog")).toHaveTextContent("确定将该商品从店铺中删除吗？");
    await userEvent.click(screen.getByRole("button", { name: "取消" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("heading", { name: "个人店铺" })).toBeInTheDocument();
    // An empty list means the close was handled inside the module, without asking the host to pop
    // anything.
    expect(host.sentOf("popRoute")).toEqual([]);
    // The context given to the callback belongs to the dialog's route, not to the page beneath.
    expect(contexts[0].route?.type).toBe("dialog");
  });

  it("the host's back action closes the dialog, not the page", async () => {
    const { host } = await openStoreWith(
      <CenterMessageInfoDialog title="店铺变更" message="您的店铺信息已变更" onConfirm={close} />,
    );
    await act(() => host.call("popRoute"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("heading", { name: "个人店铺" })).toBeInTheDocument();
  });

  it("a centred confirm dialog stays until a callback closes it", async () => {
    const onConfirm = vi.fn();
    await openStoreWith(
      <CenterConfirmDialog content="确定取消订单吗？" onConfirm={onConfirm} onCancel={close} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "确认" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // `onConfirm` is a bare mock that closes nothing, so the dialog must still be there. Only
    // `onCancel`, bound to `close`, takes it away below.
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "再想想" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("heading", { name: "个人店铺" })).toBeInTheDocument();
  });

  it("the notice closes by its button", async () => {
    await openStoreWith(
      <CenterMessageInfoDialog title="分享提示" message="请先添加商品" onConfirm={close} />,
    );
    expect(screen.getByRole("dialog")).toHaveTextContent("分享提示");
    await userEvent.click(screen.getByRole("button", { name: "知道了" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
