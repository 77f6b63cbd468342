/*
 * Drives the built app in a real browser from its start to the home page, then on to the Contact
 * page and back. One browser connection is shared by the whole suite, while each test opens a page
 * of its own and closes it in a finally block, so a failed check leaves no page behind. The first
 * test walks through the start by hand and checks every stage; the other two let openHome do that
 * part and begin where it ends.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { closeApp, openApp, screenshot } from "./helpers/app";
import {
  mascot,
  menuArrangement,
  menuEntry,
  openHome,
  pressBack,
  progressBar,
  startButton,
  tapMenu,
  tapToStart,
  topPage,
  waitForPagesToSettle,
  waitForStartScreen,
} from "./helpers/appSteps";
import { connectTestBrowser } from "./helpers/testApps";
import { allViewports, landscapeViewports, phone, type Viewport } from "./helpers/viewports";

/** A list on phones held upright, otherwise a grid: three columns upright, five on its side. */
function expectedMenu(viewport: Viewport): { rows: number; columns: number } {
  // Strictly wider than high: a square screen counts as upright.
  const landscape = viewport.width > viewport.height;
  if (landscape) return { rows: 2, columns: 5 };
  const shortestSide = Math.min(viewport.width, viewport.height);
  // Ten entries in three columns take four rows, the last holding a single entry. A 390 x 844
  // phone has a shortest side of 390 and gets the list; an 800 x 1200 screen gets the grid.
  return shortestSide <= 640 ? { rows: 10, columns: 1 } : { rows: 4, columns: 3 };
}

describe("app start", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await connectTestBrowser();
  });
  afterAll(async () => {
    // If connecting failed, browser was never assigned, and the optional call keeps this hook from
    // adding an error of its own.
    await browser?.close();
  });

  it.each(allViewports)("shows the progress bar, then the start panel, then slides in the home page ($name)", async (viewport) => {
    const page = await openApp(browser, viewport, { releaseNotesSeen: true, cache: "cold" });
    try {
      await progressBar(page).waitFor({ state: "visible" });
      // It fills within the first second and stays full while the data loads.
      await expect.poll(() => progressBar(page).getAttribute("aria-valuenow"), { timeout: 3000 }).toBe("100");
      await screenshot(page, `startup-progress-${viewport.name}`);

      await waitForStartScreen(page);
      // Read once, without polling: the wait above has already seen the start screen, so the bar
      // has to be gone by now.
      expect(await progressBar(page).count()).toBe(0);
      expect(await mascot(page).isVisible()).toBe(true);
      expect(await page.getByRole("button", { name: "Rate App", exact: true }).isVisible()).toBe(true);
      await screenshot(page, `startup-start-${viewport.name}`);

      await tapToStart(page);
      await menuEntry(page, "Monster Builder").waitFor({ state: "visible" });
      // The menu is measured below, so the slide has to be over first.
      await waitForPagesToSettle(page);
      expect(await startButton(page).count()).toBe(0);
      const menu = await menuArrangement(page);
      expect({ rows: menu.rows, columns: menu.columns }).toEqual(expectedMenu(viewport));
      // Entries a person can take in at a glance: no single one fills the screen.
      expect(menu.tallestEntry).toBeLessThan(viewport.height / 2);
      await screenshot(page, `home-${viewport.name}`);
    } finally {
      await closeApp(page);
    }
  });

  it.each([phone, landscapeViewports[2]!])("opens the contact page with the maker's address ($name)", async (viewport) => {
    const page = await openApp(browser, viewport, { releaseNotesSeen: true });
    try {
      await openHome(page);
      await tapMenu(page, "Contact");
      const contact = topPage(page);
      const message = contact.getByText("For app issues, suggestions or other queries contact me at support@creatureclash.example.", { exact: true });
      expect(await message.isVisible()).toBe(true);
      expect(await contact.getByText("Contact", { exact: true }).isVisible()).toBe(true);
      await screenshot(page, `contact-${viewport.name}`);
    } finally {
      await closeApp(page);
    }
  });

  it("keeps the loading page out of the history: back from a page returns to the home page", async () => {
    const page = await openApp(browser, phone, { releaseNotesSeen: true });
    try {
      await openHome(page);
      await tapMenu(page, "Contact");
      // Shows that the Contact page really covers the menu; otherwise the same check after going
      // back would prove nothing.
      expect(await menuEntry(page, "Monster Builder").isVisible()).toBe(false);
      await pressBack(page);
      expect(await menuEntry(page, "Monster Builder").isVisible()).toBe(true);
      expect(await startButton(page).count()).toBe(0);
    } finally {
      await closeApp(page);
    }
  });
});
