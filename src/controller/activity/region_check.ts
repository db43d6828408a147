// Whether a picked region lies in the host's current city station, and where the region picker
// opens. Both read the division table the picker shows.
import type { Division } from "./china_divisions";

/** The host's city station as the route gives it; both may be empty. */
export interface CityStation {
  readonly cityStationName: string;
  /** Four digits expected: the first four of the city's six-digit code. */
  readonly cityCode: string;
}

export interface PickedRegion {
  readonly province: string;
  readonly city: string;
  readonly district: string;
}

/** The city level the national table gives the municipalities. */
const MUNICIPALITY_CITY_LEVEL = ["市辖区", "县"];
const SPECIAL_REGIONS = ["澳门", "香港"];

/** The codes of the picked names, level by level, as far as each is found among its parent's children. */
export function codesOf(table: readonly Division[], region: PickedRegion): string[] {
  const codes: string[] = [];
  let level = table;
  for (const name of [region.province, region.city, region.district]) {
    const found = level.find((d) => d.name === name);
    if (!found) break;
    codes.push(found.code);
    level = found.children;
  }
  return codes;
}

/** Accepts a region inside the station's city, in this order of checks. */
export function acceptsRegion(
  table: readonly Division[],
  region: PickedRegion,
  station: CityStation,
): boolean {
  const codes = codesOf(table, region);
  if (codes.length < 2) return true;
  if (station.cityStationName === "" && station.cityCode === "") return true;
  const expectedCity = station.cityCode.length === 4 ? `${station.cityCode}00` : "";
  if (codes[1] === expectedCity) return true;
  if (MUNICIPALITY_CITY_LEVEL.includes(region.city)) return region.province === station.cityStationName;
  if (region.city === station.cityStationName) return true;
  return SPECIAL_REGIONS.some((s) => region.province.includes(s) && station.cityStationName.includes(s));
}

/**
 * Where the picker opens: the city named like the station (or the province, for a municipality
 * station), with its first children; the picker's own start when nothing matches.
 */
export function initialRegionCodes(table: readonly Division[], cityStationName: string): string[] {
  if (cityStationName === "") return [];
  const firstDown = (d: Division): string[] => [d.code, ...(d.children[0] ? firstDown(d.children[0]) : [])];
  for (const province of table) {
    const city = province.children.find((c) => c.name === cityStationName);
    if (city) return [province.code, ...firstDown(city)];
  }
  const province = table.find((p) => p.name === cityStationName);
  return province ? firstDown(province) : [];
}
