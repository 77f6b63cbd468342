import type { TestProject } from "vitest/node";
import { startTestServer } from "../../server/testing/localServer";
import { provideTestServer } from "../../server/testing/provideTestServer";
import { buildAndServeApp } from "./appBuild";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
  }
}

// One seeded Parse server and one build of the app pointed at it, shared by
// every browser test file. Tests that need a server of their own (another
// version, one that is stopped) start it and build for it themselves.
export default async function setup(project: TestProject) {
  const server = await startTestServer();
  let app;
  try {
    app = await buildAndServeApp({ serverUrl: server.serverUrl, appId: server.appId, clientKey: server.clientKey }, "main");
  } catch (error) {
    await server.stop();
    throw error;
  }

  project.provide("appUrl", app.url);
  provideTestServer(project, server);

  const served = app;
  return async () => {
    await served.close();
    await server.stop();
  };
}
