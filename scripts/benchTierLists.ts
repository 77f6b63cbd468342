// The tier list pages in headless Chromium on a phone-sized window with the
// CPU slowed four times, over 10,000 tier lists: the "Tierlists" tap until
// the first tiles are painted (beside the "Monsters" tap in the same run), a
// search keystroke until the filtered list is painted with its tiles' avatars
// (held against the Monsters search at 10k of the same run, see benchDex,
// and beside a key in the seed's Monsters grid), a tier list's page until
// its 24 pictures are decoded and laid out, and the frames while a finger
// drags a tile across three rows.
// Run: node --import tsx scripts/benchTierLists.ts
import { pathToFileURL } from "node:url";
import type { Browser, CDPSession, Page } from "playwright-core";
import { buildAndServeApp } from "../e2e/helpers/appBuild";
import { launchChromium } from "../e2e/helpers/chromium";
import { signIn } from "../e2e/helpers/session";
import { startTestServer } from "../server/testing/localServer";
import { monstersAtTenK } from "./benchDex";
import { expectedSeedMonsterNames } from "./expectedMonsterNames";
import { mainThreadWorkPerFrame, type TraceEvent } from "./mainThreadFrames";
import { median } from "./median";
import { slowedPage } from "./slowedPage";
import { tilesShownSource } from "./benchTilesShown";
import { benchListOwner, writeSyntheticTierListSeed } from "./syntheticTierListSeed";

const viewport = { width: 390, height: 844 };
const cpuSlowdown = 4;
const listCount = 10_000;
/**
 * Given to the first tap on the start button, which Playwright retries until the button can be
 * tapped, so the app has up to five minutes to get there on the slowed CPU.
 */
const startTimeoutMs = 300_000;
const openGoalMs = 300;
const keystrokeGoalMs = 60;
const slowestKeyGoalMs = 120;
/**
 * Multiplies the median of the Monsters search at 10k to give the relative keystroke limit. A
 * Monsters median of 30 ms allows 45 ms here, and exactly 45 ms still meets it.
 */
const mostOfMonsters = 1.5;
const picturesGoalMs = 500;
// One frame at 60 Hz.
const frameGoalMs = 16.7;
/**
 * The limit itself is still allowed: a task of exactly 50 ms is neither counted in the report nor
 * misses the goal.
 */
const longTaskMs = 50;
/**
 * Typed one character at a time, so a round searches for "1", "12", "123" and "1234" and adds four
 * samples; three rounds give twelve.
 */
const typed = "1234";
const rounds = 3;

