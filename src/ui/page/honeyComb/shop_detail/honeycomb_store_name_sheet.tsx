// The store's rename sheet, loaded on its first opening (the store page shows without it).
import { OxuToast } from "../../../../components/toast";
import { S } from "../../../../i18n/generated/l10n";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import { KoviraRouter } from "../../../../router/kovira_router";
import type { HoneycombShopDetailController } from "../controller/honeycomb_shop_detail_controller";
import { HoneyCombNewSearchBar } from "../widgets/honeyCombNewSearchbar";
import { storeNameFormatters } from "./honeycomb_name_formatters";
import { plainButton, RED } from "./honeycomb_shop_detail_styles";

const GREY = "#888888";

/** Confirms a name: refused while empty; else the sheet closes and the edit is sent. */
export function confirmShopName(controller: HoneycombShopDetailController, close: () => void): void {
  // The field's handlers store the name already trimmed, so this plain comparison also refuses a
  // name made of spaces. If nothing was typed, the test sees whatever the controller held before
  // the sheet opened, as the sheet does not fill it in.
  if (controller.editPersonalStoreName === "") {
    OxuToast.show(S.of().f_text_shop_name_tip);
    return;
  }
  // The close pops whatever is current, so it runs first, while the sheet is still on top. The
  // sheet does not wait for the edit's outcome.
  close();
  // The typed name is not handed over here: the argument is an empty string and the name stays in
  // `editPersonalStoreName` on the controller.
  controller.personalStoreEditData("");
}

/**
 * Shared by the cross, the cancel button and both ways of confirming; `void` marks the pop as
 * deliberately not awaited.
 */
const closeSheet = () => void KoviraRouter.popCurrentWidget();

/** The rename sheet: the name's field, cancel and confirm. */
export function StoreNameSheet({ controller }: { controller: HoneycombShopDetailController }) {
  const { w, sp, screenWidth } = ScreenUtil;
  const s = S.of();
  // The 45 is the 15 margin on either side plus a gap of 15 between the buttons. On a screen 375
  // wide each button gets 165, and `space-between` leaves the remaining 15 in the middle.
  const buttonWidth = (screenWidth - 45) / 2;
  // Both buttons take their shape from here and differ in outline and text colour. The spread has
  // to come first, since `plainButton` sets `border: 0` and would otherwise wipe out the outline.
  const button = (border: string, color: string) =>
    ({
      ...plainButton,
      width: buttonWidth,
      height: w(90),
      borderRadius: 50,
      border: `1px solid ${border}`,
      color,
      fontSize: sp(32),
      fontWeight: 400,
    }) as const;
  // The field starts from `personalStoreName`, while typing goes to `editPersonalStoreName`.
  // Nothing here writes the first one, so cancelling leaves the store's shown name as it was.
  return (
    <section
      role="dialog"
      aria-label={s.f_text_edit_shop_name}
      onPointerDown={(e) => {
        // A tap outside the controls takes the keyboard away.
        if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) {
          document.activeElement.blur();
        }
      }}
      {...styled({
        background: "#ffffff",
        height: w(507),
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        paddingBottom: "env(safe-area-inset-bottom)",
      })}
    >
      <header
        {...styled({
          position: "relative",
          height: w(94),
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        })}
      >
        <h2 {...styled({ margin: 0, fontSize: 16, fontWeight: 700, color: "#333333" })}>
          {s.f_text_edit_shop_name}
        </h2>
        <button
          type="button"
          aria-label="关闭"
          onClick={closeSheet}
          {...styled({ ...plainButton, position: "absolute", right: 12, top: 0, bottom: 0, width: 40 })}
        >
          <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
            <path d="M3 3l10 10M13 3L3 13" stroke="#999999" strokeWidth={1.6} strokeLinecap="round" />
          </svg>
        </button>
      </header>
      <div
        {...styled({
          flex: "1 1 auto",
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
        })}
      >
        <div {...styled({ marginTop: w(20) })}>
          <div
            {...styled({
              height: 44,
              margin: "0 15px",
              background: "#F7F8F9",
              borderRadius: 20,
              display: "flex",
              alignItems: "center",
            })}
          >
            <HoneyCombNewSearchBar
              text={controller.personalStoreName}
              hintText={s.f_text_limit_ten_text}
              label={s.f_text_edit_shop_name}
              textStyle={{ color: "#333333", fontSize: 13 }}
              hintStyle={{ color: GREY, fontSize: 13 }}
              keyboardType="text"
              textInputAction="done"
              inputFormatters={storeNameFormatters()}
              showSearchIcon={false}
              leftSpace={8}
              iconSpace={8}
              textAlign="left"
              contentInsets="0 0 0 0"
              onChanged={(text) => {
                // Trimming here is what lets the confirmation compare with an empty string: " Ann
                // " is kept as "Ann", and three spaces become "".
                controller.editPersonalStoreName = text.trim();
              }}
              onSearch={(text, submitted) => {
                // Stored before the confirmation below, which reads the name from the controller
                // and not from an argument.
                controller.editPersonalStoreName = text.trim();
                // A search event without `submitted` just updates the name; with it, the
                // keyboard's done key does the same as the confirm button.
                if (submitted) confirmShopName(controller, closeSheet);
              }}
            />
          </div>
        </div>
        <div {...styled({ margin: "0 15px 15px", display: "flex", justifyContent: "space-between" })}>
          <button type="button" onClick={closeSheet} {...styled(button("rgba(0, 0, 0, 0.1993)", "#666666"))}>
            {s.f_text_cancel}
          </button>
          <button
            type="button"
            onClick={() => confirmShopName(controller, closeSheet)}
            {...styled(button(RED, RED))}
          >
            {s.f_text_certain}
          </button>
        </div>
      </div>
    </section>
  );
}
