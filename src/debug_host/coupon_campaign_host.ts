// The debug host's stand-ins for the host features the coupon campaign uses: the map address
// picker (with the position of each address), the store picker over the test gateway's markets,
// the host's coupon-use page and sharing to the chat mini program.
import { MARKETS } from "../mock/fixtures/home_difficulty";
import { DEBUG_ADDRESSES, pickFromList } from "./list_picker_host";
import { askPerson } from "./stand_ins";

/** Where the debug user's addresses lie, by region. */
const COORDINATES: Readonly<Record<string, { lat: string; lng: string }>> = {
  北京市朝阳区: { lat: "39.9067", lng: "116.4872" },
  上海市浦东新区: { lat: "31.2310", lng: "121.5150" },
  广东省深圳市南山区: { lat: "22.5403", lng: "113.9473" },
  四川省成都市武侯区: { lat: "30.5703", lng: "104.0646" },
};

/** The debug addresses with their positions; the last lies far from every market. */
const POSITIONS: readonly { region: string; address: string; lat: string; lng: string }[] = [
  ...DEBUG_ADDRESSES.flatMap((a) => {
    const at = COORDINATES[a.region];
    return at ? [{ ...a, ...at }] : [];
  }),
  { region: "新疆维吾尔自治区喀什地区喀什市", address: "人民东路36号", lat: "39.4704", lng: "75.9898" },
];

function record(args: unknown): Record<string, unknown> {
  return typeof args === "object" && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

/** "newSelectAddress": a JSON text {"region", "address", "lat", "lng"}, or "" when cancelled. */
export async function answerPositionPick(): Promise<string> {
  const picked = await pickFromList(
    "Pick an address on the map",
    POSITIONS.map((p) => ({ label: p.region, detail: `${p.address}（${p.lat}, ${p.lng}）`, value: p })),
  );
  return picked ? JSON.stringify(picked) : "";
}

/** "selectStoreInfo": the market page's choice, nested as the host answers it; "" when cancelled. */
export async function answerStorePick(args: unknown): Promise<string> {
  const link = record(args).link;
  console.log(`[debug host] market page ${typeof link === "string" ? link : "(no link)"}`);
  const picked = await pickFromList(
    "Pick a market",
    MARKETS.map((m) => ({ label: m.marketName, detail: m.marketAddress, value: m })),
  );
  if (!picked) return "";
  return JSON.stringify({
    marketInfo: { marketInfo: { marketName: picked.marketName, marketId: picked.marketId } },
  });
}

/** "useCouponPage": tells what the host's coupon page would open. */
export async function useCouponStandIn(args: unknown): Promise<string> {
  const code = record(args).couponCode;
  await askPerson(
    "Host coupon page",
    [typeof code === "string" && code !== "" ? `券码 ${code}` : "No coupon code"],
    [{ label: "OK", value: "" }],
  );
  return "";
}

/** "shareAction": shows the card the host would share to the chat mini program. */
export async function shareStandIn(args: unknown): Promise<string> {
  const share = record(args);
  const line = (key: string) => `${key}: ${typeof share[key] === "string" ? share[key] : "(none)"}`;
  await askPerson("Share to the mini program", ["title", "path", "picUrl"].map(line), [
    { label: "OK", value: "" },
  ]);
  return "";
}
