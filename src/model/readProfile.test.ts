/*
 * Checks readProfile on a full record, on the spellings of the verified flag, on absent texts and
 * on a field of the wrong type. The profile is lenient about what is missing but strict about
 * type, and the last two tests mark that border.
 */
import { describe, expect, it } from "vitest";
import { readProfile } from "./readProfile";

describe("readProfile", () => {
  it("reads every field", () => {
    // Spreading turns the Profile into a plain object of its own fields, so the whole result can
    // be compared in one step.
    expect({
      ...readProfile({
        objectId: "profMira",
        name: "Mira",
        avatar: "images/avatars/07.png",
        avatarUrl: "http://127.0.0.1:1337/parse/files/app/mira.png",
        isVerified: "true",
        ign: "MiraTheBold",
        favoriteMonsterTeam: "teamA",
        favoriteMonster: "Vexmire",
        nemesisPlayer: "Bestiar",
        highestFame: "1200",
        bio: "Collector",
      }),
    }).toEqual({
      objectId: "profMira",
      name: "Mira",
      avatar: "images/avatars/07.png",
      avatarUrl: "http://127.0.0.1:1337/parse/files/app/mira.png",
      isVerified: true,
      ign: "MiraTheBold",
      favoriteMonsterTeam: "teamA",
      favoriteMonster: "Vexmire",
      nemesisPlayer: "Bestiar",
      highestFame: "1200",
      bio: "Collector",
    });
  });

  // Letter case and type do not matter for true, while null, undefined and an unrelated word such
  // as "yes" must give false and not an error.
  it.each<[unknown, boolean]>([
    ["true", true],
    ["TRUE", true],
    [true, true],
    ["false", false],
    [null, false],
    [undefined, false],
    ["yes", false],
  ])("reads isVerified %j as %s", (isVerified, expected) => {
    expect(readProfile({ objectId: "p", name: "n", isVerified }).isVerified).toBe(expected);
  });

  it("reads JSON null and the older \"null\" texts as absent", () => {
    const read = readProfile({ objectId: "p", name: "n", avatar: null, ign: "null", bio: "Null" });
    // The fame field was not in the record at all, so this covers a missing key beside null and
    // the two null texts.
    expect([read.avatar, read.ign, read.bio, read.highestFame]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it("fails on a text field holding something else", () => {
    // Fame is kept as text, not as a number: "1200" is read unchanged, while 1200 is refused
    // instead of being converted.
    expect(() => readProfile({ objectId: "p", name: "n", highestFame: 1200 })).toThrow('UserProfile p: "highestFame" must be a text, not 1200');
  });
});
