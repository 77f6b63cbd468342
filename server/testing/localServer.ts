import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { readyLinePrefix } from "../readyLine";
import { serverConfigFromEnv } from "../ServerConfig";
import { createDatabaseOn, startPostgresCluster, type PostgresCluster } from "./postgresCluster";
import { sharedPostgresPort } from "./sharedPostgres";

// A local Parse Server in a child process (`node --import tsx server/main.ts`),
// so a test can stop it by pid, or stop and start it again on the same port
// with its data kept.

export interface TestServerOptions {
  /** What "getVersion" answers; the app's own version by default. */
  readonly appVersion?: string;
  /** The embedded PGlite database instead of PostgreSQL. */
  readonly useEmbedded?: boolean;
  /**
   * A PostgreSQL database to use. Without it (and not embedded) the server
   * gets a new database in the run's shared cluster, or a throwaway cluster
   * of its own when no cluster is shared (benches).
   */
  readonly databaseUri?: string;
  /** The data folder (embedded database, files, mail); a fresh temporary one by default, removed at stop. */
  readonly dataDir?: string;
  /** Load the seed data (default true). */
  readonly loadSeed?: boolean;
  /** Seed files from this folder instead of server/seed/data. */
  readonly seedDir?: string;
  /** More settings for the server process. */
  readonly env?: Readonly<Record<string, string>>;
}

export interface TestServer {
  readonly serverUrl: string;
  readonly appId: string;
  readonly clientKey: string;
  readonly masterKey: string;
  readonly port: number;
  readonly mailDir: string;
  readonly dataDir: string;
  readonly seedUserPassword: string;
  /** The server process, while it runs. */
  readonly pid: number | undefined;
  /** Stops the server process only; the database and the data folder stay. */
  stopProcess(): Promise<void>;
  /** Starts the server process again on the same port, after `stopProcess`. */
  startProcess(): Promise<void>;
  restart(): Promise<void>;
  /** Stops everything this call started and removes its temporary data. */
  stop(): Promise<void>;
}

const repoRoot = fileURLToPath(new URL("../..", import.meta.url));
const startTimeoutMs = 90_000;

function waitForReady(child: ChildProcess, output: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    let buffered = "";
    // The listeners stay on after the start, so the pipes never fill up.
    const keep = (text: string) => {
      output.push(text);
      if (output.length > 200) output.splice(0, output.length - 200);
    };
    const timer = setTimeout(() => {
      child.kill("SIGKILL");
      reject(new Error(`The test Parse Server did not start within ${startTimeoutMs / 1000} s:\n${output.join("")}`));
    }, startTimeoutMs);
    const onData = (chunk: Buffer) => {
      const text = chunk.toString("utf8");
      keep(text);
      if (buffered.length > 100_000) return;
      buffered += text;
      const line = buffered.split("\n").find((entry) => entry.startsWith(readyLinePrefix));
      if (line !== undefined) {
        clearTimeout(timer);
        resolve(line.slice(readyLinePrefix.length).split(" ")[0]!);
      }
    };
    child.stdout?.on("data", onData);
    child.stderr?.on("data", (chunk: Buffer) => keep(chunk.toString("utf8")));
    child.once("exit", (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`The test Parse Server stopped at start (${signal ?? `exit ${code}`}):\n${output.join("")}`));
    });
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const killer = setTimeout(() => child.kill("SIGKILL"), 15_000);
    child.once("exit", () => {
      clearTimeout(killer);
      resolve();
    });
    child.kill("SIGTERM");
  });
}

export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const ownDataDir = options.dataDir === undefined;
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), "creature-clash-server-"));
  let cluster: PostgresCluster | undefined;
  let databaseUri = options.databaseUri;
  if (!options.useEmbedded && databaseUri === undefined) {
    const shared = sharedPostgresPort();
    if (shared !== undefined) {
      databaseUri = await createDatabaseOn(shared);
    } else {
      cluster = await startPostgresCluster();
      databaseUri = await cluster.createDatabase();
    }
  }

  const env: Record<string, string> = {
    PARSE_DATA_DIR: dataDir,
    // Every test signs its users up from this one address; the rate limit test sets its own numbers.
    RATE_LIMIT_ERROR_REPORTS: "100000000",
    RATE_LIMIT_SIGN_UPS: "100000000",
    RATE_LIMIT_LOG_INS: "100000000",
    RATE_LIMIT_PASSWORD_RESETS: "100000000",
    LOAD_SEED: options.loadSeed === false ? "false" : "true",
    ...(options.appVersion !== undefined ? { APP_VERSION: options.appVersion } : {}),
    ...(options.seedDir !== undefined ? { SEED_DIR: options.seedDir } : {}),
    ...(databaseUri !== undefined && !options.useEmbedded ? { DATABASE_URI: databaseUri } : {}),
    ...options.env,
  };
  const childEnv: NodeJS.ProcessEnv = { ...process.env, ...env };
  // The embedded database is chosen by the absence of DATABASE_URI.
  if (options.useEmbedded) delete childEnv["DATABASE_URI"];
  const settings = serverConfigFromEnv(childEnv, repoRoot);

  let child: ChildProcess | undefined;
  let port = settings.port;
  let serverUrl = "";

  const startProcess = async () => {
    if (child) throw new Error("The test Parse Server runs already");
    const output: string[] = [];
    const started = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
      cwd: repoRoot,
      env: { ...childEnv, PORT: String(serverUrl === "" ? 0 : port) },
      stdio: ["ignore", "pipe", "pipe"],
    });
    child = started;
    try {
      serverUrl = await waitForReady(started, output);
    } catch (error) {
      child = undefined;
      throw error;
    }
    port = Number(new URL(serverUrl).port);
    started.once("exit", () => {
      if (child === started) child = undefined;
    });
  };

  // A test run that dies must not leave a server behind.
  const killOnExit = () => child?.kill("SIGKILL");
  process.once("exit", killOnExit);

  const stopProcess = async () => {
    const running = child;
    child = undefined;
    if (running) await stopChild(running);
  };

  try {
    await startProcess();
  } catch (error) {
    process.off("exit", killOnExit);
    await cluster?.stop();
    if (ownDataDir) rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }

  return {
    get serverUrl() {
      return serverUrl;
    },
    appId: settings.appId,
    clientKey: settings.clientKey,
    masterKey: settings.masterKey,
    get port() {
      return port;
    },
    mailDir: settings.mailDir,
    dataDir,
    seedUserPassword: settings.seedUserPassword,
    get pid() {
      return child?.pid;
    },
    stopProcess,
    startProcess,
    async restart() {
      await stopProcess();
      await startProcess();
    },
    async stop() {
      process.off("exit", killOnExit);
      await stopProcess();
      await cluster?.stop();
      if (ownDataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
