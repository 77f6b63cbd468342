/*
 * Pins the content of the battle style list and that its records are not shared between calls.
 */
import { describe, expect, it } from "vitest";
import { styleInfoList } from "./StyleInfo";

describe("styleInfoList", () => {
  it("holds the five styles in page order with their levels, pictures and colours", () => {
    // The colour is derived in the constructor from a monster attribute, so a changed attribute
    // colour fails here too.
    expect(styleInfoList().map((style) => [style.title, style.unlockLevel, style.imageFile, style.colour])).toEqual([
      ["Furious", 6, "StyleFURIOUS.png", "#fffcce"],
      ["Impatient", 7, "StyleIMPATIENT.png", "#fce4ec"],
      ["Patient", 8, "StylePATIENT.png", "#d0eaeb"],
      ["Avenger", 9, "StyleAVENGER.png", "#db84b1"],
      ["Victorious", 10, "StyleVICTORIOUS.png", "#a2d2f9"],
    ]);
  });

  it("keeps the descriptions word for word", () => {
    // Index 2 is Patient, whose "the your" is kept on purpose; index 0 is Furious.
    expect(styleInfoList()[2]!.description).toBe("Turbo is enabled when the your monster stays in Battle for 17s straight.");
    expect(styleInfoList()[0]!.description).toBe("Turbo is enabled when your monster's health is lower than 50%.");
  });

  it("makes new records at every call, so no page can change another's", () => {
    // toBe compares identity, so two records with equal content still count as different.
    expect(styleInfoList()[0]).not.toBe(styleInfoList()[0]);
  });
});
