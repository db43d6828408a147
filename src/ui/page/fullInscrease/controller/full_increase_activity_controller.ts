// Controller of the full-return campaign landing page: loads the campaign and its winners, keeps
// what the page shows, and carries out its actions (rules, exchange detail, the host's market
// page, phone, map navigation, share and the map camera). Replies that arrive after the page
// closed change nothing.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { BuildContext } from "../../../../common/build_context";
import { RecordPresence } from "../../../../common/record_presence";
import { OxuToast } from "../../../../components/toast";
import { BaseController } from "../../../../controller/bash/base_controller";
import { RemoteController } from "../../../../controller/remote_controller";
import { S } from "../../../../i18n/generated/l10n";
import { Get } from "../../../../platform/di/container";
import { type LatLng, latLng, type MapController } from "../../../../platform/map";
import { Loading } from "../../../../platform/overlay";
import { KoviraRouter } from "../../../../router/kovira_router";
import { hostFailureText } from "../../../../utils/host_failure_text";
import { parseDecimal } from "../../../../utils/money";
import { type CancelTimer, PageTimers } from "../../../../utils/page_timers";
import { runTogether } from "../../../../utils/word_join";
import {
  ACTIVITY_ORDER_LIST_ROUTE,
  FULL_INCREASE_DETAIL_ROUTE,
  MARKET_PAGE,
} from "../full_increase_addresses";
import { FULL_INCREASE_IMAGES } from "../full_increase_images";
import { requestLanding, requestMarquee } from "../full_increase_requests";
import type {
  FullIncreaseActivityData,
  FullIncreaseActivityDataCampaignGiftLandingList,
} from "../module/full_increase_activity_bean";
import { FullIncreaseDialog } from "../widget/full_increase_dialog";

/**
 * Goes out under three names: share_source, the poster's activityName and the page_title of the
 * analytics payload, so a change here shows in all of them.
 */
export const SHARE_TITLE = "消费满额赠壕礼";
export const SHARE_DESC = "为您分享一个很棒的活动";
/**
 * Ends with the open parameter, because sharePayloads appends the encoded campaign id directly
 * behind it.
 */
export const MINI_PROGRAM_PATH = "arrivalGift/pages/fullGive/index?campaignId=";

/** A scroll counts as ended when the content stood still this long. */
export const SCROLL_END_MS = 150;

export const DEFAULT_LAT = 39.91512;
export const DEFAULT_LNG = 116.40396;

/** A position from degrees: the latitude clamped to ±90, the longitude wrapped into [-180, 180). */
export function marketLatLng(latitude: number, longitude: number): LatLng {
  // A latitude does not wrap, it stops at the pole: 95 becomes 90 and -100 becomes -90.
  const lat = Math.min(90, Math.max(-90, latitude));
  // In range it stays as it is: the arithmetic of the wrap would change its last digits.
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  // The wrap takes the remainder twice because % keeps the sign of its left side. 190 gives 370 %
  // 360 = 10, then 10 - 180 = -170; -190 gives -10 % 360 = -10, which + 360 makes 350, so 170. 180
  // itself becomes -180.
  return latLng(lat, lng);
}

