import { act, screen } from "@testing-library/react";
import { openTapPiece } from "./tap_piece";

describe("openTapPiece", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(async () => {
    await act(async () => {
      vi.runAllTimers();
    });
    vi.useRealTimers();
  });

  it("opens the piece once its chunk has loaded", async () => {
    const open = vi.fn();
    await openTapPiece("the picker", async () => "picker", open);
    expect(open).toHaveBeenCalledExactlyOnceWith("picker");
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("says the tap failed when the chunk cannot be fetched, opens nothing, and the next tap loads again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const open = vi.fn();
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValueOnce("picker");
    await act(() => openTapPiece("the picker", load, open));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByRole("status")).toHaveTextContent("操作失败，请重试");
    await openTapPiece("the picker", load, open);
    expect(open).toHaveBeenCalledExactlyOnceWith("picker");
  });
});
