import type { Locator, Page } from "playwright-core";

// Waiting on what the page shows instead of for a fixed time: a fixed pause
// is too long on a quiet machine and too short on a busy one.

/**
 * Waits until nothing inside the element moves, fades or resizes: the
 * place, size, opacity and transform of it and everything in it stay the
 * same for `quietMs` of drawn frames (entrances, slides and fly-outs over),
 * and no list entry inside is still hidden, waiting to take its new item.
 */
export async function waitForStill(locator: Locator, options: { quietMs?: number; timeoutMs?: number } = {}): Promise<void> {
  const quietMs = options.quietMs ?? 250;
  await locator.first().waitFor({ state: "attached", timeout: options.timeoutMs ?? 15_000 });
  await locator.first().evaluate(
    (root, { quiet, timeout }) =>
      new Promise<void>((resolve, reject) => {
        const look = (): string => {
          const parts: string[] = [];
          // Fades and slides applied to an enclosing layer move this element too.
          for (let outer = root.parentElement; outer !== null; outer = outer.parentElement) {
            const style = getComputedStyle(outer);
            parts.push(style.opacity + style.transform);
          }
          const elements = [root, ...root.querySelectorAll("*")].slice(0, 2000);
          for (const element of elements) {
            const box = element.getBoundingClientRect();
            const style = getComputedStyle(element);
            parts.push(`${box.x.toFixed(1)},${box.y.toFixed(1)},${box.width.toFixed(1)},${box.height.toFixed(1)},${style.opacity},${style.transform}`);
          }
          return parts.join("|");
        };
        const started = performance.now();
        let last = look();
        let stillSince = started;
        const frame = () => {
          const now = performance.now();
          const current = look();
          // Entries beyond the screen take a changed list's items a little later, hidden meanwhile.
          const waiting = root.querySelector('[role="listitem"][aria-hidden="true"]') !== null;
          if (current !== last || waiting) {
            last = current;
            stillSince = now;
          } else if (now - stillSince >= quiet) {
            resolve();
            return;
          }
          if (now - started > timeout) reject(new Error(`Still moving after ${Math.round(timeout)} ms`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { quiet: quietMs, timeout: options.timeoutMs ?? 15_000 },
  );
}

/**
 * Checks that something stays true for a span (a refusal that must not be
 * followed by an action, a note that must not come): a check of absence
 * needs a span, and this one fails at the first moment it does not hold.
 */
export async function holdsFor(spanMs: number, probe: () => Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + spanMs;
  do {
    if (!(await probe())) throw new Error(`No longer true within ${spanMs} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  } while (Date.now() < end);
  if (!(await probe())) throw new Error(`No longer true within ${spanMs} ms: ${what}`);
}

/**
 * Waits until every picture inside the element has loaded and been decoded,
 * so that what is measured or captured next is what the person sees.
 */
export async function waitForPictures(locator: Locator, options: { timeoutMs?: number } = {}): Promise<void> {
  await locator.first().waitFor({ state: "attached", timeout: options.timeoutMs ?? 15_000 });
  await locator
    .first()
    .page()
    .waitForFunction(
      (root) => root !== null && [...root.querySelectorAll("img")].every((picture) => picture.complete),
      await locator.first().elementHandle(),
      { timeout: options.timeoutMs ?? 15_000 },
    );
}

/** Waits until the page has drawn a new frame: what was dispatched before it has been laid out and painted. */
export async function waitForFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}
