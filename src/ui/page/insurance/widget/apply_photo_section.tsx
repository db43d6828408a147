// The photo card of the service-ticket application: the drag-to-reorder grid of the loss photos
// (4 a row, at most 20), each with the viewer on a tap and a delete icon, and the add cell that
// opens the host's photo picker.
import { observer } from "mobx-react-lite";
import { useReducer, useRef } from "react";
import { detectHostOs } from "../../../../controller/remote_controller";
import { S } from "../../../../i18n/generated/l10n";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import { moduleAsset } from "../../../../resource/assets";
import type { MotionEvent } from "../../../../widget/drag_bean";
import { dragCornerStep } from "../../../../widget/drag_corner";
import { cellSideOf } from "../../../../widget/drag_sort_geometry";
import { DragSortView } from "../../../../widget/drag_sort_view";
import { type ApplyInsuranceController, MAX_PHOTOS } from "../controller/apply_insurance_controller";
import { CardTitle, GoodsPicture, InsuranceCard } from "./insurance_widgets";

// Shared with the evasion report's photo grid; kept here for the code that reads it from this file.
export { type DragCornerStep, dragCornerStep } from "../../../../widget/drag_corner";

const { w, sp } = ScreenUtil;

/** Width of the screen not given to the grid: the card's margins and padding. */
const RESERVED_WIDTH = 86;
const SPACING = 2;
const ROW_NUMBER = 4;

export const ApplyPhotoSection = observer(function ApplyPhotoSection({
  controller,
}: {
  controller: ApplyInsuranceController;
}) {
  const s = S.of();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const dragInCorner = useRef(false);
  // Read so the grid is rebuilt on every change of the photos.
  const count = controller.photoCount;
  const side = cellSideOf(ScreenUtil.screenWidth, w(RESERVED_WIDTH), SPACING, ROW_NUMBER);
  const inset = w(6);

  const photoCell = (index: number) => {
    const photo = controller.photos[index];
    if (!photo) return null;
    return (
      <div {...styled({ position: "relative", width: "100%", height: "100%" })}>
        <button
          type="button"
          aria-label={`${s.f_text_upload_image} ${index + 1}`}
          onClick={() => controller.lookPhotos(index)}
          {...styled({
            position: "absolute",
            inset,
            padding: 0,
            border: 0,
            background: "none",
            cursor: "pointer",
          })}
        >
          <GoodsPicture src={photo.realPath ?? ""} side={side - 2 * inset} radius={10} />
        </button>
        <button
          type="button"
          aria-label={`${s.f_text_delete} ${index + 1}`}
          onClick={() => controller.removePhoto(index)}
          {...styled({ position: "absolute", right: 0, top: 0, padding: 0, border: 0, background: "none" })}
        >
          <img
            src={moduleAsset("assets/images/insurance_right_photo_delete.png")}
            alt=""
            width={w(28)}
            height={w(28)}
            style={{ display: "block" }}
          />
        </button>
      </div>
    );
  };

  const addCell = () => (
    <button
      type="button"
      aria-label={s.f_text_upload_image}
      onClick={() => void controller.loadAssets(detectHostOs() === "ios")}
      {...styled({
        position: "absolute",
        inset,
        border: 0,
        borderRadius: 10,
        background: "#F5F5F5",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      })}
    >
      <img src={moduleAsset("assets/images/insurance_add_photo.png")} alt="" width={w(50)} height={w(50)} />
    </button>
  );

  const onDragEvent = (event: MotionEvent, cellSide: number) => {
    const next = dragCornerStep(
      event,
      cellSide,
      { width: ScreenUtil.screenWidth, height: ScreenUtil.screenHeight },
      dragInCorner.current,
    );
    dragInCorner.current = next.inCorner;
    // The grid reordered the list in place; the views that count or send the photos follow.
    if (event.action === 1) controller.photosChanged();
    if (next.rebuild) rebuild();
    return next.answer;
  };

  return (
    <InsuranceCard label={s.f_text_upload_image} style={{ padding: `${w(24)}px ${w(23)}px` }}>
      <CardTitle text={s.f_text_upload_image} />
      <p {...styled({ margin: `${w(12)}px 0`, fontSize: sp(26), color: "#666666" })}>
        {s.f_text_upload_error_image}
        <span {...styled({ fontSize: sp(22), color: "#999999" })}>{s.f_text_up_to_num}</span>
      </p>
      <div data-photo-count={count}>
        <DragSortView
          data={controller.photos}
          reservedWidth={w(RESERVED_WIDTH)}
          spacing={SPACING}
          maxPhoto={MAX_PHOTOS}
          rowNumber={ROW_NUMBER}
          itemBuilder={(_context, index) => photoCell(index)}
          addCellBuilder={addCell}
          onDragEvent={onDragEvent}
        />
      </div>
    </InsuranceCard>
  );
});
