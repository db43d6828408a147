import { RemoteController } from "../controller/remote_controller";
import { Get } from "../platform/di/container";
import { resetModule } from "../testing";
import { routeTable } from "./router_manger";

// Counts the evaluations of one page's module: the first is its chunk arriving.
const sign = vi.hoisted(() => ({ loads: 0 }));
vi.mock("../test/sign_page", async (original) => {
  sign.loads += 1;
  return original();
});

afterEach(() => resetModule());

test("looking a route up starts loading its page before the page is built", async () => {
  Get.put(new RemoteController());
  const route = routeTable("flutter:///test/sign");
  expect(route).toBeDefined();
  // Nothing has built or rendered the page.
  await vi.waitFor(() => expect(sign.loads).toBe(1));
  route?.build({});
  expect(sign.loads).toBe(1);
});
