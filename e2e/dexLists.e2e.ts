/*
 * Checks the Monsters grid, the Moves list and the Styles list in a browser: what they show, how
 * they search and sort, and how they look in several viewports and in dark mode. The expected
 * names and orders are worked out from the seed files at load time, by small copies of the app's
 * search and sort rules, and then compared with the names read off the page. A list may have drawn
 * only its first entries, so most order checks compare just the drawn part. The tests share one
 * browser, but each opens a page of its own and closes it in a finally block, so a sort order or
 * theme set in one is not relied on in another.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { enumValueName } from "../src/model/enumText";
import { parseMonsterSkillName } from "../src/model/MonsterSkillName";
import { closeApp, openApp, screenshot } from "./helpers/app";
import { openHome, pressBack, tapMenu, toggleDarkMode, topPage } from "./helpers/appSteps";
import { connectTestBrowser } from "./helpers/testApps";
import {
  chooseSortOption,
  clearSearch,
  cutOffNames,
  markedSortOption,
  monsterTile,
  openSortDialog,
  overflowingStatBands,
  searchFor,
  seeMessage,
  shownMonsterNames,
  shownMoveNames,
  shownStyleTitles,
  sortBy,
  tapApply,
  tapCancel,
  tapMonster,
} from "./helpers/dexSteps";
import { landscapeViewports, phone, portraitViewports, type Viewport } from "./helpers/viewports";
import { waitForStill } from "./helpers/waits";

// What the seeded server holds, read from the seed files, so each check says
// which monsters and moves a person should see and in which order.

interface SeedMonster {
  /**
   * Only the columns the checks read. The first entry of the attributes is the one that the
   * attribute sorts go by.
   */
  readonly dexId: number;
  readonly name: string;
  readonly attributes: readonly string[];
  readonly skills: readonly { readonly name: string }[];
}

/**
 * Numbers and kinds are stored as text here, some of it with JSON quotes around it; the moves map
 * below turns them into usable values.
 */
interface SeedMove {
  readonly name: string;
  readonly attribute: string;
  readonly turbo: boolean;
  readonly skillType: string;
  readonly baseValue: string;
}

/**
 * Resolved from the working directory, so the tests have to be started from the folder that holds
 * "server".
 */
const seedDir = join(process.cwd(), "server", "seed", "data");
/**
 * The cast checks nothing: a renamed column in the seed shows up as undefined in the checks below,
 * not as an error here.
 */
const seedMonsters = JSON.parse(readFileSync(join(seedDir, "Monster.json"), "utf8")) as SeedMonster[];
const seedMoves = JSON.parse(readFileSync(join(seedDir, "MonsterSkill.json"), "utf8")) as SeedMove[];

/** A stored text column without its JSON quotes. */
function plain(value: string): string {
  // A stored value of "Fire" with its quotes comes back as the bare word Fire, and a value without
  // a leading quote comes back unchanged. Text that opens with a quote but is not valid JSON
  // throws while the file loads.
  return value.startsWith('"') ? (JSON.parse(value) as string) : value;
}

/**
 * Compares by character code, not by the rules of a language, so every capital sorts before every
 * small letter: "Z" comes before "a". A locale compare would order such names differently.
 */
const before = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Lets the attribute checks go from a name on the page back to the monster. Names serve as keys,
 * so two monsters of one name would share the last one's attribute.
 */
const firstAttribute = new Map(seedMonsters.map((monster) => [monster.name, monster.attributes[0]!]));

/**
 * Sorts a copy, because sort works in place and the seed array is shared by all tests.
 */
function monsterNames(order: (a: SeedMonster, b: SeedMonster) => number): string[] {
  return [...seedMonsters].sort(order).map((monster) => monster.name);
}

/**
 * The order the grid opens in, and the base for the reversed one.
 */
const byNumber = monsterNames((a, b) => a.dexId - b.dexId);

