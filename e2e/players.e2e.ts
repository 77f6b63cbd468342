/*
 * Drives the app in a browser through profile, verification, player list, theme and tablet flows,
 * and checks results on the screen and, where something is saved, in the rows the server holds.
 * Small REST helpers sign up users, make teams and read rows back, while the imported steps do the
 * tapping and waiting. Each phone suite has one user and one page from beforeAll, and its tests
 * run in order on that page, so later ones rely on the favourite monster, request count and open
 * page left by earlier ones. The dark theme and tablet tests open and close their own pages.
 */
import { randomBytes } from "node:crypto";
import sharp from "sharp";
import { mascotName } from "../src/views/ImagePaths";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { fillSignIn, tapSubmit, waitForLoginForm } from "./helpers/accountSteps";
import { closeApp, openApp, screenshot } from "./helpers/app";
import { openHome, restartApp, topPage, waitForPagesToSettle } from "./helpers/appSteps";
import { connectTestBrowser } from "./helpers/testApps";
import {
  badge,
  barLabels,
  chooseFavoriteMonster,
  countShown,
  cropper,
  editButton,
  favoriteMonster,
  favoriteTeamTitle,
  finishCrop,
  messageBar,
  openPlayer,
  profileBar,
  routeCount,
  searchPlayers,
  shownPlayers,
  sortPlayersBy,
  shownPlayerFames,
  statValue,
  tapBack,
  tapBarItem,
  tapConfirm,
  tapMenuByTouch,
  uploadScreenshot,
  waitForProfile,
} from "./helpers/playerSteps";
import { landscapeViewports, portraitViewports, type Viewport } from "./helpers/viewports";
import { holdsFor, waitForStill } from "./helpers/waits";

// Profiles, verification and the players list on the shared seeded server,
// through the real home menu. Each run signs up players of its own, so the
// seed players' profiles stay as they are.

const server = {
  url: inject("parseServerUrl").replace(/\/$/, ""),
  appId: inject("parseAppId"),
  clientKey: inject("parseClientKey"),
  masterKey: inject("parseMasterKey"),
};
/**
 * Both orientations of the phone. The two describe.each suites below run once per entry, so
 * another entry here costs another sign-up and another app page in each of them.
 */
const phones = [...portraitViewports, ...landscapeViewports].filter((viewport) => viewport.name === "phone" || viewport.name === "phone-landscape");

/**
 * Assigned in beforeAll and shared by the suites, so it can be read inside hooks and tests but not
 * while the suites are being collected.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await connectTestBrowser();
}, 60_000);

afterAll(async () => {
  // The optional call covers a beforeAll that failed before the browser was assigned; the
  // tear-down then adds no second error.
  await browser?.close();
});

/**
 * Sends one JSON request to the Parse server and returns the status with the parsed body. An HTTP
 * error does not throw, so callers check the status themselves, and a test can assert on a refusal
 * such as the guest's read of the Error class.
 */
async function rest(path: string, init: { method?: string; body?: unknown; master?: boolean } = {}): Promise<{ status: number; body: Record<string, unknown> }> {
  const headers: Record<string, string> = { "X-Parse-Application-Id": server.appId, "Content-Type": "application/json" };
  // One key or the other goes out, not both. The master key passes over the access rules, while
  // the client key gives the view of a visitor without a session.
  if (init.master) headers["X-Parse-Master-Key"] = server.masterKey;
  else headers["X-Parse-Client-Key"] = server.clientKey;
  // With no body given, the option is left out altogether, because fetch rejects a GET that
  // carries one.
  const response = await fetch(server.url + path, { method: init.method ?? "GET", headers, ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }) });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function signUp(name: string, password: string): Promise<void> {
  // The address is derived from the name, so a fresh random name brings a fresh address too. Parse
  // refuses a duplicate of either.
  const answer = await rest("/users", { method: "POST", body: { username: name, password, email: `${name.toLowerCase()}@example.com` } });
  // Parse answers 201 for a created user. Anything else stops the set-up here with the server's
  // own message, not later in some page step that waits in vain.
  if (answer.status !== 201) throw new Error(`Signing up ${name} failed: ${JSON.stringify(answer.body)}`);
}

/**
 * Reads the profile row with the master key, past any access rules, and gives undefined when no
 * row has that username. Reading before and after a change shows which columns the app wrote.
 */
