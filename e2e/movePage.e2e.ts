import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Locator, Page } from "playwright-core";
import { closeApp, openApp, screenshot } from "./helpers/app";
import { openHome, tapMenu, topPage, waitForPagesToSettle } from "./helpers/appSteps";
import { launchChromium } from "./helpers/chromium";
import { allViewports, phone, type Viewport } from "./helpers/viewports";

// A person on the move page: open a move from the Moves list, pick a monster
// that learns it and step the move's level up and down.

async function openMove(page: Page, name: string): Promise<void> {
  await tapMenu(page, "Moves");
  await topPage(page).getByRole("textbox", { name: "Search" }).fill(name);
  await topPage(page).getByText(name, { exact: true }).first().click();
  await waitForPagesToSettle(page);
  await movePage(page).getByRole("heading", { name, exact: true }).waitFor();
}

function movePage(page: Page): Locator {
  return topPage(page);
}

async function chooseMonster(page: Page, name: string): Promise<void> {
  await movePage(page).getByRole("button", { name: "Choose " + name, exact: true }).click();
  await movePage(page).getByText("Selected monster is " + name, { exact: true }).waitFor();
}

async function tapIncrease(page: Page): Promise<void> {
  await movePage(page).getByRole("button", { name: "Increase level", exact: true }).click();
}

async function tapDecrease(page: Page): Promise<void> {
  await movePage(page).getByRole("button", { name: "Decrease level", exact: true }).click();
}

interface Reading {
  damage: string;
  points: string;
  level: string;
}

async function readCalculator(page: Page): Promise<Reading> {
  const result = movePage(page).getByTestId("calculator-result");
  const text = await result.innerText();
  const pick = (pattern: RegExp) => pattern.exec(text)?.[1] ?? "missing";
  return {
    damage: pick(/Damage: (\S+)/),
    points: pick(/Points left: (\S+ \/ \S+)/),
    level: pick(/Level: (\S+)/),
  };
}

async function expectCalculator(page: Page, expected: Reading): Promise<void> {
  await expect.poll(() => readCalculator(page)).toEqual(expected);
}

function messageBar(page: Page): Locator {
  return page.getByRole("status");
}

/** Waits for the bar to show the text, then to go again (its display time and the quiet window). */
async function expectMessage(page: Page, text: string): Promise<void> {
  await expect.poll(() => messageBar(page).textContent(), { timeout: 3000 }).toBe(text);
}

async function waitForQuietWindow(page: Page): Promise<void> {
  await messageBar(page).waitFor({ state: "hidden", timeout: 5000 });
  // The calculator's own 3 s window can outlast a short bar.
  await page.waitForTimeout(3100);
}

describe("move page and damage calculator", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("steps Claws up and down on monsters of another and of its own attribute", async () => {
    const page = await openApp(browser, phone, { releaseNotesSeen: true });
    try {
      await openHome(page);
      await openMove(page, "Claws");
      const body = movePage(page);
      await expect.poll(() => body.getByTestId("move-description").textContent()).toContain("Deals 20 damage.");
      await body.getByText("Base: 20", { exact: false }).waitFor();
      await body.getByText("Please select a monster", { exact: true }).waitFor();

      // Pebbrin is Rock: another attribute than the Normal move, 50 points.
      await chooseMonster(page, "Pebbrin");
      await expectCalculator(page, { damage: "20", points: "50 / 50", level: "0" });
      await tapDecrease(page);
      await expectMessage(page, "Can not go lower than level 0 silly!");
      await expectCalculator(page, { damage: "20", points: "50 / 50", level: "0" });

      // Successful steps are not held back by a message on screen.
      const prices = [2, 3, 4, 5, 6, 8, 12];
      let left = 50;
      for (const [index, price] of prices.entries()) {
        await tapIncrease(page);
        left -= price;
        await expectCalculator(page, { damage: String(20 + 4 * (index + 1)), points: `${left} / 50`, level: String(index + 1) });
      }
      await screenshot(page, "movePage-calculator-phone");

      // The next level costs 16 of the 10 left.
      await waitForQuietWindow(page);
      await tapIncrease(page);
      await expectMessage(page, "Move is maxed!");
      // Once the bar has slid in.
      await page.waitForTimeout(300);
      await screenshot(page, "movePage-maxed-phone");
      for (let press = 0; press < 4; press++) await tapIncrease(page);
      await expectCalculator(page, { damage: "48", points: "10 / 50", level: "7" });
      // One bar for all five refusals: once the first has gone, no other follows.
      await messageBar(page).waitFor({ state: "hidden", timeout: 3000 });
      await page.waitForTimeout(800);
      expect(await messageBar(page).isVisible()).toBe(false);

      await tapDecrease(page);
      await expectCalculator(page, { damage: "44", points: "22 / 50", level: "6" });

      // Bouldrin is Rock and Normal: the move's own attribute, 86 points.
      await chooseMonster(page, "Bouldrin");
      await expectCalculator(page, { damage: "20", points: "86 / 86", level: "0" });
      await tapIncrease(page);
      await tapIncrease(page);
      await expectCalculator(page, { damage: "28", points: "83 / 86", level: "2" });

      // Choosing again starts over.
      await chooseMonster(page, "Bouldrin");
      await expectCalculator(page, { damage: "20", points: "86 / 86", level: "0" });
    } finally {
      await closeApp(page);
    }
  });

  it("refuses to change a move without a damage increase", async () => {
    const page = await openApp(browser, phone, { releaseNotesSeen: true });
    try {
      await openHome(page);
      await openMove(page, "Mirror");
      await chooseMonster(page, "Quillby");
      await tapIncrease(page);
      await expectMessage(page, "This move can not be increased");
      await expectCalculator(page, { damage: "30", points: "88 / 88", level: "0" });
      await waitForQuietWindow(page);
      await tapDecrease(page);
      await expectMessage(page, "This move can not be decreased");
      await expectCalculator(page, { damage: "30", points: "88 / 88", level: "0" });
      expect(await movePage(page).textContent()).not.toContain("NaN");
    } finally {
      await closeApp(page);
    }
  });

  it.each(allViewports.filter((viewport) => !viewport.name.startsWith("small-phone")).map((viewport) => [viewport.name, viewport] as const))(
    "lays the page out at %s",
    async (_name: string, viewport: Viewport) => {
      const page = await openApp(browser, viewport, { releaseNotesSeen: true });
      try {
        await openHome(page);
        await openMove(page, "Claws");
        await chooseMonster(page, "Pebbrin");
        await tapIncrease(page);
        await expectCalculator(page, { damage: "24", points: "48 / 50", level: "1" });
        const scroll = movePage(page).getByTestId("move-page-scroll");
        await scroll.evaluate((element) => element.scrollTo(0, 0));
        // The last section ends its fade a second after the page opened.
        await page.waitForTimeout(1000);
        await screenshot(page, `movePage-${viewport.name}`);
        await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        await screenshot(page, `movePage-${viewport.name}-bottom`);
      } finally {
        await closeApp(page);
      }
    },
  );
});
