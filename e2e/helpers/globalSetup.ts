import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { build, preview } from "vite";
import { startTestServer } from "../../server/testing/localServer";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    parseServerUrl: string;
    parseAppId: string;
    parseMasterKey: string;
  }
}

// One seeded Parse server and one build of the app pointed at it, shared by
// every browser test file.
export default async function setup(project: TestProject) {
  const root = process.cwd();
  const server = await startTestServer();
  const outDir = join(root, ".test-data", "e2e-dist");
  mkdirSync(outDir, { recursive: true });
  process.env["VITE_PARSE_SERVER_URL"] = server.serverUrl;
  process.env["VITE_PARSE_APP_ID"] = server.appId;
  process.env["VITE_PARSE_CLIENT_KEY"] = server.clientKey;
  await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const web = await preview({ root, logLevel: "warn", build: { outDir }, preview: { host: "127.0.0.1", port: 0 } });
  const address = web.resolvedUrls?.local[0];
  if (!address) throw new Error("The preview server did not report its address");

  project.provide("appUrl", address);
  project.provide("parseServerUrl", server.serverUrl);
  project.provide("parseAppId", server.appId);
  project.provide("parseMasterKey", server.masterKey);

  return async () => {
    await new Promise<void>((resolve) => web.httpServer.close(() => resolve()));
    await server.stop();
  };
}