/** A monster passes when its name holds the key, or one of its moves' full names does. */
function monstersFound(text: string): string[] {
  // Both "leaf cutter" and "Leaf_Cutter" become "LEAFCUTTER", which is found in
  // "MonsterSkillNameLEAFCUTTER". The type name in front keeps its small letters, so of that part
  // only the capitals M, S and N can match an upper-case key. A key left empty matches every
  // monster.
  const key = text.replace(/[_.\s]/g, "").toUpperCase();
  return seedMonsters
    .filter(
      (monster) =>
        monster.name.toUpperCase().includes(key) ||
        monster.skills.some((skill) => ("MonsterSkillName" + enumValueName(parseMonsterSkillName(skill.name)).replaceAll("_", "")).includes(key)),
    )
    .sort((a, b) => a.dexId - b.dexId)
    .map((monster) => monster.name);
}

/**
 * A seed move in the form the sort checks need: no JSON quotes, the skill type reduced to a yes or
 * no, and the damage as a number.
 */
interface Move {
  readonly name: string;
  readonly attribute: string;
  readonly turbo: boolean;
  readonly directDamage: boolean;
  readonly baseDamage: number;
}

/**
 * Keyed by the parsed name, the same form in which the list's names are looked up. A damage text
 * that is no number becomes NaN, and isOrdered then reports the list as out of order, since no
 * comparison with NaN holds.
 */
const moves = new Map<string, Move>(
  seedMoves.map((move) => {
    const name = parseMonsterSkillName(move.name);
    return [
      name,
      {
        name,
        attribute: plain(move.attribute),
        turbo: move.turbo,
        directDamage: plain(move.skillType).toLowerCase() === "direct damage",
        baseDamage: Number(plain(move.baseValue)),
      },
    ];
  }),
);

/**
 * Throws with the name, so a move unknown to the seed is reported as such and not as a failed read
 * of undefined.
 */
function moveOf(name: string): Move {
  const move = moves.get(name);
  if (move === undefined) throw new Error("The list shows a move the seed lacks: " + name);
  return move;
}

/** The list's entries as they should read: the top of the expected order, as far as the list has drawn. */
function expectTopOf(shown: readonly string[], expected: readonly string[]): void {
  // Without this an empty list would pass, as the first zero entries of any order equal an empty
  // list. With 12 entries drawn, the next line compares the first 12.
  expect(shown.length).toBeGreaterThan(0);
  expect(shown).toEqual(expected.slice(0, shown.length));
}

function isOrdered<T>(values: readonly T[], order: (a: T, b: T) => number): boolean {
  // Comparing neighbours is enough for a consistent order. Equal neighbours pass, so entries that
  // tie may stand in any order, and a list of one entry or none passes as well.
  return values.every((value, index) => index === 0 || order(values[index - 1]!, value) <= 0);
}

// Sorting by every option, or every list in turn: a limit for a hang, not for a busy machine.
const longWalkMs = 150_000;

/**
 * The list entries enter one after another: waits until the last of them is
 * in place. A read right after a tap may find the old order, or only a part;
 * and a list may stand still before its first entry is there.
 */
async function settleList(page: Page): Promise<void> {
  await topPage(page).locator('[data-item-list] [role="listitem"]').first().waitFor();
  await waitForStill(topPage(page));
}

/**
 * Waits for the tile with the lowest number, which shows that the grid has begun to draw, not that
 * it is complete. Callers that read the names settle the list first.
 */
async function openMonsters(page: Page): Promise<void> {
  await openHome(page);
  await tapMenu(page, "Monsters");
  await monsterTile(page, byNumber[0]!).waitFor();
}

/**
 * Reads the arrangement from the tile's own attribute, "row" or "column", so no positions have to
 * be measured.
 */
async function iconArrangement(page: Page, name: string): Promise<string | null> {
  return monsterTile(page, name).locator("[data-attribute-icons]").getAttribute("data-attribute-icons");
}

const viewports: Viewport[] = [phone, portraitViewports.find((viewport) => viewport.name === "tablet")!];
/**
 * Picks the landscape twin of each chosen viewport by name, so "tablet" brings in
 * "tablet-landscape". A landscape viewport without a chosen portrait partner is left out.
 */
