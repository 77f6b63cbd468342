import type { Locator, Page } from "playwright-core";
import { topPage, waitForPagesToSettle } from "./appSteps";
import { waitForStill } from "./waits";

// What a person does on the profile and players pages, one step a function,
// all by touch.

export function profilePage(page: Page): Locator {
  return topPage(page).locator('[data-page="profile"]');
}

export function profileBar(page: Page): Locator {
  return topPage(page).getByRole("navigation", { name: "Profile actions" });
}

export async function barLabels(page: Page): Promise<string[]> {
  return profileBar(page).getByRole("button").allInnerTexts();
}

/** The entry of the home page on top (a login leaves a new home page over the old one). */
export async function tapMenuByTouch(page: Page, label: "Profile" | "Players"): Promise<void> {
  await topPage(page).locator(`[data-menu-entry="${label}"]`).tap();
  await waitForPagesToSettle(page);
}

/** Waits until the page on top shows a profile with its name. */
export async function waitForProfile(page: Page, name: string): Promise<void> {
  await topPage(page).locator(`[data-page="profile"][data-profile="${name}"]`).waitFor({ timeout: 20_000 });
  await waitForPagesToSettle(page);
}

export async function tapBarItem(page: Page, label: "Logout" | "Fame Record" | "Verify Account"): Promise<void> {
  await profileBar(page).getByRole("button", { name: label }).tap();
}

export function statValue(page: Page, label: string): Promise<string> {
  return topPage(page).locator(`[data-stat="${label}"] span`).first().innerText();
}

export async function countShown(page: Page, label: "Teams made" | "Monsters made" | "TierLists made"): Promise<string> {
  return topPage(page).locator(`[data-count="${label}"] span`).first().innerText();
}

export function badge(page: Page): Promise<string> {
  return topPage(page).getByTestId("verified-badge").innerText();
}

export function favoriteTeamTitle(page: Page): Promise<string> {
  return topPage(page).getByTestId("favorite-team-title").textContent() as Promise<string>;
}

export function favoriteMonster(page: Page): Promise<string | null> {
  return topPage(page).getByTestId("favorite-monster-card").getByRole("img").getAttribute("alt");
}

export function editButton(page: Page, which: "monster" | "team"): Locator {
  return topPage(page).getByRole("button", { name: `Edit favorite ${which}` });
}

export async function tapBack(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Back", exact: true }).first().tap();
  await waitForPagesToSettle(page);
}

export async function chooseFavoriteMonster(page: Page, name: string): Promise<void> {
  await editButton(page, "monster").tap();
  await waitForPagesToSettle(page);
  const choice = topPage(page).locator(`[data-monster-choice="${name}"]`);
  await choice.scrollIntoViewIfNeeded();
  // The choices come in one after another; a tap during the entrance lands on a moving tile.
  await waitForStill(choice);
  await choice.tap();
}

export function messageBar(page: Page): Locator {
  return page.getByRole("status");
}

/** The names of the player tiles the list has drawn, in order. */
export function shownPlayers(page: Page): Promise<string[]> {
  return topPage(page)
    .locator("[data-player-tile]")
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("data-player-tile") ?? ""));
}

export async function searchPlayers(page: Page, text: string): Promise<void> {
  const field = topPage(page).getByRole("textbox", { name: "Search" });
  await field.tap();
  await field.fill("");
  await field.pressSequentially(text);
}

export async function sortPlayersBy(page: Page, label: string): Promise<void> {
  await topPage(page).getByRole("button", { name: "Sort", exact: true }).tap();
  await waitForPagesToSettle(page);
  const dialog = topPage(page).locator('[data-page="sort-dialog"]');
  await dialog.getByRole("radio", { name: label, exact: true }).tap();
  await dialog.getByRole("button", { name: "Apply" }).tap();
  await dialog.waitFor({ state: "detached" });
  await waitForPagesToSettle(page);
}

export async function openPlayer(page: Page, name: string): Promise<void> {
  await topPage(page).locator(`[data-player-tile="${name}"] [role="button"]`).tap();
  await waitForProfile(page, name);
}

/** Taps "Upload" and answers the file chooser with the picture, or cancels it. */
export async function uploadScreenshot(page: Page, picture: { name: string; mimeType: string; buffer: Buffer } | undefined): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await topPage(page).getByRole("button", { name: "Upload" }).first().tap();
  const fileChooser = await chooser;
  if (picture === undefined) {
    // Closing the chooser without a file: the input tells "cancel".
    await page.evaluate(() => document.querySelector("input[data-image-picker]")?.dispatchEvent(new Event("cancel")));
    return;
  }
  await fileChooser.setFiles(picture);
}

export function cropper(page: Page): Locator {
  return topPage(page).locator('[data-page="cropper"]');
}

export async function finishCrop(page: Page, how: "Done" | "Cancel crop", ratio?: string): Promise<void> {
  await cropper(page).waitFor();
  await waitForPagesToSettle(page);
  if (ratio !== undefined) await cropper(page).getByRole("radio", { name: ratio, exact: true }).tap();
  // The crop frame moves to its new shape first.
  await waitForStill(cropper(page));
  await cropper(page).getByRole("button", { name: how }).tap();
  await topPage(page).locator('[data-page="confirm-upload"]').waitFor();
  await waitForPagesToSettle(page);
}

export async function tapConfirm(page: Page, label: "OK" | "CANCEL"): Promise<void> {
  await topPage(page).locator('[data-page="confirm-upload"]').getByRole("button", { name: label, exact: true }).tap();
}

/** How many routes the main app's navigator holds (drawn and not leaving). */
export function routeCount(page: Page): Promise<number> {
  return page.locator('[data-route-status="shown"], [data-route-status="entering"]').count();
}

/** Name and shown fame of each drawn player tile, in order. */
export function shownPlayerFames(page: Page): Promise<{ name: string; fame: string }[]> {
  return topPage(page)
    .locator("[data-player-tile]")
    .evaluateAll((tiles) =>
      tiles.map((tile) => ({
        name: tile.getAttribute("data-player-tile") ?? "",
        fame: (tile.querySelector('[data-info="Fame Record"] > div') as HTMLElement | null)?.innerText.trim() ?? "",
      })),
    );
}
