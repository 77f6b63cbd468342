// `npm test`: type check, lint, layer boundaries, unit tests, integration tests
// against a real local parse-server and browser tests against the built app,
// side by side, all sharing one PostgreSQL cluster. Installs what is missing first (npm
// packages; Chromium and PostgreSQL with apt-get when run as root). Ends with
// the summary line "N passed, N failed".
import { spawn, spawnSync } from "node:child_process";
import { createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { delimiter, dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const bin = (pkg, file) => join(root, "node_modules", pkg, file);
const reportDir = join(root, "test-results");
const npm = process.platform === "win32" ? "npm.cmd" : "npm";
const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

// --- What the run needs ---------------------------------------------------

function needsNpmInstall() {
  const marker = join(root, "node_modules", ".package-lock.json");
  if (!existsSync(marker)) return true;
  return statSync(join(root, "package-lock.json")).mtimeMs > statSync(marker).mtimeMs;
}

function onPath(names) {
  return (process.env.PATH ?? "").split(delimiter).some((dir) => dir && names.some((name) => existsSync(join(dir, name))));
}

function hasChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured);
  return onPath(["chromium", "chromium-browser"]);
}

function hasPostgres() {
  if (onPath(["initdb"]) && onPath(["pg_ctl"])) return true;
  const dir = "/usr/lib/postgresql";
  return existsSync(dir) && readdirSync(dir).some((version) => existsSync(join(dir, version, "bin", "initdb")));
}

function installSystemPackages() {
  const missing = [...(hasChromium() ? [] : ["chromium"]), ...(hasPostgres() ? [] : ["postgresql"])];
  if (missing.length === 0) return;
  const command = `apt-get install -y --no-install-recommends ${missing.join(" ")} fonts-dejavu-core`;
  const mayInstall = process.getuid?.() === 0 && onPath(["apt-get"]);
  if (!mayInstall) {
    console.error(`npm test needs ${missing.join(" and ")}, which this machine lacks. Install with:\n\n  sudo ${command}\n`);
    process.exit(1);
  }
  console.log(`Installing ${missing.join(", ")} with apt-get…`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  for (const args of [["update", "-qq"], command.split(" ").slice(1)]) {
    const result = spawnSync("apt-get", args, { stdio: "inherit", env });
    if (result.status !== 0) {
      console.error(`apt-get ${args.join(" ")} failed; run it by hand:\n\n  ${command}\n`);
      process.exit(1);
    }
  }
  if (!hasChromium() || !hasPostgres()) {
    console.error("apt-get ran, but Chromium or PostgreSQL is still not found (set CHROMIUM_PATH, or put initdb and pg_ctl on PATH).");
    process.exit(1);
  }
}

if (needsNpmInstall()) {
  console.log("Installing dependencies…");
  const result = spawnSync(npm, ["ci", "--no-audit", "--no-fund"], { cwd: root, stdio: "inherit" });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
installSystemPackages();

// --- The run ----------------------------------------------------------------

rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

// The shared cluster's helper is TypeScript, as the test servers are.
const { register } = await import("tsx/esm/api");
register();
const { joinSharedPostgres } = await import(pathToFileURL(join(root, "server", "testing", "sharedPostgres.ts")).href);
const cluster = await joinSharedPostgres();

const children = new Set();
let stopping = false;
function stopAll(signal) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill("SIGTERM");
  void cluster.release().finally(() => process.exit(signal === "SIGINT" ? 130 : 143));
}
process.on("SIGINT", () => stopAll("SIGINT"));
process.on("SIGTERM", () => stopAll("SIGTERM"));

/** Runs one step with its output in test-results/<name>.log, printed whole when it ends. */
function step(name, args) {
  const logPath = join(reportDir, `${name.replaceAll(" ", "-")}.log`);
  const log = createWriteStream(logPath);
  const since = Date.now();
  console.log(`started: ${name}`);
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, FORCE_COLOR: "0", NO_COLOR: "1" }, stdio: ["ignore", "pipe", "pipe"] });
    children.add(child);
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on("close", (code, signal) => {
      children.delete(child);
      log.end(() => {
        console.log(`\n=== ${name}: ${code === 0 ? "ok" : `failed (${signal ?? `exit ${code}`})`} after ${seconds(since)} ===`);
        process.stdout.write(readFileSync(logPath, "utf8"));
        resolve(code === 0);
      });
    });
  });
}

async function vitestProject(project) {
  const out = join(reportDir, `${project}.json`);
  const ok = await step(`vitest ${project}`, [
    bin("vitest", "vitest.mjs"), "run", "--project", project, "--passWithNoTests",
    "--reporter=default", "--reporter=json", `--outputFile.json=${out}`,
  ]);
  if (!existsSync(out)) return { passed: 0, failed: ok ? 0 : 1 };
  const report = JSON.parse(readFileSync(out, "utf8"));
  const passed = report.numPassedTests ?? 0;
  const failed = report.numFailedTests ?? 0;
  // A suite that failed to load counts as a failure even without test results.
  return { passed, failed: !ok && failed === 0 ? 1 : failed };
}

/** A step that passes or fails as one. */
async function check(name, args) {
  const ok = await step(name, args);
  return { passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
}

// The browser suite is the longest (it builds the app first): it starts first.
const results = await Promise.all([
  vitestProject("e2e"),
  vitestProject("integration"),
  vitestProject("unit"),
  check("type check", [bin("typescript", "bin/tsc"), "--noEmit", "-p", "tsconfig.json"]),
  // The hooks, a pure render and no floating promise, as eslint.config.js states them; no cache, so nothing stale passes.
  check("lint", [bin("eslint", "bin/eslint.js"), "--max-warnings", "0", "."]),
  // The one-way layers of src, as .dependency-cruiser.cjs states them.
  check("layer boundaries", [bin("dependency-cruiser", "bin/dependency-cruise.mjs"), "src", "--config", ".dependency-cruiser.cjs", "--output-type", "err"]),
]);
await cluster.release();

const passed = results.reduce((sum, result) => sum + result.passed, 0);
const failed = results.reduce((sum, result) => sum + result.failed, 0);
console.log(`\nnpm test took ${seconds(started)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
