// The Monsters search in headless Chromium on a phone-sized window with the
// CPU slowed four times, on synthetic catalogues of 1k and 10k monsters
// (with 5k and 50k moves, 10k and 100k configurations) held as valid cache
// files: for each keystroke, the keystroke's own main-thread task, and the
// time until the frame that shows the right tiles, every visible one with
// its own monster's picture, is painted; then (from benchMonsterOpen) from a
// tile tap until the monster page is shown.
// Run: node --import tsx scripts/benchDex.ts
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { cpuSlowdown, holdCatalogue, phonePage, startBenchApp, tapToStart, viewport, type BenchApp } from "./benchBrowserApp";
import { benchMonsterOpen } from "./benchMonsterOpen";
import { expectedMonsterNames } from "./expectedMonsterNames";
import { median } from "./median";
import { servePicturesOfCopies } from "./servePicturesOfCopies";
import { catalogueSize, sizeText, syntheticCatalogue } from "./syntheticCatalogue";

const goals = { taskMs: 16, changedMedianMs: 70, changedWorstMs: 140, unchangedMs: 20, tenTimesEveryKeyMs: 120 };
// Narrowing and widening again: most keystrokes change which monsters show.
const typedWord = "vexmire";
const rounds = 2;
// Tiles of the grid's first screen on the phone.
const firstScreen = 9;

/** What the page probe below keeps on `window.__dexBench`. */
interface KeystrokeProbe {
  expected: string[] | undefined;
  task: number | undefined;
  listed: number | undefined;
  painted: number | undefined;
}

// Runs in the page. The keystroke's own task spans its key and input
// handlers: the page's input handler runs before the document's, so the
// document's bubbling input listener marks the end of the page's work in
// that task (a render deferred by the page runs in a later task and counts
// towards "painted" only). After the input it waits for the frame whose DOM
// holds the expected tiles in order, every tile on screen with its own
// monster's picture loaded, and takes the time once that frame is painted (a
// task queued from the frame's callback runs after the paint). Plain source
// text: a function handed over would carry the transpiler's helpers.
const keystrokeProbe = `(() => {
  const probe = { expected: undefined, task: undefined, listed: undefined, painted: undefined };
  window.__dexBench = probe;
  let keyAt, taskStart;
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const ownPicture = (tile) => {
    const name = tile.getAttribute("data-monster-tile");
    const picture = tile.querySelector("img");
    if (picture === null || !picture.complete || picture.naturalWidth === 0) return false;
    return decodeURIComponent(new URL(picture.currentSrc || picture.src).pathname).endsWith("/images/" + name.toLowerCase() + "/" + name + ".png");
  };
  const shownMatches = (expected) => {
    // What the player sees: the tiles drawn beyond the screen may follow later.
    const tiles = [...document.querySelectorAll("[data-monster-tile]")].filter(onScreen);
    if (tiles.length === 0) return expected.length === 0;
    // The top of the list must be right, each tile at its own place in it.
    const inOrder = tiles.every((tile, index) => tile.getAttribute("data-monster-tile") === expected[index] && tile.closest("[data-index]")?.getAttribute("data-index") === String(index));
    if (!inOrder || (tiles.length !== expected.length && tiles.length < 6)) return false;
    // The first frame with the right tiles, pictures or not: what is left after it is the pictures' wait.
    if (probe.listed === undefined) probe.listed = performance.now() - keyAt;
    return tiles.every(ownPicture);
  };
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (keyAt !== undefined) probe.painted = performance.now() - keyAt;
  };
  const waitForFrame = () => {
    requestAnimationFrame(() => {
      if (probe.expected !== undefined && shownMatches(probe.expected)) channel.port2.postMessage(0);
      else waitForFrame();
    });
  };
  document.addEventListener("keydown", (event) => {
    keyAt = event.timeStamp;
    taskStart = performance.now();
    probe.task = undefined;
    probe.listed = undefined;
    probe.painted = undefined;
  }, true);
  document.addEventListener("input", () => {
    probe.task = performance.now() - taskStart;
    waitForFrame();
  });
})();`;

interface Keystroke {
  readonly text: string;
  readonly task: number;
  /** Until the first frame with the right tiles, pictures or not. */
  readonly listed: number;
  readonly painted: number;
  /** Whether the first screen of tiles shows other monsters than before the key. */
  readonly changed: boolean;
}

