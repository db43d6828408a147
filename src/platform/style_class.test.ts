import { declarationsOf, MAX_STYLE_CLASSES, styleClassCount, styled } from "./style_class";

describe("declarationsOf", () => {
  it.each([
    [{ width: 12, height: "50%" }, "width:12px;height:50%;"],
    [
      { margin: 0, flex: 1, fontWeight: 700, lineHeight: 1.2, opacity: 0.5, zIndex: 2 },
      "margin:0;flex:1;font-weight:700;line-height:1.2;opacity:0.5;z-index:2;",
    ],
    [
      { WebkitLineClamp: 2, WebkitBoxOrient: "vertical" },
      "-webkit-line-clamp:2;-webkit-box-orient:vertical;",
    ],
    [{ msFlex: "1" } as object, "-ms-flex:1;"],
    [{ "--kv-size": 4 } as object, "--kv-size:4;"],
    [{ color: undefined, background: "", display: "flex" }, "display:flex;"],
  ])("writes %j as %s", (style, text) => {
    expect(declarationsOf(style)).toBe(text);
  });
});

describe("styled", () => {
  it("gives alike styles one class that holds their declarations, and others their own", () => {
    const a = styled({ display: "flex", paddingLeft: 4 });
    const b = styled({ display: "flex", paddingLeft: 4 });
    const c = styled({ display: "flex", paddingLeft: 5 });
    expect(a).toEqual(b);
    expect(a.style).toBeUndefined();
    expect(c.className).not.toBe(a.className);
    const el = document.createElement("div");
    el.className = a.className ?? "";
    document.body.append(el);
    expect(el).toHaveStyle({ display: "flex", paddingLeft: "4px" });
  });

  it("keeps a style inline that cannot sit in a rule", () => {
    const style = { fontFamily: "a}b{c" };
    expect(styled(style)).toEqual({ style });
  });

  it("keeps styles inline once the page's classes are used up", () => {
    for (let i = styleClassCount(); i < MAX_STYLE_CLASSES; i++) styled({ width: i });
    expect(styled({ width: 1 }).className).toBeDefined();
    expect(styled({ width: -1 })).toEqual({ style: { width: -1 } });
  });

  it("starts a new sheet when its own was taken out of the document", () => {
    styled({ color: "red" });
    for (const sheet of document.head.querySelectorAll("style")) sheet.remove();
    const el = document.createElement("div");
    el.className = styled({ color: "red" }).className ?? "";
    document.body.append(el);
    expect(el).toHaveStyle({ color: "rgb(255, 0, 0)" });
  });
});
