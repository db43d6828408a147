// The claim form of the home-difficulty campaign: six rows that fill the controller's values
// through the service picker, the region picker, the host's address and store pickers and two
// inputs. The claim bar submits them.
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useState } from "react";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { styled } from "../../platform/style_class";
import { argbToCss } from "../../resource/styles";
import { HoneyCombNewSearchBar } from "../../ui/page/honeyComb/widgets/honeyCombNewSearchbar";
import { TapPiece } from "../../utils/tap_piece";
import { lengthLimitingFormatter, type TextInputFormatter } from "../../utils/text_input_formatter";
import { type ActivityController, HomeDifficultyTexts } from "./activity_controller";
import type { Division } from "./china_divisions";
import { HOME_DIFFICULTY_IMAGES } from "./home_difficulty_images";

/**
 * Each colour here is converted once, when the module loads; none of them depends on screen size,
 * language or controller state.
 */
const TEXT = argbToCss(0xff333333);
const EMPTY_TEXT = argbToCss(0xff7f7f7f);
const ROW_BACKGROUND = argbToCss(0xfffcfbfb);

/** Drops the keyboard focus, so the soft keyboard closes. */
export function dropFocus(): void {
  const active = document.activeElement;
  // The active element can be null or a plain Element, so the check narrows it to a type that has
  // blur. With nothing focused the call has no visible effect.
  if (active instanceof HTMLElement) active.blur();
}

/** Only digits. */
const digitsOnly: TextInputFormatter = (_old, next) => next.replace(/[^0-9]/g, "");
/**
 * Kept outside the component, so renders of the form pass the same array instead of building a new
 * one.
 */
const NAME_RULES = [lengthLimitingFormatter(15)];
/**
 * Digits are filtered before the length is cut. Applied in this order, a pasted "138-0013-8000"
 * becomes 13800138000 and keeps all eleven digits; cut to eleven characters first, it would end up
 * as 138001380.
 */
const PHONE_RULES = [digitsOnly, lengthLimitingFormatter(11)];

/** China's divisions, in a chunk of their own. */
export function loadDivisions(): Promise<readonly Division[]> {
  // The import is made at call time, and the file's other import from this module is type-only, so
  // the table does not load with the form.
  return import("./china_divisions").then((m) => m.CHINA_DIVISIONS);
}

/**
 * A type-only view of the module. A normal import here would pull the pickers into the form's own
 * chunk and defeat the loading on tap.
 */
type Pickers = typeof import("./home_difficulty_pickers");

/** The form's pickers, in a chunk of their own. */
const pickers = new TapPiece("the service picker", () => import("./home_difficulty_pickers"));

/** The region picker: the pickers with the division table. */
const regionPicker = new TapPiece("the region picker", () => Promise.all([pickers.load(), loadDivisions()]));

/** Fetches the pickers and the division table once the page has shown, before a row is tapped. */
export function preloadPickers(): void {
  pickers.preload();
  // This loader also asks for the pickers module. A dynamic import of the same module gives the
  // same instance, so both rows work with one set of pickers.
  regionPicker.preload();
}

/**
 * The hidden overflow clips the label and the value to the rounded corners. Pick rows pass a
 * height of 48 and input rows 44.
 */
const rowFrame = (height: number): CSSProperties => ({
  display: "flex",
  alignItems: "center",
  height,
  borderRadius: 8,
  background: ROW_BACKGROUND,
  overflow: "hidden",
});

/**
 * The label takes 80 with its padding included, the divider 1 and the gap 17, so the value starts
 * 98 from the left edge in each row. Changing one width here moves the values of all six rows
 * together.
 */
function RowLabel({ label }: { label: string }) {
  return (
    <>
      <span
        {...styled({
          flex: "none",
          width: 80,
          boxSizing: "border-box",
          paddingLeft: 12,
          fontSize: 14,
          fontWeight: 600,
          color: TEXT,
          whiteSpace: "nowrap",
        })}
      >
        {label}
      </span>
      <span {...styled({ flex: "none", width: 1, height: 40, background: argbToCss(0xffeeeeee) })} />
      <span {...styled({ flex: "none", width: 17 })} />
    </>
  );
}

