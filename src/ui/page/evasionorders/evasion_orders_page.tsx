// The evasion-orders report: the voucher photos of one purchase in a market, the brand bought and
// the amount paid, sent as a suspected evasion order ("type" "1") or shared for the campaign's
// lottery (any other type). The guide with examples of vouchers opens by itself.
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { type BuildContext, useBuildContext } from "../../../common/build_context";
import { detectHostOs } from "../../../controller/remote_controller";
import { KeyboardVisibility } from "../../../platform/motion";
import { Loading } from "../../../platform/overlay";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { styled } from "../../../platform/style_class";
import { usePageController } from "../../../utils/page_controller";
import { TapPiece, usePreloadWhenShown } from "../../../utils/tap_piece";
import type { MotionEvent } from "../../../widget/drag_bean";
import { dragCornerStep } from "../../../widget/drag_corner";
import { DragSortView } from "../../../widget/drag_sort_view";
import { BackTitleBar } from "../../widget/back_title_bar";
import { GoodsPicture } from "../../widget/goods_picture";
import { KeyboardDismissArea } from "../../widget/keyboard_dismiss_area";
import {
  HoneyCombNewSearchBar,
  lengthLimitingFormatter,
  TextEditingController,
  type TextInputFormatter,
} from "../honeyComb/widgets/honeyCombNewSearchbar";
import { EvasionOrdersBrandController } from "./controller/evasion_orders_brand_controller";
import {
  EvasionOrdersController,
  type EvasionOrdersPageArgs,
  MAX_EVASION_PHOTOS,
  MONEY_MAX_LENGTH,
} from "./controller/evasion_orders_controller";
import { EvasionOrdersImages } from "./evasion_orders_images";

const { w, sp } = ScreenUtil;

export type EvasionOrdersPageProps = EvasionOrdersPageArgs;

/**
 * Used for the size of the add cell and for the grid's own row count, so both stay in step.
 */
const PHOTO_ROW = 3;
/**
 * Taken as it is, while PHOTO_RESERVED goes through w at each use.
 */
const PHOTO_SPACING = 8;
/** Width of the screen not given to the photo grid. */
const PHOTO_RESERVED = 100;
/**
 * The bar lies over the scrolling form, so the form's bottom padding is built from this height
 * too: 57 + 12 = 69.
 */
const SUBMIT_BAR_HEIGHT = 57;
const DARK = "#212429";
const HINT = "#93979E";
const ACTIVE = "linear-gradient(to right, #FF6E47, #FE363A)";

// The sheet, and the list layer it brings, are not part of the page's first paint: they load in
// the first quiet moment after it (or on a tap that comes before), so the first tap finds them.
const brandSheet = new TapPiece("brand sheet", () => import("./widgets/evasion_orders_brand"));
/**
 * Kept at module level so the preload hook gets the same function on each render.
 */
const preloadBrandSheet = () => brandSheet.preload();

/**
 * Stands in the brand row until a brand with an id is chosen.
 */
export const BRAND_HINT = "请选择您购入商品的品牌";
/**
 * Serves both as the visible label and as the input's accessible name.
 */
export const MONEY_LABEL = "付款金额(元)";
export const GUIDE_CHIP = "查看示例";

/** Digits and the decimal point only; anything else typed or pasted is dropped. */
const amountCharacters: TextInputFormatter = (_old, next) => next.replace(/[^0-9.]/g, "");
/**
 * The filter stands before the limit so that dropped characters need not use up room: "1a2 -3.4+5"
 * has ten characters but counts as the six of "123.45". Neither checks for a well-formed number,
 * so "." passes and is left to the server.
 */
const AMOUNT_FORMATTERS = [amountCharacters, lengthLimitingFormatter(MONEY_MAX_LENGTH)];

interface Props {
  controller: EvasionOrdersController;
}

/** A tap that closes the soft keyboard first. */
function blurThen(run: () => void): () => void {
  // The focused element is looked up at the tap, not when the handler is built. It can be null or
  // lack a blur method, hence the optional calls.
  return () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    run();
  };
}

/**
 * Shared by the brand and amount rows; the brand row adds a fixed height on top.
 */
const rowBox: CSSProperties = {
  display: "flex",
  alignItems: "center",
  boxSizing: "border-box",
  margin: "12px 12px 0",
  padding: "12px 10px",
  borderRadius: 6,
  border: "0.5px solid #FFFFFF",
  background: "#FFFFFF",
};

const TITLE_LOOK: CSSProperties = { fontWeight: 500, fontFamily: "PingFang SC" };

const rowLabel: CSSProperties = { flex: "none", color: DARK, fontSize: 15, fontWeight: 500 };

/**
 * Used both as the lone button before the first pick and as the grid's last cell, with the side
 * given by the caller. The image is not draggable, so a press on it does not start the browser's
 * own image drag.
 */
