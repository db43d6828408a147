/*
 * Renders four small widgets one at a time and checks what reaches the DOM. Input comes in two
 * ways: a hand-made viewport source that reports a shrinking visible height, and simulated mouse
 * events on the gradient button. The viewport source and the screen size outlive a single render,
 * so the tests that set them also hand back undefined afterwards.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setViewportSource, type ViewportSource } from "../../platform/motion";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { GradientButton } from "../../widget/gradient_button";
import { VqText } from "../../widget/public_text_widge";
import { EnsureButtonVisibleWhenFocused } from "./ensure_button_visible_focused";
import { LoadingDialog } from "./loading_dialog";

describe("EnsureButtonVisibleWhenFocused", () => {
  afterEach(() => setViewportSource(undefined));

  it("hides the bar while the keyboard is shown and brings it back when it closes", () => {
    const listeners = new Set<() => void>();
    // The keyboard is only the gap between the two heights: 800 - 800 = 0 means closed, and a
    // visual height of 420 leaves a gap of 380, which means open.
    let visual = 800;
    const source: ViewportSource = {
      layoutHeight: () => 800,
      visualHeight: () => visual,
      subscribe: (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    };
    setViewportSource(source);
    render(<EnsureButtonVisibleWhenFocused child={<button type="button">提交</button>} />);
    // The height has to change before the listeners run, because they get no argument and can only
    // read `visualHeight()` again. `act` applies the resulting React updates before the next
    // expectation.
    const resize = (h: number) =>
      act(() => {
        visual = h;
        // Loops over a copy, so a listener that subscribes again while being called is not visited
        // a second time in the same round.
        for (const l of [...listeners]) l();
      });
    expect(screen.getByRole("button", { name: "提交" })).toBeInTheDocument();
    resize(420);
    expect(screen.queryByRole("button", { name: "提交" })).toBeNull();
    resize(800);
    expect(screen.getByRole("button", { name: "提交" })).toBeInTheDocument();
  });
});

describe("LoadingDialog", () => {
  it.each(["加载中…", ""])("keeps the 120 x 120 box with the spinner for message %j", (message) => {
    render(<LoadingDialog message={message} />);
    expect(screen.getByRole("status")).toHaveStyle({ width: "120px", height: "120px" });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.getByRole("status")).toHaveTextContent(message);
  });
});

describe("GradientButton", () => {
  it("paints a single colour as a uniform fill and splashes in it", async () => {
    const onTap = vi.fn();
    render(
      <GradientButton
        colors={[0xffffe18c]}
        width={104}
        height={36}
        borderRadius={25}
        onTap={onTap}
        child={<span>确认</span>}
      />,
    );
    const user = userEvent.setup();
    const button = screen.getByRole("button", { name: "确认" });
    // A colour is one number with alpha in the top byte: 0xffffe18c is alpha ff followed by
    // ffe18c, hence "#ffe18c".
    expect(button).toHaveStyle({ backgroundColor: "#ffe18c", width: "104px", height: "36px" });
    expect(button.style.backgroundImage).toBe("");
    // Press and release are sent separately because the splash exists only while the button is
    // held; a plain click would be over before it could be looked at.
    await user.pointer({ keys: "[MouseLeft>]", target: button });
    expect(button.querySelector("[data-splash]")).toHaveStyle({ backgroundColor: "#ffe18c" });
    await user.pointer({ keys: "[/MouseLeft]", target: button });
    expect(button.querySelector("[data-splash]")).toBeNull();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("lays a linear gradient from begin to end over two or more colours", () => {
    render(
      <GradientButton
        colors={[0xffffeed3, 0xfffdc969]}
        begin={{ x: 0, y: -1 }}
        end={{ x: 0, y: 1 }}
        width={120}
        height={40}
        borderRadius={25}
        child="去兑换"
      />,
    );
    // From y -1 to y 1 runs top to bottom, which CSS writes as 180deg. The colours lose their
    // alpha byte: ffeed3 becomes 255, 238, 211 and fdc969 becomes 253, 201, 105.
    expect(screen.getByRole("button", { name: "去兑换" }).style.backgroundImage).toBe(
      "linear-gradient(180deg, rgb(255, 238, 211), rgb(253, 201, 105))",
    );
  });
});

describe("VqText", () => {
  it("without options has only its colour and font-scaled size, on unlimited lines", () => {
    // The screen size is set before `VqText` is called, since the expected text size depends on
    // it: on a screen 375 wide, size 28 comes out as 14px.
    ScreenUtil.init({ width: 375, height: 812 });
    render(VqText("到店礼", 28, 0xff333333));
    const el = screen.getByText("到店礼");
    expect(el).toHaveStyle({ color: "#333333", fontSize: "14px" });
    expect(el.style.fontWeight).toBe("");
    expect(el.style.overflow).toBe("");
    ScreenUtil.init(undefined);
  });

  it("cuts one line with an ellipsis when asked", () => {
    render(VqText("很长的一段文字", 24, 0xff999999, { maxLines: 1, overflow: "ellipsis", fontWeight: 500 }));
    expect(screen.getByText("很长的一段文字")).toHaveStyle({
      whiteSpace: "nowrap",
      textOverflow: "ellipsis",
      fontWeight: "500",
    });
  });
});
