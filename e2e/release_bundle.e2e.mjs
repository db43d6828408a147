// The release bundle, as `npm run build` makes it: built without the browser debug host's
// settings, it holds none of their values, and it runs in a host's web view.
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

export async function aReleaseBuildShipsNoDebugValueAndRunsInAHost({ page, assert, screenshot }) {
  const values = debugValues();
  assert.ok(values.size >= 5, "the debug settings are known");
  const out = releaseBuild();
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
    rmSync(out, { recursive: true, force: true });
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
