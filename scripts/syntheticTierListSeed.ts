// A seed folder with 10,000 tier lists for the tier list bench: the seed
// files as they are, with the tier lists replaced by generated ones of the
// seed users, each ranking all 24 default monsters. The first list is the
// bench user's own, to be edited.
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { defaultTierListMonsters } from "../src/tierlists/defaultTierListMonsters";
import { seedDataDir } from "./seedFiles";

export interface SyntheticTierListSeed {
  readonly seedDir: string;
  readonly names: readonly string[];
  readonly ownListName: string;
  remove(): void;
}

const ranks = ["S", "A", "B", "C", "D"];
export const benchListOwner = "MossyMara";

// A fixed shuffle, so every run ranks the same way.
function shuffled(names: readonly string[], seed: number): string[] {
  const copy = [...names];
  let state = seed;
  for (let i = copy.length - 1; i > 0; i -= 1) {
    state = (state * 1103515245 + 12345) % 2147483648;
    const j = state % (i + 1);
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

export function writeSyntheticTierListSeed(count = 10_000): SyntheticTierListSeed {
  const seedDir = mkdtempSync(join(tmpdir(), "creature-clash-tier-seed-"));
  for (const file of readdirSync(seedDataDir)) copyFileSync(join(seedDataDir, file), join(seedDir, file));
  // The seed users but the app's own account.
  const authors = (JSON.parse(readFileSync(join(seedDataDir, "users.json"), "utf8")) as { username: string }[])
    .map((user) => user.username)
    .filter((name) => name !== "Bestiar");
  const liker = authors.find((name) => name !== benchListOwner)!;
  const names: string[] = [];
  const lists = Array.from({ length: count }, (_, index) => {
    const name = index === 0 ? "Bench drag list" : `Tier list ${String(index).padStart(5, "0")}`;
    names.push(name);
    const order = shuffled(defaultTierListMonsters, index + 1);
    const counters = new Map<string, number>();
    const rankPositions = order.map((monster, place) => {
      const rank = ranks[Math.min(4, Math.floor(place / 5))]!;
      const position = (counters.get(rank) ?? 0) + 1;
      counters.set(rank, position);
      return { monster, rank, position };
    });
    return {
      username: index === 0 ? benchListOwner : authors[index % authors.length]!,
      name,
      list: Object.fromEntries(rankPositions.map((entry) => [entry.monster, entry.rank])),
      rankPositions,
      likedByList: index % 7 === 0 ? [liker] : [],
    };
  });
  writeFileSync(join(seedDir, "Tier_Rank_List.json"), JSON.stringify(lists));
  return { seedDir, names, ownListName: names[0]!, remove: () => rmSync(seedDir, { recursive: true, force: true }) };
}
