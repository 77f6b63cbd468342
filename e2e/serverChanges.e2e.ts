/*
 * Checks how a start of the app ends when the server reports another version, the same version, or
 * cannot be reached: an update prompt, release notes shown once, an error screen, or a start from
 * the cache. Each test points the proxy first and opens its page afterwards, because the address
 * built into the app stays the same and the proxy alone decides who answers. The newer server is
 * shared, and the last two tests stop its process, so the tests that need its answer have to come
 * before them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { inject } from "vitest";
import type { Browser, Page } from "playwright-core";
import { startTestServer, type TestServer } from "../server/testing/localServer";
import { closeApp, openApp, screenshot, storedItem } from "./helpers/app";
import type { ServedApp } from "./helpers/appBuild";
import { mascot, menuEntry, openHome, restartApp, startButton, startTimeoutMs, waitForStartScreen } from "./helpers/appSteps";
import { connectTestBrowser, serveTestApp } from "./helpers/testApps";
import { startSwitchableProxy, type SwitchableProxy } from "./helpers/switchableProxy";
import { landscapeViewports, phone, portraitViewports } from "./helpers/viewports";
import { holdsFor } from "./helpers/waits";

const releaseNotesHeadline = "You're up to date!";

function updateButton(page: Page) {
  return page.getByRole("button", { name: "Download update!", exact: true });
}

// One build of the app whose Parse server address is a proxy the test points
// at the shared server, at a server that answers another version, or at a
// stopped server: the same app, with the same storage, meets each in turn.
describe("the app meeting another server", () => {
  let browser: Browser;
  let newerServer: TestServer;
  let proxy: SwitchableProxy;
  let app: ServedApp;
  const currentServer = () => inject("parseServerUrl");

  beforeAll(async () => {
    browser = await connectTestBrowser();
    // Differs from the 4.3.1 that the build shows on its error screen, which is what makes the app
    // ask for an update.
    newerServer = await startTestServer({ appVersion: "9.9.9" });
    proxy = await startSwitchableProxy(newerServer.serverUrl);
    // The proxy's address and the shared server's keys are fixed in the build, so whichever server
    // stands behind the proxy is sent the same app id and client key.
    app = await serveTestApp({ serverUrl: proxy.serverUrl, appId: inject("parseAppId"), clientKey: inject("parseClientKey") });
  });

  afterAll(async () => {
    // The optional calls matter when the set-up fails halfway: the parts not yet started are then
    // unset.
    await browser?.close();
    await app?.close();
    await proxy?.close();
    await newerServer?.stop();
  });

  it.each([phone, landscapeViewports[2]!])("asks for an update when the server answers another version ($name)", async (viewport) => {
    proxy.pointAt(newerServer.serverUrl);
    const page = await openApp(browser, viewport, { appUrl: app.url, releaseNotesSeen: true, cache: "cold" });
    try {
      await updateButton(page).waitFor({ state: "visible", timeout: startTimeoutMs });
      expect(await mascot(page).isVisible()).toBe(true);
      // No way into the app from here.
      expect(await startButton(page).count()).toBe(0);
      expect(await page.getByRole("button", { name: "Rate App" }).count()).toBe(0);
      // The page was opened with the notes marked as seen, so this start must have made them due
      // again. The flag is stored as text.
      expect(await storedItem(page, "showReleaseNotes")).toBe("true");
      await screenshot(page, `update-required-${viewport.name}`);
    } finally {
      await closeApp(page);
    }
  });

  it("shows the release notes once after the version changed", async () => {
    proxy.pointAt(newerServer.serverUrl);
    const page = await openApp(browser, phone, { appUrl: app.url, releaseNotesSeen: true, cache: "cold" });
    try {
      await updateButton(page).waitFor({ state: "visible", timeout: startTimeoutMs });

      // The user updates: from now on the server's version is this build's.
      proxy.pointAt(currentServer());
      // The restart keeps the storage, so the flag set at the version mismatch is still there once
      // the versions agree.
      await restartApp(page);
      await openHome(page);
      const headline = page.getByText(releaseNotesHeadline, { exact: true });
      await headline.waitFor({ state: "visible", timeout: 5000 });
      await screenshot(page, "release-notes-after-update");
      // Showing the notes clears the flag, and so the next start has nothing to show.
      expect(await storedItem(page, "showReleaseNotes")).toBe("false");

      await restartApp(page);
      await openHome(page);
      // Longer than the 1.5 s after which they would come.
      await holdsFor(2500, async () => (await headline.count()) === 0, "no release notes at the second start");
      expect(await menuEntry(page, "Monster Builder").isVisible()).toBe(true);
    } finally {
      await closeApp(page);
    }
  });

  it.each([phone, portraitViewports[2]!])(
    "ends on the error screen with the version and the reason when the server is stopped and nothing is stored ($name)",
    async (viewport) => {
      // Runs once per viewport and again in the offline test, so it has to accept a process that
      // is already stopped.
      await newerServer.stopProcess();
      proxy.pointAt(newerServer.serverUrl);
      const page = await openApp(browser, viewport, { appUrl: app.url, cache: "cold" });
      try {
        // Only the beginning is fixed, because the cause that follows can vary. The hint about the
        // play store is checked on the same element below.
        const reason = page.getByText(/^Oops something went wrong: Failed to connect to Back4App\. /);
        await reason.waitFor({ state: "visible", timeout: startTimeoutMs });
        expect(await page.getByText("4.3.1", { exact: true }).isVisible()).toBe(true);
        expect(await reason.textContent()).toContain("Please check the play store for an update.");
        expect(await startButton(page).count()).toBe(0);
        await screenshot(page, `startup-error-${viewport.name}`);
      } finally {
        await closeApp(page);
      }
    },
  );

  it("starts without the server from a valid cache and a stored session", async () => {
    proxy.pointAt(currentServer());
    const page = await openApp(browser, phone, { appUrl: app.url, releaseNotesSeen: true, cache: "cold" });
    try {
      // This start with a working server fills the cache and stores the session. Without it, the
      // restart below would end on the error screen, as in the test above.
      await openHome(page);

      await newerServer.stopProcess();
      proxy.pointAt(newerServer.serverUrl);
      await restartApp(page);
      await waitForStartScreen(page);
      await screenshot(page, "offline-start");
      await openHome(page);
      expect(await menuEntry(page, "Monsters").isVisible()).toBe(true);
    } finally {
      await closeApp(page);
    }
  });
});
