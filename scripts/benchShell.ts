// Times the app's start in headless Chromium on a phone-sized window with the
// CPU slowed four times: from navigation to "TAP TO START" and to the home
// menu, with an empty cache (everything fetched) and with a valid one, on the
// seed and on synthetic catalogues held as valid cache files (1×: 1k monsters,
// 5k moves, 10k configurations; 10× ten times that); the start-up data load
// beside reading and parsing the same files in the page; the heap after a
// cached start; page load to the first Monsters card; and the JavaScript the
// first page loads. Run: node --import tsx scripts/benchShell.ts
import { gzipSync } from "node:zlib";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { startupLoadMeasure } from "../src/app/startupLoadMeasure";
import { cacheFileName } from "../src/backend/cacheFileName";
import { EntityName } from "../src/model/EntityName";
import { opfsFilesFolder } from "../src/platform/OpfsPrivateFiles";
import { cpuSlowdown, holdCatalogue, phonePage, rewriteCatalogue, startBenchApp, usedHeap, viewport, watchForcedFetches, type BenchApp } from "./benchBrowserApp";
import { median } from "./median";
import { catalogueSize, sizeText, syntheticCatalogue, type SyntheticCatalogue } from "./syntheticCatalogue";

const runs = 3;
const startTimeoutMs = 180_000;
const goals = {
  seedTapToStartMs: 800,
  firstPageKb: 200,
  tapToStartMs: 800,
  tenTimesTapToStartMs: 2000,
  loadRatio: 2,
  tenTimesHeapMb: 45,
  firstCardMs: 1200,
};

interface StartTimes {
  /** Milliseconds from navigation until "TAP TO START" was on screen. */
  readonly tapToStart: number;
  /** Until the home menu stood still, "TAP TO START" tapped the moment it showed. */
  readonly homeMenu: number;
  /** Until the first Monsters card showed with its picture, each tap made the moment its target showed; only when asked for. */
  readonly firstCard: number | undefined;
  /** The start-up data load as the app timed it. */
  readonly load: number;
  /** The scripts the page had asked for when "TAP TO START" entered the page, each loaded in full. */
  readonly scriptsBeforeStart: string[];
}

// Runs in the page before its own scripts. Checks once a frame after the page
// changed, so the probe itself costs little on the slowed CPU, and taps
// "TAP TO START" at once so the later times hold no reaction time; asked to
// (window.__openMonsters), it taps the menu's "Monsters" as soon as it shows
// and waits for the first card on screen with its monster's picture, timed
// once that frame is painted. Kept as source text: the page gets it
// verbatim, without this file's compiled helpers.
const startupProbe = `(() => {
  const marks = {};
  window.__shellBench = marks;
  const find = (xpath) => document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  const painted = new MessageChannel();
  painted.port1.onmessage = () => { marks.firstCard = performance.now(); };
  let scheduled = false;
  let cardSeen = false;
  const cardShown = () => [...document.querySelectorAll("[data-monster-tile]")].some((tile) => {
    const box = tile.getBoundingClientRect();
    const picture = tile.querySelector("img");
    return box.top < innerHeight && box.bottom > 0 && picture !== null && picture.complete && picture.naturalWidth > 0;
  });
  const check = () => {
    scheduled = false;
    const now = performance.now();
    if (marks.tapToStart === undefined) {
      const button = find("//button[normalize-space()='TAP TO START']");
      if (button !== null) {
        marks.tapToStart = now;
        setTimeout(() => button.click(), 0);
      }
      return;
    }
    if (window.__openMonsters && marks.monstersTapped === undefined) {
      const entry = document.querySelector('[data-menu-entry="Monsters"]');
      if (entry !== null) {
        marks.monstersTapped = now;
        setTimeout(() => entry.click(), 0);
      }
    }
    if (window.__openMonsters && !cardSeen && cardShown()) {
      cardSeen = true;
      painted.port2.postMessage(0);
    }
    if (marks.homeMenu === undefined && find("//*[normalize-space(text())='Monster Builder']") !== null) {
      const layers = [...document.querySelectorAll("[data-route-status]")];
      if (layers.every((layer) => layer.getAttribute("data-route-status") === "shown")) marks.homeMenu = now;
    }
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  };
  // The moment the button enters the page, seen in the mutation callback itself: the scripts asked
  // for before it are the first page's; the start screen's preloads begin only after it.
  const startShown = () => {
    if (marks.startInPage !== undefined) return;
    for (const button of document.querySelectorAll("button")) {
      if (button.textContent.trim() === "TAP TO START") {
        marks.startInPage = performance.now();
        return;
      }
    }
  };
  new MutationObserver(() => {
    startShown();
    schedule();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // A picture that arrives changes nothing in the DOM: look again at each frame while a card is awaited.
  const poll = () => {
    if (window.__openMonsters && !cardSeen) schedule();
    if (!cardSeen) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();`;

