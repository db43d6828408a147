// The debug host's stand-in for the host's list pickers (addresses, stores…): a sheet of rows,
// one tap picks. A host method answers through it with one line, e.g.
//   selectAddress: answerAddressPick,
//   someStorePicker: () => pickFromList("Pick a store", STORES).then((s) => s ? JSON.stringify(s) : ""),
import { HostSheet, openHostLayer, sheetRow } from "./host_sheet";

export interface PickerItem<T> {
  label: string;
  detail?: string;
  value: T;
}

/** Shows `items` in a sheet; answers the picked value, or undefined when cancelled. */
export function pickFromList<T>(title: string, items: readonly PickerItem<T>[]): Promise<T | undefined> {
  return openHostLayer<T | undefined>((settle) => (
    <HostSheet title={title} label="host picker" onCancel={() => settle(undefined)}>
      {items.map((item) => (
        <button key={item.label} type="button" onClick={() => settle(item.value)} style={sheetRow}>
          {item.label}
          {item.detail && (
            <span style={{ display: "block", marginTop: 2, fontSize: 13, color: "#999999" }}>
              {item.detail}
            </span>
          )}
        </button>
      ))}
    </HostSheet>
  ));
}

/**
 * The addresses of the debug user; regions are written without blanks, as the host's picker does.
 * The last address is longer than a typed detailed address may be.
 */
export const DEBUG_ADDRESSES: readonly { region: string; address: string }[] = [
  { region: "北京市朝阳区", address: "东四环中路78号院3号楼1202" },
  { region: "上海市浦东新区", address: "张杨路500号华润时代广场12楼" },
  { region: "广东省深圳市南山区", address: "高新南一道9号科技园大厦B座8楼" },
  { region: "四川省成都市武侯区", address: "天府大道北段1700号环球中心E1区写字楼二十三层2301室东侧" },
];

/** The host's address picker: a JSON text {"region", "address"}, or "" when cancelled. */
export async function answerAddressPick(): Promise<string> {
  const picked = await pickFromList(
    "Pick an address",
    DEBUG_ADDRESSES.map((a) => ({ label: a.region, detail: a.address, value: a })),
  );
  return picked ? JSON.stringify({ region: picked.region, address: picked.address }) : "";
}