async function storedProfile(name: string): Promise<Record<string, unknown> | undefined> {
  const answer = await rest(`/classes/User_Profile?where=${encodeURIComponent(JSON.stringify({ username: name }))}`, { master: true });
  return (answer.body["results"] as Record<string, unknown>[])[0];
}

/**
 * Finds a user's verification requests, which are rows of the Error class with a sentence in the
 * username column. The pattern matches only its end, so both verify_ign_screenshot and
 * verify_fame_screenshot are found. The name goes in unescaped and must hold no regex characters.
 * Rows come oldest first, so requests[1] is the later of two.
 */
async function requestsOf(name: string): Promise<Record<string, unknown>[]> {
  const where = { username: { $regex: `for user "${name}"$` } };
  const answer = await rest(`/classes/Error?where=${encodeURIComponent(JSON.stringify(where))}&order=createdAt`, { master: true });
  return answer.body["results"] as Record<string, unknown>[];
}

/**
 * Stores a team with only its first slot filled, and returns its id for the picker and the delete
 * call, together with the monster name the profile should show for that slot.
 */
async function createTeam(author: string, name: string): Promise<{ objectId: string; memberMonster: string }> {
  // The member must not be the mascot, or the four empty slots would look the same as it.
  const configs = await rest(`/classes/MonsterConfig?order=objectId&where=${encodeURIComponent(JSON.stringify({ author: "Bestiar" }))}`, { master: true });
  // Parse returns 100 rows unless told otherwise. With a shorter list, monsterOf could miss the
  // monster of a perfectly good config.
  const monsters = await rest("/classes/Monster?limit=1000", { master: true });
  // Takes a config's dexId as JSON text and makes it a number before the strict comparison: a bare
  // 12 and a 12 wrapped in its own quotes both end as the number 12.
  const monsterOf = (config: Record<string, unknown>) =>
    (monsters.body["results"] as Record<string, unknown>[]).find((one) => one["dexId"] === Number(JSON.parse(String(config["dexId"]))));
  // The configs are ordered by objectId, so the same seed data gives the same member on each run.
  // The assertion relies on the seed holding at least one Bestiar config whose monster is not the
  // mascot.
  const config = (configs.body["results"] as Record<string, unknown>[]).find((one) => monsterOf(one)?.["name"] !== mascotName)!;
  const monster = monsterOf(config)!;
  // The ACL grants reading to everyone and writing to nobody, so changing or deleting this team
  // later takes the master key.
  const answer = await rest("/classes/MonsterTeam", { method: "POST", master: true, body: { username: author, name, first: config["objectId"], ACL: { "*": { read: true } } } });
  if (answer.status !== 201) throw new Error(`Making the team ${name} failed: ${JSON.stringify(answer.body)}`);
  return { objectId: String(answer.body["objectId"]), memberMonster: String(monster["name"]) };
}

/**
 * Draws a one-colour PNG in memory, in the form Playwright accepts for a file chooser. The caller
 * picks the size, which is what the tests compare after the upload.
 */
async function picture(width: number, height: number): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const buffer = await sharp({ create: { width, height, channels: 3, background: { r: 30, g: 90, b: 200 } } }).png().toBuffer();
  // The blanks and brackets in this name matter: the in-game name test expects them to be gone
  // from the address of the stored file.
  return { name: "leader board (1).png", mimeType: "image/png", buffer };
}

/**
 * Needs a guest on the home page, because only then does the Profile entry lead to the login form.
 * It ends on the home page and not on the profile, so callers tap Profile once more to get there.
 */
async function logInThroughProfile(page: Page, name: string, password: string): Promise<void> {
  await tapMenuByTouch(page, "Profile");
  await waitForLoginForm(page);
  await fillSignIn(page, { name, password });
  await tapSubmit(page);
  // No page was named: a new home page takes the login page's place.
  await topPage(page).locator('[data-menu-entry="Profile"]').waitFor({ timeout: 15_000 });
  await waitForPagesToSettle(page);
}

