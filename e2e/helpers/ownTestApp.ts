import type { Browser } from "playwright-core";
import { startTestServer, type TestServer } from "../../server/testing/localServer";
import type { ServedApp } from "./appBuild";
import { connectTestBrowser, serveTestApp } from "./testApps";

/** A seeded server of a test file's own, a test page of the run's build served for it, and the run's browser. */
export interface OwnTestApp {
  readonly server: TestServer;
  readonly harness: ServedApp;
  readonly browser: Browser;
}

/** `entryPage` is a test page of the project, such as "e2e/accounts/harness.html"; `name` says whose it is in errors. */
export async function startOwnTestApp(name: string, entryPage: string): Promise<OwnTestApp> {
  const started: Partial<{ -readonly [K in keyof OwnTestApp]: OwnTestApp[K] }> = {};
  try {
    const [server, browser] = await Promise.allSettled([startTestServer(), connectTestBrowser()]);
    if (server.status === "fulfilled") started.server = server.value;
    if (browser.status === "fulfilled") started.browser = browser.value;
    if (server.status === "rejected") throw server.reason;
    if (browser.status === "rejected") throw browser.reason;
    started.harness = await serveTestApp(server.value, entryPage);
    return started as OwnTestApp;
  } catch (error) {
    await stopOwnTestApp(started);
    throw new Error(`The ${name} test app did not start: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

export async function stopOwnTestApp(app: Partial<OwnTestApp>): Promise<void> {
  await app.browser?.close();
  await app.harness?.close();
  await app.server?.stop();
}