function AddPicture({ side, onTap, label }: { side: number; onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      {...styled({ width: side, height: side, padding: 0, border: 0, background: "none", cursor: "pointer" })}
    >
      <img
        src={EvasionOrdersImages.selectPhoto}
        alt=""
        draggable={false}
        {...styled({ display: "block", width: "100%", height: "100%", objectFit: "cover" })}
      />
    </button>
  );
}

/**
 * Shows one add button until the controller asks for the grid, then the sortable grid. It is an
 * observer of its own, so a change of the photos redraws this part and not the whole page.
 */
const PhotoArea = observer(function PhotoArea({ controller }: Props) {
  // The corner state sits in a ref, which does not render by itself; this counter forces a render
  // when a drag step asks for one.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Whether the last drag event lay in the corner. A ref, because the next event needs the new
  // value at once, possibly before any render.
  const armed = useRef(false);
  // Read so the grid is rebuilt on every change of the photos.
  const count = controller.photoCount;
  // The system is asked for at the tap, and the controller is told whether it is iOS. The promise
  // is dropped here, so failures have to be handled in loadAssets.
  const pick = blurThen(() => void controller.loadAssets(detectHostOs() === "ios"));
  if (!controller.showPhotoGrid) {
    // A third of the width left after 64 px: on a 375 px screen (375 - 64) / 3, about 103.7.
    return <AddPicture side={(ScreenUtil.screenWidth - 64) / 3} onTap={pick} label="添加照片" />;
  }
  // Row width less two gaps, split in three. If the reserved part came to 50 px on a 375 px
  // screen, a side would be (375 - 50 - 16) / 3 = 103. The grid gets the same reserved width, gap
  // and row count, so change them together.
  const side = (ScreenUtil.screenWidth - w(PHOTO_RESERVED) - 2 * PHOTO_SPACING) / PHOTO_ROW;
  const photoCell = (index: number) => {
    const photo = controller.photos[index];
    // An index past the end of the list draws nothing instead of failing on a missing photo.
    if (!photo) return null;
    // The view and delete buttons are siblings, since buttons may not be nested and a tap on
    // delete must not open the viewer as well. Delete comes later in the markup, so it lies on
    // top. Labels count from 1, calls use the index from 0.
    return (
      <div {...styled({ position: "relative", width: "100%", height: "100%" })}>
        <button
          type="button"
          aria-label={`查看照片 ${index + 1}`}
          onClick={blurThen(() => controller.lookPhotos(index))}
          {...styled({
            position: "absolute",
            inset: 0,
            padding: 0,
            border: 0,
            background: "none",
            cursor: "pointer",
          })}
        >
          <GoodsPicture src={photo.realPath ?? ""} side={side} radius={10} />
        </button>
        <button
          type="button"
          aria-label={`删除照片 ${index + 1}`}
          onClick={blurThen(() => controller.removePhoto(index))}
          {...styled({ position: "absolute", right: 6, top: 6, padding: 0, border: 0, background: "none" })}
        >
          <img
            src={EvasionOrdersImages.deletePhoto}
            alt=""
            width={w(36)}
            height={w(36)}
            {...styled({ display: "block" })}
          />
        </button>
      </div>
    );
  };
  // Runs for the events the grid passes on while a photo is dragged. The last corner state goes
  // in, the new one is stored for the next event, and the grid gets the answer back unchanged.
  const onDragEvent = (event: MotionEvent, cellSide: number) => {
    // The whole screen is passed, not the grid's box, because the corner meant is that of the
    // screen.
    const next = dragCornerStep(
      event,
      cellSide,
      { width: ScreenUtil.screenWidth, height: ScreenUtil.screenHeight },
      armed.current,
    );
    // Stored before any rebuild is asked for, so a render never sees the state of the event
    // before.
    armed.current = next.inCorner;
    // The grid reordered the list in place; the views that count or send the photos follow.
    if (event.action === 1) controller.photosChanged();
    // Rendering only on request keeps a drag from redrawing the grid at each move.
    if (next.rebuild) rebuild();
    return next.answer;
  };
  // The grid gets the controller's own array, not a copy: a copy would take the new order with it,
  // and the record would be sent in the old one.
  return (
    <div data-photo-count={count}>
      <DragSortView
        data={controller.photos}
        reservedWidth={w(PHOTO_RESERVED)}
        spacing={PHOTO_SPACING}
        maxPhoto={MAX_EVASION_PHOTOS}
        rowNumber={PHOTO_ROW}
        itemBuilder={(_context, index) => photoCell(index)}
        addCellBuilder={() => <AddPicture side={side} onTap={pick} label="添加照片" />}
        onDragEvent={onDragEvent}
      />
    </div>
  );
});

