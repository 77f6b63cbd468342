// The catalogue pages in headless Chromium on a phone-sized window with the
// CPU slowed four times, on a catalogue of 1,000 monsters: from a keystroke
// in the Monsters search until the filtered grid is on screen, then (from
// benchMonsterOpen) from a tile tap until the monster page is shown.
// Run: node --import tsx scripts/benchDex.ts
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { buildAndServeApp } from "../e2e/helpers/appBuild";
import { launchChromium } from "../e2e/helpers/chromium";
import { enumValueName } from "../src/model/enumText";
import { parseMonsterSkillName } from "../src/model/MonsterSkillName";
import { startTestServer } from "../server/testing/localServer";
import { benchMonsterOpen } from "./benchMonsterOpen";
import { median } from "./median";
import type { SeedMonster } from "./seedFiles";
import { servePicturesOfCopies } from "./servePicturesOfCopies";
import { slowedPage } from "./slowedPage";
import { writeSyntheticDexSeed } from "./syntheticDexSeed";

const viewport = { width: 390, height: 844 };
const cpuSlowdown = 4;
const monsterCount = 1000;
const startTimeoutMs = 180_000;
const goalMs = 50;
// Narrowing and widening again: each keystroke changes which monsters show.
const typedWord = "vexmire";
const rounds = 2;
// Tiles of the grid's first screen on the phone.
const firstScreen = 9;

/** What the grid should show for a search text: the same rule as the page, written out on its own. */
function expectedNames(monsters: readonly SeedMonster[], text: string): string[] {
  const key = text.replace(/[_.\s]/g, "").toUpperCase();
  return monsters
    .filter(
      (monster) =>
        key === "" ||
        monster.name.toUpperCase().includes(key) ||
        monster.skills.some((skill) => ("MonsterSkillName" + enumValueName(parseMonsterSkillName(skill.name)).replaceAll("_", "")).includes(key)),
    )
    .map((monster) => monster.name);
}

/** What the page probe below keeps on `window.__dexBench`. */
interface KeystrokeProbe {
  expected: string[] | undefined;
  keyAt: number | undefined;
  result: number | undefined;
}

// Runs in the page. At each keystroke it notes the key event's time; after
// the input is handled it waits for the frame that shows the expected tiles,
// and takes the time once that frame is painted (a task queued from the
// frame's callback runs after the paint). Plain source text: a function
// handed over would carry the transpiler's helpers, which the page lacks.
const keystrokeProbe = `(() => {
  const probe = { expected: undefined, keyAt: undefined, result: undefined };
  window.__dexBench = probe;
  const shownMatches = (expected) => {
    const names = [...document.querySelectorAll("[data-monster-tile]")].map((tile) => tile.getAttribute("data-monster-tile"));
    if (names.length === 0) return expected.length === 0;
    // The grid draws only the tiles near the screen: the top of the list must be right.
    return names.every((name, index) => name === expected[index]) && (names.length === expected.length || names.length >= 6);
  };
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (probe.keyAt !== undefined) probe.result = performance.now() - probe.keyAt;
  };
  const waitForFrame = () => {
    requestAnimationFrame(() => {
      if (probe.expected !== undefined && shownMatches(probe.expected)) channel.port2.postMessage(0);
      else waitForFrame();
    });
  };
  document.addEventListener("keydown", (event) => {
    probe.keyAt = event.timeStamp;
    probe.result = undefined;
  }, true);
  document.addEventListener("input", () => waitForFrame());
})();`;

async function openMonstersPage(page: Page, url: string, firstName: string): Promise<void> {
  await page.goto(url);
  await page.getByRole("button", { name: "TAP TO START", exact: true }).click({ timeout: startTimeoutMs });
  await page.getByText("Monsters", { exact: true }).click({ timeout: 30_000 });
  await page.locator(`[data-monster-tile="${firstName}"]`).waitFor({ timeout: 30_000 });
  // Let the page's slide and the tiles' entrance end first.
  await page.waitForTimeout(3000);
}

