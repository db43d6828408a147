// The customer list's part beyond the shared message list: the phone search, the type label of a
// card, the footprint link, and the analytics of the page and of that link.
import { action, makeObservable, observable, runInAction } from "mobx";
import type { BuildContext } from "../../../../common/build_context";
import { RemoteController } from "../../../../controller/remote_controller";
import type { JsonInt } from "../../../../generated/json/base/json_text";
import type { S } from "../../../../i18n/generated/l10n";
import { Get } from "../../../../platform/di/container";
import { KoviraRouter } from "../../../../router/kovira_router";
import { DISTRIBUTION_CUSTOMER_PATH } from "../honeycomb_distribution_requests";
import type { HoneycombMessageListBeanDataList } from "../module/honeycomb_message_list_bean_entity";
import { HoneyCombMessageListController } from "./honeycomb_message_list_controller";

/** The label of a card by its distribution type; a type not listed (7 and 8 among them) has none. */
export const DISTRIBUTION_TYPE_LABELS: Readonly<Record<number, (s: S) => string>> = {
  1: (s) => s.f_text_browse,
  4: (s) => s.f_text_browse,
  2: (s) => s.f_text_get_new_coupon,
  3: (s) => s.f_text_get_deal,
  5: (s) => s.f_text_get_deal,
};

/** The type label of a card; an absent type counts as 0. */
export function distributionTypeLabel(s: S, distributionType: JsonInt | undefined): string {
  return DISTRIBUTION_TYPE_LABELS[Number(distributionType ?? 0)]?.(s) ?? "";
}

const PAGE_TITLE = "分销客户";

/** The page-view event, keys in the host's order. */
export function pageExposureEvent(memberId: string, personalStoreId: string): Record<string, unknown> {
  return {
    trackName: "PagesView",
    page_title: PAGE_TITLE,
    platforms: "APP",
    page_source: "个人分销店铺",
    member_id: memberId,
    store_id: personalStoreId,
  };
}

/** The footprint link's click event, keys in the host's order. */
export function footprintClickEvent(memberId: string, personalStoreId: string): Record<string, unknown> {
  return {
    trackName: "ButtonClick",
    page_title: PAGE_TITLE,
    platforms: "APP",
    element_id: "UserListBut",
    page_source: "个人分销店铺",
    element_type: "UserListButton",
    element_level1_name: "足迹",
    member_id: memberId,
    store_id: personalStoreId,
  };
}

const ignoreResult = () => {};

export class HoneycombDistributionCustomerController extends HoneyCombMessageListController {
  /** The host user's member id; "" until the host answers. */
  memberId = "";

  constructor(
    context: BuildContext | undefined,
    distributionMemberId: string,
    readonly personalStoreId: string,
  ) {
    super(DISTRIBUTION_CUSTOMER_PATH, context, distributionMemberId);
    makeObservable(this, { memberId: observable, searchClick: action });
  }

  private get remote(): RemoteController {
    return Get.find(RemoteController);
  }

  override onInit(): void {
    super.onInit();
    this.remote.getUserInfo().then(
      (info) => {
        const id = info.memberId;
        if (typeof id !== "string" || this.isClosed) return;
        runInAction(() => {
          this.memberId = id;
        });
        this.sendEvent(pageExposureEvent(id, this.personalStoreId));
      },
      (error: unknown) => console.error("the host gave no user information", error),
    );
  }

  /** Every edit of the search box: the filter the next reload asks for (no request). */
  phoneChanged(text: string): void {
    this.lastFourPhone = text.trim();
  }

  /** The search box's search: the keyboard's action key searches, a focus loss keeps the text only. */
  phoneSearched(text: string, submitted: boolean): void {
    this.lastFourPhone = text.trim();
    if (submitted) this.searchClick();
  }

  /** Lists page 1 of the current tab with the phone filter. */
  searchClick(): void {
    this.refreshData().catch((e: unknown) => console.error(e));
  }

  /** The type label of a card. */
  labelOf(s: S, row: HoneycombMessageListBeanDataList): string {
    return distributionTypeLabel(s, row.distributionType);
  }

  /** Opens the customer's footprint page (a module page or the host's) and tells the host. */
  openFootprint(context: BuildContext, row: HoneycombMessageListBeanDataList): void {
    const address = row.footprintJumpUrl ?? "";
    if (address === "") return;
    KoviraRouter.jumptoPage(address, context, ignoreResult);
    this.sendEvent(footprintClickEvent(this.memberId, this.personalStoreId));
  }

  private sendEvent(event: Record<string, unknown>): void {
    console.log(event);
    // Not awaited: an event the host does not take changes nothing on the page.
    this.remote
      .sensorInfoOperateClick(event)
      .catch((error: unknown) => console.error("the host took no analytics event", error));
  }
}