// Runs in the page; plain text, as the TypeScript loader's helpers are not there.
// `__tierBench.arm(kind, expectation)` waits for the first painted frame
// (a task queued from a frame callback runs after its paint) in which the
// expectation holds, counting from the next touchstart or keydown.
const probe = `(() => {
  const bench = { kind: undefined, check: undefined, startAt: undefined, result: undefined, vsyncFrames: [], longTasks: [], recording: false };
  window.__tierBench = bench;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => { if (bench.startAt !== undefined && bench.result === undefined) bench.result = performance.now() - bench.startAt; };
  const cleaned = (text) => text.toUpperCase().replace(/[_. ]/g, "");
  const topLayer = () => [...document.querySelectorAll("[data-route-status]")].pop();
  const checks = {
    tiles: (selector) => {
      const tiles = [...(topLayer()?.querySelectorAll(selector) ?? [])];
      return tiles.some(window.__benchTiles.onScreen) && window.__benchTiles.picturesReady(tiles);
    },
    search: (query) => {
      const tiles = [...document.querySelectorAll("[data-tier-list-tile]")].filter(window.__benchTiles.onScreen);
      return tiles.length > 0 && tiles.every((tile) => cleaned(tile.getAttribute("data-tier-list-tile")).includes(cleaned(query))) && window.__benchTiles.picturesReady(tiles);
    },
    // The grid's tiles on screen are the expected monsters from the top, with their pictures.
    monsters: (expected) => {
      const tiles = [...document.querySelectorAll("[data-monster-tile]")];
      return window.__benchTiles.inOrder(tiles, (tile) => tile.getAttribute("data-monster-tile"), expected, 6) && window.__benchTiles.picturesReady(tiles);
    },
    pictures: () => {
      const page = document.querySelector('[data-page="tier-list"]');
      if (page === null) return false;
      const pictures = [...page.querySelectorAll("[data-drop-area] img")];
      return pictures.length === 24 && pictures.every((img) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0 && img.__decoded === true);
    },
  };
  const waitForFrame = () => requestAnimationFrame(() => {
    if (bench.kind === "pictures") {
      // decode() settles once the picture is ready to paint.
      for (const img of document.querySelectorAll('[data-page="tier-list"] [data-drop-area] img')) {
        if (img.__decoding === undefined) img.__decoding = img.decode().then(() => { img.__decoded = true; }, () => {});
      }
    }
    if (bench.check !== undefined && bench.check()) channel.port2.postMessage(0);
    else waitForFrame();
  });
  bench.arm = (kind, argument) => {
    // The monsters check gets its names as JSON: one text argument for every kind.
    if (kind === "monsters") argument = JSON.parse(argument);
    bench.kind = kind;
    bench.check = () => checks[kind](argument);
    bench.startAt = undefined;
    bench.result = undefined;
  };
  const start = (event) => {
    if (bench.check === undefined || bench.startAt !== undefined) return;
    bench.startAt = event.timeStamp;
    waitForFrame();
  };
  document.addEventListener("touchstart", start, true);
  document.addEventListener("keydown", start, true);
  // While recording, each frame from its vsync timestamp to its paint. In
  // headless Chromium that timestamp is often a whole vsync before the frame
  // begins on an idle main thread, so the goal takes the main thread's work
  // per frame from a trace; these are shown beside it. One channel for all
  // frames keeps the probe's own work small; the port keeps its messages in
  // order, so each takes the oldest start.
  const frameStarts = [];
  const frameDone = new MessageChannel();
  frameDone.port1.onmessage = () => bench.vsyncFrames.push(performance.now() - frameStarts.shift());
  const frameLoop = (vsync) => {
    if (!bench.recording) return;
    frameStarts.push(vsync);
    frameDone.port2.postMessage(0);
    requestAnimationFrame(frameLoop);
  };
  bench.record = () => { bench.vsyncFrames = []; bench.longTasks = []; bench.recording = true; requestAnimationFrame(frameLoop); };
  bench.stop = () => { bench.recording = false; };
  new PerformanceObserver((list) => {
    if (bench.recording) for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: false });
})();`;

/**
 * The part of `window.__tierBench` that is read back from Node. The interface is only a cast over
 * the plain-text probe, so a field renamed on one side has to be renamed on the other by hand.
 */
interface Bench {
  /**
   * Milliseconds from the input event to the painted frame. It stays undefined until the armed
   * check has held, and that is what `result` waits on.
   */
  result: number | undefined;
  /**
   * One entry for each recorded frame, in milliseconds; `record()` empties it.
   */
  vsyncFrames: number[];
  /**
   * Durations in milliseconds of the long tasks reported while recording was on.
   */
  longTasks: number[];
}

/**
 * Sets the check and clears the last start and result. The next touchstart or keydown anywhere in
 * the page starts the clock, so this has to come right before the measured input, and after any
 * helper tap such as the one that focuses a search field. "pictures" takes no argument, and
 * "monsters" takes its names as JSON text.
 */
function armed(page: Page, kind: string, argument?: string): Promise<void> {
  return page.evaluate(([k, a]) => (window as unknown as { __tierBench: { arm(kind: string, argument?: string): void } }).__tierBench.arm(k!, a), [kind, argument]);
}

/**
 * Waits for the time the probe takes inside the page. Polling every 50 ms only delays when Node
 * learns of it and adds nothing to the measured value. If the check never holds, this throws after
 * 60 seconds with `what` in the message.
 */
