import type { Locator, Page } from "playwright-core";
import { menuEntry, openFromMenu, tapSpeedDialEntry, topPage, waitForPagesToSettle } from "./appSteps";
import { waitForFrame, waitForStill } from "./waits";

// A person on the tier lists: open them from the home menu, use the menu,
// find a tile, like it, open a list, add monsters to a rank, drag them about
// with a finger, name and save the list, share, edit or delete it.

export type TierListMenuEntry = "All lists" | "My lists" | "Add list";
export type RankLetter = "S" | "A" | "B" | "C" | "D";

export function tierListsPage(page: Page): Locator {
  return topPage(page).locator('[data-page="tier-lists"]');
}

export function tierListPage(page: Page): Locator {
  return topPage(page).locator('[data-page="tier-list"]');
}

export async function openTierLists(page: Page): Promise<void> {
  await openFromMenu(page, menuEntry(page, "Tierlists"), tierListsPage(page));
}

export async function tapTierListMenu(page: Page, entry: TierListMenuEntry): Promise<void> {
  await tapSpeedDialEntry(page, tierListsPage(page), entry);
}

export function tierListTile(page: Page, name: string): Locator {
  return tierListsPage(page).locator(`[data-tier-list-tile="${name}"]`);
}

/** The names on the tiles drawn now, top to bottom. */
export function shownTierListNames(page: Page): Promise<string[]> {
  return tierListsPage(page)
    .locator("[data-tier-list-tile]")
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("data-tier-list-tile") ?? ""));
}

function likeButton(page: Page, name: string): Locator {
  return tierListTile(page, name).locator("[aria-pressed]");
}

export async function tierListLikes(page: Page, name: string): Promise<{ count: number; liked: boolean }> {
  const button = likeButton(page, name);
  const text = (await button.textContent()) ?? "";
  return { count: Number(text.replace(/\D/g, "")), liked: (await button.getAttribute("aria-pressed")) === "true" };
}

export async function tapTierListLike(page: Page, name: string): Promise<void> {
  await likeButton(page, name).tap();
}

export async function openTierList(page: Page, name: string): Promise<void> {
  await tierListTile(page, name).locator('[role="button"]').first().tap();
  await tierListPage(page).waitFor();
  await waitForPagesToSettle(page);
}

/** "viewing" or "editing". */
export function tierListMode(page: Page): Promise<string | null> {
  return tierListPage(page).getAttribute("data-mode");
}

/** The buttons of the list page's bar, in their order. */
export function tierListActions(page: Page): Promise<string[]> {
  return tierListPage(page)
    .locator('[role="toolbar"] button[aria-label]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
}

export async function tapTierListAction(page: Page, action: "Back" | "Edit" | "Delete" | "Share" | "Save"): Promise<void> {
  await tierListPage(page).getByRole("button", { name: action, exact: true }).first().tap();
}

/** The monsters of a rank as its row shows them, in order. */
export function rankMonsters(page: Page, rank: RankLetter): Promise<string[]> {
  return tierListPage(page)
    .locator(`[data-drop-area="${rank}"]`)
    .evaluate((area) =>
      [...area.querySelectorAll("[data-tier-tile], button[aria-label]")].map((tile) => tile.getAttribute("data-tier-tile") ?? tile.getAttribute("aria-label") ?? ""),
    );
}

/** The names written under the pictures of a row. */
export function rankNameLabels(page: Page, rank: RankLetter): Promise<string[]> {
  return tierListPage(page)
    .locator(`[data-drop-area="${rank}"] span`)
    .evaluateAll((labels) => labels.map((label) => label.textContent ?? ""));
}

export async function typeListName(page: Page, name: string): Promise<void> {
  const field = tierListPage(page).getByRole("textbox", { name: "List name" });
  await field.tap();
  await field.fill(name);
}

export function listNameField(page: Page): Locator {
  return tierListPage(page).getByRole("textbox", { name: "List name" });
}

export function pickerDialog(page: Page): Locator {
  return page.getByRole("dialog", { name: "Select" });
}

export async function openRankPicker(page: Page, rank: RankLetter): Promise<void> {
  const add = tierListPage(page).getByRole("button", { name: `Add to ${rank}`, exact: true });
  // A tap during the page's entrance can miss the moving button.
  await waitForStill(add);
  await add.tap();
  await pickerDialog(page).waitFor();
  await waitForStill(pickerDialog(page));
}

export function pickerChoices(page: Page): Promise<string[]> {
  return pickerDialog(page)
    .getByRole("group", { name: "Unranked monsters" })
    .locator("label")
    .evaluateAll((labels) => labels.map((label) => label.textContent ?? ""));
}

export async function tickInPicker(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) await pickerDialog(page).getByRole("checkbox", { name, exact: true }).tap();
}

