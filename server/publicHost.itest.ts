/*
 * Starts server/main.ts as a child process with development secrets in settings where they are not
 * allowed, and checks that it exits with code 1, names the settings to give and never reports that
 * it is ready. runServer builds the environment, collects the output and removes the data folder;
 * the table supplies the settings and the expected words.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { readyLinePrefix } from "./readyLine";

// The development keys are published with the code: a server that others can
// reach must not run with them. The check comes before anything listens.

const repoRoot = fileURLToPath(new URL("..", import.meta.url));

function runServer(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  const dataDir = mkdtempSync(join(tmpdir(), "creature-clash-public-"));
  // The case's own settings come last and win over both the inherited environment and the fixed
  // values before them.
  const childEnv: NodeJS.ProcessEnv = { ...process.env, PORT: "0", PARSE_DATA_DIR: dataDir, LOAD_SEED: "false", ...env };
  // Values inherited from the machine that runs the tests would stand in for the defaults and let
  // the server start. A key that the case sets itself is kept, as PARSE_MASTER_KEY is in the
  // production cases.
  for (const key of ["PARSE_MASTER_KEY", "PARSE_CLIENT_KEY", "SEED_USER_PASSWORD", "DATABASE_URI"]) if (!(key in env)) delete childEnv[key];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], { cwd: repoRoot, env: childEnv, stdio: ["ignore", "pipe", "pipe"] });
    let output = "";
    child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString("utf8")));
    child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString("utf8")));
    // A server that wrongly starts would run on without end. Killed after 20 seconds, it reports a
    // null exit code, which fails the check for 1.
    const timer = setTimeout(() => child.kill("SIGKILL"), 20_000);
    child.once("error", reject);
    child.once("exit", (code) => {
      clearTimeout(timer);
      rmSync(dataDir, { recursive: true, force: true });
      resolve({ code, output });
    });
  });
}

describe("a server with the development secrets", () => {
  // With its own master key a case must be told of PARSE_CLIENT_KEY alone, while the first case
  // lacks both keys and must name both.
  it.each<[string, Record<string, string>, string]>([
    ["on every address", { HOST: "0.0.0.0" }, "on 0.0.0.0, which is not a loopback address with the development default of PARSE_MASTER_KEY, PARSE_CLIENT_KEY"],
    ["in production on loopback", { NODE_ENV: "production", PARSE_MASTER_KEY: "own-master-key" }, "with NODE_ENV=production with the development default of PARSE_CLIENT_KEY"],
    ["in production written with a capital", { NODE_ENV: "Production", PARSE_MASTER_KEY: "own-master-key" }, "with NODE_ENV=production with the development default of PARSE_CLIENT_KEY"],
  ])("refuses to start %s and says which setting to give", async (_case, env, words) => {
    const { code, output } = await runServer(env);
    expect(code).toBe(1);
    expect(output).toContain(words);
    // main prints this line as its last step, so finding it would mean the server had come all the
    // way up.
    expect(output).not.toContain(readyLinePrefix);
  });
});
