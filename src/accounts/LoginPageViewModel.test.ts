/*
 * Tests LoginPageViewModel by itself, with no server behind it. setUp wires it to a mocked login,
 * password reset, navigation and sign-up client, and to a captured log; the profile service is
 * real but sits on a fake Parse user client. By default every request succeeds, so a test
 * overrides just the answer it is about. The tests then check the text given back to the form,
 * where undefined means success, along with the navigation calls and the log.
 */
import Parse from "parse";
import { describe, expect, it, vi } from "vitest";
import { Credentials } from "../backend/Credentials";
import type { ParseUserClient } from "../backend/ParseUserClient";
import { ProfileService } from "../backend/ProfileService";
import { capturedLog } from "../backend/testing/capturedLog";
import type { LoginResponse } from "../state/LoginResponse";
import {
  loginFailedMessage,
  LoginPageViewModel,
  signUpFailedMessage,
  signUpThrewMessage,
  type LoginUserState,
} from "./LoginPageViewModel";
import { invalidSignUpNameMessage } from "../model/isValidSignUpName";
import type { SignUpClient, SignUpResponse } from "../backend/SignUpClient";

/**
 * Shared by the tests so that the log can be searched for exactly this text.
 */
const password = "Sup3r-Secret-pw";

/**
 * The defaults describe an app with no stored user in which every call succeeds. The overrides are
 * spread last, so they win.
 */
function fakeUsers(overrides: Partial<ParseUserClient> = {}): ParseUserClient {
  return {
    currentUser: vi.fn(async () => undefined),
    logIn: vi.fn(async () => new Parse.User()),
    logOut: vi.fn(async () => undefined),
    logInAnonymously: vi.fn(async () => new Parse.User()),
    requestPasswordReset: vi.fn(async () => undefined),
    checkSession: vi.fn(async (user: Parse.User) => user),
    ...overrides,
  };
}

/**
 * Each option replaces one answer; whatever is left out succeeds.
 */
interface SetupOptions {
  readonly login?: (credentials: Credentials) => Promise<LoginResponse>;
  readonly createAccount?: SignUpClient["createAccount"];
  readonly users?: ParseUserClient;
  readonly reset?: (email: string) => Promise<string | undefined>;
}

function setUp(options: SetupOptions = {}) {
  // The default needs both success and code 200, because login treats any other pair as a refusal.
  const login = vi.fn<(credentials: Credentials) => Promise<LoginResponse>>(options.login ?? (async () => ({ success: true, code: 200 })));
  const requestPasswordReset = vi.fn(options.reset ?? (async () => undefined));
  // LoginUserState picks just three members of UserState, so a plain object is enough here.
  const userState: LoginUserState = {
    login,
    requestPasswordReset,
    profileService: new ProfileService({ users: options.users ?? fakeUsers() }),
  };
  const navigation = { showNextPage: vi.fn(), showHomeAfterSignUp: vi.fn() };
  // The objectId matters: signUp answers the failure message for a success that carries no id.
  const createAccount = vi.fn(options.createAccount ?? (async (): Promise<SignUpResponse> => ({ success: true, objectId: "u1" })));
  const log = capturedLog();
  const page = new LoginPageViewModel({ userState, navigation, signUpClient: { createAccount }, logger: log.logger });
  return { page, login, requestPasswordReset, navigation, createAccount, log };
}

describe("LoginPage.login", () => {
  it("goes on to the next page after a login", async () => {
    const { page, login, navigation } = setUp();
    expect(await page.login(new Credentials("ivyrose", password))).toBeUndefined();
    expect(login.mock.calls[0]![0].name).toBe("ivyrose");
    expect(navigation.showNextPage).toHaveBeenCalledTimes(1);
  });

  // The second row is there because the success flag alone is not enough: a response with success
  // true and code 201 is still refused.
  it.each<[string, LoginResponse]>([
    ["a wrong password", { success: false, code: 101, error: { code: 101, message: "Invalid username/password." } }],
    ["a success with another status", { success: true, code: 201 }],
  ])("answers the login message for %s and stays", async (_, response) => {
    const { page, navigation, log } = setUp({ login: async () => response });
    expect(await page.login(new Credentials("ivyrose", password))).toBe(loginFailedMessage);
    expect(navigation.showNextPage).not.toHaveBeenCalled();
    // The first row logs "Login failed: Invalid username/password." and the second, which has no
    // error, just "Login failed". Both count as one match.
    expect(log.count("Login failed")).toBe(1);
    expect(log.lines.join("\n")).not.toContain(password);
  });

  it("answers a message instead of failing when the request throws", async () => {
    const { page, navigation } = setUp({
      login: async () => {
        throw new TypeError("Failed to fetch");
      },
    });
    // A request that throws says nothing about the credentials, so the answer is the general
    // message and not the one about the username and password.
    expect(await page.login(new Credentials("ivyrose", password))).toBe(signUpFailedMessage);
    expect(navigation.showNextPage).not.toHaveBeenCalled();
  });
});

