import { startPostgresCluster } from "./postgresCluster";

// One PostgreSQL cluster for a whole test run: `npm test` starts it and names
// its port in the environment; every test server then gets a database of its
// own in it instead of a cluster of its own. A suite run alone starts one in
// its global setup and names it the same way, so its workers find it too.

export const sharedPostgresPortVariable = "CREATURE_CLASH_TEST_PG_PORT";

/** The port of the run's cluster, when one is named in the environment. */
export function sharedPostgresPort(): number | undefined {
  const text = process.env[sharedPostgresPortVariable];
  if (text === undefined || text === "") return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${sharedPostgresPortVariable} is not a port number: ${text}`);
  }
  return port;
}

export interface SharedPostgres {
  readonly port: number;
  /** Stops the cluster when this call started it; a cluster named by the environment is left running. */
  release(): Promise<void>;
}

export async function joinSharedPostgres(): Promise<SharedPostgres> {
  const named = sharedPostgresPort();
  if (named !== undefined) return { port: named, release: () => Promise.resolve() };
  const cluster = await startPostgresCluster();
  process.env[sharedPostgresPortVariable] = String(cluster.port);
  return {
    port: cluster.port,
    async release() {
      delete process.env[sharedPostgresPortVariable];
      await cluster.stop();
    },
  };
}
