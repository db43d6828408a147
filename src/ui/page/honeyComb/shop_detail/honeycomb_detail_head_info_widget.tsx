// The store page's head: avatar, name with its rename sheet, the selection-square or preview
// pill, and the income and customer-count row.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { BuildContext } from "../../../../common/build_context";
import { S } from "../../../../i18n/generated/l10n";
import { NetworkImage } from "../../../../platform/motion/network_image";
import { showBottomSheet } from "../../../../platform/routing";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import { TapPiece } from "../../../../utils/tap_piece";
import { insertZeroWidthSpace } from "../../../../utils/zero_width_space";
import {
  type HoneycombShopDetailController,
  SquareTab,
} from "../controller/honeycomb_shop_detail_controller";
import { ShopDetailAssets, ShopDetailImages } from "./honeycomb_shop_detail_images";
import { plainButton, RED } from "./honeycomb_shop_detail_styles";

const GREY = "#888888";

/**
 * Both the page and its head share one controller, which holds the store's state; the widgets here
 * keep no copy of it apart from the avatar's loading state.
 */
export interface HoneyCombDetailHeadInfoWidgetProps {
  controller: HoneycombShopDetailController;
  pageContext: BuildContext | undefined;
}

/** A name of at most 8 characters is drawn larger. */
export const nameFontSize = (name: string) => ([...name].length <= 8 ? 36 : 32);

/**
 * The picture goes through loading, shown and failed. While loading and after a failure the same
 * default picture is drawn, so only the failed flag tells the two apart, and it decides what a tap
 * does.
 */
const Avatar = observer(function Avatar({ controller }: { controller: HoneycombShopDetailController }) {
  const { w } = ScreenUtil;
  // Part of the picture's key below. Raising it gives a new key, so React mounts a fresh
  // NetworkImage and the same address is requested again: a failure under "…#0" is retried under
  // "…#1".
  const [attempt, setAttempt] = useState(0);
  // A picture that failed shows the default one, and a tap then loads it again.
  const [failed, setFailed] = useState(false);
  // The picture's size without its border. The button uses content-box, so the 2px ring lies
  // outside this square and does not cover the picture.
  const side = w(100);
  const fallback = (
    <img
      src={ShopDetailAssets.shopDefault}
      srcSet={ShopDetailAssets.shopDefaultSet}
      alt=""
      width={side}
      height={side}
      draggable={false}
      style={{ objectFit: "cover", display: "block" }}
    />
  );
  // A tap has two meanings: after a failure it retries the current picture, otherwise it starts
  // changing the avatar.
  const tap = () => {
    if (failed) {
      // Cleared together with the new attempt. If it stayed set, a tap after a successful retry
      // would load the picture again instead of offering to change it. Another failure sets it
      // again through Failed.
      setFailed(false);
      setAttempt((n) => n + 1);
    } else {
      // The result is not awaited; a new address reaches this component through the observed
      // personalStoreAvatar, which also changes the key.
      void controller.changePersonalStoreAvatar();
    }
  };
  return (
    <button
      type="button"
      aria-label="店铺头像"
      onClick={tap}
      {...styled({
        ...plainButton,
        width: side,
        height: side,
        marginTop: w(30),
        borderRadius: "50%",
        overflow: "hidden",
        border: "2px solid #ffffff",
        boxSizing: "content-box",
        flex: "none",
      })}
    >
      <NetworkImage
        key={`${controller.personalStoreAvatar}#${attempt}`}
        src={controller.personalStoreAvatar}
        width={side}
        height={side}
        fit="cover"
        alt=""
        placeholder={fallback}
        errorWidget={<Failed onShown={() => setFailed(true)}>{fallback}</Failed>}
      />
    </button>
  );
});

/**
 * Turns the drawing of the error widget into an event. It shows its children unchanged and reports
 * once it is mounted, because setting Avatar's state while another component renders is not
 * allowed in React.
 */
function Failed({ onShown, children }: { onShown: () => void; children: ReactNode }) {
  // Keeps the callback from the first render. The parent passes a new arrow function on each
  // render, but all of them call the same stable state setter, so the first one is enough.
  const shown = useRef(onShown);
  // The empty dependency list means one report per mount, and a failed retry mounts anew under its
  // new key, so it reports again. React takes an effect's return value as its cleanup, so onShown
  // must return nothing.
  useEffect(() => shown.current(), []);
  return children;
}