describe.each(phones)("the own profile at $name ($width x $height)", (viewport: Viewport) => {
  // Both phone suites use the same server, so each needs its own names. Three random bytes give
  // six hex digits: 1a, 2b and 3c make the player Pia1a2b3c.
  const suffix = randomBytes(3).toString("hex");
  const name = `Pia${suffix}`;
  const password = `pw-${suffix}`;
  // The page is declared further down and assigned in beforeAll. This arrow reads it only when a
  // test calls it, so the order does no harm.
  const shot = (step: string) => screenshot(page, `players-${viewport.name}-${step}`);
  let page: Page;
  // Routes on screen with the home page alone (the app shell's own included).
  let homeAlone: number;

  const teamName = `Pia Squad ${suffix}`;
  let team: { objectId: string; memberMonster: string };

  beforeAll(async () => {
    await signUp(name, password);
    // Made before the app starts, so its first load brings the team along.
    team = await createTeam(name, teamName);
    page = await openApp(browser, viewport, { releaseNotesSeen: true });
    await openHome(page);
    // Measured on this app and not written as a number, so the logout test can compare with it and
    // notice a page left lying under the home page.
    homeAlone = await routeCount(page);
  }, 90_000);

  afterAll(async () => {
    // There is no page to close when the set-up failed before openApp returned.
    if (page) await closeApp(page);
  });

  it("shows the login page for a guest and, once signed in, the own profile with its bar", async () => {
    await tapMenuByTouch(page, "Profile");
    await waitForLoginForm(page);
    await shot("guest-profile-login");
    // The form has to be left first, since logInThroughProfile starts from the home menu.
    await page.goBack();
    await waitForPagesToSettle(page);
    await logInThroughProfile(page, name, password);
    await tapMenuByTouch(page, "Profile");
    await waitForProfile(page, name);
    await shot("own-profile");
    expect(await barLabels(page)).toEqual(["Logout", "Fame Record", "Verify Account"]);
    await expect(profileBar(page).getByRole("button", { name: "Verify Account" }).getAttribute("class")).resolves.toContain("Mui-selected");
    expect(await badge(page)).toBe("Not verified");
    // A player who has set nothing gets values made up for display. The favourite monster test
    // later checks that saving one choice does not write these into the row.
    expect(await statValue(page, "Fame Record")).toBe("0");
    expect(await statValue(page, "My Rival")).toBe("Unknown");
    // The team made for this player before the app started.
    expect(await countShown(page, "Teams made")).toBe("1");
    for (const count of ["Monsters made", "TierLists made"] as const) expect(await countShown(page, count)).toBe("0");
    // The leading blank is part of the title as the page gives it; the comparison with a real
    // team's name carries it as well.
    expect(await favoriteTeamTitle(page)).toBe(" No team selected");
    expect(await favoriteMonster(page)).toBe("Pebbrin");
  });

  it("stacks the fame page over the profile; back returns to the profile", async () => {
    await tapBarItem(page, "Fame Record");
    await topPage(page).locator('[data-page="fame-verification"]').waitFor();
    await waitForPagesToSettle(page);
    // This holds in landscape too, as the suite runs in both orientations. The wide arrangement is
    // covered by the tablet tests at the end.
    expect(await topPage(page).locator("[data-arrangement]").getAttribute("data-arrangement")).toBe("narrow");
    await shot("fame-page");
    await tapBack(page);
    await waitForProfile(page, name);
  });

  it("sets the favourite monster, changing only that column, and shows it after a restart", async () => {
    const before = await storedProfile(name);
    await chooseFavoriteMonster(page, "Dropple");
    await expect.poll(() => messageBar(page).textContent(), { timeout: 5000 }).toContain("Updating, just a moment...");
    await waitForProfile(page, name);
    await expect.poll(() => favoriteMonster(page), { timeout: 10_000 }).toBe("Dropple");
    await shot("favourite-monster");
    const after = await storedProfile(name);
    // The chosen column and the timestamp are taken out of both rows, and what remains must be
    // equal, so a column that was added, dropped or altered by the save shows up. Within this test
    // the name rest means these columns and hides the request helper.
    const { monster, updatedAt: _updated, ...rest } = after ?? {};
    const { updatedAt: _before, monster: _none, ...restBefore } = before ?? {};
    expect(monster).toBe("Dropple");
    // No display default ("Unknown", "0", "Pebbrin") and no device path was written.
    expect(rest).toEqual(restBefore);

    // After a restart the choice can no longer come from the running page's state, so this shows
    // that the save is also read back.
    await restartApp(page);
    await openHome(page);
    await tapMenuByTouch(page, "Profile");
    await waitForProfile(page, name);
    expect(await favoriteMonster(page)).toBe("Dropple");
  });

  it("sets the favourite team from the own teams and shows it after a restart; once deleted it shows no team", async () => {
    await editButton(page, "team").tap();
    await topPage(page).locator('[data-page="favorite-team-picker"]').waitFor();
    await waitForPagesToSettle(page);
    const tile = topPage(page).locator(`[data-team-tile="${team.objectId}"]`);
    await tile.waitFor();
    // The button is meant for users without a team, and this one has a team from the set-up. The
    // players list suite covers the other case.
    expect(await topPage(page).getByRole("button", { name: "Add team" }).count()).toBe(0);
    await shot("team-picker");
    await tile.tap();
    // The list gives way to "Updating..." while the save runs; then the profile comes back anew.
    await page.locator('[data-page="favorite-team-picker"]').waitFor({ state: "detached", timeout: 15_000 });
    await waitForProfile(page, name);
    await expect.poll(() => favoriteTeamTitle(page), { timeout: 10_000 }).toBe(" " + teamName);
    // Exactly one, because createTeam fills only the first slot and picks a monster the empty
    // slots do not show.
    await expect(topPage(page).locator(`[data-team-member="${team.memberMonster}"]`).count()).resolves.toBe(1);
    await shot("favourite-team");
    expect((await storedProfile(name))?.["team"]).toBe(team.objectId);

    await restartApp(page);
    await openHome(page);
    await tapMenuByTouch(page, "Profile");
    await waitForProfile(page, name);
    expect(await favoriteTeamTitle(page)).toBe(" " + teamName);
    expect(await favoriteMonster(page)).toBe("Dropple");

    // On another phone, after the team was deleted.
    expect((await rest(`/classes/MonsterTeam/${team.objectId}`, { method: "DELETE", master: true })).status).toBe(200);
    // This page starts without a session, so the same user logs in again and sees what the server
    // now holds. The first page stays open, because the tests after this one go on with it.
    const other = await openApp(browser, viewport, { releaseNotesSeen: true });
    try {
      await openHome(other);
      await logInThroughProfile(other, name, password);
      await tapMenuByTouch(other, "Profile");
      await waitForProfile(other, name);
      expect(await favoriteTeamTitle(other)).toBe(" No team selected");
      // With the team gone, all five slots fall back to the same monster. Before the deletion one
      // of them showed the team's member.
      await expect(topPage(other).locator('[data-team-member="Pebbrin"]').count()).resolves.toBe(5);
    } finally {
      await closeApp(other);
    }
  });

  it("files an in-game name request: the profile's place, a crop and OK, then Close", async () => {
    const board = await picture(1200, 800);
    await tapBarItem(page, "Verify Account");
    await topPage(page).locator('[data-page="ign-verification"]').waitFor();
    await waitForPagesToSettle(page);
    await topPage(page).getByLabel("Player name").fill("PiaTheBold");
    await shot("ign-page");
    await uploadScreenshot(page, board);
    await cropper(page).waitFor();
    await waitForPagesToSettle(page);
    await shot("cropper");
    await finishCrop(page, "Done", "square");
    await shot("confirm");
    await tapConfirm(page, "OK");
    await topPage(page).getByTestId("upload-success").waitFor({ timeout: 15_000 });
    await waitForPagesToSettle(page);
    await shot("upload-success");
    // The user is new and no earlier test files a request, so the first row is this one.
    const [request] = await requestsOf(name);
    // The claim is the name typed above, while the message carries the name on the profile so far,
    // which is still the Unknown shown for a player without one.
    expect(request).toMatchObject({ username: `verify_ign_screenshot for user "${name}"`, message: 'IGN "Unknown"', claim: "PiaTheBold" });
    const url = String(request?.["stacktrace"]);
    const served = await fetch(url);
    expect(served.headers.get("content-type")).toContain("image/png");
    // The served bytes are decoded, so the size comes from the stored file and not from the
    // preview on the confirm page.
    const meta = await sharp(Buffer.from(await served.arrayBuffer())).metadata();
    // The square crop of a 3:2 picture.
    expect(meta.width).toBe(meta.height);
    // The file leader board (1).png ends up with underscores for its blanks and without its
    // brackets. Whatever the server puts before the name is left open.
    expect(url).toMatch(/leader_board_1\.png$/);
    // A guest's request cannot be read back.
    expect((await rest("/classes/Error")).status).not.toBe(200);

    await topPage(page).getByRole("button", { name: "Close" }).tap();
    await waitForPagesToSettle(page);
    // The request page had taken the profile's place: Close goes to the page below it.
    await topPage(page).locator('[data-menu-entry="Profile"]').waitFor();
  });

  it("uploads nothing on CANCEL, the uncropped picture after a cancelled crop, and says so when the upload fails", async () => {
    // Three times as wide as high, so a crop to a square would be noticed in the size check at the
    // end.
    const board = await picture(900, 300);
    await tapMenuByTouch(page, "Profile");
    await waitForProfile(page, name);
    await tapBarItem(page, "Fame Record");
    await topPage(page).locator('[data-page="fame-verification"]').waitFor();
    await waitForPagesToSettle(page);
    await topPage(page).getByLabel("Fame").fill("4321");

    await uploadScreenshot(page, undefined);
    // An absence cannot be waited for, so it has to hold for half a second. A single look could
    // pass before the cropper had time to open.
    await holdsFor(500, async () => (await cropper(page).count()) === 0, "a cancelled choice opens no cropper");

    await uploadScreenshot(page, board);
    await finishCrop(page, "Cancel crop");
    await tapConfirm(page, "CANCEL");
    await topPage(page).locator('[data-page="fame-verification"]').waitFor();
    await waitForPagesToSettle(page);
    // The one row is the in-game name request from the test before. CANCEL must not add another.
    expect(await requestsOf(name)).toHaveLength(1);

    // Only requests with a files segment in their address are cut off. Storing the request row
    // would still work, so an unchanged count shows that no row is written without its picture.
    await page.route("**/files/**", (route) => route.abort());
    await uploadScreenshot(page, board);
    await finishCrop(page, "Cancel crop");
    await tapConfirm(page, "OK");
    await expect.poll(() => messageBar(page).textContent(), { timeout: 10_000 }).toContain("Oops failed to upload screenshot...");
    await shot("upload-failed");
    await topPage(page).locator('[data-page="fame-verification"]').waitFor();
    // The block must go before the next attempt, which takes the same steps and has to succeed.
    await page.unroute("**/files/**");
    expect(await requestsOf(name)).toHaveLength(1);

    await uploadScreenshot(page, board);
    await finishCrop(page, "Cancel crop");
    await tapConfirm(page, "OK");
    await topPage(page).getByTestId("upload-success").waitFor({ timeout: 15_000 });
    const requests = await requestsOf(name);
    expect(requests).toHaveLength(2);
    expect(requests[1]).toMatchObject({ username: `verify_fame_screenshot for user "${name}"`, claim: "4321" });
    const meta = await sharp(Buffer.from(await (await fetch(String(requests[1]?.["stacktrace"]))).arrayBuffer())).metadata();
    // Cancelling the crop keeps the whole picture, so the stored file has the size that was
    // chosen.
    expect([meta.width, meta.height]).toEqual([900, 300]);
    // The fame page lies on top of the profile, so Close uncovers the profile here, whereas after
    // the in-game name request it led to the home page.
    await topPage(page).getByRole("button", { name: "Close" }).tap();
    await waitForProfile(page, name);
  });

  it("logs out to a single home page, and a logout that fails shows its bar", async () => {
    await tapBarItem(page, "Logout");
    await topPage(page).locator('[data-menu-entry="Profile"]').waitFor({ timeout: 15_000 });
    await waitForPagesToSettle(page);
    // The same count as after the first start means that neither the profile nor the old home page
    // is still stacked underneath.
    expect(await routeCount(page)).toBe(homeAlone);
    await shot("logged-out");

    await logInThroughProfile(page, name, password);
    await tapMenuByTouch(page, "Profile");
    await waitForProfile(page, name);
    // The anonymous session that follows a logout cannot be had.
    await page.route("**/users", (route) => (route.request().method() === "POST" ? route.abort() : route.continue()));
    // The block has to be in place before this tap. It stops only POST requests to the users
    // address and lets other methods through.
    await tapBarItem(page, "Logout");
    await expect.poll(() => messageBar(page).textContent(), { timeout: 10_000 }).toContain("Oops something went wrong...");
    await page.unroute("**/users");
    // The page stays; the session has ended all the same, so it offers no edits.
    await waitForProfile(page, name);
    expect(await editButton(page, "monster").count()).toBe(0);
    await shot("logout-failed");
  });
});

