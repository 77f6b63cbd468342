import { defineEnum, enumValues } from "./defineEnum";
import { enumValueName } from "./enumText";
import { textForm } from "./textForm";

// The move names in the game's order; positions are stored indices. The value
// at index 40 is a retired slot: kept so later indices stay put, never parsed.
export const MonsterSkillName = defineEnum("MonsterSkillName", [
  "CLAWS",
  "LEAF_CUTTER",
  "SHARPEN",
  "DASH",
  "GUILLOTINE",
  "SLASH",
  "FIREBALL",
  "OBSIDIAN_ARMOR",
  "OBSIDIAN_HELMET",
  "HEADBUTT",
  "FURIOUS_FLAME",
  "STONED",
  "INFERNO",
  "FREEZE",
  "HEALING_BUBBLE",
  "METEOR_RAIN",
  "FLY",
  "TAILWIND",
  "HURRICANE",
  "LIGHTWEIGHT",
  "POISON_POWDER",
  "SLEEP_POWDER",
  "LEECH_ROOT",
  "DIZZY_DANCE",
  "SHELL",
  "FURY",
  "EARTHQUAKE",
  "HARDENED_SHELL",
  "KICK",
  "KI_REGEN",
  "ENERGY_BALL",
  "FINAL_RUSH",
  "NUKE_PUNCH",
  "SUPER_KI_REGEN",
  "GUARD_STANCE",
  "SUICIDE_STANCE",
  "ACROBATIC_KICK",
  "MEDITATE",
  "BODY_SLAM",
  "COOKIE_BEAM",
  "RETIRED_40",
  "HUNGERAGE",
  "BUG_BITE",
  "LEECH",
  "BLOODLUST",
  "SACRIFICE",
  "GRAZE",
  "HORN_ATTACK",
  "STAMPEDE",
  "SHADOW_SPIKE",
  "IMMATERIAL",
  "COPYCAT",
  "BORROW",
  "ELECTRIFY",
  "AFTERSHOCK",
  "GIGAVOLT",
  "KATTOGAN",
  "KATTOBALL",
  "PAW",
  "PUFFBUFF",
  "HUGIFY",
  "YELLOWMELLOW",
  "BLUEBOO",
  "REDHEAD",
  "HARMONY",
  "SLAP",
  "JUMP",
  "MIRROR",
  "ARROW",
  "ARROW_TO_THE_KNEE",
  "HEADSHOT",
  "LUMINA",
  "SOUL_SWITCH",
  "DARK_RITUAL",
  "DECEIVE",
  "BLOOMSDAY",
  "PIROPIRO_SEED",
  "MOCHI_SEED",
  "BITE",
  "DIG",
  "CRUNCHERIZE",
  "PHOENIX",
  "PLANET",
  "ECHO",
  "VORTEX",
  "PSI",
  "SCARE",
  "EVIL_ELI",
  "FIRE_ELI",
  "WATER_ELI",
  "SHOCK_ELI",
  "ROCK_ELI",
  "RAINBOW_ELI",
  "PIN",
]);
export type MonsterSkillName = (typeof MonsterSkillName)[keyof typeof MonsterSkillName];

export const monsterSkillNames = enumValues(MonsterSkillName);

// Normalised texts: the value names with "_" written as a blank, plus the
// older spellings the server still holds for three moves.
const byNormalisedText = new Map<string, MonsterSkillName>();
for (const name of monsterSkillNames) {
  if (name === MonsterSkillName.RETIRED_40) continue;
  byNormalisedText.set(enumValueName(name).replaceAll("_", " "), name);
}
byNormalisedText.set("PUFFBUFF!", MonsterSkillName.PUFFBUFF);
byNormalisedText.set("HARMLESS HARMONY", MonsterSkillName.HARMONY);
byNormalisedText.set("SOUL-SWITCH", MonsterSkillName.SOUL_SWITCH);

// The same few spellings come by thousands in a catalogue read.
const byRawText = new Map<string, MonsterSkillName>();

/**
 * Upper case, then every "_" and every double quote removed: "Leaf cutter",
 * "LEAF CUTTER" and "\"Leaf cutter\"" match, "Leaf_Cutter" does not.
 */
export function parseMonsterSkillName(value: unknown): MonsterSkillName {
  if (typeof value === "string") {
    const known = byRawText.get(value);
    if (known !== undefined) return known;
  }
  const text = textForm(value);
  const normalised = text.toUpperCase().replaceAll("_", "").replaceAll('"', "");
  const name = byNormalisedText.get(normalised);
  if (name === undefined) throw new Error("Unknown value is not a MonsterSkillName: " + text + " | " + normalised);
  if (typeof value === "string" && byRawText.size < 2048) byRawText.set(value, name);
  return name;
}

/** The stored display name: "_" as a blank, first letter upper case, "Leaf cutter". */
export function monsterSkillDisplayName(name: MonsterSkillName): string {
  const words = enumValueName(name).replaceAll("_", " ");
  return words.slice(0, 1).toUpperCase() + words.slice(1).toLowerCase();
}
