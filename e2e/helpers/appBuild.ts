import { mkdirSync, readdirSync, existsSync } from "node:fs";
import { join, relative } from "node:path";
import { build, preview } from "vite";

/** The Parse server a build of the app talks to. */
export interface ParseTarget {
  readonly serverUrl: string;
  readonly appId: string;
  readonly clientKey: string;
}

export interface ServedApp {
  /** Where the browser opens the app, ending in "/". */
  readonly url: string;
  close(): Promise<void>;
}

const root = process.cwd();

// The settings are read from VITE_… variables at build time; they are set for
// the one build and put back, so builds for several servers can follow each other.
async function buildFor(target: ParseTarget, outDir: string, entryPages: readonly string[] | undefined): Promise<void> {
  const settings: Record<string, string> = {
    VITE_PARSE_SERVER_URL: target.serverUrl,
    VITE_PARSE_APP_ID: target.appId,
    VITE_PARSE_CLIENT_KEY: target.clientKey,
  };
  const before = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  try {
    const input = entryPages === undefined ? undefined : { rollupOptions: { input: entryPages.map((page) => join(root, page)) } };
    await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true, ...input } });
  } finally {
    for (const [key, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

/**
 * Builds the app pointed at a server and serves it on a free port of its own
 * (its own origin, so its own storage). With an entry page (an HTML file of
 * the project), that page is built instead of the app's index and its
 * address is answered.
 */
export async function buildAndServeApp(target: ParseTarget, name: string, entryPage?: string): Promise<ServedApp> {
  const outDir = join(root, ".test-data", `e2e-dist-${name}`);
  mkdirSync(outDir, { recursive: true });
  await buildFor(target, outDir, entryPage === undefined ? undefined : [entryPage]);
  const web = await preview({ root, logLevel: "warn", build: { outDir }, preview: { host: "127.0.0.1", port: 0, strictPort: false } });
  const base = web.resolvedUrls?.local[0];
  if (!base) throw new Error("The preview server did not report its address");
  return {
    url: entryPage === undefined ? base : new URL(entryPage, base).href,
    close: () => new Promise<void>((resolve) => web.httpServer.close(() => resolve())),
  };
}

/**
 * What the shared test build carries in place of the server's address and
 * keys; the test app server writes a test file's own server into what it
 * serves, so one build serves every server.
 */
export const targetPlaceholder: ParseTarget = {
  serverUrl: "http://parse-server.e2e-placeholder.invalid/parse",
  appId: "e2e-placeholder-app-id",
  clientKey: "e2e-placeholder-client-key",
};

/** The app's index and every test page (`e2e/<name>/harness.html`), as paths of the project. */
export function testEntryPages(): string[] {
  const e2eDir = join(root, "e2e");
  const harnesses = readdirSync(e2eDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(e2eDir, entry.name, "harness.html")))
    .map((entry) => relative(root, join(e2eDir, entry.name, "harness.html")));
  return ["index.html", ...harnesses.sort()];
}

/** Builds the app and every test page once, with the placeholder target; answers the output folder. */
export async function buildTestApp(outDir = join(root, ".test-data", "e2e-dist")): Promise<string> {
  mkdirSync(outDir, { recursive: true });
  await buildFor(targetPlaceholder, outDir, testEntryPages());
  return outDir;
}
