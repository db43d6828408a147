// China's administrative divisions for the region picker, from the china-area-data package:
// provinces, cities and districts with six-digit codes (the streets of the two cities without
// districts have longer ones), the city level of the municipalities named "市辖区" or "县" as in
// the national table, and Hong Kong and Macau with their districts at the city level. The
// table's "市辖区" entries among a city's districts are left out: they are no district to live in.
// It is a chunk of its own, loaded with the campaign page and never with the first page.
import areaData from "china-area-data/data.json";

export interface Division {
  readonly code: string;
  readonly name: string;
  readonly children: readonly Division[];
}

/** Each code to its children's codes and names; "86" holds the provinces. */
const table = areaData as unknown as Readonly<Record<string, Readonly<Record<string, string>> | undefined>>;

/** The national table's name of a city's own urban area; at the district level it names no district. */
const URBAN_AREA = "市辖区";

function divisionsUnder(code: string, level: number): Division[] {
  const children = table[code];
  if (!children) return [];
  let entries = Object.entries(children);
  if (level === 3 && entries.length > 1) entries = entries.filter(([, name]) => name !== URBAN_AREA);
  return entries.map(([childCode, name]) => ({
    code: childCode,
    name,
    children: level < 3 ? divisionsUnder(childCode, level + 1) : [],
  }));
}

/** Provinces, each with its cities, each with its districts, in code order. */
export const CHINA_DIVISIONS: readonly Division[] = divisionsUnder("86", 1);
