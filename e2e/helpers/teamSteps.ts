/*
 * Finds and taps things on the team pages by their data attributes, roles and labels. The page
 * locators start from topPage, so a page lying underneath is not searched, and the tile, slot and
 * action helpers build on them. Helpers that open a page wait for it and let the pages settle,
 * while plain taps return at once and leave the caller to wait for the effect. Readers that return
 * a list take what is in the DOM at that moment, so an empty array can also mean that nothing is
 * drawn yet.
 */
import type { Locator, Page } from "playwright-core";
import { openFromMenu, tapSpeedDialEntry, topPage, waitForPagesToSettle } from "./appSteps";

// A person on the team pages: the Team Builder list with its menu, a team's
// page, the team editor and the choice of a configuration for a slot.

export type TeamMenuEntry = "All teams" | "My teams" | "Add team";

export function teamList(page: Page): Locator {
  return topPage(page).locator('[data-page="team-builder"]');
}

export function teamEditor(page: Page): Locator {
  return topPage(page).locator('[data-page="team-editor"]');
}

export function slotPicker(page: Page): Locator {
  return topPage(page).locator('[data-page="team-slot-picker"]');
}

export function teamPage(page: Page): Locator {
  return topPage(page).locator('[data-page="team-view"]');
}

/** From the home menu, as a person does. */
/** The home menu's entry on the page on top (a login leaves a second home page above the first). */
export function homeMenuEntry(page: Page, label: string): Locator {
  return topPage(page).locator(`[data-menu-entry="${label}"]`);
}

export async function openTeamBuilder(page: Page): Promise<void> {
  await openFromMenu(page, homeMenuEntry(page, "Team Builder"), teamList(page));
}

export async function tapTeamMenu(page: Page, entry: TeamMenuEntry): Promise<void> {
  await tapSpeedDialEntry(page, teamList(page), entry);
}

/**
 * The name must equal the whole label and goes into the selector as it is, so it may not contain a
 * double quote. If two teams share a name the locator matches both, and a tap on it then throws.
 */
export function teamTile(page: Page, name: string): Locator {
  return teamList(page).locator(`[data-team-tile][aria-label="${name}"]`);
}

/** The names on the tiles drawn now, top to bottom. */
export function shownTeamNames(page: Page): Promise<string[]> {
  return teamList(page)
    .locator("[data-team-tile]")
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("aria-label") ?? ""));
}

export async function teamLikesOf(page: Page, name: string): Promise<{ count: number; liked: boolean }> {
  const button = teamTile(page, name).locator("[aria-pressed]");
  const text = (await button.textContent()) ?? "";
  // Dropping everything but digits turns "1,234" into 1234; a button without digits counts as 0.
  return { count: Number(text.replace(/\D/g, "")), liked: (await button.getAttribute("aria-pressed")) === "true" };
}

/**
 * Returns before the count has changed, so a test has to poll teamLikesOf for the new state.
 */
export async function tapTeamLike(page: Page, name: string): Promise<void> {
  await teamTile(page, name).locator("[aria-pressed]").tap();
}

export async function openTeam(page: Page, name: string): Promise<void> {
  await teamTile(page, name).tap();
  // Waiting for the team page first proves that it has come up; settling alone could finish before
  // the tap has opened anything.
  await teamPage(page).waitFor();
  await waitForPagesToSettle(page);
}

/** The actions the team page offers, in their order. */
export function teamPageActions(page: Page): Promise<string[]> {
  // Buttons inside a capture region belong to the team's picture and are left out, so only the
  // page's own actions remain.
  return teamPage(page)
    .locator("button[aria-label]")
    .evaluateAll((buttons) => buttons.filter((button) => !button.closest("[data-capture-region]")).map((button) => button.getAttribute("aria-label") ?? ""));
}

export async function tapTeamAction(page: Page, action: "Back" | "Share" | "Edit" | "Delete"): Promise<void> {
  // Without the exact match, a name also matches any longer label that contains it.
  await teamPage(page).getByRole("button", { name: action, exact: true }).tap();
}

/** The configuration names on the member cards drawn, in slot order. */
export function memberNames(page: Page): Promise<string[]> {
  // A card without a label yields "?" instead of being dropped, so positions in the array still
  // match the cards.
  return teamPage(page)
    .locator("[data-member-card]")
    .evaluateAll((cards) => cards.map((card) => card.getAttribute("aria-label") ?? "?"));
}

// The editor

