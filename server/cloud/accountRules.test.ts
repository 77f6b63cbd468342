/*
 * Tests the account rules as plain functions, without a server: one tells from a user's columns
 * whether the account is registered, the other judges a save by the columns before and after it. A
 * small helper lays a row's changes over the original columns, so a row states only what changes.
 * The expected result is a piece of the refusal's message, or undefined when the save may pass.
 */
import { describe, expect, it } from "vitest";
import { isRegisteredUser, userSaveRefusal, type UserSaveAttempt } from "./accountRules";

/**
 * The two starting points for the rows below: one has an e-mail address and no anonymous link, the
 * other a link and no address.
 */
const registered = { username: "Ann", email: "ann@example.test" };
const guest = { username: "x7Gh2Kq", authData: { anonymous: { id: "1" } } };

describe("isRegisteredUser", () => {
  // The anonymous link outweighs an address, so a guest with an e-mail stays unregistered. A link
  // set to null counts as gone, and an empty address counts as none.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["signed up with an e-mail", registered, true],
    ["anonymous", guest, false],
    ["anonymous with an e-mail set later", { ...guest, email: "x@example.test" }, false],
    ["an anonymous link taken away", { ...registered, authData: { anonymous: null } }, true],
    ["an empty e-mail", { username: "Ann", email: "" }, false],
  ])("%s: %s", (_case, columns, expected) => expect(isRegisteredUser(columns)).toBe(expected));
});

describe("userSaveRefusal", () => {
  // The merge is shallow, so a new authData replaces the old one whole. A key set to undefined
  // stays in the result and stands for a removed column: a registered Ann without e-mail becomes
  // username "Ann", email undefined. The extra values come last and can override the master flag.
  const attempt = (original: Record<string, unknown> | undefined, set: Record<string, unknown>, extra: Partial<UserSaveAttempt> = {}) =>
    userSaveRefusal({ master: false, original, next: { ...original, ...set }, setsPassword: "password" in set, ...extra });

  // No original columns means a sign-up. Length is counted without the outer blanks: "  Annie "
  // leaves five letters and passes, while " Ann  " is six characters long but leaves three. The
  // registered name "Ann" is just as short, yet its new e-mail passes, so an unchanged name is not
  // measured again.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>, string | undefined]>([
    ["a sign-up", undefined, { username: "Ann Lee", email: "ann@example.test", password: "p" }, undefined],
    ["a sign-up name of four letters", undefined, { username: "Anne", password: "p" }, "Username is too short!"],
    ["a sign-up name of five letters between blanks", undefined, { username: "  Annie ", password: "p" }, undefined],
    ["a sign-up name made longer by blanks only", undefined, { username: " Ann  ", password: "p" }, "Username is too short!"],
    ["a sign-up name with an underscore", undefined, { username: "Ann_Lee", password: "p" }, "Please only use numbers and letters"],
    ["a sign-up name with a Cyrillic letter", undefined, { username: "Ann L\u0435e", password: "p" }, "Please only use numbers and letters"],
    ["a sign-up name with a zero-width space", undefined, { username: "AnnLee\u200B", password: "p" }, "Please only use numbers and letters"],
    ['a sign-up name with a quote', undefined, { username: 'q" for user "Bestiar', password: "p" }, "Please only use numbers and letters"],
    ["an anonymous sign-up, named by the server", undefined, { authData: { anonymous: { id: "1" } } }, undefined],
    ['a sign-up as "Null"', undefined, { username: "Null", password: "p" }, "cannot be used"],
    ['an anonymous account renamed "null"', guest, { username: "null" }, "cannot be used"],
    ["a registered account renamed", registered, { username: "Ann2" }, "cannot be changed"],
    ["a registered account losing its e-mail", registered, { email: undefined }, "cannot be removed"],
    ["a registered account with a new e-mail", registered, { email: "new@example.test" }, undefined],
    ["an anonymous account dropping its link without a password", guest, { authData: { anonymous: null }, email: "x@e.t" }, "user name and password"],
    ["an anonymous account signing up in place", guest, { authData: { anonymous: null }, username: "Ann33", password: "p", email: "a@e.t" }, undefined],
    ["an anonymous account renamed to a name the form refuses", guest, { username: "Ann<b>" }, "Please only use numbers and letters"],
  ])("%s", (_case, original, set, words) => {
    const refusal = attempt(original, set);
    // The two cases are kept apart so that a refusal nobody expected fails the test. If a refusal
    // is missing, the other branch fails on an undefined message.
    if (words === undefined) expect(refusal).toBeUndefined();
    else expect(refusal?.message).toContain(words);
  });

  it("leaves the master key free", () => {
    // Combines a rename and a lost address, each of which is refused above for a registered
    // account without the master key.
    expect(attempt(registered, { username: "Renamed", email: undefined }, { master: true })).toBeUndefined();
  });
});
