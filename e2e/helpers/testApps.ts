import { chromium, type Browser } from "playwright-core";
import { inject } from "vitest";
import { serveBuiltApp } from "./builtAppServer";
import type { ParseTarget, ServedApp } from "./appBuild";
import { takeCacheSnapshot, type CacheSnapshot, type ServerKeys } from "./warmCache";

// What a browser test file starts from: the run's one Chromium, the run's one
// build served for a server, and the warm cache of each served app.

declare module "vitest" {
  export interface ProvidedContext {
    /** Where the run's Chromium takes connections. */
    chromiumEndpoint: string;
    /** The run's one build of the app and its test pages. */
    e2eBuildDir: string;
    /** The cache files after a cold start of the shared app against the shared server. */
    warmCache: CacheSnapshot;
  }
}

/** The run's Chromium; `close()` only ends this file's connection. */
export function connectTestBrowser(): Promise<Browser> {
  return chromium.connect(inject("chromiumEndpoint"));
}

interface KnownApp {
  readonly server: ServerKeys;
  snapshot?: Promise<CacheSnapshot>;
}

// By origin: every served app has a port of its own.
const knownApps = new Map<string, KnownApp>();

/**
 * Serves the run's build pointed at a server (or at a stand-in address such
 * as a proxy). With the server's master key its starts can be warm; without
 * it they are always cold.
 */
export async function serveTestApp(target: ParseTarget & { readonly masterKey?: string }, entryPage?: string): Promise<ServedApp> {
  const app = await serveBuiltApp(inject("e2eBuildDir"), target, entryPage);
  if (target.masterKey !== undefined) {
    knownApps.set(new URL(app.url).origin, { server: { serverUrl: target.serverUrl, appId: target.appId, masterKey: target.masterKey } });
  }
  return {
    url: app.url,
    async close() {
      knownApps.delete(new URL(app.url).origin);
      await app.close();
    },
  };
}

function sharedApp(): KnownApp {
  return {
    server: { serverUrl: inject("parseServerUrl"), appId: inject("parseAppId"), masterKey: inject("parseMasterKey") },
    snapshot: Promise.resolve(inject("warmCache")),
  };
}

/**
 * The server and cache snapshot for the app at `appUrl`, the snapshot taken
 * at the first call for an app this file served (one cold start). Undefined
 * for an app whose server is not known.
 */
export async function warmCacheOf(browser: Browser, appUrl: string): Promise<{ server: ServerKeys; snapshot: CacheSnapshot } | undefined> {
  const origin = new URL(appUrl).origin;
  if (!knownApps.has(origin) && origin === new URL(inject("appUrl")).origin) knownApps.set(origin, sharedApp());
  const known = knownApps.get(origin);
  if (known === undefined) return undefined;
  known.snapshot ??= takeCacheSnapshot(browser, appUrl, known.server);
  return { server: known.server, snapshot: await known.snapshot };
}
