/*
 * Checks both paths of `BelowFirstScreen`, which measures the top of its marker before the first
 * paint and builds its children either at once or a frame later. Fake timers stand in for the
 * frame, and their count shows whether one was requested.
 */
import { render, screen } from "@testing-library/react";
import { advance, withFakeTimers } from "../testing";
import { BelowFirstScreen } from "./below_first_screen";

function page() {
  return (
    <div>
      <h2>above</h2>
      <BelowFirstScreen>
        <p>below</p>
      </BelowFirstScreen>
    </div>
  );
}

describe("BelowFirstScreen", () => {
  it("builds a part that starts on the first screen before the first paint", () =>
    withFakeTimers(() => {
      render(page());
      expect(screen.getByText("below")).toBeInTheDocument();
      // The marker's top is above the window's bottom edge, so the part is built without asking
      // for a frame.
      expect(vi.getTimerCount()).toBe(0);
    }));

  it("builds a part below the first screen from the frame after the page shows, and keeps it", () =>
    withFakeTimers(async () => {
      // Puts the marker 20 pixels below the window's bottom edge, which selects the delayed path.
      vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
        new DOMRect(0, window.innerHeight + 20, 390, 0),
      );
      const { rerender } = render(page());
      expect(screen.getByText("above")).toBeInTheDocument();
      expect(screen.queryByText("below")).not.toBeInTheDocument();
      // 20 ms is enough to pass one frame of about 16 ms.
      await advance(20);
      expect(screen.getByText("below")).toBeInTheDocument();
      rerender(page());
      expect(screen.getByText("below")).toBeInTheDocument();
      expect(vi.getTimerCount()).toBe(0);
    }));
});