describe.each(phones)("the players list at $name ($width x $height)", (viewport: Viewport) => {
  const suffix = randomBytes(3).toString("hex");
  const name = `Quin${suffix}`;
  const password = `pw-${suffix}`;
  let page: Page;
  const shot = (step: string) => screenshot(page, `players-list-${viewport.name}-${step}`);

  beforeAll(async () => {
    await signUp(name, password);
    page = await openApp(browser, viewport, { releaseNotesSeen: true });
    await openHome(page);
    // Leaves the page at home with the user signed in, which is where the first test expects to
    // start.
    await logInThroughProfile(page, name, password);
  }, 90_000);

  afterAll(async () => {
    if (page) await closeApp(page);
  });

  it("opens the own profile from the header's avatar", async () => {
    await topPage(page).getByTestId("home-avatar").tap();
    await waitForProfile(page, name);
    await tapBack(page);
  });

  it("offers \"Add team\" in the favourite-team picker to a user without a team, leading to the team editor", async () => {
    await tapMenuByTouch(page, "Profile");
    await waitForProfile(page, name);
    await editButton(page, "team").tap();
    await topPage(page).locator('[data-page="favorite-team-picker"]').waitFor();
    await waitForPagesToSettle(page);
    await shot("add-team");
    // This user was signed up without a team, unlike the one in the profile suite, so the picker
    // has nothing else to offer.
    await topPage(page).getByRole("button", { name: "Add team" }).tap();
    await topPage(page).locator('[data-page="team-editor"]').waitFor();
    await waitForPagesToSettle(page);
    // Each step back takes one page off the stack: the editor, then the picker, then the profile.
    // The next test needs the home menu again.
    await tapBack(page);
    await topPage(page).locator('[data-page="favorite-team-picker"]').waitFor();
    await tapBack(page);
    await waitForProfile(page, name);
    await tapBack(page);
  });

  it("searches by name and rival and sorts four ways", async () => {
    await tapMenuByTouch(page, "Players");
    await expect.poll(() => shownPlayers(page), { timeout: 15_000 }).toContain("MossyMara");
    await shot("list");
    // The query has an underscore and no capitals, yet has to find the player shown as MossyMara.
    await searchPlayers(page, "mossy_mara");
    // Her name, and VoltVince whose rival she is.
    await expect.poll(() => shownPlayers(page)).toEqual(["VoltVince", "MossyMara"]);
    await searchPlayers(page, name.toLowerCase());
    await expect.poll(() => shownPlayers(page)).toEqual([name]);
    await searchPlayers(page, "");

    // The list comes in anew in its new order: read once it stands still.
    const sortAndSettle = async (label: string) => {
      await sortPlayersBy(page, label);
      await waitForStill(topPage(page).locator("[data-item-list]"));
    };
    // Checks each pair of neighbouring rows against the named sort and returns the names in the
    // order shown. The label picks the comparison, so it must match one of the four texts exactly,
    // including the three blanks inside the name labels.
    const ordered = async (label: string) => {
      const shown = await shownPlayerFames(page);
      // With at least three rows there are two pairs or more to compare; an empty list has none
      // and would otherwise pass.
      expect(shown.length, label).toBeGreaterThan(2);
      // Dropping the first row shifts the index by one, so it points at the row before. Rows A, B
      // and C give the pairs A with B and B with C.
      const pairs = shown.slice(1).map((entry, index) => [shown[index]!, entry] as const);
      for (const [a, b] of pairs) {
        // Compared as numbers, because as texts 900 would rank above 5120.
        const [fameA, fameB] = [Number(a.fame), Number(b.fame)];
        if (label === "Highest Fame") expect(fameA, `${a.name} before ${b.name}`).toBeGreaterThanOrEqual(fameB);
        if (label === "Lowest Fame") expect(fameA, `${a.name} before ${b.name}`).toBeLessThanOrEqual(fameB);
        // Both names are put in capitals, so case does not decide the order, and equal names pass
        // either way round.
        if (label === "Name   A-Z") expect(a.name.toUpperCase() <= b.name.toUpperCase(), `${a.name} before ${b.name}`).toBe(true);
        if (label === "Name   Z-A") expect(a.name.toUpperCase() >= b.name.toUpperCase(), `${a.name} before ${b.name}`).toBe(true);
      }
      return shown.map((entry) => entry.name);
    };
    await sortAndSettle("Highest Fame");
    // By value: 5120 before 3175, 2890 and 1040, although "1040" < "2890" < "3175" < "5120" as texts too, and "0" after all.
    await expect.poll(async () => (await ordered("Highest Fame")).slice(0, 4)).toEqual(["Bestiar", "MossyMara", "VoltVince", "PuddingPilot"]);
    await sortAndSettle("Lowest Fame");
    await ordered("Lowest Fame");
    await sortAndSettle("Name   A-Z");
    await ordered("Name   A-Z");
    await sortAndSettle("Name   Z-A");
    await ordered("Name   Z-A");
    await shot("sorted");
  });

  it("opens another player's profile without edit buttons or bar, and the own one with them", async () => {
    // Starts on the players list that the sorting test left open.
    await searchPlayers(page, "Bestiar");
    await expect.poll(() => shownPlayers(page)).toEqual(["Bestiar"]);
    await openPlayer(page, "Bestiar");
    expect(await badge(page)).toBe("Verified");
    expect(await profileBar(page).count()).toBe(0);
    expect(await editButton(page, "monster").count()).toBe(0);
    await shot("other-player");
    await tapBack(page);
    await searchPlayers(page, name);
    await expect.poll(() => shownPlayers(page)).toEqual([name]);
    await openPlayer(page, name);
    expect(await editButton(page, "monster").count()).toBe(1);
    expect(await barLabels(page)).toEqual(["Logout", "Fame Record", "Verify Account"]);
  });
});

