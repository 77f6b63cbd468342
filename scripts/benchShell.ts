// Times the app's start in headless Chromium on a phone-sized window with the
// CPU slowed four times: from navigation to "TAP TO START" and to the home
// menu, with an empty cache (everything fetched) and with a valid one, and
// weighs the JavaScript the first page loads.
// Run: node --import tsx scripts/benchShell.ts
import { gzipSync } from "node:zlib";
import { pathToFileURL } from "node:url";
import type { BrowserContext, Page } from "playwright-core";
import { buildAndServeApp } from "../e2e/helpers/appBuild";
import { launchChromium } from "../e2e/helpers/chromium";
import { startTestServer } from "../server/testing/localServer";
import { median } from "./median";
import { slowedPage } from "./slowedPage";

const viewport = { width: 390, height: 844 };
const cpuSlowdown = 4;
const runs = 3;
const startTimeoutMs = 120_000;
const goals = { tapToStartMs: 1500, firstPageKb: 250 };

interface StartTimes {
  /** Milliseconds from navigation until "TAP TO START" was on screen. */
  readonly tapToStart: number;
  /** Until the home menu stood still, "TAP TO START" tapped the moment it showed. */
  readonly homeMenu: number;
  /** The scripts asked for before "TAP TO START" showed. */
  readonly scriptsBeforeStart: string[];
}

// Runs in the page before its own scripts. Checks once a frame after the page
// changed, so the probe itself costs little on the slowed CPU, and taps
// "TAP TO START" at once so the second time holds no reaction time. Kept as
// source text: the page gets it verbatim, without this file's compiled helpers.
const startupProbe = `(() => {
  const marks = {};
  window.__shellBench = marks;
  const find = (xpath) => document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  let scheduled = false;
  const check = () => {
    scheduled = false;
    const now = performance.now();
    if (marks.tapToStart === undefined) {
      const button = find("//button[normalize-space()='TAP TO START']");
      if (button !== null) {
        marks.tapToStart = now;
        setTimeout(() => button.click(), 0);
      }
      return;
    }
    if (marks.homeMenu === undefined && find("//*[normalize-space(text())='Monster Builder']") !== null) {
      const layers = [...document.querySelectorAll("[data-route-status]")];
      if (layers.every((layer) => layer.getAttribute("data-route-status") === "shown")) marks.homeMenu = now;
    }
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  };
  new MutationObserver(schedule).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})();`;

// The release notes would slide over the home page of a first start.
const releaseNotesSeen = `if (localStorage.getItem("showReleaseNotes") === null) localStorage.setItem("showReleaseNotes", "false");`;

async function timeStart(page: Page, navigate: () => Promise<unknown>): Promise<StartTimes> {
  await navigate();
  await page.waitForFunction(() => (window as unknown as { __shellBench: { homeMenu?: number } }).__shellBench.homeMenu !== undefined, undefined, {
    timeout: startTimeoutMs,
    polling: 100,
  });
  return page.evaluate(() => {
    const marks = (window as unknown as { __shellBench: { tapToStart: number; homeMenu: number } }).__shellBench;
    const scripts = performance
      .getEntriesByType("resource")
      .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
      .filter((entry) => entry.initiatorType === "script" || new URL(entry.name).pathname.endsWith(".js"))
      .filter((entry) => entry.startTime < marks.tapToStart)
      .map((entry) => entry.name);
    return { tapToStart: marks.tapToStart, homeMenu: marks.homeMenu, scriptsBeforeStart: [...new Set(scripts)] };
  });
}

async function newContext(browser: Awaited<ReturnType<typeof launchChromium>>): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  await context.addInitScript({ content: startupProbe });
  await context.addInitScript({ content: releaseNotesSeen });
  return context;
}

/** Gzip size of each script as served, and which of them the entry page itself names. */
async function scriptSizes(appUrl: string, urls: readonly string[]): Promise<{ total: number; entry: number; count: number }> {
  const html = await (await fetch(appUrl)).text();
  let total = 0;
  let entry = 0;
  for (const url of urls) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    const size = gzipSync(body, { level: 9 }).length;
    total += size;
    if (html.includes(new URL(url).pathname)) entry += size;
  }
  return { total, entry, count: urls.length };
}

const seconds = (ms: number) => (ms / 1000).toFixed(2) + " s";
const kilobytes = (bytes: number) => (bytes / 1024).toFixed(1) + " KB";
const verdict = (ok: boolean) => (ok ? "met" : "MISSED");

export async function benchShell(): Promise<string[]> {
  const server = await startTestServer();
  let app: Awaited<ReturnType<typeof buildAndServeApp>> | undefined;
  let browser: Awaited<ReturnType<typeof launchChromium>> | undefined;
  try {
    app = await buildAndServeApp({ serverUrl: server.serverUrl, appId: server.appId, clientKey: server.clientKey }, "bench");
    browser = await launchChromium();
    const served = app;
    const cold: StartTimes[] = [];
    const warm: StartTimes[] = [];
    for (let run = 0; run < runs; run += 1) {
      // A new context has empty storage: no cache files, no session.
      const context = await newContext(browser);
      const page = await slowedPage(context, cpuSlowdown);
      cold.push(await timeStart(page, () => page.goto(served.url)));
      // The same storage again: the cache files are valid and the session is kept.
      warm.push(await timeStart(page, () => page.reload()));
      await context.close();
    }
    const sizes = await scriptSizes(served.url, cold[0]!.scriptsBeforeStart);
    const warmToStart = median(warm.map((times) => times.tapToStart));
    const line = (name: string, times: StartTimes[]) =>
      `  ${name}: "TAP TO START" after ${seconds(median(times.map((t) => t.tapToStart)))}, home menu after ${seconds(median(times.map((t) => t.homeMenu)))}` +
      ` (median of ${times.length}; each: ${times.map((t) => seconds(t.tapToStart)).join(", ")})`;
    return [
      `App start in headless Chromium at ${viewport.width}x${viewport.height}, CPU ${cpuSlowdown}x slower`,
      line("empty cache (everything fetched)", cold),
      line("valid cache", warm),
      `  valid-cache start to "TAP TO START": goal under ${seconds(goals.tapToStartMs)}: ${verdict(warmToStart < goals.tapToStartMs)}`,
      `  JavaScript loaded before "TAP TO START": ${kilobytes(sizes.total)} gzip in ${sizes.count} files (entry ${kilobytes(sizes.entry)}); ` +
        `goal under ${goals.firstPageKb} KB: ${verdict(sizes.total < goals.firstPageKb * 1024)}`,
    ];
  } finally {
    await browser?.close();
    await app?.close();
    await server.stop();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchShell()) console.log(line);
}
