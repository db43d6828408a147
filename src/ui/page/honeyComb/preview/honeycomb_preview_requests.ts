// The store preview's one gateway endpoint.
import { VQMethod } from "../../../../data/api/http_method";
import type { AppException } from "../../../../data/exception/app_exception";
import { VqHttpManager } from "../../../../data/net/http_manager";
import { HoneycombShopPreviewPageBeanEntity } from "../module/honeycomb_shop_preview_page_bean_entity";

export const STORE_PREVIEW_PATH = "/zentrova-app-application/personalStore/personalStoreScanDetail";

/** What the preview asks for; every value is sent as it is, also when empty. */
export interface StorePreviewBody {
  cityId: string;
  personalStoreId: string;
  distributionMemberId: string;
  memberId: string;
}

/** POST the store as a customer sees it. */
export function requestStorePreview(
  body: StorePreviewBody,
  onSuccess: (bean: HoneycombShopPreviewPageBeanEntity) => void,
  onError: (e: AppException) => void,
): Promise<void> {
  // Keys in this order: the body is signed as written.
  const params = {
    cityId: body.cityId,
    personalStoreId: body.personalStoreId,
    distributionMemberId: body.distributionMemberId,
    memberId: body.memberId,
  };
  return VqHttpManager.shared.request(
    VQMethod.POST,
    STORE_PREVIEW_PATH,
    new HoneycombShopPreviewPageBeanEntity(),
    onError,
    params,
    onSuccess,
  );
}
