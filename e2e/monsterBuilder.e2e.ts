/*
 * Tests the monster builder in three groups: the whole life of a configuration on several phone
 * viewports side by side, the page stack around saves on a touch screen, and the nickname field
 * while the phone turns. Each suite gets its own seeded server, started by a hook that has to
 * finish before the suite opens a page. Within a viewport the tests share one page and one
 * configuration, which is saved, found, liked by a second user, shared, renamed and deleted, so
 * they cannot be reordered or run alone. What the page shows is checked against the server over
 * Parse's REST interface, with the master key for reading storage and with a user's session for
 * trying a forbidden delete.
 */
import { randomBytes } from "node:crypto";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startOwnTestApp, stopOwnTestApp, type OwnTestApp } from "./helpers/ownTestApp";
import { fillSignIn, tapSubmit, waitForLoginForm } from "./helpers/accountSteps";
import { closeApp, openApp, screenshot } from "./helpers/app";
import { openHome, pageStack, pressBack, restartApp, topPage, waitForPagesToSettle } from "./helpers/appSteps";
import {
  addPoints,
  chooseLevel,
  chooseStyle,
  editor,
  editorLayout,
  isAddRefused,
  nicknameField,
  pointsLeft,
  saveConfiguration,
  selectedMoves,
  shownLevel,
  tapMove,
  tapSave,
  typeNickname,
  waitForEditor,
  waitForMessage,
} from "./helpers/builderSteps";
import {
  builderList,
  captureRegionSize,
  chooseMonster,
  chooseMonsterPage,
  configPage,
  configPageActions,
  configPageLayout,
  configTile,
  likesOf,
  openConfig,
  openMonsterBuilder,
  sharedFiles,
  shownConfigNames,
  shownMonsterNames,
  stubShareSheet,
  tapBuilderMenu,
  tapConfigAction,
  tapLike,
} from "./helpers/builderListSteps";
import { clearSearch, searchFor, sortBy } from "./helpers/dexSteps";
import { signIn, type StoredSession } from "./helpers/session";
import { landscapeViewports, phone, portraitViewports, type Viewport } from "./helpers/viewports";
import { expectInOrder } from "./helpers/contentOrder";
import { holdsFor, waitForStill } from "./helpers/waits";
import { cachedRecords } from "./helpers/warmCache";

// A person building a monster configuration and the others who find, like
// and share it, on a seeded server of these tests' own, in the real app
// through its home menu.

const phones = [...portraitViewports, ...landscapeViewports].filter((viewport) => viewport.name.includes("phone"));
/**
 * Both are seeded accounts that log in with the server's seedUserPassword. The first owns the
 * configurations made here, the second likes one and tries to delete it.
 */
const author = "MossyMara";
const otherUser = "VoltVince";
// Emberkit (Fire) learns Claws and Inferno (turbo) at 1, Fireball at 3, Dash at 5, Furious flame at 8;
// at level 8 it has 17 points: five Fire points cost 1 + 2 + 3 + 5 + 6.
const monster = "Emberkit";
/**
 * The editing test goes back to this level after trying a lower one, because the five Fire points
 * fit its total exactly.
 */
const level = 8;
/**
 * Red, green and blue expected near the top left corner of the shared picture; the comparison
 * allows a small difference in each channel.
 */
const fireRgbAt30 = [229, 199, 201];

/**
 * A seeded server of the suite's own with the app served for it, started
 * before the suite's tests and stopped after them: the viewports' suites run
 * side by side, and each must find its own configuration the newest.
 */
function ownBuilderApp(): { readonly current: OwnTestApp } {
  // The hook below fills this in, so current may be read inside hooks and tests but not in the
  // body of a describe, where it is still undefined. Callers therefore keep the holder and not its
  // value.
  const holder: { current: OwnTestApp } = { current: undefined as unknown as OwnTestApp };
  // The hooks belong to the suite in whose body the function is called. A suite calls it before
  // its own beforeAll, which already needs the running server.
  beforeAll(async () => {
    holder.current = await startOwnTestApp("builder", "index.html");
  }, 180_000);
  // If the start failed, current is still undefined, and the empty object gives the stop something
  // to work on.
  afterAll(() => stopOwnTestApp(holder.current ?? {}));
  return holder;
}

/**
 * Signs in over the server's interface and not through the login form. The result either goes into
 * a new page as its session or yields the token for a direct request.
 */
