import type { TestProject } from "vitest/node";
import { startTestServer } from "./localServer";
import { createDatabaseOn, sharedDatabaseName } from "./postgresCluster";
import { provideTestServer } from "./provideTestServer";
import { joinSharedPostgres } from "./sharedPostgres";

declare module "vitest" {
  export interface ProvidedContext {
    /** Where the server writes its mails (password resets) as JSON files. */
    mailDir: string;
    /** The run's cluster, for a test that runs a server of its own (`createDatabaseOn`). */
    postgresPort: number;
  }
}

// The integration tests share the run's PostgreSQL cluster and one seeded
// Parse Server, started here and stopped when the run ends.
export default async function setup(project: TestProject) {
  const cluster = await joinSharedPostgres();
  let server;
  try {
    server = await startTestServer({ databaseUri: await createDatabaseOn(cluster.port, sharedDatabaseName) });
  } catch (error) {
    await cluster.release();
    throw error;
  }
  provideTestServer(project, server);
  project.provide("mailDir", server.mailDir);
  project.provide("postgresPort", cluster.port);

  const running = server;
  return async () => {
    await running.stop();
    await cluster.release();
  };
}
