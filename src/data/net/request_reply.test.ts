import { resetGateway } from "../../mock/gateway";
import { gatewayServer } from "../../mock/node";
import { Get } from "../../platform/di/container";
import { putStandaloneRemote } from "../../test/debug_test_kit";
import { ArriveShopRefundBean } from "../../ui/page/arriveshop/module/arrive_shop_refund_bean";
import { VQMethod } from "../api/http_method";
import { requestReply } from "./request_reply";

beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => gatewayServer.close());
beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => {
  Get.reset();
  resetGateway();
});

const PATH = "/zentrova-app-application/customer/arrivalGift/refund";

describe("requestReply", () => {
  it("answers the filled bean on the success code and the gateway's error otherwise", async () => {
    putStandaloneRemote();
    const done = await requestReply(VQMethod.POST, PATH, new ArriveShopRefundBean(), {
      orderId: "AS202512020002",
    });
    expect(done.ok && done.bean.data).toBe(true);
    const refused = await requestReply(VQMethod.POST, PATH, new ArriveShopRefundBean(), { orderId: "AS0" });
    expect(refused.ok ? undefined : [refused.error.code, refused.error.message]).toEqual([
      50001,
      "活动订单不存在",
    ]);
  });

  it("answers an error when the request cannot leave, instead of never answering", async () => {
    // No host bridge registered: no address, no headers.
    const reply = await requestReply(VQMethod.POST, PATH, new ArriveShopRefundBean(), { orderId: "x" });
    expect(reply.ok).toBe(false);
    expect(reply.ok ? 0 : reply.error.code).toBe(-1);
  });
});