function sessionOf({ server }: OwnTestApp, userName: string): Promise<StoredSession> {
  return signIn({ serverUrl: server.serverUrl, appId: server.appId, clientKey: server.clientKey }, userName, server.seedUserPassword);
}

/**
 * Sends a request without a body and returns the status and the parsed answer, even when the
 * server refuses, so that a refusal can be compared like any other answer.
 */
async function parseRequest(
  { server }: OwnTestApp,
  path: string,
  init: { method?: string; sessionToken?: string; master?: boolean } = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const headers: Record<string, string> = { "X-Parse-Application-Id": server.appId, "Content-Type": "application/json" };
  // Either the master key or the client key is sent, not both. The master key passes over access
  // rights, so a request meant to test those rights must leave master unset and bring a session
  // token.
  if (init.master) headers["X-Parse-Master-Key"] = server.masterKey;
  else headers["X-Parse-Client-Key"] = server.clientKey;
  if (init.sessionToken !== undefined) headers["X-Parse-Session-Token"] = init.sessionToken;
  const response = await fetch(server.serverUrl.replace(/\/$/, "") + path, { method: init.method ?? "GET", headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Undefined means that no configuration of this name is stored, which is how the tests prove a
 * deletion. The first result is enough because the names looked up carry a random suffix.
 */
async function storedConfigId(app: OwnTestApp, name: string): Promise<string | undefined> {
  const answer = await parseRequest(app, `/classes/MonsterConfig?where=${encodeURIComponent(JSON.stringify({ name }))}`, { master: true });
  const results = answer.body["results"] as { objectId: string }[];
  return results[0]?.objectId;
}

/**
 * A missing record and a record without likes both give an empty list, so a poll can go on asking
 * until the expected name turns up.
 */
async function storedLikes(app: OwnTestApp, name: string): Promise<string[]> {
  const answer = await parseRequest(app, `/classes/MonsterConfig?where=${encodeURIComponent(JSON.stringify({ name }))}`, { master: true });
  const results = answer.body["results"] as { likedByList?: string[] }[];
  return results[0]?.likedByList ?? [];
}

/**
 * Without a user name the page opens as a guest's. Either way it ends on the builder's list, and
 * the caller has to close the page.
 */
async function openBuilderAs(app: OwnTestApp, viewport: Viewport, userName: string | undefined): Promise<Page> {
  const session = userName === undefined ? undefined : await sessionOf(app, userName);
  // For a guest the session is left out of the options altogether instead of being passed as
  // undefined.
  const page = await openApp(app.browser, viewport, { appUrl: app.harness.url, releaseNotesSeen: true, ...(session === undefined ? {} : { session }) });
  await openHome(page);
  await openMonsterBuilder(page);
  return page;
}


// The viewports side by side; within one, the steps in order. Side by side, a
// test takes `expect` from its context, so a poll knows its test.
describe.each(phones)("the monster builder at $name ($width x $height)", { concurrent: true }, (viewport: Viewport) => {
  const own = ownBuilderApp();
  const suffix = randomBytes(2).toString("hex");
  // With the suffix 9f3c this is Ember9f3c, and the later name is Ember9f3cb. The old name is the
  // beginning of the new one, which the searches and the exact matches further down have to reckon
  // with.
  const name = `Ember${suffix}`;
  const renamed = `Ember${suffix}b`;
  // Decides which expectations hold in the sharing test: the order of the buttons, and whether a
  // picture or a request to rotate comes.
  const landscape = viewport.width > viewport.height;
  const shot = (page: Page, step: string) => screenshot(page, `monsterBuilder-${viewport.name}-${step}`);
  let page: Page;

  beforeAll(async () => {
    page = await openBuilderAs(own.current, viewport, undefined);
  }, 120_000);

  afterAll(async () => {
    if (page) await closeApp(page);
  });

  it.sequential("sends a guest who adds a monster to the login, and after it to the choice of a monster", async ({ expect }) => {
    await shot(page, "list-guest");
    await tapBuilderMenu(page, "Add monster");
    await waitForLoginForm(page);
    // The author logs in through the form here, and the tests below rely on this page staying
    // signed in as the configuration's owner.
    await fillSignIn(page, { name: author, password: own.current.server.seedUserPassword });
    await tapSubmit(page);
    await chooseMonsterPage(page).waitFor({ timeout: 15_000 });
    await waitForPagesToSettle(page);
    // Compares just the first three names, which fixes the start of the order without tying the
    // test to the whole list. The poll gives the list time to fill.
    await expect.poll(async () => (await shownMonsterNames(page)).slice(0, 3)).toEqual(["Pebbrin", "Bouldrin", "Montagrin"]);
    await waitForStill(chooseMonsterPage(page));
    await shot(page, "choose-monster");
  });

  it.sequential("builds a configuration: level, name, style, points within the level's total and at most three moves", async ({ expect }) => {
    await chooseMonster(page, monster);
    await waitForEditor(page);
    await chooseLevel(page, level);
    expect(await shownLevel(page)).toBe(level);
    await typeNickname(page, name);
    await chooseStyle(page, "Patient");
    await addPoints(page, "Fire", 5);
    expect(await pointsLeft(page)).toEqual({ left: 0, total: 17 });
    expect(await isAddRefused(page, "Fire")).toBe(true);
    // Normal has no point yet and Fire has five, but with nothing left to spend both must refuse
    // another.
    expect(await isAddRefused(page, "Normal")).toBe(true);
    // The turbo move is chosen from the start; three more, and a fourth is refused.
    for (const move of ["Claws", "Fireball", "Dash"]) await tapMove(page, move);
    await tapMove(page, "Furious flame");
    await waitForMessage(page, "Can not select more than 3 moves");
    // Four moves are ticked although the limit is three, because the turbo move Inferno does not
    // count towards it. Furious flame must be missing, and sorting makes the order of the ticks
    // irrelevant.
    expect((await selectedMoves(page)).sort()).toEqual(["Claws", "Dash", "Fireball", "Inferno"]);
    await shot(page, "editor-built");
    expect(await saveConfiguration(page)).toBe("success");
    await builderList(page).waitFor();
  });

  it.sequential("finds the saved configuration first among the newest, by search and after every sort", async ({ expect }) => {
    await waitForStill(builderList(page));
    expect((await shownConfigNames(page))[0]).toBe(name);
    await shot(page, "list-saved");
    // The list starts with the newest first, so the round begins with another order and returns to
    // Newest at the end. That way every sort has something to change.
    for (const label of ["Oldest", "Name   A-Z", "Name   Z-A", "Most likes", "Least likes", "Newest"] as const) {
      await sortBy(page, label);
      await expectInOrder(builderList(page), "data-config-tile", own.current.server, "MonsterConfig", label);
    }
    // Turns ember9f3c into "EMB_ER 9f3c". The search has to find the configuration despite the
    // capitals, the underscore and the space.
    await searchFor(page, name.toLowerCase().replace("ember", "EMB_ER "));
    await expect.poll(() => shownConfigNames(page)).toEqual([name]);
    // Sorting must not drop the search: under each order the one match stays the only entry.
    for (const label of ["Newest", "Oldest", "Name   A-Z", "Name   Z-A", "Most likes", "Least likes"]) {
      await sortBy(page, label);
      expect(await shownConfigNames(page), label).toEqual([name]);
    }
    await shot(page, "list-found");
  });

  it.sequential("lists the signed-in author's own configurations under \"My monsters\"", async ({ expect }) => {
    await clearSearch(page);
    await tapBuilderMenu(page, "My monsters");
    // Read once the new list has come in: a read right after the tap may find the old one, or a part.
    await waitForStill(builderList(page));
    const names = await shownConfigNames(page);
    expect(names).toContain(name);
    const authors = await builderList(page)
      .locator("[data-config-tile] [data-author-tile]")
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("data-author-tile")));
    // Comparing sets checks every tile's author at once, and an empty list fails too, since its
    // set would lack the author.
    expect(new Set(authors)).toEqual(new Set([author]));
    await tapBuilderMenu(page, "All monsters");
    // More than one distinct name shows that the narrowing to the author's own was lifted. It is
    // polled because the full list may come in after the tap.
    await expect.poll(async () => new Set(await shownConfigNames(page)).size).toBeGreaterThan(1);
  });

  it.sequential("is liked by another user, who sees neither edit nor delete, and whose forced delete the server refuses", async ({ expect }) => {
    // The second user gets a page of their own beside the author's, which stays open and signed
    // in. The finally block closes it even when a check fails.
    const other = await openBuilderAs(own.current, viewport, otherUser);
    try {
      await searchFor(other, name);
      await configTile(other, name).waitFor();
      // A new configuration starts liked by its author.
      expect(await likesOf(other, name)).toEqual({ count: 1, liked: false });
      await tapLike(other, name);
      await expect.poll(() => likesOf(other, name)).toEqual({ count: 2, liked: true });
      // The heart is a button on the tile: its tap likes and opens nothing.
      expect(await configPage(other).count()).toBe(0);
      // The heart turns at once; the restart below must come after the server has the like.
      await expect.poll(() => storedLikes(own.current, name), { timeout: 15_000 }).toContain(otherUser);
      // The restart reads the list from the cache file, which takes the like after the server has it.
      await expect
        .poll(async () => (await cachedRecords(other, "all_monsterconfig.json")).find((record) => record["name"] === name)?.["likedBy"], { timeout: 15_000 })
        .toContain(otherUser);
      await waitForStill(configTile(other, name));
      await shot(other, "liked-by-other");

      await restartApp(other);
      await openHome(other);
      await openMonsterBuilder(other);
      await searchFor(other, name);
      await configTile(other, name).waitFor();
      // After the restart the count and the filled heart no longer rest on the tap itself but on
      // what was kept of it.
      expect(await likesOf(other, name)).toEqual({ count: 2, liked: true });

      await openConfig(other, name);
      expect(await configPageActions(other)).toEqual(["Back", "Share"]);
      // The details fade in over the second half of the page's entrance.
      await waitForStill(configPage(other));
      await shot(other, "page-other-user");
    } finally {
      await closeApp(other);
    }
    // The page offers this user no delete button, so the server's own rule is tested with a direct
    // request, for which the record's id is needed.
    const id = await storedConfigId(own.current, name);
    expect(id).toBeDefined();
    // The stored user is a JSON string, and the session token inside it makes the request count as
    // this user's. With the master key the server would not apply the rule at all.
    const session = JSON.parse((await sessionOf(own.current, otherUser)).storedUser) as { sessionToken: string };
    const forced = await parseRequest(own.current, `/classes/MonsterConfig/${id}`, { method: "DELETE", sessionToken: session.sessionToken });
    expect(forced.body).toMatchObject({ code: 119, error: "Only its author may delete this MonsterConfig" });
    // The refusal alone is not enough: the same record must still be there afterwards.
    expect(await storedConfigId(own.current, name)).toBe(id);
  });

  it.sequential(landscape ? "asks to rotate the phone before it shares a picture" : "shares a PNG picture of the page below its bar", async ({ expect }) => {
    await restartApp(page);
    await openHome(page);
    await openMonsterBuilder(page);
    await searchFor(page, name);
    await openConfig(page, name);
    expect(await configPageLayout(page)).toBe(landscape ? "landscape" : "portrait");
    // The same four actions are there for the author in both layouts, but Delete and Edit change
    // places in landscape.
    expect(await configPageActions(page)).toEqual(landscape ? ["Back", "Delete", "Edit", "Share"] : ["Back", "Edit", "Delete", "Share"]);
    await waitForStill(configPage(page));
    await shot(page, "page-author");
    // Measured now because the page closes once the picture is shared, and the size is compared
    // with the picture's afterwards.
    const region = landscape ? undefined : await captureRegionSize(page);

    await stubShareSheet(page);
    await tapConfigAction(page, "Share");
    if (landscape) {
      await waitForMessage(page, "Please rotate your device to take a screenshot");
      // A single look right after the tap would pass even if a share came late, so the absence has
      // to hold for 1500 milliseconds.
      await holdsFor(1500, async () => (await sharedFiles(page)).length === 0, "nothing is shared in landscape");
      expect(await configPage(page).isVisible()).toBe(true);
      // In landscape the page stays open after the message. Going back leaves both layouts on the
      // list, where the next test starts.
      await tapConfigAction(page, "Back");
      await waitForPagesToSettle(page);
      return;
    }
    await expect.poll(async () => (await sharedFiles(page)).length, { timeout: 15_000 }).toBe(1);
    const [file] = await sharedFiles(page);
    expect({ title: file!.title, text: file!.text, name: file!.name, type: file!.type }).toEqual({ title: name, text: "", name: "myMonster.png", type: "image/png" });
    const picture = sharp(file!.bytes);
    const { format, width, height } = await picture.metadata();
    expect({ format, width, height }).toEqual({ format: "png", width: region!.width, height: region!.height });
    // It starts with the picture area (Fire at 30 % in its top left corner), not with the bar.
    const { data } = await picture.clone().extract({ left: 2, top: 2, width: 1, height: 1 }).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    // Without the alpha channel the pixel has three values. Each may differ by up to 8, so red,
    // expected at 229, passes from 221 to 237.
    [...data].forEach((channel, index) => expect(Math.abs(channel - fireRgbAt30[index]!)).toBeLessThanOrEqual(8));
    // After the share the page has closed.
    await builderList(page).waitFor();
    await waitForPagesToSettle(page);
    expect(await configPage(page).count()).toBe(0);
  });

  it.sequential("is edited by its author, refusing points past the new level's total", async ({ expect }) => {
    await openConfig(page, name);
    await tapConfigAction(page, "Edit");
    await waitForEditor(page);
    // Lowering the level keeps the spent points. The five Fire points still cost 17 while level 5
    // grants less, so the remainder falls below zero and the save must be refused.
    await chooseLevel(page, 5);
    expect((await pointsLeft(page)).left).toBeLessThan(0);
    expect(await tapSave(page)).toBe("error");
    await waitForMessage(page, "More attribute points spend than available");
    await shot(page, "editor-overspent");
    await chooseLevel(page, level);
    // The slider passed lower levels on its way, which let go of the moves learned later: tick them again.
    const kept = await selectedMoves(page);
    // Ticks just the missing moves, because a tap on one that was kept would take it off again.
    for (const move of ["Claws", "Fireball", "Dash"]) if (!kept.includes(move)) await tapMove(page, move);
    await typeNickname(page, renamed);
    expect(await saveConfiguration(page)).toBe("success");
    await searchFor(page, renamed);
    await configTile(page, renamed).waitFor();
    // The edit kept the likes.
    expect(await likesOf(page, renamed)).toEqual({ count: 2, liked: true });
  });

  it.sequential("is deleted by its author, and the list below no longer shows it", async ({ expect }) => {
    // Searches for the old name, which is also the beginning of the new one, so it finds the
    // renamed configuration. After the deletion the same search must come out empty, which rules
    // out a leftover under either name.
    await searchFor(page, "Ember" + suffix);
    await configTile(page, renamed).waitFor();
    await openConfig(page, renamed);
    await tapConfigAction(page, "Delete");
    await configPage(page).waitFor({ state: "detached", timeout: 15_000 });
    await waitForPagesToSettle(page);
    await expect.poll(() => shownConfigNames(page)).toEqual([]);
    expect(await storedConfigId(own.current, renamed)).toBeUndefined();
    // The search is cleared so that the picture shows the full list again and not the empty
    // result.
    await clearSearch(page);
    await waitForStill(builderList(page));
    await shot(page, "list-after-delete");
    expect(await topPage(page).locator('[data-page="monster-builder"]').count()).toBe(1);
  });
});

describe("the builder's menu on a 390 x 844 touch screen", () => {
  const own = ownBuilderApp();
  const suffix = randomBytes(2).toString("hex");
  const name = `Quick${suffix}`;
  const renamed = `Quick${suffix}b`;

  it("leaves one list on the stack after a new configuration's save and after an edit's save, and the saved values behind a back pressed during an edit's save", async () => {
    // Opened with the author's session, so adding a monster leads straight to the choice without a
    // login in between.
    const page = await openBuilderAs(own.current, phone, author);
    try {
      await tapBuilderMenu(page, "Add monster");
      await chooseMonster(page, monster);
      await waitForEditor(page);
      await typeNickname(page, name);
      for (const move of ["Claws", "Fireball", "Dash"]) await tapMove(page, move);
      expect(await saveConfiguration(page)).toBe("success");
      // The pages for choosing and editing must be gone from the stack, and the list must stand
      // there once. A second list would make the back button show it twice.
      expect(await pageStack(page)).toEqual(["home", "monster-builder"]);

      await searchFor(page, name);
      await openConfig(page, name);
      await tapConfigAction(page, "Edit");
      await waitForEditor(page);
      await typeNickname(page, renamed);
      // Save, and back at once, before the save has answered.
      await editor(page).getByRole("button", { name: "Save", exact: true }).tap();
      // The save is tapped directly above because saveConfiguration waits for the outcome, and
      // this step needs the editor left while the request is still under way.
      await pressBack(page);
      // Leaving the editor must not cancel the save, so the server is asked until the new name is
      // stored.
      await expect.poll(() => storedConfigId(own.current, renamed), { timeout: 15_000 }).toBeDefined();
      await expect.poll(() => configPage(page).getByText(renamed, { exact: true }).count(), { timeout: 10_000 }).toBeGreaterThan(0);
      // The match has to be exact, since the old name is part of the new one: Quick9f3c would
      // otherwise be found inside Quick9f3cb.
      expect(await configPage(page).getByText(name, { exact: true }).count()).toBe(0);
      // The page behind the editor must be ready for use again, with its button at rest and not
      // stuck in a running action.
      expect(await configPage(page).getByRole("button", { name: "Delete", exact: true }).getAttribute("data-phase")).toBe("idle");
      // Back led from the editor to the configuration's page, so that page is still on the stack
      // here, unlike after a save that was waited for.
      expect(await pageStack(page)).toEqual(["home", "monster-builder", "my-monster"]);
      await screenshot(page, "monsterBuilder-touch-page-after-save-and-back");

      // An edit's save that is waited for: the list in place of the page, and no second list below it.
      await tapConfigAction(page, "Edit");
      await waitForEditor(page);
      await typeNickname(page, name);
      expect(await saveConfiguration(page)).toBe("success");
      expect(await pageStack(page)).toEqual(["home", "monster-builder"]);
    } finally {
      await closeApp(page);
    }
  });

  it("opens by a tap and leads a guest to the login and a signed-in user to the own list and the choice of a monster", async () => {
    const guest = await openBuilderAs(own.current, phone, undefined);
    try {
      await tapBuilderMenu(guest, "My monsters");
      await waitForLoginForm(guest);
    } finally {
      await closeApp(guest);
    }
    // The signed-in half uses a fresh page, as the guest's page ended on the login.
    const page = await openBuilderAs(own.current, phone, author);
    try {
      await tapBuilderMenu(page, "My monsters");
      // Entries beyond the screen take the narrowed list a frame after those on it, hidden meanwhile.
      const authors = () =>
        builderList(page)
          .locator("[data-config-tile] [data-author-tile]")
          .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("data-author-tile")));
      // Reducing the tiles to their distinct authors leaves one name once every tile is the
      // author's. An empty list gives an empty array and keeps the poll going.
      await expect.poll(async () => [...new Set(await authors())], { timeout: 10_000 }).toEqual([author]);
      await tapBuilderMenu(page, "Add monster");
      await chooseMonsterPage(page).waitFor();
    } finally {
      await closeApp(page);
    }
  });
});

