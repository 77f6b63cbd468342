/*
 * Checks that greetedName returns the session name only for a registered user who has one, and
 * "Master" for a guest or a missing name.
 */
import { describe, expect, it } from "vitest";
import { greetedName } from "./HomeNameText";

describe("greetedName", () => {
  // The guest row passes a name on purpose: isRegistered decides first, so the stored name must
  // not show through.
  it.each([
    ["a registered user by name", true, "Ashley", "Ashley"],
    ["a guest as Master, whatever the anonymous name", false, "xY7anon", "Master"],
    ["a registered user without a name as Master", true, undefined, "Master"],
  ])("greets %s", (_case, registered, sessionUserName, expected) => {
    expect(greetedName({ isRegistered: () => registered, sessionUserName })).toBe(expected);
  });
});
