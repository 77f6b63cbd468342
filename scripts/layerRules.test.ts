import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { cruise, type ICruiseResult, type IForbiddenRuleType } from "dependency-cruiser";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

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
];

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
];

let root: string;
let result: ICruiseResult;

function write(path: string, text: string) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

function specifier(from: string, to: string): string {
  const up = "../".repeat(from.split("/").length - 2);
  return up + to.replace(/^src\//, "").replace(/\.ts$/, "");
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "layers-"));
  for (const target of targets) write(target, "export type Thing = number;\n");
  cases.forEach(([from, to], index) => {
    // A type-only import ties the layers as much as a value does.
    write(from.replace(/\.ts$/, `${index}.ts`), `import type { Thing } from "./${specifier(from, to)}";\nexport type Copy = Thing;\n`);
  });
  result = (await cruise(["src"], { baseDir: root, ruleSet: { forbidden }, tsPreCompilationDeps: true, validate: true })).output as ICruiseResult;
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("the layer rules", () => {
  it("resolves every case's import", () => {
    const unresolved = result.modules.flatMap((module) => module.dependencies.filter((dependency) => dependency.couldNotResolve).map((dependency) => dependency.module));
    expect(unresolved).toEqual([]);
  });

  it.each(cases.map(([from, to, rule], index) => [from, to, rule, index] as const))("%s -> %s: %s", (from, to, rule, index) => {
    const source = from.replace(/\.ts$/, `${index}.ts`);
    const broken = result.summary.violations.filter((violation) => violation.from === source && violation.to === to).map((violation) => violation.rule.name);
    if (rule === undefined) expect(broken).toEqual([]);
    else expect(broken).toContain(rule);
  });
});
