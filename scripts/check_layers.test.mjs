// @vitest-environment node

import { layerProblems } from "./check_layers.mjs";
import { importGraph } from "./import_graph.mjs";

/** A graph of files, each with the files it imports ("~name" marks a type-only import, "*name" a dynamic one). */
function graph(table) {
  // One leading mark is read into a flag and then stripped from both `to` and `spec`, so
  // "~src/utils/a.ts" becomes an edge to "src/utils/a.ts" with typeOnly true and dynamic false.
  // The rules decide on `to`; `spec` only shows up in the message text.
  return new Map(
    Object.entries(table).map(([file, tos]) => [
      file,
      tos.map((to) => ({
        to: to.replace(/^[~*]/, ""),
        spec: to.replace(/^[~*]/, ""),
        typeOnly: to.startsWith("~"),
        dynamic: to.startsWith("*"),
      })),
    ]),
  );
}

/**
 * The folder prefix decides the feature: this path counts as service tickets, the next as personal
 * store and the third as evasion orders.
 */
const TICKETS_BAR = "src/ui/page/insurance/widget/insurance_widgets.tsx";
const STORE_BAR = "src/ui/page/honeyComb/widgets/honeyCombNewSearchbar.tsx";
const EVASION_PAGE = "src/ui/page/evasionorders/evasion_orders_page.tsx";
const ROUTER = "src/router/kovira_router.ts";
const TABLE = "src/router/router_manger.tsx";
/**
 * Passed in place of the real ALLOWED table, whose entries would each be reported as no longer
 * imported by graphs this small. The trailing slash in `from` makes the entry cover the whole
 * folder.
 */
const allowEvasionOnStore = [{ from: "src/ui/page/evasionorders/", to: STORE_BAR, why: "test" }];

describe("the layer check", () => {
  it("passes the module as it is", () => {
    // Runs on the sources on disk with the real ALLOWED table, so a forbidden import, a new circle
    // or a stale table entry anywhere under src/ fails here.
    expect(layerProblems(importGraph())).toEqual([]);
  });

  it.each([
    ["a page importing the route table", { [EVASION_PAGE]: [TABLE] }, /the route table/],
    [
      "a page importing another feature outside the table",
      { [EVASION_PAGE]: [TICKETS_BAR] },
      /service tickets feature/,
    ],
    [
      "shared code importing a feature",
      { "src/ui/widget/page_title_bar.tsx": [TICKETS_BAR] },
      /move what is shared/,
    ],
    [
      "a page importing the local gateway",
      { [EVASION_PAGE]: ["src/mock/gateway.ts"] },
      /debug host or the local gateway/,
    ],
    [
      "the entry importing the debug host statically",
      { "src/main.tsx": ["src/debug_host/debug_host.tsx"] },
      /debug host/,
    ],
    ["module code importing a test kit", { [EVASION_PAGE]: ["src/testing/render.tsx"] }, /test kit/],
    ["the platform reaching up", { "src/platform/routing/route.ts": [ROUTER] }, /outside the platform layer/],
    [
      "the library reaching up",
      { "src/components/button/oxu_button.tsx": [ROUTER] },
      /above the component library/,
    ],
  ])("fails on %s", (_what, table, message) => {
    // None of these tables imports the store's bar, so the listed entry is reported as unused each
    // time and is filtered out. Exactly one problem must remain, because a broken rule ends the
    // checks for that import.
    const problems = layerProblems(graph(table), allowEvasionOnStore);
    expect(problems.filter((p) => !p.startsWith("ALLOWED"))).toEqual([expect.stringMatching(message)]);
  });

  it("lets the entry load the debug host dynamically, tests import anything, and a listed import through", () => {
    const problems = layerProblems(
      graph({
        "src/main.tsx": [`*src/debug_host/debug_host.tsx`, TABLE],
        "src/ui/page/evasionorders/evasion_orders_page.test.tsx": [TABLE, "src/mock/gateway.ts"],
        [EVASION_PAGE]: [STORE_BAR, ROUTER],
      }),
      allowEvasionOnStore,
    );
    // Importing the store's bar also marks the listed entry as used; without that edge the result
    // would hold a "no longer imported" line.
    expect(problems).toEqual([]);
  });

  it("names a listed import nobody makes any more", () => {
    expect(layerProblems(graph({}), allowEvasionOnStore)).toEqual([
      expect.stringMatching(/ALLOWED: src\/ui\/page\/evasionorders\/ -> .* is no longer imported/),
    ]);
  });

  it("fails on a circle across folders, not on a type-only one", () => {
    const a = "src/utils/a.ts";
    const b = "src/common/b.ts";
    expect(layerProblems(graph({ [a]: [b], [b]: [a] }), [])).toEqual([
      `import circle across folders: ${b} -> ${a} -> ${b}`,
    ]);
    // Dropping the type-only edge leaves just a -> b, which cannot close a circle.
    expect(layerProblems(graph({ [a]: [b], [b]: [`~${a}`] }), [])).toEqual([]);
  });

  it("fails when listed imports make the features a circle", () => {
    // The files themselves form no circle: the detail page leads to the evasion page and on to the
    // search bar, which imports nothing. Only the features do, evasion orders -> personal store ->
    // evasion orders, so one problem is expected.
    const problems = layerProblems(
      graph({
        [EVASION_PAGE]: [STORE_BAR],
        "src/ui/page/honeyComb/honeycomb_shop_detail_page.tsx": [EVASION_PAGE],
      }),
      [...allowEvasionOnStore, { from: "src/ui/page/honeyComb/", to: EVASION_PAGE, why: "test" }],
    );
    expect(problems).toEqual([
      expect.stringMatching(/features import each other in a circle: .*evasion orders.*personal store/),
    ]);
  });
});
