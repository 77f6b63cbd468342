/*
 * Drives a single phone-sized page through a chain of tests that share one browser, one account
 * and names ending in one random suffix. The tests must run in the order written: the team picks
 * the five monsters by nickname, the favourites need the team, and the last test counts what the
 * earlier ones made. Tests act through the page and, where something was stored, read the records
 * back over Parse's REST interface to compare them with what was tapped. Between tests the page is
 * brought back to the home menu, because the next one starts with a tap there.
 */
import { randomBytes } from "node:crypto";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { closeSignUpNote, fillSignIn, greetedName, switchToSignUp, tapSubmit, waitForLoginForm } from "./helpers/accountSteps";
import { closeApp, openApp, screenshot } from "./helpers/app";
import { openHome, restartApp, topPage, waitForPagesToSettle } from "./helpers/appSteps";
import { saveConfiguration, selectedMoves, shownMoveCards, typeNickname, waitForEditor } from "./helpers/builderSteps";
import { builderList, chooseMonster, likeButtonOf, openMonsterBuilder, shownConfigNames, tapBuilderMenuByTouch } from "./helpers/builderListSteps";
import { connectTestBrowser } from "./helpers/testApps";
import {
  chooseFavoriteMonster,
  editButton,
  favoriteMonster,
  favoriteTeamTitle,
  finishCrop,
  openPlayer,
  searchPlayers,
  shownPlayers,
  tapBarItem,
  tapConfirm,
  tapMenuByTouch,
  uploadScreenshot,
  waitForProfile,
} from "./helpers/playerSteps";
import { openSlot, pickConfig, slotPicker, tapTeamMenu, tapTeamSave, teamEditor, typeTeamName } from "./helpers/teamSteps";
import { addToRank, tapTierListAction, tapTierListMenu, tierListPage, tierListsPage, typeListName } from "./helpers/tierListSteps";
import { phone } from "./helpers/viewports";
import { defaultTierListMonsters } from "../src/tierlists/defaultTierListMonsters";

// A new player's first day, through the app's own menu only: sign up, build
// monsters, a team and a tier list, like someone else's configuration, set
// both favourites, ask for verification, find oneself among the players,
// log out, log in again and find it all still there.

const server = {
  url: inject("parseServerUrl").replace(/\/$/, ""),
  appId: inject("parseAppId"),
  masterKey: inject("parseMasterKey"),
};
/**
 * Three random bytes give six hex digits, such as a1b2c3. Names built from them differ from run to
 * run, so queries by author or name find this run's records on a server that already holds others.
 */
const suffix = randomBytes(3).toString("hex");
const account = { name: `Nova${suffix}`, password: `pw-${suffix}`, email: `nova.${suffix}@example.com` };
// Five monsters of five evolution lines, for a team of five.
const monsters = ["Emberkit", "Dropple", "Bouldrin", "Boltbadger", "Mochimo"];
/**
 * With the suffix a1b2c3, Emberkit becomes Embea1b2c3. The first four letters of the five monsters
 * all differ (Embe, Drop, Boul, Bolt, Moch), so a nickname picks out exactly one of them in the
 * slot picker and in the stored team.
 */
const nickname = (monster: string) => `${monster.slice(0, 4)}${suffix}`;
const teamName = `Nova Team ${suffix}`;
const listName = `Nova List ${suffix}`;
const liked = "Starswallower";

let browser: Browser;
let page: Page;
const shot = (step: string) => screenshot(page, `journey-${step}`);

/**
 * Reads records past their access rights, which the master key lifts, so a check sees what is
 * stored and not just what the player may see. The path must begin with a slash, since the
 * trailing one was cut from the server's URL.
 */
async function master(path: string): Promise<Record<string, unknown>[]> {
  const response = await fetch(server.url + path, { headers: { "X-Parse-Application-Id": server.appId, "X-Parse-Master-Key": server.masterKey } });
  return ((await response.json()) as { results: Record<string, unknown>[] }).results;
}

/**
 * Parse takes a query's conditions as JSON in the where parameter. The encoding is needed because
 * the values hold spaces and quotes, as in the team's name and the verification request's text.
 */
