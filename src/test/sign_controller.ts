// The three signed test requests: a POST with parameters, a POST without, and a GET whose
// parameters travel in the address. Their answers are not read.
import { BaseController } from "../controller/bash/base_controller";
import { VQMethod } from "../data/api/http_method";
import { VqHttpManager } from "../data/net/http_manager";
import type { JsonConvert } from "../generated/json/base/json_convert_content";
import { GoodsListBeanEntity } from "../model/goods_list_bean_entity";
import { HoneyCombCouponDetailEntity } from "../ui/page/honeyComb/module/honey_comb_coupon_detail_entity";

interface SignedRequest {
  method: VQMethod;
  path: string;
  params: () => Record<string, unknown>;
  bean: () => JsonConvert;
}

export const SIGN_REQUESTS = {
  postTest: {
    method: VQMethod.POST,
    path: "/zentrova-app-application/goods/listRecommendGoods",
    params: () => ({
      lng: "0.0",
      sortScene: "1",
      pageSize: "10",
      page: "1",
      cityId: "824358401244008410",
      lat: "0.0",
    }),
    bean: () => new GoodsListBeanEntity(),
  },
  postTestNoParams: {
    method: VQMethod.POST,
    path: "/zentrova-app-application/member/noticeEveryDay",
    params: () => ({}),
    bean: () => new GoodsListBeanEntity(),
  },
  getTest: {
    method: VQMethod.GET,
    path: "/zentrova-app-application/home/popup?cityStationId=824358401244008410",
    params: () => ({}),
    bean: () => new HoneyCombCouponDetailEntity(),
  },
} as const satisfies Record<string, SignedRequest>;

const ignore = () => {};

function send(request: SignedRequest): Promise<void> {
  return VqHttpManager.shared
    .request(request.method, request.path, request.bean(), ignore, request.params(), ignore)
    .catch((error: unknown) => console.error(request.path, error));
}

export class SignController extends BaseController {
  postTest(): Promise<void> {
    return send(SIGN_REQUESTS.postTest);
  }

  postTestNoParams(): Promise<void> {
    return send(SIGN_REQUESTS.postTestNoParams);
  }

  getTest(): Promise<void> {
    return send(SIGN_REQUESTS.getTest);
  }
}