/**
 * Not an observer, so changes in the controller do not redraw it. What changes with the photos is
 * read in PhotoArea, which is one; observable state added here would go stale.
 */
function PhotoSection({ controller }: Props) {
  const texts = controller.texts;
  // Market name and tip share one paragraph cut at two lines, so a long name takes room from the
  // tip.
  return (
    <section
      aria-label={texts.photoTitleText}
      {...styled({
        margin: `${w(20)}px 12px 0`,
        padding: w(24),
        borderRadius: w(24),
        background: "#FFFFFF",
      })}
    >
      <div {...styled({ display: "flex", alignItems: "center" })}>
        <span {...styled({ color: DARK, fontSize: 15, fontWeight: 500 })}>{texts.photoTitleText}</span>
        <span {...styled({ width: 4 })} />
        <button
          type="button"
          onClick={() => controller.showDialogRulesForMakingMoney()}
          {...styled({
            width: 50,
            height: 17,
            padding: 0,
            border: 0,
            borderRadius: 3,
            background: "linear-gradient(to bottom right, #FF6E47, #FE363A)",
            color: "#FFFFFF",
            fontSize: 10,
            fontWeight: 500,
            fontFamily: "inherit",
            cursor: "pointer",
          })}
        >
          {GUIDE_CHIP}
        </button>
      </div>
      <p
        {...styled({
          margin: "10px 0",
          fontSize: sp(28),
          color: "#666666",
          lineHeight: 1.1,
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: 2,
          overflow: "hidden",
        })}
      >
        {controller.page.marketName}
        {texts.marketTipText}
      </p>
      <PhotoArea controller={controller} />
    </section>
  );
}

/**
 * Observes the selected brand, so a choice made in the sheet, or the reset after a lottery
 * submission, shows up here without a callback.
 */
const BrandRow = observer(function BrandRow({ controller, openSheet }: Props & { openSheet: () => void }) {
  const brand = controller.selectedBrand;
  // The id decides, not the name: a missing or empty id counts as no brand and brings the grey
  // hint back.
  const chosen = brand.brandId !== undefined && brand.brandId !== "";
  const ellipsis: CSSProperties = {
    display: "block",
    overflow: "hidden",
    textOverflow: "ellipsis",
    whiteSpace: "nowrap",
    textAlign: "right",
    fontSize: 14,
  };
  // minWidth 0 on the button and on the text lets them shrink below their content; without it a
  // long brand name would push the arrow out instead of ending in an ellipsis.
  return (
    <div {...styled({ ...rowBox, height: 50 })}>
      <span {...styled(rowLabel)}>{controller.texts.brandLabelText}</span>
      <span {...styled({ width: 3, flex: "none" })} />
      <button
        type="button"
        aria-label={controller.texts.brandLabelText}
        onClick={blurThen(openSheet)}
        {...styled({
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          padding: 0,
          border: 0,
          background: "none",
          fontFamily: "inherit",
          cursor: "pointer",
        })}
      >
        <span {...styled({ ...ellipsis, flex: 1, minWidth: 0, color: chosen ? DARK : HINT })}>
          {chosen ? (brand.brandName ?? "") : BRAND_HINT}
        </span>
        <span {...styled({ width: 4, flex: "none" })} />
        <img
          src={EvasionOrdersImages.arrow}
          alt=""
          width={w(20)}
          height={w(20)}
          {...styled({ flex: "none" })}
        />
      </button>
    </div>
  );
});

/**
 * Not an observer: the shown text belongs to the text controller, which the form controller also
 * holds, so clearing the form can empty the field without a render here.
 */
function MoneyRow({ controller, textController }: Props & { textController: TextEditingController }) {
  // Used for typing and for the keyboard's done key alike, so both leave the same text in the
  // controller.
  const set = (text: string) => controller.setOrderPaidMoney(text);
  return (
    <div {...styled(rowBox)}>
      <span {...styled(rowLabel)}>{MONEY_LABEL}</span>
      <HoneyCombNewSearchBar
        text=""
        controller={textController}
        hintText={controller.texts.moneyHintText}
        label={MONEY_LABEL}
        hintStyle={{ color: HINT, fontSize: 14 }}
        textStyle={{ color: DARK, fontSize: 14 }}
        textAlign="right"
        showSearchIcon={false}
        leftSpace={8}
        iconSpace={0}
        keyboardType="decimal"
        textInputAction="done"
        inputFormatters={AMOUNT_FORMATTERS}
        onChanged={set}
        onSearch={set}
      />
    </div>
  );
}

/**
 * An observer apart from the form, so a part being filled in recolours the button without
 * redrawing the fields.
 */
