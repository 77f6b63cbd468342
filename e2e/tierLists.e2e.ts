/*
 * Plays a tier list's whole life by touch: a guest logs in, ranks 24 monsters, drags them about,
 * saves, views, likes, shares, renames and deletes the list, while a second user likes it and is
 * refused any change. Those tests share one page and run in order, each starting where the last
 * one ended. The later suites open a page for each test to check drops at several widths and the
 * layout in landscape and on tablets. All suites use one server, app and browser, and stored lists
 * are read from the server over REST to confirm what the screen shows.
 */
import { randomBytes } from "node:crypto";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { TestServer } from "../server/testing/localServer";
import { defaultTierListMonsters } from "../src/tierlists/defaultTierListMonsters";
import { fillSignIn, tapSubmit, waitForLoginForm } from "./helpers/accountSteps";
import { closeApp, openApp, screenshot } from "./helpers/app";
import type { ServedApp } from "./helpers/appBuild";
import { openHome, restartApp, topPage, waitForPagesToSettle } from "./helpers/appSteps";
import { waitForMessage } from "./helpers/builderSteps";
import { shownName } from "./helpers/monsterPageSteps";
import { sharedFiles, stubShareSheet } from "./helpers/builderListSteps";
import { clearSearch, searchFor } from "./helpers/dexSteps";
import { startOwnTestApp, stopOwnTestApp } from "./helpers/ownTestApp";
import { signIn } from "./helpers/session";
import {
  addToRank,
  closePicker,
  dragTileOnto,
  dragTileTo,
  listNameField,
  openRankPicker,
  openTierList,
  openTierLists,
  pickerChoices,
  rankMonsters,
  rankNameLabels,
  rankSlots,
  searchInPicker,
  shownTierListNames,
  sortListsBy,
  tapTierListAction,
  tapTierListLike,
  tapTierListMenu,
  tickInPicker,
  tierListActions,
  tierListLikes,
  tierListMode,
  tierListPage,
  tierListsPage,
  tierListTile,
  typeListName,
} from "./helpers/tierListSteps";
import { landscapeViewports, phone, portraitViewports, type Viewport } from "./helpers/viewports";
import { waitForPictures, waitForStill } from "./helpers/waits";
import { cachedRecords } from "./helpers/warmCache";

// A person ranking the 24 monsters on a phone and the others who find, like
// and share the list, on a seeded server of these tests' own, from the real
// home menu, by touch.

const author = "MossyMara";
const otherUser = "VoltVince";
/**
 * Four hex digits, so the list's names stay apart from the seeded ones, which live on the same
 * server.
 */
const suffix = randomBytes(2).toString("hex");
const listName = `Ranked ${suffix}`;
/**
 * "Reranked 3fa9" is not part of "Ranked 3fa9", so a search for the new name cannot be met by a
 * list still under the old one.
 */
const renamed = `Reranked ${suffix}`;

/**
 * Filled by the hook below and used by every suite of the file, so they may be read inside hooks
 * and tests but not while the suites are being set up.
 */
let server: TestServer;
let app: ServedApp;
let browser: Browser;

beforeAll(async () => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block and
  // not as an assignment to the three variables. The harness goes by the name app from here on.
  ({ server, harness: app, browser } = await startOwnTestApp("tierlists", "index.html"));
}, 180_000);

afterAll(() => stopOwnTestApp({ server, harness: app, browser }));

/**
 * Opens the app at the overview of tier lists, logged in as userName, or as a guest when it is
 * undefined. The session is made over the network beforehand, so the login page is not involved.
 */
async function openAs(viewport: Viewport, userName: string | undefined): Promise<Page> {
  const session = userName === undefined ? undefined : await signIn(server, userName, server.seedUserPassword);
  const page = await openApp(browser, viewport, { appUrl: app.url, releaseNotesSeen: true, ...(session === undefined ? {} : { session }) });
  await openHome(page);
  await openTierLists(page);
  return page;
}

/**
 * One REST call to the test server. Error statuses come back as values for the tests to check, and
 * the rights depend on the options: the master key or the client key, plus a session token to act
 * as a user.
 */
