/*
 * Reads store previews through the app's request function and the gateway's in-process server. The
 * guide's own store is the one that removals change, so a removal sent through another request
 * must show in the next preview; the other stores have fixed contents. Refusals and told failures
 * arrive as a text of code and message. The last case fetches every picture address the preview
 * uses. Each case ends with a reset, since store and failure count are shared.
 */
import { putStandaloneRemote } from "../test/debug_test_kit";
import { resetModule } from "../testing";
import { requestRemoveItemRel } from "../ui/page/honeyComb/honeycomb_requests";
import type { HoneycombShopPreviewPageBeanData } from "../ui/page/honeyComb/module/honeycomb_shop_preview_page_bean_entity";
import { PreviewImages } from "../ui/page/honeyComb/preview/honeycomb_preview_images";
import { requestStorePreview } from "../ui/page/honeyComb/preview/honeycomb_preview_requests";
import {
  honeycombPreview,
  PREVIEW_GRID_STORE_ID,
  PREVIEW_SMALL_STORE_ID,
} from "./fixtures/honeycomb_preview";
import {
  HONEYCOMB_DISTRIBUTION_MEMBER_ID,
  HONEYCOMB_STORE_ID,
  honeycombStore,
} from "./fixtures/honeycomb_store";
import { resetGateway } from "./gateway";
import { gatewayServer } from "./node";

beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => gatewayServer.close());
beforeEach(() => putStandaloneRemote());
afterEach(() => {
  resetModule();
  resetGateway();
});

/**
 * Errors resolve too, as code and message in one text, so that a case can pin both with a single
 * comparison.
 */
const preview = (personalStoreId: string) =>
  new Promise<HoneycombShopPreviewPageBeanData | string>((resolve) => {
    void requestStorePreview(
      {
        cityId: "440305000000000000",
        personalStoreId,
        distributionMemberId: HONEYCOMB_DISTRIBUTION_MEMBER_ID,
        memberId: "",
      },
      (b) => resolve(b.data!),
      (e) => resolve(`${e.code} ${e.message}`),
    );
  });

const counts = (d: HoneycombShopPreviewPageBeanData | string) =>
  typeof d === "string"
    ? d
    : [d.goodsDetailList?.length, d.couponDetailList?.length, d.arrivalDetailList?.length];

describe("the test gateway's store preview", () => {
  it("shows the guide's own store without what a customer cannot get, and follows its removals", async () => {
    const own = (await preview(HONEYCOMB_STORE_ID)) as HoneycombShopPreviewPageBeanData;
    expect(own.personalStoreName).toBe("晓敏的家居好物店");
    // The same store read by its guide holds 6, 5 and 3 items; one of the goods, two coupons and
    // one arrival item are held back from customers.
    expect(counts(own)).toEqual([5, 3, 2]);
    expect(own.goodsDetailList!.every((g) => g.status !== 21)).toBe(true);
    // The size limits travel as texts in this reply.
    expect(own.couponItemMaxSize).toBe("10");

    const removed = await new Promise<string>((resolve) => {
      void requestRemoveItemRel(
        {
          personalStoreId: HONEYCOMB_STORE_ID,
          couponList: [],
          goodsList: own.goodsDetailList!.slice(0, 2),
          arrivalList: [],
        },
        () => resolve("ok"),
        (e) => resolve(e.message),
      );
    });
    expect(removed).toBe("ok");
    // Two of the five goods are gone, 5 - 2 = 3, and the other lists are untouched.
    expect(counts(await preview(HONEYCOMB_STORE_ID))).toEqual([3, 3, 2]);
  });

  // "constructor" is a name that plain objects inherit, so a bare table lookup would find
  // something under it; it has to be refused like any unknown id.
  it.each([
    [PREVIEW_GRID_STORE_ID, [12, 4, 3]],
    [PREVIEW_SMALL_STORE_ID, [2, 1, 0]],
    ["", "148640 个人店铺不存在"],
    ["constructor", "148640 个人店铺不存在"],
  ])("answers store %j with %j", async (id, answer) => {
    expect(counts(await preview(id))).toEqual(answer);
  });

  it("refuses the guide's store while the guide has none", async () => {
    honeycombStore.setScenario("none");
    expect(await preview(HONEYCOMB_STORE_ID)).toBe("148640 个人店铺不存在");
  });

  it("fails the reads it is told to, then answers again", async () => {
    // The count runs over reads of any store: the next two fail although they ask for different
    // stores, and the third is answered.
    honeycombPreview.failNext(2);
    expect(await preview(HONEYCOMB_STORE_ID)).toBe("500 系统繁忙，请稍后重试");
    expect(await preview(PREVIEW_GRID_STORE_ID)).toBe("500 系统繁忙，请稍后重试");
    expect(counts(await preview(PREVIEW_GRID_STORE_ID))).toEqual([12, 4, 3]);
  });
});

describe("the preview's pictures", () => {
  it("are all drawn on the test image storage", async () => {
    const answers = await Promise.all(
      Object.values(PreviewImages).map(async (url) => [url, (await fetch(url)).headers.get("content-type")]),
    );
    // A picture that is not drawn answers without this content type, so it stays in the list and
    // the failure shows its address.
    expect(answers.filter(([, type]) => type !== "image/svg+xml")).toEqual([]);
  });
});
