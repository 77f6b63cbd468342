import { chromium } from "playwright-core";
import type { TestProject } from "vitest/node";
import { startTestServer, type TestServer } from "../../server/testing/localServer";
import { provideTestServer } from "../../server/testing/provideTestServer";
import { joinSharedPostgres } from "../../server/testing/sharedPostgres";
import { buildTestApp, type ServedApp } from "./appBuild";
import { serveBuiltApp } from "./builtAppServer";
import { launchChromiumServer } from "./chromium";
import { takeCacheSnapshot } from "./warmCache";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
  }
}

// Started once for all browser test files, which run side by side: one
// Chromium they connect to, one build of the app and its test pages (served
// for any server), one seeded Parse server with the app served for it, and
// the cache files of one cold start of that app. Files that need a server of
// their own start it in the run's PostgreSQL cluster (`startOwnTestApp`).
export default async function setup(project: TestProject) {
  const stops: (() => Promise<unknown>)[] = [];
  const stopAll = async () => {
    for (const stop of stops.reverse()) await stop().catch((error: unknown) => console.error(error));
  };
  try {
    const cluster = await joinSharedPostgres();
    stops.push(() => cluster.release());
    const [server, buildDir, browserServer] = await Promise.allSettled([startTestServer(), buildTestApp(), launchChromiumServer()]);
    if (server.status === "fulfilled") stops.push(() => server.value.stop());
    if (browserServer.status === "fulfilled") stops.push(() => browserServer.value.close());
    for (const started of [server, buildDir, browserServer]) if (started.status === "rejected") throw started.reason;
    const running = (server as PromiseFulfilledResult<TestServer>).value;
    const outDir = (buildDir as PromiseFulfilledResult<string>).value;
    const endpoint = (browserServer as PromiseFulfilledResult<Awaited<ReturnType<typeof launchChromiumServer>>>).value.wsEndpoint();

    const app: ServedApp = await serveBuiltApp(outDir, running);
    stops.push(() => app.close());
    const browser = await chromium.connect(endpoint);
    try {
      project.provide("warmCache", await takeCacheSnapshot(browser, app.url, running));
    } finally {
      await browser.close();
    }

    project.provide("chromiumEndpoint", endpoint);
    project.provide("e2eBuildDir", outDir);
    project.provide("appUrl", app.url);
    provideTestServer(project, running);
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}
