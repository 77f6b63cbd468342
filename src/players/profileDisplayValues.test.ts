/*
 * Runs one set of cases over a table of display functions, pairing each function with the profile
 * field it reads and the fallback it must answer. A field counts as missing when it is absent,
 * empty or the text "null", and a missing profile gives the same fallback.
 */
import { describe, expect, it } from "vitest";
import { Profile, type ProfileFields } from "../model/Profile";
import { fameText, favoriteMonsterName, favoriteTeamId, ignText, rivalText } from "./profileDisplayValues";

const values = [
  ["ignText", ignText, "ign", "Unknown"],
  ["fameText", fameText, "highestFame", "0"],
  ["rivalText", rivalText, "nemesisPlayer", "Unknown"],
  ["favoriteMonsterName", favoriteMonsterName, "favoriteMonster", "Pebbrin"],
  ["favoriteTeamId", favoriteTeamId, "favoriteMonsterTeam", "Unknown"],
] as const;

const cases: readonly [string, string | undefined][] = [
  ["absent", undefined],
  ["empty", ""],
  ['the text "null"', "null"],
];

describe("profile display values", () => {
  describe.each(values)("%s", (_name, read, field, fallback) => {
    it.each(cases)("shows the fallback when the field is %s", (_case, value) => {
      // The computed key sets just the field under test, so the fallback cannot come from another
      // field.
      const fields: ProfileFields = { [field]: value };
      expect(read(new Profile("p1", "Ash", fields))).toBe(fallback);
    });

    it("shows a present value as it is, blanks and case kept", () => {
      // The leading blank and capital N would expose trimming or a looser comparison: the text
      // merely contains "Null" and is not equal to "null".
      const fields: ProfileFields = { [field]: " Null 42" };
      expect(read(new Profile("p1", "Ash", fields))).toBe(" Null 42");
    });

    it("shows the fallback while no profile is known", () => {
      expect(read(undefined)).toBe(fallback);
    });
  });
});
