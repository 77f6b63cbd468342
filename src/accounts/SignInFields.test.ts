/*
 * Runs the sign-in checks with the default validators, one table row per case. A row names the
 * mode, the entries that differ from a valid set and the exact messages expected, so a row shows
 * only what matters to it.
 */
import { describe, expect, it } from "vitest";
import { AuthMode } from "./AuthMode";
import { defaultFormValidators } from "./formValidators";
import { checkSignInFields, type SignInFields } from "./SignInFields";

/**
 * Passes in both modes, so an error in a row comes from that row's change.
 */
const good: SignInFields = { name: "ivyrose", password: "secret", confirmPassword: "secret", email: "ivy@example.com" };

describe("checkSignInFields", () => {
  it.each<[string, AuthMode, Partial<SignInFields>, Record<string, string>]>([
    ["all good when logging in", AuthMode.Login, {}, {}],
    ["all good when signing up", AuthMode.Signup, {}, {}],
    ["an empty e-mail never blocks a login", AuthMode.Login, { email: "" }, {}],
    ["nor a repeated password that differs", AuthMode.Login, { confirmPassword: "other" }, {}],
    ["a short name", AuthMode.Login, { name: "ivy" }, { name: "Username is too short!" }],
    ["a short password", AuthMode.Login, { password: "ab", confirmPassword: "ab" }, { password: "Password is too short!" }],
    ["a bad e-mail when signing up", AuthMode.Signup, { email: "ivy@example" }, { email: "Invalid email!" }],
    ["a repeated password with a trailing blank", AuthMode.Signup, { confirmPassword: "secret " }, { confirmPassword: "Password do not match!" }],
    [
      "every field at once",
      AuthMode.Signup,
      { name: "", password: "", confirmPassword: "x", email: "" },
      { name: "Username is too short!", password: "Password is too short!", confirmPassword: "Password do not match!", email: "Invalid email!" },
    ],
  ])("%s", (_, mode, change, expected) => {
    // The row's change is spread last to win over the valid entry. A message for a field the row
    // does not list fails the comparison too.
    expect(checkSignInFields(mode, { ...good, ...change }, defaultFormValidators)).toEqual(expected);
  });
});
