import { defineEnum, enumValues } from "./defineEnum";

export const SkillType = defineEnum("SkillType", [
  "DIRECT_DAMAGE",
  "DIRECT_DAMAGE_PERCENTAGE",
  "DAMAGE_OVER_TIME",
  "INCREASE_DAMAGE",
  "REDUCE_DAMAGE_TAKEN",
  "REDUCE_ENERGY",
  "RECOVER_HEALTH",
  "RECOVER_HEALTH_PERCENTAGE",
  "ENERGY_INCREASE",
  "INCREASE_SPEED",
  "ENERGY_INCREASE_PERCENTAGE",
  "NONE",
]);
export type SkillType = (typeof SkillType)[keyof typeof SkillType];

export const skillTypes = enumValues(SkillType);

// The effect texts the server stores; "recover energy" is the stored name of ENERGY_INCREASE.
const byEffectText = new Map<string, SkillType>([
  ["direct damage", SkillType.DIRECT_DAMAGE],
  ["direct percentage damage", SkillType.DIRECT_DAMAGE_PERCENTAGE],
  ["damage over time", SkillType.DAMAGE_OVER_TIME],
  ["recover health", SkillType.RECOVER_HEALTH],
  ["recover health percentage", SkillType.RECOVER_HEALTH_PERCENTAGE],
  ["recover energy", SkillType.ENERGY_INCREASE],
  ["increase damage", SkillType.INCREASE_DAMAGE],
  ["reduce damage taken", SkillType.REDUCE_DAMAGE_TAKEN],
  ["increase speed", SkillType.INCREASE_SPEED],
  ["reduce energy", SkillType.REDUCE_ENERGY],
  ["recover energy percentage", SkillType.ENERGY_INCREASE_PERCENTAGE],
]);

/** Any effect text outside the table is NONE; only a value that is not a text fails. */
export function parseSkillType(text: unknown): SkillType {
  if (typeof text !== "string") throw new Error("A skill type must be a text, not: " + String(text));
  return byEffectText.get(text.toLowerCase()) ?? SkillType.NONE;
}
