import { execFile, execFileSync } from "node:child_process";
import { chownSync, existsSync, mkdtempSync, readdirSync, realpathSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, dirname, join } from "node:path";
import { freePort } from "./freePort";

// A throwaway PostgreSQL cluster for one test run: Debian's PostgreSQL in a
// temporary folder on a free local port, trusting local connections only.

export interface PostgresCluster {
  readonly port: number;
  /** Makes a new, empty database and answers its postgres:// URI. */
  createDatabase(name?: string): Promise<string>;
  stop(): Promise<void>;
}

function findBinDir(): string {
  for (const dir of (process.env["PATH"] ?? "").split(delimiter)) {
    // Debian links only some tools onto PATH; the real folder holds all of them.
    if (dir && existsSync(join(dir, "initdb")) && existsSync(join(dir, "pg_ctl"))) return dirname(realpathSync(join(dir, "initdb")));
  }
  const root = "/usr/lib/postgresql";
  if (existsSync(root)) {
    const versions = readdirSync(root)
      .filter((name) => existsSync(join(root, name, "bin", "initdb")))
      .sort((a, b) => Number(b) - Number(a));
    if (versions[0] !== undefined) return join(root, versions[0], "bin");
  }
  throw new Error(
    "PostgreSQL not found: install Debian's postgresql package (apt-get install -y postgresql); " +
      "initdb and pg_ctl must be on PATH or under /usr/lib/postgresql/*/bin",
  );
}

function run(command: string, args: readonly string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(command, args, { encoding: "utf8", timeout: 60_000 }, (error, stdout, stderr) => {
      if (error) reject(new Error(`${command} ${args.join(" ")} failed: ${stderr.trim() || error.message}`));
      else resolve(stdout);
    });
  });
}

/** PostgreSQL refuses to run as root: then the server runs as the "postgres" user. */
function serverUser(): { uid: number; gid: number } | undefined {
  if (process.getuid?.() !== 0) return undefined;
  try {
    const uid = Number(execFileSync("id", ["-u", "postgres"], { encoding: "utf8" }).trim());
    const gid = Number(execFileSync("id", ["-g", "postgres"], { encoding: "utf8" }).trim());
    return { uid, gid };
  } catch {
    throw new Error('Running as root needs the "postgres" user to run PostgreSQL (it comes with Debian\'s postgresql package)');
  }
}

let databaseCount = 0;

/** The database of the integration tests' shared server. */
export const sharedDatabaseName = "creature_clash_it";

export async function startPostgresCluster(): Promise<PostgresCluster> {
  const binDir = findBinDir();
  const user = serverUser();
  const root = mkdtempSync(join(tmpdir(), "creature-clash-pg-"));
  if (user) chownSync(root, user.uid, user.gid);
  const dataDir = join(root, "data");
  const asServer = (tool: string, args: readonly string[]) =>
    user ? run("runuser", ["-u", "postgres", "--", join(binDir, tool), ...args]) : run(join(binDir, tool), args);

  await asServer("initdb", ["-D", dataDir, "-U", "postgres", "-A", "trust", "-E", "UTF8", "--locale=C", "--no-sync"]);
  const port = await freePort();
  const options = `-p ${port} -h 127.0.0.1 -k ${root} -F -c max_connections=500`;
  await asServer("pg_ctl", ["-D", dataDir, "-l", join(root, "server.log"), "-o", options, "-w", "-t", "60", "start"]);

  let stopped = false;
  const stopNow = () => {
    if (stopped) return;
    stopped = true;
    try {
      const args = ["-D", dataDir, "-m", "immediate", "-w", "stop"];
      if (user) execFileSync("runuser", ["-u", "postgres", "--", join(binDir, "pg_ctl"), ...args], { stdio: "ignore" });
      else execFileSync(join(binDir, "pg_ctl"), args, { stdio: "ignore" });
    } catch {
      // Already down.
    }
    rmSync(root, { recursive: true, force: true });
  };
  // A test run that dies must not leave a postgres behind.
  process.once("exit", stopNow);

  return {
    port,
    createDatabase: (name?: string) => createDatabaseOn(port, name),
    stop() {
      process.off("exit", stopNow);
      stopNow();
      return Promise.resolve();
    },
  };
}

/** A new database in a running cluster on `port` (for a test that runs a server of its own). */
export async function createDatabaseOn(port: number, name?: string): Promise<string> {
  const database = name ?? `creature_clash_${process.pid}_${Date.now()}_${++databaseCount}`;
  if (!/^[a-z_][a-z0-9_]*$/.test(database)) throw new Error(`Not a plain database name: ${database}`);
  const args = ["-h", "127.0.0.1", "-p", String(port), "-U", "postgres", database];
  // Test servers start side by side: a create that meets another one copying
  // the template at that moment is refused, and goes through a moment later.
  for (let attempt = 1; ; attempt++) {
    try {
      await run(join(findBinDir(), "createdb"), args);
      break;
    } catch (error) {
      if (attempt >= 10 || !String(error).includes("is being accessed by other users")) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200 * attempt));
    }
  }
  return `postgres://postgres@127.0.0.1:${port}/${database}`;
}

/**
 * Runs SQL straight on a database of the cluster, past the server and its
 * checks: for a test that needs a record no client could store.
 */
export async function runSql(port: number, database: string, sql: string): Promise<string> {
  return run(join(findBinDir(), "psql"), ["-h", "127.0.0.1", "-p", String(port), "-U", "postgres", "-d", database, "-v", "ON_ERROR_STOP=1", "-At", "-c", sql]);
}
