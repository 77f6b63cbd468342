import { isNullText } from "../../src/model/cacheJson";
import { invalidSignUpNameMessage, isValidSignUpName } from "../../src/model/isValidSignUpName";
import { validateUserName } from "../../src/model/validateUserName";
import { forbidden, invalid, type Refusal } from "./Refusal";

// Authorship goes by user name, so a registered name must stay with its first
// holder: it never moves to another account and is never freed for a newcomer.

type Columns = Readonly<Record<string, unknown>>;

function hasText(value: unknown): boolean {
  return typeof value === "string" && value !== "";
}

/** Linked to the anonymous login: the account the app opens before anybody signs in. */
export function isAnonymousUser(columns: Columns): boolean {
  const authData = columns["authData"];
  if (typeof authData !== "object" || authData === null) return false;
  const anonymous = (authData as Record<string, unknown>)["anonymous"];
  return anonymous !== undefined && anonymous !== null;
}

/** Signed up with a user name, password and e-mail address; an anonymous account that set an e-mail is not. */
export function isRegisteredUser(columns: Columns): boolean {
  return hasText(columns["email"]) && !isAnonymousUser(columns);
}

export const nullNameMessage = 'The user name "null" cannot be used; please choose another name';

export interface UserSaveAttempt {
  readonly master: boolean;
  /** The stored account; absent at sign-up. */
  readonly original: Columns | undefined;
  readonly next: Columns;
  /** The save sets a password. */
  readonly setsPassword: boolean;
}

/**
 * The sign-up form's checks of a new user name, on the name as the app sends
 * it (trimmed); nothing when it passes.
 */
export function signUpNameProblem(name: string): string | undefined {
  const trimmed = name.trim();
  return validateUserName(trimmed) ?? (isValidSignUpName(trimmed) ? undefined : invalidSignUpNameMessage);
}

export function userSaveRefusal(attempt: UserSaveAttempt): Refusal | undefined {
  if (attempt.master) return undefined;
  const { original, next } = attempt;
  const name = next["username"];
  const renamed = original?.["username"] !== name;
  // The readers take these texts for "no name".
  if (isNullText(name) && renamed) return invalid(nullNameMessage);
  if (original !== undefined && isRegisteredUser(original) && renamed) {
    return forbidden("The user name of a registered account cannot be changed");
  }
  // An anonymous sign-up sends no name; the server makes one of letters and digits.
  const nameProblem = typeof name === "string" && renamed ? signUpNameProblem(name) : undefined;
  if (nameProblem !== undefined) return invalid(nameProblem);
  if (original === undefined) return undefined;
  if (hasText(original["email"]) && !hasText(next["email"])) {
    return forbidden("The e-mail address of an account cannot be removed");
  }
  if (isAnonymousUser(original) && !isAnonymousUser(next) && !attempt.setsPassword) {
    return forbidden("An anonymous account becomes registered only by signing up with a user name and password");
  }
  return undefined;
}

export const userDeleteMessage = "Accounts cannot be deleted from the app";
