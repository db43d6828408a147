// Test kit of the demo pages: the module (routing, container, host bridge) under the module
// theme with a predictable text measurer, the catalogue's plain routes, and the toasts shown.
import { act, type RenderResult, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { OxuInitializer } from "../../components/theme";
import { RemoteController } from "../../controller/remote_controller";
import { Get } from "../../platform/di/container";
import { fixedTextMeasurer } from "../../platform/measure/fixed_measurer";
import { TextMeasure } from "../../platform/measure/text_measure";
import { pageRouting } from "../../platform/routing";
import { type ModuleHarness, renderModule, resetModule } from "../../testing";
import { VqGeneralConfigUtils } from "../../theme/vqtheme_config_utils";
import { pushPlainPage } from "../common/plain_route";

export const CATALOGUE = "flutter:///dotest/home";

/** The module with the catalogue's container open, or `page` pushed over it as a plain route. */
export async function renderDemo(page?: ReactElement): Promise<ModuleHarness> {
  OxuInitializer.register(VqGeneralConfigUtils.defaultAllConfig);
  // 14-pixel characters at one pixel per unit of font size, in 375-wide boxes.
  TextMeasure.install(fixedTextMeasurer({ boxWidth: 375 }));
  const harness = renderModule({ services: () => Get.put(new RemoteController()) });
  await harness.open(CATALOGUE);
  await screen.findByRole("heading", { name: "Oxu（MP）库之UI组件" });
  if (page) {
    act(() => pushPlainPage(page));
    await screen.findByRole("dialog");
  }
  return harness;
}

/** One example page on its own, under the module theme (no routing: back does nothing). */
export function renderPage(page: ReactElement): RenderResult {
  OxuInitializer.register(VqGeneralConfigUtils.defaultAllConfig);
  TextMeasure.install(fixedTextMeasurer({ boxWidth: 375 }));
  return render(page);
}

/** After each test of the calling file: toasts and text measurer away, the module reset. */
export function cleanUpAfterEach(): void {
  afterEach(() => {
    cleanUpDemo();
    resetModule();
  });
}

export function cleanUpDemo(): void {
  clearToasts();
  TextMeasure.reset();
}

/** The text of every toast on screen. */
export function toasts(): string[] {
  return Array.from(
    document.querySelectorAll("[data-oxu-toast] [role=status]"),
    (el) => el.textContent ?? "",
  );
}

/** Takes the shown toasts away, so the next check sees only new ones. */
export function clearToasts(): void {
  for (const el of document.querySelectorAll("[data-oxu-toast]")) el.remove();
}

/** The top page: the last plain route, else the container's page. */
export function topPage(): HTMLElement {
  const plain = screen.queryAllByRole("dialog");
  if (plain.length > 0) return plain[plain.length - 1];
  const pages = document.querySelectorAll<HTMLElement>(".kv-page:not([aria-hidden])");
  return pages[pages.length - 1];
}

/** Queries inside the top page only. */
export const onTop = () => within(topPage());

/** Title of the top page's app bar. */
export function topTitle(): string {
  return onTop().getByRole("heading", { level: 1 }).textContent ?? "";
}

/** Routes of the catalogue's container, bottom first: a page, then its plain routes. */
export function routeCount(): number {
  return pageRouting.containers[0]?.routes.length ?? 0;
}

/**
 * Taps the top page's back control: under the module theme, the theme's own back button inside
 * the bar's back slot.
 */
export async function tapBack(user: { click(el: Element): Promise<void> }): Promise<void> {
  await user.click(onTop().getAllByRole("button", { name: "返回" }).at(-1)!);
}

/**
 * Opens `entry` over the catalogue and taps each of its rows in turn: each row (a pattern
 * matched at the start of its name) opens the page titled as given, and back returns to
 * `entryTitle`.
 */
export async function expectRowsOpen(
  entry: ReactElement,
  entryTitle: string,
  rows: readonly [string, string][],
): Promise<void> {
  await renderDemo(entry);
  for (const [row, title] of rows) {
    await userEvent.click(onTop().getByRole("button", { name: new RegExp(`^${row}`) }));
    expect(topTitle()).toBe(title);
    await tapBack(userEvent);
    expect(topTitle()).toBe(entryTitle);
  }
}
