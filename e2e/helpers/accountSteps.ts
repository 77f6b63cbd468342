import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import type { StoredMail } from "../../server/FileMailAdapter";
import { topPage, waitForPagesToSettle } from "./appSteps";
import { openMonsterBuilder, tapBuilderMenuByTouch } from "./builderListSteps";
import { waitForStill } from "./waits";

// What a person does with the login page, one step a function, through the
// app's own menu: "Profile" leads a guest to the login page and a signed-in
// user to the profile page with its "Logout".

/** The card turns in after a second and its fields take another 1.5 s. */
const formReadyMs = 10_000;

export interface SignInEntries {
  readonly name?: string;
  readonly password?: string;
  readonly confirmPassword?: string;
  readonly email?: string;
}

export function signInCard(page: Page): Locator {
  return page.getByTestId("sign-in-card");
}

export function recoverCard(page: Page): Locator {
  return page.getByTestId("recover-card");
}

export function formErrorBar(page: Page): Locator {
  return page.getByTestId("form-error-bar");
}

export function formSuccessBar(page: Page): Locator {
  return page.getByTestId("form-success-bar");
}

/** Whom the home page on top greets: the signed-in user's name, or "Master" for a guest. */
export function greetedName(page: Page): Promise<string> {
  return topPage(page).getByTestId("home-name").innerText();
}

/** Waits until the card has turned in and its fields are in place. */
export async function waitForLoginForm(page: Page): Promise<void> {
  await page.locator('[data-testid="sign-in-card"][data-entrance="completed"]').waitFor({ timeout: formReadyMs });
}

/** The bars slide in over a second. */
export async function waitForBarToSettle(page: Page): Promise<void> {
  await waitForStill(page.getByTestId("account-form").last());
}

/**
 * A guest's way to the login page: "Profile" shows it in place of the
 * profile; with a next page, "Add monster" of the monster builder asks for a
 * login first and goes on to the choice of a monster.
 */
export async function openLoginPage(page: Page, options: { withNextPage?: boolean } = {}): Promise<void> {
  if (options.withNextPage) {
    await openMonsterBuilder(page);
    await tapBuilderMenuByTouch(page, "Add monster");
  } else {
    await topPage(page).locator('[data-menu-entry="Profile"]').tap();
  }
  await waitForPagesToSettle(page);
  await waitForLoginForm(page);
}

/** Taps "SIGNUP" under the card and waits for the sign-up fields to open. */
export async function switchToSignUp(page: Page): Promise<void> {
  await signInCard(page).getByRole("button", { name: "SIGNUP", exact: true }).tap();
  await signInCard(page).getByLabel("Confirm Password").and(page.locator(":enabled")).waitFor();
  // The area opens and its fields slide in, then the nudge.
  await waitForStill(signInCard(page));
}

export async function fillSignIn(page: Page, entries: SignInEntries): Promise<void> {
  const card = signInCard(page);
  if (entries.name !== undefined) await card.getByLabel("Username", { exact: true }).fill(entries.name);
  if (entries.password !== undefined) await card.getByLabel("Password", { exact: true }).fill(entries.password);
  if (entries.confirmPassword !== undefined) await card.getByLabel("Confirm Password", { exact: true }).fill(entries.confirmPassword);
  if (entries.email !== undefined) await card.getByLabel("Email", { exact: true }).fill(entries.email);
}

/** The big button of the card: "LOGIN" or "SIGNUP". */
export async function tapSubmit(page: Page): Promise<void> {
  await signInCard(page).getByTestId("submit-button").getByRole("button").tap();
}

export async function tapForgotPassword(page: Page): Promise<void> {
  await signInCard(page).getByRole("button", { name: "Forgot Password?" }).tap();
  await recoverCard(page).getByRole("button", { name: "BACK" }).waitFor();
  await waitForStill(page.getByTestId("account-form").last());
}

export async function requestPasswordReset(page: Page, email: string): Promise<void> {
  await recoverCard(page).getByLabel("Email", { exact: true }).fill(email);
  await recoverCard(page).getByTestId("submit-button").getByRole("button").tap();
}

export async function tapBack(page: Page): Promise<void> {
  await recoverCard(page).getByRole("button", { name: "BACK" }).tap();
  await waitForStill(page.getByTestId("account-form").last());
}

/** The note after a sign-up, closed with "OK". */
export async function closeSignUpNote(page: Page): Promise<void> {
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).tap();
  await page.getByRole("dialog").waitFor({ state: "detached" });
}

/** "Profile", then "Logout" on the profile page's bar; a single home page is left. */
export async function tapLogOut(page: Page): Promise<void> {
  await topPage(page).locator('[data-menu-entry="Profile"]').tap();
  const bar = topPage(page).getByRole("navigation", { name: "Profile actions" });
  await bar.getByRole("button", { name: "Logout" }).tap({ timeout: 20_000 });
  await topPage(page).locator('[data-menu-entry="Profile"]').waitFor({ timeout: 15_000 });
  await waitForPagesToSettle(page);
}

/** The mails the server has written for an address. */
export function mailsTo(mailDir: string, address: string): StoredMail[] {
  if (!existsSync(mailDir)) return [];
  return readdirSync(mailDir)
    .filter((name) => name.endsWith(".json"))
    .map((name) => JSON.parse(readFileSync(join(mailDir, name), "utf8")) as StoredMail)
    .filter((mail) => mail.to === address);
}
