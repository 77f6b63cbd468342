/*
 * Pins the exact paths that pictures are looked up under, for monsters, skins, styles and
 * attributes. Tables of input and expected path are compared as whole strings, so a change in
 * case, blanks or folder fails. The attribute part also covers values outside the enum, which must
 * throw instead of yielding a path to no picture.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute, monsterAttributes } from "../model/MonsterAttribute";
import { MonsterStyle } from "../model/MonsterStyle";
import {
  attributeIconPath,
  imagePathForName,
  mascotImagePath,
  monsterImageFile,
  skinImagePath,
  styleImagePath,
} from "./ImagePaths";

describe("imagePathForName", () => {
  // Only the folder is lowercased, the file keeps its case. The umlaut row shows that letters
  // beyond ASCII are lowered too: "Ä" becomes "ä" in the folder.
  it.each([
    ["Pebbrin", "images/pebbrin/Pebbrin.png"],
    ["Vexmire", "images/vexmire/Vexmire.png"],
    // Blanks are kept here; only skins drop them.
    ["Ice Queen", "images/ice queen/Ice Queen.png"],
    ["ÄrgerTöff", "images/ärgertöff/ÄrgerTöff.png"],
  ])("%s → %s", (name, path) => {
    expect(imagePathForName(name)).toBe(path);
  });

  it("gives a monster its normal picture by name", () => {
    expect(monsterImageFile({ name: "Tuffelo" })).toBe("images/tuffelo/Tuffelo.png");
    expect(mascotImagePath).toBe("images/pebbrin/Pebbrin.png");
  });
});

describe("skinImagePath", () => {
  // The row with leading, trailing and doubled blanks needs every blank removed; trimming, or
  // replacing just the first one, would fail it.
  it.each([
    ["Ice Queen", "images/icequeen/IceQueen.png"],
    ["Golden", "images/golden/Golden.png"],
    [" Night  Owl ", "images/nightowl/NightOwl.png"],
  ])("%j → %s", (skin, path) => {
    expect(skinImagePath(skin)).toBe(path);
  });
});

describe("styleImagePath", () => {
  it.each([
    [MonsterStyle.PATIENT, "images/StylePATIENT.png"],
    [MonsterStyle.FURIOUS, "images/StyleFURIOUS.png"],
    [MonsterStyle.IMPATIENT, "images/StyleIMPATIENT.png"],
    [MonsterStyle.VICTORIOUS, "images/StyleVICTORIOUS.png"],
    [MonsterStyle.AVENGER, "images/StyleAVENGER.png"],
  ])("%s → %s", (style, path) => {
    expect(styleImagePath(style)).toBe(path);
  });

  it("is empty without a style", () => {
    // Leaving the argument out and passing undefined must take the same early return.
    expect(styleImagePath()).toBe("");
    expect(styleImagePath(undefined)).toBe("");
  });
});

describe("attributeIconPath", () => {
  it("files Leaf as Forest and every other attribute under its own name", () => {
    // The expected list follows the order of monsterAttributes, so adding, removing or moving an
    // attribute means changing it here too.
    const paths = monsterAttributes.map(attributeIconPath);
    expect(paths).toEqual([
      "images/AttrNormal.png",
      "images/AttrFire.png",
      "images/AttrWater.png",
      "images/AttrForest.png",
      "images/AttrWind.png",
      "images/AttrRock.png",
      "images/AttrElectric.png",
      "images/AttrFighter.png",
      "images/AttrMind.png",
      "images/AttrAstral.png",
      "images/AttrRainbow.png",
      "images/AttrKi.png",
      "images/AttrFood.png",
      "images/AttrEvil.png",
      "images/AttrLight.png",
      "images/AttrBug.png",
    ]);
    expect(attributeIconPath(MonsterAttribute.Leaf)).toBe("images/AttrForest.png");
  });

  // "Fire" is refused because the bare name is not the enum's value. "toString" exists on every
  // plain object, so a lookup without the own-key check would find a function and build a path
  // from it. Both undefined and null read "null" in the message.
  it.each([
    ["MonsterAttribute.Forest", "MonsterAttribute.Forest"],
    ["Fire", "Fire"],
    ["toString", "toString"],
    [undefined, "null"],
    [null, "null"],
  ])("refuses %s", (value, shown) => {
    // The cast lets values through that the compiler would reject; given an Error, toThrow
    // compares the message.
    expect(() => attributeIconPath(value as unknown as MonsterAttribute)).toThrow(
      new Error("Can not get image for unknown MonsterAttribute: " + shown),
    );
  });
});
