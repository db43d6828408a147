// The store's shares and sheets load on their first use: when their code cannot be fetched, the
// tap says so and nothing else happens.
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { honeycombStore } from "../../../mock/fixtures/honeycomb_store";
import { gatewayServer } from "../../../mock/node";
import { putStandaloneRemote } from "../../../test/debug_test_kit";
import { renderModule } from "../../../testing";
import { LOAD_FAILED_TOAST } from "./controller/honeycomb_shop_detail_controller";
import { SHEET_LOAD_FAILED_TOAST } from "./widgets/honeycomb_sheet_opener";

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

it("a share, a store sheet or the rename sheet whose code fails to load shows the network notice", async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  honeycombStore.setScenario("full");
  const app = renderModule({ services: () => void putStandaloneRemote() });
  await app.open(STORE);
  await screen.findByRole("heading", { name: "个人店铺" });
  app.frames.flush();
  const goods = await screen.findByRole("region", { name: "店铺商品" });

  await userEvent.click(within(goods).getAllByRole("button", { name: "分享赚钱" })[0]!);
  expect(await screen.findByText(LOAD_FAILED_TOAST)).toBeInTheDocument();
  expect(app.host.sentOf("shareWeChatMiniProgram")).toHaveLength(0);

  await userEvent.click(screen.getByRole("button", { name: "编辑商品" }));
  expect(await screen.findAllByText(SHEET_LOAD_FAILED_TOAST)).not.toHaveLength(0);
  expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

  await userEvent.click(screen.getByRole("button", { name: "修改店铺名称" }));
  await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(3));
  expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  expect(warn.mock.calls.map(([line]) => String(line).split(":")[0])).toEqual([
    "store shares",
    "store sheet",
    "store name sheet",
  ]);
});
