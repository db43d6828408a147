/*
 * Drives TapPiece with a mocked fetch under fake timers, checking when the piece is handed over
 * and how often it is fetched. One case holds the load open and settles it by hand; the others
 * script a rejection followed by a success. An element with the status role stands for the failure
 * message, so looking it up tells whether the person was told.
 */
import { act, screen } from "@testing-library/react";
import { TapPiece } from "./tap_piece";

describe("TapPiece", () => {
  beforeEach(() => vi.useFakeTimers());
  // Pending timers run out while the clock is still fake, inside act so that the React updates
  // they cause are flushed.
  afterEach(async () => {
    await act(async () => {
      vi.runAllTimers();
    });
    vi.useRealTimers();
  });

  it("loads once for taps made while the chunk arrives, in their order, and opens in the tap's own task once loaded", async () => {
    // The promise executor replaces this as soon as the first open calls fetch, so arrive settles
    // the real load by the time it is called.
    let arrive: (piece: string) => void = () => {};
    const fetch = vi.fn(() => new Promise<string>((resolve) => (arrive = resolve)));
    const piece = new TapPiece("the picker", fetch);
    const opened: string[] = [];
    const first = piece.open((p) => opened.push(`first ${p}`));
    const second = piece.open((p) => opened.push(`second ${p}`));
    expect(opened).toEqual([]);
    arrive("picker");
    await Promise.all([first, second]);
    expect(opened).toEqual(["first picker", "second picker"]);
    expect(fetch).toHaveBeenCalledOnce();

    // Not awaited on purpose: the next line holds only if the callback ran before open returned.
    void piece.open((p) => opened.push(`third ${p}`));
    expect(opened.at(-1)).toBe("third picker");
    expect(fetch).toHaveBeenCalledOnce();
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("says the tap failed when the chunk cannot be fetched, opens nothing, and the next tap loads again", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const open = vi.fn();
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValueOnce("picker");
    const piece = new TapPiece("the picker", fetch);
    // The failure shows a toast, so the call runs inside act to have it rendered before the status
    // is looked up.
    await act(() => piece.open(open));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByRole("status")).toHaveTextContent("操作失败，请重试");
    expect(String(error.mock.calls[0]?.[0])).toBe("the picker did not load");
    await piece.open(open);
    expect(open).toHaveBeenCalledExactlyOnceWith("picker");
  });

  it("a failed preload is left to the first tap, which loads again", async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValueOnce("picker");
    const piece = new TapPiece("the picker", fetch);
    piece.preload();
    // Lets the rejection clear the load in progress; a tap made before that would join the failing
    // load instead of fetching again.
    await vi.runAllTimersAsync();
    expect(fetch).toHaveBeenCalledOnce();
    const open = vi.fn();
    await piece.open(open);
    expect(open).toHaveBeenCalledExactlyOnceWith("picker");
    expect(screen.queryByRole("status")).toBeNull();
  });
});
