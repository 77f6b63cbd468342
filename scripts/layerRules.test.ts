/*
 * Checks the project's dependency-cruiser rules against a small source tree made for the purpose.
 * The tables name the files, the imports between them and the rule each should break; beforeAll
 * writes them to a temporary folder and runs the cruiser once over the lot. The tests then just
 * read that shared result, each picking out the violations of its own files. Afterwards the folder
 * is deleted.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join, posix } from "node:path";
import { cruise, type ICruiseResult, type IForbiddenRuleType } from "dependency-cruiser";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

/**
 * The config is a CommonJS file, which createRequire can load from this ES module. Taking the
 * rules from it means a change there is tested here without a second copy.
 */
const { forbidden } = createRequire(import.meta.url)("../.dependency-cruiser.cjs") as { forbidden: IForbiddenRuleType[] };

// One importing file per case, each naming one target, in a small tree of its own.
const targets = [
  "src/app/appPageTable.ts",
  "src/platform/Clock.ts",
  "src/model/Monster.ts",
  "src/backend/records/MonsterEntity.ts",
  "src/state/UserState.ts",
  "src/views/Avatar.ts",
  "src/dex/MonsterTile.ts",
  "src/accounts/LoginPage.ts",
  "src/builder/ConfigList.ts",
  "src/teams/TeamTile.ts",
  "src/tierlists/TierTile.ts",
  "src/players/PlayerPage.ts",
  "src/extras/Thing.ts",
  "src/Loose.ts",
  "server/ParseRestClient.ts",
];

/**
 * An undefined rule means the import is allowed and must break nothing. Each target has to be in
 * the targets list too, or the import points at a file that doesn't exist.
 */
const cases: [from: string, to: string, rule: string | undefined][] = [
  ["src/app/Main.ts", "src/players/PlayerPage.ts", undefined],
  ["src/views/Tile.ts", "src/app/appPageTable.ts", "nothing-imports-app"],
  ["src/players/Page.ts", "src/app/appPageTable.ts", "nothing-imports-app"],
  ["src/platform/Files.ts", "src/model/Monster.ts", "platform-stands-alone"],
  ["src/model/Team.ts", "src/platform/Clock.ts", undefined],
  ["src/model/Team.ts", "src/backend/records/MonsterEntity.ts", "model-imports-below-only"],
  ["src/backend/Service.ts", "src/model/Monster.ts", undefined],
  ["src/backend/Service.ts", "src/state/UserState.ts", "backend-imports-below-only"],
  ["src/state/Theme.ts", "src/views/Avatar.ts", "state-imports-below-only"],
  ["src/views/Tile.ts", "src/state/UserState.ts", undefined],
  ["src/views/Tile.ts", "src/players/PlayerPage.ts", "views-imports-below-only"],
  ["src/dex/Page.ts", "src/views/Avatar.ts", undefined],
  ["src/dex/Page.ts", "src/accounts/LoginPage.ts", "dex-imports-below-only"],
  ["src/accounts/Page.ts", "src/builder/ConfigList.ts", "accounts-imports-below-only"],
  ["src/builder/Menu.ts", "src/accounts/LoginPage.ts", undefined],
  ["src/builder/Menu.ts", "src/teams/TeamTile.ts", "builder-imports-below-only"],
  ["src/teams/Picker.ts", "src/builder/ConfigList.ts", undefined],
  ["src/teams/Picker.ts", "src/tierlists/TierTile.ts", "teams-imports-below-only"],
  ["src/tierlists/Page.ts", "src/dex/MonsterTile.ts", undefined],
  ["src/tierlists/Page.ts", "src/players/PlayerPage.ts", "tierlists-imports-below-only"],
  ["src/players/Page.ts", "src/teams/TeamTile.ts", undefined],
  ["src/views/Tile.ts", "src/extras/Thing.ts", "every-folder-has-a-layer"],
  ["src/views/Tile.ts", "src/Loose.ts", "every-folder-has-a-layer"],
  ["src/extras/Helper.ts", "src/model/Monster.ts", "no-file-outside-the-layers"],
  ["src/Stray.ts", "src/model/Monster.ts", "no-file-outside-the-layers"],
  ["src/model/Team.ts", "server/ParseRestClient.ts", "app-without-server"],
  ["src/backend/Service.ts", "server/ParseRestClient.ts", "app-without-server"],
  ["src/backend/Service.test.ts", "server/ParseRestClient.ts", undefined],
  ["src/state/Users.itest.ts", "server/ParseRestClient.ts", undefined],
  ["src/backend/testing/Server.ts", "server/ParseRestClient.ts", undefined],
];

// Files that import nothing and that nothing imports, by the rule they break.
const loneFiles: [path: string, rule: string | undefined][] = [
  ["src/extras/Lone.ts", "no-lone-file-outside-the-layers"],
  ["src/Lone.ts", "no-lone-file-outside-the-layers"],
  ["src/model/Lone.ts", undefined],
];