/** Rows 1 to 4: a value line and its icon; a tap on either acts, after dropping the focus. */
function PickRow(props: {
  label: string;
  value: string;
  emptyText: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  // The empty string is the mark for "nothing chosen": it selects both the hint text and the grey
  // colour. A controller value must therefore be "" and not a blank or a dash while it is unset.
  const set = props.value !== "";
  return (
    <div {...styled(rowFrame(48))}>
      <RowLabel label={props.label} />
      <button
        type="button"
        aria-label={props.label}
        onClick={() => {
          // The focus goes first, so the soft keyboard is already closing when onTap opens a
          // picker or asks the controller for an address or a store.
          dropFocus();
          props.onTap();
        }}
        {...styled({
          flex: "1 1 0px",
          minWidth: 0,
          height: "100%",
          display: "flex",
          alignItems: "center",
          gap: 6,
          padding: "0 10px 0 0",
          border: 0,
          background: "none",
          cursor: "pointer",
          font: "inherit",
          textAlign: "left",
        })}
      >
        <span
          {...styled({
            flex: "1 1 0px",
            minWidth: 0,
            fontSize: 14,
            color: set ? TEXT : EMPTY_TEXT,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          })}
        >
          {set ? props.value : props.emptyText}
        </span>
        {props.icon}
      </button>
    </div>
  );
}

/**
 * A function and not a constant, so the size is worked out from ScreenUtil at render time and not
 * while the module loads.
 */
const arrow = () => (
  <img
    src={HOME_DIFFICULTY_IMAGES.rowArrow}
    alt=""
    width={ScreenUtil.w(20)}
    height={ScreenUtil.w(20)}
    draggable={false}
    style={{ flex: "none" }}
  />
);

/** Rows 5 and 6: an input that stores its text, trimmed, on every report. */
function InputRow(props: {
  label: string;
  text: string;
  hint: string;
  /**
   * Only chooses which soft keyboard appears. What may be entered is decided by the rules, since a
   * paste or a hardware keyboard can bring other characters.
   */
  keyboard: "text" | "decimal";
  rules: readonly TextInputFormatter[];
  /**
   * Wired to both onChanged and onSearch, so the same text can arrive twice in a row; the handler
   * has to tolerate a repeat.
   */
  onText: (text: string) => void;
}) {
  return (
    <div {...styled(rowFrame(44))}>
      <RowLabel label={props.label} />
      <div {...styled({ flex: "1 1 0px", minWidth: 0, display: "flex", paddingRight: 6 })}>
        <HoneyCombNewSearchBar
          text={props.text}
          hintText={props.hint}
          label={props.label}
          keyboardType={props.keyboard}
          textInputAction="done"
          inputFormatters={props.rules}
          textStyle={{ fontSize: 14, color: TEXT }}
          hintStyle={{ fontSize: 14, color: EMPTY_TEXT }}
          showSearchIcon={false}
          leftSpace={0}
          iconSpace={0}
          textAlign="left"
          onChanged={props.onText}
          onSearch={(text) => props.onText(text)}
        />
      </div>
    </div>
  );
}

/**
 * Undefined means no picker is open. The loaded module travels inside the state, so the form can
 * render the picker at once, and the region variant cannot exist without its division table.
 */
type OpenPicker =
  | { kind: "service"; pickers: Pickers }
  | { kind: "region"; pickers: Pickers; divisions: readonly Division[] }
  | undefined;

/** The form's panel: six rows, 10 apart, and the picker that is open. */
export const ClaimForm = observer(function ClaimForm({ controller }: { controller: ActivityController }) {
  const t = HomeDifficultyTexts;
  // One state for both pickers, so at most one is open at a time. Closing sets it back to
  // undefined, which unmounts the picker.
  const [open, setOpen] = useState<OpenPicker>(undefined);
  const openService = () => {
    // Without options there would be nothing to pick from. The tap then requests the list again,
    // for instance after the load at page start failed, and opens nothing; the customer taps once
    // more when the list is there.
    if (controller.serviceOptions.length === 0) {
      void controller.getSreviceContentData();
      return;
    }
    void pickers.open((loaded) => setOpen({ kind: "service", pickers: loaded }));
  };
  const openRegion = () => {
    // The tuple follows the order of the loader's Promise.all: the pickers module first, the
    // divisions second. Both must have arrived before the picker opens.
    void regionPicker.open(([loaded, divisions]) => setOpen({ kind: "region", pickers: loaded, divisions }));
  };
  return (
    <section
      aria-label={t.fillIn}
      {...styled({ display: "flex", flexDirection: "column", gap: 10, padding: 13 })}
    >
      <PickRow
        label={t.serviceContent}
        value={controller.serviceContent}
        emptyText={t.choose}
        icon={arrow()}
        onTap={openService}
      />
      <PickRow
        label={t.region}
        value={controller.regionText}
        emptyText={t.choose}
        icon={arrow()}
        onTap={openRegion}
      />
      <PickRow
        label={t.addressDetail}
        value={controller.addressDetail}
        emptyText={t.myLocation}
        icon={
          <img
            src={HOME_DIFFICULTY_IMAGES.editAddress}
            alt=""
            width={ScreenUtil.w(26)}
            height={ScreenUtil.w(32)}
            draggable={false}
            style={{ flex: "none" }}
          />
        }
        onTap={() => void controller.selectAddress()}
      />
      <PickRow
        label={t.market}
        value={controller.marketName}
        emptyText={t.chooseMarket}
        icon={arrow()}
        onTap={() => void controller.selectMarket()}
      />
      <InputRow
        label={t.contact}
        text={controller.name}
        hint={t.nameHint}
        keyboard="text"
        rules={NAME_RULES}
        onText={(text) => controller.setName(text)}
      />
      <InputRow
        label={t.contactPhone}
        text={controller.phone}
        hint={t.phoneHint}
        keyboard="decimal"
        rules={PHONE_RULES}
        onText={(text) => controller.setPhone(text)}
      />
      {open?.kind === "service" && (
        <open.pickers.ServicePicker controller={controller} onClose={() => setOpen(undefined)} />
      )}
      {open?.kind === "region" && (
        <open.pickers.RegionPicker
          controller={controller}
          divisions={open.divisions}
          onClose={() => setOpen(undefined)}
        />
      )}
    </section>
  );
});
