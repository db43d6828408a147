/*
 * Drives the image view through its load states by firing the img element's load and error events
 * by hand, so no outcome depends on a network. The cases follow what is rendered and, through a
 * shared array, which states are reported to the caller. Between them they cover a retry, a
 * picture nested in another control, and an address that changes on a mounted view.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { NetworkImage } from "./network_image";

describe("network image", () => {
  it("shows the placeholder while loading, the image once loaded", () => {
    const { container } = render(
      <NetworkImage src="https://img.example/a.png" placeholder={<i>loading</i>} />,
    );
    expect(screen.getByText("loading")).toBeInTheDocument();
    fireEvent.load(container.querySelector("img")!);
    expect(screen.queryByText("loading")).toBeNull();
    expect(container.querySelector("img")).toHaveStyle({ visibility: "visible" });
  });

  it("shows the error view after a failure and loads again when it is tapped", () => {
    const states: string[] = [];
    const { container } = render(
      <NetworkImage
        src="https://img.example/a.png"
        placeholder={<i>loading</i>}
        errorWidget={<i>failed</i>}
        onStateChange={(s) => states.push(s)}
      />,
    );
    fireEvent.error(container.querySelector("img")!);
    expect(screen.getByText("failed")).toBeInTheDocument();
    expect(container.querySelector("img")).toBeNull();
    // The retry button replaces the img, so the element has to be queried again afterwards; the
    // one that failed is gone from the page.
    fireEvent.click(screen.getByRole("button", { name: "重新加载" }));
    expect(container.querySelector("img")).toHaveAttribute("src", "https://img.example/a.png");
    fireEvent.load(container.querySelector("img")!);
    // The initial "loading" is not reported: the callback hears only changes, so the list starts
    // with the failure.
    expect(states).toEqual(["failed", "loading", "loaded"]);
  });

  it("inside another control shows its error view without a button of its own", () => {
    // React reports a button nested in a button through console.error, so the spy turns invalid
    // markup into a failed expectation below.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const taps: string[] = [];
    const { container } = render(
      <button type="button" aria-label="头像" onClick={() => taps.push("avatar")}>
        <NetworkImage src="https://img.example/a.png" errorWidget={<i>failed</i>} />
      </button>,
    );
    fireEvent.error(container.querySelector("img")!);
    // The error view is a plain span here, so the click bubbles to the outer button and no retry
    // starts.
    fireEvent.click(screen.getByText("failed"));
    expect(container.querySelectorAll("button")).toHaveLength(1);
    expect(taps).toEqual(["avatar"]);
    expect(container.querySelector("img")).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ["failed", (img: HTMLImageElement) => fireEvent.error(img)],
    ["loaded", (img: HTMLImageElement) => fireEvent.load(img)],
  ])("starts loading again when the address of a %s picture changes", (_state, settle) => {
    const states: string[] = [];
    const view = (src: string) => (
      <NetworkImage
        src={src}
        placeholder={<i>loading</i>}
        errorWidget={<i>failed</i>}
        onStateChange={(s) => states.push(s)}
      />
    );
    const { container, rerender } = render(view("https://img.example/a.png"));
    settle(container.querySelector("img")!);
    rerender(view("https://img.example/b.png"));
    expect(screen.getByText("loading")).toBeInTheDocument();
    expect(screen.queryByText("failed")).toBeNull();
    // The address is part of the element's key, so the new address gets a fresh img and the
    // earlier reference would be stale.
    const img = container.querySelector("img")!;
    expect(img).toHaveAttribute("src", "https://img.example/b.png");
    expect(img).toHaveStyle({ visibility: "hidden" });
    fireEvent.load(img);
    expect(img).toHaveStyle({ visibility: "visible" });
    // The first entry is the settled state, which differs per row; dropping it lets both rows
    // share one expectation.
    expect(states.slice(1)).toEqual(["loading", "loaded"]);
  });
});
