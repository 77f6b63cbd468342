import type { TestProject } from "vitest/node";
import { startTestServer } from "./localServer";
import { startPostgresCluster } from "./postgresCluster";

declare module "vitest" {
  export interface ProvidedContext {
    parseServerUrl: string;
    parseAppId: string;
    parseClientKey: string;
    parseMasterKey: string;
    /** Where the server writes its mails (password resets) as JSON files. */
    mailDir: string;
    seedUserPassword: string;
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
    server = await startTestServer({ databaseUri: await cluster.createDatabase("creature_clash_it") });
  } catch (error) {
    await cluster.stop();
    throw error;
  }
  project.provide("parseServerUrl", server.serverUrl);
  project.provide("parseAppId", server.appId);
  project.provide("parseClientKey", server.clientKey);
  project.provide("parseMasterKey", server.masterKey);
  project.provide("mailDir", server.mailDir);
  project.provide("seedUserPassword", server.seedUserPassword);
  project.provide("postgresPort", cluster.port);

  const running = server;
  return async () => {
    await running.stop();
    await cluster.stop();
  };
}
