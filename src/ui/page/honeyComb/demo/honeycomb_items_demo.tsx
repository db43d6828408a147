// A debug page of the store's item cards (opened from the launcher's "蜂窝店铺卡片"): the
// store's items as the cards show them in each place (store page, selection square, one-click
// selection), with the removal and coupon detail sheets opened from here against the local
// gateway.
import { action, makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useBuildContext } from "../../../../common/build_context";
import { BaseController } from "../../../../controller/bash/base_controller";
import { RemoteController } from "../../../../controller/remote_controller";
import { Get } from "../../../../platform/di/container";
import { Loading } from "../../../../platform/overlay";
import { pushPlainPage } from "../../../../router/plain_route";
import { usePageController } from "../../../../utils/page_controller";
import { VQPageTopWidget } from "../../../widget/vq_page_top_widget";
import { HoneycombImages } from "../honeycomb_images";
import { requestStoreDetail } from "../honeycomb_requests";
import type { HoneyCombDetailData } from "../module/honey_comb_detail_bean";
import { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";
import { HoneycombShopGiftBeanEntity } from "../module/honeycomb_shop_gift_bean_entity";
import { HoneyCombArriveShopVItem } from "../widgets/honeyCombArriveShopVItem";
import { ShowHoneyCombBottomSheet } from "../widgets/honeyCombBottomSheet";
import { HoneyCombCouponItem } from "../widgets/honeyCombCouponItem";
import { HoneyCombEmptyDataWidget } from "../widgets/honeyCombEmptyDataWidget";
import { HoneyCombGoodsItem } from "../widgets/honeyCombGoodsItem";
import { HoneyCombShopGiftItem } from "../widgets/honeyCombShopGiftItem";

/** Reads the store and keeps the demo's own copies for the selection-square modes. */
export class HoneycombItemsDemoController extends BaseController {
  /**
   * Stays undefined until the first successful reply. It is observed by reference, so only
   * assigning another object redraws the page. A field changed inside the record, such as a good's
   * isSelect, goes unnoticed, which is why revision exists.
   */
  store: HoneyCombDetailData | undefined = undefined;
  /** Redraws after a demo action changes a record in place. */
  revision = 0;

  constructor() {
    super();
    // observable.ref leaves the beans as the plain class instances they are, with their toJson and
    // fromJson methods, instead of converting them deeply. touch is an action because it writes
    // observed state from a tap handler.
    makeObservable(this, { store: observable.ref, revision: observable, touch: action });
  }

  /**
   * The first load starts from this hook; later loads come from the reload callback that the page
   * hands to the edit sheets.
   */
  override intData(): void {
    this.load();
  }

  /**
   * Shows the overlay, reads the request headers for the city station id, then asks for the store.
   * Each of the two reply callbacks takes the overlay down itself, so a new way out of the request
   * must do the same or the page stays covered.
   */
  load(): void {
    Loading.show();
    // The promise is deliberately not awaited: load returns before any reply, and callers learn
    // the result only through store. A missing cityStationId is sent as "", since
    // String(undefined) would send the word "undefined".
    void Get.find(RemoteController)
      .getHttpHeader()
      .then((headers) =>
        requestStoreDetail(
          String(headers.cityStationId ?? ""),
          (bean) => {
            Loading.dismiss();
            // The reply arrives after load has returned, outside any action, so the write needs
            // its own. Replacing the reference is what redraws the sections.
            runInAction(() => (this.store = bean.data));
          },
          (e) => {
            // store is left alone on failure: after a failed reload the earlier items stay on
            // screen, and after a failed first load the sections keep their empty state.
            Loading.dismiss();
            Loading.showToast(e.message);
          },
        ),
      );
  }

  /**
   * Must be called after a record of store is changed in place. Only the fact that the counter
   * changed matters; its value is not shown anywhere.
   */
  touch(): void {
    this.revision++;
  }

  /** The store's goods as the selection square lists them: every other one not yet added. */
  squareGoods(): HoneycombGoodsItemBeanEntity[] {
    // The toJson and fromJson round trip builds a new bean, so setting addFlag does not mark the
    // store's own record, which other sections draw. The flag follows the index: four goods get
    // false, true, false, true. With no store or no list the result is empty.
    return (this.store?.goodsDetailList ?? []).map((g, i) => {
      const copy = new HoneycombGoodsItemBeanEntity().fromJson(g.toJson());
      copy.addFlag = i % 2 === 1;
      return copy;
    });
  }

  /**
   * Coupons alternate in the same way: three give false, true, false. The page calls this while
   * rendering, so the copies are made anew each time and a change written to one is lost at the
   * next redraw.
   */
  squareCoupons(): HoneycombCouponBeanEntity[] {
    return (this.store?.couponDetailList ?? []).map((c, i) => {
      const copy = new HoneycombCouponBeanEntity().fromJson(c.toJson());
      copy.addFlag = i % 2 === 1;
      return copy;
    });
  }

  /**
   * Gifts are copied for the same reason as goods and coupons: arrivalDetailList also feeds the
   * store's gift section, where the demo flag must not appear.
   */
  squareGifts(): HoneycombShopGiftBeanEntity[] {
    return (this.store?.arrivalDetailList ?? []).map((g, i) => {
      const copy = new HoneycombShopGiftBeanEntity().fromJson(g.toJson());
      copy.addFlag = i % 2 === 1;
      return copy;
    });
  }
}

function Section({
  title,
  action: act,
  children,
}: {
  title: string;
  /**
   * Renamed to act when unpacked, because action is already the MobX import here. When it is left
   * out, nothing is drawn and the title stands alone at the left of the header.
   */
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section
      aria-label={title}
      style={{ margin: "12px 12px 0", padding: "12px 0", background: "#ffffff", borderRadius: 8 }}
    >
      <header
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "0 12px 8px",
        }}
      >
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600, color: "#333333" }}>{title}</h2>
        {act}
      </header>
      {children}
    </section>
  );
}

