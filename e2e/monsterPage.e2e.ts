/*
 * Drives a real browser through the monster pages and compares what they show with the seed file
 * the server data comes from, so most expected texts are built from the seed records. The tests
 * share one browser, but each opens its own app page and closes it again, so no test leans on the
 * pages another left open. Each starts at the home menu and goes through the Monsters grid to a
 * monster's page; the details page is reached only from there, so its rows, moves and evolutions
 * can be read only after that step.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { closeApp, openApp, screenshot } from "./helpers/app";
import { menuEntry, openHome, pressBack, tapMenu, toggleDarkMode, topPage } from "./helpers/appSteps";
import { connectTestBrowser } from "./helpers/testApps";
import { searchFor, sortBy, tapMonster } from "./helpers/dexSteps";
import {
  baseStatRows,
  nameColor,
  nextButton,
  previousButton,
  shownEvolutions,
  shownMoves,
  shownName,
  shownNumber,
  shownPicture,
  skinToggle,
  stepTo,
  tapBackArrow,
  tapEvolution,
  tapHomeButton,
  tapMore,
  tapMove,
  waitForMonsterPage,
} from "./helpers/monsterPageSteps";
import { allViewports, landscapeViewports, phone, type Viewport } from "./helpers/viewports";
import { holdsFor, waitForStill } from "./helpers/waits";

// A person browsing one monster: from its tile in the grid to its page, its
// skins and neighbours, its details (evolutions, base stats, moves) and on to
// a move's page.

interface SeedMonster {
  dexId: number;
  name: string;
  /**
   * One entry per level: index 0 is level 1. The skill points run parallel to it, so one index
   * reads both.
   */
  health: number[];
  skillpoints: number[];
  /**
   * Level and price describe the step to the next monster in the chain, not how this one was
   * reached.
   */
  evolvesAtLevel?: number;
  evolvesPrice?: number;
  evolutionchain: string[];
  skills: { name: string; learnedAtLevel: number }[];
}

const seed = JSON.parse(readFileSync(new URL("../server/seed/data/Monster.json", import.meta.url), "utf8")) as SeedMonster[];
/**
 * The name must exist in the seed: for an unknown one the result is undefined despite the type,
 * and the test fails at the first property read.
 */
const byName = (name: string) => seed.find((monster) => monster.name === name)!;
/**
 * Pads to three digits as the page does: 7 gives "No. 007", 42 gives "No. 042" and 100 gives "No.
 * 100".
 */
const numberText = (n: number) => (n <= 9 ? "No. 00" + n : n <= 99 ? "No. 0" + n : "No. " + n);

/**
 * Has to start where the menu is on top. Waiting for the number from the seed record makes sure
 * the page belongs to the named monster before anything on it is read.
 */
async function openMonster(page: Page, name: string): Promise<void> {
  await tapMenu(page, "Monsters");
  await searchFor(page, name);
  await tapMonster(page, name);
  await waitForMonsterPage(page, numberText(byName(name).dexId));
}

