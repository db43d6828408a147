// The brand picker of the evasion-orders report: a bottom sheet in which the customer searches
// the brands of the page's market and chooses the one bought.
import { observer } from "mobx-react-lite";
import { createElement } from "react";
import { BelowFirstScreen } from "../../../../common/below_first_screen";
import { type BuildContext, useBuildContext } from "../../../../common/build_context";
import { closeContextRoute } from "../../../../common/close_route";
import { dBuildRefreshListWidget } from "../../../../common/smartrefresh/build_refresh_listview";
import type { EvasionOrdersBrandDataList } from "../../../../model/evasionOrders/evasion_orders_brand_entity";
import { NetworkImage } from "../../../../platform/motion";
import { showBottomSheet } from "../../../../platform/routing";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import { HoneyCombEmptyDataWidget } from "../../honeyComb/widgets/honeyCombEmptyDataWidget";
import { HoneyCombNewSearchBar } from "../../honeyComb/widgets/honeyCombNewSearchbar";
import { EvasionOrdersBrandController } from "../controller/evasion_orders_brand_controller";
import type { EvasionOrdersController } from "../controller/evasion_orders_controller";
import { EvasionOrdersImages } from "../evasion_orders_images";

const { w } = ScreenUtil;

export const BRAND_SHEET_TITLE = "选择品牌";
export const BRAND_SEARCH_HINT = "请输入商品品牌";
export const NO_BRAND_TEXT = "找不到匹配的品牌";

/** One opening of the brand sheet. */
export class EvasionOrdersBottomSheet {
  constructor(
    readonly context: BuildContext,
    readonly evasionOrdersController: EvasionOrdersController,
    readonly evasionOrdersBrandController: EvasionOrdersBrandController,
    /** The tag the brand controller is registered under. */
    readonly brandTag: string | undefined,
    readonly marketId: string,
  ) {}

  /** The market's brands again from page 1 without a filter, and the sheet over the page. */
  showBrandSheet(): Promise<void> {
    const brands = this.evasionOrdersBrandController;
    brands.marketId = this.marketId;
    brands.brandName = "";
    brands.refreshData().catch((e: unknown) => console.error(e));
    return this.showBrandBottomSheet(this.context);
  }

  /** Completes when the sheet closes; the sheet answers nothing. */
  async showBrandBottomSheet(_context: BuildContext): Promise<void> {
    await showBottomSheet(createElement(BrandSheet, { sheet: this }), { backgroundColor: "transparent" });
  }

  /** A new name typed, tapped into or left: page 1 again for it, at once. */
  search(text: string): void {
    const brands = this.evasionOrdersBrandController;
    brands.brandName = text;
    brands.refreshData().catch((e: unknown) => console.error(e));
  }

  choose(brand: EvasionOrdersBrandDataList, sheetContext: BuildContext): void {
    this.evasionOrdersController.selectBrand(brand);
    this.dismissSheet(sheetContext);
  }

  /** Closes the sheet (the route it is built in), never the page under it. */
  dismissSheet(sheetContext: BuildContext): void {
    closeContextRoute(sheetContext);
  }
}

function blurOnTap(e: React.MouseEvent): void {
  const target = e.target as HTMLElement;
  if (target.closest("input, button, [data-keeps-focus]")) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}

const NameRow = observer(function NameRow(props: {
  sheet: EvasionOrdersBottomSheet;
  brand: EvasionOrdersBrandDataList;
  context: BuildContext;
}) {
  const { sheet, brand } = props;
  const chosenId = sheet.evasionOrdersController.selectedBrand.brandId;
  const chosen = chosenId !== undefined && chosenId !== "" && brand.brandId === chosenId;
  return (
    <button
      type="button"
      aria-pressed={chosen}
      data-keeps-focus=""
      // The search field keeps the focus: its loss would reload the list under the finger and
      // take this row away before the tap ends.
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => sheet.choose(brand, props.context)}
      {...styled({
        display: "flex",
        alignItems: "center",
        boxSizing: "border-box",
        width: ScreenUtil.screenWidth - 30,
        margin: "8px 15px",
        padding: "0 10px",
        minHeight: 25,
        border: 0,
        background: "none",
        textAlign: "left",
        fontFamily: "inherit",
        cursor: "pointer",
      })}
    >
      <span
        {...styled({
          flex: 1,
          minWidth: 0,
          fontSize: 14,
          color: chosen ? "#553407" : "#666666",
          fontWeight: chosen ? 500 : 400,
        })}
      >
        {brand.brandName ?? ""}
      </span>
      {chosen && <NetworkImage src={EvasionOrdersImages.checked} width={25} height={25} fit="contain" />}
    </button>
  );
});