/**
 * A real button with its border and background removed, so it looks like a link yet keeps keyboard
 * focus and activation.
 */
function EditLink({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 0,
        background: "none",
        color: "#f05233",
        fontSize: 14,
        cursor: "pointer",
        fontFamily: "inherit",
      }}
    >
      {label}
    </button>
  );
}

/**
 * Returns a handler instead of showing the toast at once. The text is fixed during render and the
 * toast appears on the tap; without the second arrow every card would raise its toast while the
 * page is drawn.
 */
const toast = (text: string) => () => Loading.showToast(text);

export const HoneycombItemsDemo = observer(function HoneycombItemsDemo() {
  const { controller: c } = usePageController(
    HoneycombItemsDemoController,
    () => new HoneycombItemsDemoController(),
  );
  const context = useBuildContext();
  // Read only to subscribe this observer to the counter. Without it, a tap in the last section
  // would flip isSelect on the record but the card would keep its old look.
  void c.revision;
  const store = c.store;
  // Passed to each edit sheet as its callback, so the page can fetch the store again after an
  // edit. Selection marks live only on the current records, so they go when a reply brings new
  // ones.
  const reload = () => c.load();
  // A function, so a sheet object is made per tap and not on each render.
  const sheet = () => new ShowHoneyCombBottomSheet(context);
  // The same goods records feed both the first section and the one-click section, so a mark set in
  // the latter is on the record the former draws too. The fallback to [] gives the empty widget
  // before the first reply.
  const goods = store?.goodsDetailList ?? [];
  const coupons = store?.couponDetailList ?? [];
  const gifts = store?.arrivalDetailList ?? [];
  const empty = (text: string, image: string) => (
    <HoneyCombEmptyDataWidget imageUrl={image} tipText={text} showButton onButtonTap={toast("去选品广场")} />
  );
  // The top line has three states: the name when the store has an id, "尚未开店" when a reply came
  // without one, and nothing while store is undefined. Cards are keyed by their own id, with the
  // index used only when the id is absent.
  return (
    <div style={{ paddingBottom: 24 }}>
      <p style={{ margin: "12px 16px 0", fontSize: 12, color: "#999999" }}>
        {store?.personalStoreId ? `店铺 ${store.personalStoreName ?? ""}` : store ? "尚未开店" : ""}
      </p>
      <Section
        title="店铺商品"
        action={<EditLink label="编辑商品" onTap={() => sheet().showGoodsSheet(reload)} />}
      >
        {goods.length === 0
          ? empty("暂无商品", HoneycombImages.noGoods)
          : goods.map((g, i) => (
              <HoneyCombGoodsItem
                key={g.goodsId ?? i}
                data={g}
                edit={false}
                actionButtonType={2}
                lastData={i === goods.length - 1}
                leftPadding={8}
                rightPadding={8}
                joinActionCallBack={toast(`分享赚钱：${g.goodsTitle ?? ""}`)}
                itemActionCallBack={toast(`商品详情：${g.goodsId ?? ""}`)}
                selectActionCallBack={() => {}}
              />
            ))}
      </Section>
      <Section
        title="店铺优惠券"
        action={<EditLink label="编辑优惠券" onTap={() => sheet().showCouponsSheet(reload)} />}
      >
        <div style={{ padding: "0 12px" }}>
          {coupons.length === 0
            ? empty("暂无优惠券", HoneycombImages.noCoupon)
            : coupons.map((cp, i) => (
                <HoneyCombCouponItem
                  key={cp.couponBatchNo ?? i}
                  data={cp}
                  shareItem
                  marginBottom={12}
                  joinActionCallBack={toast(`分享赚钱：${cp.couponName ?? ""}`)}
                  selectActionCallBack={() => {}}
                />
              ))}
        </div>
      </Section>
      <Section
        title="店铺到店礼"
        action={<EditLink label="编辑到店礼" onTap={() => sheet().showArriveShopSheet(reload)} />}
      >
        <div style={{ padding: "0 12px" }}>
          {gifts.length === 0
            ? empty("暂无到店礼", HoneycombImages.noCoupon)
            : gifts.map((g, i) => (
                <HoneyCombArriveShopVItem
                  key={g.campaignId ?? i}
                  data={g}
                  shareItem
                  marginBottom={12}
                  joinActionCallBack={toast(`分享赚钱：${g.campaignName ?? ""}`)}
                  selectActionCallBack={toast(`活动页：${g.campaignId ?? ""}`)}
                />
              ))}
        </div>
      </Section>
      <Section title="选品广场（加入店铺）">
        {c.squareGoods().map((g, i) => (
          <HoneyCombGoodsItem
            key={g.goodsId ?? i}
            data={g}
            edit={false}
            joinActionCallBack={toast(`加入店铺：${g.goodsTitle ?? ""}`)}
            itemActionCallBack={toast(`商品详情：${g.goodsId ?? ""}`)}
            selectActionCallBack={() => {}}
          />
        ))}
        <div style={{ padding: "0 12px" }}>
          {c.squareCoupons().map((cp, i) => (
            <HoneyCombCouponItem
              key={cp.couponBatchNo ?? i}
              data={cp}
              marginTop={12}
              marginBottom={0}
              joinActionCallBack={toast(`加入店铺：${cp.couponName ?? ""}`)}
              selectActionCallBack={() => {}}
            />
          ))}
          {c.squareGifts().map((g, i) => (
            <div key={g.campaignId ?? i} style={{ marginTop: 12 }}>
              <HoneyCombShopGiftItem
                data={g}
                itemActionCallBack={toast(`活动页：${g.campaignId ?? ""}`)}
                joinActionCallBack={toast(`加入店铺：${g.campaignName ?? ""}`)}
              />
            </div>
          ))}
        </div>
      </Section>
      <Section title="一键选品（勾选）">
        {goods.map((g, i) => (
          <HoneyCombGoodsItem
            key={g.goodsId ?? i}
            data={g}
            edit
            actionButtonType={3}
            slectState={g.isSelect}
            lastData={i === goods.length - 1}
            leftPadding={8}
            rightPadding={8}
            joinActionCallBack={() => {}}
            itemActionCallBack={() => {}}
            selectActionCallBack={() => {
              // Flips the mark on the shared record itself; an undefined isSelect becomes true on
              // the first tap. The flip comes before touch so that the redraw touch causes reads
              // the new value.
              g.isSelect = !g.isSelect;
              c.touch();
            }}
          />
        ))}
      </Section>
    </div>
  );
});

/** Opens the item cards' debug page over the current page. */
export function openHoneycombItemsDemo(): void {
  // This call only builds the element and pushes it. The controller is obtained when the body
  // renders, through usePageController.
  pushPlainPage(<VQPageTopWidget title="蜂窝店铺卡片" body={<HoneycombItemsDemo />} />);
}
