// A seed folder with 10,000 monster configurations and 10,000 teams over them
// for the team benches: the seed files as they are, and beside the seed's own
// configurations and teams copies of the configurations under new names (each
// keeps its author, monster, moves and points) and teams of five copies of
// one author each, up to the counts.
import { copyFileSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { readSeedFile, seedDataDir, teamSlots, type SeedMonsterConfig, type SeedMonsterTeam } from "./seedFiles";

export interface SyntheticTeamSeed {
  readonly seedDir: string;
  readonly teams: readonly SeedMonsterTeam[];
  remove(): void;
}

// Words the team names are made of, so a search narrows the list step by step.
const words = ["Storm", "Garden", "Voltage", "Shadow", "Ember", "Tide", "Stone", "Breeze", "Frost", "Spark"];

export function syntheticTeamRecords(configCount: number, teamCount: number): { configs: SeedMonsterConfig[]; teams: SeedMonsterTeam[] } {
  const originals = readSeedFile("MonsterConfig.json");
  const authors = [...new Set(originals.map((config) => config.author))];
  const byAuthor = new Map(authors.map((author) => [author, originals.filter((config) => config.author === author)]));
  const groups = Math.floor((configCount - originals.length) / teamSlots.length);
  const configs: SeedMonsterConfig[] = [...originals];
  for (let group = 0; group < groups; group += 1) {
    const author = authors[group % authors.length]!;
    const own = byAuthor.get(author)!;
    for (let slot = 0; slot < teamSlots.length; slot += 1) {
      const original = own[slot % own.length]!;
      const number = group * teamSlots.length + slot;
      configs.push({ ...original, _key: `bench_cfg_${number}`, name: `${original.name} ${number}`, likedByList: [author] });
    }
  }
  for (let index = 0; configs.length < configCount; index += 1) {
    configs.push({ ...originals[index % originals.length]!, _key: `bench_cfg_extra_${index}`, name: `Extra ${index}` });
  }
  const teams: SeedMonsterTeam[] = [...readSeedFile("MonsterTeam.json")];
  for (let index = 0; teams.length < teamCount; index += 1) {
    const group = index % groups;
    const author = authors[group % authors.length]!;
    const slots = Object.fromEntries(teamSlots.map((slot, offset) => [slot, `@bench_cfg_${group * teamSlots.length + offset}`])) as Record<(typeof teamSlots)[number], string>;
    const likers = authors.filter((_, liker) => (index + liker) % 3 === 0);
    teams.push({ _key: `bench_team_${index}`, username: author, name: `${words[index % words.length]} team ${index}`, likedByList: likers, ...slots });
  }
  return { configs, teams };
}

/** Writes the folder; `remove` deletes it again. */
export function writeSyntheticTeamSeed(configCount = 10_000, teamCount = 10_000): SyntheticTeamSeed {
  const seedDir = mkdtempSync(join(tmpdir(), "creature-clash-team-seed-"));
  for (const file of readdirSync(seedDataDir)) copyFileSync(join(seedDataDir, file), join(seedDir, file));
  const { configs, teams } = syntheticTeamRecords(configCount, teamCount);
  writeFileSync(join(seedDir, "MonsterConfig.json"), JSON.stringify(configs));
  writeFileSync(join(seedDir, "MonsterTeam.json"), JSON.stringify(teams));
  return { seedDir, teams, remove: () => rmSync(seedDir, { recursive: true, force: true }) };
}
