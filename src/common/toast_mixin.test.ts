/*
 * Drives the toast through a small controller built on the mixin and looks for the result in the
 * document by its `status` role. Fake timers make the one-second life exact to the millisecond.
 */
import { screen } from "@testing-library/react";
import { BaseController } from "../controller/bash/base_controller";
import { cancelNativeToast, ToastMixin } from "./toast_mixin";

class TicketController extends ToastMixin(BaseController) {
  submit(ok: boolean): void {
    if (ok) this.showShortToast("提交成功");
    else this.showLongToast("提交失败，请稍后重试");
  }
}

describe("ToastMixin", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The toast is module state and its timer belongs to the fake clock, so it is cancelled before
    // real timers return; otherwise it would stay on screen into the next test.
    cancelNativeToast();
    vi.useRealTimers();
  });

  it.each([
    [true, "提交成功"],
    [false, "提交失败，请稍后重试"],
  ])("ok=%s: shows %s centred, white on black at 54 percent, for one second", (ok, text) => {
    new TicketController().submit(ok);
    const toast = screen.getByRole("status");
    expect(toast).toHaveTextContent(text);
    expect(toast.style.background).toBe("rgba(0, 0, 0, 0.54)");
    expect(toast.style.color).toBe("rgb(255, 255, 255)");
    expect(toast.style.transform).toBe("translate(-50%, -50%)");
    vi.advanceTimersByTime(999);
    expect(screen.queryByRole("status")).toBeInTheDocument();
    vi.advanceTimersByTime(1);
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  it("replaces the toast on screen, and the first one's timer does not end the second", () => {
    const controller = new TicketController();
    controller.showShortToast("第一条");
    vi.advanceTimersByTime(600);
    controller.showShortToast("第二条");
    expect(screen.getAllByRole("status").map((e) => e.textContent)).toEqual(["第二条"]);
    // Now at 1200 ms: the first toast's timer was due at 1000, while the second, shown at 600,
    // lasts until 1600.
    vi.advanceTimersByTime(600);
    expect(screen.getByRole("status")).toHaveTextContent("第二条");
    vi.advanceTimersByTime(400);
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });
});
