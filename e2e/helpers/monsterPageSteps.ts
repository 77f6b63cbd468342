import type { Locator, Page } from "playwright-core";
import { topPage, waitForPagesToSettle } from "./appSteps";

// A person on a monster's page and its details page: read the name and the
// number, swap the skin, step to the neighbours, open the details and go back.

function panel(page: Page): Locator {
  return topPage(page).getByTestId("monster-info-panel");
}

/** The number under the name, "No. 001". */
export async function shownNumber(page: Page): Promise<string> {
  return ((await panel(page).getByTestId("monster-number").textContent()) ?? "").trim();
}

/** The name in the info panel, as it is seen. */
export async function shownName(page: Page): Promise<string> {
  return (await panel(page).getByTestId("monster-name").innerText()).trim();
}

/** The colour the name is painted in. */
export function nameColor(page: Page): Promise<string> {
  return panel(page)
    .getByTestId("monster-name")
    .evaluate((box) => {
      const painted = [...box.querySelectorAll("*")].find(
        (element) => element.children.length === 0 && getComputedStyle(element).visibility === "visible" && (element.textContent ?? "") !== "",
      );
      return painted === undefined ? "" : getComputedStyle(painted).color;
    });
}

/** The asset path of the big picture. */
export async function shownPicture(page: Page): Promise<string | null> {
  return topPage(page).locator("img[data-picture-path]").first().getAttribute("data-picture-path");
}

export async function waitForMonsterPage(page: Page, number: string): Promise<void> {
  await panel(page).getByTestId("monster-number").getByText(number, { exact: true }).waitFor();
  await waitForPagesToSettle(page);
}

export function skinToggle(page: Page): Locator {
  return topPage(page).getByRole("button", { name: /^(SKINS|NORMAL)$/ });
}

export function nextButton(page: Page): Locator {
  return topPage(page).getByRole("button", { name: "Next monster", exact: true });
}

export function previousButton(page: Page): Locator {
  return topPage(page).getByRole("button", { name: "Previous monster", exact: true });
}

/** Taps next (or previous) and waits until the neighbour's page has slid in. */
export async function stepTo(page: Page, direction: "next" | "previous", number: string): Promise<void> {
  await (direction === "next" ? nextButton(page) : previousButton(page)).tap();
  await waitForMonsterPage(page, number);
}

export async function tapMore(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "More", exact: true }).tap();
  await topPage(page).getByTestId("details-list").waitFor();
  await waitForPagesToSettle(page);
}

export async function tapBackArrow(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Back", exact: true }).tap();
  await waitForPagesToSettle(page);
}

export async function tapHomeButton(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Home", exact: true }).tap();
  await waitForPagesToSettle(page);
}

/** The base stats rows of the details page, as their chips read. */
export function baseStatRows(page: Page): Promise<string[]> {
  return topPage(page)
    .getByTestId("base-stats-row")
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? ""));
}

/** The move tiles of the details page: their texts, in order. */
export function shownMoves(page: Page): Promise<string[]> {
  return topPage(page)
    .getByTestId("moves-section")
    .locator("[data-move]")
    .evaluateAll((tiles) => tiles.map((tile) => (tile.textContent ?? "").trim()));
}

/** The evolution tiles: "name|label", in order. */
export function shownEvolutions(page: Page): Promise<string[]> {
  return topPage(page)
    .getByTestId("evolutions-card")
    .locator("[data-evolution]")
    .evaluateAll((tiles) => tiles.map((tile) => `${tile.getAttribute("data-evolution")}|${(tile.lastElementChild?.textContent ?? "").trim()}`));
}

export async function tapMove(page: Page, displayName: string): Promise<void> {
  await topPage(page).getByTestId("moves-section").getByRole("button", { name: displayName }).tap();
  await waitForPagesToSettle(page);
}

export async function tapEvolution(page: Page, name: string): Promise<void> {
  await topPage(page).getByTestId("evolutions-card").locator(`[data-evolution="${name}"]`).tap();
  await waitForPagesToSettle(page);
}
