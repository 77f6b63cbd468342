/*
 * Pins the six characters that make a name invalid and shows that nothing else is checked, neither
 * length, script nor outer blanks.
 */
import { describe, expect, it } from "vitest";
import { isValidName } from "./isValidName";

describe("isValidName", () => {
  it.each([
    ["letters and blanks", "Fire Starter"],
    ["blanks at either end", "  spaced  "],
    ["digits, dots, underscores and apostrophes", "Vex_2.0 's"],
    ["brackets other than braces", "(Tank) [A] <b>"],
    ["letters of other scripts", "Драко 火竜 ドラゴン"],
    ["the empty text", ""],
    ["a colon, hash and percent", "a:b#c%d"],
  ])("accepts %s", (_case, name) => {
    expect(isValidName(name)).toBe(true);
  });

  // One forbidden character at any position is enough: a lone slash or an unpaired closing brace
  // refuses the whole name.
  it.each([
    ["a double quote", 'say "hi"'],
    ["an asterisk", "star*"],
    ["a backslash", "back\\slash"],
    ["a single slash between letters", "a/b"],
    ["an opening brace at the start", "{name"],
    ["a closing brace alone", "}"],
    ["all six", '"*\\/{}'],
  ])("refuses %s", (_case, name) => {
    expect(isValidName(name)).toBe(false);
  });
});
