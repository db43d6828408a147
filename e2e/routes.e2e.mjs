// Every address of the route table in the browser debug host, from the table itself: each opens
// with its sample arguments (src/router/route_samples.ts) against the local gateway, builds its
// own page (no placeholder, no build error), prints no error, shows its title and more than its
// bar; a screenshot of each is kept under test-results/routes/. A route added to the table is
// walked without touching this file, and fails here until it has a sample.
import { openedPage, pageErrors, routeShot, STILL_PLACEHOLDERS, settle, walkTable } from "./route_checks.mjs";

// The table is walked in four parts, one test each, so each stays well inside a test's time.
const PARTS = 4;

async function walkPart(part, { page, url, assert }) {
  const table = await walkTable(page, url);
  const mine = table.routes.filter((_, i) => i % PARTS === part);
  assert.ok(mine.length > 0);
  for (const route of mine) {
    const { address, sample } = route;
    assert.ok(sample, `${address} has no sample opening in src/router/route_samples.ts`);
    const errors = pageErrors(page);
    try {
      await page.goto(url(route.url));
      const shown = await openedPage(page, address, sample);
      await settle(page, address);
      await routeShot(page, address);
      assert.ok(!shown.buildError, `${address}: its page could not be built`);
      const placeholder = table.pageNames.includes(shown.title ?? "");
      if (STILL_PLACEHOLDERS.has(address)) {
        assert.ok(placeholder, `${address} shows its own page now: take it out of STILL_PLACEHOLDERS`);
      } else {
        assert.ok(!placeholder, `${address} shows the placeholder "${shown.title}"`);
      }
      assert.equal(shown.title, sample.title, `${address}: its title`);
      assert.ok(shown.content, `${address} shows nothing but its bar`);
      assert.deepEqual(errors.lines, [], `${address}: errors in the page`);
    } finally {
      errors.stop();
    }
  }
}

export const everyRouteOpensItsPagePart1 = (ctx) => walkPart(0, ctx);
export const everyRouteOpensItsPagePart2 = (ctx) => walkPart(1, ctx);
export const everyRouteOpensItsPagePart3 = (ctx) => walkPart(2, ctx);
export const everyRouteOpensItsPagePart4 = (ctx) => walkPart(3, ctx);

export async function theTableAndItsSamplesAgree({ page, url, assert }) {
  const table = await walkTable(page, url);
  const missing = table.routes.filter((r) => !r.sample).map((r) => r.address);
  assert.deepEqual(missing, [], "routes without a sample opening in src/router/route_samples.ts");
  const addresses = new Set(table.routes.map((r) => r.address));
  const stale = [...STILL_PLACEHOLDERS].filter((a) => !addresses.has(a));
  assert.deepEqual(stale, [], "STILL_PLACEHOLDERS names addresses the table does not have");
}
