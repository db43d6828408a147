import { CATALOGUE_NAMES, catalogueBlockId, catalogueBlockText } from "./catalogue_blocks";

// The page's data blocks are where a built module reads its texts from.
describe("catalogue data blocks", () => {
  afterEach(() => {
    for (const name of CATALOGUE_NAMES) document.getElementById(catalogueBlockId(name))?.remove();
  });

  function carryText(name: string, text: string) {
    const block = document.createElement("script");
    block.type = "application/json";
    block.id = catalogueBlockId(name);
    block.textContent = text;
    document.body.append(block);
  }

  // As the HTML parser would leave it: the text the build wrote in.
  const carry = (name: string, entries: Record<string, string>) =>
    carryText(name, catalogueBlockText(JSON.stringify(entries)));

  it("a catalogue's texts come from the page's block, parsed when the locale is first loaded", async () => {
    vi.resetModules();
    carry("en_US", { f_text_cancel: "Cancel </script> <!-- x" });
    const { S } = await import("./l10n");
    await S.load({ languageCode: "en", countryCode: "US" });
    expect(S.of().f_text_cancel).toBe("Cancel </script> <!-- x");
    // A key the block lacks falls back to the Simplified default, as for any catalogue.
    expect(S.of().f_text_ddh).toBe("订单号");
  });

  // An unreadable English block leaves the Simplified defaults; an unreadable Simplified one
  // leaves no text but the keys. Either is said once.
  it.each([
    ["en_US", '{"f_text_cancel": "Can', ["取消", "订单号"]],
    ["zh_CN", '{"f_text_cancel": "取', ["f_text_cancel", "f_text_ddh"]],
  ])("an unreadable %s block is said once and its locale shows %j", async (name, text, shown) => {
    vi.resetModules();
    carryText(name, text);
    const complaint = vi.spyOn(console, "error").mockImplementation(() => {});
    const { S } = await import("./l10n");
    const [languageCode, countryCode] = name.split("_");
    await S.load({ languageCode, countryCode });
    expect(S.currentLocaleName).toBe(name);
    expect([S.of().f_text_cancel, S.of().f_text_ddh]).toEqual(shown);
    expect(complaint).toHaveBeenCalledTimes(1);
    expect(complaint).toHaveBeenCalledWith(
      `the page's ${name} texts are unreadable`,
      expect.any(SyntaxError),
    );
  });

  it("the Simplified defaults are the page's Simplified texts, before any load and for a key another catalogue lacks", async () => {
    vi.resetModules();
    carry("zh_CN", { f_text_cancel: "取消（页）", f_text_ddh: "订单号（页）" });
    carry("en_US", { f_text_cancel: "Cancel" });
    const { S } = await import("./l10n");
    expect(S.of().f_text_ddh).toBe("订单号（页）");
    await S.load({ languageCode: "en", countryCode: "US" });
    expect(S.of().f_text_cancel).toBe("Cancel");
    expect(S.of().f_text_ddh).toBe("订单号（页）");
  });

  it("writes a block text that no tag can end early and that reads back as the same entries", () => {
    const entries = { a: "</script><script>alert(1)</script>", b: "<!--", c: '\u2028引号"' };
    const text = catalogueBlockText(JSON.stringify(entries, null, 2));
    expect(text).not.toMatch(/</);
    expect(JSON.parse(text)).toEqual(entries);
  });
});
