/*
 * These tests render the dialog and check which buttons, corners and divider appear for each mix
 * of labels, then the confirm button's height and the colours. A helper fixes the title, message
 * and empty callbacks, so cases differ in labels and colours alone. Queries through `screen`
 * search the whole document, so an earlier dialog must be gone before the next is queried.
 * ScreenUtil holds the screen size outside the component, so the case that changes it calls `init`
 * again at its end.
 */
import { render, screen } from "@testing-library/react";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { CommonConfirmCancleDialog, getOnlyOntButton } from "./dialog_common_confirm_cancle";

/**
 * With `colours` left out, neither colour prop is passed and the dialog's own defaults apply.
 */
function dialog(
  cancelText: string,
  confirmText: string,
  colours: { contentColor?: number; confirmColor?: number } = {},
) {
  return render(
    <CommonConfirmCancleDialog
      title="提示"
      content="确定删除吗？"
      cancelText={cancelText}
      onCancel={() => {}}
      confirmText={confirmText}
      onConfirm={() => {}}
      {...colours}
    />,
  );
}

describe("CommonConfirmCancleDialog", () => {
  // Two empty labels also give false: the check asks for a cancel button standing alone, not for
  // fewer than two buttons.
  it.each([
    ["取消", "", true],
    ["取消", "确定", false],
    ["", "确定", false],
    ["", "", false],
  ])("cancel %j and confirm %j: only one button %s", (cancelText, confirmText, only) => {
    expect(getOnlyOntButton({ cancelText, confirmText })).toBe(only);
  });

  it("with only the cancel text: one white button with both bottom corners rounded, no divider", () => {
    const { container } = dialog("取消", "");
    const button = screen.getByRole("button", { name: "取消" });
    expect(screen.getAllByRole("button")).toHaveLength(1);
    expect(button).toHaveStyle({ borderBottomLeftRadius: "10px", borderBottomRightRadius: "10px" });
    expect(container.querySelector("[data-divider]")).toBeNull();
  });

  it("with only the confirm text: no left button, the divider first in the row", () => {
    const { container } = dialog("", "确定");
    expect(screen.getAllByRole("button")).toHaveLength(1);
    const divider = container.querySelector("[data-divider]") as HTMLElement;
    expect(divider).not.toBeNull();
    // The element before the divider is the empty placeholder kept in the cancel button's slot.
    expect(divider.previousElementSibling?.childElementCount).toBe(0);
  });

  // 80 design pixels are 80 * 375 / 750 = 40 on the first screen; on the second they would be
  // about 106.7, so the row's height of 48 caps them.
  it.each([
    [375, "40px"],
    [1000, "48px"],
  ])("on a screen %i wide the confirm box is %s high", (width, height) => {
    ScreenUtil.init({ width, height: 800 });
    dialog("取消", "确定");
    expect(screen.getByRole("button", { name: "确定" })).toHaveStyle({ height });
    ScreenUtil.init(undefined);
  });

  it("colours the message and the confirm label as given, else grey and red-orange", () => {
    const { unmount } = dialog("取消", "确定");
    expect(screen.getByText("确定删除吗？")).toHaveStyle({ color: "#999999" });
    expect(screen.getByRole("button", { name: "确定" })).toHaveStyle({ color: "#f05233" });
    // With both dialogs mounted, `getByText` would find the message twice and throw.
    unmount();
    dialog("取消", "确定", { contentColor: 0xfff05233, confirmColor: 0xff3072f6 });
    expect(screen.getByText("确定删除吗？")).toHaveStyle({ color: "#f05233" });
    expect(screen.getByRole("button", { name: "确定" })).toHaveStyle({ color: "#3072f6" });
  });
});
