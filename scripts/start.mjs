// `npm start`: installs what is missing, starts the local Parse Server on its
// embedded database with seed data, serves the app, and stops it all on Ctrl-C.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const npm = process.platform === "win32" ? "npm.cmd" : "npm";

function needsInstall() {
  const marker = join(root, "node_modules", ".package-lock.json");
  if (!existsSync(marker)) return true;
  return statSync(join(root, "package-lock.json")).mtimeMs > statSync(marker).mtimeMs;
}

if (needsInstall()) {
  console.log("Installing dependencies…");
  const result = spawnSync(npm, ["ci", "--no-audit", "--no-fund"], { cwd: root, stdio: "inherit" });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const children = [];
let stopping = false;

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
  setTimeout(() => process.exit(code), 1500).unref();
}

function run(name, args, onLine) {
  const child = spawn(process.execPath, args, { cwd: root, stdio: ["inherit", onLine ? "pipe" : "inherit", "inherit"], env: process.env });
  if (onLine) {
    let pending = "";
    child.stdout.on("data", (chunk) => {
      process.stdout.write(chunk);
      pending += chunk.toString();
      const lines = pending.split("\n");
      pending = lines.pop() ?? "";
      lines.forEach(onLine);
    });
  }
  child.on("exit", (code) => {
    if (!stopping) {
      console.error(`${name} stopped (exit ${code}); stopping the rest.`);
      stopAll(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

process.on("SIGINT", () => stopAll(0));
process.on("SIGTERM", () => stopAll(0));

// The app is served once its server is ready, so the first page load finds data.
run("Parse Server", ["--import", "tsx", "server/main.ts"], (line) => {
  if (!line.startsWith("Parse Server ready at ") || children.length > 1) return;
  run("App", [join(root, "node_modules", "vite", "bin", "vite.js"), "--host", "127.0.0.1", "--port", "5173", "--strictPort"]);
  console.log("\nCreature Clash Companion: http://127.0.0.1:5173\nPress Ctrl-C to stop.\n");
});