async function result(page: Page, what: string): Promise<number> {
  const handle = await page
    .waitForFunction(() => (window as unknown as { __tierBench: Bench }).__tierBench.result, undefined, { timeout: 60_000, polling: 50 })
    .catch((error: unknown) => {
      // The cause keeps Playwright's own error, so a timeout can be told from a page that closed
      // or crashed.
      throw new Error(`No painted frame for ${what}`, { cause: error });
    });
  return (await handle.jsonValue()) as number;
}

/**
 * Lets the page come to rest between measurements, so that a running route transition or entrance
 * does not spill into the next one. Callers read their result first, so this pause is never part
 * of a measured time.
 */
async function settle(page: Page, ms = 2500): Promise<void> {
  // Holds once no route layer is in a state other than "shown". With no layers at all it holds at
  // once, and then only the fixed pause below is left.
  await page.waitForFunction(() => [...document.querySelectorAll("[data-route-status]")].every((layer) => layer.getAttribute("data-route-status") === "shown"), undefined, { timeout: 30_000 });
  await page.waitForTimeout(ms);
}

/**
 * Returns to the page before and waits until its layers are settled, so the next tap does not land
 * on a page that is still sliding away.
 */
async function back(page: Page): Promise<void> {
  await page.goBack({ waitUntil: "commit" });
  await settle(page, 800);
}

/**
 * Times a home menu entry, so the menu has to be on top when this is called. The "tiles" check
 * looks only inside the last route layer, so tiles in a layer underneath cannot end the
 * measurement early.
 */
async function timeMenuTap(page: Page, label: string, selector: string): Promise<number> {
  await armed(page, "tiles", selector);
  await page.locator(`[data-menu-entry="${label}"]`).tap();
  const ms = await result(page, label);
  await settle(page);
  return ms;
}

/**
 * Times each key of `typed` on the tier lists page, which must already be open. For the third key
 * the probe is armed with "123" and then "3" is pressed: the frame counts once every tile on
 * screen has "123" in its name and its pictures are ready.
 */
async function timeKeystrokes(page: Page): Promise<number[]> {
  const field = page.locator('[data-page="tier-lists"]').getByRole("textbox", { name: "Search" });
  // Comes before the first arming, as this tap's touchstart would otherwise start the clock in
  // place of the key.
  await field.tap();
  const times: number[] = [];
  for (let length = 1; length <= typed.length; length += 1) {
    await armed(page, "search", typed.slice(0, length));
    await page.keyboard.press(typed[length - 1]!);
    times.push(await result(page, `"${typed.slice(0, length)}"`));
    await page.waitForTimeout(700);
  }
  // Brings the whole list back. The caller picks its next tier list from the tiles rendered after
  // this, not from those matching "1234".
  await field.fill("");
  await page.waitForTimeout(1000);
  return times;
}

/**
 * Times one key in the Monsters grid, which has to be open and unfiltered. It yields one sample a
 * round, and the field is emptied again afterwards.
 */
async function timeMonstersKeystroke(page: Page): Promise<number> {
  const field = page.getByRole("textbox", { name: "Search" }).last();
  await field.tap();
  // The grid shows the whole seed before the key: the check holds only once the narrowed tiles are in.
  await armed(page, "monsters", JSON.stringify(expectedSeedMonsterNames("v")));
  await page.keyboard.press("v");
  const ms = await result(page, "a Monsters keystroke");
  await field.fill("");
  return ms;
}

/**
 * Times the tap on a tile until the page's pictures are decoded. The "pictures" check wants
 * exactly 24 of them, so a tier list with any other number would end in the timeout of `result`.
 * The name goes into a quoted attribute selector as it is, so it must not contain a double quote.
 */
async function timeListOpen(page: Page, name: string): Promise<number> {
  await armed(page, "pictures");
  await page.locator(`[data-tier-list-tile="${name}"] [role="button"]`).first().tap();
  const ms = await result(page, `the page of ${name}`);
  await settle(page, 500);
  return ms;
}

/**
 * Sends raw touch events over the DevTools protocol, since Playwright's touchscreen offers a tap
 * but no drag. A touchEnd carries an empty list of points: the finger is gone.
 */
async function touch(cdp: CDPSession, type: "touchStart" | "touchMove" | "touchEnd", point?: { x: number; y: number }): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: point === undefined ? [] : [point] });
}

