import { enumValueName } from "../src/model/enumText";
import { parseMonsterSkillName } from "../src/model/MonsterSkillName";
import { readSeedFile, type SeedMonster } from "./seedFiles";

/** What the Monsters grid should show for a search text: the page's rule (names and move names), written out on its own. */
export function expectedMonsterNames(monsters: readonly SeedMonster[], text: string): string[] {
  const key = text.replace(/[_.\s]/g, "").toUpperCase();
  return monsters
    .filter(
      (monster) =>
        key === "" ||
        monster.name.toUpperCase().includes(key) ||
        monster.skills.some((skill) => ("MonsterSkillName" + enumValueName(parseMonsterSkillName(skill.name)).replaceAll("_", "")).includes(key)),
    )
    .map((monster) => monster.name);
}

/** The same over the seed's monsters, in the grid's order. */
export function expectedSeedMonsterNames(text: string): string[] {
  return expectedMonsterNames([...readSeedFile("Monster.json")].sort((a, b) => a.dexId - b.dexId), text);
}