export async function typeTeamName(page: Page, name: string): Promise<void> {
  const field = teamEditor(page).getByRole("textbox", { name: "Team name" });
  await field.tap();
  // Emptied first, because pressSequentially adds to the text already there; it sends one key at a
  // time, so the field reacts to each character as in real typing.
  await field.fill("");
  await field.pressSequentially(name);
}

export async function clearTeamName(page: Page): Promise<void> {
  await teamEditor(page).getByRole("textbox", { name: "Team name" }).fill("");
}

/**
 * Reads the placeholder attribute, which is there even while a typed name covers it; null if the
 * field has none.
 */
export function teamNameHint(page: Page): Promise<string | null> {
  return teamEditor(page).getByRole("textbox", { name: "Team name" }).getAttribute("placeholder");
}

export type SlotName = "first" | "second" | "third" | "fourth" | "fifth";

export async function openSlot(page: Page, slot: SlotName): Promise<void> {
  // The slot word becomes part of the button's label, as in "Choose a monster for the third slot",
  // so a slot without such a button makes the tap time out.
  await teamEditor(page).getByRole("button", { name: `Choose a monster for the ${slot} slot` }).tap();
  await slotPicker(page).waitFor();
  await waitForPagesToSettle(page);
}

/** The slots as the editor shows them: a configuration's name, or "empty". */
export function editorSlots(page: Page): Promise<string[]> {
  return teamEditor(page)
    .locator("[data-team-slot]")
    .evaluateAll((slots) =>
      slots.map((slot) => {
        // The empty marker is checked first; a filled slot answers with the label of the first
        // button in its card, and "?" shows a slot that has neither.
        if (slot.querySelector("[data-empty-slot]") !== null) return "empty";
        return slot.querySelector("[data-slot-card] [role=button]")?.getAttribute("aria-label") ?? "?";
      }),
    );
}

export async function removeSlot(page: Page, configName: string): Promise<void> {
  // Exact, so that removing "Fire" does not also match "Remove Fire 2".
  await teamEditor(page).getByRole("button", { name: "Remove " + configName, exact: true }).tap();
}

/** Taps the save button; answers the phase the button ends in. */
export async function tapTeamSave(page: Page): Promise<string> {
  const button = teamEditor(page).getByRole("button", { name: "Save", exact: true });
  await button.tap();
  // Ends on either outcome, so a failed save returns "error" at once instead of running into the
  // timeout; only a save that reaches neither phase throws.
  await page.waitForFunction(
    (element) => element !== null && ["success", "error"].includes(element.getAttribute("data-phase") ?? ""),
    await button.elementHandle(),
  );
  return (await button.getAttribute("data-phase")) ?? "";
}

// The slot picker

export function pickerTile(page: Page, configName: string): Locator {
  return slotPicker(page).locator(`[data-picker-config][aria-label="${configName}"]`);
}

export function pickerNames(page: Page): Promise<string[]> {
  return slotPicker(page)
    .locator("[data-picker-config]")
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("aria-label") ?? ""));
}

export async function pickConfig(page: Page, configName: string): Promise<void> {
  // Does not wait for the picker to close; the caller does that before reading the editor.
  await pickerTile(page, configName).tap();
}

// Sorting and the login form, by touch

export async function sortTeamsBy(page: Page, label: string): Promise<void> {
  await teamList(page).getByRole("button", { name: "Sort", exact: true }).tap();
  await waitForPagesToSettle(page);
  // The dialog is a page of its own, so it is looked up from the top page and not inside the team
  // list.
  const dialog = topPage(page).locator('[data-page="sort-dialog"]');
  await dialog.waitFor();
  await dialog.getByRole("radio", { name: label, exact: true }).tap();
  await dialog.getByRole("button", { name: "Apply" }).tap();
  await dialog.waitFor({ state: "detached" });
  await waitForPagesToSettle(page);
}

export async function searchTeams(page: Page, text: string): Promise<void> {
  // Searched on whichever page is on top, not only in the team list.
  const field = topPage(page).getByRole("textbox", { name: "Search" });
  await field.tap();
  await field.fill("");
  await field.pressSequentially(text);
}

export async function loginByTouch(page: Page, name: string, password: string): Promise<void> {
  const card = page.getByTestId("sign-in-card");
  // The card is used only after its entrance has completed, so the tap does not aim at a moving
  // button.
  await page.locator('[data-testid="sign-in-card"][data-entrance="completed"]').waitFor({ timeout: 10_000 });
  await card.getByLabel("Username", { exact: true }).fill(name);
  await card.getByLabel("Password", { exact: true }).fill(password);
  // The test id sits on a wrapper, so the button inside it is tapped; the outcome of the login is
  // not awaited.
  await card.getByTestId("submit-button").getByRole("button").tap();
}
