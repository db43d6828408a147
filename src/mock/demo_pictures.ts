// Pictures of the demo lists and of the stores' avatars on the test object storage: goods
// photos, content covers and avatars, drawn from their file names so every card of a demo
// list shows a picture and the gateway's records point at pictures that exist.
import { HttpResponse, http } from "msw";
import { debugEnv } from "../debug_host/debug_env";

const oss = debugEnv.debugOssUrl;

const COLOURS = ["#C9A27E", "#7E9CC9", "#8FBC8F", "#D4A5A5", "#B39DDB", "#F0B27A", "#80CBC4", "#A1887F"];

/** The n of "main_3.jpg", "cover_12.jpg", "author_2.png"; undefined for any other name. */
function numberOf(name: string, stem: string): number | undefined {
  const m = new RegExp(`^${stem}_(\\d{1,3})\\.(jpg|png)$`).exec(name);
  return m ? Number(m[1]) : undefined;
}

function svg(width: number, height: number, body: string): Response {
  return new HttpResponse(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    { headers: { "Content-Type": "image/svg+xml", "Cache-Control": "no-store" } },
  );
}

const notFound = () => new HttpResponse(null, { status: 404 });

const colour = (n: number) => COLOURS[(n - 1) % COLOURS.length];

export const demoPictureHandlers = [
  http.get(`${oss}goods/:name`, ({ params }) => {
    const n = numberOf(String(params.name), "main");
    if (n === undefined) return notFound();
    return svg(
      400,
      400,
      `<rect width="400" height="400" fill="${colour(n)}"/><rect x="80" y="170" width="240" height="90" rx="20" fill="#FFFFFF" fill-opacity="0.85"/><rect x="100" y="260" width="18" height="50" fill="#FFFFFF" fill-opacity="0.85"/><rect x="282" y="260" width="18" height="50" fill="#FFFFFF" fill-opacity="0.85"/>`,
    );
  }),
  http.get(`${oss}content/:name`, ({ params }) => {
    const n = numberOf(String(params.name), "cover");
    if (n === undefined) return notFound();
    const height = 400 + ((n - 1) % 4) * 80;
    return svg(
      600,
      height,
      `<rect width="600" height="${height}" fill="${colour(n)}"/><rect x="60" y="${height - 160}" width="480" height="100" fill="#FFFFFF" fill-opacity="0.6"/><circle cx="460" cy="120" r="50" fill="#FFFFFF" fill-opacity="0.7"/>`,
    );
  }),
  http.get(`${oss}avatar/:name`, ({ params }) => {
    const name = String(params.name);
    const n = name === "barrage_avatar.png" ? 6 : numberOf(name, "author");
    if (n === undefined) return notFound();
    return svg(
      64,
      64,
      `<circle cx="32" cy="32" r="32" fill="${colour(n)}"/><circle cx="32" cy="26" r="11" fill="#FFFFFF"/><path d="M12 54c4-10 12-14 20-14s16 4 20 14" fill="#FFFFFF"/>`,
    );
  }),
];
