/*
 * Checks both ways of setting the clipboard by replacing `navigator.clipboard` and
 * `document.execCommand` per test. The replaced copy command reads the page's selection itself, so
 * the fallback is judged by what would really be copied.
 */
import { setClipboardText } from "./clipboard";

/**
 * Defined as a property because the browser's `clipboard` has only a getter; `configurable` lets
 * the next call define it again.
 */
function withClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, "clipboard", {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

afterEach(() => {
  withClipboard(undefined);
  Reflect.deleteProperty(document, "execCommand");
});

describe("setClipboardText", () => {
  it("uses the clipboard API where it is allowed", async () => {
    const writeText = vi.fn(async () => {});
    withClipboard(writeText);
    await expect(setClipboardText("829374615203")).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith("829374615203");
  });

  it.each([
    ["refused", async () => Promise.reject(new DOMException("denied", "NotAllowedError"))],
    ["missing", undefined],
  ])("copies a selected field when the API is %s", async (_how, writeText) => {
    withClipboard(writeText);
    let copied = "";
    Object.defineProperty(document, "execCommand", {
      configurable: true,
      value: (command: string) => {
        // Read during the command, since the field is gone once the call returns. The slice holds
        // all 12 digits only if the whole text is selected.
        const field = document.activeElement as HTMLTextAreaElement;
        copied = command === "copy" ? field.value.slice(field.selectionStart, field.selectionEnd) : "";
        return command === "copy";
      },
    });
    await expect(setClipboardText("553201984476")).resolves.toBe(true);
    expect(copied).toBe("553201984476");
    expect(document.querySelector("textarea")).toBeNull();
  });

  it("answers false when neither way copies", async () => {
    withClipboard(undefined);
    // The command exists but reports failure, and that false becomes the answer.
    Object.defineProperty(document, "execCommand", { configurable: true, value: () => false });
    await expect(setClipboardText("x")).resolves.toBe(false);
  });
});
