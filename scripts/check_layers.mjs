// Who may import whom; the README's Layout says the same in words. Run by `npm run lint`.
// - platform -> components -> module: a lower layer never reaches up.
// - The route table (src/router/router_manger.tsx) sits above every page: only start-up, the
//   debug host and tests import it; pages and controllers navigate through src/router/kovira_router.ts.
// - A feature folder imports another feature's folder only through ALLOWED below; shared code
//   imports no feature at all. Test files and test kits may import anything.
// - The browser debug host and the local gateway (src/debug_host, src/mock) are only reached from
//   the entry's debug-build import, from each other and from tests, so a release build leaves them out.
// - No import circle spans folders, and the features' imports of each other form no circle.
import { fileURLToPath } from "node:url";
import { circles, circleThrough, importGraph } from "./import_graph.mjs";

const FEATURES = {
  "personal store": ["src/ui/page/honeyComb/"],
  "activity orders": [
    "src/ui/page/arriveshop/",
    "src/ui/page/bargaining/",
    "src/model/arriveShop/",
    "src/model/bargaining/",
  ],
  "full return": ["src/ui/page/fullInscrease/"],
  "evasion orders": ["src/ui/page/evasionorders/", "src/model/evasionOrders/"],
  "shopping experience": ["src/ui/page/discover/", "src/controller/discover/", "src/model/discover/"],
  "service tickets": ["src/ui/page/insurance/"],
  "expand gold": ["src/controller/expandGold/", "src/model/expandGold/"],
  "home difficulty": ["src/controller/activity/", "src/model/activity/"],
  "about page": ["src/ui/page/mine/"],
  "debug launcher and demos": ["src/ui/widget/main_widget/", "src/dotest/", "src/test/"],
};

/** The only imports of one feature's folder from another's: what the importer builds on. */
const ALLOWED = [
  {
    from: "src/ui/page/evasionorders/",
    to: "src/ui/page/honeyComb/widgets/honeyCombNewSearchbar.tsx",
    why: "the brand sheet searches with the store's search bar; the report holds that bar's text controller",
  },
  {
    from: "src/ui/page/evasionorders/widgets/evasion_orders_brand.tsx",
    to: "src/ui/page/honeyComb/widgets/honeyCombEmptyDataWidget.tsx",
    why: "the brand sheet shows the store's empty-list placeholder when no brand matches",
  },
  {
    from: "src/controller/activity/home_difficulty_form.tsx",
    to: "src/ui/page/honeyComb/widgets/honeyCombNewSearchbar.tsx",
    why: "the claim form's name and phone fields are the store's one-line input bar",
  },
  {
    from: "src/ui/page/fullInscrease/controller/full_increase_controller.ts",
    to: "src/ui/page/arriveshop/module/shop_item_order_info_bean.ts",
    why: "the exchange detail lists its order in the activity orders' order-information rows",
  },
  {
    from: "src/ui/page/honeyComb/share/",
    to: "src/ui/page/arriveshop/module/arrive_shop_write_off_detail_bean.ts",
    why: "a shared arrive-shop gift is made from the gift's detail record",
  },
  {
    from: "src/test/sign_controller.ts",
    to: "src/ui/page/honeyComb/module/honey_comb_coupon_detail_entity.ts",
    why: "the signed-request test page sends the store's coupon-detail request and reads its record",
  },
  {
    from: "src/ui/widget/main_widget/main_widget_controller.ts",
    to: "src/ui/page/honeyComb/demo/honeycomb_items_demo.tsx",
    why: "the launcher opens the store's item-card demo",
  },
];

const ROUTE_TABLE = "src/router/router_manger.tsx";
/** May import the route table, the features' pages and, for the last two, the debug host. */
const ABOVE_FEATURES = ["src/main.tsx", "src/app.tsx", ROUTE_TABLE, "src/debug_host/", "src/mock/"];
const DEBUG_ONLY = ["src/debug_host/", "src/mock/"];
// The theme registry's configurations fall back to the stock theme, which is made of every
// configuration class: that circle is the registry's own, inside one layer.
const OWN_CIRCLE = "src/components/theme/";

