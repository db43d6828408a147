// Network benchmark: decoding and filling a 1,000-record page against JSON.parse, and signing a
// request with a 10 KB body against one MD5 of it. Builds bench/net_cases.ts with Vite first.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "vite";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const out = mkdtempSync(join(tmpdir(), "vq-bench-"));

await build({
  root,
  // The cases read the local gateway's records, which need the debug host's settings.
  mode: "development",
  configFile: join(root, "vite.config.ts"),
  logLevel: "error",
  build: { ssr: join(root, "bench/net_cases.ts"), outDir: out, emptyOutDir: true, minify: false },
  ssr: { noExternal: true },
});

const cases = await import(pathToFileURL(join(out, "net_cases.mjs")).href).catch(
  () => import(pathToFileURL(join(out, "net_cases.js")).href),
);

// The signer prints its signed text; keep the benchmark's output to its figures.
const print = console.log;
console.log = () => {};

async function timeIt(fn, minMs = 800) {
  for (let i = 0; i < 20; i++) await fn();
  let runs = 0;
  const start = performance.now();
  while (performance.now() - start < minMs) {
    await fn();
    runs++;
  }
  return (performance.now() - start) / runs;
}

const text = cases.pageText();
if (cases.decodeAndFill(text) !== 1000) throw new Error("the page did not fill 1,000 records");
const parseMs = await timeIt(() => JSON.parse(text));
const fillMs = await timeIt(() => cases.decodeAndFill(text));

const body = cases.bodyOf10k();
const bodyText = JSON.stringify(body);
const md5Ms = await timeIt(() => cases.md5Once(bodyText));
const signMs = await timeIt(() => cases.signRequest(body));

console.log = print;
rmSync(out, { recursive: true, force: true });
const f = (ms) => `${ms.toFixed(3)} ms`;
console.log(`page of 1,000 records, ${(text.length / 1024).toFixed(0)} KB`);
console.log(`  JSON.parse:               ${f(parseMs)}`);
console.log(`  decode and fill beans:    ${f(fillMs)}`);
console.log(`request body of ${(bodyText.length / 1024).toFixed(1)} KB`);
console.log(`  one MD5:                  ${f(md5Ms)}`);
console.log(`  sign the request:         ${f(signMs)}`);
console.log(`ratio decode+fill / JSON.parse: ${(fillMs / parseMs).toFixed(2)} (target at most 3)`);
console.log(`ratio signing / one MD5:        ${(signMs / md5Ms).toFixed(2)} (target at most 3)`);
