// The store's shares and sheets load on their first use: when their code cannot be fetched, the
// tap says it failed and nothing else happens.
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { honeycombStore } from "../../../mock/fixtures/honeycomb_store";
import { gatewayServer } from "../../../mock/node";
import { putStandaloneRemote } from "../../../test/debug_test_kit";
import { renderModule } from "../../../testing";

// A factory that throws makes the dynamic import of that module reject, just as a failed download
// would. Vitest hoists these mocks above the imports, so they are in place before the page's code
// loads.
vi.mock("./shop_detail/honeycomb_shop_detail_extras", () => {
  throw new Error("Failed to fetch dynamically imported module");
});
vi.mock("./shop_detail/honeycomb_store_name_sheet", () => {
  throw new Error("Failed to fetch dynamically imported module");
});
vi.mock("./widgets/honeyCombBottomSheet", () => {
  throw new Error("Failed to fetch dynamically imported module");
});

const STORE = "flutter:///honeyComb/HoneycombShopDetailPage";

beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "bypass" }));
afterAll(() => gatewayServer.close());

const FAILED = "操作失败，请重试";

// Makes three taps in a row on one page. The error count grows with each, so their order matters:
// share first, then the goods sheet, then the rename sheet.
it("a share, a store sheet or the rename sheet whose code fails to load says the tap failed", async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Keeps the expected errors out of the test output and also serves as the record that the steps
  // below count and compare.
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  honeycombStore.setScenario("full");
  const app = renderModule({ services: () => void putStandaloneRemote() });
  await app.open(STORE);
  await screen.findByRole("heading", { name: "个人店铺" });
  app.frames.flush();
  const goods = await screen.findByRole("region", { name: "店铺商品" });

  await userEvent.click(within(goods).getAllByRole("button", { name: "分享赚钱" })[0]!);
  expect(await screen.findByText(FAILED)).toBeInTheDocument();
  // The tap must stop at the message: no share request may have reached the host.
  expect(app.host.sentOf("shareWeChatMiniProgram")).toHaveLength(0);

  await userEvent.click(screen.getByRole("button", { name: "编辑商品" }));
  // Waits for the second logged error, because the failure text of the first tap may still be on
  // screen and would prove nothing about this one.
  await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(2));
  expect(screen.getByText(FAILED)).toBeInTheDocument();
  expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

  await userEvent.click(screen.getByRole("button", { name: "修改店铺名称" }));
  await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(3));
  expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  // Compares the first argument of each call, in order. As toEqual checks the whole array, a
  // fourth error would fail the test too.
  expect(error.mock.calls.map(([line]) => String(line))).toEqual([
    "store shares did not load",
    "store sheet did not load",
    "store name sheet did not load",
  ]);
});