describe("LoginPage.signUp", () => {
  it("registers the trimmed name and address with the password as given and goes home, not signed in", async () => {
    const { page, createAccount, login, navigation } = setUp();
    expect(await page.signUp(new Credentials("  Ivy Rose ", " pass word ", " ivy@example.com "))).toBeUndefined();
    // "  Ivy Rose " arrives as "Ivy Rose", but the password keeps its outer spaces: trimming it
    // would register a different password from the one typed.
    expect(createAccount).toHaveBeenCalledWith("Ivy Rose", "ivy@example.com", " pass word ");
    expect(login).not.toHaveBeenCalled();
    expect(navigation.showHomeAfterSignUp).toHaveBeenCalledTimes(1);
    expect(navigation.showNextPage).not.toHaveBeenCalled();
  });

  // An underscore, a dot, a tab and an accented letter are each refused, and so is a name of
  // spaces, which is empty once trimmed. The check comes before the request, so createAccount is
  // never reached.
  it.each(["ivy_rose", "ivy.rose", "ivy\trose", "ivé", "   "])("refuses the name %j without a request", async (name) => {
    const { page, createAccount } = setUp();
    expect(await page.signUp(new Credentials(name, password, "ivy@example.com"))).toBe(invalidSignUpNameMessage);
    expect(createAccount).not.toHaveBeenCalled();
  });

  // The rows follow the checks in signUp: a refusal with a message, a refusal without one, and a
  // success without an account id, which counts as a failure.
  it.each<[string, SignUpResponse, string]>([
    ["the server's message", { success: false, code: 202, message: "Account already exists for this username." }, "Account already exists for this username."],
    ["the fallback when the server gave none", { success: false, code: 141, message: undefined }, signUpFailedMessage],
    ["the fallback when no account id came back", { success: true, objectId: undefined }, signUpFailedMessage],
  ])("answers %s for a refused sign-up and stays", async (_, response, message) => {
    const { page, login, navigation } = setUp({ createAccount: async () => response });
    expect(await page.signUp(new Credentials("ivyrose", password, "ivy@example.com"))).toBe(message);
    expect(login).not.toHaveBeenCalled();
    expect(navigation.showHomeAfterSignUp).not.toHaveBeenCalled();
  });

  // The user sees the same short text in both rows, and the detail goes only to the log. An empty
  // error message is replaced there, so the log never gets a blank entry.
  it.each([
    [new Error("Failed to fetch"), "Failed to fetch"],
    [new Error(""), "Error registering user"],
  ])("answers \"Oops...\" when the request throws and logs %s", async (error, logged) => {
    const { page, log } = setUp({
      createAccount: async () => {
        throw error;
      },
    });
    expect(await page.signUp(new Credentials("ivyrose", password, "ivy@example.com"))).toBe(signUpThrewMessage);
    expect(log.count(logged)).toBe(1);
  });
});

describe("LoginPage.recoverPassword", () => {
  // undefined means the request went through; any text is passed on to the form as it is.
  it.each([undefined, "Oeps er ging iets fout..."])("answers the user state's %j unchanged", async (answer) => {
    const { page, requestPasswordReset } = setUp({ reset: async () => answer });
    expect(await page.recoverPassword("ivy@example.com")).toBe(answer);
    expect(requestPasswordReset).toHaveBeenCalledWith("ivy@example.com");
  });
});

describe("LoginPage.reloginStoredUser", () => {
  it("checks the stored session once, without waiting", async () => {
    const stored = new Parse.User();
    const users = fakeUsers({ currentUser: vi.fn(async () => stored) });
    const { page } = setUp({ users });
    page.reloginStoredUser();
    // The first call sets its flag before it awaits anything, so this second call returns at once
    // even though the check is still running.
    page.reloginStoredUser();
    // reloginStoredUser returns no promise, so the test has to poll until the check has happened.
    await vi.waitFor(() => expect(users.checkSession).toHaveBeenCalledWith(stored));
    expect(users.currentUser).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of log entries. With no stored user there is nothing to
  // check, so nothing is logged either.
  it.each([
    ["no stored user", fakeUsers(), 0],
    [
      "a check that throws",
      fakeUsers({
        currentUser: vi.fn(async () => new Parse.User()),
        checkSession: vi.fn(async () => {
          // The rejection must end in the view model's own catch. The page does not await the
          // check, so nothing else would handle it.
          throw new Parse.Error(209, "Invalid session token");
        }),
      }),
      1,
    ],
  ])("with %s only logs", async (_, users, logged) => {
    const { page, log } = setUp({ users });
    page.reloginStoredUser();
    // The mocks settle at once, so a zero timer fires after their whole promise chain has run.
    // Polling would not do for the first row, where a count of 0 is already true before the check
    // starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log.count("Failed to login the user")).toBe(logged);
  });
});
