// The Team Builder and the Monster Builder beside the Monsters list, in
// headless Chromium on a phone-sized window with the CPU slowed four times,
// on a server holding 10,000 teams over 10,000 monster configurations: from
// the tap on a home menu entry until the first tiles of the list are
// painted, from a keystroke
// in the list's search until the filtered list is painted with every tile's
// pictures and avatar (held against the Monsters search at 10k measured in
// the same run, see benchDex), and on a team's
// page from the tap on "Share" until the PNG bytes of the picture reach the
// share sheet (the page's own 0.5 s wait included).
// Run: node --import tsx scripts/benchTeams.ts
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { buildAndServeApp } from "../e2e/helpers/appBuild";
import { launchChromium } from "../e2e/helpers/chromium";
import { startTestServer, type TestServer } from "../server/testing/localServer";
import { monstersAtTenK } from "./benchDex";
import { expectedSeedMonsterNames } from "./expectedMonsterNames";
import { median } from "./median";
import { slowedPage } from "./slowedPage";
import { writeSyntheticTeamSeed } from "./syntheticTeamSeed";
import { tilesShownSource } from "./benchTilesShown";

const viewport = { width: 390, height: 844 };
const cpuSlowdown = 4;
const teamCount = 10_000;
const configCount = 10_000;
const startTimeoutMs = 300_000;
const openGoalMs = 300;
const keystrokeGoalMs = 60;
const slowestKeyGoalMs = 120;
const shareGoalMs = 1500;
const mostOfMonsters = 1.5;
const opens = 3;
const shares = 3;
const teamWord = "storm";
// Seed names with a number behind them: "Snowball 1234" narrows letter by letter.
const configWord = "snowb";

/** What the probe below keeps on `window.__teamBench`. */
interface ListProbe {
  selector: string | undefined;
  expected: string[] | undefined;
  startAt: number | undefined;
  result: number | undefined;
  bytes: number | undefined;
  /** When the page was laid out for the picture, from the tap. */
  laidOut: number | undefined;
}

// Runs in the page. A tap (touchstart) or a key notes its time while the probe
// is armed; from then on every frame checks whether the list on top shows the
// expected entries in order on screen, each with its pictures and avatar
// ready to paint, and the time is taken once that frame is painted
// (a task queued from the frame's callback runs after the paint). A stubbed
// share sheet ends a share measurement when it is handed a PNG. Plain source
// text: a function handed over would carry the transpiler's helpers.
const probeSource = `(() => {
  const probe = { selector: undefined, expected: undefined, startAt: undefined, result: undefined, bytes: undefined, laidOut: undefined };
  window.__teamBench = probe;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (probe.startAt !== undefined && probe.result === undefined) probe.result = performance.now() - probe.startAt;
  };
  const shown = () => {
    const layers = [...document.querySelectorAll('[data-route-status="shown"], [data-route-status="entering"]')];
    const top = layers[layers.length - 1];
    if (top === undefined) return false;
    const tiles = [...top.querySelectorAll(probe.selector)];
    return window.__benchTiles.inOrder(tiles, (tile) => tile.getAttribute("aria-label"), probe.expected, 3) && window.__benchTiles.picturesReady(tiles);
  };
  const waitForFrame = () => {
    requestAnimationFrame(() => {
      if (probe.result !== undefined || probe.expected === undefined) return;
      if (shown()) channel.port2.postMessage(0);
      else waitForFrame();
    });
  };
  const start = (event) => {
    if (probe.startAt !== undefined || probe.selector === undefined) return;
    probe.startAt = event.timeStamp;
    if (probe.expected !== undefined) waitForFrame();
  };
  document.addEventListener("touchstart", start, true);
  new MutationObserver(() => {
    if (probe.startAt !== undefined && probe.laidOut === undefined && document.querySelector("[data-member-column]") !== null) {
      probe.laidOut = performance.now() - probe.startAt;
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener("keydown", start, true);
  Object.defineProperty(navigator, "canShare", { configurable: true, value: (data) => Boolean(data && Array.isArray(data.files)) });
  Object.defineProperty(navigator, "share", {
    configurable: true,
    value: async (data) => {
      const file = data.files[0];
      const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
      const png = [137, 80, 78, 71, 13, 10, 26, 10].every((byte, index) => head[index] === byte);
      if (png && file.name === "myTeam.png" && probe.startAt !== undefined && probe.result === undefined) {
        probe.bytes = file.size;
        probe.result = performance.now() - probe.startAt;
      }
    },
  });
})();`;

