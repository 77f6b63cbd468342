// Times reading the catalogue's cache files into models beside a bare JSON.parse
// of the same bytes, for a synthetic catalogue of 1,000 monsters and 5,000 moves
// and for ten times that. Run: node --import tsx scripts/benchCacheRead.ts
import { pathToFileURL } from "node:url";
import type { ColumnSource } from "../src/model/cacheText";
import { enumDisplayText, enumValueName } from "../src/model/enumText";
import type { Monster } from "../src/model/Monster";
import { monsterAttributes } from "../src/model/MonsterAttribute";
import { monsterCacheText } from "../src/backend/records/MonsterEntity";
import type { MonsterSkill } from "../src/model/MonsterSkill";
import { MonsterSkillName, monsterSkillDisplayName, monsterSkillNames } from "../src/model/MonsterSkillName";
import { monsterSkillCacheText } from "../src/backend/records/MonsterSkillEntity";
import { readMonster } from "../src/model/readMonster";
import { readMonsterSkill } from "../src/model/readMonsterSkill";
import { median } from "./median";

const effectTexts = ["Direct Damage", "Damage over time", "Recover health", "Increase damage", "Reduce energy", "Increase speed"];
const usableNames = monsterSkillNames.filter((name) => name !== MonsterSkillName.RETIRED_40);

function columns(id: string, values: Record<string, unknown>): ColumnSource {
  return { id, get: (key) => values[key] };
}

/** The move records, stored the way the server keeps them: JSON-ready texts with their quotes. */
function syntheticMoves(count: number): ColumnSource[] {
  const moves: ColumnSource[] = [];
  for (let i = 0; i < count; i++) {
    const name = usableNames[i % usableNames.length]!;
    moves.push(
      columns("move" + i, {
        name: JSON.stringify(monsterSkillDisplayName(name)),
        energy: JSON.stringify(String(1 + (i % 10))),
        activationTime: JSON.stringify((0.5 + (i % 6) * 0.25).toFixed(2)),
        attribute: JSON.stringify(enumValueName(monsterAttributes[i % 16]!)),
        baseValue: String(10 + (i % 190)),
        increaseValue: String(i % 7),
        description: JSON.stringify("Deals x damage and leaves the target \"dazed\" for a turn; move " + i + "."),
        turbo: i % 9 === 0,
        isAttack: i % 2 === 0,
        isDefense: i % 2 === 1,
        attackIncrease: JSON.stringify("0"),
        defenseIncrease: "0",
        skillType: JSON.stringify(effectTexts[i % effectTexts.length]),
      }),
    );
  }
  return moves;
}

function syntheticMonsters(count: number): ColumnSource[] {
  const levels = 30;
  const monsters: ColumnSource[] = [];
  for (let i = 0; i < count; i++) {
    const name = "Synthmon" + i;
    const first = monsterAttributes[i % 16]!;
    const second = monsterAttributes[(i * 7 + 3) % 16]!;
    const chain = i % 3 === 0 ? [name] : i % 3 === 1 ? [name, "Synthmon" + (i + 1)] : ["Synthmon" + (i - 1), name, "Synthmon" + (i + 1)];
    const evolves = i % 3 !== 0;
    monsters.push(
      columns("monster" + i, {
        dexId: i + 1,
        name,
        attributes: i % 2 === 0 ? [enumDisplayText(first)] : [enumDisplayText(first), enumDisplayText(second)],
        description: "A synthetic monster, number " + i + ", that likes long walks in the \"tall grass\".",
        health: Array.from({ length: levels }, (_, level) => 100 + level * 12 + (i % 9)),
        skillpoints: Array.from({ length: levels }, (_, level) => 2 + level * 3),
        skins: i % 4 === 0 ? [] : [{ name: name + " Gold", price: "300", currency: "Gems" }, { name: "Ice " + name, price: "150", currency: "Gold" }],
        evolvesTo: evolves ? "Synthmon" + (i + 1) : undefined,
        evolvesPrice: evolves ? 500 + i : undefined,
        evolvesAtLevel: evolves ? 10 + (i % 10) : undefined,
        evolvesFrom: i % 3 === 2 ? "Synthmon" + (i - 1) : undefined,
        evolutionchain: chain,
        skills: Array.from({ length: 10 }, (_, k) => ({
          name: monsterSkillDisplayName(usableNames[(i * 11 + k * 5) % usableNames.length]!),
          learnedAtLevel: 1 + k * 3,
        })),
      }),
    );
  }
  return monsters;
}

/** The cache file envelope: the marker, then the records' texts joined by bare commas. */
function cacheFileText(records: readonly ColumnSource[], write: (record: ColumnSource) => string): string {
  return (
    "      {\n" +
    '          "timestamp": "7x000000x",\n' +
    '          "content": [ ' + records.map(write).join(",") + "]\n" +
    "      }\n" +
    "      "
  );
}

function contentOf(text: string): unknown[] {
  const file = JSON.parse(text) as { content: unknown[] };
  return file.content;
}

function readCatalogue(movesText: string, monstersText: string): { moves: MonsterSkill[]; monsters: Monster[] } {
  const moves = contentOf(movesText).map(readMonsterSkill);
  // The last move of a name wins, as the catalogue service answers it.
  const byName = new Map<MonsterSkillName, MonsterSkill>();
  for (const move of moves) byName.set(move.name, move);
  const catalogue = { skillByName: (name: MonsterSkillName) => byName.get(name) };
  const monsters = contentOf(monstersText).map((json) => readMonster(json, catalogue));
  return { moves, monsters };
}

function timed(runs: number, work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

interface SizeResult {
  scale: number;
  megabytes: number;
  parseMs: number;
  readMs: number;
}

function measure(scale: number, runs: number): SizeResult {
  const movesText = cacheFileText(syntheticMoves(5000 * scale), monsterSkillCacheText);
  const monstersText = cacheFileText(syntheticMonsters(1000 * scale), monsterCacheText);
  // Warm both paths before timing them.
  readCatalogue(movesText, monstersText);
  let sink = 0;
  const parseMs = timed(runs, () => {
    sink += contentOf(movesText).length + contentOf(monstersText).length;
  });
  const readMs = timed(runs, () => {
    const { moves, monsters } = readCatalogue(movesText, monstersText);
    sink += moves.length + monsters.length;
  });
  if (sink === 0) throw new Error("Nothing was read");
  return { scale, megabytes: (Buffer.byteLength(movesText) + Buffer.byteLength(monstersText)) / 1e6, parseMs, readMs };
}

export async function benchCacheRead(): Promise<string[]> {
  const results = [measure(1, 9), measure(10, 5)];
  const lines = ["Cache read of the catalogue (monsters and moves): models vs JSON.parse of the same bytes"];
  for (const result of results) {
    lines.push(
      `  ${String(1000 * result.scale).padStart(6)} monsters, ${String(5000 * result.scale).padStart(6)} moves, ` +
        `${result.megabytes.toFixed(1).padStart(5)} MB: JSON.parse ${result.parseMs.toFixed(1)} ms, ` +
        `read into models ${result.readMs.toFixed(1)} ms, ratio ${(result.readMs / result.parseMs).toFixed(2)}x (goal within 3x)`,
    );
  }
  const [small, large] = results as [SizeResult, SizeResult];
  lines.push(`  growth from 1x to 10x: read ${(large.readMs / small.readMs).toFixed(1)}x, JSON.parse ${(large.parseMs / small.parseMs).toFixed(1)}x (linear is about 10x)`);
  return lines;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await benchCacheRead()) console.log(line);
}
