/*
 * Plays a team's whole life through the app: a guest logs in, builds a team of five, saves, finds,
 * shares, renames and deletes it, while a second user likes it and tries to change it. Each
 * viewport's suite has its own server and one page that its tests hand on, so they must run in the
 * written order and each begins where the one before ended. What the screen shows is compared with
 * the records read straight from the server over its REST interface. A last suite checks the tile
 * layout on a very small screen.
 */
import { randomBytes } from "node:crypto";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { closeApp, openApp, screenshot } from "./helpers/app";
import { openHome, pageStack, pressBack, restartApp, topPage, waitForPagesToSettle } from "./helpers/appSteps";
import { waitForLoginForm } from "./helpers/accountSteps";
import { sharedFiles, stubShareSheet } from "./helpers/builderListSteps";
import { waitForMessage } from "./helpers/builderSteps";
import { signIn, type StoredSession } from "./helpers/session";
import { startOwnTestApp, stopOwnTestApp, type OwnTestApp } from "./helpers/ownTestApp";
import {
  editorSlots,
  homeMenuEntry,
  loginByTouch,
  memberNames,
  openSlot,
  openTeam,
  openTeamBuilder,
  pickConfig,
  pickerNames,
  pickerTile,
  removeSlot,
  searchTeams,
  shownTeamNames,
  slotPicker,
  sortTeamsBy,
  tapTeamAction,
  tapTeamLike,
  tapTeamMenu,
  tapTeamSave,
  teamEditor,
  teamLikesOf,
  teamList,
  teamNameHint,
  teamPage,
  teamPageActions,
  teamTile,
  typeTeamName,
  type SlotName,
} from "./helpers/teamSteps";
import { expectInOrder } from "./helpers/contentOrder";
import { landscapeViewports, portraitViewports, type Viewport } from "./helpers/viewports";
import { holdsFor, waitForStill } from "./helpers/waits";
import { cachedRecords } from "./helpers/warmCache";

// A person building a team of five of their own configurations from the real
// home menu, and the others who find, like and share it, on a seeded server
// of these tests' own.

const viewports = [...portraitViewports, ...landscapeViewports].filter((viewport) => viewport.name !== "tablet-landscape");
const author = "MossyMara";
const otherUser = "VoltVince";
// The author's seeded configurations, one per evolution line, and two more
// made here: a Sproutle (Buzzlet's Mossquito is its later stage) and a
// second Mossquito.
const sameLine = "Sprout Kid";
const sameMonster = "Buzzlet Two";
/**
 * Index for index the partner of slots below: members[2], "Grandpa Moss", goes into the "third"
 * slot. The editor checks compare with this array directly, so its order counts.
 */
const members = ["Buzzlet", "Nightlight", "Grandpa Moss", "Sunny", "Morning Song"];
const slots: SlotName[] = ["first", "second", "third", "fourth", "fifth"];

function sessionOf({ server }: OwnTestApp, userName: string): Promise<StoredSession> {
  return signIn({ serverUrl: server.serverUrl, appId: server.appId, clientKey: server.clientKey }, userName, server.seedUserPassword);
}

async function sessionToken(app: OwnTestApp, userName: string): Promise<string> {
  // The stored session keeps the user as JSON text, so it is parsed here to get at the token that
  // the REST calls send.
  return (JSON.parse((await sessionOf(app, userName)).storedUser) as { sessionToken: string }).sessionToken;
}

/**
 * One REST call with the rights its options ask for: the master key for reading whatever is
 * stored, or the client key with a user's session token to act as that user. Error statuses are
 * returned and not thrown, so the tests can check refusals.
 */
