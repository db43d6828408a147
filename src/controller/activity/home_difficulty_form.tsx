// The claim form of the home-difficulty campaign: six rows that fill the controller's values
// through the service picker, the region picker, the host's address and store pickers and two
// inputs. The claim bar submits them.
import { CascadePicker, type CascadePickerOption, type CascadePickerProps } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useMemo, useState } from "react";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { argbToCss } from "../../resource/styles";
import { HoneyCombNewSearchBar } from "../../ui/page/honeyComb/widgets/honeyCombNewSearchbar";
import { lengthLimitingFormatter, type TextInputFormatter } from "../../utils/text_input_formatter";
import { type ActivityController, HomeDifficultyTexts } from "./activity_controller";
import type { Division } from "./china_divisions";
import { HOME_DIFFICULTY_IMAGES } from "./home_difficulty_images";
import { initialRegionCodes } from "./region_check";
import { positionsOf, type ServiceOption } from "./service_options";

const TEXT = argbToCss(0xff333333);
const EMPTY_TEXT = argbToCss(0xff7f7f7f);
const ROW_BACKGROUND = argbToCss(0xfffcfbfb);
const PICKER_BACKGROUND = argbToCss(0xfff2f4ff);

/** Drops the keyboard focus, so the soft keyboard closes. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Only digits. */
const digitsOnly: TextInputFormatter = (_old, next) => next.replace(/[^0-9]/g, "");
const NAME_RULES = [lengthLimitingFormatter(15)];
const PHONE_RULES = [digitsOnly, lengthLimitingFormatter(11)];

/** China's divisions, in a chunk of their own that starts loading with the page. */
export function loadDivisions(): Promise<readonly Division[]> {
  return import("./china_divisions").then((m) => m.CHINA_DIVISIONS);
}

// The pickers' looks: antd-mobile's picker under the campaign's colours, as style rules.
const PICKER_RULES = `
.hd-service-picker .adm-picker-header{height:50px;box-sizing:border-box;padding:0;border:0;
  background:${PICKER_BACKGROUND};border-radius:8px 8px 0 0;align-items:flex-end}
.hd-service-picker .adm-picker-header-title{height:50px;box-sizing:border-box;display:flex;
  align-items:flex-end;justify-content:center;padding:0 0 4px;font-size:20px;font-weight:600;color:${TEXT}}
.hd-service-picker .adm-picker-header-button{height:50px;box-sizing:border-box;display:flex;
  align-items:flex-end;padding:0 10px 4px;font-size:14px;font-weight:400;color:${argbToCss(0xff666666)}}
.hd-service-picker .adm-picker-header-button:first-child{margin-left:15px}
.hd-service-picker .adm-picker-header-button:last-child{margin-right:15px}
.hd-service-picker .adm-picker-view{background:${PICKER_BACKGROUND};color:${TEXT};
  --adm-color-background:${PICKER_BACKGROUND}}
.hd-service-picker .adm-popup-body{background:${PICKER_BACKGROUND}}
.hd-region-picker .adm-picker-header-button:last-child{padding:4px 10px;margin-right:22px}
`;

type Confirmed = Parameters<NonNullable<CascadePickerProps["onConfirm"]>>;

/** The picked entries of a confirmed picker: their labels and values, column by column. */
function columnsPicked(...[value, extend]: Confirmed): { texts: string[]; positions: number[] } {
  const texts: string[] = [];
  const positions: number[] = [];
  value.forEach((v, i) => {
    const item = extend.items[i];
    if (v === null || v === undefined || !item) return;
    positions.push(Number(v));
    texts.push(String(item.label));
  });
  return { texts, positions };
}

/** Picker entries valued by their positions, so a confirm answers the positions it picked. */
function serviceColumns(options: readonly ServiceOption[]): CascadePickerOption[] {
  return options.map((o, i) => ({
    label: o.text,
    value: String(i),
    ...(o.children.length > 0 ? { children: serviceColumns(o.children) } : {}),
  }));
}

function regionColumns(divisions: readonly Division[]): CascadePickerOption[] {
  return divisions.map((d) => ({
    label: d.name,
    value: d.code,
    ...(d.children.length > 0 ? { children: regionColumns(d.children) } : {}),
  }));
}

const rowFrame = (height: number): CSSProperties => ({
  display: "flex",
  alignItems: "center",
  height,
  borderRadius: 8,
  background: ROW_BACKGROUND,
  overflow: "hidden",
});