/**
 * A finger holds a tile of S, then drags it down over three rows; answers
 * the main thread's work in each frame meanwhile (from a trace), the frames
 * from their vsync timestamps and the long tasks.
 */
async function timeDrag(page: Page, browser: Browser): Promise<{ frames: number[]; moveFrames: number[]; vsyncFrames: number[]; longTasks: number[]; moved: boolean }> {
  const list = page.locator('[data-page="tier-list"]');
  const tile = list.locator('[data-drop-area="S"] [data-tier-tile]').first();
  // Read before the drag, because the tile leaves S; the name is what finds it again in C at the
  // end.
  const monster = await tile.getAttribute("data-tier-tile");
  const from = (await tile.boundingBox())!;
  const target = (await list.locator('[data-drop-area="C"]').boundingBox())!;
  // A point inside the tile, measured from its top left corner: a tile at (10, 200) is held at
  // (52, 240).
  const start = { x: from.x + 42, y: from.y + 40 };
  // Just inside C's top. C starts near the screen's bottom, in the band where
  // the list scrolls on its own under a finger that rests there.
  const end = { x: target.x + 42, y: target.y + 10 };
  const cdp = await page.context().newCDPSession(page);
  await touch(cdp, "touchStart", start);
  // The finger rests before it moves, so the gesture begins as a hold and not as a swipe. Tracing
  // starts only after this, which keeps picking the tile up out of the frames.
  await page.waitForTimeout(400);
  await browser.startTracing(page, { categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "disabled-by-default-devtools.timeline.frame"] });
  await page.evaluate(() => (window as unknown as { __tierBench: { record(): void } }).__tierBench.record());
  // Forty moves about 16 ms apart, close to one per frame at 60 Hz. Over a distance of 400 px each
  // move covers 10 px, and the last one lands exactly on `end`.
  const steps = 40;
  for (let step = 1; step <= steps; step += 1) {
    await touch(cdp, "touchMove", { x: start.x + ((end.x - start.x) * step) / steps, y: start.y + ((end.y - start.y) * step) / steps });
    await page.waitForTimeout(16);
  }
  // The finger follows C's top while the list scrolls it up, until it rests
  // above the band and the list stands still: the drop is then where it was aimed.
  let finger = end;
  // Bounded to 40 rounds, so a list that never stops scrolling cannot hang the run.
  for (let step = 0; step < 40; step += 1) {
    const now = (await list.locator('[data-drop-area="C"]').boundingBox())!;
    const aim = { x: now.x + 42, y: now.y + 10 };
    // With C's top at 700 the finger is at 710. If the list scrolls that top to 680, the aim
    // becomes 690 and the finger follows; when the next reading is still 680, the difference is 0
    // and the loop ends.
    if (Math.abs(aim.y - finger.y) < 1) break;
    finger = aim;
    await touch(cdp, "touchMove", finger);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(100);
  const recorded = await page.evaluate(() => {
    const bench = (window as unknown as { __tierBench: Bench & { stop(): void } }).__tierBench;
    // Recording and tracing both stop while the finger is still down, so the work of the drop
    // itself is not counted as dragging.
    bench.stop();
    return { vsyncFrames: bench.vsyncFrames, longTasks: bench.longTasks };
  });
  const trace = JSON.parse((await browser.stopTracing()).toString("utf8")) as { traceEvents: TraceEvent[] };
  await touch(cdp, "touchEnd");
  await cdp.detach();
  await page.waitForTimeout(500);
  // Counted after the drop has had half a second to settle. The tile must be in C exactly once;
  // one that sprang back to S gives 0 and is reported as not landed.
  const inC = await list.locator(`[data-drop-area="C"] [data-tier-tile="${monster}"]`).count();
  const frames = mainThreadWorkPerFrame(trace.traceEvents);
  return {
    ...recorded,
    frames: frames.map((frame) => frame.workMs),
    moveFrames: frames.filter((frame) => frame.touchMove).map((frame) => frame.workMs),
    moved: inC === 1,
  };
}

