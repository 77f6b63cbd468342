import { randomBytes } from "node:crypto";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { closeApp, openApp, screenshot } from "./helpers/app";
import { menuEntry, openHome, pressBack, restartApp, tapMenu, topPage, toggleDarkMode, waitForPagesToSettle } from "./helpers/appSteps";
import { builderList, chooseMonster, configPage, openConfig, tapBuilderMenuByTouch, tapConfigAction } from "./helpers/builderListSteps";
import { editor, saveConfiguration, tapMove, typeNickname, waitForEditor } from "./helpers/builderSteps";
import { connectTestBrowser } from "./helpers/testApps";
import { searchFor, tapMonster } from "./helpers/dexSteps";
import { tapMore } from "./helpers/monsterPageSteps";
import { signIn, type StoredSession } from "./helpers/session";
import { landscapeViewports, phone, portraitViewports, type Viewport } from "./helpers/viewports";
import { waitForStill } from "./helpers/waits";

// A player with a very long name walks through every page the menu leads to,
// on a phone held upright, on its side and on a tablet, after a start from
// the cache. The screenshots are for looking at; the checks are what must
// hold on every screen: nothing runs off it, nothing covers something else,
// and the console stays quiet.

const target = () => ({ serverUrl: inject("parseServerUrl"), appId: inject("parseAppId"), clientKey: inject("parseClientKey") });
// Only the tablet's details page, of the large layout, has a divider between base stats and moves.
const sizes: (Viewport & { readonly detailsDivider: boolean })[] = [
  { ...phone, detailsDivider: false },
  { ...landscapeViewports[1]!, detailsDivider: false },
  { ...portraitViewports[2]!, detailsDivider: true },
];
// Sixty letters and digits, as sign-up accepts.
const longName = ("Longname" + randomBytes(4).toString("hex")).padEnd(60, "x");
const password = "walk-" + randomBytes(3).toString("hex");
const configName = "Walk" + randomBytes(2).toString("hex");

let browser: Browser;
let session: StoredSession;

async function signUp(): Promise<void> {
  const { serverUrl, appId, clientKey } = target();
  const response = await fetch(serverUrl.replace(/\/$/, "") + "/users", {
    method: "POST",
    headers: { "X-Parse-Application-Id": appId, "X-Parse-Client-Key": clientKey, "X-Parse-Revocable-Session": "1", "Content-Type": "application/json" },
    body: JSON.stringify({ username: longName, password, email: `walk.${randomBytes(3).toString("hex")}@example.com` }),
  });
  if (!response.ok) throw new Error("Sign-up of the walking user failed: " + (await response.text()));
}

// The app's own framed log lines: its logger prints in development builds
// only (the test builds are such), never in the released app.
const framedLogLine = /^\s*┌/;

/** Collects what the browser and the libraries write to the console as warnings and errors. */
function consoleProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() !== "error" && message.type() !== "warning") return;
    if (framedLogLine.test(message.text())) return;
    problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on("pageerror", (error) => problems.push("pageerror: " + error.message));
  return problems;
}

/** Elements of the top page whose box reaches past the screen's right edge. */
function offScreen(page: Page, width: number): Promise<string[]> {
  return topPage(page).evaluate((layer, right) => {
    const found: string[] = [];
    for (const element of layer.querySelectorAll<HTMLElement>("[data-fit-line], [data-config-author], [data-author-tile], [data-move-block], [data-style-card]")) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.right > right + 1) found.push((element.textContent ?? "").slice(0, 40));
      if (element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).textOverflow !== "ellipsis") found.push("cut: " + (element.textContent ?? "").slice(0, 40));
    }
    return found;
  }, width);
}

/** Whether the editor's save button lies over the element (both as laid out now). */
function saveButtonCovers(page: Page, selector: string): Promise<boolean> {
  return editor(page).evaluate((root, target) => {
    const save = root.querySelector("button[aria-label='Save']")?.getBoundingClientRect();
    const box = root.querySelector(target)?.getBoundingClientRect();
    const list = root.querySelector("[data-testid='editor-sections']")?.getBoundingClientRect();
    if (save === undefined || box === undefined || list === undefined) return false;
    // Only the part of the element the scrolling list shows.
    const top = Math.max(box.top, list.top);
    const bottom = Math.min(box.bottom, list.bottom);
    return top < bottom && save.left < box.right && box.left < save.right && save.top < bottom && top < save.bottom;
  }, selector);
}

