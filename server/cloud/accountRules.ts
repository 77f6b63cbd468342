import { isNullText } from "../../src/model/cacheJson";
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

export function userSaveRefusal(attempt: UserSaveAttempt): Refusal | undefined {
  if (attempt.master) return undefined;
  const { original, next } = attempt;
  const name = next["username"];
  // The readers take these texts for "no name".
  if (isNullText(name) && original?.["username"] !== name) return invalid(nullNameMessage);
  if (original === undefined) return undefined;
  if (isRegisteredUser(original) && name !== original["username"]) {
    return forbidden("The user name of a registered account cannot be changed");
  }
  if (hasText(original["email"]) && !hasText(next["email"])) {
    return forbidden("The e-mail address of an account cannot be removed");
  }
  if (isAnonymousUser(original) && !isAnonymousUser(next) && !attempt.setsPassword) {
    return forbidden("An anonymous account becomes registered only by signing up with a user name and password");
  }
  return undefined;
}

export const userDeleteMessage = "Accounts cannot be deleted from the app";
