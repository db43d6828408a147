// Hands the personal store's shares to the host ("channel_share") and reads what a gift share
// needs from the gateway. The payloads themselves are built in ./honeycomb_share_payloads.
//
// Exports:
//   sendShare(remote, payload)            hands one payload to the host; answers whether it got there
//                                         (a failure is said in a toast; the host's answer is not used)
//   arrivalDetailPath(campaignId)         GET address of a gift's detail (the id URL-encoded)
//   loadGiftShareDetail(campaignId)       the gift's detail for its share: banner, gifts, coupons and
//                                         available number; a failed read gives an empty detail (the gift
//                                         is still shared); a reply without data gives undefined (no share)
//   shareArriveShopGift(remote, source, gift, detail)
//                                         awaits the host's dynamic H5 base, builds and sends the gift
//                                         share; answers whether it was sent
//
// Wiring in the store controller (`getArriveShopGiftsAndCoupons(campaignId, gift)`):
//   this.showLoading(true);
//   const detail = await loadGiftShareDetail(campaignId);
//   this.showLoading(false);
//   if (!detail) return;
//   this.arriveShopBannerUrl = detail.bannerUrl;
//   await shareArriveShopGift(this.remoteController, this, gift, detail);
import { OxuToast } from "../../../../components/toast/oxu_toast";
import type { RemoteController } from "../../../../controller/remote_controller";
import { VQMethod } from "../../../../data/api/http_method";
import { requestReply } from "../../../../data/net/request_reply";
import { ArriveShopWriteOffDetailBean } from "../../arriveshop/module/arrive_shop_write_off_detail_bean";
import type { HoneycombArriveShopItemBeanEntity } from "../module/honeycomb_arrive_shop_item_bean_entity";
import {
  type GiftShareDetail,
  giftSharePayload,
  type SharePayload,
  type StoreShareSource,
} from "./honeycomb_share_payloads";

/** The gateway's path of one arrive-shop gift's detail. */
export const ARRIVAL_DETAIL_PATH = "/zentrova-app-application/personalStore/arrivalDetail";

type ShareHost = Pick<RemoteController, "channelShare">;

function failureText(error: unknown): string {
  return error instanceof Error && error.message !== "" ? error.message : String(error);
}

/** Hands `payload` to the host's share panel; a host that fails says so in a toast. */
export async function sendShare(remote: ShareHost, payload: SharePayload): Promise<boolean> {
  try {
    await remote.channelShare(payload.jsonString, payload.sensorJsonString);
    return true;
  } catch (error) {
    console.error("channel_share failed", error);
    OxuToast.show(failureText(error));
    return false;
  }
}

/** The address of one gift's detail; the id is encoded, so it cannot change the query. */
export function arrivalDetailPath(campaignId: string): string {
  return `${ARRIVAL_DETAIL_PATH}?campaignId=${encodeURIComponent(campaignId)}`;
}

/** The detail a gift is shared with when its own detail could not be read. */
const EMPTY_DETAIL: GiftShareDetail = Object.freeze({ bannerUrl: "", availableNum: 0 });

/**
 * Reads the gift's detail for its share. Success with data: its banner ("" when absent), gifts,
 * coupons and available number. A failed read: the empty detail, and the gift is still shared.
 * Success without data: undefined, and nothing is shared.
 */
export async function loadGiftShareDetail(campaignId: string): Promise<GiftShareDetail | undefined> {
  const reply = await requestReply(
    VQMethod.GET,
    arrivalDetailPath(campaignId),
    new ArriveShopWriteOffDetailBean(),
    { campaignId },
  );
  if (!reply.ok) {
    console.log("请求失败");
    return EMPTY_DETAIL;
  }
  const data = reply.bean.data;
  if (!data) return undefined;
  console.log(`请求成功  ${data.bannerImgUrl ?? ""}`);
  return {
    bannerUrl: data.bannerImgUrl ?? "",
    coupons: data.coupons ?? null,
    gifts: data.gifts ?? null,
    availableNum:
      data.availableNum === undefined || data.availableNum === null ? null : Number(data.availableNum),
  };
}

/**
 * The gift share: awaits the host's dynamic H5 base address, builds the payload and sends it.
 * Answers false when nothing was sent (no base address, an unreadable start or end time, or the
 * host failed).
 */
export async function shareArriveShopGift(
  remote: Pick<RemoteController, "channelShare" | "getDynamicH5BaseUrl">,
  source: StoreShareSource,
  gift: HoneycombArriveShopItemBeanEntity,
  detail: GiftShareDetail,
): Promise<boolean> {
  let h5Base: string;
  try {
    h5Base = await remote.getDynamicH5BaseUrl();
  } catch (error) {
    console.error("getDynamicAppH5BashUrl failed", error);
    OxuToast.show(failureText(error));
    return false;
  }
  console.log(`campaignId=${gift.campaignId ?? ""}`);
  const payload = giftSharePayload(source, gift, h5Base, detail);
  if (!payload) return false;
  return sendShare(remote, payload);
}
