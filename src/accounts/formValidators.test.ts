/*
 * Pins down what the account form accepts and the exact texts it shows. A field validator gives
 * undefined for good input and the message otherwise, while isValidSignUpName answers true or
 * false. The rows sit at the edges of each rule: shortest lengths, odd white space, letter case
 * and characters that take two code units.
 */
import { describe, expect, it } from "vitest";
import { accountFormTexts } from "./AccountFormTexts";
import { AuthMode } from "./AuthMode";
import { validateConfirmPassword, validateEmail, validatePassword } from "./formValidators";
import { validateUserName } from "../model/validateUserName";
import { isValidSignUpName } from "../model/isValidSignUpName";

describe("validateUserName", () => {
  // Length alone decides here, so five spaces pass.
  it.each([
    ["", "Username is too short!"],
    ["a", "Username is too short!"],
    ["abcd", "Username is too short!"],
    ["abcde", undefined],
    ["     ", undefined],
    // Counted in UTF-16 code units: two emoji are four units, three are six.
    ["😀😀", "Username is too short!"],
    ["😀😀😀", undefined],
  ])("%j → %s", (name, expected) => {
    expect(validateUserName(name)).toBe(expected);
  });
});

describe("validatePassword", () => {
  // Three code units are enough: one emoji counts as two and fails, and one more letter makes it
  // pass.
  it.each([
    ["", "Password is too short!"],
    ["ab", "Password is too short!"],
    ["abc", undefined],
    ["😀", "Password is too short!"],
    ["😀a", undefined],
  ])("%j → %s", (password, expected) => {
    expect(validatePassword(password)).toBe(expected);
  });
});

describe("validateEmail", () => {
  // The pattern wants text without spaces or a second @ on both sides of the @, and a dot with
  // something before and after it in the domain. So "a@.c" fails for the empty part before its
  // dot, and the line break fails as white space.
  it.each([
    ["a@b.c", undefined],
    ["ivy.rose@example.co.uk", undefined],
    ["", "Invalid email!"],
    ["a@bc", "Invalid email!"],
    ["a b@c.d", "Invalid email!"],
    ["@b.c", "Invalid email!"],
    ["a@.c", "Invalid email!"],
    ["a@@b.c", "Invalid email!"],
    ["a@b.c ", "Invalid email!"],
    ["a@b.c\nx@y.z", "Invalid email!"],
  ])("%j → %s", (email, expected) => {
    expect(validateEmail(email)).toBe(expected);
  });
});

describe("the repeated password", () => {
  // The comparison is exact, so a trailing space or a capital letter is a mismatch; in login mode
  // the repeated text is not looked at.
  it.each([
    [AuthMode.Signup, "secret", "secret", undefined],
    [AuthMode.Signup, "secret", "secret ", "Password do not match!"],
    [AuthMode.Signup, "secret", "Secret", "Password do not match!"],
    [AuthMode.Signup, "secret", "", "Password do not match!"],
    [AuthMode.Login, "secret", "", undefined],
    [AuthMode.Login, "secret", "other", undefined],
  ])("in %s mode, %j against %j → %s", (mode, password, repeated, expected) => {
    // The first call fixes the mode and password and returns the validator, so a changed password
    // needs a new one.
    expect(validateConfirmPassword(mode, password)(repeated)).toBe(expected);
  });
});

describe("isValidSignUpName", () => {
  // Plain spaces may stand around and between letters and digits but not alone; tabs, no-break
  // spaces, accents and punctuation fail. This is apart from the length rule: "IVY" passes here,
  // though validateUserName turns down even four letters.
  it.each([
    ["ivy42", true],
    ["Ivy Rose", true],
    [" ivy rose ", true],
    ["IVY", true],
    ["", false],
    ["   ", false],
    ["ivy\trose", false],
    ["ivy_rose", false],
    ["ivy.rose", false],
    ["ivy-rose", false],
    ["ivé", false],
    ["ivy\u00a0rose", false],
  ])("%j → %s", (name, expected) => {
    expect(isValidSignUpName(name)).toBe(expected);
  });
});

describe("the form's texts", () => {
  // The const assertion keeps each key a literal type, so a key missing from accountFormTexts
  // fails the type check.
  it.each([
    ["emailLabel", "Email"],
    ["nameLabel", "Username"],
    ["passwordLabel", "Password"],
    ["confirmLabel", "Confirm Password"],
    ["forgotText", "Forgot Password?"],
    ["loginText", "LOGIN"],
    ["signupText", "SIGNUP"],
    ["recoverText", "RECOVER"],
    ["recoverIntro", "Reset your password here"],
    ["recoverDescription", "We will send a link to reset your password to this email account."],
    ["backText", "BACK"],
    ["mismatchMessage", "Password do not match!"],
    ["recoverSuccessMessage", "An email has been sent"],
  ] as const)("%s is %j", (key, text) => {
    expect(accountFormTexts[key]).toBe(text);
  });

  it("promises no password by mail and cannot be changed", () => {
    expect(accountFormTexts.recoverDescription).not.toMatch(/plain-text password/i);
    // isFrozen looks only at the object itself, which is enough for the texts listed above, since
    // strings cannot change.
    expect(Object.isFrozen(accountFormTexts)).toBe(true);
  });
});
