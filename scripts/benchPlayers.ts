// The players page in headless Chromium on a phone-sized window with the CPU
// slowed four times, with 10,000 player profiles on the server: from the tap
// on "Players" until the first tiles are painted, from a keystroke in its
// search until the narrowed list is painted with its avatars (keys that
// change the first screen apart from those that do not, held against the
// Monsters search at 10k of the same run, see benchDex), and the JS heap
// once the whole list has been scrolled through.
// Run: node --import tsx scripts/benchPlayers.ts
import { pathToFileURL } from "node:url";
import type { CDPSession, Page } from "playwright-core";
import { buildAndServeApp } from "../e2e/helpers/appBuild";
import { launchChromium } from "../e2e/helpers/chromium";
import { Profile } from "../src/model/Profile";
import { compareProfiles } from "../src/players/compareProfiles";
import { ParseRestClient } from "../server/ParseRestClient";
import { startTestServer } from "../server/testing/localServer";
import { monstersAtTenK } from "./benchDex";
import { median } from "./median";
import { slowedPage } from "./slowedPage";
import { tilesShownSource } from "./benchTilesShown";

const viewport = { width: 390, height: 844 };
const cpuSlowdown = 4;
const profileCount = 10_000;
const openGoalMs = 400;
const keystrokeGoalMs = 50;
const unchangedKeyGoalMs = 20;
const slowestKeyGoalMs = 120;
const mostOfMonsters = 1.5;
// Tiles of the list's first screen on the phone.
const firstScreen = 5;
const heapGoalMb = 60;
const typedWord = "player12";
const startTimeoutMs = 180_000;

interface SyntheticPlayer {
  readonly username: string;
  readonly fame: string;
  readonly nemesis: string;
  readonly verifiedUser: boolean;
  readonly avatar?: string;
  readonly ign?: string;
}

function syntheticPlayers(count: number): SyntheticPlayer[] {
  return Array.from({ length: count }, (_, index) => ({
    username: `Player${String(index + 1).padStart(5, "0")}`,
    fame: String((index * 7919) % 6000),
    nemesis: `Player${String(((index * 31) % count) + 1).padStart(5, "0")}`,
    verifiedUser: index % 3 === 0,
    // Built-in pictures, as most players have: the list must not fetch them all.
    avatar: `images/avatars/${String(index % 43).padStart(2, "0")}.png`,
    ign: `IGN${index}`,
  }));
}

/** What the list shows for a search text, by the page's rule written out on its own. */
function expectedNames(players: readonly SyntheticPlayer[], text: string): string[] {
  const clean = (value: string) => value.toUpperCase().replace(/[_. ]/g, "");
  const key = clean(text);
  const profiles = players
    .filter((player) => key === "" || clean(player.username).includes(key) || clean(player.nemesis).includes(key))
    .map((player) => new Profile(undefined, player.username, { highestFame: player.fame, isVerified: player.verifiedUser }));
  return profiles.sort(compareProfiles).map((profile) => profile.name ?? "");
}

// Runs in the page: times from an input event (the tap, a key) to the first
// painted frame that shows the expected tiles on screen, each with its
// avatar and pictures ready to paint. Plain source text, as in the
// catalogue bench.
const probeScript = `(() => {
  const probe = { expected: undefined, startAt: undefined, result: undefined };
  window.__playersBench = probe;
  const shownMatches = (expected) => {
    const tiles = [...document.querySelectorAll("[data-player-tile]")];
    return window.__benchTiles.inOrder(tiles, (tile) => tile.getAttribute("data-player-tile"), expected, 3) && window.__benchTiles.picturesReady(tiles);
  };
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (probe.startAt !== undefined) probe.result = performance.now() - probe.startAt;
  };
  const waitForFrame = () => {
    requestAnimationFrame(() => {
      if (probe.expected !== undefined && shownMatches(probe.expected)) channel.port2.postMessage(0);
      else waitForFrame();
    });
  };
  const start = (event) => {
    if (probe.expected === undefined || probe.startAt !== undefined) return;
    probe.startAt = event.timeStamp;
    waitForFrame();
  };
  document.addEventListener("keydown", start, true);
  document.addEventListener("pointerdown", start, true);
})();`;

