// A catalogue of any size for the benches: the seed monsters repeated under
// new names and numbers ("Pebbrin2" is number 44) until there are enough. Each
// copy keeps its moves, skins, stats and, where the whole chain is copied,
// its evolutions; pictures of a copy are those of its original.
import { readSeedFile, storedText, type SeedMonster } from "./seedFiles";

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