async function parseRequest(path: string, init: { method?: string; sessionToken?: string; master?: boolean; body?: unknown } = {}) {
  const headers: Record<string, string> = { "X-Parse-Application-Id": server.appId, "Content-Type": "application/json" };
  // The master key bypasses the server's access rules. The calls that expect a refusal therefore
  // leave it out and send the second user's token.
  if (init.master) headers["X-Parse-Master-Key"] = server.masterKey;
  else headers["X-Parse-Client-Key"] = server.clientKey;
  if (init.sessionToken !== undefined) headers["X-Parse-Session-Token"] = init.sessionToken;
  // Every path starts with a slash, so one at the end of the server URL is removed first.
  const response = await fetch(server.serverUrl.replace(/\/$/, "") + path, {
    method: init.method ?? "GET",
    headers,
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

interface StoredTierList {
  objectId: string;
  name: string;
  /**
   * May be missing from a record, which is why the check after a like is taken back reads it with
   * an empty list as its default.
   */
  likedByList?: string[];
  /**
   * A flat list with one entry for each monster. The order within a rank lies in the position
   * numbers, not in the order of the entries.
   */
  rankPositions: { monster: string; rank: string; position: number }[];
}

async function storedList(name: string): Promise<StoredTierList | undefined> {
  // Asks for the whole name, not a part of it, so a renamed list is no longer found under its old
  // name and the result is then undefined.
  const answer = await parseRequest(`/classes/Tier_Rank_List?where=${encodeURIComponent(JSON.stringify({ name }))}`, { master: true });
  return (answer.body["results"] as StoredTierList[])[0];
}

/** The stored order of a rank, as the positions number it. */
function storedRank(list: StoredTierList, rank: string): string[] {
  // filter makes a new array, so the sort leaves the record's own list alone. Only the order of
  // the positions matters: entries at 4, 0 and 2 come out as 0, 2, 4, whatever number the first
  // one has.
  return list.rankPositions
    .filter((entry) => entry.rank === rank)
    .sort((a, b) => a.position - b.position)
    .map((entry) => entry.monster);
}

/**
 * Just taps the button. A save can end in a message or in the lists page, so each caller waits for
 * the outcome it expects.
 */
async function save(page: Page): Promise<void> {
  await tapTierListAction(page, "Save");
}

// Where the 24 go: 3 in S (ticked in this order), then A to D.
const ticked = ["Vexmire", "Blazzard", "Tuffelo"];
/**
 * The 21 monsters not ticked for S, still in the default order. The slices below share them out as
 * 6, 6, 5 and 4, so every one of the 24 is ranked once, as saving requires.
 */
const rest = defaultTierListMonsters.filter((name) => !ticked.includes(name));
const fillA = rest.slice(0, 6);
const fillB = rest.slice(6, 12);
const fillC = rest.slice(12, 17);
const fillD = rest.slice(17);

describe(`tier lists at ${phone.name} (${phone.width} x ${phone.height})`, () => {
  // Shared by all tests of this suite: the open page, the login, the typed name and the ranks
  // carry over, so the tests cannot be reordered or run singly.
  let page: Page;
  const shot = (step: string) => screenshot(page, `tierLists-${phone.name}-${step}`);

  beforeAll(async () => {
    page = await openAs(phone, undefined);
  }, 120_000);

  afterAll(async () => {
    if (page) await closeApp(page);
  });

  it("lists everybody's lists but the app's own, and sends a guest's \"My lists\" through the login page", async () => {
    await expect.poll(() => shownTierListNames(page)).toEqual(expect.arrayContaining(["Cutest to Scariest", "Speed Tiers (draft)"]));
    // What is missing counts only once the whole list is in.
    await waitForStill(tierListsPage(page));
    expect(await shownTierListNames(page)).not.toContain("Season Meta");
    await shot("list-guest");
    await tapTierListMenu(page, "My lists");
    await waitForLoginForm(page);
    await shot("my-lists-login");
    // "commit" returns as soon as the step back is accepted, without waiting for a load event; the
    // two waits after it tell when the lists page is ready.
    await page.goBack({ waitUntil: "commit" });
    await waitForPagesToSettle(page);
    await tierListsPage(page).waitFor();
  });

  it("sends a guest's \"Add list\" through the login page to an empty list in the editor", async () => {
    await tapTierListMenu(page, "Add list");
    await waitForLoginForm(page);
    await fillSignIn(page, { name: author, password: server.seedUserPassword });
    await tapSubmit(page);
    // The login leads on to what the guest asked for, the editor, and not back to the lists.
    await tierListPage(page).waitFor({ timeout: 15_000 });
    await waitForPagesToSettle(page);
    expect(await tierListMode(page)).toBe("editing");
    expect(await listNameField(page).getAttribute("placeholder")).toBe("Enter a name");
    await expect.poll(() => tierListPage(page).locator("[data-author-line]").getAttribute("data-author-line")).toBe(`By ${author}   -   today`);
    for (const rank of ["S", "A", "B", "C", "D"] as const) expect(await rankMonsters(page, rank)).toEqual([]);
    await shot("editor-new");
  });

  it("answers the save checks in order: the name first, then its characters, then the ranking", async () => {
    // Three attempts, each mending only what the last message named: no name, a name with a slash,
    // then a good name with nothing ranked. The good name stays in the field and is the one saved
    // later.
    await save(page);
    await waitForMessage(page, "Please enter a name for the list");
    await typeListName(page, "Top/Tier");
    await save(page);
    await waitForMessage(page, "Invalid list name");
    await typeListName(page, listName);
    await save(page);
    await waitForMessage(page, "Not all monsters are ranked");
    // A refused save leaves the editor open, with the failure shown on the button itself.
    expect(await tierListPage(page).getByRole("button", { name: "Save" }).getAttribute("data-phase")).toBe("error");
  });

  it("offers every unranked monster by name in the picker, searches it, changes nothing on Cancel and keeps the ticking order", async () => {
    await openRankPicker(page, "S");
    // Sorted as a copy, because sort works in place and would reorder the default list that other
    // checks and the drag rules refer to. The picker goes by name and not by that default order.
    expect(await pickerChoices(page)).toEqual([...defaultTierListMonsters].sort());
    await searchInPicker(page, "BO");
    // Typed in capitals, yet it finds "Boltbadger", so the search disregards case.
    expect(await pickerChoices(page)).toEqual(["Boltbadger"]);
    // Passing undefined ends the search, and all 24 are on offer again.
    await searchInPicker(page, undefined);
    expect(await pickerChoices(page)).toHaveLength(24);
    await tickInPicker(page, ["Pebbrin", "Kitsumi"]);
    await shot("picker");
    await closePicker(page, "CANCEL");
    // Two monsters were ticked, but Cancel must put neither of them into the rank.
    expect(await rankMonsters(page, "S")).toEqual([]);

    await addToRank(page, "S", ticked);
    // Not the alphabetical order, which would start with Blazzard: the tiles stand in the order
    // they were ticked.
    expect(await rankMonsters(page, "S")).toEqual(ticked);
    await openRankPicker(page, "A");
    // The three monsters in S are no longer offered, so a monster cannot be put into two ranks
    // through the picker.
    expect(await pickerChoices(page)).toEqual([...rest].sort());
    await closePicker(page, "CANCEL");
    await addToRank(page, "A", fillA);
    await addToRank(page, "B", fillB);
    await addToRank(page, "C", fillC);
    await addToRank(page, "D", fillD);
    expect(await rankMonsters(page, "D")).toEqual(fillD);
    await shot("editor-filled");
  });

  it("moves tiles by touch within a row and between rows; a drop past the end lands last", async () => {
    // Tuffelo, third in S, to the front.
    await dragTileTo(page, "Tuffelo", "S", { column: 0, line: 0 });
    await expect.poll(() => rankMonsters(page, "S")).toEqual(["Tuffelo", "Vexmire", "Blazzard"]);
    // Vexmire, now second, onto Blazzard's place: the two tie, and Blazzard, earlier in the list of 24, stays in front.
    await dragTileTo(page, "Vexmire", "S", { column: 2, line: 0 });
    await expect.poll(() => rankMonsters(page, "S")).toEqual(["Tuffelo", "Blazzard", "Vexmire"]);
    // The first of A onto the second line of S, far past its end: it lands last.
    const movedFromA = fillA[0]!;
    await dragTileTo(page, movedFromA, "S", { column: 2, line: 1 });
    await expect.poll(() => rankMonsters(page, "S")).toEqual(["Tuffelo", "Blazzard", "Vexmire", movedFromA]);
    // Leaving for S closes the gap in A, so its five others move up by one.
    expect(await rankMonsters(page, "A")).toEqual(fillA.slice(1));
    // Down from S into the second line of B, onto its first place there.
    await dragTileTo(page, "Blazzard", "B", { column: 0, line: 1 });
    await expect.poll(() => rankMonsters(page, "B")).toEqual([...fillB.slice(0, 3), "Blazzard", ...fillB.slice(3)]);
    await shot("editor-dragged");
  });

  it("saves the list, shows a fresh lists page with it first, and finds it by search and after every sort", async () => {
    await save(page);
    await tierListsPage(page).waitFor({ timeout: 15_000 });
    await waitForPagesToSettle(page);
    // The lists page puts the newest list first before any sorting is chosen. It is polled because
    // the fresh page may take a while to show the saved list.
    await expect.poll(async () => (await shownTierListNames(page))[0], { timeout: 15_000 }).toBe(listName);
    const stored = await storedList(listName);
    // The record must hold the order as dragged. Blazzard is missing from S because its last move
    // took it to B.
    expect(storedRank(stored!, "S")).toEqual(["Tuffelo", "Vexmire", fillA[0]]);
    expect(storedRank(stored!, "B")).toEqual([...fillB.slice(0, 3), "Blazzard", ...fillB.slice(3)]);
    await shot("list-saved");
    for (const label of ["Oldest", "Name   A-Z", "Name   Z-A", "Most likes", "Least likes", "Newest"]) {
      await sortListsBy(page, label);
      // Checks only that no order loses the list; its place in each order is not looked at here.
      await expect.poll(() => shownTierListNames(page)).toContain(listName);
    }
    // For the suffix 3fa9 this types "RANKED_3FA9", so the search has to match regardless of case
    // and take an underscore for the space.
    await searchFor(page, `ranked_${suffix}`.toUpperCase());
    await expect.poll(() => shownTierListNames(page)).toEqual([listName]);
    await tapTierListMenu(page, "My lists");
    // "Cutest to Scariest" does not match the text searched for above, so its being here shows
    // that "My lists" is not narrowed by that search.
    await expect.poll(() => shownTierListNames(page)).toEqual(expect.arrayContaining([listName, "Cutest to Scariest"]));
    // As with the guest's list, a name's absence counts only when no more tiles are being drawn.
    await waitForStill(tierListsPage(page));
    expect(await shownTierListNames(page)).not.toContain("Speed Tiers (draft)");
    await tapTierListMenu(page, "All lists");
    await expect.poll(async () => (await shownTierListNames(page)).length).toBeGreaterThan(2);
  });

  it("opens the saved list for viewing, with names under the pictures, and a tile opens its monster", async () => {
    await clearSearch(page);
    await openTierList(page, listName);
    expect(await tierListMode(page)).toBe("viewing");
    // The author's buttons; the second user gets just Back and Share further down.
    expect(await tierListActions(page)).toEqual(["Back", "Edit", "Delete", "Share"]);
    expect(await rankMonsters(page, "S")).toEqual(["Tuffelo", "Vexmire", fillA[0]]);
    expect(await rankNameLabels(page, "S")).toEqual(["Tuffelo", "Vexmire", fillA[0]]);
    await shot("view");
    await tierListPage(page).getByRole("button", { name: "Vexmire", exact: true }).tap();
    await topPage(page).getByTestId("monster-info-panel").waitFor({ timeout: 10_000 });
    await waitForPagesToSettle(page);
    await expect.poll(() => shownName(page)).toBe("Vexmire");
    // While the monster's page is open the list's page is gone altogether, and going back has to
    // bring it up again.
    expect(await tierListPage(page).count()).toBe(0);
    await page.goBack({ waitUntil: "commit" });
    await waitForPagesToSettle(page);
    await tierListPage(page).waitFor();
  });

  it("goes back from editing the stored list to viewing it with the unsaved move, opens it again as stored, and a like never saves that move", async () => {
    await tapTierListAction(page, "Edit");
    expect(await tierListMode(page)).toBe("editing");
    // Onto A's free slot: last there. (A closed up when its first went to S, so its first place would tie.)
    await dragTileOnto(page, "Tuffelo", rankSlots(page, "A").last());
    await expect.poll(() => rankMonsters(page, "A")).toEqual([...fillA.slice(1), "Tuffelo"]);
    // For a stored list, Back first ends the editing and a second Back closes the page. A new list
    // has nothing to view, and one Back closes it, as a later test checks.
    await tapTierListAction(page, "Back");
    expect(await tierListMode(page)).toBe("viewing");
    expect(await rankMonsters(page, "A")).toEqual([...fillA.slice(1), "Tuffelo"]);
    await tapTierListAction(page, "Back");
    await tierListsPage(page).waitFor();
    await waitForPagesToSettle(page);
    // The move was never saved: the list below holds the stored ranks.
    await openTierList(page, listName);
    // The first of A was saved in S, so A is stored with five monsters and without Tuffelo.
    expect(await rankMonsters(page, "A")).toEqual(fillA.slice(1));
    await tapTierListAction(page, "Back");
    await tierListsPage(page).waitFor();
    await waitForPagesToSettle(page);
    await tapTierListLike(page, listName);
    await expect.poll(() => tierListLikes(page, listName)).toEqual({ count: 1, liked: true });
    // The heart is a button on the card: its tap likes and opens nothing.
    expect(await tierListPage(page).count()).toBe(0);
    await expect.poll(async () => (await storedList(listName))?.likedByList).toEqual([author]);
    // Liking writes to the same record that holds the ranks, so they are read again to make sure
    // the dropped move did not go along with the like.
    expect(storedRank((await storedList(listName))!, "A")).toEqual(fillA.slice(1));
    // Taken back, so the other user's like is the only one below.
    await tapTierListLike(page, listName);
    // After the like is taken back, a missing field and an empty list both mean that nobody likes
    // it.
    await expect.poll(async () => (await storedList(listName))?.likedByList ?? []).toEqual([]);
  });

  it("is liked by a second user, across a reload, who sees only Share, and whose forced edit and delete the server refuses", async () => {
    // A second page on the same server; the author's page stays open meanwhile and is used again
    // in the next test.
    const other = await openAs(phone, otherUser);
    try {
      await searchFor(other, listName);
      await tierListTile(other, listName).waitFor();
      expect(await tierListLikes(other, listName)).toEqual({ count: 0, liked: false });
      await tapTierListLike(other, listName);
      await expect.poll(() => tierListLikes(other, listName)).toEqual({ count: 1, liked: true });
      await expect.poll(async () => (await storedList(listName))?.likedByList).toEqual([otherUser]);
      // The app writes the like into its cache file after the server has it; the restart reads that file.
      await expect
        .poll(async () => (await cachedRecords(other, "all_tierlist.json")).find((record) => record["name"] === listName)?.["likedBy"], { timeout: 15_000 })
        .toEqual([otherUser]);
      await restartApp(other);
      await openHome(other);
      await openTierLists(other);
      await searchFor(other, listName);
      await expect.poll(() => tierListLikes(other, listName)).toEqual({ count: 1, liked: true });
      await openTierList(other, listName);
      expect(await tierListActions(other)).toEqual(["Back", "Share"]);
      await screenshot(other, `tierLists-${phone.name}-view-other-user`);
    } finally {
      await closeApp(other);
    }
    const stored = (await storedList(listName))!;
    const token = (JSON.parse((await signIn(server, otherUser, server.seedUserPassword)).storedUser) as { sessionToken: string }).sessionToken;
    // Skips the app's buttons and asks the server directly, as the second user, with no master
    // key: the refusal has to come from the server.
    const edit = await parseRequest(`/classes/Tier_Rank_List/${stored.objectId}`, { method: "PUT", sessionToken: token, body: { name: "Taken over" } });
    expect(edit.status).toBeGreaterThanOrEqual(400);
    const removal = await parseRequest(`/classes/Tier_Rank_List/${stored.objectId}`, { method: "DELETE", sessionToken: token });
    expect(removal.status).toBeGreaterThanOrEqual(400);
    // Finding the list by its old name shows that the edit did not go through, and the same id
    // shows that it was not deleted.
    expect((await storedList(listName))?.objectId).toBe(stored.objectId);
  });

  it("shares a real PNG of the list as \"tierlist.png\" and closes the page", async () => {
    // Takes the author's page back to a known start, whatever page, search or sort the earlier
    // tests left on it.
    await restartApp(page);
    await openHome(page);
    await openTierLists(page);
    await searchFor(page, listName);
    await openTierList(page, listName);
    // The picture is taken of the page as drawn: its entrance over, its pictures loaded.
    await waitForStill(tierListPage(page));
    await waitForPictures(tierListPage(page));
    // Has to come before the tap on Share, because the files read below are the ones it records.
    await stubShareSheet(page);
    await tapTierListAction(page, "Share");
    await expect.poll(async () => (await sharedFiles(page)).length, { timeout: 15_000 }).toBe(1);
    const [file] = await sharedFiles(page);
    expect({ title: file!.title, text: file!.text, name: file!.name, type: file!.type }).toEqual({ title: listName, text: "", name: "tierlist.png", type: "image/png" });
    const { format, width, height } = await sharp(file!.bytes).metadata();
    expect(format).toBe("png");
    expect(width).toBe(phone.width);
    // The name, the author line and five rows.
    expect(height).toBeGreaterThan(5 * 105);
    await tierListsPage(page).waitFor();
    await waitForPagesToSettle(page);
    // After sharing the page closes by itself, without a tap on Back.
    expect(await tierListPage(page).count()).toBe(0);
  });

  it("is edited and saved by its author, then deleted", async () => {
    await openTierList(page, listName);
    await tapTierListAction(page, "Edit");
    await typeListName(page, renamed);
    // The first list monster still in A, moved to the front of S, so that this save has both a new
    // name and a new order to store.
    await dragTileTo(page, fillA[1]!, "S", { column: 0, line: 0 });
    await expect.poll(async () => (await rankMonsters(page, "S"))[0]).toBe(fillA[1]);
    await save(page);
    await tierListsPage(page).waitFor({ timeout: 15_000 });
    await waitForPagesToSettle(page);
    // The lists page can appear before the server's record is read here, so the new name is polled
    // for before its ranks are checked.
    await expect.poll(async () => (await storedList(renamed)) !== undefined).toBe(true);
    expect(storedRank((await storedList(renamed))!, "S")[0]).toBe(fillA[1]);
    // The other user's like stayed.
    expect((await storedList(renamed))!.likedByList).toEqual([otherUser]);

    await searchFor(page, renamed);
    await openTierList(page, renamed);
    await tapTierListAction(page, "Delete");
    await tierListPage(page).waitFor({ state: "detached", timeout: 15_000 });
    await waitForPagesToSettle(page);
    await expect.poll(async () => storedList(renamed)).toBeUndefined();
    // The search still holds the deleted list's name, so no tile at all may be left.
    await expect.poll(() => shownTierListNames(page)).toEqual([]);
  });

  it("closes a new list when back is tapped while editing it", async () => {
    await clearSearch(page);
    await tapTierListMenu(page, "Add list");
    await tierListPage(page).waitFor();
    await waitForPagesToSettle(page);
    // One monster is ranked so that there is something unsaved; Back must close the editor all the
    // same.
    await addToRank(page, "C", ["Pebbrin"]);
    await tapTierListAction(page, "Back");
    await tierListPage(page).waitFor({ state: "detached", timeout: 5000 });
    await waitForPagesToSettle(page);
    await tierListsPage(page).waitFor();
  });
});

// The common phone widths, each in a page of its own, side by side.
const dropWidths: Viewport[] = [
  { name: "narrow-phone", width: 320, height: 568 },
  { name: "small-phone", width: 360, height: 640 },
  phone,
  { name: "large-phone", width: 430, height: 932 },
];

type Box = { x: number; y: number; width: number; height: number };
/**
 * Two boxes overlap when each starts before the other ends, on both axes. The comparisons are
 * strict, so boxes that merely touch do not count: one from 0 to 100 and one starting at 100 are
 * apart.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe.each(dropWidths)("tier list drops at $width x $height", { concurrent: true }, (viewport: Viewport) => {
  // Pebbrin, the first of the 24 and so first on a tie, and six more in S: three lines or more at every width, all on the screen at once.
  const others = defaultTierListMonsters.slice(1, 7);

  it("lands before the tile the picture was let go over, on every line, and last on the free slot, with no button over a tile", async ({ expect }) => {
    const page = await openAs(viewport, author);
    try {
      await tapTierListMenu(page, "Add list");
      await tierListPage(page).waitFor();
      await addToRank(page, "S", ["Pebbrin", ...others]);
      // Positions are measured relative to the visible screen. The row is scrolled into view
      // before both measurements and nothing scrolls between them, so the button and the slots can
      // be compared.
      await tierListPage(page).locator('[data-rank-row="S"]').scrollIntoViewIfNeeded();
      const button = await tierListPage(page).getByRole("button", { name: "Add to S", exact: true }).boundingBox();
      // The four numbers are copied into plain objects because the result is serialized on its way
      // from the page to the test.
      const slots = await rankSlots(page, "S").evaluateAll((found) =>
        found.map((slot) => {
          const box = slot.getBoundingClientRect();
          return { x: box.x, y: box.y, width: box.width, height: box.height };
        }),
      );
      // The six others, Pebbrin and the free slot make eight.
      expect(slots).toHaveLength(others.length + 2);
      // Slots on one line share their y, so the number of different values is the number of lines.
      // Eight slots at three to a line give three.
      expect(new Set(slots.map((slot) => slot.y)).size, "lines").toBeGreaterThanOrEqual(3);
      for (const slot of slots) expect(overlaps(button!, slot), JSON.stringify({ button, slot })).toBe(false);
      // Onto each of the others in turn, from wherever Pebbrin stands: towards the end and back to the front.
      for (const target of [...others.slice(1), others[0]!]) {
        // The tile is addressed by its name and not by a place, because the places shift with
        // every drop.
        await dragTileOnto(page, "Pebbrin", tierListPage(page).locator(`[data-tier-tile="${target}"]`));
        const at = others.indexOf(target);
        // Pebbrin takes the target's place and the target follows it. Over others[1] the row
        // becomes others[0], Pebbrin, others[1] and so on; over others[0], the last target,
        // Pebbrin stands first.
        await expect.poll(() => rankMonsters(page, "S"), { message: `let go over ${target}` }).toEqual([...others.slice(0, at), "Pebbrin", ...others.slice(at)]);
      }
      await dragTileOnto(page, "Pebbrin", rankSlots(page, "S").last());
      await expect.poll(() => rankMonsters(page, "S"), { message: "let go over the free slot" }).toEqual([...others, "Pebbrin"]);
      // Turned to landscape and back, the rows wrap as before and a drop still lands where it was let go.
      await page.setViewportSize({ width: viewport.height, height: viewport.width });
      // Waiting for the landscape message makes sure that the page has answered the first turn
      // before it is turned back.
      await tierListPage(page).getByRole("alert").waitFor();
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      // The tiles were gone while the message showed, so the target must be drawn again before
      // anything is dragged onto it.
      await tierListPage(page).locator(`[data-tier-tile="${others[3]!}"]`).waitFor();
      await dragTileOnto(page, "Pebbrin", tierListPage(page).locator(`[data-tier-tile="${others[3]!}"]`));
      await expect.poll(() => rankMonsters(page, "S")).toEqual([...others.slice(0, 3), "Pebbrin", ...others.slice(3)]);
      await screenshot(page, `tierLists-drops-${viewport.width}`);
    } finally {
      await closeApp(page);
    }
    // Some twenty drags by touch: the time a busy machine takes.
  }, 150_000);

  it("lets a monster go on the free slot of a rank another monster left, and it lands last there", async ({ expect }) => {
    const page = await openAs(viewport, author);
    try {
      await tapTierListMenu(page, "Add list");
      await tierListPage(page).waitFor();
      await addToRank(page, "B", ["Mossquito", "Thundrake", "Quillby"]);
      // S is empty here, so its last slot is the free one. Thundrake stood in the middle of B, and
      // its leaving must close the gap there.
      await dragTileOnto(page, "Thundrake", rankSlots(page, "S").last());
      await expect.poll(() => rankMonsters(page, "B")).toEqual(["Mossquito", "Quillby"]);
      // B has two monsters left of the three it was given. The free slot must still count as the
      // place after both, so the first one moves to the end.
      await dragTileOnto(page, "Mossquito", rankSlots(page, "B").last());
      await expect.poll(() => rankMonsters(page, "B")).toEqual(["Quillby", "Mossquito"]);
      // A pick goes last there too.
      await addToRank(page, "B", ["Frostbun"]);
      await expect.poll(() => rankMonsters(page, "B")).toEqual(["Quillby", "Mossquito", "Frostbun"]);
    } finally {
      await closeApp(page);
    }
  });
});

describe("tier lists in other shapes", () => {
  // Picked by name, with no check for a miss: if that viewport is renamed, the tests that read its
  // width and height fail.
  const landscapePhone = landscapeViewports.find((viewport) => viewport.name === "phone-landscape")!;
  const tablets = [...portraitViewports, ...landscapeViewports].filter((viewport) => viewport.name.startsWith("tablet"));

  it("turns the editor into a request to turn the phone in landscape, and back again", async () => {
    const page = await openAs(phone, author);
    try {
      await tapTierListMenu(page, "Add list");
      await tierListPage(page).waitFor();
      await addToRank(page, "A", ["Pebbrin", "Kitsumi"]);
      // The page is resized without a reload, so the unsaved ranks have to outlive the swap from
      // editor to message and back.
      await page.setViewportSize({ width: landscapePhone.width, height: landscapePhone.height });
      await expect.poll(() => tierListPage(page).getByRole("alert").textContent()).toBe("Please turn your device for editing a tierlist");
      // Not one button is left in landscape, so nothing can be added or saved until the phone is
      // turned back.
      expect(await tierListPage(page).locator("button").count()).toBe(0);
      await screenshot(page, "tierLists-phone-landscape-editing");
      await page.setViewportSize({ width: phone.width, height: phone.height });
      await expect.poll(() => rankMonsters(page, "A")).toEqual(["Pebbrin", "Kitsumi"]);
    } finally {
      await closeApp(page);
    }
  });

  it("keeps the typed name in the name field, focused, after a turn to landscape and back", async () => {
    const page = await openAs(phone, author);
    try {
      await tapTierListMenu(page, "Add list");
      await tierListPage(page).waitFor();
      await listNameField(page).tap();
      // Typed key by key into whatever has the focus, as a person would do it after tapping the
      // field.
      await page.keyboard.type("Mine");
      await page.setViewportSize({ width: landscapePhone.width, height: landscapePhone.height });
      await tierListPage(page).getByRole("alert").waitFor();
      await page.setViewportSize({ width: phone.width, height: phone.height });
      await listNameField(page).waitFor();
      await expect.poll(() => listNameField(page).inputValue()).toBe("Mine");
      // No tap before this key: it reaches the field only if the focus came back with it, and
      // "Mines" comes out only if the caret stands behind "Mine".
      await page.keyboard.type("s");
      await expect.poll(() => listNameField(page).inputValue()).toBe("Mines");
      expect(await listNameField(page).evaluate((input) => input === document.activeElement)).toBe(true);
    } finally {
      await closeApp(page);
    }
  });

  it("shows a list in landscape with the share button at the bottom right and no names under the pictures", async () => {
    const page = await openAs(landscapePhone, undefined);
    try {
      await screenshot(page, "tierLists-phone-landscape-list");
      await openTierList(page, "Cutest to Scariest");
      // The rows are drawn, and only then can their missing names tell something.
      await expect.poll(async () => (await rankMonsters(page, "S")).length).toBeGreaterThan(0);
      await waitForStill(tierListPage(page));
      // In portrait the same view has a name under each picture; in landscape the pictures stand
      // alone.
      expect(await rankNameLabels(page, "S")).toEqual([]);
      const share = await tierListPage(page).getByRole("button", { name: "Share" }).boundingBox();
      // The button's right edge must lie within the last 60 pixels: on a screen 800 wide, beyond
      // 740. The next line asks the same of its lower edge.
      expect(share!.x + share!.width).toBeGreaterThan(landscapePhone.width - 60);
      expect(share!.y + share!.height).toBeGreaterThan(landscapePhone.height - 60);
      await screenshot(page, "tierLists-phone-landscape-view");
    } finally {
      await closeApp(page);
    }
  });

  // Each tablet viewport, upright or on its side, must open a seeded list and show monsters in its
  // S rank; the two screenshots record the layout.
  it.each(tablets)("lays out the lists and a list at $name", async (viewport) => {
    const page = await openAs(viewport, author);
    try {
      await screenshot(page, `tierLists-${viewport.name}-list`);
      await openTierList(page, "Cutest to Scariest");
      // The ranks can arrive after the page has opened, so the picture waits until S has something
      // in it.
      await expect.poll(async () => (await rankMonsters(page, "S")).length).toBeGreaterThan(0);
      await screenshot(page, `tierLists-${viewport.name}-view`);
    } finally {
      await closeApp(page);
    }
  });
});
