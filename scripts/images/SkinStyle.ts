/*
 * Turns a skin's name into two colours and an accessory, and lays the colours over a creature's
 * look. skinStyle tests the name against two keyword tables and fills what they leave open from a
 * NameDice seeded with that same name, so a name gives the same style on every run. wearing then
 * takes the style and swaps its colours in.
 */
import { hsl } from "./Color";
import type { CreatureLook } from "./CreatureLook";
import type { Accessory } from "./CreatureSvg";
import { NameDice } from "./NameDice";

// A skin is the monster's own shape in new colours with something to wear,
// both read from the skin's name where it says enough ("Ice Queen": icy blue,
// a crown), and otherwise rolled from it.

const palettes: readonly (readonly [RegExp, string, string])[] = [
  [/ice|snow|frost/i, "#cfeeff", "#8fd3ff"],
  [/lava|cinder|ember/i, "#4a3b3b", "#ff7a2f"],
  [/honey|gold|glow/i, "#ffcf4a", "#fff1b8"],
  [/nebula|cosmic/i, "#7a4fd1", "#ff9de2"],
  [/eclipse/i, "#231a33", "#ffc94a"],
  [/shadow/i, "#3b2f5e", "#b388ff"],
  [/abyss|deep/i, "#1d3f7a", "#4fe3c1"],
  [/garden|moss/i, "#8fc46a", "#f1e3a8"],
  [/candy|cotton/i, "#ffb3d9", "#b3e5ff"],
  [/pastel|dream/i, "#f6c6ea", "#c6f0e8"],
  [/rodeo/i, "#c98e5a", "#f4e1c1"],
  [/storm/i, "#56657a", "#ffe14d"],
  [/festival/i, "#f06449", "#ffe08a"],
];

/**
 * The first match wins, so "Snow Queen" gets the crown and not the scarf. Patterns also match
 * inside words: "Bunny" gets the bow.
 */
const accessories: readonly (readonly [RegExp, Accessory])[] = [
  [/queen|king|crown|lord/i, "crown"],
  [/knight/i, "helmet"],
  [/gnome|wizard/i, "wizardHat"],
  [/rodeo|cowboy/i, "cowboyHat"],
  [/festival|candy|bun/i, "bow"],
  [/snow|winter/i, "scarf"],
  [/glow|nebula|eclipse|dream|pastel|abyss/i, "sparkleCloud"],
];

export interface SkinStyle {
  readonly body: string;
  readonly accent: string;
  readonly accessory: Accessory;
}

export function skinStyle(skinName: string): SkinStyle {
  const dice = new NameDice("skin:" + skinName);
  const palette = palettes.find(([pattern]) => pattern.test(skinName));
  // Rolled even when a palette matched, so that a rolled accessory uses the second number either
  // way and a new palette entry can't change it.
  const hue = dice.between(0, 360);
  const body = palette?.[1] ?? hsl(hue, 0.55, 0.62);
  const accent = palette?.[2] ?? hsl(hue + 150, 0.6, 0.7);
  // The dice are thrown only when no pattern fits, and they leave out the helmet and both hats,
  // which need a matching word in the name.
  const accessory = accessories.find(([pattern]) => pattern.test(skinName))?.[1] ?? dice.pick<Accessory>(["crown", "bow", "scarf", "sparkleCloud"]);
  return { body, accent, accessory };
}

/**
 * Returns a copy and leaves look as it was; style.accessory is not carried over into it.
 */
export function wearing(look: CreatureLook, style: SkinStyle): CreatureLook {
  return { ...look, body: style.body, accent: style.accent };
}
