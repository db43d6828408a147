// What the personal store's gift share reads of the test gateway: an arrive-shop gift's detail
// (banner, gifts, coupons, how many to choose), and the share's default header picture.
import { HttpResponse, http } from "msw";
import { env } from "../config/env";
import { ARRIVAL_DETAIL_PATH } from "../ui/page/honeyComb/share/honeycomb_share_sender";
import { gatewayRoute } from "./gateway";

/**
 * Spread into the gift reply, so the handler adds only `data` to the success code and message.
 */
const OK = { code: 200, message: "成功" };

/**
 * Builds an address that the picture route below answers. The file name must be a key of
 * `PICTURES` to be drawn; another name gets a 404.
 */
const banner = (name: string) => `${env.imageStorageUrl}honeycomb/share/${name}`;

/**
 * Amounts stay strings, and the threshold is used twice: "5000" becomes both
 * `couponThresholdAmount` and the text "满5000元可用".
 */
const coupon = (name: string, code: string, threshold: string, amount: string) => ({
  couponName: name,
  couponBatchCode: code,
  couponThresholdAmount: threshold,
  couponAmount: amount,
  couponUseBeginTime: "2024-03-01 00:00:00",
  couponUseEndTime: "2024-06-30 23:59:59",
  couponDesc: `满${threshold}元可用`,
  couponCode: null,
});

/** Gift details by campaign id; any other id gets the plain detail below. */
const DETAILS: Record<string, Record<string, unknown>> = {
  "3001": {
    campaignId: 3001,
    bannerImgUrl: banner("gift_banner_tableware.png"),
    campaignName: "到店即送 北欧风陶瓷餐具四件套",
    availableNum: 1,
    gifts: [
      {
        giftName: "北欧风陶瓷餐具四件套",
        giftCode: 880101,
        giftPrice: "129",
        giftPic: banner("gift_tableware.png"),
      },
      { giftName: "日式棉麻餐垫两件装", giftCode: 880102, giftPrice: "59", giftPic: banner("gift_mat.png") },
    ],
    coupons: [coupon("全屋定制满5000减300", "CB202403010001", "5000", "300")],
  },
  "3002": {
    campaignId: 3002,
    bannerImgUrl: banner("gift_banner_pillow.png"),
    campaignName: "进店有礼 记忆棉护颈枕",
    availableNum: 1,
    gifts: [
      { giftName: "记忆棉护颈枕", giftCode: 880201, giftPrice: "199", giftPic: banner("gift_pillow.png") },
    ],
    coupons: [],
  },
};

/**
 * An id without an entry still gets a usable gift, so a test can open the share with any campaign.
 * "4002" is echoed as the number 4002, while "", "0" and "abc" all end as null through `|| null`.
 */
function detailOf(campaignId: string): Record<string, unknown> {
  return (
    DETAILS[campaignId] ?? {
      campaignId: Number(campaignId) || null,
      bannerImgUrl: "",
      availableNum: 1,
      gifts: [{ giftName: "到店礼品", giftCode: 880001, giftPrice: "39", giftPic: "" }],
      coupons: [],
    }
  );
}

/**
 * The view box equals the picture's size, so the coordinates in `body` are plain pixels.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Draws a white box with a band in the background's own colour. Both are centred on the label's x
 * of 375: the box spans 275 to 475, the band 360 to 390.
 */
const poster = (colour: string, label: string) =>
  svg(
    750,
    400,
    `<rect width="750" height="400" fill="${colour}"/><rect x="275" y="120" width="200" height="160" rx="16" fill="#FFFFFF" fill-opacity="0.9"/><rect x="360" y="120" width="30" height="160" fill="${colour}"/><text x="375" y="340" font-size="36" text-anchor="middle" fill="#FFFFFF">${label}</text>`,
  );

/**
 * Keys are the last path segment of the picture's address and must match it exactly, extension
 * included.
 */
const PICTURES: Record<string, string> = {
  "gift_default.png": poster("#F05233", "到店好礼"),
  "gift_banner_tableware.png": poster("#C9A27E", "北欧风陶瓷餐具"),
  "gift_banner_pillow.png": poster("#8FA3B8", "记忆棉护颈枕"),
};

/** Everything this file answers, for the gateway's handler list. */
export const honeycombShareHandlers = [
  gatewayRoute("get", ARRIVAL_DETAIL_PATH, ({ url }) => ({
    ...OK,
    data: detailOf(url.searchParams.get("campaignId") ?? ""),
  })),
  http.get(`${env.imageStorageUrl}honeycomb/share/:name`, ({ params }) => {
    // A path parameter may be typed as a string or a list, hence the `String()` before the lookup.
    const drawn = PICTURES[String(params.name)];
    return drawn
      ? new HttpResponse(drawn, { headers: { "Content-Type": "image/svg+xml" } })
      : new HttpResponse(null, { status: 404 });
  }),
];
