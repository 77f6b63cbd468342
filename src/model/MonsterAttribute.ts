import { defineEnum, enumValues } from "./defineEnum";
import { enumValueName } from "./enumText";
import { textForm } from "./textForm";

// Mixed-case names: they are the stored texts ("Fire", "Leaf").
export const MonsterAttribute = defineEnum("MonsterAttribute", [
  "Normal",
  "Fire",
  "Water",
  "Leaf",
  "Wind",
  "Rock",
  "Electric",
  "Fighter",
  "Mind",
  "Astral",
  "Rainbow",
  "Ki",
  "Food",
  "Evil",
  "Light",
  "Bug",
]);
export type MonsterAttribute = (typeof MonsterAttribute)[keyof typeof MonsterAttribute];

export const monsterAttributes = enumValues(MonsterAttribute);

const byUpperCaseName = new Map<string, MonsterAttribute>(
  monsterAttributes.map((attribute) => [enumValueName(attribute).toUpperCase(), attribute]),
);

/** "fire", "FIRE" and "\"Fire\"" all give MonsterAttribute.Fire. */
export function parseMonsterAttribute(value: unknown): MonsterAttribute {
  const normalised = textForm(value).toUpperCase().replaceAll('"', "");
  const attribute = byUpperCaseName.get(normalised);
  if (attribute === undefined) throw new Error("Unknown MonsterAttribute: " + normalised);
  return attribute;
}