const under = (file, dirs) => dirs.some((d) => (d.endsWith("/") ? file.startsWith(d) : file === d));
const isTestSupport = (file) =>
  /\.test\.tsx?$|\/testing\/|\/chromium\/|_test_kit\.tsx?$|_testing\.tsx?$/.test(file);
const featureOf = (file) => Object.keys(FEATURES).find((name) => under(file, FEATURES[name]));
const folderOf = (file) => file.slice(0, file.lastIndexOf("/"));

/** Every import of `graph` (as `importGraph` gives it) against the rules, one line each. */
export function layerProblems(graph, allowedImports = ALLOWED) {
  const problems = [];
  const usedAllowed = new Set();
  const featureEdges = new Map();

  for (const [file, edges] of graph) {
    if (isTestSupport(file)) continue;
    const feature = featureOf(file);
    for (const { to, spec, dynamic } of edges) {
      const says = (why) => problems.push(`${file}: imports ${spec}, ${why}`);
      if (isTestSupport(to)) {
        says("a test kit; only tests import test kits");
        continue;
      }
      if (under(file, ["src/platform/"]) && !under(to, ["src/platform/"])) {
        says("outside the platform layer");
        continue;
      }
      if (under(file, ["src/components/"]) && !under(to, ["src/platform/", "src/components/"])) {
        says("above the component library");
        continue;
      }
      if (to === ROUTE_TABLE && !under(file, ["src/main.tsx", "src/app.tsx", "src/debug_host/"])) {
        says("the route table; navigate through src/router/kovira_router.ts");
        continue;
      }
      if (under(to, DEBUG_ONLY) && !under(file, DEBUG_ONLY) && !(file === "src/main.tsx" && dynamic)) {
        says("the debug host or the local gateway, which a release build leaves out");
        continue;
      }
      const target = featureOf(to);
      if (!target || target === feature || under(file, ABOVE_FEATURES)) continue;
      if (!feature) {
        says(`a part of the ${target} feature; move what is shared below the features`);
        continue;
      }
      const allowed = allowedImports.find((a) => under(file, [a.from]) && to === a.to);
      if (!allowed) {
        says(
          `a part of the ${target} feature; add it to ALLOWED with what it builds on, or move it below both`,
        );
        continue;
      }
      usedAllowed.add(allowed);
      if (!featureEdges.has(feature)) featureEdges.set(feature, new Set());
      featureEdges.get(feature).add(target);
    }
  }

  for (const a of allowedImports)
    if (!usedAllowed.has(a)) problems.push(`ALLOWED: ${a.from} -> ${a.to} is no longer imported`);

  // Circles of files, by what runs when a module loads: type-only imports are erased by the build.
  const runtime = new Map(
    [...graph]
      .filter(([file]) => !isTestSupport(file))
      .map(([file, edges]) => [file, edges.filter((e) => !e.typeOnly && !isTestSupport(e.to))]),
  );
  for (const group of circles(runtime)) {
    if (new Set(group.map(folderOf)).size < 2) continue;
    if (group.every((f) => f.startsWith(OWN_CIRCLE))) continue;
    problems.push(`import circle across folders: ${circleThrough(runtime, group, group[0]).join(" -> ")}`);
  }

  const featureGraph = new Map(
    Object.keys(FEATURES).map((name) => [name, [...(featureEdges.get(name) ?? [])].map((to) => ({ to }))]),
  );
  for (const group of circles(featureGraph)) {
    problems.push(
      `features import each other in a circle: ${circleThrough(featureGraph, group, group[0]).join(" -> ")}`,
    );
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = layerProblems(importGraph());
  for (const p of problems) console.error(p);
  if (problems.length) process.exit(1);
}