/**
 * Lays out the avatar beside two rows: name and pill on top, income below. Without income the
 * second row shows the newcomer texts; with income it shows the amount and, if the customer
 * count's text is not "0", the count.
 */
export const HoneyCombDetailHeadInfoWidget = observer(function HoneyCombDetailHeadInfoWidget({
  controller,
  pageContext,
}: HoneyCombDetailHeadInfoWidgetProps) {
  const { w, sp, screenWidth } = ScreenUtil;
  const s = S.of();
  // Without a store id the name is still drawn as a button, but it loses its pencil and label, and
  // a tap does nothing.
  const hasStore = controller.personalStoreId !== "";
  // The raw name decides the font size; the text with zero-width spaces is for drawing only, since
  // the added characters would count towards the limit of 8. A name of 8 characters gets 36, one
  // of 9 gets 32.
  const name = controller.personalStoreName;
  // What is left beside the avatar: 64 for the side margins of 32 each, 24 for the gap and 100 for
  // the picture. On a screen of w(750) that is w(562). The name may then take 562 - 200 - 14 - 30
  // = w(318), the rest being kept for pill, gaps and pencil. Change these numbers along with the
  // layout; a negative result is raised to 0.
  const rowWidth = screenWidth - w(64) - w(24) - w(100);
  const openSheet = () => {
    if (hasStore) void editShopName(controller, pageContext);
  };
  // The mode is read at the tap and again for the pill's text in the observed render, so label and
  // target change together. A new store goes to the selection square at the gifts tab, a normal
  // one to its preview.
  const pill = () => {
    if (controller.addShopState) {
      controller.jumpSelectionSquare(SquareTab.gifts);
      controller.buttonClickSensor("选品广场");
    } else {
      controller.jumpShopPreview();
    }
  };
  // The click is reported before the jump, while this page is still in front. The button exists
  // only while hasIncome is true.
  const incomeTap = () => {
    controller.buttonClickSensor("收益详情");
    controller.jumpMoneyDetail();
  };
  // Reachable only with income and a customer count other than "0". That check compares the
  // display text, so a change in how zero is formatted would make the button appear.
  const countTap = () => {
    controller.buttonClickSensor("分销客户");
    controller.jumpDistributionCustomerList();
  };
  return (
    <section
      aria-label="店铺信息"
      // Grows when the earnings line wraps (longer texts of other languages).
      {...styled({ display: "flex", alignItems: "flex-start", paddingLeft: w(32), minHeight: w(160) })}
    >
      <Avatar controller={controller} />
      <div {...styled({ marginLeft: w(24), marginTop: w(27), flex: "1 1 0px", minWidth: 0 })}>
        <div
          {...styled({
            width: rowWidth,
            height: w(60),
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
          })}
        >
          <button
            type="button"
            aria-label={hasStore ? s.f_text_edit_shop_name : undefined}
            onClick={openSheet}
            {...styled({ ...plainButton, display: "flex", alignItems: "center", minWidth: 0 })}
          >
            <span
              {...styled({
                maxWidth: Math.max(0, rowWidth - w(200) - w(14) - w(30)),
                overflow: "hidden",
                textOverflow: "ellipsis",
                whiteSpace: "nowrap",
                color: "#333333",
                fontWeight: 600,
                fontSize: sp(nameFontSize(name)),
              })}
            >
              {insertZeroWidthSpace(name)}
            </span>
            {hasStore && (
              <img
                src={ShopDetailAssets.editName}
                alt=""
                width={w(30)}
                height={w(30)}
                draggable={false}
                style={{ marginLeft: w(6), flex: "none" }}
              />
            )}
          </button>
          <button
            type="button"
            onClick={pill}
            {...styled({
              ...plainButton,
              // As wide as its text when that is longer (other languages); the name gives way.
              minWidth: w(190),
              boxSizing: "border-box",
              flex: "none",
              padding: `${w(8)}px ${w(10)}px ${w(6)}px ${w(24)}px`,
              marginLeft: w(2),
              border: "1px solid rgba(240, 82, 51, 0.3)",
              borderRadius: 50,
              display: "flex",
              alignItems: "center",
              color: RED,
              fontSize: sp(28),
              whiteSpace: "nowrap",
            })}
          >
            {controller.addShopState ? s.f_text_selection_square : s.f_text_shop_preview}
            <NetworkImage
              src={ShopDetailImages.redArrow}
              width={w(30)}
              height={w(30)}
              alt=""
              errorWidget={<span {...styled({ width: w(30) })} />}
            />
          </button>
        </div>
        <div {...styled({ display: "flex", flexWrap: "wrap", alignItems: "center" })}>
          {!controller.hasIncome && (
            <>
              <span {...styled({ marginTop: w(15), marginRight: w(8), display: "inline-flex" })}>
                <NetworkImage src={ShopDetailImages.bronzeMedal} width={12} height={12} alt="" />
              </span>
              <span
                {...styled({
                  marginTop: w(15),
                  marginRight: w(32),
                  fontSize: sp(24),
                  color: GREY,
                  whiteSpace: "nowrap",
                })}
              >
                {s.f_text_newbie}
              </span>
              <span {...styled({ flex: "1 1 0px", marginTop: w(15), fontSize: sp(24), color: GREY })}>
                {s.f_text_no_incone}
              </span>
            </>
          )}
          {controller.hasIncome && (
            <button
              type="button"
              onClick={incomeTap}
              {...styled({
                ...plainButton,
                flex: "1 1 0px",
                marginTop: w(20),
                display: "flex",
                alignItems: "center",
                gap: w(4),
                whiteSpace: "nowrap",
              })}
            >
              <span {...styled({ fontSize: sp(24), color: GREY })}>
                {`${s.f_text_revelation}(${controller.incomeSymbol})`}
              </span>
              <span {...styled({ fontSize: sp(30), color: RED, fontWeight: 600 })}>
                {controller.incomeAmountText}
              </span>
              <NetworkImage src={ShopDetailImages.greyRightArrow} width={w(24)} height={w(24)} alt="" />
            </button>
          )}
          {controller.hasIncome && controller.distributionCountText !== "0" && (
            <button
              type="button"
              onClick={countTap}
              {...styled({
                ...plainButton,
                flex: "1 1 0px",
                marginTop: w(20),
                marginRight: w(32),
                display: "flex",
                alignItems: "center",
                justifyContent: "flex-end",
                gap: w(4),
                whiteSpace: "nowrap",
              })}
            >
              <span {...styled({ fontSize: sp(24), color: GREY })}>{s.f_text_distributor_customer}</span>
              <span {...styled({ fontSize: sp(30), color: "#333333", fontWeight: 600 })}>
                {controller.distributionCountText}
              </span>
              <NetworkImage src={ShopDetailImages.greyRightArrow} width={w(24)} height={w(24)} alt="" />
            </button>
          )}
        </div>
      </div>
    </section>
  );
});

