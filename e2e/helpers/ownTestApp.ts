import type { Browser } from "playwright-core";
import { startTestServer, type TestServer } from "../../server/testing/localServer";
import { buildAndServeApp, type ServedApp } from "./appBuild";
import { launchChromium } from "./chromium";

/** A seeded server of a test file's own, a test page of the app built against it, and a browser. */
export interface OwnTestApp {
  readonly server: TestServer;
  readonly harness: ServedApp;
  readonly browser: Browser;
}

export async function startOwnTestApp(name: string, entryPage: string): Promise<OwnTestApp> {
  const server = await startTestServer();
  const harness = await buildAndServeApp({ serverUrl: server.serverUrl, appId: server.appId, clientKey: server.clientKey }, name, entryPage);
  const browser = await launchChromium();
  return { server, harness, browser };
}

export async function stopOwnTestApp(app: Partial<OwnTestApp>): Promise<void> {
  await app.browser?.close();
  await app.harness?.close();
  await app.server?.stop();
}