const where = (query: Record<string, unknown>) => encodeURIComponent(JSON.stringify(query));

beforeAll(async () => {
  browser = await connectTestBrowser();
  page = await openApp(browser, phone, { releaseNotesSeen: true });
  await openHome(page);
}, 90_000);

afterAll(async () => {
  // The page is unset if the set-up failed before opening it. The check, like the optional call on
  // the browser, keeps the clean-up from adding a second error to the first.
  if (page) await closeApp(page);
  await browser?.close();
});

/** Ticks moves until the editor takes no more. */
async function pickMoves(): Promise<void> {
  // The cards are read once, but the ticked moves are read again in every round, since each tap
  // changes them. If one move is ticked at the start, three taps bring the count to four and the
  // next round ends the loop.
  for (const move of await shownMoveCards(page)) {
    if ((await selectedMoves(page)).length >= 4) break;
    // A tap on a ticked checkbox would untick it, so moves that are already chosen are passed
    // over.
    if ((await selectedMoves(page)).includes(move)) continue;
    await topPage(page).getByRole("checkbox", { name: move, exact: true }).tap();
  }
}

describe("a new player's journey at 390 x 844", () => {
  it("signs up from the Profile entry, then logs in", async () => {
    await tapMenuByTouch(page, "Profile");
    await waitForLoginForm(page);
    await switchToSignUp(page);
    await fillSignIn(page, { name: account.name, password: account.password, confirmPassword: account.password, email: account.email });
    await tapSubmit(page);
    // The text has to match the app's own wording as it stands, "send" included, or the wait runs
    // into its timeout.
    await page.getByRole("dialog").getByText("An e-mail has been send").waitFor({ timeout: 20_000 });
    await closeSignUpNote(page);
    await waitForPagesToSettle(page);
    // The sign-up signs nobody in: the login does.
    expect(await greetedName(page)).toBe("Master");
    await tapMenuByTouch(page, "Profile");
    await waitForLoginForm(page);
    // The login fills in just name and password; the confirmation and the e-mail address belong to
    // the sign-up form above.
    await fillSignIn(page, { name: account.name, password: account.password });
    await tapSubmit(page);
    await expect.poll(() => greetedName(page), { timeout: 20_000 }).toBe(account.name);
    await waitForPagesToSettle(page);
  });

  it("builds five monsters and likes another player's", async () => {
    await openMonsterBuilder(page);
    for (const monster of monsters) {
      await tapBuilderMenuByTouch(page, "Add monster");
      await chooseMonster(page, monster);
      await waitForEditor(page);
      await typeNickname(page, nickname(monster));
      await pickMoves();
      // The monster's name is the assertion's message, so a failure tells which of the five rounds
      // broke.
      expect(await saveConfiguration(page), monster).toBe("success");
      // The next round opens the list's menu, so the list has to be back on the screen first.
      await builderList(page).waitFor();
    }
    // Exactly five can be expected because the author's name is new in this run: nothing else on
    // the server carries it.
    await expect.poll(async () => (await master(`/classes/MonsterConfig?where=${where({ author: account.name })}`)).length).toBe(5);
    await topPage(page).getByRole("textbox", { name: "Search" }).fill(liked);
    await expect.poll(() => shownConfigNames(page)).toContain(liked);
    await likeButtonOf(page, liked).tap();
    // Asks the server and not the heart on the tile, which could turn before the like is stored.
    // While there is no record or no list of likes yet, the value is undefined and the poll tries
    // again.
    await expect.poll(async () => (await master(`/classes/MonsterConfig?where=${where({ name: liked })}`))[0]?.["likedByList"]).toContain(account.name);
    await shot("monsters");
    await page.goBack();
    await waitForPagesToSettle(page);
  }, 180_000);

  it("builds a team of the five", async () => {
    await topPage(page).locator('[data-menu-entry="Team Builder"]').tap();
    await waitForPagesToSettle(page);
    await tapTeamMenu(page, "Add team");
    await teamEditor(page).waitFor();
    await typeTeamName(page, teamName);
    // The index pairs the slots with the monsters in their order: Emberkit goes into the first,
    // Mochimo into the fifth. The stored team is compared in the same order further down.
    for (const [index, slot] of (["first", "second", "third", "fourth", "fifth"] as const).entries()) {
      await openSlot(page, slot);
      await pickConfig(page, nickname(monsters[index]!));
      // The picker must have left the document before the next slot is opened, or the next tap
      // could meet a page that is still closing.
      await slotPicker(page).waitFor({ state: "detached" });
      await waitForPagesToSettle(page);
    }
    expect(await tapTeamSave(page)).toBe("success");
    await teamEditor(page).waitFor({ state: "detached", timeout: 15_000 });
    await waitForPagesToSettle(page);
    // Stored as the player's, its slots holding the five configurations in their order.
    const [team] = await master(`/classes/MonsterTeam?where=${where({ name: teamName })}`);
    expect(team).toMatchObject({ username: account.name, name: teamName });
    const configs = await master(`/classes/MonsterConfig?where=${where({ author: account.name })}`);
    // The team stores a configuration's objectId in each slot. This map turns the ids back into
    // names, so that two swapped slots make the comparison below fail.
    const configName = new Map(configs.map((config) => [config["objectId"], config["name"]]));
    expect((["first", "second", "third", "fourth", "fifth"] as const).map((slot) => configName.get(team![slot]))).toEqual(monsters.map(nickname));
    await shot("team");
    await page.goBack();
    await waitForPagesToSettle(page);
  });

  it("ranks the 24 monsters in a tier list", async () => {
    await topPage(page).locator('[data-menu-entry="Tierlists"]').tap();
    await tierListsPage(page).waitFor();
    await waitForPagesToSettle(page);
    await tapTierListMenu(page, "Add list");
    await tierListPage(page).waitFor();
    await waitForPagesToSettle(page);
    await typeListName(page, listName);
    const all = [...defaultTierListMonsters];
    // Of the 24 names the ranks S to D get 4, 5, 5, 5 and 5. The last slice takes whatever
    // remains, so a longer default list would make D grow.
    const ranks = [
      ["S", all.slice(0, 4)],
      ["A", all.slice(4, 9)],
      ["B", all.slice(9, 14)],
      ["C", all.slice(14, 19)],
      ["D", all.slice(19)],
    ] as const;
    for (const [rank, names] of ranks) await addToRank(page, rank, names);
    await tapTierListAction(page, "Save");
    await tierListsPage(page).waitFor({ timeout: 15_000 });
    await waitForPagesToSettle(page);
    // Stored as the player's, each monster in its rank, in the order it was ticked.
    const [stored] = await master(`/classes/Tier_Rank_List?where=${where({ name: listName })}`);
    expect(stored).toMatchObject({ username: account.name, name: listName });
    const positions = stored!["rankPositions"] as { monster: string; rank: string; position: number }[];
    // Rebuilds one rank from the flat list of entries. Sorting by position makes the check
    // independent of the order in which the entries lie in the stored array.
    const rankOf = (rank: string) => positions.filter((entry) => entry.rank === rank).sort((a, b) => a.position - b.position).map((entry) => entry.monster);
    expect(Object.fromEntries(ranks.map(([rank]) => [rank, rankOf(rank)]))).toEqual(Object.fromEntries(ranks));
    // The record holds the same ranking a second time, as an object from monster to rank, without
    // positions. Both forms must agree with what was ticked.
    expect(stored!["list"]).toEqual(Object.fromEntries(ranks.flatMap(([rank, names]) => names.map((name) => [name, rank]))));
    await shot("tier-list");
    await page.goBack();
    await waitForPagesToSettle(page);
  });

  it("sets both favourites and files a verification", async () => {
    await tapMenuByTouch(page, "Profile");
    await waitForProfile(page, account.name);
    await chooseFavoriteMonster(page, "Dropple");
    await waitForProfile(page, account.name);
    await expect.poll(() => favoriteMonster(page), { timeout: 10_000 }).toBe("Dropple");
    await editButton(page, "team").tap();
    await topPage(page).locator('[data-page="favorite-team-picker"]').waitFor();
    await waitForPagesToSettle(page);
    await topPage(page).getByRole("button", { name: teamName }).tap();
    // Looked up from the whole page and not from the top one, so the wait ends when the picker is
    // gone from the document, not merely covered or left.
    await page.locator('[data-page="favorite-team-picker"]').waitFor({ state: "detached", timeout: 15_000 });
    await waitForProfile(page, account.name);
    // The title is read with a leading space, and toBe compares exactly, so the space belongs to
    // the expected text here and in the later tests.
    await expect.poll(() => favoriteTeamTitle(page), { timeout: 10_000 }).toBe(" " + teamName);

    await tapBarItem(page, "Fame Record");
    await topPage(page).locator('[data-page="fame-verification"]').waitFor();
    await waitForPagesToSettle(page);
    await topPage(page).getByLabel("Fame").fill("2500");
    // A plain 800 by 600 picture made in memory stands for the screenshot, so the upload needs no
    // image file on disk.
    const board = await sharp({ create: { width: 800, height: 600, channels: 3, background: { r: 10, g: 20, b: 90 } } }).png().toBuffer();
    await uploadScreenshot(page, { name: "board.png", mimeType: "image/png", buffer: board });
    await finishCrop(page, "Done");
    await tapConfirm(page, "OK");
    await topPage(page).getByTestId("upload-success").waitFor({ timeout: 15_000 });
    await topPage(page).getByRole("button", { name: "Close" }).tap();
    await waitForProfile(page, account.name);
    // The request is found by the text in its username field, which names the player in quotes.
    // Comparing the whole array also proves that exactly one request was filed, with the typed
    // fame kept as a string.
    const requests = await master(`/classes/Error?where=${where({ username: `verify_fame_screenshot for user "${account.name}"` })}`);
    expect(requests.map((request) => request["claim"])).toEqual(["2500"]);
    await shot("profile");
    await page.goBack();
    await waitForPagesToSettle(page);
  });

  it("finds oneself among the players", async () => {
    await tapMenuByTouch(page, "Players");
    await searchPlayers(page, account.name);
    await expect.poll(() => shownPlayers(page), { timeout: 15_000 }).toEqual([account.name]);
    await openPlayer(page, account.name);
    expect(await favoriteTeamTitle(page)).toBe(" " + teamName);
    // Two steps back are needed, from the player to the list and from the list to the home menu.
    // The wait between them lets the first change of page end before the second begins.
    await page.goBack();
    await waitForPagesToSettle(page);
    await page.goBack();
    await waitForPagesToSettle(page);
  });

  it("logs out, logs in again after a restart and finds it all still there", async () => {
    await tapMenuByTouch(page, "Profile");
    await waitForProfile(page, account.name);
    await tapBarItem(page, "Logout");
    await topPage(page).locator('[data-menu-entry="Profile"]').waitFor({ timeout: 15_000 });
    await expect.poll(() => greetedName(page)).toBe("Master");
    await restartApp(page);
    await openHome(page);
    await tapMenuByTouch(page, "Profile");
    await waitForLoginForm(page);
    await fillSignIn(page, { name: account.name, password: account.password });
    await tapSubmit(page);
    await expect.poll(() => greetedName(page), { timeout: 20_000 }).toBe(account.name);
    await waitForPagesToSettle(page);
    await tapMenuByTouch(page, "Profile");
    await waitForProfile(page, account.name);
    expect(await favoriteMonster(page)).toBe("Dropple");
    expect(await favoriteTeamTitle(page)).toBe(" " + teamName);
    // The numbers are strings because they are compared with the shown text. They match this run's
    // work: one team, five monsters and one tier list, with the liked Starswallower not counted.
    for (const [label, count] of [["Teams made", "1"], ["Monsters made", "5"], ["TierLists made", "1"]] as const) {
      expect(await topPage(page).locator(`[data-count="${label}"] span`).first().innerText(), label).toBe(count);
    }
    await shot("back-again");
  });
});
