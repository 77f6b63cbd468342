// A seed folder with a catalogue of 1,000 monsters for the catalogue benches:
// the seed files as they are, and the 43 seed monsters repeated under new
// names and numbers ("Pebbrin2" is number 44) until there are enough. Each
// copy keeps its moves, skins, stats and, where the whole chain is copied,
// its evolutions; pictures of a copy are those of its original.
import { copyFileSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { readSeedFile, seedDataDir, storedText, type SeedMonster } from "./seedFiles";

export interface SyntheticDexSeed {
  readonly seedDir: string;
  readonly monsters: readonly SeedMonster[];
  /** The seed monster a copy is made from, by the copy's name. */
  originalOf(name: string): string | undefined;
  remove(): void;
}

function copyName(name: string, round: number): string {
  return round === 1 ? name : name + round;
}

export function syntheticMonsters(count: number): { monsters: SeedMonster[]; originals: Map<string, string> } {
  const seed = readSeedFile("Monster.json");
  const monsters: SeedMonster[] = [];
  const originals = new Map<string, string>();
  for (let round = 1; monsters.length < count; round += 1) {
    for (const original of seed) {
      if (monsters.length >= count) break;
      const number = (round - 1) * seed.length + original.dexId;
      // An evolution is kept only when its target is in the catalogue too.
      const inCatalogue = (name: string) => (round - 1) * seed.length + seed.findIndex((entry) => entry.name === name) + 1 <= count;
      const rename = (name: string) => copyName(name, round);
      const evolvesTo = original.evolvesTo === undefined ? undefined : storedText(original.evolvesTo);
      const evolvesFrom = original.evolvesFrom === undefined ? undefined : storedText(original.evolvesFrom);
      const keepsEvolution = evolvesTo !== undefined && inCatalogue(evolvesTo);
      const copy: SeedMonster = {
        ...original,
        dexId: number,
        name: rename(original.name),
        evolutionchain: original.evolutionchain.filter(inCatalogue).map(rename),
        evolvesTo: keepsEvolution ? JSON.stringify(rename(evolvesTo)) : undefined,
        evolvesPrice: keepsEvolution ? original.evolvesPrice : undefined,
        evolvesAtLevel: keepsEvolution ? original.evolvesAtLevel : undefined,
        evolvesFrom: evolvesFrom === undefined ? undefined : JSON.stringify(rename(evolvesFrom)),
      };
      monsters.push(copy);
      originals.set(copy.name, original.name);
    }
  }
  return { monsters, originals };
}

/** Writes the folder; `remove` deletes it again. */
export function writeSyntheticDexSeed(count = 1000): SyntheticDexSeed {
  const seedDir = mkdtempSync(join(tmpdir(), "creature-clash-dex-seed-"));
  for (const file of readdirSync(seedDataDir)) copyFileSync(join(seedDataDir, file), join(seedDir, file));
  const { monsters, originals } = syntheticMonsters(count);
  writeFileSync(join(seedDir, "Monster.json"), JSON.stringify(monsters, null, 1));
  return {
    seedDir,
    monsters,
    originalOf: (name) => originals.get(name),
    remove: () => rmSync(seedDir, { recursive: true, force: true }),
  };
}