export async function searchInPicker(page: Page, text: string | undefined): Promise<void> {
  if (text === undefined) {
    await pickerDialog(page).getByRole("button", { name: "Close search" }).tap();
    return;
  }
  if ((await pickerDialog(page).getByRole("button", { name: "Search", exact: true }).count()) > 0) {
    await pickerDialog(page).getByRole("button", { name: "Search", exact: true }).tap();
  }
  await pickerDialog(page).getByRole("textbox", { name: "Search" }).fill(text);
}

export async function closePicker(page: Page, button: "OK" | "CANCEL"): Promise<void> {
  await pickerDialog(page).getByRole("button", { name: button, exact: true }).tap();
  await pickerDialog(page).waitFor({ state: "detached" });
}

/** Fills a rank through its picker. */
export async function addToRank(page: Page, rank: RankLetter, names: readonly string[]): Promise<void> {
  await openRankPicker(page, rank);
  await tickInPicker(page, names);
  await closePicker(page, "OK");
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * A finger on the screen: it touches down on the tile, holds still until the
 * tile is picked up (its drag marks it pressed), moves in small steps and
 * lifts once the last step is drawn. The steps follow each other at once: a
 * slow drag near a row's edge would scroll the list under the finger.
 */
export async function touchDrag(page: Page, tile: Locator, from: Point, to: Point, options: { steps?: number } = {}): Promise<void> {
  const { steps = 16 } = options;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from.x, y: from.y }] });
    await tile.and(page.locator('[aria-pressed="true"]')).waitFor({ timeout: 10_000 });
    for (let step = 1; step <= steps; step += 1) {
      const x = from.x + ((to.x - from.x) * step) / steps;
      const y = from.y + ((to.y - from.y) * step) / steps;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    }
    await waitForFrame(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * Drags a monster's tile so that its picture's top left corner lands in the
 * rank's drop area at the given slot: column (tiles 85 apart) and line (105
 * apart), where the picture stands when it sits in that slot.
 */
export async function dragTileTo(page: Page, monster: string, rank: RankLetter, spot: { column: number; line: number }): Promise<void> {
  const area = tierListPage(page).locator(`[data-drop-area="${rank}"]`);
  await dragTileOver(page, monster, async () => {
    const to = await area.boundingBox();
    if (to === null) throw new Error(`The row ${rank} is not laid out`);
    return { x: to.x + spot.column * 85, y: to.y + spot.line * 105 };
  });
}

/** Drags a monster's tile so that its picture sits over the target (another tile, or a row's free slot). */
export async function dragTileOnto(page: Page, monster: string, target: Locator): Promise<void> {
  await dragTileOver(page, monster, async () => {
    const to = await target.boundingBox();
    if (to === null) throw new Error(`The drop target of ${monster} is not laid out`);
    return { x: to.x, y: to.y };
  });
}

// The picture's corner goes 5 inside the slot's top left, where a tile's own picture stands.
async function dragTileOver(page: Page, monster: string, slotCorner: () => Promise<{ x: number; y: number }>): Promise<void> {
  const tile = tierListPage(page).locator(`[data-tier-tile="${monster}"]`);
  await tile.scrollIntoViewIfNeeded();
  const from = await tile.boundingBox();
  if (from === null) throw new Error(`The tile ${monster} is not laid out`);
  const slot = await slotCorner();
  // Taken at the picture's middle; the picture's corner sits 5 inside the tile.
  const grab = { x: from.x + 42, y: from.y + 40 };
  const end = { x: grab.x + slot.x - from.x, y: grab.y + slot.y - from.y };
  await touchDrag(page, tile, grab, end);
  // The tile has let go once nothing is pressed and its row stands still.
  await tierListPage(page).locator('[data-tier-tile][aria-pressed="true"]').waitFor({ state: "detached" });
  await waitForStill(tierListPage(page));
}

/** A rank's tiles in order, then its free slot. */
export function rankSlots(page: Page, rank: RankLetter): Locator {
  return tierListPage(page).locator(`[data-drop-area="${rank}"] :is([data-tier-tile], [data-free-slot])`);
}

/** Opens the sort page from the header, taps the option and "Apply". */
export async function sortListsBy(page: Page, label: string): Promise<void> {
  await tierListsPage(page).getByRole("button", { name: "Sort", exact: true }).tap();
  await waitForPagesToSettle(page);
  const dialog = topPage(page).locator('[data-page="sort-dialog"]');
  await dialog.getByRole("radio", { name: label, exact: true }).tap();
  await dialog.getByRole("button", { name: "Apply" }).tap();
  await dialog.waitFor({ state: "detached" });
  await waitForPagesToSettle(page);
}
