// The test gateway's share-message list and distribution-customer list of the sales guide, over
// one history of customer events (./fixtures/honeycomb_distribution), and the customers'
// pictures and the footprint icon on the test image storage.
import { HttpResponse, http } from "msw";
import { env } from "../config/env";
import { debugEnv } from "../debug_host/debug_env";
import {
  DISTRIBUTION_CUSTOMER_PATH,
  SHARE_MESSAGE_LIST_PATH,
} from "../ui/page/honeyComb/honeycomb_distribution_requests";
import { DISTRIBUTION_SURNAMES, distributionPage, TYPES_LISTED } from "./fixtures/honeycomb_distribution";
import { gatewayRoute } from "./gateway";

/**
 * Spread into a reply before its data, so that an accepted list carries the same code and message
 * whichever route asked for it.
 */
const OK = { code: 200, message: "成功" };
export const DISTRIBUTION_ERRORS = {
  badRequest: { code: 40000, message: "参数错误" },
} as const;

/** The largest page the gateway hands out. */
const MAX_PAGE_SIZE = 50;

/**
 * Narrows to number as well as checking, which lets the caller use the value as an index
 * afterwards. A text such as "1", NaN and 1.5 are refused; both bounds are allowed, so 50 passes
 * as a page size and 51 does not.
 */
const isWhole = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;

/** The reply of either list to `body`. */
export function distributionListAnswer(body: unknown, wrongTypedField = false) {
  // Null, a text or a missing body becomes an empty object, so that taking the fields apart cannot
  // throw; it is then refused because the phone is not a string.
  const b = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  const {
    lastFourCustomerPhone: phone,
    distributionMemberId: member,
    distributionType: type,
    page,
    pageSize,
  } = b;
  // The phone may be empty, which leaves the list unfiltered, but the member may not. The type has
  // to pass isWhole before it is used to look up TYPES_LISTED, where a number without an entry,
  // such as 6, is refused. The member is checked here and not used again, so the events do not
  // depend on who asks.
  if (
    typeof phone !== "string" ||
    typeof member !== "string" ||
    member === "" ||
    !isWhole(type, 0) ||
    TYPES_LISTED[type] === undefined ||
    !isWhole(page, 1) ||
    !isWhole(pageSize, 1, MAX_PAGE_SIZE)
  ) {
    return { ...DISTRIBUTION_ERRORS.badRequest, data: null };
  }
  const data = distributionPage(type, phone.trim(), page, pageSize);
  if (wrongTypedField) {
    // The first event is copied and the list rebuilt, so the event object itself keeps its proper
    // kind for later reads. An empty page has no first event and goes out unchanged.
    const [first] = data.list as Record<string, unknown>[];
    // A list where the event kind belongs.
    if (first) data.list = [{ ...first, distributionType: [3] }, ...(data.list as unknown[]).slice(1)];
  }
  return { ...OK, data };
}

// ---- pictures ----

const AVATAR_COLOURS = ["#F6B26B", "#6FA8DC", "#93C47D", "#E06666", "#8E7CC3", "#76A5AF"];

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

/**
 * The addresses end in .png while the content is SVG, so the header has to name the real type for
 * a browser to draw it.
 */
const image = (text: string) => new HttpResponse(text, { headers: { "Content-Type": "image/svg+xml" } });

const pictureRoutes = [
  http.get(`${debugEnv.debugOssUrl}honeycomb/avatar/:name`, ({ params }) => {
    const n = /^(\d+)\.png$/.exec(String(params.name));
    if (!n) return new HttpResponse(null, { status: 404 });
    // The number picks both colour and letter. "7.png" takes colour 7 % 6 = 1, the second one, and
    // the surname at index 7. Colours repeat, surnames do not, so the length of the surname list
    // decides which numbers have a picture.
    const i = Number(n[1]);
    const colour = AVATAR_COLOURS[i % AVATAR_COLOURS.length];
    const letter = DISTRIBUTION_SURNAMES[i];
    if (letter === undefined) return new HttpResponse(null, { status: 404 });
    return image(
      svg(
        96,
        `<rect width="96" height="96" fill="${colour}"/><text x="48" y="62" font-size="40" text-anchor="middle" fill="#FFFFFF">${letter}</text>`,
      ),
    );
  }),
  http.get(`${env.imageStorageUrl}honeycomb/distribution/:name`, ({ params }) =>
    String(params.name) === "icon_footprint.png"
      ? image(
          svg(
            24,
            '<ellipse cx="8" cy="9" rx="4" ry="6" fill="#666666"/><ellipse cx="16.5" cy="15" rx="4" ry="6" fill="#666666"/>',
          ),
        )
      : new HttpResponse(null, { status: 404 }),
  ),
];

export const honeycombDistributionHandlers = [
  gatewayRoute("post", SHARE_MESSAGE_LIST_PATH, ({ body, faults }) =>
    distributionListAnswer(body, !!faults.wrongTypedField),
  ),
  gatewayRoute("post", DISTRIBUTION_CUSTOMER_PATH, ({ body, faults }) =>
    distributionListAnswer(body, !!faults.wrongTypedField),
  ),
  ...pictureRoutes,
];
