// The home-difficulty coupon campaign: the member's state and coupons, the claim form's values,
// the service tree with its picker data, and the campaign's requests and host calls.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { OxuToast } from "../../components/toast";
import type { AppException } from "../../data/exception/app_exception";
import { S } from "../../i18n/generated/l10n";
import type { HomeDifficultyNewServiceData } from "../../model/activity/home_difficulty_new_service_entity";
import { Loading } from "../../platform/overlay";
import { KoviraRouter } from "../../router/kovira_router";
import { h5Address } from "../../utils/h5_address";
import { BaseController } from "../bash/base_controller";
import type { RemoteController } from "../remote_controller";
import {
  ActivityInfoDataHomeDifficultyActivityInfoVOCouponBatchNOs,
  ActivityInfoDataZentrovaDifficultyCouponVOList,
} from "./activity_info_entity";
import type { Division } from "./china_divisions";
import { HOME_DIFFICULTY_IMAGES } from "./home_difficulty_images";
import {
  requestCampaignStatus,
  requestClaim,
  requestCustomerService,
  requestNearestMarkets,
  requestServiceTree,
} from "./home_difficulty_requests";
import { acceptsRegion, type CityStation, type PickedRegion } from "./region_check";
import {
  joinNonEmptyWithSlash,
  multiDataOf,
  type ServiceOption,
  serviceIdsAt,
  serviceOptionsOf,
} from "./service_options";

type Coupon = ActivityInfoDataZentrovaDifficultyCouponVOList;
type CouponBatch = ActivityInfoDataHomeDifficultyActivityInfoVOCouponBatchNOs;

export const HOME_DIFFICULTY_PAGE = "flutter:///activity/page";

/** The campaign's own texts, as the system shows them in every language. */
export const HomeDifficultyTexts = {
  serviceContent: "服务内容",
  region: "所在地区",
  addressDetail: "详细地址",
  myLocation: "我的定位",
  contact: "联系人",
  contactPhone: "联系电话",
  cancel: "取消",
  confirm: "确认",
  choose: "请选择",
  market: "预约门店",
  chooseMarket: "选择想去的卖场",
  nameHint: "请输入联系人姓名",
  phoneHint: "请输入联系人电话",
  pickService: "请选择服务内容",
  pickRegion: "请选择所在地区",
  pickAddress: "请选择地址",
  pickMarket: "请选择卖场",
  claimFailed: "领取失败",
  outsideStation: "请您选择当前城市站所在区域",
  claim: "免费领取100元现金消费券",
  professionalService: "专业服务",
  fillIn: "填写信息",
  claimAndOrder: "领取下单",
  shareTitle: "家有困难找禾屿 品质生活有保障",
} as const;

/** The chat mini program's page of the campaign. */
export const SHARE_PATH = "share/pages/troubleAtHome/inxdex";
export const MARKET_PAGE = "selectedMarketPage?troubleForZentrova=true";
export const ONLINE_SERVICE_PAGE = "customerService?source=vqAppFindActually";
/** How long the region check's refusal stays on screen. */
export const REGION_TOAST_MS = 2000;

export type FormValue = "serviceContent" | "urbanAddress" | "addressDetail" | "marketName" | "name" | "phone";

/** The claim's checks in their order: the first empty value stops the claim with its message. */
export const CLAIM_CHECKS: readonly (readonly [FormValue, string])[] = [
  ["serviceContent", HomeDifficultyTexts.pickService],
  ["urbanAddress", HomeDifficultyTexts.pickRegion],
  ["addressDetail", HomeDifficultyTexts.pickAddress],
  ["marketName", HomeDifficultyTexts.pickMarket],
  ["name", HomeDifficultyTexts.nameHint],
  ["phone", HomeDifficultyTexts.phoneHint],
];

/** The use button of the held coupon: only status 0 is still to be used. */
export function couponUseLook(status: number | bigint | undefined): { text: string; usable: boolean } {
  return status === 0
    ? { text: S.of().f_text_goto_use, usable: true }
    : { text: S.of().f_did_use, usable: false };
}