function RowLabel({ label }: { label: string }) {
  return (
    <>
      <span
        style={{
          flex: "none",
          width: 80,
          boxSizing: "border-box",
          paddingLeft: 12,
          fontSize: 14,
          fontWeight: 600,
          color: TEXT,
          whiteSpace: "nowrap",
        }}
      >
        {label}
      </span>
      <span style={{ flex: "none", width: 1, height: 40, background: argbToCss(0xffeeeeee) }} />
      <span style={{ flex: "none", width: 17 }} />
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
  const set = props.value !== "";
  return (
    <div style={rowFrame(48)}>
      <RowLabel label={props.label} />
      <button
        type="button"
        aria-label={props.label}
        onClick={() => {
          dropFocus();
          props.onTap();
        }}
        style={{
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
        }}
      >
        <span
          style={{
            flex: "1 1 0px",
            minWidth: 0,
            fontSize: 14,
            color: set ? TEXT : EMPTY_TEXT,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {set ? props.value : props.emptyText}
        </span>
        {props.icon}
      </button>
    </div>
  );
}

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
  keyboard: "text" | "decimal";
  rules: readonly TextInputFormatter[];
  onText: (text: string) => void;
}) {
  return (
    <div style={rowFrame(44)}>
      <RowLabel label={props.label} />
      <div style={{ flex: "1 1 0px", minWidth: 0, display: "flex", paddingRight: 6 }}>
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

const ServicePicker = observer(function ServicePicker({
  controller,
  onClose,
}: {
  controller: ActivityController;
  onClose: () => void;
}) {
  const [preselected] = useState(() => {
    const positions = positionsOf(controller.serviceOptions, controller.serviceSelectData);
    console.log("service picker opens on", controller.serviceSelectData, positions);
    return positions.map(String);
  });
  const options = useMemo(() => serviceColumns(controller.serviceOptions), [controller.serviceOptions]);
  return (
    <CascadePicker
      visible
      options={options}
      defaultValue={preselected}
      title={HomeDifficultyTexts.serviceContent}
      cancelText={HomeDifficultyTexts.cancel}
      confirmText={HomeDifficultyTexts.confirm}
      popupClassName="hd-service-picker"
      onConfirm={(value, extend) => {
        const { texts, positions } = columnsPicked(value, extend);
        controller.pickService(texts, positions);
      }}
      onClose={onClose}
    />
  );
});

function RegionPicker(props: {
  controller: ActivityController;
  divisions: readonly Division[];
  onClose: () => void;
}) {
  const [start] = useState(() =>
    initialRegionCodes(props.divisions, props.controller.station.cityStationName),
  );
  const [options] = useState(() => regionColumns(props.divisions));
  return (
    <CascadePicker
      visible
      options={options}
      defaultValue={start}
      cancelText={HomeDifficultyTexts.cancel}
      confirmText={HomeDifficultyTexts.confirm}
      popupClassName="hd-region-picker"
      onConfirm={(value, extend) => {
        const names = columnsPicked(value, extend).texts;
        props.controller.pickRegion(props.divisions, {
          province: names[0] ?? "",
          city: names[1] ?? "",
          district: names[2] ?? "",
        });
      }}
      onClose={props.onClose}
    />
  );
}

type OpenPicker = { kind: "service" } | { kind: "region"; divisions: readonly Division[] } | undefined;

/** The form's panel: six rows, 10 apart, and the picker that is open. */
export const ClaimForm = observer(function ClaimForm({ controller }: { controller: ActivityController }) {
  const t = HomeDifficultyTexts;
  const [open, setOpen] = useState<OpenPicker>(undefined);
  const openService = () => {
    if (controller.serviceOptions.length === 0) {
      void controller.getSreviceContentData();
      return;
    }
    setOpen({ kind: "service" });
  };
  const openRegion = () => {
    loadDivisions().then(
      (divisions) => setOpen({ kind: "region", divisions }),
      (error: unknown) => console.error("the division table did not load", error),
    );
  };
  return (
    <section aria-label={t.fillIn} style={{ display: "flex", flexDirection: "column", gap: 10, padding: 13 }}>
      <style>{PICKER_RULES}</style>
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
        <ServicePicker controller={controller} onClose={() => setOpen(undefined)} />
      )}
      {open?.kind === "region" && (
        <RegionPicker controller={controller} divisions={open.divisions} onClose={() => setOpen(undefined)} />
      )}
    </section>
  );
});
