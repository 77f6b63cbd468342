import type { Locator, Page } from "playwright-core";
import { topPage, waitForPagesToSettle } from "./appSteps";
import { waitForStill } from "./waits";

// A person on the catalogue lists: type into the search, open the sort
// dialog, pick an option, apply or cancel, and read what the list shows.

function searchField(page: Page): Locator {
  return topPage(page).getByRole("textbox", { name: "Search" });
}

/** Types the text into the search field as a person would, key by key, after clearing it. */
export async function searchFor(page: Page, text: string): Promise<void> {
  const field = searchField(page);
  await field.fill("");
  await field.pressSequentially(text);
}

export async function clearSearch(page: Page): Promise<void> {
  await searchField(page).fill("");
}

export async function openSortDialog(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Sort", exact: true }).tap();
  await waitForPagesToSettle(page);
  await sortDialog(page).waitFor();
}

export function sortDialog(page: Page): Locator {
  return topPage(page).locator('[data-page="sort-dialog"]');
}

/** The option that is marked now, by its label as shown. */
export async function markedSortOption(page: Page): Promise<string | null> {
  return sortDialog(page).locator('[role="radio"][aria-checked="true"]').getAttribute("aria-label");
}

export async function chooseSortOption(page: Page, label: string): Promise<void> {
  await sortDialog(page).getByRole("radio", { name: label, exact: true }).tap();
}

/** "Apply" acts a moment after the tap; then the dialog slides away. */
export async function tapApply(page: Page): Promise<void> {
  await sortDialog(page).getByRole("button", { name: "Apply" }).tap();
  await sortDialog(page).waitFor({ state: "detached" });
  await waitForPagesToSettle(page);
}

export async function tapCancel(page: Page): Promise<void> {
  await sortDialog(page).getByRole("button", { name: "Cancel" }).tap();
  await sortDialog(page).waitFor({ state: "detached" });
  await waitForPagesToSettle(page);
}

/** Opens the dialog, picks the option and applies it. */
export async function sortBy(page: Page, label: string): Promise<void> {
  await openSortDialog(page);
  await chooseSortOption(page, label);
  await tapApply(page);
}

/** The values of one data attribute on the entries the list has drawn, in list order. */
function shownEntries(page: Page, attribute: string): Promise<string[]> {
  return topPage(page)
    .locator(`[${attribute}]`)
    .evaluateAll((elements, name) => elements.map((element) => element.getAttribute(name) ?? ""), attribute);
}

/** The names of the monsters the grid has drawn (the top of the list), in order. */
export function shownMonsterNames(page: Page): Promise<string[]> {
  return shownEntries(page, "data-monster-tile");
}

/** The move names ("MonsterSkillName.CLAWS") of the drawn move tiles, in order. */
export function shownMoveNames(page: Page): Promise<string[]> {
  return shownEntries(page, "data-move-tile");
}

export function shownStyleTitles(page: Page): Promise<string[]> {
  return shownEntries(page, "data-style-card");
}

/** The move tiles whose stats band is wider than the tile shows (texts cut off). */
export function overflowingStatBands(page: Page): Promise<string[]> {
  return topPage(page)
    .locator("[data-move-tile]")
    .evaluateAll((tiles) =>
      tiles
        .filter((tile) => {
          const band = tile.querySelector("[data-stat-band]");
          return band !== null && band.scrollWidth > band.clientWidth + 1;
        })
        .map((tile) => tile.getAttribute("data-move-tile") ?? ""),
    );
}

/** The names on the drawn tiles that do not fit their line (cut off with an ellipsis). */
export function cutOffNames(page: Page): Promise<string[]> {
  return topPage(page)
    .locator("[data-fit-line]")
    .evaluateAll((lines) => lines.filter((line) => line.scrollWidth > line.clientWidth + 1).map((line) => line.textContent ?? ""));
}

export function monsterTile(page: Page, name: string): Locator {
  return topPage(page).locator(`[data-monster-tile="${name}"]`);
}

export async function tapMonster(page: Page, name: string): Promise<void> {
  // The grid lays itself out again after a search: a tap while tiles move can land on another one.
  await waitForStill(topPage(page).locator("[data-item-list]"));
  await monsterTile(page, name).getByRole("button", { name, exact: true }).tap();
  await waitForPagesToSettle(page);
}

/** The short message bar at the foot of the screen. */
export function messageBar(page: Page): Locator {
  return page.getByRole("status");
}

/** Waits for the bar to show the text, then for it to go again. */
export async function seeMessage(page: Page, text: string): Promise<void> {
  const bar = messageBar(page).filter({ hasText: text });
  await bar.waitFor({ state: "visible", timeout: 3000 });
  await bar.waitFor({ state: "hidden", timeout: 6000 });
}
