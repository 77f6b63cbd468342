import { defineEnum, enumValues } from "./defineEnum";
import { textForm } from "./textForm";

export const MonsterStyle = defineEnum("MonsterStyle", ["PATIENT", "FURIOUS", "IMPATIENT", "VICTORIOUS", "AVENGER"]);
export type MonsterStyle = (typeof MonsterStyle)[keyof typeof MonsterStyle];

export const monsterStyles = enumValues(MonsterStyle);

const byName = new Map<string, MonsterStyle>(monsterStyles.map((style) => [style.slice("MonsterStyle.".length), style]));

/**
 * Absent stays absent. Older records hold the texts "null" or "Null" for a
 * configuration without a style; they read as absent too.
 */
export function parseMonsterStyle(text: unknown): MonsterStyle | undefined {
  if (text === undefined || text === null || text === "null" || text === "Null") return undefined;
  const style = byName.get(textForm(text).toUpperCase());
  if (style === undefined) throw new Error("not a style: " + textForm(text));
  return style;
}
