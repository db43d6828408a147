// Network benchmark: decoding a 1,000-record reply and filling its beans against JSON.parse of
// the same text, in Node and in Chromium (19-digit ids and "12.0" texts must come out exact), and
// signing a request with a 10 KB body against one MD5 of it. Builds bench/net_cases.ts with Vite
// first, once for Node and once for the browser.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "vite";
import { launchChromium } from "../e2e/browser.mjs";
import { serve } from "../e2e/serve.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const out = mkdtempSync(join(tmpdir(), "vq-bench-"));
const webOut = mkdtempSync(join(tmpdir(), "vq-bench-web-"));

// The cases read the local gateway's records, which need the debug host's settings.
const common = { root, mode: "development", configFile: join(root, "vite.config.ts"), logLevel: "error" };
await build({
  ...common,
  build: { ssr: join(root, "bench/net_cases.ts"), outDir: out, emptyOutDir: true, minify: false },
  ssr: { noExternal: true },
});
await build({
  ...common,
  build: {
    lib: { entry: join(root, "bench/net_cases.ts"), formats: ["es"], fileName: () => "net_cases.js" },
    outDir: webOut,
    emptyOutDir: true,
    copyPublicDir: false,
    // The debug build copies shared chunks into the scripts that load them, which a library may
    // do only while it keeps its entry's exports.
    rollupOptions: { preserveEntrySignatures: "exports-only" },
  },
  define: { "process.env.NODE_ENV": JSON.stringify("production") },
});

const cases = await import(pathToFileURL(join(out, "net_cases.mjs")).href).catch(
  () => import(pathToFileURL(join(out, "net_cases.js")).href),
);

// The same timing loop in Node and, as text, in the page: the cases take turns, a short stretch
// each, round after round, and each answers the median of its rounds (ms per call), so a change of
// the machine's load falls on all of them alike.
async function timeTogether(cases, rounds = 9, stretchMs = 120) {
  const names = Object.keys(cases);
  for (const name of names) for (let i = 0; i < 20; i++) await cases[name]();
  const times = Object.fromEntries(names.map((n) => [n, []]));
  for (let r = 0; r < rounds; r++) {
    for (const name of names) {
      let runs = 0;
      const start = performance.now();
      while (performance.now() - start < stretchMs) {
        await cases[name]();
        runs++;
      }
      times[name].push((performance.now() - start) / runs);
    }
  }
  const median = (v) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
  return Object.fromEntries(names.map((n) => [n, median(times[n])]));
}

// The signer prints its signed text; keep the benchmark's output to its figures.
const print = console.log;
console.log = () => {};

const text = cases.pageText();
if (cases.decodeAndFill(text) !== 1000) throw new Error("the page did not fill 1,000 records");
if (!cases.keptExact(text)) throw new Error("ids or real texts were not kept exact in Node");
const { parseMs, fillMs, decodeMs } = await timeTogether({
  parseMs: () => JSON.parse(text),
  fillMs: () => cases.decodeAndFill(text),
  decodeMs: () => cases.decodeOnly(text),
});

const body = cases.bodyOf10k();
const bodyText = JSON.stringify(body);
const { md5Ms, signMs } = await timeTogether({
  md5Ms: () => cases.md5Once(bodyText),
  signMs: () => cases.signRequest(body),
});

console.log = print;

const server = await serve(webOut, {
  "/bench.html": ["text/html; charset=utf-8", "<!doctype html><title>bench</title>"],
});
const browser = await launchChromium();
let web;
try {
  const page = await browser.newPage();
  await page.goto(`${server.url}/bench.html`);
  web = await page.evaluate(async (timeTogetherText) => {
    const timeTogether = new Function(`return ${timeTogetherText}`)();
    const cases = await import("/net_cases.js");
    const text = cases.pageText();
    return {
      filled: cases.decodeAndFill(text),
      exact: cases.keptExact(text),
      ...(await timeTogether({
        parseMs: () => JSON.parse(text),
        fillMs: () => cases.decodeAndFill(text),
        decodeMs: () => cases.decodeOnly(text),
      })),
    };
  }, timeTogether.toString());
} finally {
  await browser.close();
  await server.close();
  rmSync(out, { recursive: true, force: true });
  rmSync(webOut, { recursive: true, force: true });
}
if (web.filled !== 1000 || !web.exact) throw new Error("the page was not filled exactly in Chromium");

const f = (ms) => `${ms.toFixed(3)} ms`;
console.log(
  `reply of 1,000 records, ${(text.length / 1024).toFixed(0)} KB (19-digit ids and "12.0" texts kept exact)`,
);
console.log(
  `  Node      JSON.parse ${f(parseMs)}, decode ${f(decodeMs)}, decode and fill beans ${f(fillMs)}`,
);
console.log(
  `  Chromium  JSON.parse ${f(web.parseMs)}, decode ${f(web.decodeMs)}, decode and fill beans ${f(web.fillMs)}`,
);
console.log(`request body of ${(bodyText.length / 1024).toFixed(1)} KB`);
console.log(`  one MD5:                  ${f(md5Ms)}`);
console.log(`  sign the request:         ${f(signMs)}`);
console.log(
  `ratio decode+fill / JSON.parse in Chromium: ${(web.fillMs / web.parseMs).toFixed(2)} (target at most 3)`,
);
console.log(
  `ratio decode+fill / JSON.parse in Node:     ${(fillMs / parseMs).toFixed(2)} (target at most 3)`,
);
console.log(`ratio signing / one MD5:                    ${(signMs / md5Ms).toFixed(2)} (target at most 3)`);