function verdict(met: boolean): string {
  return met ? "met" : "MISSED";
}

/**
 * Runs the whole benchmark and answers the report as lines of text. A missed goal is only a word
 * in those lines; a step that cannot be measured throws instead, after the cleanup below.
 */
export async function benchTierLists(): Promise<string[]> {
  const seed = writeSyntheticTierListSeed(listCount);
  // These three stay undefined until started, so the `finally` block closes just what came up
  // before a failure.
  let server: Awaited<ReturnType<typeof startTestServer>> | undefined;
  let app: Awaited<ReturnType<typeof buildAndServeApp>> | undefined;
  let browser: Awaited<ReturnType<typeof launchChromium>> | undefined;
  try {
    // The server comes first, because the app is built with its address and keys.
    server = await startTestServer({ seedDir: seed.seedDir });
    app = await buildAndServeApp({ serverUrl: server.serverUrl, appId: server.appId, clientKey: server.clientKey }, "bench-tierlists");
    browser = await launchChromium();
    // Signs in as the owner of the list that is edited later. The session goes into the page's
    // local storage, so no login form is part of the run.
    const session = await signIn(server, benchListOwner, server.seedUserPassword);
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
    // Runs before the page's own scripts on every load. The null checks leave alone whatever the
    // app has stored since. The function runs in the browser and cannot see Node's variables, so
    // the session is handed over as an argument.
    await context.addInitScript(
      ([key, user]) => {
        if (localStorage.getItem("showReleaseNotes") === null) localStorage.setItem("showReleaseNotes", "false");
        if (localStorage.getItem(key!) === null) localStorage.setItem(key!, user!);
      },
      [session.storageKey, session.storedUser],
    );
    // The probe's checks call `window.__benchTiles`, so this helper has to be installed along with
    // it before the page is opened.
    await context.addInitScript({ content: tilesShownSource });
    await context.addInitScript({ content: probe });
    const page = await slowedPage(context, cpuSlowdown);
    await page.goto(app.url);
    await page.getByRole("button", { name: "TAP TO START", exact: true }).tap({ timeout: startTimeoutMs });
    await page.locator('[data-menu-entry="Tierlists"]').waitFor({ timeout: 60_000 });
    await settle(page);

    const opens: number[] = [];
    const monsterOpens: number[] = [];
    const keys: number[] = [];
    const monsterKeys: number[] = [];
    const pictures: number[] = [];
    // Each round starts and ends on the home menu. Monsters and Tierlists take turns within a
    // round, so a machine that slows down during the run affects both series alike.
    for (let round = 0; round < rounds; round += 1) {
      monsterOpens.push(await timeMenuTap(page, "Monsters", "[data-monster-tile]"));
      monsterKeys.push(await timeMonstersKeystroke(page));
      await back(page);
      opens.push(await timeMenuTap(page, "Tierlists", "[data-tier-list-tile]"));
      keys.push(...(await timeKeystrokes(page)));
      const shown = await page.locator("[data-tier-list-tile]").evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("data-tier-list-tile") ?? ""));
      // Rounds 0, 1 and 2 open the first, second and third rendered tile, so no list is opened
      // twice while at least three are shown.
      pictures.push(await timeListOpen(page, shown[round % shown.length]!));
      // Two steps back: from the tier list's page to the list, then from the list to the menu.
      await back(page);
      await back(page);
    }

    // The drag: the bench user's own list, in the editor.
    await page.locator('[data-menu-entry="Tierlists"]').tap();
    await settle(page);
    // Filled in at once and not timed. Searching by name brings the one wanted tile up without
    // scrolling through thousands of lists.
    await page.locator('[data-page="tier-lists"]').getByRole("textbox", { name: "Search" }).fill(seed.ownListName);
    await page.locator(`[data-tier-list-tile="${seed.ownListName}"]`).waitFor();
    await page.locator(`[data-tier-list-tile="${seed.ownListName}"] [role="button"]`).first().tap();
    await settle(page);
    await page.locator('[data-page="tier-list"]').getByRole("button", { name: "Edit", exact: true }).tap();
    await page.waitForTimeout(1000);
    const drag = await timeDrag(page, browser);
    // Closed before the 10k Monsters search is measured, so this page no longer competes with it
    // for the CPU.
    await context.close();

    // The Monsters search over 10k monsters, as measured in this run.
    const monsters = await monstersAtTenK();
    // Judged on the frames that handled a finger's move: the frames between
    // moves carry little work and would pull a median over all frames down.
    const frameMedian = median(drag.moveFrames);
    // `Math.max` of nothing is -Infinity, so a drag without long tasks is given 0.
    const worstLongTask = drag.longTasks.length === 0 ? 0 : Math.max(...drag.longTasks);
    // Formats a series with its samples in the order they were taken: 210, 250 and 230 become
    // "median 230.0 ms, slowest 250.0 ms (210, 250, 230)". It needs at least one value.
    const line = (values: number[]) => `median ${median(values).toFixed(1)} ms, slowest ${Math.max(...values).toFixed(1)} ms (${values.map((value) => value.toFixed(0)).join(", ")})`;
    return [
      `Tier lists in headless Chromium at ${viewport.width}x${viewport.height}, CPU ${cpuSlowdown}x slower, ${listCount} tier lists, ${rounds} rounds`,
      `  "Tierlists" tap to first tiles painted: ${line(opens)}`,
      `  beside it, "Monsters" tap to first tiles painted: ${line(monsterOpens)}`,
      `  tier lists search keystroke to filtered list painted with the tiles' avatars (typing "${typed}"): ${line(keys)}`,
      `  beside it, the Monsters search at 10k in this run: median ${monsters.medianMs.toFixed(1)} ms, slowest ${monsters.slowestMs.toFixed(1)} ms; ` +
        `a "v" in the seed's Monsters grid to its narrowed tiles painted with their pictures: ${line(monsterKeys)}`,
      `  tier list page tap to 24 pictures decoded and laid out: ${line(pictures)}`,
      `  touch drag across three rows in the editor: ${drag.frames.length} frames, main-thread work per frame (traced) ${line(drag.frames)}; ` +
        `the ${drag.moveFrames.length} frames that handled a move: median ${median(drag.moveFrames).toFixed(1)} ms, slowest ${Math.max(...drag.moveFrames).toFixed(1)} ms; ` +
        `from the frame's vsync timestamp to its paint: median ${median(drag.vsyncFrames).toFixed(1)} ms; ` +
        `long tasks over ${longTaskMs} ms: ${drag.longTasks.filter((ms) => ms > longTaskMs).length} (longest ${worstLongTask.toFixed(0)} ms); the drop ${drag.moved ? "landed in C" : "DID NOT land in C"}`,
      `  goal: open under ${openGoalMs} ms: ${verdict(median(opens) < openGoalMs)} (median); keystroke under ${keystrokeGoalMs} ms: ${verdict(median(keys) < keystrokeGoalMs)} (median), ` +
        `at most ${mostOfMonsters}x the Monsters search's at 10k (${(mostOfMonsters * monsters.medianMs).toFixed(1)} ms): ${verdict(median(keys) <= mostOfMonsters * monsters.medianMs)}, ` +
        `slowest key under ${slowestKeyGoalMs} ms: ${verdict(Math.max(...keys) < slowestKeyGoalMs)}`,
      `  goal: pictures under ${picturesGoalMs} ms: ${verdict(median(pictures) < picturesGoalMs)} (median)`,
      `  goal: drag frames that handled a move, median under ${frameGoalMs} ms: ${verdict(frameMedian < frameGoalMs)}; no long task over ${longTaskMs} ms: ${verdict(worstLongTask <= longTaskMs)}; ` +
        `the drop landed in C: ${verdict(drag.moved)}`,
    ];
  } finally {
    // Shuts down in the reverse order of starting, on success and on failure. The seed goes last,
    // as the server was started on its directory.
    await browser?.close();
    await app?.close();
    await server?.stop();
    seed.remove();
  }
}

// True only when this script is the one Node was started with; importing `benchTierLists` from
// elsewhere starts nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await benchTierLists()) console.log(line);
}
