// The benchmarks build the module their own ways (a library build of the decoding cases, for Node
// and for the page) outside the test run's own builds: each must still build and print its figures.
import { spawn } from "node:child_process";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

function run(script) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [join(root, script)], {
      cwd: root,
      stdio: ["ignore", "pipe", "pipe"],
    });
    let out = "";
    child.stdout.on("data", (d) => {
      out += d;
    });
    child.stderr.on("data", (d) => {
      out += d;
    });
    child.on("error", fail);
    child.on("close", (code) => done({ code, out }));
  });
}

export async function theNetworkBenchmarkBuildsItsCasesAndPrintsEveryRatio({ assert }) {
  const { code, out } = await run("bench/net.mjs");
  assert.equal(code, 0, out);
  for (const figure of [
    /ratio decode\+fill \/ JSON\.parse in Chromium: \d+\.\d+/,
    /ratio decode\+fill \/ JSON\.parse in Node: +\d+\.\d+/,
    /ratio signing \/ one MD5: +\d+\.\d+/,
  ]) {
    assert.match(out, figure);
  }
}
