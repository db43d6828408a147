// The release bundle, as `npm run build` makes it: built without the browser debug host's
// settings, it holds none of their values and none of the debug host, the local gateway or its
// service worker; it runs in a host's web view, also one whose host object arrives late, and
// without any host it says that it could not start.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { installNativeHost } from "./native_host.mjs";
import { serve } from "./serve.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** The debug host's settings as `.env.development` and this process's environment give them. */
function debugValues() {
  const values = new Map();
  for (const line of readFileSync(join(root, ".env.development"), "utf8").split("\n")) {
    const m = /^\s*(VQ_DEBUG_\w+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m?.[2]) values.set(m[1], m[2]);
  }
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith("VQ_DEBUG_") && value) values.set(name, value);
  }
  return values;
}

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Builds as `npm run build` does, into a fresh folder, with no debug setting in the environment. */
function releaseBuild() {
  const out = mkdtempSync(join(tmpdir(), "vq-release-"));
  const environment = Object.fromEntries(
    Object.entries(process.env).filter(([k]) => !k.startsWith("VQ_DEBUG_")),
  );
  const vite = join(root, "node_modules", ".bin", "vite");
  const run = spawnSync(vite, ["build", "--logLevel", "error", "--outDir", out, "--emptyOutDir"], {
    cwd: root,
    env: environment,
    encoding: "utf8",
  });
  if (run.status !== 0) throw new Error(`the release build failed:\n${run.stdout}\n${run.stderr}`);
  return out;
}

// Built once for the tests of this file and removed when the run ends.
let release;
function releaseOnce() {
  if (!release) {
    release = releaseBuild();
    process.on("exit", () => rmSync(release, { recursive: true, force: true }));
  }
  return release;
}

// Texts that only the debug host, msw and the local gateway's records hold.
const DEBUG_ONLY_MARKERS = {
  "the debug host's console object": "debugHost",
  "msw's log prefix": "[MSW]",
  "the gateway's service-worker start": "mockServiceWorker",
  "a record of the gateway's fixtures": "AS202512020002",
};

function filesHolding(dir, text) {
  return [...files(dir)]
    .filter((f) => readFileSync(f, "latin1").includes(text))
    .map((f) => f.slice(dir.length));
}

export async function aReleaseBuildHoldsNoneOfTheDebugHostTheGatewayOrItsWorker({ assert }) {
  const out = releaseOnce();
  const debugBuild = join(root, "dist");
  const released = [...files(out)].map((f) => f.slice(out.length));
  assert.deepEqual(
    released.filter((f) => /mockServiceWorker|debug_host|handlers|fixtures/.test(f)),
    [],
    "no file of them by name",
  );
  for (const [what, text] of Object.entries(DEBUG_ONLY_MARKERS)) {
    // The marker means something: the debug build the other tests run holds it.
    assert.notDeepEqual(filesHolding(debugBuild, text), [], `the debug build holds ${what}`);
    assert.deepEqual(filesHolding(out, text), [], `the release build holds ${what}`);
  }
  assert.ok(released.includes("/index.html") && released.some((f) => f.startsWith("/assets/images/")));
}

// V8 reads the hint only as a script's first line: a line the bundler puts at the top of a chunk
// after the hint would turn it off without a word. Scripts of a few lines go without it.
export async function everyScriptOfAReleaseBuildButTheSmallestIsCompiledWholeUpFront({ assert }) {
  const out = releaseOnce();
  const scripts = [...files(out)]
    .filter((f) => f.endsWith(".js"))
    .map((f) => ({ name: f.slice(out.length), code: readFileSync(f, "utf8") }));
  assert.ok(scripts.length > 10, "the pages are split into chunks");
  const hinted = (s) => s.code.startsWith("//# allFunctionsCalledOnLoad\n");
  assert.deepEqual(
    scripts.filter((s) => s.code.length >= 1500 && !hinted(s)).map((s) => s.name),
    [],
  );
  assert.ok(
    scripts.some((s) => s.code.length < 1500 && !hinted(s)),
    "a small script goes without the hint",
  );
}

// React, MobX and the module's start-up code come as scripts of their own, fetched and compiled
// side by side; the entry script itself only starts the module.
export async function theStartUpScriptsAreReactMobxAndTheModulesOwnSideBySide({ assert }) {
  const out = releaseOnce();
  const html = readFileSync(join(out, "index.html"), "utf8");
  const loaded = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\.?(\/assets\/[^"]+\.js)"/g)].map(
    (m) => readFileSync(join(out, m[1]), "utf8"),
  );
  const react = loaded.filter(
    (code) => code.includes("react.production.min") || code.includes("Minified React error"),
  );
  assert.equal(react.length, 1, "React in one script");
  assert.ok(!react[0].includes("vqKoviraHost"), "React's script holds none of the module");
  const mobx = loaded.filter((code) => code.includes("[MobX]"));
  assert.equal(mobx.length, 1, "MobX in one script");
  assert.ok(
    !mobx[0].includes("vqKoviraHost") && !mobx[0].includes("Minified React error"),
    "MobX's script is its own",
  );
  assert.equal(
    loaded.filter((code) => code.includes("vqKoviraHost")).length,
    1,
    "the module's start-up in one script",
  );
  assert.ok(loaded.length <= 5, `${loaded.length} scripts before a page's own`);
}