type Probe = Pick<ListProbe, "selector" | "expected">;

async function arm(page: Page, probe: Probe): Promise<void> {
  await page.evaluate((next) => {
    const current = (window as unknown as { __teamBench: ListProbe }).__teamBench;
    Object.assign(current, { ...next, startAt: undefined, result: undefined, bytes: undefined, laidOut: undefined });
  }, probe);
}

async function measured(page: Page, what: string): Promise<{ ms: number; bytes: number | undefined; laidOut: number | undefined }> {
  const handle = await page
    .waitForFunction(() => (window as unknown as { __teamBench: ListProbe }).__teamBench.result, undefined, { timeout: 60_000, polling: 50 })
    .catch((error: unknown) => {
      throw new Error(`No measurement for ${what}`, { cause: error });
    });
  const ms = (await handle.jsonValue()) as number;
  const { bytes, laidOut } = await page.evaluate(() => {
    const probe = (window as unknown as { __teamBench: ListProbe }).__teamBench;
    return { bytes: probe.bytes, laidOut: probe.laidOut };
  });
  return { ms, bytes, laidOut };
}

const cleaned = (text: string) => text.toUpperCase().replace(/[_. ]/g, "");

/** A list's records as it shows them for a guest: fetched by objectId, newest first. */
async function listOrder(server: TestServer, className: string, authorKey: string): Promise<{ name: string; author: string }[]> {
  const rows: ({ objectId: string; name: string; createdAt: string } & Record<string, string>)[] = [];
  let after = "";
  for (;;) {
    const where = after === "" ? "" : `&where=${encodeURIComponent(JSON.stringify({ objectId: { $gt: after } }))}`;
    const response = await fetch(`${server.serverUrl.replace(/\/$/, "")}/classes/${className}?order=objectId&limit=1000&keys=name,${authorKey}${where}`, {
      headers: { "X-Parse-Application-Id": server.appId, "X-Parse-Master-Key": server.masterKey },
    });
    const page = ((await response.json()) as { results: typeof rows }).results;
    rows.push(...page);
    if (page.length < 1000) break;
    after = page[page.length - 1]!.objectId;
  }
  // A stable sort, as the page's.
  return rows
    .map((row) => ({ name: row.name, author: row[authorKey] ?? "", time: Date.parse(row.createdAt) }))
    .sort((a, b) => b.time - a.time)
    .map(({ name, author }) => ({ name, author }));
}

/** The names a search for `text` leaves, in order: by name or author. */
function namesFor(records: readonly { name: string; author: string }[], text: string): string[] {
  const query = cleaned(text);
  return records.filter((record) => query === "" || cleaned(record.name).includes(query) || cleaned(record.author).includes(query)).map((record) => record.name);
}

async function goBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: "commit" }).catch(() => undefined);
  await page.waitForFunction(() => [...document.querySelectorAll("[data-route-status]")].every((layer) => layer.getAttribute("data-route-status") === "shown"));
  await page.waitForTimeout(800);
}

async function timeOpen(page: Page, entry: string, probe: Probe): Promise<number> {
  await arm(page, probe);
  await page.locator(`[data-menu-entry="${entry}"]`).last().tap();
  const { ms } = await measured(page, `opening ${entry}`);
  // The slide and the tiles' entrance run out before the next step.
  await page.waitForTimeout(2500);
  return ms;
}