const BrandList = observer(function BrandList({
  sheet,
  context,
}: {
  sheet: EvasionOrdersBottomSheet;
  context: BuildContext;
}) {
  const brands = sheet.evasionOrdersBrandController;
  // Decided from every brand held, not from the last page alone: an empty further page keeps them.
  if (brands.isEmpty) {
    return (
      <div {...styled({ paddingTop: 80 })}>
        <div {...styled({ height: 250, background: "#FFFFFF", display: "flex", alignItems: "center" })}>
          <div {...styled({ flex: 1 })}>
            <HoneyCombEmptyDataWidget tipText={NO_BRAND_TEXT} />
          </div>
        </div>
      </div>
    );
  }
  return (
    <div data-brand-list="" {...styled({ flex: 1, minHeight: 0, overflowY: "auto" })}>
      {dBuildRefreshListWidget(
        EvasionOrdersBrandController,
        (brand: EvasionOrdersBrandDataList) => (
          <NameRow sheet={sheet} brand={brand} context={context} />
        ),
        { tag: sheet.brandTag },
      )}
    </div>
  );
});

function BrandSheet({ sheet }: { sheet: EvasionOrdersBottomSheet }) {
  const context = useBuildContext();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the controls only closes the keyboard
    <div
      onClick={blurOnTap}
      {...styled({
        height: ScreenUtil.screenHeight / 1.5,
        display: "flex",
        flexDirection: "column",
        background: "#FFFFFF",
        borderRadius: "16px 16px 0 0",
        overflow: "hidden",
      })}
    >
      <header {...styled({ position: "relative", flex: "none", height: w(94) })}>
        <NetworkImage
          src={EvasionOrdersImages.sheetHeader}
          width={ScreenUtil.screenWidth}
          height={w(94)}
          fit="fill"
        />
        <h2
          {...styled({
            position: "absolute",
            inset: 0,
            margin: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 16,
            fontWeight: 700,
            color: "#333333",
          })}
        >
          {BRAND_SHEET_TITLE}
        </h2>
        <button
          type="button"
          aria-label="关闭"
          data-keeps-focus=""
          // The search field keeps the focus until the sheet goes: its loss would reload the list
          // and put the loading box over the sheet before this tap ends.
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => sheet.dismissSheet(context)}
          {...styled({
            position: "absolute",
            right: 8,
            top: 0,
            height: "100%",
            width: 40,
            border: 0,
            background: "none",
            cursor: "pointer",
            color: "#333333",
          })}
        >
          <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
          </svg>
        </button>
      </header>
      <div
        {...styled({
          flex: "none",
          height: 48,
          boxSizing: "border-box",
          padding: `${w(7)}px ${w(24)}px ${w(13)}px ${w(12)}px`,
          display: "flex",
        })}
      >
        <div
          {...styled({
            flex: 1,
            display: "flex",
            alignItems: "center",
            padding: "0 21px",
            borderRadius: 17,
            background: "#F5F6F7",
            border: "0.5px solid #F5F6F7",
          })}
        >
          <HoneyCombNewSearchBar
            text=""
            hintText={BRAND_SEARCH_HINT}
            hintStyle={{ color: "#888888", fontSize: 13 }}
            textStyle={{ color: "#333333", fontSize: 13 }}
            keyboardType="text"
            textInputAction="search"
            textAlign="left"
            leftSpace={0}
            onChanged={(text) => sheet.search(text)}
            onSearch={(text) => sheet.search(text)}
          />
        </div>
      </div>
      {/* The sheet slides in from below the screen: the list comes a frame later, so the tap's
          first frame does not wait for it. */}
      <BelowFirstScreen>
        <BrandList sheet={sheet} context={context} />
      </BelowFirstScreen>
    </div>
  );
}