async function timeKeystroke(page: Page, key: string, expected: string[]): Promise<{ task: number; listed: number; painted: number }> {
  await page.evaluate((names) => {
    (window as unknown as { __dexBench: KeystrokeProbe }).__dexBench.expected = names;
  }, expected);
  await page.keyboard.press(key);
  const handle = await page
    .waitForFunction(
      () => {
        const probe = (window as unknown as { __dexBench: KeystrokeProbe }).__dexBench;
        return probe.painted !== undefined && probe.task !== undefined ? { task: probe.task, listed: probe.listed ?? probe.painted, painted: probe.painted } : undefined;
      },
      undefined,
      { timeout: 60_000, polling: 50 },
    )
    .catch(async (error: unknown) => {
      const shown = await page.evaluate(() => [...document.querySelectorAll("[data-monster-tile]")].map((tile) => tile.getAttribute("data-monster-tile")));
      const typed = await page.getByRole("textbox", { name: "Search" }).inputValue();
      throw new Error(`After "${key}" (search "${typed}") the grid shows ${JSON.stringify(shown.slice(0, 8))}, expected ${JSON.stringify(expected.slice(0, 8))}`, {
        cause: error,
      });
    });
  const times = (await handle.jsonValue()) as { task: number; listed: number; painted: number };
  // Let the new tiles' entrance run out before the next key.
  await page.waitForTimeout(600);
  return times;
}

async function searchKeystrokes(bench: BenchApp, scale: number): Promise<{ label: string; strokes: Keystroke[] }> {
  const catalogue = syntheticCatalogue(catalogueSize(scale));
  const served = await servePicturesOfCopies(bench.app.url, catalogue);
  const { context, page } = await phonePage(bench.browser, [keystrokeProbe]);
  try {
    await holdCatalogue(page, served.url, catalogue);
    await page.reload();
    await tapToStart(page);
    await page.locator('[data-menu-entry="Monsters"]').click({ timeout: 30_000 });
    const byNumber = [...catalogue.monsters].sort((a, b) => a.dexId - b.dexId);
    await page.locator(`[data-monster-tile="${byNumber[0]!.name}"]`).waitFor({ timeout: 60_000 });
    // Let the page's slide and the tiles' entrance end first.
    await page.waitForTimeout(3000);
    await page.getByRole("textbox", { name: "Search" }).focus();
    // The first wait on a page function loads the driver's own script into the page (tens of ms at this CPU): not the app's work, so not inside the first key.
    await page.waitForFunction(() => true);

    const strokes: Keystroke[] = [];
    let before = expectedMonsterNames(byNumber, "");
    const time = async (key: string, text: string) => {
      const expected = expectedMonsterNames(byNumber, text);
      const changed = expected.slice(0, firstScreen).join() !== before.slice(0, firstScreen).join();
      strokes.push({ text, ...(await timeKeystroke(page, key, expected)), changed });
      before = expected;
    };
    for (let round = 0; round < rounds; round += 1) {
      for (let length = 1; length <= typedWord.length; length += 1) await time(typedWord[length - 1]!, typedWord.slice(0, length));
      for (let length = typedWord.length - 1; length >= 0; length -= 1) await time("Backspace", typedWord.slice(0, length));
    }
    return { label: sizeText(catalogue.size), strokes };
  } finally {
    await context.close();
    await served.close();
  }
}

const ms = (value: number) => value.toFixed(1) + " ms";
const verdict = (ok: boolean) => (ok ? "met" : "MISSED");

