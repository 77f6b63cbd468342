import type { Locator, Page } from "playwright-core";
import { topPage, waitForPagesToSettle } from "./appSteps";
import { waitForStill } from "./waits";

// A person in the monster configuration editor: read and move the level,
// type a name, pick a style, spend points, tick moves and save.

/** After a successful save the editor waits this long before the list slides in. */
export const savedWaitMs = 1000;

export type StyleLabel = "Avenger" | "Furious" | "Patient" | "Impatient" | "Victorious";
export type SaveButtonPhase = "idle" | "loading" | "success" | "error";

export function editor(page: Page): Locator {
  return topPage(page).locator('[data-page="monster-editor"]');
}

/** Waits until the editor is the page on top, its sections shown. */
export async function waitForEditor(page: Page): Promise<void> {
  await editor(page).waitFor();
  await waitForPagesToSettle(page);
  await waitForStill(editor(page));
}

/** "portrait" or "landscape": the layout the editor drew. */
export async function editorLayout(page: Page): Promise<string | null> {
  return editor(page).getAttribute("data-layout");
}

/** The monster's picture, as its asset path. */
export function editorPicturePath(page: Page): Promise<string | null> {
  return editor(page).locator("img[data-picture-path]").getAttribute("data-picture-path");
}

// Level

function levelSlider(page: Page): Locator {
  return editor(page).getByRole("slider", { name: "Level" });
}

/** The level beside the slider: "Level 15" gives 15. */
export async function shownLevel(page: Page): Promise<number> {
  const text = (await editor(page).getByTestId("level-label").textContent()) ?? "";
  return Number(text.replace("Level ", ""));
}

/** The number on the slider's thumb; the slider starts on its minimum whatever the level. */
export async function sliderThumbValue(page: Page): Promise<number> {
  return Number(await levelSlider(page).getAttribute("aria-valuenow"));
}

/** The two ends written on the rail. */
export async function sliderRange(page: Page): Promise<{ minimum: number; maximum: number }> {
  const slider = levelSlider(page);
  return { minimum: Number(await slider.getAttribute("aria-valuemin")), maximum: Number(await slider.getAttribute("aria-valuemax")) };
}

/** Drags the thumb sideways by `dx` px in small moves, as a finger does. */
export async function dragLevelSlider(page: Page, dx: number): Promise<void> {
  const box = await levelSlider(page).boundingBox();
  if (box === null) throw new Error("The level slider is not laid out");
  const startX = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  const moves = Math.max(1, Math.ceil(Math.abs(dx) / 8));
  for (let index = 1; index <= moves; index += 1) await page.mouse.move(startX + (dx * index) / moves, y);
  await page.mouse.up();
}

/** Moves the slider one level at a time with the arrow keys until the editor shows `level`. */
export async function chooseLevel(page: Page, level: number): Promise<void> {
  const { minimum, maximum } = await sliderRange(page);
  if (level < minimum || level > maximum) throw new Error(`Level ${level} is outside the slider's ${minimum}–${maximum}`);
  await levelSlider(page).focus();
  // The thumb starts on the minimum whatever the level: to take the minimum, step away and back.
  if ((await sliderThumbValue(page)) === level && (await shownLevel(page)) !== level && minimum < maximum) {
    await page.keyboard.press(level < maximum ? "ArrowRight" : "ArrowLeft");
  }
  let value = await sliderThumbValue(page);
  while (value !== level) {
    await page.keyboard.press(value < level ? "ArrowRight" : "ArrowLeft");
    value = await sliderThumbValue(page);
  }
}

// Name and style

export function nicknameField(page: Page): Locator {
  return editor(page).getByPlaceholder("Enter a name");
}

export async function typeNickname(page: Page, name: string): Promise<void> {
  const field = nicknameField(page);
  await field.fill("");
  await field.pressSequentially(name);
}

export function shownNickname(page: Page): Promise<string> {
  return nicknameField(page).inputValue();
}

function styleBox(page: Page): Locator {
  return editor(page).locator("button[data-style]");
}

/** "Furious" for the style the editor shows. */
export async function shownStyle(page: Page): Promise<string> {
  return ((await styleBox(page).getAttribute("aria-label")) ?? "").replace("Style: ", "");
}

export function styleDialog(page: Page): Locator {
  return page.getByRole("dialog", { name: "Select a style" });
}

/** Opens the style dialog, taps the style and closes the dialog. */
export async function chooseStyle(page: Page, style: StyleLabel): Promise<void> {
  await styleBox(page).tap();
  await styleDialog(page).waitFor();
  await styleDialog(page).getByRole("radio", { name: style, exact: true }).tap();
  await styleDialog(page).getByRole("button", { name: "close", exact: true }).tap();
  await styleDialog(page).waitFor({ state: "detached" });
}

// Attribute points

function pointsRow(page: Page, attribute: string): Locator {
  return editor(page).locator(`[data-attribute-row="${attribute}"]`);
}

