import { SkillType } from "../model/SkillType";

// The wording here, misspellings and odd spacing included, is the app's own and kept on purpose.

interface EffectText {
  readonly word: string;
  readonly unit: string | undefined;
}

const effectTexts: Readonly<Record<SkillType, EffectText>> = {
  [SkillType.DIRECT_DAMAGE]: { word: "dmg", unit: undefined },
  [SkillType.DIRECT_DAMAGE_PERCENTAGE]: { word: "dmg", unit: "%" },
  [SkillType.DAMAGE_OVER_TIME]: { word: "dmg", unit: undefined },
  [SkillType.INCREASE_DAMAGE]: { word: "dmg", unit: "increase" },
  [SkillType.REDUCE_DAMAGE_TAKEN]: { word: "reduce dmg", unit: "%" },
  [SkillType.REDUCE_ENERGY]: { word: "reduce", unit: "energy" },
  [SkillType.RECOVER_HEALTH]: { word: "recover", unit: "hp" },
  [SkillType.RECOVER_HEALTH_PERCENTAGE]: { word: "recover", unit: "% hp" },
  [SkillType.ENERGY_INCREASE]: { word: "recover", unit: "energy" },
  [SkillType.INCREASE_SPEED]: { word: "speed", unit: "increase" },
  [SkillType.ENERGY_INCREASE_PERCENTAGE]: { word: "recover", unit: "energy" },
  [SkillType.NONE]: { word: "dmg", unit: undefined },
};

function effectOf(type: SkillType | undefined): EffectText {
  return type !== undefined && Object.hasOwn(effectTexts, type) ? effectTexts[type] : effectTexts[SkillType.NONE];
}

/** What a move's value does, as a move block labels it: "dmg", "recover", … */
export function skillEffectWord(type: SkillType | undefined): string {
  return effectOf(type).word;
}

/** The unit after a move's value, or none: "%", "hp", "energy", … */
export function skillEffectUnit(type: SkillType | undefined): string | undefined {
  return effectOf(type).unit;
}
