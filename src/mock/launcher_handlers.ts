// Endpoints of the debug launcher's and the signing page's test requests on the test gateway,
// and the carousel test page's images on the test image storage.
import { HttpResponse, http } from "msw";
import { debugEnv } from "../debug_host/debug_env";
import { SIGN_REQUESTS } from "../test/sign_controller";
import { BULLET_AVATAR_URL, TEST_IMAGE_STORAGE } from "../test/test_images";
import { COMMON_CONFIG_PATH, HOME_OPERATIONAL_LIST_PATH } from "../ui/widget/main_widget/launcher_requests";
import { goodsRecords } from "./fixtures/demo_lists";
import { gatewayRoute } from "./gateway";

/**
 * Builds the msw handlers that answer a few gateway requests with fixed JSON and serve drawn SVG
 * pictures at two kinds of image address. The gateway routes spread the success envelope below
 * into their reply and put the payload under data, while the image handlers return a bare
 * HttpResponse. Picture addresses start from the storage address read once at load; page addresses
 * read debugEnv whenever a reply is built. The exported array at the end joins the groups, so a
 * new handler has to reach it through one of them.
 */
const OK = { code: 200, message: "成功" };

/** The path of a request address, without its query (routes match paths). */
const pathOf = (address: string) => address.split("?")[0] ?? address;
/**
 * Joined to paths without a separator, so the value has to end in a slash:
 * "operation/banner_1.jpg" is appended directly.
 */
const oss = debugEnv.debugOssUrl;

function slot(name: string, picture: string, url: unknown, showObject: number) {
  return { bannerPicUrl: `${oss}operation/${picture}`, bannerName: name, bannerUrl: url, showObject };
}

/** The operation slots of a city's home page. */
export function homeOperations(): Record<string, unknown> {
  // A new object is built on each call, so a caller may change its copy without affecting the next
  // reply.
  return {
    homePageBannerVOS: [
      slot("双旦家居焕新季", "banner_1.jpg", `${debugEnv.debugH5Url}/activity/newyear`, 0),
      slot("全屋定制 限时8折", "banner_2.jpg", `${debugEnv.debugH5Url}/activity/custom`, 0),
      slot("到店有礼 进店即送", "banner_3.jpg", `${debugEnv.debugH5Url}/arriveShop/gift`, 1),
    ],
    kingKongAreaVOS: [
      slot("家具", "kk_furniture.png", "Pirela://category/new/v1?id=1", 0),
      slot("建材", "kk_material.png", "Pirela://category/new/v1?id=2", 0),
      slot("家电", "kk_appliance.png", "Pirela://category/new/v1?id=3", 0),
      slot("软装", "kk_soft.png", "Pirela://category/new/v1?id=4", 0),
    ],
    oneToOneVOS: [slot("今日特价", "one_to_one.jpg", { page: "goods", goodsId: "1860000000000004001" }, 0)],
    oneToTwoVOS: [
      slot("新品首发", "one_to_two_1.jpg", { page: "market", marketId: "11" }, 0),
      slot("品牌馆", "one_to_two_2.jpg", null, 0),
    ],
    popularVOS: [slot("人气榜单", "popular.jpg", `${debugEnv.debugH5Url}/rank`, 0)],
    newbiePopUpsVOS: [],
  };
}

/**
 * The last route echoes cityStationId from the query; searchParams.get gives null when the request
 * leaves it out, and the reply then carries that null.
 */
const testRequestRoutes = [
  gatewayRoute("post", COMMON_CONFIG_PATH, () => ({
    ...OK,
    data: {
      bigVuDescription: "大V会员专享：全场商品额外95折，每月领取免运费券2张",
      appVersion: "1.5.0",
      forceUpdate: false,
    },
  })),
  gatewayRoute("post", HOME_OPERATIONAL_LIST_PATH, () => ({
    ...OK,
    data: homeOperations(),
  })),
  gatewayRoute("post", SIGN_REQUESTS.postTestNoParams.path, () => ({
    ...OK,
    data: goodsRecords(false).slice(0, 3),
  })),
  gatewayRoute("get", pathOf(SIGN_REQUESTS.getTest.path), ({ url }) => ({
    ...OK,
    data: {
      cityStationId: url.searchParams.get("cityStationId"),
      popupId: "9001",
      popupPicUrl: `${oss}popup/newyear.png`,
      linkUrl: `${debugEnv.debugH5Url}/activity/newyear`,
      shopDetailList: [],
    },
  })),
];

/**
 * Keyed by file name, each entry holding the background colour and then the caption.
 */
const BANNERS: Record<string, [string, string]> = {
  "banner_sofa.jpg": ["#C9A27E", "意式极简真皮沙发"],
  "banner_dining.jpg": ["#7E9CC9", "北欧实木餐桌椅"],
};

/** A drawn banner picture for each carousel image address. */
const bannerImages = [
  http.get(`${TEST_IMAGE_STORAGE}banner/:name`, ({ params }) => {
    // A name that is not in the table gives undefined, which becomes a 404 instead of a blank
    // picture.
    const banner = BANNERS[String(params.name)];
    if (!banner) return new HttpResponse(null, { status: 404 });
    const [colour, text] = banner;
    // The caption is centred across the picture: x is 375, half of 750, with a middle anchor. Its
    // y of 165 is the text's baseline, a little below the middle line at 150, so the letters look
    // centred in height.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300"><rect width="750" height="300" fill="${colour}"/><text x="375" y="165" font-size="48" text-anchor="middle" fill="#FFFFFF">${text}</text></svg>`;
    // The address ends in .jpg but the body is SVG text, so the content type has to say so for an
    // image element to draw it.
    return new HttpResponse(svg, { headers: { "Content-Type": "image/svg+xml" } });
  }),
];

/**
 * The circle of radius 32 around (32, 32) touches all four sides of the 64 by 64 box, leaving the
 * corners transparent.
 */
const avatarSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#FFB74D"/><circle cx="32" cy="26" r="11" fill="#FFFFFF"/><path d="M12 54c4-10 12-14 20-14s16 4 20 14" fill="#FFFFFF"/></svg>';

/** The bullet test page's avatar. */
const avatarImage = http.get(
  BULLET_AVATAR_URL,
  () => new HttpResponse(avatarSvg, { headers: { "Content-Type": "image/svg+xml" } }),
);

/** Everything this file answers, for the gateway's handler list. */
export const launcherHandlers = [...testRequestRoutes, ...bannerImages, avatarImage];