type ShellMarks = { tapToStart?: number; startInPage?: number; homeMenu?: number; firstCard?: number };

async function timeStart(page: Page, navigate: () => Promise<unknown>, openMonsters: boolean): Promise<StartTimes> {
  await navigate();
  await page.evaluate((open) => {
    (window as unknown as { __openMonsters: boolean }).__openMonsters = open;
  }, openMonsters);
  await page.waitForFunction(
    (open) => {
      const marks = (window as unknown as { __shellBench: ShellMarks }).__shellBench;
      return marks.homeMenu !== undefined && (!open || marks.firstCard !== undefined);
    },
    openMonsters,
    { timeout: startTimeoutMs, polling: 100 },
  );
  return page.evaluate((measure) => {
    const marks = (window as unknown as { __shellBench: Required<ShellMarks> }).__shellBench;
    const scripts = performance
      .getEntriesByType("resource")
      .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
      .filter((entry) => entry.initiatorType === "script" || new URL(entry.name).pathname.endsWith(".js"))
      .filter((entry) => entry.startTime < marks.startInPage)
      .map((entry) => entry.name);
    const load = performance.getEntriesByName(measure)[0]?.duration ?? Number.NaN;
    return { tapToStart: marks.tapToStart, homeMenu: marks.homeMenu, firstCard: marks.firstCard, load, scriptsBeforeStart: [...new Set(scripts)] };
  }, startupLoadMeasure);
}

// The kinds start-up reads.
const startupFiles = [EntityName.MonsterSkill, EntityName.Monster, EntityName.TierList, EntityName.MonsterConfig, EntityName.MyMonsterTeam].map(cacheFileName);

/** Reading and parsing the start-up's cache files in the page, alone: the floor of the data load. */
async function readAndParseInPage(page: Page): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    times.push(
      await page.evaluate(
        async ({ folder, names }) => {
          const start = performance.now();
          const root = await navigator.storage.getDirectory();
          const dir = await root.getDirectoryHandle(folder);
          let records = 0;
          for (const name of names) {
            const text = await (await (await dir.getFileHandle(name)).getFile()).text();
            records += (JSON.parse(text) as { content: unknown[] }).content.length;
          }
          if (records === 0) throw new Error("No records in the cache files");
          return performance.now() - start;
        },
        { folder: opfsFilesFolder, names: startupFiles },
      ),
    );
  }
  return median(times);
}

interface CachedStarts {
  readonly label: string;
  readonly starts: StartTimes[];
  readonly floor: number;
  readonly heap: number;
  /** Starts timed again because they fetched from the server instead of reading the cache files. */
  readonly redone: number;
}

/** Valid-cache starts on the seed (no catalogue) or on a synthetic catalogue. */
async function cachedStarts(bench: BenchApp, catalogue: SyntheticCatalogue | undefined, openMonsters: boolean): Promise<CachedStarts> {
  const { context, page } = await phonePage(bench.browser, [startupProbe]);
  try {
    // The probe taps "TAP TO START" itself: the first start ends at the home menu.
    await holdCatalogue(page, bench.app.url, catalogue, (first) => timeStart(first, async () => undefined, false).then(() => undefined));
    const forced = watchForcedFetches(page);
    const starts: StartTimes[] = [];
    let redone = 0;
    while (starts.length < runs) {
      forced.take();
      const times = await timeStart(page, () => page.reload(), openMonsters);
      const kinds = forced.take();
      if (kinds.length === 0) {
        starts.push(times);
        continue;
      }
      // That start fetched from the server: put the files back and time it again.
      redone += 1;
      if (redone > runs) throw new Error(`Cached starts keep fetching from the server (${kinds.join(", ")})`);
      if (catalogue !== undefined) await rewriteCatalogue(page, catalogue);
    }
    const heap = await usedHeap(context, page);
    return { label: catalogue === undefined ? "seed" : sizeText(catalogue.size), starts, floor: await readAndParseInPage(page), heap, redone };
  } finally {
    await context.close();
  }
}

interface ScriptSizes {
  readonly total: number;
  readonly entry: number;
  /** Each file by its name without the build's hash, with its gzip size, largest first. */
  readonly files: readonly { name: string; size: number }[];
}

/** Gzip size of each script as served, and which of them the entry page itself names. */
async function scriptSizes(appUrl: string, urls: readonly string[]): Promise<ScriptSizes> {
  const html = await (await fetch(appUrl)).text();
  let total = 0;
  let entry = 0;
  const files: { name: string; size: number }[] = [];
  for (const url of urls) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    const size = gzipSync(body, { level: 9 }).length;
    total += size;
    const path = new URL(url).pathname;
    if (html.includes(path)) entry += size;
    files.push({ name: (path.split("/").pop() ?? path).replace(/-[\w-]{8}\.js$/, ".js"), size });
  }
  files.sort((a, b) => b.size - a.size);
  return { total, entry, files };
}

