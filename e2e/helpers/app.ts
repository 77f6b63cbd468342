import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { inject } from "vitest";
import type { StoredSession } from "./session";
import { warmCacheOf } from "./testApps";
import type { Viewport } from "./viewports";
import { waitForPictures, waitForStill } from "./waits";
import { filesToCarry, writeCacheFiles, type CachedFile } from "./warmCache";

const screenshotDir = join(process.cwd(), "e2e", "screenshots");

export interface OpenAppOptions {
  /** Another build of the app than the shared one. */
  readonly appUrl?: string;
  /** Stores "showReleaseNotes" as false first, so the notes do not slide over the home page. */
  readonly releaseNotesSeen?: boolean;
  /** A signed-in session the app finds in its storage, as after an earlier login. */
  readonly session?: StoredSession;
  /**
   * "warm" (the default): the cache files a returning player has, as far as
   * the server still holds what they hold; "cold": nothing stored, as at the
   * first start after installing (for tests of the start itself).
   */
  readonly cache?: "warm" | "cold";
}

const blankPath = "__e2e_blank";

/**
 * Opens the app in a fresh browser context at a viewport. What the options
 * put into storage (preferences, a session, the warm cache files) is
 * written on the app's origin before the app's first script runs.
 */
export async function openApp(browser: Browser, viewport: Viewport, options: OpenAppOptions = {}): Promise<Page> {
  const appUrl = options.appUrl ?? inject("appUrl");
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
    deviceScaleFactor: 1,
    isMobile: Math.min(viewport.width, viewport.height) < 900,
    hasTouch: true,
  });
  const page = await context.newPage();
  const stored: Record<string, string> = {};
  if (options.releaseNotesSeen) stored["showReleaseNotes"] = "false";
  if (options.session) stored[options.session.storageKey] = options.session.storedUser;
  let files: CachedFile[] = [];
  // E2E_CACHE=cold starts every test from empty storage, to tell a fault of the warm start from the app's.
  if (options.cache !== "cold" && process.env["E2E_CACHE"] !== "cold") {
    const warm = await warmCacheOf(browser, appUrl);
    if (warm !== undefined) files = await filesToCarry(warm.snapshot, warm.server, { guest: options.session === undefined });
  }
  if (Object.keys(stored).length > 0 || files.length > 0) {
    // An empty page of the app's origin, so the storage is the app's own.
    const blank = new URL(blankPath, appUrl).href;
    await page.route(blank, (route) => route.fulfill({ contentType: "text/html", body: "<!doctype html><title>blank</title>" }));
    await page.goto(blank);
    await page.evaluate((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, stored);
    await writeCacheFiles(page, files);
    await page.unroute(blank);
  }
  await page.goto(appUrl);
  return page;
}

export async function closeApp(page: Page): Promise<void> {
  await page.context().close();
}

/** A stored preference or storage entry of the app, as the app left it. */
export function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** Whether this run keeps pictures of the screens (E2E_SCREENSHOTS=1): no test compares them, they are for looking at. */
export function screenshotsWanted(): boolean {
  const wanted = process.env["E2E_SCREENSHOTS"];
  return wanted !== undefined && wanted !== "" && wanted !== "0";
}

/**
 * A picture of the screen under e2e/screenshots, once the pages and what is
 * on top have come to rest; nothing at all unless the run asks for pictures.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  if (!screenshotsWanted()) return;
  // A screen that never rests (a running progress bar) is taken as it is.
  await waitForStill(page.locator("body"), { timeoutMs: 5000 }).catch(() => undefined);
  await waitForPictures(page.locator("body"), { timeoutMs: 5000 }).catch(() => undefined);
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}