/** The attributes the points panel offers, in its order ("Rock", "Normal", …). */
export function pointRows(page: Page): Promise<string[]> {
  return editor(page)
    .locator("[data-attribute-row]")
    .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-attribute-row") ?? ""));
}

export async function pointsOf(page: Page, attribute: string): Promise<number> {
  return Number(await pointsRow(page, attribute).getAttribute("data-points"));
}

/** The header of the points panel: left of the level's total. */
export async function pointsLeft(page: Page): Promise<{ left: number; total: number }> {
  const text = (await editor(page).getByTestId("points-left").textContent()) ?? "";
  const [left, total] = text.split("/").map((part) => Number(part.trim()));
  return { left: left!, total: total! };
}

/** What the add control of the attribute shows as the next point's cost ("05", "--" at the table's end). */
export async function nextCostText(page: Page, attribute: string): Promise<string> {
  return ((await addControl(page, attribute).textContent()) ?? "").trim();
}

/** Whether the add control is red: the next point can not be paid for. */
export async function isAddRefused(page: Page, attribute: string): Promise<boolean> {
  return (await addControl(page, attribute).getAttribute("aria-disabled")) === "true";
}

function addControl(page: Page, attribute: string): Locator {
  return editor(page).getByRole("button", { name: `Add a ${attribute} point`, exact: true });
}

export async function addPoints(page: Page, attribute: string, times = 1): Promise<void> {
  for (let index = 0; index < times; index += 1) await addControl(page, attribute).tap();
}

export async function removePoints(page: Page, attribute: string, times = 1): Promise<void> {
  for (let index = 0; index < times; index += 1) {
    await editor(page).getByRole("button", { name: `Remove a ${attribute} point`, exact: true }).tap();
  }
}

// Moves

function moveCheckbox(page: Page, move: string): Locator {
  return editor(page).getByRole("checkbox", { name: move, exact: true });
}

/** The moves the section shows a card for, by their shown names ("Claws"), in order. */
export function shownMoveCards(page: Page): Promise<string[]> {
  return editor(page)
    .locator("[data-move-card] input[type=checkbox]")
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute("aria-label") ?? ""));
}

export function selectedMoves(page: Page): Promise<string[]> {
  return editor(page)
    .locator("[data-move-card] input[type=checkbox]:checked")
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute("aria-label") ?? ""));
}

/** Taps a move's checkbox (to tick or untick it; the editor may refuse with a bar). */
export async function tapMove(page: Page, move: string): Promise<void> {
  await moveCheckbox(page, move).tap();
}

/** The value written on a move's badge. */
export async function moveValue(page: Page, move: string): Promise<number> {
  const card = editor(page).locator("[data-move-card]", { has: page.getByRole("checkbox", { name: move, exact: true }) });
  return Number(await card.getAttribute("data-value"));
}

// Saving and leaving

function saveButton(page: Page): Locator {
  return editor(page).getByRole("button", { name: "Save", exact: true });
}

export async function saveButtonPhase(page: Page): Promise<SaveButtonPhase> {
  return ((await saveButton(page).getAttribute("data-phase")) ?? "idle") as SaveButtonPhase;
}

/** Taps save and waits for the answer: the success look or the refusal's bar. */
export async function tapSave(page: Page): Promise<SaveButtonPhase> {
  await saveButton(page).tap();
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-page="monster-editor"] button[aria-label="Save"]');
    const phase = button?.getAttribute("data-phase");
    return phase === "success" || phase === "error";
  });
  return saveButtonPhase(page);
}

/** After a successful save: the editor goes and a fresh configuration list slides in. */
export async function waitForEditorToClose(page: Page): Promise<void> {
  await editor(page).waitFor({ state: "detached", timeout: savedWaitMs + 5000 });
  await waitForPagesToSettle(page);
}

/** Saves and, when the save went through, waits until the list is back. Answers how the button ended. */
export async function saveConfiguration(page: Page): Promise<SaveButtonPhase> {
  const phase = await tapSave(page);
  if (phase === "success") await waitForEditorToClose(page);
  return phase;
}

/** The text of the message bar now at the foot of the screen (bars come one after another). */
export async function shownMessage(page: Page): Promise<string> {
  const bar = page.getByRole("status").first();
  await bar.waitFor();
  return ((await bar.textContent()) ?? "").trim();
}

/** Waits until a bar with exactly this text is shown, after the bars queued before it. */
export async function waitForMessage(page: Page, text: string, timeoutMs = 10_000): Promise<void> {
  await page.getByRole("status").getByText(text, { exact: true }).first().waitFor({ timeout: timeoutMs });
}

/** The editor's own back arrow: leaves without saving. */
export async function leaveEditor(page: Page): Promise<void> {
  await editor(page).getByRole("button", { name: "Back", exact: true }).tap();
  await editor(page).waitFor({ state: "detached" });
  await waitForPagesToSettle(page);
}
