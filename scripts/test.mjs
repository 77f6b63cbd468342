// `npm test`: type check, layer boundaries, unit tests, integration tests against a real local
// parse-server, then browser tests against the built app. Ends with the
// summary line "N passed, N failed".
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const bin = (pkg, file) => join(root, "node_modules", pkg, file);
const reportDir = join(root, "test-results");
mkdirSync(reportDir, { recursive: true });

let passed = 0;
let failed = 0;

function step(name, args) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: "inherit", env: process.env });
  return result.status === 0;
}

function vitestProject(project) {
  const out = join(reportDir, `${project}.json`);
  const ok = step(`vitest ${project}`, [
    bin("vitest", "vitest.mjs"), "run", "--project", project, "--passWithNoTests",
    "--reporter=default", "--reporter=json", `--outputFile.json=${out}`,
  ]);
  if (existsSync(out)) {
    const report = JSON.parse(readFileSync(out, "utf8"));
    passed += report.numPassedTests ?? 0;
    failed += report.numFailedTests ?? 0;
    // A suite that failed to load counts as a failure even without test results.
    if (!ok && (report.numFailedTests ?? 0) === 0) failed += 1;
  } else if (!ok) {
    failed += 1;
  }
}

if (step("type check", [bin("typescript", "bin/tsc"), "--noEmit", "-p", "tsconfig.json"])) passed += 1;
else failed += 1;

// The one-way layers of src, as .dependency-cruiser.cjs states them.
if (step("layer boundaries", [bin("dependency-cruiser", "bin/dependency-cruise.mjs"), "src", "--config", ".dependency-cruiser.cjs", "--output-type", "err"])) passed += 1;
else failed += 1;

vitestProject("unit");
vitestProject("integration");
// The browser suite builds the app itself, pointed at its own test server.
vitestProject("e2e");

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
