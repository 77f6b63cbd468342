import { startEmbeddedDatabase, type EmbeddedDatabase } from "./EmbeddedDatabase";
import { defaultSecretsProblem } from "./publicHostCheck";
import { serverConfigFromEnv } from "./ServerConfig";
import { readyLinePrefix } from "./readyLine";
import { loadSeed } from "./seed/loadSeed";
import { startParseServer, type RunningParseServer } from "./startParseServer";

// The local back end: the embedded database (or DATABASE_URI), parse-server,
// the seed data. Ctrl-C or SIGTERM stops it all and frees the data folder.

let database: EmbeddedDatabase | undefined;
let server: RunningParseServer | undefined;
let stopping = false;

async function stopAll(): Promise<void> {
  await server?.stop().catch((error: unknown) => console.error("Stopping parse-server failed:", error));
  await database?.stop().catch((error: unknown) => console.error("Stopping the embedded database failed:", error));
}

function onSignal(signal: NodeJS.Signals): void {
  if (stopping) return;
  stopping = true;
  console.log(`${signal}: stopping the Parse Server…`);
  // Whatever hangs, the process ends: a lock left behind is taken over next time.
  setTimeout(() => process.exit(1), 10_000).unref();
  void stopAll().then(() => process.exit(0));
}

process.on("SIGINT", onSignal);
process.on("SIGTERM", onSignal);

async function main(): Promise<void> {
  const config = serverConfigFromEnv();
  const unsafe = defaultSecretsProblem(config);
  if (unsafe !== undefined) throw new Error(unsafe);
  let databaseUri = config.databaseUri;
  if (databaseUri === undefined) {
    database = await startEmbeddedDatabase(config.dataDir);
    databaseUri = database.uri;
  }
  if (stopping) return;
  server = await startParseServer({ ...config, databaseUri });
  if (config.loadSeed) {
    await loadSeed({
      serverUrl: server.url,
      appId: config.appId,
      masterKey: config.masterKey,
      seedUserPassword: config.seedUserPassword,
      seedDir: config.seedDir,
      withUsers: config.seedUsers,
      // With MASTER_KEY_IPS=none no address takes the master key, this process's own requests included.
      ...(config.masterKeyIps.length === 0 ? { inProcess: server.inProcess } : {}),
    });
  }
  const where = config.databaseUri === undefined ? `embedded database in ${config.dataDir}` : "PostgreSQL";
  console.log(`${readyLinePrefix}${server.url} (${where})`);
}

main().catch(async (error: unknown) => {
  console.error(`The Parse Server could not start: ${error instanceof Error ? error.message : String(error)}`);
  await stopAll();
  process.exit(1);
});
