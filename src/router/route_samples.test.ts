/*
 * Keeps the route table, its samples and the README's page list in step. Each sample is turned
 * into a debug-host address, parsed back and built through the router, so a sample whose arguments
 * its page rejects fails here. The README's list is generated from the same data and compared as
 * text, or rewritten when UPDATE_README is 1.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { RemoteController } from "../controller/remote_controller";
import { parseLaunch } from "../debug_host/launch";
import { Get } from "../platform/di/container";
import { resetModule } from "../testing";
import { KoviraRouter } from "./kovira_router";
import { debugHostAddress, ROUTE_SAMPLES, type RouteSample } from "./route_samples";
import { ROUTES, routeTable } from "./router_manger";

beforeEach(() => KoviraRouter.setRouteTable(routeTable));

const README = `${process.cwd()}/README.md`;
const START =
  "<!-- pages: made from src/router/route_samples.ts; UPDATE_README=1 npx vitest run route_samples -->";
const END = "<!-- pages end -->";
const DEBUG_HOST = "http://127.0.0.1:5173";

/** The README's page list, one row per address of the route table, in the table's order. */
function pageList(): string {
  const rows = ROUTES.map(({ address }) => {
    const sample = ROUTE_SAMPLES[address] as RouteSample;
    const title = sample.title ?? "(no title bar)";
    return `| ${sample.about} | ${title} | \`${address}\` | [open](<${DEBUG_HOST}${debugHostAddress(address, sample)}>) |`;
  });
  return [START, "| Page | Title | Address | Debug host |", "|---|---|---|---|", ...rows, END].join("\n");
}

describe("route samples", () => {
  beforeEach(() => {
    resetModule();
    Get.put(new RemoteController());
  });

  it("has one sample per address of the route table, in its order", () => {
    // Array equality includes the order, so a new sample must stand at the same position as its
    // route.
    expect(Object.keys(ROUTE_SAMPLES)).toEqual(ROUTES.map((r) => r.address));
  });

  it.each(Object.entries(ROUTE_SAMPLES))("opens %s from its debug-host address", (address, sample) => {
    // Drops the leading slash, so the parser gets the text from the question mark on.
    const launch = parseLaunch(debugHostAddress(address, sample).slice(1));
    expect(launch).toMatchObject({ route: address, args: sample.args });
    expect(launch.error).toBeUndefined();
    const route = KoviraRouter.generateRoute({ name: launch.route, arguments: launch.args });
    expect(() => route?.builder()).not.toThrow();
  });

  it("keeps the debug-host address readable and every value intact", () => {
    // Left as they stand, "&" would end the value, "#" would start the fragment and "+" could be
    // read as a space.
    const sample: RouteSample = { about: "", args: { q: "a&b #1+2 100%", city: "深圳市" }, title: null };
    const address = debugHostAddress("flutter:///x/y", sample);
    expect(address).toBe('/?route=flutter:///x/y&args={"q":"a%26b%20%231%2B2%20100%25","city":"深圳市"}');
    expect(parseLaunch(address.slice(1)).args).toEqual(sample.args);
  });

  it("is the README's page list", () => {
    const text = readFileSync(README, "utf8");
    const from = text.indexOf(START);
    const to = text.indexOf(END);
    const expected = pageList();
    // A rewrite needs both markers in the right order; indexOf gives -1 for a missing one, and the
    // assertions below then report it.
    if (process.env.UPDATE_README === "1" && from >= 0 && to > from) {
      writeFileSync(README, text.slice(0, from) + expected + text.slice(to + END.length));
      return;
    }
    expect(from, "the README has no page list").toBeGreaterThanOrEqual(0);
    expect(text.slice(from, to + END.length)).toBe(expected);
  });
});