/**
 * One instance for the whole module, so the preload and the later opening go through the same
 * loader. The dynamic import keeps the sheet out of the page's own bundle; a static import of it
 * here would undo that.
 */
const storeNameSheet = new TapPiece("store name sheet", () => import("./honeycomb_store_name_sheet"));

/** Fetches the rename sheet ahead of its first opening. */
export function preloadStoreNameSheet(): void {
  // Nothing is returned or awaited, so a caller can start this in passing but cannot learn from it
  // when the code is ready.
  storeNameSheet.preload();
}

/** Opens the rename sheet on the page (its code loads on the first opening); completes when it closes. */
export async function editShopName(
  controller: HoneycombShopDetailController,
  _pageContext: BuildContext | undefined,
): Promise<void> {
  // Carries the sheet's promise out of the callback. It stays undefined when no sheet was opened,
  // and awaiting undefined at the end completes at once.
  let shown: Promise<unknown> | undefined;
  await storeNameSheet.open(({ StoreNameSheet }) => {
    // The page may have closed while the sheet's code was loading. Without this check the sheet
    // would open over whatever page is in front by then.
    if (controller.isClosed) return;
    // The draft is set before the sheet is shown, so editing starts from the current name and not
    // from text left by an earlier, abandoned edit.
    controller.editPersonalStoreName = controller.personalStoreName;
    shown = showBottomSheet(<StoreNameSheet controller={controller} />);
  });
  // Awaited after open(), because the callback has to run before shown holds the promise. Reading
  // it earlier would find undefined and complete while the sheet is still open.
  await shown;
}
