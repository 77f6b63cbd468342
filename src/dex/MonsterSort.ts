import type { Monster } from "../model/Monster";
import { compareCodeUnits } from "../model/compareCodeUnits";

export type MonsterComparator = (a: Monster, b: Monster) => number;

export type MonsterSortKey = "id_asc" | "id_desc" | "attribute_asc" | "attribute_desc" | "name_asc" | "name_desc";

export interface MonsterSortOption {
  readonly key: MonsterSortKey;
  /** Shown as stored: three blanks before the direction. */
  readonly label: string;
  /** True for the A-Z and 0-9 options. */
  readonly ascending: boolean;
  readonly compare: MonsterComparator;
}

export const defaultMonsterSortKey: MonsterSortKey = "id_asc";

const byNumber: MonsterComparator = (a, b) => a.number - b.number;
// Every text form starts with "MonsterAttribute.", so this is the order of the value names.
// Only the first attribute counts; the catalogue gives every monster one.
const byFirstAttribute: MonsterComparator = (a, b) => compareCodeUnits(a.attributes[0] ?? "", b.attributes[0] ?? "");
const byName: MonsterComparator = (a, b) => compareCodeUnits(a.name, b.name);
const reversed =
  (compare: MonsterComparator): MonsterComparator =>
  (a, b) =>
    compare(b, a);

/** The options of the monster sort, in the order the dialog shows them. */
export const monsterSortOptions: readonly MonsterSortOption[] = [
  { key: "id_asc", label: "Number (#)   0-9", ascending: true, compare: byNumber },
  { key: "id_desc", label: "Number (#)   9-0", ascending: false, compare: reversed(byNumber) },
  { key: "attribute_asc", label: "Attribute   A-Z", ascending: true, compare: byFirstAttribute },
  { key: "attribute_desc", label: "Attribute   Z-A", ascending: false, compare: reversed(byFirstAttribute) },
  { key: "name_asc", label: "Name   A-Z", ascending: true, compare: byName },
  { key: "name_desc", label: "Name   Z-A", ascending: false, compare: reversed(byName) },
];

export function monsterSortOption(key: string): MonsterSortOption | undefined {
  return monsterSortOptions.find((option) => option.key === key);
}