function strokeLines(label: string, strokes: readonly Keystroke[]): string[] {
  const changed = strokes.filter((stroke) => stroke.changed);
  const unchanged = strokes.filter((stroke) => !stroke.changed);
  const worst = (list: readonly Keystroke[], of: (stroke: Keystroke) => number) => Math.max(...list.map(of));
  const slowest = strokes.reduce((a, b) => (b.painted > a.painted ? b : a));
  return [
    `  ${label}: ${strokes.length} keystrokes typing and erasing "${typedWord}" twice (${changed.length} change the first screen, ${unchanged.length} do not)`,
    `    each (task / right tiles / painted with pictures, ms): ${strokes
      .map((s) => `"${s.text}"${s.changed ? "*" : ""} ${s.task.toFixed(0)}/${s.listed.toFixed(0)}/${s.painted.toFixed(0)}`)
      .join(", ")}`,
    `    keystroke's own task: median ${ms(median(strokes.map((s) => s.task)))}, slowest ${ms(worst(strokes, (s) => s.task))}`,
    `    painted with every visible tile showing its own picture: median ${ms(median(strokes.map((s) => s.painted)))}, slowest ${ms(slowest.painted)} (at "${slowest.text}")`,
  ];
}

/** The Monsters search at 10k, as the other lists' keystrokes are held against it. */
export interface MonstersAtTenK {
  /** Median of every key, to painted with the pictures. */
  readonly medianMs: number;
  readonly slowestMs: number;
}

// Measured once per run: by the Monsters bench, or by the first list bench that asks.
let tenK: Promise<MonstersAtTenK> | undefined;

function figureOf(strokes: readonly Keystroke[]): MonstersAtTenK {
  return { medianMs: median(strokes.map((s) => s.painted)), slowestMs: Math.max(...strokes.map((s) => s.painted)) };
}

/** The Monsters search at 10k measured in this run, measuring it now if no bench has yet. */
export function monstersAtTenK(): Promise<MonstersAtTenK> {
  tenK ??= (async () => {
    const bench = await startBenchApp("bench-dex");
    try {
      return figureOf((await searchKeystrokes(bench, 10)).strokes);
    } finally {
      await bench.close();
    }
  })();
  return tenK;
}

export async function benchMonstersSearch(): Promise<string[]> {
  const bench = await startBenchApp("bench-dex");
  try {
    const small = await searchKeystrokes(bench, 1);
    const large = await searchKeystrokes(bench, 10);
    tenK = Promise.resolve(figureOf(large.strokes));
    const changed = small.strokes.filter((s) => s.changed).map((s) => s.painted);
    const unchanged = small.strokes.filter((s) => !s.changed).map((s) => s.painted);
    const smallTask = Math.max(...small.strokes.map((s) => s.task));
    const largeTask = Math.max(...large.strokes.map((s) => s.task));
    const largeWorst = Math.max(...large.strokes.map((s) => s.painted));
    const firstKey = large.strokes[0]!;
    return [
      `Monsters search in headless Chromium at ${viewport.width}x${viewport.height}, CPU ${cpuSlowdown}x slower (* marks a key that changes the first screen)`,
      ...strokeLines(small.label, small.strokes),
      ...strokeLines(large.label, large.strokes),
      `  1k: keystroke's own task on every key: slowest ${ms(smallTask)}; goal < ${goals.taskMs} ms: ${verdict(smallTask < goals.taskMs)}`,
      `  1k: keys that change the first screen, to painted with every tile's own picture: median ${ms(median(changed))}, slowest ${ms(Math.max(...changed))} of ${changed.length}; ` +
        `goal median < ${goals.changedMedianMs} ms: ${verdict(median(changed) < goals.changedMedianMs)}, slowest < ${goals.changedWorstMs} ms: ${verdict(Math.max(...changed) < goals.changedWorstMs)}`,
      `  1k: keys that leave the first screen unchanged, to painted: median ${ms(median(unchanged))}, slowest ${ms(Math.max(...unchanged))} of ${unchanged.length}; ` +
        `goal median < ${goals.unchangedMs} ms: ${verdict(median(unchanged) < goals.unchangedMs)}`,
      `  10k: every key to painted: slowest ${ms(largeWorst)} (first key "${firstKey.text}" ${ms(firstKey.painted)}), own task slowest ${ms(largeTask)}; ` +
        `goal every key < ${goals.tenTimesEveryKeyMs} ms: ${verdict(largeWorst < goals.tenTimesEveryKeyMs)}; own task < ${goals.taskMs} ms: ${verdict(largeTask < goals.taskMs)}`,
    ];
  } finally {
    await bench.close();
  }
}

export async function benchDex(): Promise<string[]> {
  return [...(await benchMonstersSearch()), ...(await benchMonsterOpen())];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchDex()) console.log(line);
}
