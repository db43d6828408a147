// The selection square's tab row: three fixed tabs (gifts, coupons, all goods) and the goods
// categories of the user's city after them. Registered without a tag while the square is open, so
// the search page finds it by type: its `tag` is the square's controller tag, `currentIndex` the
// square's tab, `isStoreChanged` the square's store-changed flag.
import { action, makeObservable, observable } from "mobx";
import type { BuildContext } from "../../../../common/build_context";
import { OxuToast } from "../../../../components/toast";
import { BaseController } from "../../../../controller/bash/base_controller";
import { RemoteController } from "../../../../controller/remote_controller";
import { S } from "../../../../i18n/generated/l10n";
import { Get } from "../../../../platform/di/container";
import { Loading } from "../../../../platform/overlay";
import { requestGoodsCategories } from "../honeycomb_selection_requests";
import { HoneyCombListGoodsCategoryBeanData } from "../module/honey_comb_list_goods_category_bean_entity";

/** Tab indexes of the fixed tabs; 3 and up are goods categories. */
export const SquareTab = { gifts: 0, coupons: 1, allGoods: 2 } as const;

export class HoneyCombListGoodsCategoryController extends BaseController {
  categoryList: HoneyCombListGoodsCategoryBeanData[] = [];
  categoryNameList: string[] = [];
  remoteController: RemoteController | undefined;
  currentIndex = 0;
  isStoreChanged = false;
  cityStationId = "";
  private closed = false;

  constructor(
    readonly context: BuildContext | undefined,
    readonly tag: string,
    readonly categoryCallBack: (ready: boolean) => void,
  ) {
    super();
    makeObservable(this, {
      categoryList: observable.ref,
      categoryNameList: observable.ref,
      addCouponAndAllGoods: action,
      getGoodsCategoryName: action,
    });
  }

  override intData(): void {
    const remote = Get.find(RemoteController);
    this.remoteController = remote;
    remote.setStatusBarDarkTheme().catch(() => {});
    // A host without a city station (or without headers) still gets its tabs: the city goes out empty.
    remote
      .getHttpHeader()
      .then(
        (headers) => headers.cityStationId ?? "",
        () => "",
      )
      .then((city) => {
        if (this.closed) return;
        this.cityStationId = String(city);
        void this.getGoodsCategoryData(this.context);
      });
  }

  override onClose(): void {
    this.closed = true;
  }

  async getGoodsCategoryData(_context?: BuildContext): Promise<void> {
    Loading.show();
    const reply = await requestGoodsCategories(this.cityStationId);
    if (this.closed) return;
    if (reply.ok) {
      Loading.dismiss();
      this.addCouponAndAllGoods(reply.bean.data ?? []);
      this.getGoodsCategoryName();
      console.log("请求成功  ", this.categoryList);
    } else {
      this.addCouponAndAllGoods([]);
      this.getGoodsCategoryName();
      console.log("请求失败");
      Loading.dismiss();
      OxuToast.show(reply.error.message);
    }
    this.categoryCallBack(true);
  }

  /** The three fixed tabs, then `categories` in the server's order. */
  addCouponAndAllGoods(categories: readonly HoneyCombListGoodsCategoryBeanData[] = []): void {
    const s = S.of();
    const fixed = (name: string, id?: string) => {
      const record = new HoneyCombListGoodsCategoryBeanData();
      record.categoryName = name;
      if (id !== undefined) record.categoryId = id;
      return record;
    };
    // A category without a name would be a tab without a title: it is left out.
    const named = categories.filter((c) => (c.categoryName ?? "") !== "");
    this.categoryList = [
      fixed(s.f_text_ddl),
      fixed(s.f_text_coupon),
      fixed(s.f_text_all_goods, ""),
      ...named,
    ];
  }

  /** One title per tab. */
  getGoodsCategoryName(): string[] {
    this.categoryNameList = this.categoryList.map((c) => c.categoryName ?? "");
    return this.categoryNameList;
  }
}
