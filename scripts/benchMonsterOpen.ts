// Times the opening of a monster page in headless Chromium on a phone-sized
// window with the CPU slowed four times, on the synthetic catalogue of 1k
// monsters, 5k moves and 10k configurations held as valid cache files:
// from the tap on a tile of the Monsters grid until the first frame that
// shows the monster's page is painted. The page's slide and entrance that
// follow are animations, not waiting, and are left out.
// Run: node --import tsx scripts/benchMonsterOpen.ts
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { cpuSlowdown, holdCatalogue, phonePage, startBenchApp, tapToStart, viewport } from "./benchBrowserApp";
import { median } from "./median";
import { servePicturesOfCopies } from "./servePicturesOfCopies";
import { catalogueSize, sizeText, syntheticCatalogue } from "./syntheticCatalogue";

const goalMs = 300;
// The tiles of the first screen, each opened this many times.
const tilesOpened = 5;
const rounds = 3;

interface OpenProbe {
  number: string | undefined;
  tapAt: number | undefined;
  result: number | undefined;
}

// Runs in the page. At the tap it notes the click's time and waits for the
// frame whose DOM holds the page of the monster with the awaited number; a
// task queued from that frame's callback runs once the frame is painted.
// Plain text, not a function: the TypeScript loader would wrap the inner
// functions in a name helper that the page does not have.
const openProbe = `
(() => {
  const probe = { number: undefined, tapAt: undefined, result: undefined };
  window.__monsterOpenBench = probe;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (probe.tapAt !== undefined) probe.result = performance.now() - probe.tapAt;
  };
  const pageShown = () =>
    [...document.querySelectorAll('[data-route-status] [data-testid="monster-number"]')].some((element) => element.textContent === probe.number);
  const waitForFrame = () => {
    requestAnimationFrame(() => {
      if (pageShown()) channel.port2.postMessage(0);
      else waitForFrame();
    });
  };
  document.addEventListener("click", (event) => {
    if (probe.number === undefined || probe.tapAt !== undefined) return;
    probe.tapAt = event.timeStamp;
    waitForFrame();
  }, true);
})();
`;

function numberText(number: number): string {
  return number <= 9 ? "No. 00" + number : number <= 99 ? "No. 0" + number : "No. " + number;
}

async function waitForSettledPages(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const layers = [...document.querySelectorAll("[data-route-status]")];
      return layers.length > 0 && layers.every((layer) => layer.getAttribute("data-route-status") === "shown");
    },
    undefined,
    { timeout: 30_000 },
  );
}

async function timeOpen(page: Page, name: string, number: number): Promise<number> {
  await page.evaluate((awaited) => {
    Object.assign((window as unknown as { __monsterOpenBench: OpenProbe }).__monsterOpenBench, { number: awaited, tapAt: undefined, result: undefined });
  }, numberText(number));
  await page.locator(`[data-monster-tile="${name}"]`).getByRole("button", { name, exact: true }).click();
  const handle = await page
    .waitForFunction(() => (window as unknown as { __monsterOpenBench: OpenProbe }).__monsterOpenBench.result, undefined, { timeout: 30_000, polling: 50 })
    .catch(async (error: unknown) => {
      const state = await page.evaluate(() => ({
        probe: (window as unknown as { __monsterOpenBench: OpenProbe }).__monsterOpenBench,
        numbers: [...document.querySelectorAll('[data-testid="monster-number"]')].map((element) => element.textContent),
      }));
      throw new Error(`The page of ${name} did not show: ${JSON.stringify(state)}`, { cause: error });
    });
  const ms = (await handle.jsonValue()) as number;
  await page.evaluate(() => {
    (window as unknown as { __monsterOpenBench: OpenProbe }).__monsterOpenBench.number = undefined;
  });
  // The entrance runs out, then the back arrow returns to the grid.
  await waitForSettledPages(page);
  await page.waitForTimeout(1200);
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await waitForSettledPages(page);
  await page.waitForTimeout(300);
  return ms;
}

export async function benchMonsterOpen(): Promise<string[]> {
  const catalogue = syntheticCatalogue(catalogueSize(1));
  const bench = await startBenchApp("bench-monster-open");
  const served = await servePicturesOfCopies(bench.app.url, catalogue);
  try {
    const { context, page } = await phonePage(bench.browser, [openProbe]);
    const byNumber = [...catalogue.monsters].sort((a, b) => a.dexId - b.dexId).slice(0, tilesOpened);
    await holdCatalogue(page, served.url, catalogue);
    await page.reload();
    await tapToStart(page);
    await page.locator('[data-menu-entry="Monsters"]').click({ timeout: 30_000 });
    await page.locator(`[data-monster-tile="${byNumber[0]!.name}"]`).waitFor({ timeout: 60_000 });
    // The grid's slide and its tiles' entrance end first.
    await page.waitForTimeout(3000);

    const times: { name: string; ms: number }[] = [];
    for (let round = 0; round < rounds; round += 1) {
      for (const monster of byNumber) times.push({ name: monster.name, ms: await timeOpen(page, monster.name, monster.dexId) });
    }
    await context.close();

    const all = times.map((time) => time.ms);
    const typical = median(all);
    const worst = Math.max(...all);
    const slowest = times.find((time) => time.ms === worst)!;
    return [
      `Monster page open in headless Chromium at ${viewport.width}x${viewport.height}, CPU ${cpuSlowdown}x slower, ${sizeText(catalogue.size)}`,
      `  tile tap to the monster page painted: median ${typical.toFixed(1)} ms, slowest ${worst.toFixed(1)} ms (${slowest.name}), ` +
        `${times.length} opens of the first ${tilesOpened} tiles`,
      `  goal: a page open under ${goalMs} ms without its entrance animation: ${typical < goalMs ? "met" : "MISSED"} (median)` +
        `${worst < goalMs ? ", every open too" : ""}`,
    ];
  } finally {
    await served.close();
    await bench.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchMonsterOpen()) console.log(line);
}
