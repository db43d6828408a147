// The home-difficulty form's two pickers (service content and region), antd-mobile's cascade
// picker under the campaign's colours. They load on the first tap of their row, so the campaign
// page paints without the picker and its gesture and animation libraries.
import { CascadePicker, type CascadePickerOption, type CascadePickerProps } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import { argbToCss } from "../../resource/styles";
import { type ActivityController, HomeDifficultyTexts } from "./activity_controller";
import type { Division } from "./china_divisions";
import { initialRegionCodes } from "./region_check";
import { positionsOf, type ServiceOption } from "./service_options";

const TEXT = argbToCss(0xff333333);
const PICKER_BACKGROUND = argbToCss(0xfff2f4ff);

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

/**
 * The argument tuple of the library's own `onConfirm`, read from its props type, so
 * `columnsPicked` takes exactly what the picker hands over and stops compiling if that signature
 * changes incompatibly.
 */
type Confirmed = Parameters<NonNullable<CascadePickerProps["onConfirm"]>>;

/** The picked entries of a confirmed picker: their labels and values, column by column. */
function columnsPicked(...[value, extend]: Confirmed): { texts: string[]; positions: number[] } {
  const texts: string[] = [];
  const positions: number[] = [];
  value.forEach((v, i) => {
    const item = extend.items[i];
    // A column with no value or no matching entry adds to neither list, so `texts` and `positions`
    // stay equally long and index i means the same pick in both.
    if (v === null || v === undefined || !item) return;
    // Service values are stringified indexes, so "0", "1" become 0, 1. For regions the value is a
    // division code, so the number is no position there; `RegionPicker` reads just the texts.
    positions.push(Number(v));
    texts.push(String(item.label));
  });
  return { texts, positions };
}

/** Picker entries valued by their positions, so a confirm answers the positions it picked. */
function serviceColumns(options: readonly ServiceOption[]): CascadePickerOption[] {
  // Numbering restarts at 0 under each parent: the second child of the first entry is picked as
  // "0", "1". `children` is left out for an entry without any, which makes it the end of its
  // branch.
  return options.map((o, i) => ({
    label: o.text,
    value: String(i),
    ...(o.children.length > 0 ? { children: serviceColumns(o.children) } : {}),
  }));
}

/**
 * Valued by division code instead of position, because `initialRegionCodes` answers codes and the
 * picker's default has to match these values.
 */
function regionColumns(divisions: readonly Division[]): CascadePickerOption[] {
  return divisions.map((d) => ({
    label: d.name,
    value: d.code,
    ...(d.children.length > 0 ? { children: regionColumns(d.children) } : {}),
  }));
}

export const ServicePicker = observer(function ServicePicker({
  controller,
  onClose,
}: {
  controller: ActivityController;
  onClose: () => void;
}) {
  // Worked out once, on mount, from the texts picked last. The indexes become strings because
  // `serviceColumns` values its entries that way; numbers would match no entry. Texts no longer
  // offered cut the list short at that column.
  const [preselected] = useState(() => {
    const positions = positionsOf(controller.serviceOptions, controller.serviceSelectData);
    console.log("service picker opens on", controller.serviceSelectData, positions);
    return positions.map(String);
  });
  // Rebuilt when the controller holds another `serviceOptions` array, so re-renders with the same
  // array keep the same columns.
  const options = useMemo(() => serviceColumns(controller.serviceOptions), [controller.serviceOptions]);
  return (
    <>
      <style>{PICKER_RULES}</style>
      <CascadePicker
        visible
        options={options}
        defaultValue={preselected}
        title={HomeDifficultyTexts.serviceContent}
        cancelText={HomeDifficultyTexts.cancel}
        confirmText={HomeDifficultyTexts.confirm}
        popupClassName="hd-service-picker"
        onConfirm={(value, extend) => {
          // The positions index `controller.serviceOptions`, the list the columns were built from,
          // so both must keep the same order and the same entries.
          const { texts, positions } = columnsPicked(value, extend);
          controller.pickService(texts, positions);
        }}
        onClose={onClose}
      />
    </>
  );
});

/**
 * Not an observer, unlike `ServicePicker`: the station's name is read once, when the picker
 * mounts, and a later change of it does not move the wheels.
 */
export function RegionPicker(props: {
  controller: ActivityController;
  divisions: readonly Division[];
  onClose: () => void;
}) {
  const [start] = useState(() =>
    initialRegionCodes(props.divisions, props.controller.station.cityStationName),
  );
  // Built on the first render and then kept, which spares converting the whole nested table again
  // on each re-render.
  const [options] = useState(() => regionColumns(props.divisions));
  return (
    <>
      <style>{PICKER_RULES}</style>
      <CascadePicker
        visible
        options={options}
        defaultValue={start}
        cancelText={HomeDifficultyTexts.cancel}
        confirmText={HomeDifficultyTexts.confirm}
        popupClassName="hd-region-picker"
        onConfirm={(value, extend) => {
          // Names are taken by column, and a region with fewer levels leaves the rest empty: a
          // pick of two columns gives a province, a city and the district "".
          const names = columnsPicked(value, extend).texts;
          props.controller.pickRegion(props.divisions, {
            province: names[0] ?? "",
            city: names[1] ?? "",
            district: names[2] ?? "",
          });
        }}
        onClose={props.onClose}
      />
    </>
  );
}