const SubmitBar = observer(function SubmitBar({ controller }: Props) {
  // The form keeps its bottom padding while the bar is gone, so its scroll height does not jump.
  if (!controller.showSubmitBar) return null;
  // Changes the look and data-active only. The button is never disabled, because a tap on the grey
  // one has to reach submitTap for the toast that says what is missing.
  const active = controller.isComplete;
  return (
    <footer
      {...styled({
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: SUBMIT_BAR_HEIGHT,
        boxSizing: "border-box",
        borderTop: "1px solid #DEE0E3",
        padding: "8px 12px",
        background: "#FFFFFF",
      })}
    >
      <button
        type="button"
        data-active={active}
        onClick={blurThen(() => controller.submitTap())}
        {...styled({
          display: "block",
          width: ScreenUtil.screenWidth - 24,
          height: 40,
          borderRadius: 20,
          border: active ? 0 : "1px solid #D8D8D8",
          background: active ? ACTIVE : "#D8D8D8",
          color: "#FFFFFF",
          fontSize: 16,
          fontFamily: "inherit",
          cursor: "pointer",
        })}
      >
        {controller.texts.submitText}
      </button>
    </footer>
  );
});

/**
 * The height is a percentage, so it needs a parent with a definite height; without one the form
 * would grow with its content instead of scrolling.
 */
function PageFrame({ children }: { children: ReactNode }) {
  return (
    <div
      {...styled({
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: "#F5F6F7",
        // The text scale stays the page's own whatever the system's.
        WebkitTextSizeAdjust: "100%",
        textSizeAdjust: "100%",
      })}
    >
      {children}
    </div>
  );
}

/**
 * Creates both controllers and joins them to the screen: the form controller feeds the photo,
 * brand, amount and submit parts, and the brand controller serves the sheet. The sheet gets both,
 * so a choice made there can reach the form.
 */
export function EvasionOrdersPage(props: EvasionOrdersPageProps) {
  const context: BuildContext = useBuildContext();
  // Made once through the state initialiser; a new one on each render would lose the typed amount.
  const [textController] = useState(() => new TextEditingController());
  const { controller } = usePageController(EvasionOrdersController, () => {
    const c = new EvasionOrdersController(context, {
      marketId: props.marketId,
      campaignId: props.campaignId,
      marketName: props.marketName,
      type: props.type,
    });
    c.intData();
    // Shares the field's text controller, so that resetting the form also empties the visible
    // input.
    c.textController = textController;
    return c;
  });
  // The tag goes on to the sheet together with the controller, which is registered under it.
  const { controller: brands, tag: brandTag } = usePageController(
    EvasionOrdersBrandController,
    () => new EvasionOrdersBrandController(),
  );
  usePreloadWhenShown(true, preloadBrandSheet);
  // Start-up work waits for the first commit, so requests, the guide and the keyboard listener
  // belong to a page that is really mounted.
  useEffect(() => {
    // Sends the first brand request, still without a market id.
    brands.pageOpened();
    controller.scheduleGuide();
    // The listener reports changes only, so a keyboard that is already open has to be read once by
    // hand.
    controller.setKeyboardVisible(KeyboardVisibility.isVisible());
    const stop = KeyboardVisibility.onChange((visible) => controller.setKeyboardVisible(visible));
    return () => {
      // Unsubscribes first, so no keyboard change reaches the controller of a closed page.
      stop();
      // The picker's or a request's overlay never outlives the page.
      Loading.dismiss();
    };
  }, [controller, brands]);
  // Loads the sheet's module if the preload has not finished, then builds a new sheet for each
  // opening. The market id is handed over here, which is how the brand query comes to be limited
  // to this market.
  const openSheet = () =>
    void brandSheet.open(({ EvasionOrdersBottomSheet }) =>
      new EvasionOrdersBottomSheet(context, controller, brands, brandTag, props.marketId).showBrandSheet(),
    );
  // The submit bar is a sibling of the scrolling box inside a positioned parent, so it stays at
  // the bottom while the form moves. minHeight 0 lets that parent shrink, which keeps the
  // scrolling inside it.
  return (
    <PageFrame>
      <BackTitleBar title={controller.texts.titleText} titleStyle={TITLE_LOOK} />
      <KeyboardDismissArea>
        <div {...styled({ position: "relative", flex: "1 1 0", minHeight: 0 })}>
          <div
            data-scroll-body=""
            {...styled({
              height: "100%",
              overflowY: "auto",
              paddingBottom: SUBMIT_BAR_HEIGHT + 12,
              boxSizing: "border-box",
            })}
          >
            <PhotoSection controller={controller} />
            <BrandRow controller={controller} openSheet={openSheet} />
            <MoneyRow controller={controller} textController={textController} />
          </div>
          <SubmitBar controller={controller} />
        </div>
      </KeyboardDismissArea>
    </PageFrame>
  );
}
