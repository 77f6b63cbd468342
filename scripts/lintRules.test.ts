/*
 * Checks that the project's ESLint config reports what it should on short code samples, and stays
 * quiet on the harmless ones. beforeAll writes each sample to its own file in a temporary folder,
 * with a tsconfig and the declarations the samples need, and lints them in one run. The findings
 * are kept by file path, and each test looks up its file through the case's index.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ESLint } from "eslint";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

/**
 * The project folder, one level above this file's own; the ESLint config is loaded from there.
 */
const root = join(import.meta.dirname, "..");

// One small component per case, each breaking one rule or none, linted with the project's config.
const cases: [name: string, code: string, rule: string | undefined][] = [
  ["a hook read while rendering", `export function Page() { const pages = useTable(); return <p>{pages.length}</p>; }`, undefined],
  ["a hook inside a state initialiser", `export function Page() { const [kept] = useState(() => useTable()); return <p>{kept.length}</p>; }`, "react-hooks/rules-of-hooks"],
  ["a hook in a handler", `export function Page() { return <button onClick={() => useTable()}>go</button>; }`, "react-hooks/rules-of-hooks"],
  ["a hook behind a condition", `export function Page({ on }: { on: boolean }) { if (on) useTable(); return null; }`, "react-hooks/rules-of-hooks"],
  ["a ref written while rendering", `export function Page({ value }: { value: number }) { const latest = useRef(value); latest.current = value; return null; }`, "react-hooks/refs"],
  ["a ref read while rendering", `export function Page() { const count = useRef(0); return <p>{count.current}</p>; }`, "react-hooks/refs"],
  ["a ref written in an effect", `export function Page({ value }: { value: number }) { const latest = useRef(value); useEffect(() => { latest.current = value; }); return null; }`, undefined],
  ["an impure call while rendering", `export function Page() { return <p>{Math.random()}</p>; }`, "react-hooks/purity"],
  ["a prop changed in a handler", `export function Page({ box }: { box: { text: string } }) { return <input onChange={(event) => { box.text = event.target.value; }} />; }`, "react-hooks/immutability"],
  ["a module variable changed while rendering", `let renders = 0;\nexport function Page() { renders += 1; return <p>page</p>; }`, "react-hooks/globals"],
  ["a component made while rendering", `export function Page() { const Inner = makeComponent(); return <Inner />; }`, "react-hooks/static-components"],
  ["a floating promise", `export function start(load: () => Promise<void>) { load(); }`, "@typescript-eslint/no-floating-promises"],
  ["a promise marked as let go", `export function start(load: () => Promise<void>) { void load(); }`, undefined],
  ["an awaited promise", `export async function start(load: () => Promise<void>) { await load(); }`, undefined],
  ["a div given a button's role", `export function Tile({ open }: { open: () => void }) { return <div role="button" tabIndex={0} onClick={open} />; }`, "no-restricted-syntax"],
  ["a span given a radio's role in braces", `export function Row({ on }: { on: boolean }) { return <span role={"radio"} aria-checked={on} />; }`, "no-restricted-syntax"],
  ["a motion div given a button's role", `export function Avatar() { return <motion.div role="button" />; }`, "no-restricted-syntax"],
  ["a native button given a radio's role", `export function Choice({ on }: { on: boolean }) { return <button type="button" role="radio" aria-checked={on} />; }`, undefined],
  ["ButtonBase given a radio's role", `export function Row({ on }: { on: boolean }) { return <ButtonBase component="div" role="radio" aria-checked={on} />; }`, undefined],
  ["a plain element with another role", `export function Note() { return <div role="status">saved</div>; }`, undefined],
];

// What the fixtures call, declared so that each file type-checks on its own.
const declarations = `
declare function useState<T>(initial: () => T): [T, (next: T) => void];
declare function useRef<T>(initial: T): { current: T };
declare function useEffect(effect: () => void): void;
declare function useTable(): string[];
declare function makeComponent(): () => null;
declare const motion: { div: (props: { role?: string }) => null };
declare function ButtonBase(props: { component?: string; role?: string; "aria-checked"?: boolean }): null;
declare namespace JSX { interface IntrinsicElements { [name: string]: unknown } interface Element {} }
`;

/**
 * Set in beforeAll and read by the tests and the clean-up.
 */
let dir: string;
/**
 * From a file's full path to the rule ids reported in it; a clean file has an empty list.
 */
let results: Map<string, string[]>;

// One run serves all the cases, because starting ESLint with type information is slow; the limit
// of 120,000 ms leaves two minutes for it.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "lint-rules-"));
  mkdirSync(join(dir, "src"));
  // Rules such as no-floating-promises need type information, so the samples have to belong to a
  // TypeScript project. The empty types list keeps installed type packages from being pulled in by
  // themselves, which leaves the names to the declarations file.
  writeFileSync(join(dir, "tsconfig.json"), JSON.stringify({ compilerOptions: { strict: true, jsx: "preserve", lib: ["ES2023", "DOM"], types: [], noEmit: true }, include: ["src"] }));
  // Without an import or export of its own this file declares its names globally, so the samples
  // can call useState or useTable without importing them.
  writeFileSync(join(dir, "src", "declarations.d.ts"), declarations);
  // The index in the file name is the link back to the case, and the .tsx ending allows the JSX in
  // the samples.
  cases.forEach(([, code], index) => writeFileSync(join(dir, "src", `case${index}.tsx`), code + "\n"));
  // The project's config is used as it is, apart from tsconfigRootDir: the override comes after it
  // and points the parser at the temporary folder's tsconfig. Setting cwd makes that folder the
  // base for the file pattern below.
  const eslint = new ESLint({
    cwd: dir,
    overrideConfigFile: join(root, "eslint.config.js"),
    overrideConfig: { languageOptions: { parserOptions: { tsconfigRootDir: dir } } },
  });
  // The pattern takes in the samples but not declarations.d.ts, which ends in .ts.
  const linted = await eslint.lintFiles(["src/*.tsx"]);
  // A message without a rule, such as a parsing error, has null as its ruleId. Its text is kept
  // instead, so a sample that doesn't parse can't pass for a clean one and the failure shows why.
  results = new Map(linted.map((result) => [result.filePath, result.messages.map((message) => message.ruleId ?? message.message)]));
}, 120_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe("the lint rules", () => {
  // The index is taken before the code is dropped from the row, so it still matches the numbered
  // file; the name serves the test's title.
  it.each(cases.map(([name, , rule], index) => [name, rule, index] as const))("%s: %s", (_, rule, index) => {
    const found = results.get(join(dir, "src", `case${index}.tsx`));
    // Undefined would mean that the file wasn't linted at all, which is different from an empty
    // list of findings.
    expect(found).toBeDefined();
    // A sample without a rule must be free of findings from the entire config, warnings included.
    // A sample with one may have further findings, as long as the named rule is among them.
    if (rule === undefined) expect(found).toEqual([]);
    else expect(found).toContain(rule);
  });
});