interface Probe {
  expected: string[] | undefined;
  startAt: number | undefined;
  result: number | undefined;
}

async function arm(page: Page, expected: string[]): Promise<void> {
  await page.evaluate((names) => {
    const probe = (window as unknown as { __playersBench: Probe }).__playersBench;
    probe.expected = names;
    probe.startAt = undefined;
    probe.result = undefined;
  }, expected);
}

async function measured(page: Page, what: string): Promise<number> {
  const handle = await page
    .waitForFunction(() => (window as unknown as { __playersBench: Probe }).__playersBench.result, undefined, { timeout: 60_000, polling: 50 })
    .catch(async (error: unknown) => {
      const shown = await page.evaluate(() => [...document.querySelectorAll("[data-player-tile]")].map((tile) => tile.getAttribute("data-player-tile")));
      throw new Error(`${what}: the list shows ${JSON.stringify(shown.slice(0, 5))}`, { cause: error });
    });
  return (await handle.jsonValue()) as number;
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

/** Scrolls the list from top to bottom a screen at a time, letting each screen draw. */
async function scrollThrough(page: Page): Promise<number> {
  let screens = 0;
  for (;;) {
    const atEnd = await page.evaluate(() => {
      const list = document.querySelector('[data-page="players"] [data-item-list]');
      if (list === null) throw new Error("No players list");
      list.scrollTop += list.clientHeight;
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    });
    screens += 1;
    await page.waitForTimeout(16);
    if (atEnd) return screens;
  }
}

export async function benchPlayers(): Promise<string[]> {
  let server: Awaited<ReturnType<typeof startTestServer>> | undefined;
  let app: Awaited<ReturnType<typeof buildAndServeApp>> | undefined;
  let browser: Awaited<ReturnType<typeof launchChromium>> | undefined;
  try {
    server = await startTestServer();
    const client = new ParseRestClient(server.serverUrl, server.appId, server.masterKey);
    // The seed's own players are listed too.
    const seeded = (await client.find("User_Profile", {}, 1000)).map((record) => ({
      username: String(record["username"]),
      fame: typeof record["fame"] === "string" ? record["fame"] : "",
      nemesis: typeof record["nemesis"] === "string" ? record["nemesis"] : "",
      verifiedUser: record["verifiedUser"] === true,
    }));
    const players = syntheticPlayers(profileCount);
    const results = await client.createAll(
      "User_Profile",
      players.map((player) => ({ ...player, ACL: { "*": { read: true } } })),
    );
    const refused = results.find((result) => result.error !== undefined);
    if (refused !== undefined) throw new Error("A synthetic profile was refused: " + refused.error?.error);
    const all = [...seeded, ...players];

    app = await buildAndServeApp({ serverUrl: server.serverUrl, appId: server.appId, clientKey: server.clientKey }, "bench-players");
    browser = await launchChromium();
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
    await context.addInitScript(() => {
      if (localStorage.getItem("showReleaseNotes") === null) localStorage.setItem("showReleaseNotes", "false");
    });
    await context.addInitScript({ content: tilesShownSource });
    await context.addInitScript({ content: probeScript });
    const page = await slowedPage(context, cpuSlowdown);
    const cdp = await context.newCDPSession(page);
    await page.goto(app.url);
    await page.getByRole("button", { name: "TAP TO START", exact: true }).tap({ timeout: startTimeoutMs });
    const menuEntry = page.locator('[data-menu-entry="Players"]');
    await menuEntry.waitFor({ timeout: 60_000 });
    // Let the home page's own loads (the profiles for the header's avatar among them) end first.
    await page.waitForTimeout(8000);

    // Playwright sets up its helper in the page's own world at the first wait there (some 30 ms
    // of script at this CPU): let that happen now, not inside the first timed open.
    await page.waitForFunction(() => true);
    const opens: number[] = [];
    for (let round = 0; round < 2; round += 1) {
      await arm(page, expectedNames(all, ""));
      await menuEntry.tap();
      opens.push(await measured(page, "Opening the players page"));
      await page.waitForTimeout(2500);
      if (round === 0) {
        await page.goBack();
        await page.waitForTimeout(1500);
      }
    }

    const field = page.getByRole("textbox", { name: "Search" });
    await field.tap();
    const keys: { text: string; ms: number; changed: boolean }[] = [];
    let before = expectedNames(all, "");
    const type = async (key: string, text: string) => {
      const expected = expectedNames(all, text);
      const changed = expected.slice(0, firstScreen).join() !== before.slice(0, firstScreen).join();
      await arm(page, expected);
      await page.keyboard.press(key);
      keys.push({ text, ms: await measured(page, `Search "${text}"`), changed });
      before = expected;
      await page.waitForTimeout(600);
    };
    for (let length = 1; length <= typedWord.length; length += 1) await type(typedWord[length - 1]!, typedWord.slice(0, length));
    for (let length = typedWord.length - 1; length >= 0; length -= 1) await type("Backspace", typedWord.slice(0, length));

    const heapBefore = await heapMb(cdp);
    const screens = await scrollThrough(page);
    const heapAfter = await heapMb(cdp);
    await context.close();

    // The Monsters search over 10k monsters, as measured in this run.
    const monsters = await monstersAtTenK();
    const changedKeys = keys.filter((entry) => entry.changed);
    const unchangedKeys = keys.filter((entry) => !entry.changed);
    const slowestOf = (list: typeof keys) => list.reduce((worst, entry) => (entry.ms > worst.ms ? entry : worst));
    const keyLine = (what: string, list: typeof keys, medianGoal: number) => {
      if (list.length === 0) return `  ${what}: none`;
      const middle = median(list.map((entry) => entry.ms));
      const slowest = slowestOf(list);
      return (
        `  ${what}: ${list.length} keys, median ${middle.toFixed(1)} ms, slowest ${slowest.ms.toFixed(1)} ms (at "${slowest.text}"); ` +
        `goal median < ${medianGoal} ms: ${middle < medianGoal ? "met" : "MISSED"}, slowest < ${slowestKeyGoalMs} ms: ${slowest.ms < slowestKeyGoalMs ? "met" : "MISSED"}`
      );
    };
    const changedMedian = changedKeys.length === 0 ? 0 : median(changedKeys.map((entry) => entry.ms));
    return [
      `Players page in headless Chromium at ${viewport.width}x${viewport.height}, CPU ${cpuSlowdown}x slower, ${all.length} profiles`,
      `  "Players" tap to first tiles painted with their avatars: first open ${opens[0]!.toFixed(1)} ms (the profiles read from the device's cache), second open ${opens[1]!.toFixed(1)} ms`,
      `  keystroke to narrowed list painted with the tiles' avatars, typing and erasing "${typedWord}" (* changes the first screen): ` +
        keys.map((entry) => `"${entry.text}"${entry.changed ? "*" : ""} ${entry.ms.toFixed(0)}`).join(", ") +
        `; median of all ${keys.length} keys ${median(keys.map((entry) => entry.ms)).toFixed(1)} ms`,
      keyLine("keys that change the first screen", changedKeys, keystrokeGoalMs),
      keyLine("keys that leave the first screen unchanged", unchangedKeys, unchangedKeyGoalMs),
      `  beside it, the Monsters search at 10k in this run: median ${monsters.medianMs.toFixed(1)} ms; goal: keys that change the first screen at most ${mostOfMonsters}x that ` +
        `(${(mostOfMonsters * monsters.medianMs).toFixed(1)} ms): ${changedMedian <= mostOfMonsters * monsters.medianMs ? "met" : "MISSED"}`,
      `  JS heap: ${heapBefore.toFixed(1)} MB on the page, ${heapAfter.toFixed(1)} MB after scrolling all ${screens} screens of the list`,
      `  goal: open under ${openGoalMs} ms: ${opens[0]! < openGoalMs ? "met" : "MISSED"} for the first open, ${opens[1]! < openGoalMs ? "met" : "MISSED"} for the second`,
      `  goal: heap under ${heapGoalMb} MB after scrolling: ${heapAfter < heapGoalMb ? "met" : "MISSED"}`,
    ];
  } finally {
    await browser?.close();
    await app?.close();
    await server?.stop();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchPlayers()) console.log(line);
}
