/*
 * Drives the mock service-ticket back office through the app's own request functions, so the
 * request code and the handlers are checked together. Most cases start by creating a ticket from
 * one valid application, then read its detail again after each customer step to compare status,
 * lit tab and progress. Refusals are compared by the message that reaches the caller. Tickets live
 * in the mock's memory between requests, which is why the last case can watch a reset drop them.
 */
import { PagingParams } from "../common/smartrefresh/paging_params";
import { putStandaloneRemote } from "../test/debug_test_kit";
import {
  requestCancelService,
  requestCreateTicket,
  requestServiceFinish,
  requestSubmitMaterials,
  requestTicketDetail,
  requestTicketForSupplement,
  requestTicketHistory,
} from "../ui/page/insurance/controller/insurance_requests";
import { resetGateway } from "./gateway";
import { gatewayServer } from "./node";

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => gatewayServer.close());
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  putStandaloneRemote();
});

/**
 * A valid application for goods line OGD1001, of which 2 were bought. Overriding one field breaks
 * one rule, so the refusal can be traced to that field.
 */
const application = (change: Record<string, unknown> = {}) => ({
  accesoryList: [{ url: "https://oss/1.png", videoCoverPic: null, videoPic: 2 }],
  concatPhone: "13800000000",
  goodsNumBuy: 2,
  goodsNumService: 1,
  goodsSkuId: "1860000000000014001",
  orderGoodsDetailsId: "OGD1001",
  orderId: "O202405180001",
  problemDesc: "扶手开裂",
  serviceAddress: "北京市朝阳区 东四环中路78号",
  applySource: "1",
  ...change,
});

async function created(): Promise<string> {
  const reply = await requestCreateTicket(application());
  if (!reply.ok) throw reply.error;
  return reply.bean.data!;
}

async function detail(id: string) {
  const reply = await requestTicketDetail(id);
  if (!reply.ok) throw reply.error;
  return reply.bean.data!;
}

/**
 * Gives undefined when the request succeeded, so comparing with a message also fails on an
 * unexpected success.
 */
const refusal = async (reply: Promise<{ ok: boolean; error?: { message: string } }>) =>
  (await reply).error?.message;

describe("the service-ticket back office of the test gateway", () => {
  it("asks a new ticket for material, takes the material into service, then completes it on confirmation", async () => {
    const id = await created();
    let ticket = await detail(id);
    expect([ticket.serviceStatus, ticket.newTabStatus]).toEqual([5, 1]);
    // Newest first: the request for material (5) stands before the submission (1), though both
    // were recorded by the same create call.
    expect(ticket.progressVos?.map((p) => p.serviceStatusStr)).toEqual(["待补充资料", "待审核"]);
    expect(ticket.ticketProgressVo?.accesoryList?.map((p) => p.url)).toEqual(["https://oss/1.png"]);

    const supplement = await requestTicketForSupplement(id);
    expect(supplement.ok && supplement.bean.data?.accesoryVos?.map((p) => p.url)).toEqual([
      "https://oss/1.png",
    ]);
    const sent = await requestSubmitMaterials({
      ...application({ accesoryList: [{ url: "https://oss/1.png" }, { url: "https://oss/2.png" }] }),
      serviceTicketId: id,
    });
    expect(sent.ok).toBe(true);
    ticket = await detail(id);
    expect([ticket.serviceStatus, ticket.newTabStatus]).toEqual([4, 2]);
    // The supplement adds four steps at the front, so its own submission sits at index 3, behind
    // 4, 3 and 2. It lists 2.png alone because 1.png came with the application.
    expect(ticket.progressVos?.[3]?.accesoryList?.map((p) => p.url)).toEqual(["https://oss/2.png"]);

    expect((await requestServiceFinish(id)).ok).toBe(true);
    ticket = await detail(id);
    expect([ticket.serviceStatus, ticket.newTabStatus]).toEqual([6, 3]);
    expect(await refusal(requestServiceFinish(id))).toBe("当前状态不可确认完成");
    expect(await refusal(requestCancelService(id))).toBe("当前状态不可撤销");
  });

  // The address case ends in a space, which leaves the detailed half empty, and 3 damaged pieces
  // exceed the 2 bought.
  it.each([
    ["a phone of 10 digits", { concatPhone: "1380000000" }, "联系电话格式不正确"],
    ["no detailed address", { serviceAddress: "北京市朝阳区 " }, "请填写完整的服务地址"],
    ["no problem", { problemDesc: "" }, "请填写问题描述"],
    ["more than bought", { goodsNumService: 3 }, "损失数量不正确"],
    ["no photo", { accesoryList: [] }, "请上传受损图片"],
    ["another order's goods", { orderId: "O9" }, "订单商品不存在"],
  ])("refuses an application with %s", async (_what, change, message) => {
    expect(await refusal(requestCreateTicket(application(change)))).toBe(message);
  });

  it("refuses a second open ticket for the same goods, and takes one after a revoke", async () => {
    const id = await created();
    expect(await refusal(requestCreateTicket(application()))).toBe("该商品已有进行中的售后服务单");
    expect((await requestCancelService(id)).ok).toBe(true);
    const revoked = await detail(id);
    expect([revoked.serviceStatus, revoked.newTabStatus]).toEqual([7, 0]);
    expect(await created()).not.toBe(id);
  });

  it("lists an order's tickets newest first, and forgets new ones on reset", async () => {
    const id = await created();
    const history = async () =>
      (await requestTicketHistory(new PagingParams(), "O202405180001", () => {}))?.data?.map(
        (t) => t.serviceTicketId,
      );
    // The new ticket carries the current time and so sorts ahead of the seeded ones from 2024.
    expect((await history())?.[0]).toBe(id);
    // Four seeded tickets belong to this order, plus the one just created.
    expect(await history()).toHaveLength(5);
    resetGateway();
    expect(await history()).toHaveLength(4);
    expect(await refusal(requestTicketDetail(id))).toBe("服务单不存在");
  });
});
