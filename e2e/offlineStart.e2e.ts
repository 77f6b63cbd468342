import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { startTestServer, type TestServer } from "../server/testing/localServer";
import { closeApp, openApp, screenshot } from "./helpers/app";
import type { ServedApp } from "./helpers/appBuild";
import { openHome, startButton, startTimeoutMs, tapMenu, tapToStart, topPage } from "./helpers/appSteps";
import { connectTestBrowser, serveTestApp } from "./helpers/testApps";
import { shownMonsterNames } from "./helpers/dexSteps";
import { phone } from "./helpers/viewports";
import { waitForStill } from "./helpers/waits";

// A player who has opened the app once starts it again with no network at
// all: the Parse server is down and so is the web server the app came from.
// The app's files come from its service worker, its data from its cache.

let server: TestServer;
let app: ServedApp | undefined;
let browser: Browser;

beforeAll(async () => {
  server = await startTestServer();
  app = await serveTestApp(server);
  browser = await connectTestBrowser();
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await app?.close();
  await server?.stop();
});

/** Waits until the service worker has stored the app's files and took charge. */
function offlineCacheReady(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // Ready comes with an active worker, which may still be activating.
    const worker = registration.active;
    if (worker !== null && worker.state === "activating") {
      await new Promise<void>((resolve) => worker.addEventListener("statechange", () => worker.state !== "activating" && resolve()));
    }
    return registration.active?.state;
  });
}

describe("a start without any network", () => {
  it("reaches TAP TO START and the cached Monsters list with the server and the app's web server stopped", async () => {
    const first = await openApp(browser, phone, { appUrl: app!.url, releaseNotesSeen: true });
    const context = first.context();
    try {
      await openHome(first);
      await tapMenu(first, "Monsters");
      // The grid draws what is on screen first and the rest right after: read it once it stands still.
      await waitForStill(topPage(first).locator("[data-item-list]"));
      const online = await shownMonsterNames(first);
      expect(online.length).toBeGreaterThan(5);
      expect(await offlineCacheReady(first)).toBe("activated");
      const url = app!.url;
      await first.close();

      await server.stopProcess();
      await app!.close();
      app = undefined;
      // The web server is really gone.
      await expect(fetch(url)).rejects.toThrow();

      // The next start, as a phone app is opened again.
      const page = await context.newPage();
      await page.goto(url);
      await startButton(page).waitFor({ state: "visible", timeout: startTimeoutMs });
      await screenshot(page, "offline-start-no-network");
      await tapToStart(page);
      await tapMenu(page, "Monsters");
      await expect.poll(() => shownMonsterNames(page), { timeout: 10_000 }).toEqual(online);
      await screenshot(page, "offline-start-monsters");
      await closeApp(page);
    } finally {
      await context.close().catch(() => undefined);
    }
  });
});
