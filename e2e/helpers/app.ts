import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { inject } from "vitest";
import type { Viewport } from "./viewports";

const screenshotDir = join(process.cwd(), "e2e", "screenshots");

// Opens the app in a fresh browser context (empty storage) at a viewport.
export async function openApp(browser: Browser, viewport: Viewport): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
    deviceScaleFactor: 1,
    isMobile: viewport.width < 900,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(inject("appUrl"));
  return page;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
