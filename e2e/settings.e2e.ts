/*
 * Changes the theme colour and dark mode in Settings and checks what the app then paints: the
 * Settings icon, the page background and one colour from each drawn list tile. A restart separates
 * the two kinds of user: a guest starts in red and light again, while a registered user keeps the
 * choice. Each test opens a page of its own, and between steps it goes back to the home page,
 * where the menu and the icon are.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { closeApp, openApp, screenshot, storedItem } from "./helpers/app";
import {
  chooseThemeColor,
  chosenThemeColor,
  darkModeIsOn,
  menuIconColor,
  openHome,
  pageBackground,
  pressBack,
  restartApp,
  tapMenu,
  toggleDarkMode,
  topPage,
  waitForPagesToSettle,
} from "./helpers/appSteps";
import { connectTestBrowser } from "./helpers/testApps";
import { signIn } from "./helpers/session";
import { landscapeViewports, phone } from "./helpers/viewports";

// Shade 600 of each colour family: the "Settings" entry's icon colour.
const settingsIcon = { red: "rgb(229, 57, 53)", blue: "rgb(30, 136, 229)", green: "rgb(67, 160, 71)" };
/**
 * Written just as getComputedStyle returns colours, with commas and blanks, because they are
 * compared as texts.
 */
const black = "rgb(0, 0, 0)";
const white = "rgb(255, 255, 255)";

/**
 * Each list with a colour its tiles paint by the theme's mode: the part of a
 * tile that shows it, the CSS property read, and its light and dark values.
 */
const listLooks = [
  { menu: "Monsters", tile: "[data-monster-tile]", part: ".monster-tile-number", property: "color", light: "rgba(0, 0, 0, 0.7)", dark: "rgba(255, 255, 255, 0.6)" },
  { menu: "Monster Builder", tile: "[data-config-tile]", part: "[data-author-tile]", property: "backgroundColor", light: "rgb(245, 245, 245)", dark: "rgb(33, 33, 33)" },
  { menu: "Team Builder", tile: "[data-team-tile]", part: "[data-author-tile]", property: "backgroundColor", light: "rgb(238, 238, 238)", dark: "rgb(66, 66, 66)" },
  { menu: "Tierlists", tile: "[data-tier-list-tile]", part: ".tier-list-tile-left", property: "backgroundColor", light: "rgb(238, 238, 238)", dark: "rgb(33, 33, 33)" },
  { menu: "Players", tile: "[data-player-tile]", part: ".bordered-card", property: "borderTopColor", light: black, dark: "rgba(255, 255, 255, 0.3)" },
] as const;

/**
 * The const assertion on the list keeps each property as a literal CSS name, which is what lets
 * tileColours use it as a key of the computed style.
 */
type ListLook = (typeof listLooks)[number];

/** Opens the list from the home menu, waits for its tiles and reads the colour of every tile drawn. */
async function tileColours(page: Page, look: ListLook): Promise<string[]> {
  await tapMenu(page, look.menu);
  const tiles = topPage(page).locator(look.tile);
  // Reading all tiles at once does not wait for them, so without this a list still loading would
  // give an empty result.
  await tiles.first().waitFor({ timeout: 20_000 });
  await waitForPagesToSettle(page);
  // The callback runs in the browser and cannot see look, so the selector and the property travel
  // along as an argument.
  const colours = await tiles.evaluateAll(
    (elements, { part, property }) =>
      elements.map((tile) => {
        // A tile without the part adds the word missing to the result, and the comparison then
        // fails instead of passing over that tile.
        const painted = tile.querySelector(part);
        return painted === null ? "missing" : getComputedStyle(painted)[property];
      }),
    { part: look.part, property: look.property },
  );
  // The next call starts from the home menu. The colours are plain texts by now, so leaving the
  // list does not affect them.
  await pressBack(page);
  return colours;
}

