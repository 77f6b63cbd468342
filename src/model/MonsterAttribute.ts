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

// The same few spellings come by thousands in a catalogue read.
const byRawText = new Map<string, MonsterAttribute>();

/** "fire", "FIRE" and "\"Fire\"" all give MonsterAttribute.Fire. */
export function parseMonsterAttribute(value: unknown): MonsterAttribute {
  if (typeof value === "string") {
    const known = byRawText.get(value);
    if (known !== undefined) return known;
  }
  const normalised = textForm(value).toUpperCase().replaceAll('"', "");
  const attribute = byUpperCaseName.get(normalised);
  if (attribute === undefined) throw new Error("Unknown MonsterAttribute: " + normalised);
  if (typeof value === "string" && byRawText.size < 256) byRawText.set(value, attribute);
  return attribute;
}
