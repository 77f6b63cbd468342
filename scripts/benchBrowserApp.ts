// What the browser benches share: the seed server, the app's build, Chromium,
// a phone-sized context with the CPU slowed four times, and a synthetic
// catalogue put into the app's private files as valid cache files, the way a
// returning player's phone holds them after a forced fetch.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { buildAndServeApp, type ServedApp } from "../e2e/helpers/appBuild";
import { launchChromium } from "../e2e/helpers/chromium";
import { startTestServer, type TestServer } from "../server/testing/localServer";
import { opfsFilesFolder } from "../src/platform/OpfsPrivateFiles";
import { slowedPage } from "./slowedPage";
import { cacheFilesOf, type SyntheticCatalogue } from "./syntheticCatalogue";

export const viewport = { width: 390, height: 844 };
export const cpuSlowdown = 4;
const startTimeoutMs = 180_000;

export interface BenchApp {
  readonly server: TestServer;
  readonly app: ServedApp;
  readonly browser: Browser;
  close(): Promise<void>;
}

export async function startBenchApp(name: string): Promise<BenchApp> {
  // A build sets NODE_ENV=production in this process; the local server must not inherit it.
  const server = await startTestServer({ env: { NODE_ENV: "development" } });
  let app: ServedApp | undefined;
  try {
    app = await buildAndServeApp({ serverUrl: server.serverUrl, appId: server.appId, clientKey: server.clientKey }, name);
    const browser = await launchChromium();
    const served = app;
    return {
      server,
      app: served,
      browser,
      close: async () => {
        await browser.close();
        await served.close();
        await server.stop();
      },
    };
  } catch (error) {
    await app?.close();
    await server.stop();
    throw error;
  }
}

// The release notes would slide over the home page of a first start.
const releaseNotesSeen = `if (localStorage.getItem("showReleaseNotes") === null) localStorage.setItem("showReleaseNotes", "false");`;

/** A new phone context (empty storage) and its slowed page. */
export async function phonePage(browser: Browser, initScripts: readonly string[] = []): Promise<{ context: BrowserContext; page: Page }> {
  // The cache markers hold the local day and hour: the page must share the bench's clock zone.
  const timezoneId = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, isMobile: true, hasTouch: true, timezoneId });
  await context.addInitScript({ content: releaseNotesSeen });
  for (const script of initScripts) await context.addInitScript({ content: script });
  return { context, page: await slowedPage(context, cpuSlowdown) };
}

export function tapToStart(page: Page): Promise<void> {
  return page.getByRole("button", { name: "TAP TO START", exact: true }).click({ timeout: startTimeoutMs });
}

export function waitForTapToStart(page: Page): Promise<void> {
  return page.getByRole("button", { name: "TAP TO START", exact: true }).waitFor({ timeout: startTimeoutMs });
}

// Handed over a piece at a time: one huge argument is slow to pass into the page.
const pieceLength = 4_000_000;

/** Writes files into the app's private folder of the page's origin. */
async function writePrivateFiles(page: Page, files: ReadonlyMap<string, string>): Promise<void> {
  for (const [name, text] of files) {
    await page.evaluate(
      async ({ folder, name }) => {
        const root = await navigator.storage.getDirectory();
        const dir = await root.getDirectoryHandle(folder, { create: true });
        const handle = await dir.getFileHandle(name, { create: true });
        (window as unknown as { __benchWritable: unknown }).__benchWritable = await handle.createWritable({ keepExistingData: false });
      },
      { folder: opfsFilesFolder, name },
    );
    for (let at = 0; at < text.length; at += pieceLength) {
      await page.evaluate(async (piece) => {
        await (window as unknown as { __benchWritable: { write(text: string): Promise<void> } }).__benchWritable.write(piece);
      }, text.slice(at, at + pieceLength));
    }
    await page.evaluate(async () => {
      await (window as unknown as { __benchWritable: { close(): Promise<void> } }).__benchWritable.close();
    });
  }
}

/**
 * Opens the app once from empty storage (everything fetched from the seed
 * server, the session made), then replaces the catalogue and configuration
 * cache files with the synthetic ones, written as valid now. The next load
 * of the page starts from them. `started` waits for the first start to end
 * ("TAP TO START" showing, by default).
 */
export async function holdCatalogue(
  page: Page,
  url: string,
  catalogue: SyntheticCatalogue | undefined,
  started: (page: Page) => Promise<void> = waitForTapToStart,
): Promise<void> {
  await page.goto(url);
  await started(page);
  if (catalogue !== undefined) await writePrivateFiles(page, cacheFilesOf(catalogue));
}

/** Writes the catalogue's cache files again, valid as of now. */
export function rewriteCatalogue(page: Page, catalogue: SyntheticCatalogue): Promise<void> {
  return writePrivateFiles(page, cacheFilesOf(catalogue));
}

/**
 * The forced fetches the page's data layer prints from now on. A start from
 * valid cache files makes none; one that does timed the server instead,
 * say because the hour in the configurations' cache marker turned.
 */
export function watchForcedFetches(page: Page): { take(): string[] } {
  let kinds: string[] = [];
  page.on("console", (message) => {
    const found = /model ==> (\w+) \|\|\| forceReload ==> true/.exec(message.text());
    if (found !== null) kinds.push(found[1]!);
  });
  return {
    take: () => {
      const taken = kinds;
      kinds = [];
      return taken;
    },
  };
}

/** The heap the page's scripts hold after a full garbage collection, in bytes. */
export async function usedHeap(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const usage = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  await cdp.detach();
  return usage.usedSize;
}