async function parseRequest(
  { server }: OwnTestApp,
  path: string,
  init: { method?: string; sessionToken?: string; master?: boolean; body?: unknown } = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const headers: Record<string, string> = { "X-Parse-Application-Id": server.appId, "Content-Type": "application/json" };
  // One key or the other, never both: the master key bypasses the server's access rules, so a call
  // meant to test those rules must go without it.
  if (init.master) headers["X-Parse-Master-Key"] = server.masterKey;
  else headers["X-Parse-Client-Key"] = server.clientKey;
  if (init.sessionToken !== undefined) headers["X-Parse-Session-Token"] = init.sessionToken;
  // A slash at the end of the server URL is dropped because every path here starts with one, and
  // the two would otherwise double up.
  const response = await fetch(server.serverUrl.replace(/\/$/, "") + path, {
    method: init.method ?? "GET",
    headers,
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  // The body is parsed whatever the status, since refused calls are also expected to answer in
  // JSON.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Looks a team up by its exact name, past any access rules. The result is undefined when no team
 * has that name, which is how the tests notice a rename or a deletion.
 */
async function storedTeam(app: OwnTestApp, name: string): Promise<Record<string, unknown> | undefined> {
  // The condition is JSON inside a query string, so its quotes, braces and the space in a name
  // such as "Garden 3fa9" have to be encoded.
  const answer = await parseRequest(app, `/classes/MonsterTeam?where=${encodeURIComponent(JSON.stringify({ name }))}`, { master: true });
  return (answer.body["results"] as Record<string, unknown>[])[0];
}

/** Two more configurations of the author's, for the slot picker's refusals. */
async function seedConfigurations(app: OwnTestApp): Promise<void> {
  // The author's own token goes with the requests below, so the server sees the author creating
  // the configurations.
  const token = await sessionToken(app, author);
  for (const [name, dexId] of [
    [sameLine, '"10"'],
    [sameMonster, '"11"'],
  ] as const) {
    // The dexId strings carry quotation marks of their own: '"10"' is four characters long, and
    // JSON.stringify escapes the inner pair on the way out.
    const made = await parseRequest(app, "/classes/MonsterConfig", {
      method: "POST",
      sessionToken: token,
      body: { author, dexId, name, level: "12", points: { Leaf: "6", Bug: "6" }, skills: ["Leaf cutter", "Leech", "Sleep powder", "Bloomsday"], style: "Patient", likedByList: [author] },
    });
    // 201 is the answer to a created record. The body is passed as the message so that a failed
    // seeding names its cause.
    expect(made.status, JSON.stringify(made.body)).toBe(201);
  }
}

/**
 * A seeded server of the suite's own with the app served for it (the home
 * menu opens the Team Builder): the viewports' suites run side by side, and
 * each expects its own team to be the author's only new one.
 */
function ownTeamsApp(): { readonly current: OwnTestApp } {
  // The server does not exist yet while the suites are being set up, so callers get this holder at
  // once and the hook fills it later. Read current inside a hook or a test; copying it in the body
  // of a describe would keep undefined.
  const holder: { current: OwnTestApp } = { current: undefined as unknown as OwnTestApp };
  beforeAll(async () => {
    holder.current = await startOwnTestApp("teams", "index.html");
    await seedConfigurations(holder.current);
  }, 180_000);
  // If the start failed, current is still undefined in spite of its type, and the empty object
  // lets the stop run without it.
  afterAll(() => stopOwnTestApp(holder.current ?? {}));
  return holder;
}

/**
 * Opens the app and goes on to the team list, as a logged-in user, or as a guest when userName is
 * undefined. The session option is then left out altogether instead of being passed as undefined.
 */
async function openAs(app: OwnTestApp, viewport: Viewport, userName: string | undefined): Promise<Page> {
  const session = userName === undefined ? undefined : await sessionOf(app, userName);
  const page = await openApp(app.browser, viewport, { appUrl: app.harness.url, releaseNotesSeen: true, ...(session === undefined ? {} : { session }) });
  await openHome(page);
  await openTeamBuilder(page);
  return page;
}

// The viewports side by side; within one, the steps in order. Side by side, a
// test takes `expect` from its context, so a poll knows its test. Five at once
// share one browser: their limit is for a hang, not for a busy machine.
describe.each(viewports)("teams at $name ($width x $height)", { concurrent: true, timeout: 120_000 }, (viewport: Viewport) => {
  // Registers the hook that starts the server. It stands before the suite's own beforeAll, which
  // needs own.current to be filled.
  const own = ownTeamsApp();
  // Two random bytes give four hex digits, so the names look like "Garden 3fa9" and "Garden 3fa9
  // II" and stay apart from the seeded teams.
  const suffix = randomBytes(2).toString("hex");
  const teamName = `Garden ${suffix}`;
  const renamed = `Garden ${suffix} II`;
  const landscape = viewport.width > viewport.height;
  const shot = (page: Page, step: string) => screenshot(page, `teams-${viewport.name}-${step}`);
  // The one page all the sequential tests below work on. Its login, open page and search text
  // carry over from test to test, so moving or skipping one changes where the next begins.
  let page: Page;

  beforeAll(async () => {
    page = await openAs(own.current, viewport, undefined);
  }, 120_000);

  afterAll(async () => {
    if (page) await closeApp(page);
  });

  // The describe is concurrent, which would start its tests together; sequential puts them back in
  // order, as they share one page.
  it.sequential("asks a guest to log in for a like and for \"My teams\", which right after the login lists the user's own teams", async ({ expect }) => {
    await waitForStill(teamList(page));
    await shot(page, "list-guest");
    expect(await shownTeamNames(page)).toEqual(expect.arrayContaining(["Cozy Garden", "Full Voltage", "Starter Squad"]));
    // The seeded teams were made today: each carries the new marker.
    expect(await teamTile(page, "Cozy Garden").getByTestId("new-marker").count()).toBe(1);
    await tapTeamLike(page, "Full Voltage");
    await waitForMessage(page, "Please login to add a like");
    // The refused like must not leave a filled heart or a raised count behind.
    expect(await teamLikesOf(page, "Full Voltage")).toEqual({ count: 0, liked: false });

    // Back from the login page without logging in: the list goes by the guest session's own name, and nobody made a team under it.
    await tapTeamMenu(page, "My teams");
    await waitForLoginForm(page);
    await pressBack(page);
    await expect.poll(() => shownTeamNames(page)).toEqual([]);
    await tapTeamMenu(page, "My teams");
    await loginByTouch(page, author, own.current.server.seedUserPassword);
    // The login comes back to the list, filtered to the new user's teams, with the home page below it and nothing else.
    await expect.poll(() => pageStack(page)).toEqual(["home", "team-builder"]);
    await expect.poll(() => shownTeamNames(page)).toEqual(["Cozy Garden"]);
    await shot(page, "list-my-teams");
    await tapTeamMenu(page, "All teams");
    // "My teams" showed a single tile, so more than two means that the filter is off again. The
    // exact number is left open.
    await expect.poll(async () => (await shownTeamNames(page)).length).toBeGreaterThan(2);
  });

  it.sequential("checks the save in order: the name, its characters, then the five slots", async ({ expect }) => {
    await tapTeamMenu(page, "Add team");
    await teamEditor(page).waitFor();
    expect(await teamNameHint(page)).toBe("Enter a name");
    expect(await editorSlots(page)).toEqual(["empty", "empty", "empty", "empty", "empty"]);
    await shot(page, "editor-empty");
    // Each attempt mends just the fault reported before it, so the next message can come only from
    // the next check: no name, then a slash in the name, then a good name with empty slots.
    expect(await tapTeamSave(page)).toBe("error");
    await waitForMessage(page, "Please enter a team name");
    await typeTeamName(page, "Bad/name");
    expect(await tapTeamSave(page)).toBe("error");
    await waitForMessage(page, "Invalid team name");
    await typeTeamName(page, teamName);
    expect(await tapTeamSave(page)).toBe("error");
    await waitForMessage(page, "Please select 5 monsters for your team");
  });

  it.sequential("fills the slots from the user's own configurations, refusing a second one of a line or of a monster", async ({ expect }) => {
    await openSlot(page, "first");
    await waitForStill(slotPicker(page));
    await shot(page, "picker");
    // arrayContaining leaves room for further configurations and for any order; what matters is
    // that the two seeded ones are on offer next to the five members.
    expect(await pickerNames(page)).toEqual(expect.arrayContaining([...members, sameLine, sameMonster]));
    await searchTeams(page, "buzz");
    await expect.poll(() => pickerNames(page)).toEqual(expect.arrayContaining(["Buzzlet", sameMonster]));
    // "buzz" is part of "Buzzlet" and "Buzzlet Two" but not of "Sprout Kid". The check above would
    // accept extra names, so the count rules them out.
    expect((await pickerNames(page)).length).toBe(2);
    await searchTeams(page, "nothing like it");
    await expect.poll(() => pickerNames(page)).toEqual([]);
    // Clears the search, since the picker would otherwise still show nothing to pick from.
    await searchTeams(page, "");
    await pickConfig(page, "Buzzlet");
    await slotPicker(page).waitFor({ state: "detached" });
    await waitForPagesToSettle(page);
    expect((await editorSlots(page))[0]).toBe("Buzzlet");

    await openSlot(page, "second");
    for (const refused of [sameLine, sameMonster]) {
      // With Buzzlet in the first slot, both tiles are marked before anyone taps them: one for
      // belonging to the same line, the other for being the same monster.
      expect(await pickerTile(page, refused).getAttribute("data-selected")).toBe("true");
      await pickConfig(page, refused);
      await waitForMessage(page, "This monster is already selected");
      // A refused pick leaves the picker open, so the loop goes on to the second name without
      // opening the slot again.
      expect(await slotPicker(page).isVisible()).toBe(true);
    }
    await shot(page, "picker-refused");
    // The add button leads to a new configuration; back again without one.
    await slotPicker(page).getByRole("button", { name: "Add monster", exact: true }).tap();
    await topPage(page).locator('[data-page="choose-monster"]').waitFor();
    await waitForPagesToSettle(page);
    await pressBack(page);
    await slotPicker(page).waitFor();
    // The picker still belongs to the second slot after the detour to the monster choice, so this
    // pick fills that slot without another openSlot.
    await pickConfig(page, members[1]!);
    await slotPicker(page).waitFor({ state: "detached" });
    await waitForPagesToSettle(page);
    for (const [index, slot] of slots.entries()) {
      // The first two slots were filled above; the loop takes the third to the fifth.
      if (index < 2) continue;
      await openSlot(page, slot);
      await pickConfig(page, members[index]!);
      await slotPicker(page).waitFor({ state: "detached" });
      await waitForPagesToSettle(page);
    }
    expect(await editorSlots(page)).toEqual(members);
    await removeSlot(page, "Nightlight");
    // Removing a member leaves a gap in its place and the others do not move up, so the same slot
    // can be filled again below.
    expect(await editorSlots(page)).toEqual(["Buzzlet", "empty", "Grandpa Moss", "Sunny", "Morning Song"]);
    await shot(page, "editor-slot-removed");
    await openSlot(page, "second");
    await pickConfig(page, "Nightlight");
    await slotPicker(page).waitFor({ state: "detached" });
    await waitForPagesToSettle(page);
    expect(await editorSlots(page)).toEqual(members);
    await shot(page, "editor-full");
  });

  it.sequential("saves the team and shows it on its page in place of the list", async ({ expect }) => {
    expect(await tapTeamSave(page)).toBe("success");
    await teamPage(page).waitFor({ timeout: 15_000 });
    await waitForPagesToSettle(page);
    expect(await teamPage(page).getByRole("heading").textContent()).toBe(teamName);
    expect(await teamPageActions(page)).toEqual(["Back", "Share", "Edit", "Delete"]);
    // One read: the list may draw more cards between two.
    const shownMembers = await memberNames(page);
    // Compares as many names as there are cards: with three drawn, they must be the first three
    // members in slot order.
    expect(shownMembers).toEqual(members.slice(0, shownMembers.length));
    await shot(page, "team-page-new");
    const stored = await storedTeam(own.current, teamName);
    expect(stored).toMatchObject({ username: author, name: teamName });
    // Back leads to the home page: the list made way for the team's page.
    await tapTeamAction(page, "Back");
    await waitForPagesToSettle(page);
    await homeMenuEntry(page, "Team Builder").waitFor();
    // The next test starts from the team list, so it is opened again here.
    await openTeamBuilder(page);
  });

  it.sequential("finds the team by search and after every order", async ({ expect }) => {
    await waitForStill(teamList(page));
    // Before any sorting is chosen, the newest team comes first, and that is the one just saved.
    expect((await shownTeamNames(page))[0]).toBe(teamName);
    expect(await teamTile(page, teamName).getByTestId("new-marker").count()).toBe(1);
    // This round sorts the full list and holds it against the server's records. The round after
    // the search sorts a list of one, to show that changing the order keeps the search.
    for (const label of ["Oldest", "Name   A-Z", "Name   Z-A", "Most likes", "Least likes", "Newest"] as const) {
      await sortTeamsBy(page, label);
      await expectInOrder(teamList(page), "data-team-tile", own.current.server, "MonsterTeam", label);
    }
    // For "Garden 3fa9" this types "GAR_DEN.3fa9". It can be found only if the search disregards
    // case, spaces, underscores and dots.
    await searchTeams(page, teamName.toLowerCase().replace("garden ", "GAR_DEN."));
    await expect.poll(() => shownTeamNames(page)).toEqual([teamName]);
    for (const label of ["Newest", "Oldest", "Name   A-Z", "Name   Z-A", "Most likes", "Least likes"]) {
      await sortTeamsBy(page, label);
      expect(await shownTeamNames(page), label).toEqual([teamName]);
    }
    await shot(page, "list-found");
  });

  it.sequential("is liked by another user, who sees neither edit nor delete, and whose forced change the server refuses", async ({ expect }) => {
    // A second page on the same server, opened as a guest, while the author's page stays as it is
    // for the next test.
    const other = await openAs(own.current, viewport, undefined);
    try {
      // A guest's "Add team" goes through the login, then to the editor.
      await tapTeamMenu(other, "Add team");
      await loginByTouch(other, otherUser, own.current.server.seedUserPassword);
      await teamEditor(other).waitFor({ timeout: 15_000 });
      await waitForPagesToSettle(other);
      // Leaves the editor without saving, so the second user makes no team and the author's
      // remains the only new one.
      await teamEditor(other).getByRole("button", { name: "Back", exact: true }).tap();
      await waitForPagesToSettle(other);
      await searchTeams(other, teamName);
      await teamTile(other, teamName).waitFor();
      expect(await teamLikesOf(other, teamName)).toEqual({ count: 0, liked: false });
      await tapTeamLike(other, teamName);
      await expect.poll(() => teamLikesOf(other, teamName)).toEqual({ count: 1, liked: true });
      await shot(other, "liked-by-other");
      // The restart reads the teams from the cache file, which takes the like once the server has it.
      await expect.poll(async () => (await storedTeam(own.current, teamName))?.["likedByList"], { timeout: 15_000 }).toEqual([otherUser]);
      // The cache file names the field likedBy where the server's record has likedByList. Without
      // this wait the restart could read the file before the like is in it.
      await expect
        .poll(async () => (await cachedRecords(other, "all_monsterteams.json")).find((record) => record["name"] === teamName)?.["likedBy"], { timeout: 15_000 })
        .toEqual([otherUser]);

      await restartApp(other);
      await openHome(other);
      await openTeamBuilder(other);
      await searchTeams(other, teamName);
      await teamTile(other, teamName).waitFor();
      expect(await teamLikesOf(other, teamName)).toEqual({ count: 1, liked: true });
      await openTeam(other, teamName);
      expect(await teamPageActions(other)).toEqual(["Back", "Share"]);
      await shot(other, "team-page-other");
    } finally {
      await closeApp(other);
    }
    const stored = await storedTeam(own.current, teamName);
    const token = await sessionToken(own.current, otherUser);
    // Sent without the master key and with the second user's token: the buttons are hidden from
    // that user, and here the server itself has to say no.
    const forcedEdit = await parseRequest(own.current, `/classes/MonsterTeam/${String(stored!["objectId"])}`, { method: "PUT", sessionToken: token, body: { name: "Taken over" } });
    expect(forcedEdit.status).toBeGreaterThanOrEqual(400);
    const forcedDelete = await parseRequest(own.current, `/classes/MonsterTeam/${String(stored!["objectId"])}`, { method: "DELETE", sessionToken: token });
    expect(forcedDelete.status).toBeGreaterThanOrEqual(400);
    // One read covers both attempts: the record still exists under its id, so it was not deleted,
    // and its name is the old one.
    expect(await storedTeam(own.current, teamName)).toMatchObject({ objectId: stored!["objectId"], name: teamName, likedByList: [otherUser] });
  });

  it.sequential(landscape ? "asks to rotate the device before it shares, and captures nothing" : "shares a PNG picture of the team as myTeam.png and closes", async ({ expect }) => {
    await searchTeams(page, teamName);
    await openTeam(page, teamName);
    expect(await teamPage(page).getAttribute("data-layout")).toBe(landscape ? "landscape" : "portrait");
    // Must be in place before Share is tapped, as the files checked below are the ones it
    // collects.
    await stubShareSheet(page);
    await tapTeamAction(page, "Share");
    if (landscape) {
      await waitForMessage(page, "Please rotate your device to take a screenshot");
      // A single look right after the message could come before a late capture, so the list of
      // files has to stay empty for a second and a half.
      await holdsFor(1500, async () => (await sharedFiles(page)).length === 0, "nothing is shared in landscape");
      expect(await teamPage(page).isVisible()).toBe(true);
      await shot(page, "share-refused");
      // In portrait the team page closes by itself after sharing. Here it stays open, so Back
      // brings the page to the same place: the list, where the next test begins.
      await tapTeamAction(page, "Back");
      await waitForPagesToSettle(page);
      return;
    }
    await expect.poll(async () => (await sharedFiles(page)).length, { timeout: 15_000 }).toBe(1);
    const [file] = await sharedFiles(page);
    expect({ title: file!.title, text: file!.text, name: file!.name, type: file!.type }).toEqual({ title: teamName, text: "", name: "myTeam.png", type: "image/png" });
    const { format, width, height } = await sharp(file!.bytes).metadata();
    // The name, the author line and the five cards one under the other.
    expect(format).toBe("png");
    // The picture has one pixel for each CSS pixel of the screen's width.
    expect(width).toBe(viewport.width);
    // Five cards of 240 make 1200; the name and the author line come on top, so the picture must
    // be higher than that.
    expect(height).toBeGreaterThan(5 * 240);
    await teamList(page).waitFor();
    await waitForPagesToSettle(page);
    expect(await teamPage(page).count()).toBe(0);
  });

  it.sequential("opens a member's configuration page in place of the team page", async ({ expect }) => {
    await openTeam(page, teamName);
    await teamPage(page).locator('[data-member-card="1"]').tap();
    await topPage(page).locator('[data-page="my-monster"]').waitFor();
    await waitForPagesToSettle(page);
    await shot(page, "member-config-page");
    await pressBack(page);
    await teamList(page).waitFor();
    // Going back lands on the list and not on the team page, which shows that the configuration
    // page took the team page's place.
    expect(await teamPage(page).count()).toBe(0);
  });

  it.sequential("is edited by its author: an untouched name stays, a new one is saved", async ({ expect }) => {
    await openTeam(page, teamName);
    await tapTeamAction(page, "Edit");
    await teamEditor(page).waitFor();
    await waitForPagesToSettle(page);
    // The editor offers the current name as the field's hint. Saving with nothing typed has to
    // keep that name and not count as a missing one.
    expect(await teamNameHint(page)).toBe(teamName);
    expect(await tapTeamSave(page)).toBe("success");
    await teamPage(page).waitFor({ timeout: 15_000 });
    await waitForPagesToSettle(page);
    expect(await teamPage(page).getByRole("heading").textContent()).toBe(teamName);
    expect(await storedTeam(own.current, teamName)).toMatchObject({ name: teamName, likedByList: [otherUser] });

    await tapTeamAction(page, "Edit");
    await teamEditor(page).waitFor();
    await waitForPagesToSettle(page);
    await typeTeamName(page, renamed);
    expect(await tapTeamSave(page)).toBe("success");
    await teamPage(page).waitFor({ timeout: 15_000 });
    await waitForPagesToSettle(page);
    expect(await teamPage(page).getByRole("heading").textContent()).toBe(renamed);
    // The rename kept the like and made no second team.
    expect(await storedTeam(own.current, renamed)).toMatchObject({ likedByList: [otherUser] });
    // The lookup compares whole names, so "Garden 3fa9" does not match "Garden 3fa9 II", and
    // undefined means the old name is really gone.
    expect(await storedTeam(own.current, teamName)).toBeUndefined();
  });

  it.sequential("is deleted by its author; the list no longer shows it", async ({ expect }) => {
    // Starts on the team page that the edit test left open.
    await tapTeamAction(page, "Delete");
    await teamPage(page).waitFor({ state: "detached", timeout: 15_000 });
    await waitForPagesToSettle(page);
    expect(await storedTeam(own.current, renamed)).toBeUndefined();
    await teamList(page).waitFor();
    await searchTeams(page, renamed);
    // The search still holds the deleted team's name, so an empty list says that this very team is
    // gone.
    await expect.poll(() => shownTeamNames(page)).toEqual([]);
    await shot(page, "list-after-delete");
  });
});

describe("teams on the smallest phone (320 x 568)", () => {
  const own = ownTeamsApp();
  it("draws every team as a compact tile", async () => {
    const page = await openAs(own.current, { name: "xsmall", width: 320, height: 568 }, author);
    try {
      await waitForStill(teamList(page));
      await shot(page, "list");
      const tiles = teamList(page).locator("[data-team-tile]");
      // More than one tile has to be there first, since the check that no tile lacks the compact
      // mark would also pass on an empty list.
      expect(await tiles.count()).toBeGreaterThan(1);
      expect(await teamList(page).locator("[data-team-tile]:not([data-compact])").count()).toBe(0);
      expect(await teamTile(page, "Cozy Garden").getByTestId("new-marker").count()).toBe(1);
    } finally {
      await closeApp(page);
    }
    // A function declaration is hoisted, so the calls inside the try block above can use it
    // already.
    function shot(target: Page, step: string) {
      return screenshot(target, `teams-xsmall-${step}`);
    }
  });
});
