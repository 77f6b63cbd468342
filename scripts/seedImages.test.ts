/*
 * Builds a map from picture path to expected properties out of the seed records and the app's path
 * helpers, then holds two things against it. The files on disk must exist, decode with the right
 * format, size and transparency, and stay within a total size. The generator must plan a picture
 * for each of those paths, render repeatably and refuse catalogues that clash or lack the mascot.
 * Disk and generator are checked separately, so a changed drawing is not compared with its
 * committed file.
 */
import { existsSync, statSync } from "node:fs";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { builtInAvatarPaths, defaultAvatarPath } from "../src/backend/AvatarPaths";
import { monsterAttributes } from "../src/model/MonsterAttribute";
import { monsterStyles } from "../src/model/MonsterStyle";
import { defaultTierListMonsters } from "../src/tierlists/defaultTierListMonsters";
import {
  attributeIconPath,
  imagePathForName,
  mascotImagePath,
  monsterImageFile,
  profileBannerPath,
  skinImagePath,
  styleImagePath,
  verifyFameExamplePath,
  verifyPlayerExamplePath,
} from "../src/views/ImagePaths";
import { allPictures, publicDir, renderPicture } from "./generateImages";
import type { SeedMonster } from "./seedFiles";
import { readSeedFile } from "./seedFiles";

// Every picture path that the seed catalogue and the app's fixed tables imply
// must be a committed picture that decodes. Run scripts/generateImages.ts after
// changing the seed monsters.

const monsters = readSeedFile("Monster.json");
const profiles = readSeedFile("User_Profile.json");

/**
 * A field left out is not checked: the banner has no fixed size, and the JPEG examples are tested
 * for format alone.
 */
interface Expected {
  readonly format: "png" | "jpeg";
  /** Width and height, when fixed. */
  readonly size?: number;
  readonly transparent?: boolean;
}

/**
 * Keyed by path, so a picture implied by several sources counts once, and the last entry set
 * decides what is expected of it.
 */
function impliedPictures(): Map<string, Expected> {
  const expected = new Map<string, Expected>();
  const creature: Expected = { format: "png", size: 256, transparent: true };
  for (const monster of monsters) {
    expected.set(monsterImageFile(monster), creature);
    for (const skin of monster.skins) expected.set(skinImagePath(skin.name), creature);
  }
  for (const name of defaultTierListMonsters) expected.set(imagePathForName(name), creature);
  for (const attribute of monsterAttributes) expected.set(attributeIconPath(attribute), { format: "png", size: 128, transparent: true });
  for (const style of monsterStyles) expected.set(styleImagePath(style), { format: "png", size: 256, transparent: true });
  for (const avatar of builtInAvatarPaths) expected.set(avatar, { format: "png", size: 128, transparent: true });
  for (const profile of profiles) {
    if (profile.avatar !== undefined) expected.set(profile.avatar, { format: "png", size: 128, transparent: true });
    if (profile.monster !== undefined) expected.set(imagePathForName(profile.monster), creature);
  }
  expected.set(mascotImagePath, creature);
  expected.set(defaultAvatarPath, creature);
  expected.set(profileBannerPath, { format: "png", transparent: true });
  expected.set(verifyPlayerExamplePath, { format: "jpeg" });
  expected.set(verifyFameExamplePath, { format: "jpeg" });
  return expected;
}

describe("committed pictures", () => {
  const expected = impliedPictures();

  it("cover the paths the pages build for the seed data", () => {
    // 43 avatars, 16 icons, 5 styles, 3 fixed pictures, one per monster and skin.
    const skins = monsters.reduce((count, monster) => count + monster.skins.length, 0);
    // The first four numbers add up to 67. Tier list monsters, profile pictures, the mascot and
    // the default avatar must fall on paths already counted, or the total is too high. Two skins
    // sharing one path would make it too low.
    expect(expected.size).toBe(43 + 16 + 5 + 3 + monsters.length + skins);
    expect(expected.has("images/icequeen/IceQueen.png")).toBe(true);
    expect(expected.has("images/AttrForest.png")).toBe(true);
    const missing = [...expected.keys()].filter((path) => !existsSync(publicDir + path));
    expect(missing).toEqual([]);
  });

  // Spreading the map yields [path, want] pairs, so each picture becomes its own test, named by
  // its path.
  it.each([...impliedPictures()])("%s decodes as drawn", async (path, want) => {
    const metadata = await sharp(publicDir + path).metadata();
    expect(metadata.format).toBe(want.format);
    if (want.size !== undefined) {
      expect(metadata.width).toBe(want.size);
      expect(metadata.height).toBe(want.size);
    }
    if (want.transparent === true) {
      expect(metadata.hasAlpha).toBe(true);
      // A corner of a creature or icon is see-through.
      const { data, info } = await sharp(publicDir + path).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      // The raw buffer starts with the top left pixel, and its alpha is the last channel: index 3
      // of 4. Having an alpha channel is not enough, since a fully opaque picture can have one
      // too.
      expect(data[info.channels - 1]).toBe(0);
    }
  });

  it("stay small enough to commit", () => {
    const bytes = [...expected.keys()].reduce((sum, path) => sum + statSync(publicDir + path).size, 0);
    expect(bytes).toBeLessThan(4 * 1024 * 1024);
  });
});

describe("picture generator", () => {
  it("draws every implied path", () => {
    // Checked in one direction only: the generator may draw further pictures, but may not leave
    // out an implied one.
    const drawn = new Set(allPictures(monsters).map((picture) => picture.path));
    expect([...impliedPictures().keys()].filter((path) => !drawn.has(path))).toEqual([]);
  });

  it("draws the same bytes every time", async () => {
    const pictures = allPictures(monsters);
    const sample = [pictures[0]!, pictures.find((p) => p.path === skinImagePath("Ice Queen"))!, pictures.find((p) => p.path === verifyFameExamplePath)!];
    for (const picture of sample) {
      // Renders the same picture twice and compares the encoded bytes, so anything random or
      // time-dependent in the rendering would fail here.
      expect(await renderPicture(picture), picture.path).toEqual(await renderPicture(picture));
    }
  });

  it("draws different monsters differently", () => {
    const svgs = allPictures(monsters)
      .filter((picture) => monsters.some((monster) => monsterImageFile(monster) === picture.path))
      .map((picture) => picture.svg);
    // The set merges identical SVG texts, so two monsters drawn alike, or a monster with no
    // picture, leave it smaller than the catalogue.
    expect(new Set(svgs).size).toBe(monsters.length);
  });

  it("refuses a skin whose picture would overwrite a monster's", () => {
    // The first monster gets a skin named after the second, which stays in the catalogue, so both
    // claim the second monster's path.
    const clash: SeedMonster = { ...monsters[0]!, skins: [{ name: monsters[1]!.name, price: "100", currency: "Gold" }] };
    expect(() => allPictures([clash, ...monsters.slice(1)])).toThrow("Two pictures want the same path: " + monsterImageFile(monsters[1]!));
  });

  it("refuses a catalogue without the mascot", () => {
    expect(() => allPictures(monsters.filter((monster) => monster.name !== "Pebbrin"))).toThrow("No picture is drawn for " + mascotImagePath);
  });
});
