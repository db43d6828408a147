// In a file of its own: it loads the module afresh, and the modules loaded after it in the same
// file would be fresh ones too.
describe("the module theme", () => {
  it("is waited for only once code that draws library components has loaded", async () => {
    vi.resetModules();
    const fresh = await import("./module_theme");
    // Nothing drawing library components has loaded: the page is handed over as it is.
    expect(fresh.withModuleTheme("page")).toBe("page");
    const library = await import("../components/theme");
    const waited = fresh.withModuleTheme("page");
    // `resolves` takes a promise only.
    await expect(waited).resolves.toBe("page");
    expect(library.OxuThemeConfigurator.instance.hasRegisteredTheme()).toBe(true);
  });
});
