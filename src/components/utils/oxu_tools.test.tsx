/*
 * Checks which URL the images of OxunaTools load and how size and tint reach the page. Each node
 * is rendered inside a wrapper div and its attributes and styles are read back.
 */
import { render } from "@testing-library/react";
import { OxunaTools } from "./oxu_tools";

function srcOf(node: ReturnType<typeof OxunaTools.getAssetImage>): string | null {
  // The image sits two levels below the container because of the wrapper div. A plain image
  // carries its URL in src, a tinted one in data-src.
  const { container } = render(<div>{node}</div>);
  const el = container.firstElementChild?.firstElementChild;
  return el?.getAttribute("src") ?? el?.getAttribute("data-src") ?? null;
}

describe("OxunaTools", () => {
  // A leading "assets/" is not doubled. "assetsx/icon.png" gets no prefix either, so the start is
  // compared without its slash.
  it.each([
    ["oxuimgs/icons/icon_right_arrow.png", "/assets/oxuimgs/icons/icon_right_arrow.png"],
    ["assets/oxuimgs/icons/icon_right_arrow.png", "/assets/oxuimgs/icons/icon_right_arrow.png"],
    ["assetsx/icon.png", "/assetsx/icon.png"],
  ])("getAssetImage(%s) loads %s", (path, url) => {
    expect(srcOf(OxunaTools.getAssetImage(path))).toBe(url);
  });

  it("getAssetSizeImage draws at the given size, with the same path rule", () => {
    const { container } = render(
      <div>{OxunaTools.getAssetSizeImage("oxuimgs/icons/icon_close.png", 36, 20)}</div>,
    );
    const img = container.querySelector("img");
    expect(img?.getAttribute("src")).toBe("/assets/oxuimgs/icons/icon_close.png");
    // Width and height differ so that swapping them would fail.
    expect(img?.style.width).toBe("36px");
    expect(img?.style.height).toBe("20px");
  });

  it("a tinted image keeps the asset and paints the tint colour", () => {
    const node = OxunaTools.getAssetSizeImage("assets/oxuimgs/icons/icon_close.png", 12, 12, {
      color: 0x80ff0000,
    });
    const { container } = render(<div>{node}</div>);
    const el = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(el.getAttribute("data-src")).toBe("/assets/oxuimgs/icons/icon_close.png");
    expect(el.style.backgroundColor).toBe("rgba(255, 0, 0, 0.502)");
  });
});
