import type { Locator, Page } from "playwright-core";
import { menuLabelsInOrder } from "../../src/app/testing/menuLabels";
import { waitForStill } from "./waits";

// What a person does with the app, one step a function: wait for the start
// screen, tap "TAP TO START", tap a menu entry, go back.

export type MenuLabel = (typeof menuLabelsInOrder)[number];

/** A first start fetches everything from the server, with the app's wait before each forced fetch. */
export const startTimeoutMs = 45_000;

export function progressBar(page: Page): Locator {
  return page.getByRole("progressbar", { name: "Linear progress indicator" });
}

export function startButton(page: Page): Locator {
  return page.getByRole("button", { name: "TAP TO START", exact: true });
}

export function mascot(page: Page): Locator {
  return page.getByRole("img", { name: "Pebbrin" });
}

/** The page on top of the main app's stack: the last route layer that is not on its way out. */
export function topPage(page: Page): Locator {
  return page.locator('[data-route-status="shown"], [data-route-status="entering"]').last();
}

/** Waits until no page is sliding or fading. */
export async function waitForPagesToSettle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const layers = [...document.querySelectorAll("[data-route-status]")];
    return layers.length > 0 && layers.every((layer) => layer.getAttribute("data-route-status") === "shown");
  });
}

/**
 * The main app's pages once the stack has settled, bottom first, by their
 * page marks ("home" for the unmarked home page). The start-up navigator
 * holds the main app's, so only layers without layers inside count.
 */
export async function pageStack(page: Page): Promise<string[]> {
  await waitForPagesToSettle(page);
  return page
    .locator("[data-route-status]")
    .evaluateAll((layers) =>
      layers
        .filter((layer) => layer.querySelector("[data-route-status]") === null)
        .map((layer) => layer.querySelector("[data-page]")?.getAttribute("data-page") ?? "home"),
    );
}

export async function waitForStartScreen(page: Page): Promise<void> {
  await startButton(page).waitFor({ state: "visible", timeout: startTimeoutMs });
}

export async function tapToStart(page: Page): Promise<void> {
  await startButton(page).tap();
}

export function menuEntry(page: Page, label: MenuLabel): Locator {
  return page.locator(`[data-menu-entry="${label}"]`);
}

/** Taps a menu entry and waits until the page it opened has settled. */
export async function openFromMenu(page: Page, entry: Locator, opened: Locator): Promise<void> {
  await entry.tap();
  await opened.waitFor();
  await waitForPagesToSettle(page);
}

/** Opens a page's speed dial with a tap and taps one of its entries. */
export async function tapSpeedDialEntry(page: Page, list: Locator, entry: string): Promise<void> {
  await list.getByRole("button", { name: "User options" }).first().tap();
  const action = list.getByRole("menuitem", { name: entry, exact: true });
  await action.waitFor();
  // The entries fly out one after another: tapped once this one has landed.
  await waitForStill(action);
  await action.tap();
  await waitForPagesToSettle(page);
}

/** From the start of the app to the home page, its menu in place. */
export async function openHome(page: Page): Promise<void> {
  await waitForStartScreen(page);
  await tapToStart(page);
  await menuEntry(page, "Monster Builder").waitFor({ state: "visible" });
  await waitForPagesToSettle(page);
}

export async function tapMenu(page: Page, label: MenuLabel): Promise<void> {
  await menuEntry(page, label).tap();
  await waitForPagesToSettle(page);
}

/** The browser's (or the phone's) back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: "commit" }).catch(() => undefined);
  await waitForPagesToSettle(page);
}

/** Reloads the app, as a person closing and opening it again would. */
export async function restartApp(page: Page): Promise<void> {
  await page.reload();
}

/**
 * How the home menu is laid out, from where its ten labels stand: a list has
 * ten rows of one, a grid of three columns four rows, of five two.
 */
export async function menuArrangement(page: Page): Promise<{ rows: number; columns: number; tallestEntry: number }> {
  const tops: number[] = [];
  let tallestEntry = 0;
  for (const label of menuLabelsInOrder) {
    const box = await menuEntry(page, label).boundingBox();
    if (box === null) throw new Error(`The menu entry ${label} is not laid out`);
    tops.push(box.y);
    tallestEntry = Math.max(tallestEntry, box.height);
  }
  const rows: number[][] = [];
  for (const top of tops) {
    const row = rows.find((candidate) => Math.abs(candidate[0]! - top) < 6);
    if (row) row.push(top);
    else rows.push([top]);
  }
  return { rows: rows.length, columns: Math.max(...rows.map((row) => row.length)), tallestEntry };
}

export type ThemeColorLabel = "Blue" | "Red" | "Green" | "Purple" | "Orange";

export async function chooseThemeColor(page: Page, label: ThemeColorLabel): Promise<void> {
  await page.getByRole("radio", { name: label, exact: true }).tap();
}

export async function toggleDarkMode(page: Page): Promise<void> {
  await page.getByRole("checkbox", { name: "Darkmode" }).tap();
}

/** The colour whose radio button the settings page shows selected. */
export async function chosenThemeColor(page: Page): Promise<string | undefined> {
  for (const label of ["Blue", "Red", "Green", "Purple", "Orange"] as const) {
    if (await page.getByRole("radio", { name: label, exact: true }).isChecked()) return label;
  }
  return undefined;
}

export function darkModeIsOn(page: Page): Promise<boolean> {
  return page.getByRole("checkbox", { name: "Darkmode" }).isChecked();
}

/** The background the page on top paints, as CSS "rgb(…)". */
export function pageBackground(page: Page): Promise<string> {
  return topPage(page).evaluate((layer) => getComputedStyle(layer).backgroundColor);
}

/** The colour of a menu entry's icon, as CSS "rgb(…)". */
export function menuIconColor(page: Page, label: MenuLabel): Promise<string> {
  return menuEntry(page, label).evaluate((entry) => getComputedStyle(entry.firstElementChild ?? entry).color);
}
