/*
 * Drives the router with a small hand-made route table to check route lookup, the language
 * argument and the missing-table error. The table records each address it is asked for together
 * with the locale in force at that moment, and this record shows the order of the router's steps.
 * The router keeps its table at module level, so it is installed again before each test.
 */
import { render, screen } from "@testing-library/react";
import { S } from "../i18n/generated/l10n";
import type { RouteArguments } from "../platform/routing";
import { KoviraRouter, type RouteTable } from "./kovira_router";

// The router knows no page: whatever table start-up hands it decides what an address is.
describe("KoviraRouter over a handed route table", () => {
  const asked: { address: string; locale: string }[] = [];
  const table: RouteTable = (address) => {
    asked.push({ address, locale: S.currentLocaleName ?? "" });
    if (address !== "flutter:///demo/page") return undefined;
    return { kind: "cupertino", build: (args: RouteArguments) => <p>{`id ${String(args.id)}`}</p> };
  };

  beforeEach(() => {
    // Emptied in place, because the table function writes to this same array.
    asked.length = 0;
    void S.load({ languageCode: "zh", countryCode: "CN" });
    KoviraRouter.setRouteTable(table);
  });

  it("answers the table's route with the incoming settings and builds it from the arguments", () => {
    const settings = { name: "flutter:///demo/page", arguments: { id: 7 } };
    const route = KoviraRouter.generateRoute(settings);
    expect(route).toMatchObject({ kind: "cupertino", settings });
    render(route!.builder());
    expect(screen.getByText("id 7")).toBeInTheDocument();
  });

  it("answers no route for an address the table does not know", () => {
    expect(KoviraRouter.generateRoute({ name: "native:///order" })).toBeUndefined();
    expect(asked.map((a) => a.address)).toEqual(["native:///order"]);
  });

  it("applies the language argument before it asks the table", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    KoviraRouter.generateRoute({ name: "flutter:///demo/page", arguments: { language: "en_US" } });
    // The record holds en_US and not the zh_CN loaded before the test, so the locale had already
    // changed at lookup.
    expect(asked).toEqual([{ address: "flutter:///demo/page", locale: "en_US" }]);
  });

  it("says so when asked for a route before start-up handed it a table", () => {
    KoviraRouter.setRouteTable(undefined);
    expect(() => KoviraRouter.generateRoute({ name: "flutter:///demo/page" })).toThrow(/no route table/);
  });
});