describe("the confirm page in the dark theme", () => {
  it("shows its texts in the theme's light foreground", async () => {
    const suffix = randomBytes(3).toString("hex");
    const name = `Dax${suffix}`;
    await signUp(name, `pw-${suffix}`);
    const page = await openApp(browser, portraitViewports[1]!, { releaseNotesSeen: true });
    try {
      await openHome(page);
      await logInThroughProfile(page, name, `pw-${suffix}`);
      await topPage(page).locator('[data-menu-entry="Settings"]').tap();
      await waitForPagesToSettle(page);
      await page.getByRole("checkbox", { name: "Darkmode" }).tap();
      await page.goBack();
      await waitForPagesToSettle(page);
      await tapMenuByTouch(page, "Profile");
      await waitForProfile(page, name);
      await tapBarItem(page, "Fame Record");
      await topPage(page).locator('[data-page="fame-verification"]').waitFor();
      await waitForPagesToSettle(page);
      await uploadScreenshot(page, await picture(600, 400));
      // Cancelling the crop still leads on to the confirm page, with the picture as chosen.
      await finishCrop(page, "Cancel crop");
      const confirm = topPage(page).locator('[data-page="confirm-upload"]');
      // Reads the computed colour, so one inherited from the theme counts as well. The exact match
      // keeps longer texts containing the same words out.
      const colourOf = (text: string) => confirm.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).color);
      expect(await confirm.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe("rgb(0, 0, 0)");
      expect(await colourOf("Confirm upload")).toBe("rgb(255, 255, 255)");
      expect(await colourOf("CANCEL")).toBe("rgb(255, 255, 255)");
      await screenshot(page, "players-phone-dark-confirm");
      await tapConfirm(page, "CANCEL");
      await topPage(page).locator('[data-page="fame-verification"]').waitFor();
      // The user is new, so a single row here would have to come from the cancelled upload.
      expect(await requestsOf(name)).toEqual([]);
    } finally {
      await closeApp(page);
    }
  }, 120_000);
});

describe("the fame page on a tablet", () => {
  // The tablet is wide only when held in landscape; in portrait it gets the same arrangement as a
  // phone.
  it.each([
    [landscapeViewports[2]!, "wide"],
    [portraitViewports[2]!, "narrow"],
  ])("at $name is $1", async (viewport, arrangement) => {
    const suffix = randomBytes(3).toString("hex");
    const name = `Rue${suffix}`;
    await signUp(name, `pw-${suffix}`);
    const page = await openApp(browser, viewport, { releaseNotesSeen: true });
    try {
      await openHome(page);
      await logInThroughProfile(page, name, `pw-${suffix}`);
      await tapMenuByTouch(page, "Profile");
      await waitForProfile(page, name);
      await screenshot(page, `players-${viewport.name}-own-profile`);
      await tapBarItem(page, "Fame Record");
      await topPage(page).locator('[data-page="fame-verification"]').waitFor();
      await waitForPagesToSettle(page);
      expect(await topPage(page).locator("[data-arrangement]").getAttribute("data-arrangement")).toBe(arrangement);
      await screenshot(page, `players-${viewport.name}-fame-page`);
    } finally {
      await closeApp(page);
    }
  }, 120_000);
});