const seconds = (ms: number) => (ms / 1000).toFixed(2) + " s";
const kilobytes = (bytes: number) => (bytes / 1024).toFixed(1) + " KB";
const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(1) + " MB";
const verdict = (ok: boolean) => (ok ? "met" : "MISSED");
const each = (values: readonly number[]) => values.map(seconds).join(", ");

function cachedLines(result: CachedStarts, tapGoalMs: number): string[] {
  const tap = median(result.starts.map((t) => t.tapToStart));
  const load = median(result.starts.map((t) => t.load));
  const ratio = load / result.floor;
  return [
    `  valid cache, ${result.label}: "TAP TO START" after ${seconds(tap)} (each: ${each(result.starts.map((t) => t.tapToStart))}), ` +
      `home menu after ${seconds(median(result.starts.map((t) => t.homeMenu)))}; goal under ${seconds(tapGoalMs)}: ${verdict(tap < tapGoalMs)}` +
      `; every timed start read the cache files${result.redone === 0 ? "" : ` (${result.redone} redone that fetched from the server)`}`,
    `    start-up data load ${load.toFixed(0)} ms / reading and parsing the same files in the page ${result.floor.toFixed(0)} ms = ${ratio.toFixed(2)}x; ` +
      `goal within ${goals.loadRatio}x: ${verdict(ratio <= goals.loadRatio)}; JS heap after the start ${megabytes(result.heap)}`,
  ];
}

export async function benchShell(): Promise<string[]> {
  const bench = await startBenchApp("bench");
  try {
    const cold: StartTimes[] = [];
    const warm: StartTimes[] = [];
    for (let run = 0; run < runs; run += 1) {
      // A new context has empty storage: no cache files, no session.
      const { context, page } = await phonePage(bench.browser, [startupProbe]);
      cold.push(await timeStart(page, () => page.goto(bench.app.url), false));
      // The same storage again: the cache files are valid and the session is kept.
      const forced = watchForcedFetches(page);
      let times = await timeStart(page, () => page.reload(), false);
      // A start that fetched from the server left valid files behind: the next one reads them.
      if (forced.take().length > 0) times = await timeStart(page, () => page.reload(), false);
      if (forced.take().length > 0) throw new Error("Seed starts from valid cache files keep fetching from the server");
      warm.push(times);
      await context.close();
    }
    const sizes = await scriptSizes(bench.app.url, cold[0]!.scriptsBeforeStart);
    const seedCard = await cachedStarts(bench, undefined, true);
    const small = await cachedStarts(bench, syntheticCatalogue(catalogueSize(1)), true);
    const large = await cachedStarts(bench, syntheticCatalogue(catalogueSize(10)), false);
    const warmToStart = median(warm.map((times) => times.tapToStart));
    const line = (name: string, times: StartTimes[]) =>
      `  ${name}: "TAP TO START" after ${seconds(median(times.map((t) => t.tapToStart)))}, home menu after ${seconds(median(times.map((t) => t.homeMenu)))}` +
      ` (median of ${times.length}; each: ${each(times.map((t) => t.tapToStart))})`;
    const firstCard = (result: CachedStarts) => {
      const card = median(result.starts.map((t) => t.firstCard ?? Number.NaN));
      return (
        `  valid cache, ${result.label}: page load to the first Monsters card painted with its picture, each tap made as its target showed: ` +
        `${seconds(card)} (each: ${each(result.starts.map((t) => t.firstCard ?? Number.NaN))}); goal under ${seconds(goals.firstCardMs)}: ${verdict(card < goals.firstCardMs)}`
      );
    };
    const heapMb = large.heap / 1024 / 1024;
    return [
      `App start in headless Chromium at ${viewport.width}x${viewport.height}, CPU ${cpuSlowdown}x slower`,
      line("seed, empty cache (everything fetched)", cold),
      line("seed, valid cache", warm),
      `  seed, valid-cache start to "TAP TO START": goal under ${seconds(goals.seedTapToStartMs)}: ${verdict(warmToStart < goals.seedTapToStartMs)}`,
      `  first-page JavaScript, asked for before "TAP TO START" entered the page: ${kilobytes(sizes.total)} gzip in ${sizes.files.length} files ` +
        `(entry ${kilobytes(sizes.entry)}); goal under ${goals.firstPageKb} KB: ${verdict(sizes.total < goals.firstPageKb * 1024)}`,
      `    ${sizes.files.map((file) => `${file.name} ${kilobytes(file.size)}`).join(", ")}`,
      ...cachedLines(seedCard, goals.seedTapToStartMs),
      ...cachedLines(small, goals.tapToStartMs),
      ...cachedLines(large, goals.tenTimesTapToStartMs),
      `  JS heap after a cached start at 10x: ${megabytes(large.heap)}; goal under ${goals.tenTimesHeapMb} MB: ${verdict(heapMb < goals.tenTimesHeapMb)}`,
      firstCard(seedCard),
      firstCard(small),
    ];
  } finally {
    await bench.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchShell()) console.log(line);
}