// A web view fetches a few scripts at a time: a page's shared code comes copied into its own
// scripts, so that no script needs a long train of others fetched before it runs.
export async function noScriptOfAReleaseBuildLoadsALongTrainOfOthers({ assert }) {
  const out = releaseOnce();
  const assets = join(out, "assets");
  const scripts = readdirSync(assets).filter((f) => f.endsWith(".js"));
  const imports = new Map(
    scripts.map((f) => [
      f,
      [...readFileSync(join(assets, f), "utf8").matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)].map(
        (m) => m[1],
      ),
    ]),
  );
  const loadedWith = (script) => {
    const seen = new Set();
    const todo = [...(imports.get(script) ?? [])];
    for (let s = todo.pop(); s !== undefined; s = todo.pop()) {
      if (seen.has(s)) continue;
      seen.add(s);
      todo.push(...(imports.get(s) ?? []));
    }
    return seen.size;
  };
  assert.ok(
    [...imports.values()].some((list) => list.length > 0),
    "the scripts import each other",
  );
  const long = scripts.map((f) => [f, loadedWith(f)]).filter(([, n]) => n > 15);
  assert.deepEqual(long, [], "scripts that load more than 15 others with them");
}

/** Where the failure message sits, and its texts. */
async function startFailure(page) {
  const alert = page.getByRole("alert");
  await alert.waitFor();
  const box = await alert.boundingBox();
  const viewport = page.viewportSize();
  return { text: await alert.innerText(), box, viewport };
}

export async function aReleaseModuleWithoutAHostSaysThatItCouldNotStart({ page, assert, screenshot }) {
  const server = await serve(releaseOnce());
  const english = await page
    .context()
    .browser()
    .newContext({ locale: "en-US", viewport: { width: 360, height: 740 } });
  try {
    const errors = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(`${server.url}/`);
    const zh = await startFailure(page);
    assert.match(zh.text, /页面无法启动/);
    assert.match(zh.text, /没有连接到App/);
    await screenshot("no-host-zh");

    const en = await english.newPage();
    await en.goto(`${server.url}/`);
    const us = await startFailure(en);
    assert.match(us.text, /This page could not start/);
    assert.match(us.text, /not connected to the app/);
    await en.screenshot({ path: join(root, "test-results", "release_bundle-no-host-en.png") });
    // The message fills the screen and its lines fit inside it.
    for (const { box, viewport } of [zh, us]) {
      assert.ok(box && box.x >= 0 && box.y >= 0, "the message is on the screen");
      assert.ok(box.width <= viewport.width && box.height <= viewport.height, "the message fits the screen");
    }
    const lines = await en
      .getByRole("alert")
      .locator("h1, p")
      .evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { left: r.left, right: r.right, height: r.height };
        }),
      );
    for (const line of lines)
      assert.ok(line.left >= 0 && line.right <= 360 && line.height > 0, JSON.stringify(line));
    assert.deepEqual(errors, []);
  } finally {
    await english.close();
    await server.close();
  }
}

export async function aReleaseModuleStartsWhenTheHostObjectArrivesLate({ page, assert }) {
  const server = await serve(releaseOnce());
  const host = await installNativeHost(page);
  // The object is kept aside when the page starts and put in place only after the module's script ran.
  await page.addInitScript(() => {
    window.__lateHost = window.vqKoviraHost;
    delete window.vqKoviraHost;
  });
  try {
    await page.goto(`${server.url}/`, { waitUntil: "domcontentloaded" });
    await page.evaluate(() => {
      window.vqKoviraHost = window.__lateHost;
    });
    await host.open("flutter:///mine/about", { mAppVersion: "1.5.0" });
    await page.getByText("当前版本号:1.5.0", { exact: true }).waitFor();
    assert.equal(await page.getByRole("alert").count(), 0);
  } finally {
    await host.stop();
    await server.close();
  }
}

export async function aReleaseBuildShipsNoDebugValueAndRunsInAHost({ page, assert, screenshot }) {
  const values = debugValues();
  assert.ok(values.size >= 5, "the debug settings are known");
  const out = releaseOnce();
  let server;
  try {
    const found = [];
    for (const file of files(out)) {
      const text = readFileSync(file, "latin1");
      for (const [name, value] of values)
        if (text.includes(value)) found.push(`${name} in ${file.slice(out.length)}`);
    }
    assert.deepEqual(found, []);

    server = await serve(out);
    const errors = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const host = await installNativeHost(page);
    try {
      await page.goto(`${server.url}/`);
      await host.open("flutter:///mine/about", { mAppVersion: "1.5.0" });
      await page.getByText("当前版本号:1.5.0", { exact: true }).waitFor();
      await page
        .locator(".kv-page")
        .last()
        .evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
      await screenshot("about-in-a-host");
    } finally {
      await host.stop();
    }
    assert.deepEqual(errors, []);
  } finally {
    await server?.close();
  }
}

export async function inTheDebugBuildAHostLoadsNoChunkWithADebugValue({ page, url, assert }) {
  const values = debugValues();
  const scripts = new Set();
  page.on("request", (req) => {
    if (req.resourceType() === "script") scripts.add(new URL(req.url()).pathname);
  });
  const host = await installNativeHost(page);
  try {
    await page.goto(url("/"));
    await host.open("flutter:///mine/about", { mAppVersion: "1.5.0" });
    await page.getByText("当前版本号:1.5.0", { exact: true }).waitFor();
  } finally {
    await host.stop();
  }
  assert.ok(scripts.size > 0);
  const found = [];
  for (const script of scripts) {
    const text = readFileSync(join(root, "dist", script), "utf8");
    for (const [name, value] of values) if (text.includes(value)) found.push(`${name} in ${script}`);
  }
  // They live in the debug host's own chunks, which a host never loads.
  assert.deepEqual(found, []);
}