function texts(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

function objectOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function parseJsonObject(text: string): Record<string, unknown> | undefined {
  try {
    return objectOf(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The host's address pick: "address", "lat" and "lng" as texts ("region" is not used). */
export function addressOfAnswer(answer: string): { address: string; lat: string; lng: string } | undefined {
  const o = parseJsonObject(answer);
  const [address, lat, lng] = [texts(o?.address), texts(o?.lat), texts(o?.lng)];
  return address !== undefined && lat !== undefined && lng !== undefined ? { address, lat, lng } : undefined;
}

/** A market of the host's store picker or of the market page's result: both texts or nothing. */
export function marketOf(value: unknown): { marketName: string; marketId: string } | undefined {
  const o = objectOf(value);
  const [marketName, marketId] = [texts(o?.marketName), texts(o?.marketId)];
  return marketName !== undefined && marketId !== undefined ? { marketName, marketId } : undefined;
}

function reportFailure(what: string) {
  return (error: unknown) => console.error(`${what} failed`, error);
}

export interface HomeDifficultyArguments extends CityStation {
  name: string;
  phone: string;
}

export class ActivityController extends BaseController {
  phone = "";
  name = "";
  memberId = "";
  activityId = "";
  addressDetail = "";
  marketId = "";
  marketName = "";
  lat = "";
  lng = "";
  /** The member holds the coupon, as known on this page. */
  isClaimed = false;
  homeDifficultyType = 0;
  homeDifficultyCouponList: CouponBatch[] = [];
  /** The member holds the coupon, as the server says. */
  isReceived = false;
  activityRule: unknown[] = [];
  customerServiceId = "";
  myCouponList: Coupon[] = [];
  serviceList: HomeDifficultyNewServiceData[] = [];
  /** The service picker's entries; the claimed ids are read from the same list. */
  serviceOptions: ServiceOption[] = [];
  multiData: Record<string, unknown> = {};
  serviceContent = "";
  serviceSelectData: string[] = [];
  urbanAddress = "";
  regionText = "";
  cityStationId = "";
  serviceContentFullId = "";
  serviceContentId = "";
  /** A claim is on its way: taps of the claim bar do nothing meanwhile. */
  claiming = false;

  readonly station: CityStation;
  private closed = false;
  private treeLoading = false;
  // The latest request of each load; replies of older ones are ignored.
  private statusTicket = 0;
  // Bumped by every address pick and every market chosen by hand: a nearest-market reply asked
  // before either is stale.
  private marketTicket = 0;

  constructor(
    readonly remoteController: RemoteController,
    args: HomeDifficultyArguments,
  ) {
    super();
    this.name = args.name;
    this.phone = args.phone;
    this.station = { cityStationName: args.cityStationName, cityCode: args.cityCode };
    makeObservable(this, {
      phone: observable,
      name: observable,
      memberId: observable,
      activityId: observable,
      addressDetail: observable,
      marketId: observable,
      marketName: observable,
      lat: observable,
      lng: observable,
      isClaimed: observable,
      homeDifficultyType: observable,
      homeDifficultyCouponList: observable.ref,
      isReceived: observable,
      activityRule: observable.ref,
      myCouponList: observable.ref,
      serviceOptions: observable.ref,
      multiData: observable.ref,
      serviceContent: observable,
      serviceSelectData: observable.ref,
      urbanAddress: observable,
      regionText: observable,
      claiming: observable,
      heldCoupon: computed,
      couponBatch: computed,
      firstTabTitle: computed,
      setName: action,
      setPhone: action,
      pickService: action,
      pickRegion: action,
    });
  }

  // ---- what the page shows ----

  /** The first held coupon, or an empty one. */
  get heldCoupon(): Coupon {
    return this.myCouponList[0] ?? new ActivityInfoDataZentrovaDifficultyCouponVOList();
  }

  /** The campaign's first coupon batch, or an empty one. */
  get couponBatch(): CouponBatch {
    return (
      this.homeDifficultyCouponList[0] ?? new ActivityInfoDataHomeDifficultyActivityInfoVOCouponBatchNOs()
    );
  }

  get firstTabTitle(): string {
    return this.isReceived ? S.of().f_text_my_coupon : `${S.of().f_text_setvice_info}  `;
  }

  /** The condition line of the held coupon: a threshold coupon's "满…减…", else the batch's. */
  get couponCondition(): string {
    const coupon = this.heldCoupon;
    if (coupon.couponType !== "0") return this.couponBatch.discountDesc ?? "";
    const s = S.of();
    return `${s.f_text_man}${coupon.couponThresholdAmount ?? ""}${s.f_text_jian}${coupon.couponAmount ?? ""}`;
  }

  // ---- start-up and loads ----

  override intData(): void {
    this.remoteController
      .getHttpHeader()
      .then((headers) => {
        const id = headers.cityStationId;
        if (!this.closed && typeof id === "string") this.cityStationId = id;
      })
      .catch(reportFailure("headers"));
  }

  private toastError(error: AppException): void {
    if (!this.closed) OxuToast.show(error.message);
  }

  /** The customer-service id, then the member's campaign state. */
  async getCouponData(): Promise<void> {
    void this.getCustomerServiceApiUrl();
    const ticket = ++this.statusTicket;
    const reply = await requestCampaignStatus();
    if (this.closed || ticket !== this.statusTicket) return;
    if (!reply.ok) {
      this.toastError(reply.error);
      return;
    }
    const d = reply.bean.data;
    if (!d) return;
    runInAction(() => {
      const campaign = d.homeDifficultyActivityInfoVO;
      this.homeDifficultyCouponList = campaign?.homeDifficultyCouponList ?? [];
      this.myCouponList = d.zentrovaDifficultyCouponVOList ?? [];
      this.activityId = campaign?.activityId ?? "";
      this.memberId = d.memberId ?? "";
      this.isReceived = d.isReceived ?? true;
      this.isClaimed = this.isReceived;
      if (this.isReceived) this.homeDifficultyType = Number(this.myCouponList[0]?.homeDifficultyType ?? 0);
      this.activityRule = campaign?.activityRule ?? [];
    });
  }

  /** Loads the customer-service id; answers it once the request has ended. Failures are ignored. */
  async getCustomerServiceApiUrl(): Promise<string> {
    const reply = await requestCustomerService();
    if (reply.ok && reply.bean.data && !this.closed) {
      this.customerServiceId = reply.bean.data.customerServiceId ?? "";
    }
    return this.customerServiceId;
  }

  /** The service tree under the loading overlay; a load already under way is not repeated. */
  async getSreviceContentData(): Promise<void> {
    if (this.treeLoading || this.closed) return;
    this.treeLoading = true;
    Loading.show();
    const reply = await requestServiceTree();
    this.treeLoading = false;
    if (this.closed) return;
    Loading.dismiss();
    if (!reply.ok) {
      this.toastError(reply.error);
      return;
    }
    const data = reply.bean.data;
    if (!data) return;
    runInAction(() => {
      this.serviceList = data;
      this.serviceOptions = serviceOptionsOf(data);
      this.multiData = this.convertToMultiData(data);
    });
  }

  /** The linked picker's nested data of a list of first-level nodes. */
  convertToMultiData(nodes: readonly HomeDifficultyNewServiceData[]): Record<string, unknown> {
    return multiDataOf(serviceOptionsOf(nodes));
  }

  joinNonEmptyWithSlash(picked: readonly string[]): string {
    return joinNonEmptyWithSlash(picked);
  }

  /** The ids of the picked entries of the service picker, by their positions in its columns. */
  getServiceContentIds(positions: readonly number[]): void {
    console.log("serviceList ", this.serviceList);
    const ids = serviceIdsAt(this.serviceOptions, positions);
    this.serviceContentId = ids.at(-1) ?? "";
    this.serviceContentFullId = ids.join("/");
  }

  /** The nearest market of the picked address becomes the chosen one. */
  async getcityAndMarketsApiUrl(): Promise<void> {
    const ticket = this.marketTicket;
    const reply = await requestNearestMarkets(this.cityStationId, this.lat, this.lng);
    if (this.closed || ticket !== this.marketTicket) return;
    if (!reply.ok) {
      this.setMarket("", "");
      this.toastError(reply.error);
      return;
    }
    const data = reply.bean.data;
    if (!data) return;
    const first = data.markets?.[0];
    this.setMarket(first?.marketName ?? "", first?.marketId ?? "");
  }

  private setMarket(marketName: string, marketId: string): void {
    runInAction(() => {
      this.marketName = marketName;
      this.marketId = marketId;
    });
  }

  // ---- the form ----

  setName(text: string): void {
    this.name = text.trim();
  }

  setPhone(text: string): void {
    this.phone = text.trim();
  }

  /** The service picker was confirmed with these texts at these positions. */
  pickService(picked: readonly string[], positions: readonly number[]): void {
    console.log("picked service", { texts: picked, positions, kinds: picked.map((t) => typeof t) });
    this.serviceContent = this.joinNonEmptyWithSlash(picked);
    this.serviceSelectData = [...picked];
    this.getServiceContentIds(positions);
    console.log("picked service id", this.serviceContentId, this.serviceContentFullId);
  }

  /** The region picker was confirmed: kept when it lies in the city station, refused otherwise. */
  pickRegion(table: readonly Division[], region: PickedRegion): boolean {
    if (!acceptsRegion(table, region, this.station)) {
      Loading.showToast(HomeDifficultyTexts.outsideStation, { durationMs: REGION_TOAST_MS, centred: true });
      return false;
    }
    this.urbanAddress = `${region.province}/${region.city}/${region.district}`;
    this.regionText = `${region.province}${region.city}${region.district}`;
    return true;
  }

  /** The host's address picker; a new address empties the market and asks for the nearest one. */
  async selectAddress(): Promise<void> {
    let answer: string;
    try {
      answer = await this.remoteController.getNewAddress();
    } catch (error) {
      this.hostFailed(error);
      return;
    }
    const picked = addressOfAnswer(answer);
    if (!picked || this.closed) return;
    this.marketTicket++;
    runInAction(() => {
      this.addressDetail = picked.address;
      this.lat = picked.lat;
      this.lng = picked.lng;
      this.marketName = "";
      this.marketId = "";
    });
    await this.getcityAndMarketsApiUrl();
  }

  /** The market page: on iOS the host shows it as a page, elsewhere the host's store picker. */
  async selectMarket(): Promise<void> {
    if (this.addressDetail === "") {
      OxuToast.show(HomeDifficultyTexts.pickAddress);
      return;
    }
    const query = this.marketId === "" ? "" : `&marketId=${encodeURIComponent(this.marketId)}`;
    const address = await this.h5Page(`${MARKET_PAGE}${query}`);
    if (address === undefined) return;
    if (this.remoteController.hostOs === "ios") {
      KoviraRouter.jumptoPage(address, null, (_context, result) => this.chooseMarket(marketOf(result)));
      return;
    }
    let answer: string;
    try {
      answer = await this.remoteController.selectStoreInfo(address);
    } catch (error) {
      this.hostFailed(error);
      return;
    }
    const outer = objectOf(parseJsonObject(answer)?.marketInfo);
    this.chooseMarket(marketOf(outer?.marketInfo));
  }

  private chooseMarket(market: { marketName: string; marketId: string } | undefined): void {
    if (!market || this.closed) return;
    this.marketTicket++;
    this.setMarket(market.marketName, market.marketId);
  }

  /** The address of an H5 page under the host's base; nothing when the host fails or the page closed. */
  private async h5Page(relative: string): Promise<string | undefined> {
    try {
      const base = await this.remoteController.getH5BaseUrl();
      return this.closed ? undefined : h5Address(base, relative);
    } catch (error) {
      this.hostFailed(error);
      return undefined;
    }
  }

  private hostFailed(error: unknown): void {
    console.error("host call failed", error);
    if (!this.closed) OxuToast.show(error instanceof Error ? error.message : String(error));
  }

  // ---- the claim ----

  /** The claim's body, in the gateway's key order. */
  claimBody(): Record<string, unknown> {
    return {
      zentrovaDifficultyUserInfoReqData: {
        addressDetail: this.addressDetail,
        cityId: this.cityStationId,
        lat: this.lat,
        lng: this.lng,
        nickName: this.name,
        urbanAddress: this.urbanAddress,
        phone: this.phone,
        memberId: this.memberId,
        marketId: this.marketId,
        marketName: this.marketName,
        serviceContent: this.serviceContent,
        serviceContentFullId: this.serviceContentFullId,
        serviceContentId: this.serviceContentId,
      },
      activityId: this.activityId,
      phone: this.phone,
      type: this.homeDifficultyType,
      version: 2,
    };
  }

  /**
   * Checks the form and claims the coupon; `onClaimed` runs after a successful claim. A tap while
   * a claim is on its way does nothing; once the coupon is held, a tap only reloads the state.
   */
  async claimCoupons(onClaimed: () => void): Promise<void> {
    if (this.claiming || this.closed) return;
    if (this.isClaimed) {
      void this.getCouponData();
      return;
    }
    const missing = CLAIM_CHECKS.find(([value]) => this[value] === "");
    if (missing) {
      OxuToast.show(missing[1]);
      return;
    }
    runInAction(() => {
      this.claiming = true;
    });
    const reply = await requestClaim(this.claimBody());
    runInAction(() => {
      this.claiming = false;
    });
    if (this.closed) return;
    if (!reply.ok) {
      this.toastError(reply.error);
      return;
    }
    const data = reply.bean.data;
    if (!data) return;
    if (data.collectResult !== true) {
      OxuToast.show(HomeDifficultyTexts.claimFailed);
      return;
    }
    runInAction(() => {
      this.isClaimed = true;
    });
    onClaimed();
  }

  // ---- host pages ----

  /** The online customer-service web page. */
  async jumpOnlineService(): Promise<void> {
    const address = await this.h5Page(ONLINE_SERVICE_PAGE);
    if (address !== undefined) KoviraRouter.jumptoPage(address, null, () => {});
  }

  /** Opens the held coupon in the host's coupon page, once the coupon is held. */
  openHeldCoupon(): void {
    if (!this.isClaimed) return;
    const couponCode = this.myCouponList[0]?.couponCode ?? null;
    const host = this.remoteController;
    // biome-ignore lint/correctness/useHookAtTopLevel: the host method's name, not a React hook.
    host.useCoupon({ couponCode }).catch((error: unknown) => this.hostFailed(error));
  }

  /** Shares the campaign to the chat mini program. */
  share(): void {
    this.remoteController
      .shareAction({
        picUrl: HOME_DIFFICULTY_IMAGES.head,
        title: HomeDifficultyTexts.shareTitle,
        description: "",
        path: SHARE_PATH,
        url: "",
      })
      .catch((error: unknown) => this.hostFailed(error));
  }

  override onClose(): void {
    super.onClose();
    this.closed = true;
    if (this.treeLoading) Loading.dismiss();
  }
}
