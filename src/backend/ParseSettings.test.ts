/*
 * Checks that the build settings reach the Parse configuration unchanged and that the record
 * factories keep their keys and order.
 */
import { describe, expect, it } from "vitest";
import { parseSettings } from "./ParseSettings";

describe("parseSettings", () => {
  const build = { parseApplicationId: "app", parseServerUrl: "https://parse.example/parse", parseClientKey: "js-key" };

  // Each row pairs isDevelopment with the debug value expected from it; enableLocalDatastore stays
  // false in both.
  it.each([
    [true, true],
    [false, false],
  ])("takes the three texts from the build settings; debug follows the development build (%s)", (isDevelopment, debug) => {
    expect(parseSettings({ ...build, isDevelopment })).toMatchObject({
      applicationId: "app",
      serverUrl: "https://parse.example/parse",
      clientKey: "js-key",
      debug,
      enableLocalDatastore: false,
    });
  });

  it("registers the six record factories in their order", () => {
    const settings = parseSettings({ ...build, isDevelopment: false });
    // Spreading the map's keys gives insertion order, so a reordering fails too. The keys differ
    // from the class names below: TierListEntity makes Tier_Rank_List.
    expect([...settings.recordFactories.keys()]).toEqual(["YoutubeVideos", "UserProfile", "TierListEntity", "MonsterEntity", "MonsterSkillEntity", "ErrorEntity"]);
    expect([...settings.recordFactories.values()].map((make) => make().className)).toEqual([
      "Youtube_Videos",
      "User_Profile",
      "Tier_Rank_List",
      "Monster",
      "MonsterSkill",
      "Error",
    ]);
  });
});