const everyOrientation = [...viewports, ...landscapeViewports.filter((landscape) => viewports.some((portrait) => landscape.name === portrait.name + "-landscape"))];

describe("catalogue lists", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await connectTestBrowser();
  });
  afterAll(async () => {
    // The browser is undefined when connecting failed, and the hook still runs then.
    await browser?.close();
  });

  it.each(everyOrientation)("show the Monsters grid, the Moves list and the five styles ($name)", async (viewport) => {
    const page = await openApp(browser, viewport, { releaseNotesSeen: true });
    const landscape = viewport.width > viewport.height;
    try {
      await openMonsters(page);
      await settleList(page);
      expectTopOf(await shownMonsterNames(page), byNumber);
      // Numbers are shown padded to three digits, so the first monster reads "No. 001".
      await expect.poll(() => topPage(page).getByText("No. 001", { exact: true }).isVisible()).toBe(true);
      // Bouldrin has two attributes: side by side upright, one above the other on its side.
      expect(await iconArrangement(page, "Bouldrin")).toBe(landscape ? "column" : "row");
      const list = topPage(page).locator("[data-item-list]");
      expect(await list.getAttribute("data-item-list")).toBe(landscape ? "landscape" : "portrait");
      expect(await cutOffNames(page)).toEqual([]);
      await screenshot(page, `dex-monsters-${viewport.name}`);

      await searchFor(page, "leaf cutter");
      // Polled, since the grid follows the typed text with a delay. The whole result is compared
      // here, not just its top, so the search text must be one whose finds are all drawn at once.
      await expect.poll(() => shownMonsterNames(page)).toEqual(monstersFound("leaf cutter"));
      await settleList(page);
      await screenshot(page, `dex-monsters-search-${viewport.name}`);

      await pressBack(page);
      await tapMenu(page, "Moves");
      await settleList(page);
      // Only the attributes are checked for order: moves of one attribute may follow each other in
      // any way.
      const shownMoves = await shownMoveNames(page);
      // At first by attribute.
      expect(isOrdered(shownMoves.map((name) => moveOf(name).attribute), before)).toBe(true);
      // A grid cell narrower than the tile shrinks the numbers rather than cutting them off.
      expect(await overflowingStatBands(page)).toEqual([]);
      expect(await cutOffNames(page)).toEqual([]);
      await screenshot(page, `dex-moves-${viewport.name}`);

      await pressBack(page);
      await tapMenu(page, "Styles");
      await settleList(page);
      expect(await shownStyleTitles(page)).toEqual(["Furious", "Impatient", "Patient", "Avenger", "Victorious"]);
      const card = topPage(page).locator('[data-style-card="Patient"]');
      expect(await card.getByText("Unlocked at level 8", { exact: true }).isVisible()).toBe(true);
      expect(await card.getByText("Turbo is enabled when the your monster stays in Battle for 17s straight.", { exact: true }).isVisible()).toBe(true);
      // The button inside the card is measured, as the card's own element may be wider than what
      // is drawn.
      const cardWidth = (await card.getByRole("button").boundingBox())!.width;
      // On its side the card is held to 400 pixels at most. Upright it takes nine tenths of the
      // width, rounded down: a width of 412 gives 370.8 and so 370, and the comparison allows less
      // than half a pixel either way.
      if (landscape) expect(cardWidth).toBeLessThanOrEqual(400);
      else expect(cardWidth).toBeCloseTo(Math.floor(viewport.width * 0.9), 0);
      await screenshot(page, `dex-styles-${viewport.name}`);
    } finally {
      await closeApp(page);
    }
  });

  it("searches the Monsters grid blind to case, blanks, dots and underscores", async () => {
    const page = await openApp(browser, phone, { releaseNotesSeen: true });
    try {
      await openMonsters(page);
      // Covers small and capital letters, a part from the inside of a name ("rin" is in
      // "Bouldrin"), and a move's name with an underscore, a dot and nothing between its words.
      for (const text of ["vexmire", "VEXMIRE", "rin", "Leaf_Cutter", "LEAF.CUTTER", "leafcutter"]) {
        await searchFor(page, text);
        await expect.poll(() => shownMonsterNames(page), { message: `search ${text}` }).toEqual(monstersFound(text));
      }
      // Every move's full name starts with the capitals of its type name: every monster with a move stays.
      await searchFor(page, "s");
      // Checks the expectation itself first: the capital S of the type name must let every seeded
      // monster through, or the next line would compare with the wrong order.
      expect(monstersFound("s")).toEqual(byNumber);
      // Five entries are compared because the full grid need not be drawn. The slice is taken
      // inside the poll, so a longer list still matches.
      await expect.poll(async () => (await shownMonsterNames(page)).slice(0, 5)).toEqual(byNumber.slice(0, 5));
      // The type name's small letters are not folded on the move side: only names can match.
      await searchFor(page, "monsterskill");
      await expect.poll(() => shownMonsterNames(page)).toEqual(monstersFound("monsterskill"));
      await searchFor(page, "no such monster");
      // An empty grid is the expected answer here, so it cannot be checked with expectTopOf, which
      // refuses an empty list.
      await expect.poll(() => shownMonsterNames(page)).toEqual([]);
      await clearSearch(page);
      await expect.poll(async () => (await shownMonsterNames(page))[0]).toBe(byNumber[0]);
    } finally {
      await closeApp(page);
    }
  });

  it("sorts the Monsters grid by every option of the sort dialog, and the order outlives the page", async () => {
    const page = await openApp(browser, phone, { releaseNotesSeen: true });
    const byName = monsterNames((a, b) => before(a.name, b.name));
    // Turns the shown names into their first attributes, so that the attribute sorts can be
    // checked without fixing the order of monsters that tie.
    const byAttribute = (names: readonly string[]) => names.map((name) => firstAttribute.get(name)!);
    try {
      await openMonsters(page);

      // Apply at once: number order.
      await openSortDialog(page);
      // The labels are matched with their run of blanks, so they must be written just as the
      // dialog has them.
      expect(await markedSortOption(page)).toBe("Number (#)   0-9");
      await screenshot(page, "dex-monster-sort-phone");
      await tapApply(page);
      await settleList(page);
      expectTopOf(await shownMonsterNames(page), byNumber);

      // Each case asks for another order than the one before it, so a tap that changed nothing
      // would be caught. The first turns the number order applied above around, and the last
      // returns to it.
      const cases: [string, (shown: string[]) => void][] = [
        ["Number (#)   9-0", (shown) => expectTopOf(shown, [...byNumber].reverse())],
        ["Name   A-Z", (shown) => expectTopOf(shown, byName)],
        ["Name   Z-A", (shown) => expectTopOf(shown, [...byName].reverse())],
        [
          "Attribute   A-Z",
          (shown) => {
            // Monsters of one first attribute keep no defined order among themselves.
            const expected = [...seedMonsters].map((monster) => monster.attributes[0]!).sort(before);
            // Compares attributes position by position with the sorted attributes of the whole
            // seed. That also catches a missing monster, which a plain check for rising order
            // would miss.
            expect(byAttribute(shown)).toEqual(expected.slice(0, shown.length));
          },
        ],
        [
          "Attribute   Z-A",
          (shown) => {
            const expected = [...seedMonsters].map((monster) => monster.attributes[0]!).sort((a, b) => before(b, a));
            expect(byAttribute(shown)).toEqual(expected.slice(0, shown.length));
          },
        ],
        ["Number (#)   0-9", (shown) => expectTopOf(shown, byNumber)],
      ];
      for (const [label, check] of cases) {
        await sortBy(page, label);
        await settleList(page);
        // Each check takes the names read after the list has settled; before that the old order
        // could still be on the page.
        check(await shownMonsterNames(page));
      }

      // The dialog opens on its default again, and Cancel leaves the order as it is.
      await sortBy(page, "Name   Z-A");
      await openSortDialog(page);
      // The mark does not follow the order in use: the grid is sorted Z-A at this point, yet the
      // dialog marks its default.
      expect(await markedSortOption(page)).toBe("Number (#)   0-9");
      await chooseSortOption(page, "Name   A-Z");
      expect(await markedSortOption(page)).toBe("Name   A-Z");
      await tapCancel(page);
      // The choice of A-Z was marked but never applied, so the grid must still stand in the Z-A
      // order set before the dialog was opened.
      expectTopOf(await shownMonsterNames(page), [...byName].reverse());

      // The order belongs to the app, not the page.
      await pressBack(page);
      await tapMenu(page, "Monsters");
      await settleList(page);
      expectTopOf(await shownMonsterNames(page), [...byName].reverse());

      // Sorting keeps the search, and shows what it finds in the new order.
      await searchFor(page, "rin");
      await sortBy(page, "Name   A-Z");
      await settleList(page);
      expect(await topPage(page).getByRole("textbox", { name: "Search" }).inputValue()).toBe("rin");
      // The finds come in number order from monstersFound, so they are sorted again by name. The
      // full list is compared, which shows that the sort brought no filtered monster back.
      expect(await shownMonsterNames(page)).toEqual([...monstersFound("rin")].sort(before));
    } finally {
      await closeApp(page);
    }
  }, longWalkMs);

  it("opens a monster's page from its tile", async () => {
    const page = await openApp(browser, phone, { releaseNotesSeen: true });
    try {
      await openMonsters(page);
      await tapMonster(page, "Bouldrin");
      // The page on top is now the monster's own, so no grid tile may be found in it; the tiles of
      // the grid below are not counted.
      expect(await topPage(page).locator("[data-monster-tile]").count()).toBe(0);
      // The name may stand on the page more than once, and Playwright refuses to answer for a
      // locator with several matches, hence the first.
      expect(await topPage(page).getByText("Bouldrin", { exact: true }).first().isVisible()).toBe(true);
      await pressBack(page);
      expect(await monsterTile(page, "Bouldrin").isVisible()).toBe(true);
    } finally {
      await closeApp(page);
    }
  });

  it("searches the Moves list and sorts it by every option of the sort dialog", async () => {
    const page = await openApp(browser, phone, { releaseNotesSeen: true });
    // In the order of the seed file, which no check relies on: each use sorts a copy of it.
    const all = [...moves.keys()];
    try {
      await openHome(page);
      await tapMenu(page, "Moves");

      for (const text of ["leaf cutter", "LEAF_CUTTER", "leafcutter"]) {
        await searchFor(page, text);
        // One exact result for all three spellings shows that blanks, underscores and case are
        // folded for moves as well.
        await expect.poll(() => shownMoveNames(page), { message: `search ${text}` }).toEqual(["MonsterSkillName.LEAF_CUTTER"]);
      }
      await settleList(page);
      await screenshot(page, "dex-moves-search-phone");
      // Part of the type name that every move's full name starts with: every move stays.
      await searchFor(page, "skill");
      await expect.poll(async () => (await shownMoveNames(page)).length).toBeGreaterThan(5);
      await searchFor(page, "_. ");
      // The text holds nothing but characters that the search drops, so it must act like an empty
      // search and not like one that finds nothing.
      await expect.poll(async () => (await shownMoveNames(page)).length).toBeGreaterThan(5);
      await clearSearch(page);

      await openSortDialog(page);
      expect(await markedSortOption(page)).toBe("Attribute   A-Z");
      await screenshot(page, "dex-move-sort-phone");
      await tapCancel(page);

      // Builds a check from an order. For "Turbo first" a turbo move before a plain one gives 0 -
      // 1 = -1 and passes, while the other way round gives 1 and fails.
      const ordered = (order: (a: Move, b: Move) => number) => (shown: string[]) => expect(isOrdered(shown.map(moveOf), order)).toBe(true);
      // Every direct-damage move before every other move; only they are ordered by damage.
      const byDamage = (order: (a: Move, b: Move) => number) => (shown: string[]) => {
        const shownMoves = shown.map(moveOf);
        // Direct-damage moves count as 1 and the others as 0, so this fails as soon as another
        // move stands before a direct-damage one. The filter below keeps the list's order, so it
        // then judges the damage of the first group alone.
        expect(isOrdered(shownMoves, (a, b) => Number(b.directDamage) - Number(a.directDamage))).toBe(true);
        expect(isOrdered(shownMoves.filter((move) => move.directDamage), order)).toBe(true);
      };
      // The blanks belong to the labels: "Name    Z-A" has four of them here, where the monsters'
      // dialog has three. The walk ends on the order the list opened with, so that order is also
      // reached by choice and not only by default.
      const cases: [string, (shown: string[]) => void][] = [
        ["Name   A-Z", (shown) => expectTopOf(shown, [...all].sort(before))],
        ["Name    Z-A", (shown) => expectTopOf(shown, [...all].sort((a, b) => before(b, a)))],
        ["Turbo first", ordered((a, b) => Number(b.turbo) - Number(a.turbo))],
        ["Turbo last", ordered((a, b) => Number(a.turbo) - Number(b.turbo))],
        ["Base damage lowest", byDamage((a, b) => a.baseDamage - b.baseDamage)],
        ["Base damage highest", byDamage((a, b) => b.baseDamage - a.baseDamage)],
        ["Attribute   Z-A", ordered((a, b) => before(b.attribute, a.attribute))],
        ["Attribute   A-Z", ordered((a, b) => before(a.attribute, b.attribute))],
      ];
      for (const [label, check] of cases) {
        await sortBy(page, label);
        await settleList(page);
        check(await shownMoveNames(page));
      }

      // The move order also belongs to the app.
      await sortBy(page, "Name    Z-A");
      await pressBack(page);
      await tapMenu(page, "Moves");
      await settleList(page);
      // The page was left and opened anew, so the Z-A order can only come from state that outlives
      // it.
      expectTopOf(await shownMoveNames(page), [...all].sort((a, b) => before(b, a)));
    } finally {
      await closeApp(page);
    }
  }, longWalkMs);

  it("answers the Game Info sort button with a message and keeps the five styles in order", async () => {
    const page = await openApp(browser, phone, { releaseNotesSeen: true });
    try {
      await openHome(page);
      await tapMenu(page, "Styles");
      // Pressed twice, so that a button that answers only the first time does not pass.
      for (let press = 0; press < 2; press += 1) {
        await topPage(page).getByRole("button", { name: "Sort", exact: true }).tap();
        await seeMessage(page, "You want to sort these 5 items?");
      }
      await searchFor(page, "patient");
      await topPage(page).locator('[data-style-card="Patient"]').tap();
      // Neither the search text nor the tap on a card takes a style away or moves one: all five
      // still stand in their fixed order.
      expect(await shownStyleTitles(page)).toEqual(["Furious", "Impatient", "Patient", "Avenger", "Victorious"]);
    } finally {
      await closeApp(page);
    }
  });

  it("shows the grid and the lists in dark mode", async () => {
    const page = await openApp(browser, phone, { releaseNotesSeen: true });
    try {
      await openHome(page);
      // The theme is switched before any list is opened, and the rest of the test stays in the
      // same app page, so each list is drawn dark from the start.
      await tapMenu(page, "Settings");
      await toggleDarkMode(page);
      await pressBack(page);
      await tapMenu(page, "Monsters");
      await settleList(page);
      await screenshot(page, "dex-monsters-dark-phone");
      await openSortDialog(page);
      await screenshot(page, "dex-monster-sort-dark-phone");
      await tapCancel(page);
      await pressBack(page);
      await tapMenu(page, "Moves");
      // Sorting by turbo brings the turbo moves to the top, and so into the picture.
      await sortBy(page, "Turbo first");
      await settleList(page);
      await screenshot(page, "dex-moves-turbo-dark-phone");
      await pressBack(page);
      await tapMenu(page, "Styles");
      await settleList(page);
      await screenshot(page, "dex-styles-dark-phone");
      // The colours are only recorded in the screenshots; this count makes sure that the last of
      // them shows a filled list.
      expect(await shownStyleTitles(page)).toHaveLength(5);
    } finally {
      await closeApp(page);
    }
  }, longWalkMs);
});
