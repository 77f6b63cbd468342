/*
 * Walks one account per phone viewport through sign-up, login, a refused login, logout and
 * password reset, in a browser against a running server. All viewports share one server, one
 * served app and one browser, while each has its own page and its own random account. The tests of
 * a viewport form one chain: each starts from the page, the form entries and the session that the
 * test before it left, so none can be moved, skipped or run alone. What the server mails is
 * checked through its mail folder, the rest through what the page shows.
 */
import { randomBytes } from "node:crypto";
import { afterAll, beforeAll, describe, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { TestServer } from "../server/testing/localServer";
import { startOwnTestApp, stopOwnTestApp } from "./helpers/ownTestApp";
import {
  closeSignUpNote,
  fillSignIn,
  formErrorBar,
  formSuccessBar,
  mailsTo,
  openLoginPage,
  recoverCard,
  requestPasswordReset,
  greetedName,
  signInCard,
  switchToSignUp,
  tapBack,
  tapForgotPassword,
  tapLogOut,
  tapSubmit,
  waitForBarToSettle,
} from "./helpers/accountSteps";
import { closeApp, openApp, screenshot } from "./helpers/app";
import { builderList, chooseMonsterPage } from "./helpers/builderListSteps";
import type { ServedApp } from "./helpers/appBuild";
import { openHome, pageStack, waitForPagesToSettle } from "./helpers/appSteps";
import { landscapeViewports, portraitViewports, type Viewport } from "./helpers/viewports";
import { holdsFor } from "./helpers/waits";

// Accounts on a server of these tests' own, whose mail folder they read, in
// the real app: the login and the logout are reached through its menu.

const phones = [...portraitViewports, ...landscapeViewports].filter((viewport) => viewport.name.includes("phone"));

/**
 * Shared by every viewport and assigned together in the first hook, so nothing may read them while
 * the tests are still being collected.
 */
let server: TestServer;
let harness: ServedApp;
let browser: Browser;

beforeAll(async () => {
  ({ server, harness, browser } = await startOwnTestApp("accounts", "index.html"));
}, 180_000);

// The arrow builds its argument when the hook runs; an object built here directly would hold three
// undefined values.
afterAll(() => stopOwnTestApp({ server, harness, browser }));

// The viewports side by side, each with accounts of its own; within one, the steps in order.
// Side by side, a test takes `expect` from its context, so a poll knows its test.
describe.each(phones)("accounts at $name ($width x $height)", { concurrent: true }, (viewport: Viewport) => {
  // Three random bytes give six hex digits, such as "a1b2c3", which keep the accounts of viewports
  // running side by side apart on the one server. Hex adds only letters and digits, so the name
  // still passes the sign-up's rule for names.
  const suffix = randomBytes(3).toString("hex");
  const account = { name: `Ivy Rose ${suffix}`, password: `pw-${suffix}`, email: `ivy.${suffix}@example.com` };
  // Reads the page when called, not when defined, so it works only after the hook below has opened
  // the page.
  const shot = (step: string) => screenshot(page, `accounts-${viewport.name}-${step}`);
  let page: Page;

  beforeAll(async () => {
    page = await openApp(browser, viewport, { appUrl: harness.url, releaseNotesSeen: true });
    await openHome(page);
  }, 90_000);

  afterAll(async () => {
    // The page is still undefined when opening it failed; closing it then would add a second error
    // to the real one.
    if (page) await closeApp(page);
  });

  // Leaves the sign-up form open, which the next test fills without opening it again.
  it.sequential("refuses bad entries with the form's own messages", async ({ expect }) => {
    await openLoginPage(page);
    await shot("login");
    await switchToSignUp(page);
    // Each entry breaks a rule of its own: three letters for the name, two for the password, a
    // confirmation with one letter more, and an address whose domain has no dot. One submit must
    // therefore bring up all four messages.
    await fillSignIn(page, { name: "ivy", password: "ab", confirmPassword: "abc", email: "ivy@example" });
    await tapSubmit(page);
    const card = signInCard(page);
    for (const message of ["Username is too short!", "Password is too short!", "Password do not match!", "Invalid email!"]) {
      await expect.poll(() => card.getByText(message, { exact: true }).isVisible(), { timeout: 5000 }).toBe(true);
    }
    await shot("signup-refused");

    // Long enough, but not letters and digits only: the server is not asked.
    await fillSignIn(page, { name: "ivy_rose", password: account.password, confirmPassword: account.password, email: account.email });
    await tapSubmit(page);
    // The underscore in "ivy_rose" is the only thing wrong here, as the other entries are the ones
    // the next test signs up with.
    await expect.poll(() => formErrorBar(page).textContent(), { timeout: 5000 }).toContain("Username is not valid. Please only use numbers and letters");
    await expect(formErrorBar(page).getByText("Error", { exact: true }).isVisible()).resolves.toBe(true);
    await waitForBarToSettle(page);
    await shot("signup-bad-name");
  });

  // Fills all four fields of the form left open, replacing the refused name. The account made here
  // is the one that every later test logs in with.
  it.sequential("signs a new user up and lands on the home page, not signed in", async ({ expect }) => {
    await fillSignIn(page, { name: account.name, password: account.password, confirmPassword: account.password, email: account.email });
    await tapSubmit(page);
    await expect.poll(() => page.getByRole("dialog").textContent(), { timeout: 15_000 }).toContain("An e-mail has been send");
    await waitForPagesToSettle(page);
    await shot("signed-up");
    await closeSignUpNote(page);
    // The sign-up changes nobody's session: the guest is greeted until a login.
    await holdsFor(1500, async () => (await greetedName(page)) === "Master", "the guest greeted after the sign-up");
    // One home page: back from it leads nowhere else in the app.
    expect(await pageStack(page)).toEqual(["home"]);
  });

  it.sequential("logs the new user in, and out through the profile page", async ({ expect }) => {
    await openLoginPage(page);
    await fillSignIn(page, { name: account.name, password: account.password });
    await tapSubmit(page);
    // The greeting changes from "Master" to the account's name only once the login is through, so
    // it serves as the sign of who is signed in.
    await expect.poll(() => greetedName(page), { timeout: 15_000 }).toBe(account.name);
    await waitForPagesToSettle(page);
    await tapLogOut(page);
    await expect.poll(() => greetedName(page), { timeout: 10_000 }).toBe("Master");
  });

  // Ends with the login page open and the name still in it; the next test builds on both.
  it.sequential("shows the error banner for a wrong password and keeps the entries", async ({ expect }) => {
    await openLoginPage(page);
    await fillSignIn(page, { name: account.name, password: "not-my-password" });
    await tapSubmit(page);
    await expect.poll(() => formErrorBar(page).textContent(), { timeout: 10_000 }).toContain("Oops... please check your username and/or password");
    await waitForBarToSettle(page);
    await shot("wrong-password");
    await expect(signInCard(page).getByLabel("Username", { exact: true }).inputValue()).resolves.toBe(account.name);
    // An enabled button shows that the form has come out of its waiting state and can be sent
    // again.
    await expect(signInCard(page).getByTestId("submit-button").getByRole("button").isEnabled()).resolves.toBe(true);
  });

  it.sequential("logs in again and goes home", async ({ expect }) => {
    // Only the password is given: the name is the one kept from the refused attempt, so this login
    // also proves that the kept entry is really used.
    await fillSignIn(page, { password: account.password });
    await tapSubmit(page);
    await expect.poll(() => greetedName(page), { timeout: 15_000 }).toBe(account.name);
    await waitForPagesToSettle(page);
    // Counts the forms in the whole document, so a login page left lying under the home page would
    // fail here too.
    await expect(page.getByTestId("account-form").count()).resolves.toBe(0);
    await shot("logged-in");
  });

  it.sequential("goes on to the page it was opened with after the login", async ({ expect }) => {
    // The test before ended signed in, and the login page is wanted for a guest.
    await tapLogOut(page);
    await openLoginPage(page, { withNextPage: true });
    await fillSignIn(page, { name: account.name, password: account.password });
    await tapSubmit(page);
    // The monster choice is the page handed to the login as its next one; seeing it means the
    // login led there instead of home.
    await chooseMonsterPage(page).waitFor({ timeout: 15_000 });
    await waitForPagesToSettle(page);
    await shot("next-page");
    // The builder list it was opened from stays below it, and the user is signed in.
    await page.goBack({ waitUntil: "commit" });
    await builderList(page).waitFor({ timeout: 10_000 });
    // The second step back leaves the builder list for the home page, where the greeting can be
    // read. Waiting for "commit" alone does not wait for a page load, so the checks after each
    // step do the waiting.
    await page.goBack({ waitUntil: "commit" });
    await expect.poll(() => greetedName(page), { timeout: 10_000 }).toBe(account.name);
  });

  it.sequential("files a reset mail for a known address and answers the same for an unknown one", async ({ expect }) => {
    // "Profile" leads to the login page only when nobody is signed in.
    await tapLogOut(page);
    await openLoginPage(page);
    await tapForgotPassword(page);
    await expect(recoverCard(page).getByText("We will send a link to reset your password to this email account.").isVisible()).resolves.toBe(true);
    await requestPasswordReset(page, account.email);
    await expect.poll(() => formSuccessBar(page).textContent(), { timeout: 10_000 }).toContain("An email has been sent");
    // Polled because the mail may reach the folder after the bar is shown. The count must come to
    // exactly one, so a request filed twice does not pass for good.
    await expect.poll(() => mailsTo(server.mailDir, account.email).length, { timeout: 10_000 }).toBe(1);
    expect(mailsTo(server.mailDir, account.email)[0]!.kind).toBe("passwordReset");
    await waitForBarToSettle(page);
    await shot("recover-sent");

    // Carries the viewport's suffix too, so no other viewport can have signed this address up or
    // asked for its mail.
    const unknown = `nobody.${suffix}@example.com`;
    await requestPasswordReset(page, unknown);
    await expect.poll(() => formSuccessBar(page).textContent(), { timeout: 10_000 }).toContain("An email has been sent");
    // A mail that never comes cannot be waited for, so the empty folder has to hold for half a
    // second.
    await holdsFor(500, async () => mailsTo(server.mailDir, unknown).length === 0, "no mail for an unknown address");

    // Back on the sign-in page, the address typed on the recover page is there.
    await tapBack(page);
    // The email field is read on the sign-up side of the form, hence the switch before looking for
    // the address.
    await switchToSignUp(page);
    await expect(signInCard(page).getByLabel("Email", { exact: true }).inputValue()).resolves.toBe(unknown);
  });
});