beforeAll(async () => {
  browser = await connectTestBrowser();
  await signUp();
  session = await signIn(target(), longName, password);
  // One configuration of the long-named player, built as a player builds it.
  const page = await openApp(browser, phone, { releaseNotesSeen: true, session });
  try {
    await openHome(page);
    await tapMenu(page, "Monster Builder");
    await builderList(page).waitFor();
    await tapBuilderMenuByTouch(page, "Add monster");
    await chooseMonster(page, "Emberkit");
    await waitForEditor(page);
    await typeNickname(page, configName);
    for (const move of ["Claws", "Fireball", "Dash"]) await tapMove(page, move);
    expect(await saveConfiguration(page)).toBe("success");
  } finally {
    await closeApp(page);
  }
}, 180_000);

afterAll(async () => {
  await browser?.close();
});

describe.each(sizes)("a walk through the pages at $name ($width x $height)", (viewport) => {
  const shot = (page: Page, step: string) => screenshot(page, `walk-${viewport.name}-${step}`);

  // A dozen pages one after another: the time limit (longer than the others) is for a hang, not for a busy machine.
  it("shows every page without overflow, and with a quiet console after a start from the cache", async () => {
    const page = await openApp(browser, viewport, { releaseNotesSeen: true, session });
    try {
      await openHome(page);
      // The start that counts: from the cache the first start filled.
      const problems = consoleProblems(page);
      await restartApp(page);
      await openHome(page);
      await shot(page, "home");

      await tapMenu(page, "Monsters");
      await tapMonster(page, "Pebbrin");
      await shot(page, "monster");
      await tapMore(page);
      await waitForStill(topPage(page).getByTestId("details-list"));
      await shot(page, "monster-details");
      const divider = topPage(page).locator("[data-details-divider]");
      if (viewport.detailsDivider) {
        // The divider stands beside the headings of base stats and moves, not alone lower down.
        const [line, title] = await Promise.all([divider.boundingBox(), topPage(page).getByText("Base stats", { exact: true }).boundingBox()]);
        expect(line, "the divider is laid out").not.toBeNull();
        expect(Math.abs(line!.y - title!.y)).toBeLessThan(60);
      } else {
        expect(await divider.count()).toBe(0);
      }
      await pressBack(page);
      await pressBack(page);
      await pressBack(page);

      await tapMenu(page, "Moves");
      await searchFor(page, "Fireball");
      await topPage(page).getByText("Fireball", { exact: true }).first().tap();
      await waitForPagesToSettle(page);
      await shot(page, "move");
      await pressBack(page);
      await pressBack(page);

      for (const entry of ["Styles", "Contact", "Team Builder"] as const) {
        await tapMenu(page, entry);
        await shot(page, entry.toLowerCase().replace(" ", "-"));
        await pressBack(page);
      }

      await tapMenu(page, "Monster Builder");
      await shot(page, "builder-list");
      await searchFor(page, configName);
      await openConfig(page, configName);
      // Measured once its details have faded and slid into place.
      await waitForStill(configPage(page));
      await shot(page, "config-page");
      expect(await offScreen(page, viewport.width)).toEqual([]);
      await tapConfigAction(page, "Edit");
      await waitForEditor(page);
      // Scrolled so the style field reaches the top of the panel, where the save button floats in portrait.
      await editor(page).getByTestId("editor-sections").evaluate((list) => list.scrollBy(0, 120));
      await waitForStill(editor(page));
      expect(await saveButtonCovers(page, "button[data-style]")).toBe(false);
      await shot(page, "editor-style");
      await pressBack(page);
      await pressBack(page);
      expect(await configPage(page).count()).toBe(0);
      await pressBack(page);

      await tapMenu(page, "Settings");
      await toggleDarkMode(page);
      await pressBack(page);
      await shot(page, "home-dark");
      await tapMenu(page, "Settings");
      await toggleDarkMode(page);
      await pressBack(page);

      expect(await menuEntry(page, "Monsters").isVisible()).toBe(true);
      expect(problems).toEqual([]);
    } finally {
      await closeApp(page);
    }
  }, 180_000);
});