describe("settings", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await connectTestBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("change the colour and dark mode of the whole app, and a guest is back to red and light at the next start", async () => {
    const page = await openApp(browser, phone, { releaseNotesSeen: true });
    try {
      await openHome(page);
      expect(await menuIconColor(page, "Settings")).toBe(settingsIcon.red);
      expect(await pageBackground(page)).toBe(white);

      await tapMenu(page, "Settings");
      expect(await chosenThemeColor(page)).toBe("Red");
      expect(await darkModeIsOn(page)).toBe(false);
      await chooseThemeColor(page, "Blue");
      await toggleDarkMode(page);
      expect(await chosenThemeColor(page)).toBe("Blue");
      expect(await darkModeIsOn(page)).toBe(true);
      expect(await page.getByText("Disable", { exact: true }).isVisible()).toBe(true);
      await screenshot(page, "settings-blue-dark-phone");

      await pressBack(page);
      expect(await menuIconColor(page, "Settings")).toBe(settingsIcon.blue);
      expect(await pageBackground(page)).toBe(black);
      await screenshot(page, "home-blue-dark-phone");

      await restartApp(page);
      await openHome(page);
      expect(await menuIconColor(page, "Settings")).toBe(settingsIcon.red);
      expect(await pageBackground(page)).toBe(white);
      await tapMenu(page, "Settings");
      expect(await chosenThemeColor(page)).toBe("Red");
      expect(await darkModeIsOn(page)).toBe(false);
      // Red is stored again; the dark mode the guest chose stays stored but is not applied.
      expect(await storedItem(page, "themeColor")).toBe("ThemeColor.RED");
      expect(await storedItem(page, "themeMode")).toBe("ThemeMode.dark");
    } finally {
      await closeApp(page);
    }
  });

  it("reach every tile of the lists: after a change in Settings each list's tiles are in the new mode", async () => {
    const page = await openApp(browser, phone, { releaseNotesSeen: true });
    try {
      await openHome(page);
      // Each list once in light mode first, so its tiles were drawn before the change.
      for (const look of listLooks) {
        const colours = await tileColours(page, look);
        expect(colours.length, look.menu).toBeGreaterThan(0);
        // The set asks for one colour across all tiles: three tiles in the light colour shrink to
        // one entry, while a tile in another colour adds a second and fails the test.
        expect(new Set(colours), look.menu).toEqual(new Set([look.light]));
      }

      await tapMenu(page, "Settings");
      await chooseThemeColor(page, "Blue");
      await toggleDarkMode(page);
      await pressBack(page);
      // Confirms that the new theme has reached the home page before the lists are opened again.
      // The list colours depend on the mode alone and would not show the change to blue.
      expect(await menuIconColor(page, "Settings")).toBe(settingsIcon.blue);

      for (const look of listLooks) {
        const colours = await tileColours(page, look);
        expect(colours.length, look.menu).toBeGreaterThan(0);
        expect(new Set(colours), look.menu).toEqual(new Set([look.dark]));
        // This is the home page's background, as tileColours has already gone back.
        expect(await pageBackground(page)).toBe(black);
      }
    } finally {
      await closeApp(page);
    }
  });

  it("survive a restart for a registered user", async () => {
    // The session is fetched from the server and handed to openApp, so the page starts as this
    // user without going through the login form.
    const session = await signIn(
      { serverUrl: inject("parseServerUrl"), appId: inject("parseAppId"), clientKey: inject("parseClientKey") },
      "MossyMara",
      inject("seedUserPassword"),
    );
    const viewport = landscapeViewports[2]!;
    const page = await openApp(browser, viewport, { releaseNotesSeen: true, session });
    try {
      await openHome(page);
      await tapMenu(page, "Settings");
      await chooseThemeColor(page, "Green");
      // This switches the mode over and does not set it, so it ends in dark mode only because the
      // user starts in light mode.
      await toggleDarkMode(page);

      await restartApp(page);
      await openHome(page);
      await screenshot(page, `home-registered-green-dark-${viewport.name}`);
      // The name on the home page shows that the session outlived the restart too; otherwise the
      // colours below would be a guest's. It may appear more than once, hence the first match.
      expect(await topPage(page).getByText("MossyMara", { exact: true }).first().isVisible()).toBe(true);
      expect(await menuIconColor(page, "Settings")).toBe(settingsIcon.green);
      expect(await pageBackground(page)).toBe(black);
      await tapMenu(page, "Settings");
      // The Settings page has to agree with what is painted, so the stored choice is checked on
      // both sides.
      expect(await chosenThemeColor(page)).toBe("Green");
      expect(await darkModeIsOn(page)).toBe(true);
      await screenshot(page, `settings-registered-green-dark-${viewport.name}`);
    } finally {
      await closeApp(page);
    }
  });
});