// Two pages of one feature that import each other, and a longer ring through a view.
const rings = [
  ["src/dex/RingPage.ts", "src/dex/RingDetails.ts"],
  ["src/teams/RingEditor.ts", "src/teams/RingBody.ts", "src/views/RingCard.ts"],
];

/**
 * Both are filled in by beforeAll. The it.each tables are built earlier, while the tests are being
 * collected, so they may use the constant lists but not these two.
 */
let root: string;
let result: ICruiseResult;

/**
 * Takes a path relative to root and makes its folders first; the recursive option also accepts
 * folders that exist already.
 */
function write(path: string, text: string) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/**
 * Gives the import path between two files of the tree: from "src/views/Tile.ts" to
 * "src/app/appPageTable.ts" it is "../app/appPageTable". A neighbour comes out as a bare
 * "RingDetails", which would be read as a package name, so it gets "./" in front. The posix
 * functions keep forward slashes on every system.
 */
function specifier(from: string, to: string): string {
  const path = posix.relative(posix.dirname(from), to).replace(/\.ts$/, "");
  return path.startsWith(".") ? path : "./" + path;
}

/** Each case's importing file, numbered so two cases never share one; the name's ending (".test.ts") stays. */
const sourceOf = (from: string, index: number) => from.replace(/([^/]+)$/, `case${index}$1`);

// The whole tree has to be on disk before the cruise, since the result is a single snapshot.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "layers-"));
  // Every target exports a type named Thing, the name that the importing files ask for.
  for (const target of targets) write(target, "export type Thing = number;\n");
  cases.forEach(([from, to], index) => {
    // A type-only import ties the layers as much as a value does.
    write(sourceOf(from, index), `import type { Thing } from "${specifier(from, to)}";\nexport type Copy = Thing;\n`);
  });
  for (const [path] of loneFiles) write(path, "export const alone = 1;\n");
  for (const ring of rings) {
    // Each file imports from the next one, and the remainder leads the last back to the first:
    // with three files 0 reads 1, 1 reads 2 and 2 reads 0.
    ring.forEach((path, index) => write(path, `import type { Next as Link } from "${specifier(path, ring[(index + 1) % ring.length]!)}";\nexport type Next = Link;\nexport type Thing = number;\n`));
  }
  // The imports written above are type-only and vanish when TypeScript is compiled, so
  // tsPreCompilationDeps is needed for the cruiser to see them. With baseDir set to the temporary
  // root, paths are reported as "src/...", the form the tables use.
  result = (await cruise(["src"], { baseDir: root, ruleSet: { forbidden }, tsPreCompilationDeps: true, validate: true })).output as ICruiseResult;
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("the layer rules", () => {
  it("resolves every case's import", () => {
    // An import that can't be resolved never reaches its target's path, so a case expecting no
    // violation could pass without testing anything. This test rules that out.
    const unresolved = result.modules.flatMap((module) => module.dependencies.filter((dependency) => dependency.couldNotResolve).map((dependency) => dependency.module));
    expect(unresolved).toEqual([]);
  });

  it.each(cases.map(([from, to, rule], index) => [from, to, rule, index] as const))("%s -> %s: %s", (from, to, rule, index) => {
    const source = sourceOf(from, index);
    // Matching both ends keeps the cases apart. An allowed import must break no rule at all, while
    // a forbidden one may break others besides the one named.
    const broken = result.summary.violations.filter((violation) => violation.from === source && violation.to === to).map((violation) => violation.rule.name);
    if (rule === undefined) expect(broken).toEqual([]);
    else expect(broken).toContain(rule);
  });

  it.each(loneFiles)("a lone %s: %s", (path, rule) => {
    // These files have no import, so there is no second end to match and the path alone picks out
    // the violation.
    const broken = result.summary.violations.filter((violation) => violation.from === path).map((violation) => violation.rule.name);
    if (rule === undefined) expect(broken).toEqual([]);
    else expect(broken).toContain(rule);
  });

  it.each(rings.map((ring) => [ring.join(" -> "), ring] as const))("refuses the ring %s", (_, ring) => {
    // The cruiser may start a ring at any of its files. Collecting the start and the steps of the
    // cycle in a Set makes the order irrelevant, and the comparison still asks for exactly one
    // report per ring with exactly its files.
    const found = result.summary.violations
      .filter((violation) => violation.rule.name === "no-circular" && ring.includes(violation.from))
      .map((violation) => new Set([violation.from, ...(violation.cycle ?? []).map((step) => step.name)]));
    expect(found).toEqual([new Set(ring)]);
  });

  it("finds no ring among the files that import one way", () => {
    // Guards the opposite mistake: the remaining files import in one direction, so a no-circular
    // report that starts at one of them would be a false alarm.
    const inRings = new Set(rings.flat());
    const others = result.summary.violations.filter((violation) => violation.rule.name === "no-circular" && !inRings.has(violation.from));
    expect(others).toEqual([]);
  });
});
