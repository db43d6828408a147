// The home-difficulty campaign's endpoints, one function each: method, path, body and reply
// record. Each answers the filled record or the request's `AppException`, never throws.
import { VQMethod } from "../../data/api/http_method";
import { requestReply } from "../../data/net/request_reply";
import { ActivitySuccessInfoEntity } from "../../model/activity/activity_success_info_entity";
import { CustomerServiceBean } from "../../model/activity/customer_service_bean";
import { HomeDifficultyNearestMarketEntity } from "../../model/activity/home_difficulty_nearest_market_entity";
import { HomeDifficultyNewServiceEntity } from "../../model/activity/home_difficulty_new_service_entity";
import { ActivityInfoEntity } from "./activity_info_entity";

const BASE = "/zentrova-app-application";

export const HomeDifficultyPaths = {
  status: `${BASE}/smartApi/homeDifficulty/checkDifficultyStatus`,
  customerService: `${BASE}/smartApi/goods/goodsForNew/customerService`,
  serviceTree: `${BASE}/smartApi/homeDifficulty/homeDifficultyServiceTree`,
  nearestMarkets: `${BASE}/smartApi/goods/goodsForNew/cityAndMarkets`,
  claim: `${BASE}/homeDifficulty/collectHomeDifficultyCouponV2`,
} as const;

/** The campaign's status of this member. */
export const requestCampaignStatus = () =>
  requestReply(VQMethod.POST, HomeDifficultyPaths.status, new ActivityInfoEntity(), { version: 2 });

export const requestCustomerService = () =>
  requestReply(VQMethod.GET, HomeDifficultyPaths.customerService, new CustomerServiceBean(), {});

export const requestServiceTree = () =>
  requestReply(VQMethod.POST, HomeDifficultyPaths.serviceTree, new HomeDifficultyNewServiceEntity(), {});

/**
 * The markets nearest to a position. The values come from the host (its headers and its address
 * picker), so each is encoded into the query.
 */
export function nearestMarketsPath(cityStationId: string, lat: string, lng: string): string {
  const q = encodeURIComponent;
  return `${HomeDifficultyPaths.nearestMarkets}?cityStationId=${q(cityStationId)}&lat=${q(lat)}&lng=${q(lng)}`;
}

export const requestNearestMarkets = (cityStationId: string, lat: string, lng: string) =>
  requestReply(
    VQMethod.GET,
    nearestMarketsPath(cityStationId, lat, lng),
    new HomeDifficultyNearestMarketEntity(),
    {},
  );

export const requestClaim = (body: Record<string, unknown>) =>
  requestReply(VQMethod.POST, HomeDifficultyPaths.claim, new ActivitySuccessInfoEntity(), body);
