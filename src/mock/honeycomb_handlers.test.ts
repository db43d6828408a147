/*
 * Sends the app's own request functions to the gateway's in-process server and checks what reaches
 * their callbacks: store reads, removals, refusals, a reply with a field of the wrong kind and
 * coupon details. Small helpers turn the callbacks into promises that resolve with a result or the
 * error's message, so one comparison covers both outcomes. The store and the faults are shared by
 * the cases, which is why the gateway is reset after each.
 */
import { putStandaloneRemote } from "../test/debug_test_kit";
import { resetModule } from "../testing";
import {
  requestCouponDetail,
  requestRemoveItemRel,
  requestStoreDetail,
} from "../ui/page/honeyComb/honeycomb_requests";
import type { HoneyCombDetailData } from "../ui/page/honeyComb/module/honey_comb_detail_bean";
import { HONEYCOMB_STORE_ID, honeycombStore } from "./fixtures/honeycomb_store";
import { resetGateway, setGatewayFaults } from "./gateway";
import { gatewayServer } from "./node";

// A request that no handler matches is an error here instead of going out to the network.
beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => gatewayServer.close());
beforeEach(() => putStandaloneRemote());
afterEach(() => {
  resetModule();
  resetGateway();
});

const store = () =>
  new Promise<HoneyCombDetailData | string>((resolve) => {
    void requestStoreDetail(
      "824358401244008410",
      (b) => resolve(b.data!),
      (e) => resolve(e.message),
    );
  });

const remove = (body: Parameters<typeof requestRemoveItemRel>[0]) =>
  new Promise<string>((resolve) => {
    void requestRemoveItemRel(
      body,
      () => resolve("ok"),
      (e) => resolve(e.message),
    );
  });

/**
 * An error message passes through unchanged, so a failed read shows its reason in the comparison
 * instead of three missing counts.
 */
const counts = (d: HoneyCombDetailData | string) =>
  typeof d === "string"
    ? d
    : [d.goodsDetailList?.length, d.couponDetailList?.length, d.arrivalDetailList?.length];

describe("the test gateway's personal store", () => {
  it("keeps a removal for later reads until the gateway is reset", async () => {
    const full = (await store()) as HoneyCombDetailData;
    expect(full.personalStoreId).toBe(HONEYCOMB_STORE_ID);
    expect(counts(full)).toEqual([6, 5, 3]);
    // The items sent back come from the read itself: one coupon and two goods, which takes 6, 5, 3
    // to 4, 4, 3.
    const answer = await remove({
      personalStoreId: HONEYCOMB_STORE_ID,
      couponList: [full.couponDetailList![0]!],
      goodsList: full.goodsDetailList!.slice(0, 2),
      arrivalList: [],
    });
    expect(answer).toBe("ok");
    expect(counts(await store())).toEqual([4, 4, 3]);
    resetGateway();
    expect(counts(await store())).toEqual([6, 5, 3]);
  });

  it.each([
    ["empty" as const, HONEYCOMB_STORE_ID, [0, 0, 0], "请选择要删除的内容"],
    ["none" as const, undefined, [0, 0, 0], "个人店铺不存在"],
  ])("answers the %s store, and refuses a removal from it", async (scenario, id, lists, refusal) => {
    honeycombStore.setScenario(scenario);
    // Even without a store the read succeeds: the id is missing, but the three lists are present
    // and empty.
    const data = (await store()) as HoneyCombDetailData;
    expect(data.personalStoreId).toBe(id);
    expect(counts(data)).toEqual(lists);
    expect(await remove({ personalStoreId: id ?? "", couponList: [], goodsList: [], arrivalList: [] })).toBe(
      refusal,
    );
  });

  it("ends a store read with a clear message when a field comes in the wrong kind", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The gateway still answers with code 200; it is the reading of the reply that fails, and this
    // ends in the error callback just as a refusal does.
    setGatewayFaults({ wrongTypedField: true });
    expect(await store()).toBe("数据解析异常");
  });

  it("answers a coupon's detail with its shops, and refuses an unknown batch", async () => {
    const detail = (no: string) =>
      new Promise<string>((resolve) => {
        void requestCouponDetail(
          no,
          (b) => resolve(b.data?.shopDetailList?.map((s) => s.shopName).join("、") ?? ""),
          (e) => resolve(e.message),
        );
      });
    expect(await detail("CB2024000001")).toBe("顾家家居(红星美凯龙至尊Mall店)、林氏家居体验店");
    expect(await detail("CB-none")).toBe("优惠券不存在或已失效");
  });
});
