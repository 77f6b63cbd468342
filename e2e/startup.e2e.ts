import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchChromium } from "./helpers/chromium";
import { openApp, screenshot } from "./helpers/app";
import { phone } from "./helpers/viewports";

describe("app start", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("loads in a phone browser and reaches its Parse server", async () => {
    const page = await openApp(browser, phone);
    const status = page.getByTestId("status");
    await expect.poll(() => status.textContent(), { timeout: 15000 }).toBe("Server version 4.3.1");
    await screenshot(page, "startup-phone");
    await page.context().close();
  });
});