describe("the nickname across a turn of the phone", () => {
  const own = ownBuilderApp();
  // The exclamation mark relies on a viewport of this name being in the list; without it the first
  // turn would fail on reading its width.
  const landscapePhone = landscapeViewports.find((viewport) => viewport.name === "phone-landscape")!;

  it("keeps the focus and the text, so the keys typed after each turn land in the field", async () => {
    const page = await openBuilderAs(own.current, phone, author);
    try {
      await tapBuilderMenu(page, "Add monster");
      await chooseMonster(page, monster);
      await waitForEditor(page);
      const field = nicknameField(page);
      await field.tap();
      // The keys go to whatever has the focus, not to the field by name. Filling the field
      // directly would hide a focus lost in the turn.
      await page.keyboard.type("Frosty Rot");
      await page.setViewportSize({ width: landscapePhone.width, height: landscapePhone.height });
      // The next key is typed once the other layout is in place, so it tests the field as it is
      // after the turn and not the one before it.
      await expect.poll(() => editorLayout(page)).toBe("landscape");
      await page.keyboard.type("X");
      await expect.poll(() => field.inputValue()).toBe("Frosty RotX");
      await page.setViewportSize({ width: phone.width, height: phone.height });
      await expect.poll(() => editorLayout(page)).toBe("portrait");
      await page.keyboard.type("Y");
      await expect.poll(() => field.inputValue()).toBe("Frosty RotXY");
      // The text shows where the keys landed; this also checks that the field itself still holds
      // the focus after the second turn.
      expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    } finally {
      await closeApp(page);
    }
  });
});
