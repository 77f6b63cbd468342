import type { MonsterSkill } from "../model/MonsterSkill";

/** "MonsterSkillName.LEAF_CUTTER" → "Leaf cutter": only the first word gets a capital. */
export function skillDisplayName(skill: Pick<MonsterSkill, "name">): string {
  const text = skill.name.replaceAll("_", " ").toLowerCase();
  const dot = text.indexOf(".");
  const valueName = dot < 0 ? text : text.slice(dot + 1);
  return valueName.slice(0, 1).toUpperCase() + valueName.slice(1);
}