describe("monster page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await connectTestBrowser();
  });
  // The browser is still undefined if connecting failed; the optional call keeps that first error
  // from being joined by a second one here.
  afterAll(async () => {
    await browser?.close();
  });

  it("opens from its tile, swaps to its first skin and back, and walks the catalogue by number", async () => {
    const page = await openApp(browser, phone, { releaseNotesSeen: true });
    try {
      await openHome(page);
      await tapMenu(page, "Monsters");
      // By name the grid starts Astrapaw, Beetlebrick, Blazzard, …: the steps still go by number.
      await sortBy(page, "Name   A-Z");
      await searchFor(page, "Pebbrin");
      await tapMonster(page, "Pebbrin");
      await waitForMonsterPage(page, "No. 001");
      expect(await shownName(page)).toBe("Pebbrin");
      expect(await shownPicture(page)).toBe("images/pebbrin/Pebbrin.png");
      expect(await previousButton(page).textContent()).toBe("");
      expect(await nextButton(page).textContent()).toBe("No. 002");

      await skinToggle(page).tap();
      // The picture follows the tap with a delay, so it is polled. The toggle's label names what
      // the next tap brings: NORMAL while the skin shows, SKINS while the normal picture does.
      await expect.poll(() => shownPicture(page)).toBe("images/gardengnome/GardenGnome.png");
      expect(await skinToggle(page).textContent()).toBe("NORMAL");
      await waitForStill(topPage(page));
      await screenshot(page, "monsterPage-skin-phone");
      await skinToggle(page).tap();
      await expect.poll(() => shownPicture(page)).toBe("images/pebbrin/Pebbrin.png");
      expect(await skinToggle(page).textContent()).toBe("SKINS");

      // The first monster has nothing before it.
      await previousButton(page).tap();
      // That nothing happens can't be waited for, so the number has to hold over a stretch of
      // time; a single look could come before a late step.
      await holdsFor(600, async () => (await shownNumber(page)) === "No. 001", "the first monster's page stays");

      for (const number of [2, 3, 4]) {
        await stepTo(page, "next", numberText(number));
        expect(await shownName(page)).toBe(seed.find((monster) => monster.dexId === number)!.name);
      }
      await stepTo(page, "previous", "No. 003");
      expect(await shownName(page)).toBe("Montagrin");
      // Montagrin has a skin; its page starts on the normal picture.
      expect(await skinToggle(page).textContent()).toBe("SKINS");

      // Steps replace the page: one back arrow returns to the grid.
      await tapBackArrow(page);
      // The search field belongs to the grid. Had the four steps stacked pages, one back would
      // land on another monster's page and this wait would time out.
      await topPage(page).getByRole("textbox", { name: "Search" }).waitFor();
    } finally {
      // Runs after a failed check too, so the page doesn't stay open in the browser the later
      // tests share.
      await closeApp(page);
    }
  });

  it("has no next monster after the last one and no skin toggle without skins", async () => {
    const page = await openApp(browser, phone, { releaseNotesSeen: true });
    try {
      await openHome(page);
      // Picks the highest number whatever the order of the file.
      const last = seed.reduce((top, monster) => (monster.dexId > top.dexId ? monster : top));
      await openMonster(page, last.name);
      expect(await nextButton(page).textContent()).toBe("");
      // Holds only while the seed has no gap in the numbers just below the last one.
      expect(await previousButton(page).textContent()).toBe(numberText(last.dexId - 1));
      expect(await skinToggle(page).count()).toBe(0);
      await nextButton(page).tap();
      await holdsFor(600, async () => (await shownNumber(page)) === numberText(last.dexId), "the last monster's page stays");
    } finally {
      await closeApp(page);
    }
  });

  it("shows evolutions, base stats per level and moves on the details page, and a move opens its page", async () => {
    const page = await openApp(browser, phone, { releaseNotesSeen: true });
    try {
      await openHome(page);
      await openMonster(page, "Bouldrin");
      await tapMore(page);

      const bouldrin = byName("Bouldrin");
      const rows = await baseStatRows(page);
      expect(rows).toHaveLength(bouldrin.health.length);
      // The spaces are part of the check: the gaps of the first row are wider than those of the
      // last.
      expect(rows[0]).toBe(`Lvl 1:   HP:   ${bouldrin.health[0]}  POINTS:   ${bouldrin.skillpoints[0]}  `);
      const last = bouldrin.health.length - 1;
      // Index and level differ by one: with ten entries the last index is 9 and the row reads "Lvl
      // 10:".
      expect(rows[last]).toBe(`Lvl ${last + 1}: HP: ${bouldrin.health[last]}  POINTS: ${bouldrin.skillpoints[last]}  `);

      // Level then name, in the monster's own order ("  5" pads a single digit).
      expect(await shownMoves(page)).toEqual(bouldrin.skills.map((skill) => String(skill.learnedAtLevel) + skill.name));

      // Each tile is labelled from the record before it: Pebbrin's level and price stand on
      // Bouldrin's tile, Bouldrin's on Montagrin's.
      const pebbrin = byName("Pebbrin");
      expect(await shownEvolutions(page)).toEqual([
        "Pebbrin|lvl. 1",
        `Bouldrin|lvl ${pebbrin.evolvesAtLevel} - ${pebbrin.evolvesPrice} gold`,
        `Montagrin|lvl ${bouldrin.evolvesAtLevel} - ${bouldrin.evolvesPrice} gold`,
      ]);
      await waitForStill(topPage(page));
      await screenshot(page, "monsterDetails-phone");

      // Its own tile opens nothing; another monster of the chain opens on top.
      await tapEvolution(page, "Bouldrin");
      // Three tiles still readable on the top page show that the details were not left.
      expect(await shownEvolutions(page)).toHaveLength(3);
      await tapEvolution(page, "Montagrin");
      await waitForMonsterPage(page, "No. 003");
      await tapBackArrow(page);
      await topPage(page).getByTestId("details-list").waitFor();

      const move = bouldrin.skills[0]!.name;
      await tapMove(page, move);
      await topPage(page).getByRole("heading", { name: move, exact: true }).waitFor();

      // Back to the details, back to the monster page, then home at once.
      await tapBackArrow(page);
      await topPage(page).getByTestId("details-list").waitFor();
      await tapBackArrow(page);
      await waitForMonsterPage(page, "No. 002");
      await tapMore(page);
      await tapHomeButton(page);
      // The menu entry shows that one tap passed the monster page and the grid, which still lay
      // beneath the details.
      await menuEntry(page, "Monsters").waitFor();
    } finally {
      await closeApp(page);
    }
  });

  // The name comes first in each pair because the %s in the title takes the first value; the test
  // itself uses only the viewport.
  it.each([phone, landscapeViewports[1]!, landscapeViewports[2]!].map((viewport) => [viewport.name, viewport] as const))(
    "paints both pages for the dark theme at %s",
    async (_name: string, viewport: Viewport) => {
      const page = await openApp(browser, viewport, { releaseNotesSeen: true });
      try {
        await openHome(page);
        await tapMenu(page, "Settings");
        await toggleDarkMode(page);
        // Back to the home menu, where opening a monster has to start.
        await pressBack(page);
        await openMonster(page, "Vexmire");
        await waitForStill(topPage(page));
        // The name takes the theme colour (red 500) on the dark panel.
        expect(await nameColor(page)).toBe("rgb(244, 67, 54)");
        await screenshot(page, `monsterPage-dark-${viewport.name}`);
        await tapMore(page);
        await waitForStill(topPage(page));
        await screenshot(page, `monsterDetails-dark-${viewport.name}`);
      } finally {
        await closeApp(page);
      }
    },
  );

  it.each(allViewports.map((viewport) => [viewport.name, viewport] as const))(
    "lays out the monster page and its details at %s",
    async (_name: string, viewport: Viewport) => {
      const page = await openApp(browser, viewport, { releaseNotesSeen: true });
      try {
        await openHome(page);
        await openMonster(page, "Tidalisk");
        // Both attribute icons glide onto the screen, after a pause off it that a look for stillness would take for rest.
        const size = page.viewportSize()!;
        // True only when the whole icon fits. On a screen 400 wide, an icon 48 wide at x = 360
        // ends at 408 and does not count. An icon without a box gives false, so the polling goes
        // on.
        const onScreen = async (attribute: string) => {
          const box = await topPage(page).getByAltText(attribute, { exact: true }).boundingBox();
          return box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height;
        };
        for (const attribute of ["Water", "Astral"]) await expect.poll(() => onScreen(attribute), { timeout: 10_000, message: `${attribute} icon on the screen` }).toBe(true);
        // And there they rest.
        await waitForStill(topPage(page));
        // Looked at again after the rest, since an icon merely crossing the screen would have
        // satisfied the polling.
        for (const attribute of ["Water", "Astral"]) expect(await onScreen(attribute), attribute).toBe(true);
        await screenshot(page, `monsterPage-${viewport.name}`);

        await tapMore(page);
        await waitForStill(topPage(page));
        expect(await baseStatRows(page)).toHaveLength(byName("Tidalisk").health.length);
        await screenshot(page, `monsterDetails-${viewport.name}`);
        const list = topPage(page).getByTestId("details-list");
        // The full height is more than the list can scroll; the browser stops at the furthest
        // offset, which is the bottom.
        await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        await screenshot(page, `monsterDetails-${viewport.name}-bottom`);
      } finally {
        await closeApp(page);
      }
    },
  );
});
