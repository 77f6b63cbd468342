import type { TestProject } from "vitest/node";
import { startTestServer } from "./localServer";
import { sharedDatabaseName, startPostgresCluster } from "./postgresCluster";
import { provideTestServer } from "./provideTestServer";

declare module "vitest" {
  export interface ProvidedContext {
    /** Where the server writes its mails (password resets) as JSON files. */
    mailDir: string;
    /** The throwaway cluster, for a test that runs a server of its own (`createDatabaseOn`). */
    postgresPort: number;
  }
}

// The integration tests share one PostgreSQL cluster and one seeded Parse
// Server, started here and stopped when the run ends.
export default async function setup(project: TestProject) {
  const cluster = await startPostgresCluster();
  let server;
  try {
    server = await startTestServer({ databaseUri: await cluster.createDatabase(sharedDatabaseName) });
  } catch (error) {
    await cluster.stop();
    throw error;
  }
  provideTestServer(project, server);
  project.provide("mailDir", server.mailDir);
  project.provide("postgresPort", cluster.port);

  const running = server;
  return async () => {
    await running.stop();
    await cluster.stop();
  };
}