async function timeKeystroke(page: Page, key: string, expected: string[]): Promise<number> {
  await page.evaluate((names) => {
    (window as unknown as { __dexBench: KeystrokeProbe }).__dexBench.expected = names;
  }, expected);
  await page.keyboard.press(key);
  const handle = await page
    .waitForFunction(() => (window as unknown as { __dexBench: KeystrokeProbe }).__dexBench.result, undefined, { timeout: 30_000, polling: 50 })
    .catch(async (error: unknown) => {
      const shown = await page.evaluate(() => [...document.querySelectorAll("[data-monster-tile]")].map((tile) => tile.getAttribute("data-monster-tile")));
      const typed = await page.getByRole("textbox", { name: "Search" }).inputValue();
      throw new Error(`After "${key}" (search "${typed}") the grid shows ${JSON.stringify(shown.slice(0, 8))}, expected ${JSON.stringify(expected.slice(0, 8))}`, {
        cause: error,
      });
    });
  const ms = (await handle.jsonValue()) as number;
  // Let the new tiles' entrance run out before the next key.
  await page.waitForTimeout(600);
  return ms;
}

async function benchMonstersSearch(): Promise<string[]> {
  const seed = writeSyntheticDexSeed(monsterCount);
  let server: Awaited<ReturnType<typeof startTestServer>> | undefined;
  let app: Awaited<ReturnType<typeof buildAndServeApp>> | undefined;
  let browser: Awaited<ReturnType<typeof launchChromium>> | undefined;
  try {
    server = await startTestServer({ seedDir: seed.seedDir });
    app = await buildAndServeApp({ serverUrl: server.serverUrl, appId: server.appId, clientKey: server.clientKey }, "bench-dex");
    browser = await launchChromium();
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
    await context.addInitScript(() => {
      if (localStorage.getItem("showReleaseNotes") === null) localStorage.setItem("showReleaseNotes", "false");
    });
    await context.addInitScript({ content: keystrokeProbe });
    await servePicturesOfCopies(context, seed);
    const page = await slowedPage(context, cpuSlowdown);
    const byNumber = [...seed.monsters].sort((a, b) => a.dexId - b.dexId);
    await openMonstersPage(page, app.url, byNumber[0]!.name);
    await page.getByRole("textbox", { name: "Search" }).focus();

    const times: { text: string; ms: number; redrawn: boolean }[] = [];
    let before = expectedNames(byNumber, "");
    const time = async (key: string, text: string) => {
      const expected = expectedNames(byNumber, text);
      // Whether the first screenful of tiles shows other monsters than before the key.
      const redrawn = expected.slice(0, firstScreen).join() !== before.slice(0, firstScreen).join();
      times.push({ text, ms: await timeKeystroke(page, key, expected), redrawn });
      before = expected;
    };
    for (let round = 0; round < rounds; round += 1) {
      for (let length = 1; length <= typedWord.length; length += 1) await time(typedWord[length - 1]!, typedWord.slice(0, length));
      for (let length = typedWord.length - 1; length >= 0; length -= 1) await time("Backspace", typedWord.slice(0, length));
    }
    await context.close();

    const all = times.map((entry) => entry.ms);
    const typical = median(all);
    const worst = Math.max(...all);
    const slowest = times.find((entry) => entry.ms === worst)!;
    const redrawn = times.filter((entry) => entry.redrawn).map((entry) => entry.ms);
    return [
      `Monsters search in headless Chromium at ${viewport.width}x${viewport.height}, CPU ${cpuSlowdown}x slower, ${monsterCount} monsters`,
      `  keystroke to filtered grid painted: median ${typical.toFixed(1)} ms, slowest ${worst.toFixed(1)} ms (at "${slowest.text}"), ` +
        `${times.length} keystrokes typing and erasing "${typedWord}"`,
      `  keystrokes that change the first screen of tiles: median ${median(redrawn).toFixed(1)} ms of ${redrawn.length}; ` +
        `the others: median ${median(times.filter((entry) => !entry.redrawn).map((entry) => entry.ms)).toFixed(1)} ms`,
      `  each (ms): ${times.map((entry) => `"${entry.text}" ${entry.ms.toFixed(0)}`).join(", ")}`,
      `  goal: a keystroke under ${goalMs} ms: ${typical < goalMs ? "met" : "MISSED"} for the median keystroke, ` +
        `${median(redrawn) < goalMs ? "met" : "MISSED"} for those that change the first screen${worst < goalMs ? ", every keystroke too" : ""}`,
    ];
  } finally {
    await browser?.close();
    await app?.close();
    await server?.stop();
    seed.remove();
  }
}

export async function benchDex(): Promise<string[]> {
  return [...(await benchMonstersSearch()), ...(await benchMonsterOpen())];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchDex()) console.log(line);
}
