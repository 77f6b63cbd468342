import type { Locator, Page } from "playwright-core";
import { topPage, waitForPagesToSettle } from "./appSteps";
import { waitForStill } from "./waits";

// A person on the monster builder's list, on the choice of a monster and on
// a configuration's page: open the builder, use its menu, find a tile, like
// it, open it, share, edit or delete it. The builder tests' home page has a
// button that opens the builder as the home menu's entry does.

export type BuilderMenuEntry = "All monsters" | "My monsters" | "Add monster";

/** What the stubbed share sheet received. */
export interface SharedFile {
  readonly title: string;
  readonly text: string;
  readonly name: string;
  readonly type: string;
  readonly bytes: Buffer;
}

export function builderList(page: Page): Locator {
  return topPage(page).locator('[data-page="monster-builder"]');
}

export function chooseMonsterPage(page: Page): Locator {
  return topPage(page).locator('[data-page="choose-monster"]');
}

export function configPage(page: Page): Locator {
  return topPage(page).locator('[data-page="my-monster"]');
}

/** The home menu's "Monster Builder", on the home page on top. */
export async function openMonsterBuilder(page: Page): Promise<void> {
  await topPage(page).locator('[data-menu-entry="Monster Builder"]').tap();
  await builderList(page).waitFor();
  await waitForPagesToSettle(page);
}

/**
 * Opens the speed dial with a finger and taps one of its entries. The menu
 * must still be open once its entries have flown out: a touch is followed by
 * mouse events that must not close it again.
 */
export async function tapBuilderMenu(page: Page, entry: BuilderMenuEntry): Promise<void> {
  const list = builderList(page);
  await list.getByRole("button", { name: "User options" }).first().tap();
  const action = list.getByRole("menuitem", { name: entry, exact: true });
  await action.waitFor();
  // The entries fly out one after another.
  await waitForStill(list.getByRole("menu").or(action).first());
  // Still open once they have: the mouse events after a touch must not close it.
  // (No short limits: on a busy machine the page takes seconds to take a tap.)
  await action.waitFor({ state: "visible", timeout: 10_000 });
  await action.tap();
  await waitForPagesToSettle(page);
}

/** The same step under the name some files use: every menu step is by touch. */
export const tapBuilderMenuByTouch = tapBuilderMenu;

export function configTile(page: Page, name: string): Locator {
  return builderList(page).locator(`[data-config-tile][aria-label="${name}"]`);
}

/** The names on the tiles drawn now, top to bottom (the list draws only what is near the screen). */
export function shownConfigNames(page: Page): Promise<string[]> {
  return builderList(page)
    .locator("[data-config-tile]")
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("aria-label") ?? ""));
}

function likeButton(page: Page, name: string): Locator {
  return configTile(page, name).locator("[aria-pressed]");
}

export async function likesOf(page: Page, name: string): Promise<{ count: number; liked: boolean }> {
  const button = likeButton(page, name);
  const text = (await button.textContent()) ?? "";
  return { count: Number(text.replace(/\D/g, "")), liked: (await button.getAttribute("aria-pressed")) === "true" };
}

/** The heart of a configuration tile, for a tap by touch. */
export function likeButtonOf(page: Page, name: string): Locator {
  return likeButton(page, name);
}

export async function tapLike(page: Page, name: string): Promise<void> {
  await likeButton(page, name).tap();
}

export async function openConfig(page: Page, name: string): Promise<void> {
  await configTile(page, name).tap();
  await configPage(page).waitFor();
  await waitForPagesToSettle(page);
}

/** "portrait" or "landscape": the layout the configuration page drew. */
export function configPageLayout(page: Page): Promise<string | null> {
  return configPage(page).getAttribute("data-layout");
}

/** The actions the page offers, in their order ("Back", "Edit", "Delete", "Share"). */
export function configPageActions(page: Page): Promise<string[]> {
  return configPage(page)
    .locator("button[aria-label]")
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
}

export async function tapConfigAction(page: Page, action: "Back" | "Edit" | "Delete" | "Share"): Promise<void> {
  await configPage(page).getByRole("button", { name: action, exact: true }).tap();
}

/** The part of the page that a share takes a picture of, as laid out now. */
export async function captureRegionSize(page: Page): Promise<{ width: number; height: number }> {
  return configPage(page)
    .locator("[data-capture-region]")
    .evaluate((region) => ({ width: region.scrollWidth, height: region.scrollHeight }));
}

/** Searches the monster grid and taps the monster. */
export async function chooseMonster(page: Page, name: string): Promise<void> {
  const grid = chooseMonsterPage(page);
  const field = grid.getByRole("textbox", { name: "Search" });
  await field.fill("");
  await field.pressSequentially(name);
  await grid.locator(`[data-choose-monster="${name}"]`).tap();
  await waitForPagesToSettle(page);
}

export function shownMonsterNames(page: Page): Promise<string[]> {
  return chooseMonsterPage(page)
    .locator("[data-choose-monster]")
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute("data-choose-monster") ?? ""));
}

/**
 * Replaces the browser's share sheet by one that keeps what it is given (and
 * can share files), so a test can read the picture that a page shared. The
 * app looks the sheet up at each share; a restart brings the real one back.
 */
export async function stubShareSheet(page: Page): Promise<void> {
  await page.evaluate(`
      window.__sharedFiles = [];
      Object.defineProperty(navigator, "canShare", { configurable: true, value: (data) => Boolean(data && Array.isArray(data.files)) });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data) => {
          const file = data.files[0];
          const dataUrl = await new Promise((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.onerror = () => reject(reader.error);
            reader.readAsDataURL(file);
          });
          window.__sharedFiles.push({ title: data.title, text: data.text, name: file.name, type: file.type, dataUrl });
        },
      });`);
}

export async function sharedFiles(page: Page): Promise<SharedFile[]> {
  const shared = await page.evaluate(
    () => (window as unknown as { __sharedFiles?: { title: string; text: string; name: string; type: string; dataUrl: string }[] }).__sharedFiles ?? [],
  );
  return shared.map(({ dataUrl, ...rest }) => ({ ...rest, bytes: Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64") }));
}
