import type { Monster } from "../model/Monster";
import { MonsterAttribute } from "../model/MonsterAttribute";
import type { MonsterStyle } from "../model/MonsterStyle";
import { enumValueName } from "../model/enumText";
import { textForm } from "../model/textForm";

// Every picture path the app builds lives here, so the picture generator and
// the asset check walk the very same rules the pages use.

/** "Pebbrin" → "images/pebbrin/Pebbrin.png". Blanks stay as given. */
export function imagePathForName(name: string): string {
  return "images/" + name.toLowerCase() + "/" + name + ".png";
}

/** The monster's normal picture. */
export function monsterImageFile(monster: Pick<Monster, "name">): string {
  return imagePathForName(monster.name);
}

/** Skin pictures are filed without blanks: "Ice Queen" → "images/icequeen/IceQueen.png". */
export function skinImagePath(skinName: string): string {
  return imagePathForName(skinName.replaceAll(" ", ""));
}

/** Empty for no style, so a configuration without one simply shows no picture. */
export function styleImagePath(style?: MonsterStyle): string {
  if (style === undefined) return "";
  return "images/Style" + enumValueName(style) + ".png";
}

// The Leaf icon was filed as "Forest"; every other file carries the value name.
const iconFileNames: Readonly<Record<MonsterAttribute, string>> = {
  [MonsterAttribute.Normal]: "Normal",
  [MonsterAttribute.Fire]: "Fire",
  [MonsterAttribute.Water]: "Water",
  [MonsterAttribute.Leaf]: "Forest",
  [MonsterAttribute.Wind]: "Wind",
  [MonsterAttribute.Rock]: "Rock",
  [MonsterAttribute.Electric]: "Electric",
  [MonsterAttribute.Fighter]: "Fighter",
  [MonsterAttribute.Mind]: "Mind",
  [MonsterAttribute.Astral]: "Astral",
  [MonsterAttribute.Rainbow]: "Rainbow",
  [MonsterAttribute.Ki]: "Ki",
  [MonsterAttribute.Food]: "Food",
  [MonsterAttribute.Evil]: "Evil",
  [MonsterAttribute.Light]: "Light",
  [MonsterAttribute.Bug]: "Bug",
};

export function attributeIconPath(attribute: MonsterAttribute): string {
  const fileName = typeof attribute === "string" && Object.hasOwn(iconFileNames, attribute) ? iconFileNames[attribute] : undefined;
  if (fileName === undefined) throw new Error("Can not get image for unknown MonsterAttribute: " + textForm(attribute));
  return "images/Attr" + fileName + ".png";
}

export const mascotName = "Pebbrin";
export const mascotImagePath = imagePathForName(mascotName);

export const profileBannerPath = "images/gummel/GummelBanner.png";
export const verifyPlayerExamplePath = "images/verify_player_example.jpg";
export const verifyFameExamplePath = "images/verify_fame_example.jpg";
