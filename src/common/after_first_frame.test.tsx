/*
 * Checks that `AfterFirstFrame` leaves its children out of the first render and adds them once the
 * next frame runs. Frames are flushed by hand, so the state before and after that frame can both
 * be observed.
 */
import { render, screen } from "@testing-library/react";
import { ManualFrames } from "../testing";
import { AfterFirstFrame } from "./after_first_frame";

describe("AfterFirstFrame", () => {
  it("builds its part from the frame after the page first shows, and stays", () => {
    const frames = new ManualFrames().install();
    const { rerender } = render(
      <div>
        <h2>above</h2>
        <AfterFirstFrame>
          <p>below</p>
        </AfterFirstFrame>
      </div>,
    );
    expect(screen.getByText("above")).toBeInTheDocument();
    expect(screen.queryByText("below")).not.toBeInTheDocument();
    expect(frames.flush()).toBe(1);
    expect(screen.getByText("below")).toBeInTheDocument();
    rerender(
      <div>
        <h2>above</h2>
        <AfterFirstFrame>
          <p>below, again</p>
        </AfterFirstFrame>
      </div>,
    );
    expect(screen.getByText("below, again")).toBeInTheDocument();
    // The effect runs on mount only, so rendering again with new children shows them at once and
    // requests no further frame.
    expect(frames.waiting).toBe(0);
  });
});