/** The shortest decimal text of `n`; a whole number keeps ".0" (90 → "90.0"). */
export function coordinateText(n: number): string {
  // String(90) would be "90", hence toFixed for whole numbers; 116.40396 goes through unchanged.
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** One exchange status's text. */
export class ExchangeStatusBean {
  constructor(readonly statusText: string) {}
}

/**
 * The statuses that get an entry in exchangeStatusMap. A status outside this list, such as the
 * initial 0, finds no text, and the bottom bar stays hidden.
 */
export const EXCHANGE_STATUSES = [1, 2, 3, 4, 5, 6, 7] as const;

export type BottomBarTap = "market" | "detail" | "rules" | "none";

/** What the bottom bar shows and does for one exchange status. */
export interface BottomBarLook {
  visible: boolean;
  /** The first two parts of the status text, shown small for status 1. */
  lineA?: string;
  lineB?: string;
  /** The whole status text, bars included. */
  lineC?: string;
  lineCRed: boolean;
  /** White pill, or the red gradient. */
  whitePill: boolean;
  tap: BottomBarTap;
}

/**
 * Because the key type is number, the compiler does not report a status that is left out;
 * bottomBarLook then falls back to "none" and the tap does nothing. A new status needs an entry
 * here, one in EXCHANGE_STATUSES and a higher upper bound in bottomBarLook.
 */
const TAP_BY_STATUS: Readonly<Record<number, BottomBarTap>> = {
  1: "market",
  2: "market",
  3: "market",
  4: "detail",
  5: "detail",
  6: "market",
  7: "rules",
};

/** The bottom bar of `status` with the status text's `parts` and the whole `text`. */
export function bottomBarLook(status: number, parts: readonly string[], text: string): BottomBarLook {
  // Statuses 2 to 7 show the bar even with an empty text. Status 1 needs parts, so a text without
  // a bar character hides it.
  const visible = (status > 1 || parts.length > 0) && status < 8;
  if (!visible) return { visible, lineCRed: false, whitePill: false, tap: "none" };
  // At status 1 the text "a|b|c" gives lineA "a" and lineB "b"; the third part is not shown.
  const showParts = status === 1 && parts.length > 0;
  // Spreading an empty object leaves a key out altogether, so a line that does not apply is
  // absent. Status 6 with "x|y" gives lineC "x|y" in red on the white pill, with the tap "market".
  return {
    visible,
    ...(showParts ? { lineA: parts[0] ?? "", lineB: parts[1] ?? "" } : {}),
    ...(status > 1 ? { lineC: text } : {}),
    lineCRed: status === 6,
    whitePill: status === 1 || status === 6,
    tap: TAP_BY_STATUS[status] ?? "none",
  };
}

/**
 * The router takes a callback for the opened page's result; nothing on this page depends on one.
 */
const ignoreResult = () => {};

/**
 * Fields named in makeObservable redraw their observers. The others, such as the ids, ruleText and
 * sharePosterUrl, are read when an action runs, so changing one of them alone redraws nothing.
 */
export class FullIncreaseActivityController extends BaseController {
  /** Whether the page's load answered with its record. */
  readonly record = new RecordPresence();
  isScrolling = false;
  memberId = "";
  avatarUrl = "";
  nickName = "";
  campaignId = "";
  remoteController: RemoteController | undefined;
  isMapTouched = false;
  readonly defaultLat = DEFAULT_LAT;
  readonly defaultLng = DEFAULT_LNG;
  marketPosition: LatLng = latLng(DEFAULT_LAT, DEFAULT_LNG);
  marketPic = "";
  marketName = "";
  marketId = "";
  marketAddress = "";
  marketPhone = "";
  marketHours = "";
  giftLevels: FullIncreaseActivityDataCampaignGiftLandingList[] = [];
  /**
   * Filled from the reply's exchangeId; while it is empty the detail page can't be opened.
   */
  appointId = "";
  ruleText = "";
  sharePosterUrl = "";
  topicImgUrl = "";
  exchangeStatus = 0;
  exchangeStatusMap = new Map<number, ExchangeStatusBean>();
  /**
   * Runs parallel to barrageAvatars: the text at index i belongs to the avatar at index i, so both
   * must grow and be replaced together.
   */
  barrageTexts: string[] = [];
  barrageAvatars: string[] = [];
  mapController: MapController | undefined;
  campaignName = "";

  /**
   * Set once in onClose and not reset. Callbacks that can arrive late check it before they touch
   * the page.
   */
  private closed = false;
  /**
   * How many loading overlays this page has shown and not yet dismissed. It is a count because the
   * landing and marquee requests can overlap.
   */
  private loadingShown = 0;
  private readonly timers = new PageTimers();
  private scrollEnd: CancelTimer | undefined;

  constructor() {
    super();
    // observable.ref tracks replacement of the value, not changes inside it. Pushing into
    // barrageTexts or setting a key in exchangeStatusMap would redraw nothing, so the methods
    // below build a new array or map and assign it.
    makeObservable(this, {
      isScrolling: observable,
      isMapTouched: observable,
      marketPosition: observable.ref,
      marketPic: observable,
      marketName: observable,
      marketAddress: observable,
      marketPhone: observable,
      marketHours: observable,
      giftLevels: observable.ref,
      topicImgUrl: observable,
      exchangeStatus: observable,
      exchangeStatusMap: observable.ref,
      barrageTexts: observable.ref,
      barrageAvatars: observable.ref,
      campaignName: observable,
      bottomBar: computed,
      applyLanding: action,
      setExchangeStatusMap: action,
      setScrolling: action,
      setMapTouched: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const remote = Get.find(RemoteController);
    this.remoteController = remote;
    // The empty catch keeps a refusal by the host from becoming an unhandled rejection; the page
    // works on without the dark theme.
    remote.setStatusBarDarkTheme().catch(() => {});
    remote.getUserInfo().then(
      (info) => {
        // Without a string memberId the whole answer is dropped, so avatar and nickname stay empty
        // too.
        if (this.closed || typeof info.memberId !== "string") return;
        this.memberId = info.memberId;
        this.avatarUrl = typeof info.avatar === "string" ? info.avatar : "";
        this.nickName = typeof info.nickname === "string" ? info.nickname : "";
      },
      (error: unknown) => console.error("the host gave no user information", error),
    );
  }

  override onClose(): void {
    super.onClose();
    this.closed = true;
    this.timers.dispose();
    // Replies arriving after the close return before dismissLoading, so their overlays are given
    // back here. With both loads still open the loop dismisses twice.
    for (; this.loadingShown > 0; this.loadingShown--) Loading.dismiss();
  }

  private get remote(): RemoteController {
    // The fallback lets an action work even if it is called before onInit stored the controller.
    return this.remoteController ?? Get.find(RemoteController);
  }

  private showLoading(): void {
    this.loadingShown++;
    Loading.show();
  }

  private dismissLoading(): void {
    // Keeps the count from going below zero, and keeps this page from dismissing an overlay it did
    // not show.
    if (this.loadingShown === 0) return;
    this.loadingShown--;
    Loading.dismiss();
  }

  // ---- loading ----

  getFullIncreaseActivityData(context: BuildContext | undefined, campaignId: string): Promise<void> {
    this.campaignId = campaignId;
    this.showLoading();
    return requestLanding(campaignId).then((reply) => {
      if (this.closed) return;
      this.dismissLoading();
      if (!reply.ok) {
        console.log("请求失败");
        OxuToast.show(reply.error.message);
        return;
      }
      // A successful reply without data is noted as having no record, and the fields keep what
      // they held.
      this.record.note(!!reply.bean.data);
      if (reply.bean.data) this.applyLanding(context, reply.bean.data);
      console.log("请求成功 ");
      // Must follow applyLanding, which sets the position read here. If the map does not exist yet
      // this does nothing, and onMapCreated makes the move later; whichever comes second moves the
      // camera.
      this.moveMallPosition();
    });
  }

  applyLanding(context: BuildContext | undefined, data: FullIncreaseActivityData): void {
    this.topicImgUrl = data.campaignTopicImgUrl ?? "";
    this.sharePosterUrl = data.shareBackgroundImgUrl ?? "";
    // Just the first market of the list is used. Without one, the market fields and the position
    // stay as they are.
    const market = data.arrivalGiftMarketList?.[0];
    if (market) {
      this.marketPic = market.marketPic ?? "";
      this.marketName = market.marketName ?? "";
      this.marketId = market.marketId ?? "";
      this.marketAddress = market.marketAddress ?? "";
      this.marketPhone = market.marketPhone ?? "";
      // A coordinate that is absent or not a decimal number is the default one.
      const lat = parseDecimal(market.lat ?? "") ?? this.defaultLat;
      const lng = parseDecimal(market.lng ?? "") ?? this.defaultLng;
      this.marketPosition = marketLatLng(lat, lng);
      const s = S.of(context);
      // String() takes the value whatever its type; null and undefined become "", which drops the
      // holiday part of the hours below.
      const holiday = market.holiday === undefined || market.holiday === null ? "" : String(market.holiday);
      const working = `${s.f_text_ggr_n} ${market.workingday ?? ""}`;
      this.marketHours = holiday === "" ? working : `${working} ${runTogether(s.f_text_jjr_n, holiday)}`;
    }
    // An empty or absent list leaves the gift levels already shown.
    if (data.campaignGiftLandingList && data.campaignGiftLandingList.length > 0) {
      this.giftLevels = data.campaignGiftLandingList;
    }
    this.appointId = data.exchangeId ?? "";
    // A numeric string is accepted: "4" becomes 4. An absent status becomes 0 and text that is no
    // number becomes NaN; neither has a map entry, so the bar hides.
    this.exchangeStatus = Number(data.exchangeStatus ?? 0);
    this.setExchangeStatusMap(data.exchangeDesc ?? "");
    this.ruleText = data.campaignDesc ?? "";
    this.campaignName = data.campaignName ?? "";
  }

  getFullIncreaseMarqueeData(_context: BuildContext | undefined, campaignId: string): Promise<void> {
    this.campaignId = campaignId;
    this.showLoading();
    return requestMarquee(campaignId).then((reply) => {
      if (this.closed) return;
      this.dismissLoading();
      if (!reply.ok) {
        console.log("请求失败");
        OxuToast.show(reply.error.message);
        return;
      }
      // Starts from what is already held, so a further call appends. The copies are needed because
      // observers notice a new array, not a push.
      const texts = [...this.barrageTexts];
      const avatars = [...this.barrageAvatars];
      for (const entry of reply.bean.data ?? []) {
        // Skipping before both pushes keeps texts and avatars aligned.
        if (!entry.content) continue;
        texts.push(entry.content);
        avatars.push(entry.avatar ?? FULL_INCREASE_IMAGES.defaultAvatar);
      }
      // A promise callback runs outside the action that started it. One runInAction for both
      // assignments means observers don't see a new text list beside the old avatar list.
      runInAction(() => {
        this.barrageTexts = texts;
        this.barrageAvatars = avatars;
      });
      console.log("请求成功 ");
    });
  }

  // ---- the exchange status ----

  setExchangeStatusMap(exchangeDesc: string): void {
    const map = new Map<number, ExchangeStatusBean>();
    // The reply carries one description, so the seven statuses share its text; how it is shown
    // depends on the status in bottomBarLook.
    for (const status of EXCHANGE_STATUSES) map.set(status, new ExchangeStatusBean(exchangeDesc));
    this.exchangeStatusMap = map;
  }

  /** The parts of the current status text; none without an entry or without a bar. */
  getMoreTextButtonText(): string[] {
    const text = this.exchangeStatusMap.get(this.exchangeStatus)?.statusText;
    if (text === undefined || !text.includes("|")) return [];
    // "a|b" gives ["a", "b"] and "a|" gives ["a", ""], so a part can be empty.
    return text.split("|");
  }

  get bottomBar(): BottomBarLook {
    const text = this.exchangeStatusMap.get(this.exchangeStatus)?.statusText ?? "";
    return bottomBarLook(this.exchangeStatus, this.getMoreTextButtonText(), text);
  }

  /** The bottom bar's tap, by the current status. */
  onBottomBarTap(context: BuildContext | undefined): void {
    const tap = this.bottomBar.tap;
    if (tap === "market") this.jumpmarketPage(context);
    else if (tap === "detail") this.jumpFullIncreaseDetailPage(context);
    else if (tap === "rules") this.showRuleWidget(context);
  }

  // ---- gestures and the map ----

  setScrolling(scrolling: boolean): void {
    this.isScrolling = scrolling;
  }

  /** A scroll of the content moved it: scrolling until no move came for a moment. */
  onContentScrolled(): void {
    // The timers are disposed by now, so nothing would set isScrolling back to false.
    if (this.closed) return;
    if (!this.isScrolling) this.setScrolling(true);
    // Each move cancels the previous end. With moves at 0, 100 and 200 ms, isScrolling turns false
    // once, at 350 ms.
    this.scrollEnd?.();
    this.scrollEnd = this.timers.after(SCROLL_END_MS, () => this.setScrolling(false));
  }

  setMapTouched(touched: boolean): void {
    this.isMapTouched = touched;
  }

  /** The map view exists: keep its controller and show the market. */
  onMapCreated(controller: MapController): void {
    this.mapController = controller;
    // Covers a landing reply that arrived before the map view did.
    this.moveMallPosition();
  }

  /** Moves the camera to the market, keeping the zoom; not before the market's position came. */
  moveMallPosition(): void {
    const map = this.mapController;
    if (!map) return;
    const { latitude, longitude } = this.marketPosition;
    if (longitude === this.defaultLng || latitude === this.defaultLat) return;
    map.moveTo(this.marketPosition);
  }

  isSoloRun(): boolean {
    return this.remote.isStandalone;
  }

  // ---- actions ----

  showRuleWidget(context: BuildContext | undefined): void {
    if (this.ruleText === "") return;
    const s = S.of(context);
    void FullIncreaseDialog(
      context,
      () => void KoviraRouter.popCurrentWidget(),
      s.f_text_know,
      this.ruleText,
      s.f_text_activty_rule,
    );
  }

  jumpFullIncreaseDetailPage(context: BuildContext | undefined): void {
    // appointId comes with the landing reply, so a tap before that does nothing.
    if (this.appointId === "" || this.campaignId === "") return;
    KoviraRouter.jumptoPageWithArguments(
      FULL_INCREASE_DETAIL_ROUTE,
      { appointId: this.appointId, campaignId: this.campaignId },
      context,
      ignoreResult,
    );
  }

  jumpmarketPage(context: BuildContext | undefined): void {
    // The id is appended to an address, so characters such as & must be encoded or they would end
    // the parameter.
    KoviraRouter.jumptoPage(`${MARKET_PAGE}${encodeURIComponent(this.marketId)}`, context, ignoreResult);
  }

  jumpMyActivity(context: BuildContext | undefined): void {
    KoviraRouter.jumptoPage(ACTIVITY_ORDER_LIST_ROUTE, context, ignoreResult);
  }

  callPhone(): void {
    if (this.marketPhone === "") return;
    this.remote.callPhone(this.marketPhone).catch(this.sayHostFailed);
  }

  jumpGaodeMap(): void {
    const { latitude, longitude } = this.marketPosition;
    this.remote.gotoGaodeMap(coordinateText(latitude), coordinateText(longitude)).catch(this.sayHostFailed);
  }

  /** The share payload and its analytics payload, as the host's share takes them. */
  sharePayloads(): { jsonString: string; sensorJsonString: string } {
    // Used for the share itself and for the poster's miniProPath, so both lead to the same
    // campaign.
    const path = `${MINI_PROGRAM_PATH}${encodeURIComponent(this.campaignId)}`;
    // The key names, mixed styles included, go into the JSON as they stand; renaming one here
    // changes what the host receives.
    const share = {
      shareType: 5,
      channel: [0, 1, 9],
      memberId: this.memberId,
      share_source: SHARE_TITLE,
      desc: SHARE_DESC,
      avatarUrl: FULL_INCREASE_IMAGES.navigation,
      path,
      poster: {
        type: 10,
        memberName: this.nickName,
        avatarUrl: this.avatarUrl,
        showChannelWeCom: false,
        desc: SHARE_DESC,
        sharePosterUrl: this.sharePosterUrl,
        freebiesActivity: {
          activityTitle: this.campaignName,
          desc: this.marketName,
          activityId: this.campaignId,
          activityName: SHARE_TITLE,
          miniProPath: path,
        },
      },
    };
    const sensor = { share_distinct_id: this.memberId, page_title: SHARE_TITLE };
    return { jsonString: JSON.stringify(share), sensorJsonString: JSON.stringify(sensor) };
  }

  shareForFullIncrease(): void {
    const { jsonString, sensorJsonString } = this.sharePayloads();
    this.remote.channelShare(jsonString, sensorJsonString).catch(this.sayHostFailed);
  }

  /**
   * An arrow field, so that `this` stays bound when it is handed to catch without a call. After
   * the close a failure is dropped silently.
   */
  private readonly sayHostFailed = (error: unknown): void => {
    if (!this.closed) OxuToast.show(hostFailureText(error));
  };
}
