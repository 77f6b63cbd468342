/*
 * Turns the seed monsters and the fixed lists of attributes, styles and avatar paths into SVG
 * text, each paired with an asset path, then rasterises and saves them. allPictures builds and
 * checks the whole list in memory, so a path clash or a gap stops the run before a file is
 * written. main then takes the pictures one at a time through renderPicture and onto disk.
 * Importing the module writes nothing, because main runs just when the script itself is launched.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { builtInAvatarPaths, defaultAvatarPath } from "../src/backend/AvatarPaths";
import { monsterAttributes, parseMonsterAttribute } from "../src/model/MonsterAttribute";
import { monsterStyles } from "../src/model/MonsterStyle";
import {
  attributeIconPath,
  mascotImagePath,
  monsterImageFile,
  profileBannerPath,
  skinImagePath,
  styleImagePath,
  verifyFameExamplePath,
  verifyPlayerExamplePath,
} from "../src/views/ImagePaths";
import { attributeIconSvg } from "./images/AttributeIconSvg";
import { bannerSvg } from "./images/BannerSvg";
import { hsl } from "./images/Color";
import { creatureLook } from "./images/CreatureLook";
import { creatureSvg } from "./images/CreatureSvg";
import { leaderboardSvg } from "./images/LeaderboardSvg";
import { skinStyle, wearing } from "./images/SkinStyle";
import { styleSvg } from "./images/StyleSvg";
import { readSeedFile } from "./seedFiles";
import type { SeedMonster } from "./seedFiles";

// Draws every picture the app asks for under "images/": the seed monsters and
// their skins, attribute icons, style badges, built-in avatars, the banner and
// the verification examples. Same input, same bytes: run it again after the
// seed catalogue changes and commit public/images.
//
//   node --import tsx scripts/generateImages.ts

export const publicDir = fileURLToPath(new URL("../public/", import.meta.url));

export interface Picture {
  /** Asset path as the app builds it, "images/…". */
  readonly path: string;
  readonly svg: string;
  /**
   * Picks the encoder on its own; the extension in path is not looked at, so the two have to
   * agree.
   */
  readonly format: "png" | "jpeg";
  /** Output width when it differs from the drawing's own. */
  readonly width?: number;
}

/**
 * A name absent from its own chain gives -1, lifted to stage 0, and an empty chain counts as
 * length 1. The third of three gives stage 2, chainLength 3.
 */
function lineagePlace(monster: SeedMonster) {
  const stage = monster.evolutionchain.indexOf(monster.name);
  return { stage: Math.max(0, stage), chainLength: Math.max(1, monster.evolutionchain.length) };
}

function monsterPictures(monsters: readonly SeedMonster[]): Picture[] {
  const pictures: Picture[] = [];
  for (const monster of monsters) {
    const attributes = monster.attributes.map(parseMonsterAttribute);
    // Rolled once per monster; the skins below are dressed from this same look.
    const look = creatureLook(monster.name, attributes, lineagePlace(monster));
    pictures.push({ path: monsterImageFile(monster), svg: creatureSvg(look), format: "png" });
    for (const skin of monster.skins) {
      const style = skinStyle(skin.name);
      pictures.push({ path: skinImagePath(skin.name), svg: creatureSvg(wearing(look, style), { accessory: style.accessory }), format: "png" });
    }
  }
  return pictures;
}

function avatarPictures(): Picture[] {
  return builtInAvatarPaths.map((path, k) => {
    const first = monsterAttributes[k % monsterAttributes.length]!;
    // With 16 attributes, k = 2 gives places 2 and 17 % 16 = 1. If both land on the same place,
    // the attribute is passed once, so the accent comes from the dice and does not repeat the body
    // colour.
    const second = monsterAttributes[(k * 7 + 3) % monsterAttributes.length]!;
    const look = creatureLook("avatar " + k, first === second ? [first] : [first, second], { stage: 0, chainLength: 1 });
    // Hues are spread evenly round the wheel: with 12 paths, k = 3 gets 90 degrees.
    return { path, svg: creatureSvg(look, { background: hsl((k * 360) / builtInAvatarPaths.length, 0.55, 0.84) }), format: "png", width: 128 };
  });
}

export function allPictures(monsters: readonly SeedMonster[]): Picture[] {
  const pictures = [
    ...monsterPictures(monsters),
    ...monsterAttributes.map((attribute): Picture => ({ path: attributeIconPath(attribute), svg: attributeIconSvg(attribute), format: "png" })),
    ...monsterStyles.map((style): Picture => ({ path: styleImagePath(style), svg: styleSvg(style), format: "png" })),
    ...avatarPictures(),
    { path: profileBannerPath, svg: bannerSvg(), format: "png" },
    { path: verifyPlayerExamplePath, svg: leaderboardSvg("player"), format: "jpeg" },
    { path: verifyFameExamplePath, svg: leaderboardSvg("fame"), format: "jpeg" },
  ] satisfies Picture[];
  // The mascot (also the fallback avatar) is a seed monster, drawn with the others.
  for (const required of [mascotImagePath, defaultAvatarPath]) {
    if (!pictures.some((picture) => picture.path === required)) throw new Error("No picture is drawn for " + required);
  }
  const seen = new Set<string>();
  for (const picture of pictures) {
    // A skin's path comes from its name alone, so two skins sharing a name stop here; otherwise
    // the later file would overwrite the earlier one.
    if (seen.has(picture.path)) throw new Error("Two pictures want the same path: " + picture.path);
    seen.add(picture.path);
  }
  return pictures;
}

export async function renderPicture(picture: Picture): Promise<Buffer> {
  let image = sharp(Buffer.from(picture.svg));
  if (picture.width !== undefined) image = image.resize({ width: picture.width });
  // JPEG has no transparency, so the drawing is laid on a dark ground first; PNG keeps its alpha
  // and is reduced to a palette.
  return picture.format === "jpeg"
    ? image.flatten({ background: "#171327" }).jpeg({ quality: 82, mozjpeg: true }).toBuffer()
    : image.png({ compressionLevel: 9, palette: true, quality: 92, effort: 10 }).toBuffer();
}

async function main(): Promise<void> {
  const pictures = allPictures(readSeedFile("Monster.json"));
  let bytes = 0;
  for (const picture of pictures) {
    const file = publicDir + picture.path;
    const data = await renderPicture(picture);
    // Folders that already exist are no error with recursive set.
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, data);
    bytes += data.length;
  }
  console.log(`Wrote ${pictures.length} pictures (${(bytes / 1024 / 1024).toFixed(2)} MB) under ${publicDir}images`);
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  await main();
}
