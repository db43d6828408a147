// The shopping-experience slot of the test gateway's operation lists, with its drawn pictures.
import { HttpResponse, http } from "msw";
import { env } from "../config/env";
import { DISCOVER_LIST_PATH } from "../controller/discover/discover_shopping_experience_controller";
import { EXPERIENCES, experienceRecords } from "./fixtures/discover";
import { gatewayRoute } from "./gateway";

/** A cover for an entry: a room drawn in the entry's tints, with its title across the bottom. */
function cover(i: number): string {
  // `i` counts from 0. An index without an entry gives an empty string, which the picture route
  // below answers with 404.
  const e = EXPERIENCES[i];
  if (!e) return "";
  const [light, dark] = e.tint;
  // SVG text does not wrap, so a long title is split by hand into two lines of up to ten
  // characters, drawn at y 365 and 399. With 24 characters, the last four are not drawn.
  const words = e.title.length > 10 ? [e.title.slice(0, 10), e.title.slice(10, 20)] : [e.title];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="454" viewBox="0 0 340 454"><rect width="340" height="454" fill="${light}"/><rect y="300" width="340" height="154" fill="${dark}" fill-opacity="0.18"/><rect x="40" y="70" width="120" height="90" rx="4" fill="#fff" fill-opacity="0.7"/><rect x="190" y="60" width="100" height="150" rx="4" fill="${dark}" fill-opacity="0.25"/><path d="M50 260h240v40H50z" fill="${dark}"/><rect x="60" y="230" width="220" height="34" rx="12" fill="${dark}" fill-opacity="0.8"/><circle cx="300" cy="40" r="18" fill="#fff" fill-opacity="0.6"/>${words
    .map(
      (w, n) => `<text x="20" y="${365 + n * 34}" font-size="24" font-weight="700" fill="#333">${w}</text>`,
    )
    .join(
      "",
    )}<text x="20" y="432" font-size="16" fill="#666">选购经验 · ${String(i + 1).padStart(2, "0")}</text></svg>`;
}

export const discoverHandlers = [
  gatewayRoute("post", DISCOVER_LIST_PATH, ({ body }) => {
    // A missing body becomes an empty object, so it takes the empty-list answer below. The codes
    // are compared as texts: a number 7 would not match.
    const b = (body ?? {}) as Record<string, unknown>;
    // Other slots hold no shopping experience.
    if (b.parentOperationalCode !== "7" || b.operationalCode !== "4") {
      return { code: 200, message: "成功", data: [] };
    }
    return { code: 200, message: "成功", data: experienceRecords() };
  }),
  http.get(`${env.imageStorageUrl}discover/:name`, ({ params }) => {
    // File names count from 1 and entries from 0, so "experience_3.png" draws entry 2.
    // "experience_0.png" asks for entry -1, finds none and ends in 404.
    const match = /^experience_(\d+)\.png$/.exec(String(params.name));
    const drawn = match ? cover(Number(match[1]) - 1) : "";
    return drawn
      ? new HttpResponse(drawn, { headers: { "Content-Type": "image/svg+xml" } })
      : new HttpResponse(null, { status: 404 });
  }),
];
