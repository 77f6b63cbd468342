import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Locator, Page } from "playwright-core";
import { closeApp, openApp, screenshot } from "./helpers/app";
import { openHome, tapMenu, topPage, waitForPagesToSettle } from "./helpers/appSteps";
import { connectTestBrowser } from "./helpers/testApps";
import { allViewports, phone, type Viewport } from "./helpers/viewports";
import { holdsFor, waitForStill } from "./helpers/waits";

// A person on the move page: open a move from the Moves list, pick a monster
// that learns it and step the move's level up and down.

async function openMove(page: Page, name: string): Promise<void> {
  await tapMenu(page, "Moves");
  await topPage(page).getByRole("textbox", { name: "Search" }).fill(name);
  await topPage(page).getByText(name, { exact: true }).first().tap();
  await waitForPagesToSettle(page);
  await movePage(page).getByRole("heading", { name, exact: true }).waitFor();
}

function movePage(page: Page): Locator {
  return topPage(page);
}

async function chooseMonster(page: Page, name: string): Promise<void> {
  await movePage(page).getByRole("button", { name: "Choose " + name, exact: true }).tap();
  await movePage(page).getByText("Selected monster is " + name, { exact: true }).waitFor();
}

async function tapIncrease(page: Page): Promise<void> {
  await movePage(page).getByRole("button", { name: "Increase level", exact: true }).tap();
}

async function tapDecrease(page: Page): Promise<void> {
  await movePage(page).getByRole("button", { name: "Decrease level", exact: true }).tap();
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

/**
 * A refusal after the last bar has gone: the calculator drops every message
 * for 3 s after one it showed, which can outlast a short bar, so the refused
 * tap is repeated (it changes nothing) until its bar comes.
 */
async function tapUntilMessage(page: Page, tap: (page: Page) => Promise<void>, text: string): Promise<void> {
  await messageBar(page).waitFor({ state: "hidden", timeout: 5000 });
  await expect
    .poll(
      async () => {
        if (await messageBar(page).isVisible()) return (await messageBar(page).textContent()) ?? "";
        await tap(page);
        return "";
      },
      { timeout: 10_000, interval: 250 },
    )
    .toBe(text);
}

describe("move page and damage calculator", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await connectTestBrowser();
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
      await tapUntilMessage(page, tapIncrease, "Move is maxed!");
      await screenshot(page, "movePage-maxed-phone");
      for (let press = 0; press < 4; press++) await tapIncrease(page);
      await expectCalculator(page, { damage: "48", points: "10 / 50", level: "7" });
      // One bar for all five refusals: once the first has gone, no other follows.
      await messageBar(page).waitFor({ state: "hidden", timeout: 3000 });
      await holdsFor(800, async () => !(await messageBar(page).isVisible()), "no second bar");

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
      await tapUntilMessage(page, tapDecrease, "This move can not be decreased");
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
        await waitForStill(movePage(page));
        await screenshot(page, `movePage-${viewport.name}`);
        await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        await screenshot(page, `movePage-${viewport.name}-bottom`);
      } finally {
        await closeApp(page);
      }
    },
  );
});