async function timeWord(page: Page, word: string, selector: string, expectedFor: (text: string) => string[]): Promise<{ text: string; ms: number }[]> {
  const field = page.locator('[data-route-status="shown"]').last().getByRole("textbox", { name: "Search" });
  await field.tap();
  const times: { text: string; ms: number }[] = [];
  const press = async (key: string, text: string) => {
    await arm(page, { selector, expected: expectedFor(text) });
    await page.keyboard.press(key);
    times.push({ text, ms: (await measured(page, `the search "${text}"`)).ms });
    await page.waitForTimeout(500);
  };
  for (let length = 1; length <= word.length; length += 1) await press(word[length - 1]!, word.slice(0, length));
  for (let length = word.length - 1; length >= 0; length -= 1) await press("Backspace", word.slice(0, length));
  return times;
}

function verdict(met: boolean): string {
  return met ? "met" : "MISSED";
}

export async function benchTeams(): Promise<string[]> {
  const seed = writeSyntheticTeamSeed(configCount, teamCount);
  let server: TestServer | undefined;
  let app: Awaited<ReturnType<typeof buildAndServeApp>> | undefined;
  let browser: Awaited<ReturnType<typeof launchChromium>> | undefined;
  try {
    server = await startTestServer({ seedDir: seed.seedDir });
    const teams = await listOrder(server, "MonsterTeam", "username");
    const configs = await listOrder(server, "MonsterConfig", "author");
    app = await buildAndServeApp({ serverUrl: server.serverUrl, appId: server.appId, clientKey: server.clientKey }, "bench-teams");
    browser = await launchChromium();
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
    await context.addInitScript(() => {
      if (localStorage.getItem("showReleaseNotes") === null) localStorage.setItem("showReleaseNotes", "false");
    });
    await context.addInitScript({ content: tilesShownSource });
    await context.addInitScript({ content: probeSource });
    const page = await slowedPage(context, cpuSlowdown);
    await page.goto(app.url);
    await page.getByRole("button", { name: "TAP TO START", exact: true }).tap({ timeout: startTimeoutMs });
    await page.locator('[data-menu-entry="Team Builder"]').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(2000);

    const monsterTiles = "[data-monster-tile] > [role=\"button\"]";
    const teamTiles = "[data-team-tile]";
    const monsterOpens: number[] = [];
    const teamOpens: number[] = [];
    for (let round = 0; round < opens; round += 1) {
      monsterOpens.push(await timeOpen(page, "Monsters", { selector: monsterTiles, expected: expectedSeedMonsterNames("") }));
      if (round < opens - 1) await goBack(page);
    }
    await goBack(page);
    for (let round = 0; round < opens; round += 1) {
      teamOpens.push(await timeOpen(page, "Team Builder", { selector: teamTiles, expected: namesFor(teams, "") }));
      if (round < opens - 1) await goBack(page);
    }
    const teamKeys = await timeWord(page, teamWord, teamTiles, (text) => namesFor(teams, text));

    const shareTimes: { ms: number; bytes: number | undefined; laidOut: number | undefined }[] = [];
    for (let round = 0; round < shares; round += 1) {
      await page.locator('[data-route-status="shown"]').last().locator(teamTiles).first().tap();
      await page.locator('[data-page="team-view"]').waitFor();
      await page.waitForTimeout(2500);
      await arm(page, { selector: "[data-share]", expected: undefined });
      await page.locator('[data-page="team-view"]').getByRole("button", { name: "Share", exact: true }).tap();
      shareTimes.push(await measured(page, "a share"));
      await page.locator('[data-page="team-view"]').waitFor({ state: "detached" });
      await page.waitForTimeout(1000);
    }
    // The shares end on the Team Builder list.
    await goBack(page);

    const configTiles = "[data-config-tile]";
    const configOpens: number[] = [];
    for (let round = 0; round < opens; round += 1) {
      configOpens.push(await timeOpen(page, "Monster Builder", { selector: configTiles, expected: namesFor(configs, "") }));
      if (round < opens - 1) await goBack(page);
    }
    const configKeys = await timeWord(page, configWord, configTiles, (text) => namesFor(configs, text));
    await context.close();

    const monsterOpen = median(monsterOpens);
    const teamOpen = median(teamOpens);
    // The Monsters search over 10k monsters, as measured in this run.
    const monsters = await monstersAtTenK();
    const teamKey = median(teamKeys.map((entry) => entry.ms));
    const teamKeyWorst = Math.max(...teamKeys.map((entry) => entry.ms));
    const share = median(shareTimes.map((entry) => entry.ms));
    const configOpen = median(configOpens);
    const configKey = median(configKeys.map((entry) => entry.ms));
    const configKeyWorst = Math.max(...configKeys.map((entry) => entry.ms));
    const list = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(", ");
    return [
      `Team Builder beside the Monsters list in headless Chromium at ${viewport.width}x${viewport.height}, CPU ${cpuSlowdown}x slower, ` +
        `${teams.length} teams over ${configCount} configurations, ${expectedSeedMonsterNames("").length} monsters`,
      `  menu tap to first tiles painted (median of ${opens}, first open included): Monsters ${monsterOpen.toFixed(1)} ms (${list(monsterOpens)}), ` +
        `Team Builder ${teamOpen.toFixed(1)} ms (${list(teamOpens)})`,
      `  search keystroke to filtered list painted with the tiles' pictures and avatars: Team Builder median ${teamKey.toFixed(1)} ms typing and erasing "${teamWord}" ` +
        `(slowest ${teamKeyWorst.toFixed(1)} ms); Monsters at 10k in this run: median ${monsters.medianMs.toFixed(1)} ms, slowest ${monsters.slowestMs.toFixed(1)} ms`,
      `  team keystrokes (ms): ${teamKeys.map((entry) => `"${entry.text}" ${entry.ms.toFixed(0)}`).join(", ")}`,
      `  Monster Builder over ${configs.length} configurations: menu tap to first tiles painted ${configOpen.toFixed(1)} ms (${list(configOpens)}); ` +
        `search keystroke to filtered list painted, median ${configKey.toFixed(1)} ms typing and erasing "${configWord}" (slowest ${configKeyWorst.toFixed(1)} ms)`,
      `  configuration keystrokes (ms): ${configKeys.map((entry) => `"${entry.text}" ${entry.ms.toFixed(0)}`).join(", ")}`,
      `  team page share, tap to PNG bytes at the share sheet (0.5 s wait included): median ${share.toFixed(1)} ms (${list(shareTimes.map((entry) => entry.ms))}), ` +
        `${shareTimes[0]?.bytes ?? 0} bytes; laid out for the picture after ${list(shareTimes.map((entry) => entry.laidOut ?? Number.NaN))} ms, ` +
        // The wait runs while the page lays itself out; the capture starts after both.
        `so the capture itself takes about ${(share - Math.max(500, median(shareTimes.map((entry) => entry.laidOut ?? 0)))).toFixed(0)} ms`,
      `  goal: Team Builder open under ${openGoalMs} ms: ${verdict(teamOpen < openGoalMs)}; ` +
        `at most ${mostOfMonsters}x the Monsters list's (${(mostOfMonsters * monsterOpen).toFixed(1)} ms): ${verdict(teamOpen <= mostOfMonsters * monsterOpen)}`,
      `  goal: Team Builder keystroke median under ${keystrokeGoalMs} ms: ${verdict(teamKey < keystrokeGoalMs)}; ` +
        `at most ${mostOfMonsters}x the Monsters search's at 10k (${(mostOfMonsters * monsters.medianMs).toFixed(1)} ms): ${verdict(teamKey <= mostOfMonsters * monsters.medianMs)}; ` +
        `slowest key under ${slowestKeyGoalMs} ms: ${verdict(teamKeyWorst < slowestKeyGoalMs)}`,
      `  goal: share tap to PNG bytes under ${shareGoalMs} ms: ${verdict(share < shareGoalMs)}`,
    ];
  } finally {
    await browser?.close();
    await app?.close();
    await server?.stop();
    seed.remove();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchTeams()) console.log(line);
}
