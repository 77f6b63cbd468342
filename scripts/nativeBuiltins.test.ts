/*
 * Checks the mapping from core-js paths to native expressions, then the Vite plugin built on it.
 * Expressions and generated modules are actually run, so the results are compared as live values
 * and not as text. One test reads the installed Parse client and some Babel helpers, so it needs
 * node_modules under the working directory.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { builtinOf, nativeBuiltins } from "./nativeBuiltins";

/**
 * A function made this way sees global scope only, so an expression that relied on a local name of
 * this file would throw.
 */
const evaluate = (expression: string): unknown => new Function(`return (${expression});`)();

describe("builtinOf", () => {
  it.each([
    ["object/define-property", Object.defineProperty],
    ["object/get-own-property-descriptor", Object.getOwnPropertyDescriptor],
    ["array/is-array", Array.isArray],
    ["json/stringify", JSON.stringify],
    ["number/is-integer", Number.isInteger],
    ["symbol/for", Symbol.for],
    ["symbol/iterator", Symbol.iterator],
    ["promise", Promise],
    ["weak-map", WeakMap],
    ["set-timeout", globalThis.setTimeout],
    ["parse-int", parseInt],
    ["global-this", globalThis],
  ])("answers %s with the built-in itself", (path, builtin) => {
    // Identity is compared, so a wrapper or copy that merely behaves alike would fail.
    expect(evaluate(builtinOf(path)!)).toBe(builtin);
  });

  it("answers an instance method as the value's own method, so strings and arrays each get theirs", () => {
    // The expression is a function that takes the value and returns its method unbound, which is
    // why the startsWith check below supplies the receiver through call.
    const includes = evaluate(builtinOf("instance/includes")!) as (it: unknown) => (...args: unknown[]) => unknown;
    const list = ["a", "b"];
    expect(includes(list)).toBe(Array.prototype.includes);
    expect(includes("ab")).toBe(String.prototype.includes);
    const startsWith = evaluate(builtinOf("instance/starts-with")!) as (it: string) => (search: string) => boolean;
    expect(startsWith("parse").call("parse", "par")).toBe(true);
  });

  // In order: no member after instance, a third segment, a segment of dots, a capital letter, and
  // a namespace that is not in the table.
  it.each(["instance", "object/define-property/extra", "../object/keys", "object/Keys", "web/url"])("knows no built-in for %s", (path) => {
    expect(builtinOf(path)).toBeUndefined();
  });

  it("has a built-in for every stand-in the Parse client asks for", () => {
    const folder = join(process.cwd(), "node_modules/parse/lib/browser");
    const files = readdirSync(folder).filter((name) => name.endsWith(".js"));
    const helpers = ["defineProperty", "toPropertyKey", "toPrimitive", "typeof"].map((name) => join(process.cwd(), "node_modules/@babel/runtime-corejs3/helpers", `${name}.js`));
    const sources = [...files.map((name) => join(folder, name)), ...helpers].map((path) => readFileSync(path, "utf8"));
    const paths = new Set<string>();
    for (const source of sources) {
      // The capture leaves out a trailing /index or .js, so object/keys and object/keys.js count
      // as one path.
      for (const [, path] of source.matchAll(/require\("(?:@babel\/runtime-corejs3\/core-js(?:-stable)?|core-js-pure\/(?:features|stable))\/([^"]+?)(?:\/index)?(?:\.js)?"\)/g)) paths.add(path!);
    }
    // Without this floor, a pattern that matched nothing would leave missing empty and the test
    // would pass without checking a path.
    expect(paths.size).toBeGreaterThan(20);
    const missing = [...paths].filter((path) => {
      const expression = builtinOf(path);
      // Static members must also exist in the engine running the tests. An instance path evaluates
      // to a function whatever its method, so for those only the mapping is proved.
      return expression === undefined || evaluate(expression) === undefined;
    });
    expect(missing).toEqual([]);
  });
});

describe("nativeBuiltins", () => {
  const plugin = nativeBuiltins();
  const resolve = (source: string) => (plugin.resolveId as (source: string) => string | null)(source);
  const load = (id: string) => (plugin.load as (id: string) => string | null)(id);

  it("answers a stand-in with a module that hands out the built-in, and leaves other modules alone", () => {
    const id = resolve("@babel/runtime-corejs3/core-js-stable/object/keys")!;
    // Both packages' spellings give one id, so the bundler sees a single module for them.
    expect(resolve("core-js-pure/features/object/keys.js")).toBe(id);
    const module = { exports: undefined as unknown };
    // The generated code assigns to module.exports, so module is passed in as a parameter, as a
    // CommonJS loader would do.
    new Function("module", load(id)!)(module);
    expect(module.exports).toBe(Object.keys);
    expect(resolve("react")).toBeNull();
    expect(load("/src/app/main.tsx")).toBeNull();
  });

  it("fails the build on a stand-in it does not know, naming it", () => {
    expect(() => resolve("@babel/runtime-corejs3/core-js-stable/instance")).toThrow("No built-in stands for @babel/runtime-corejs3/core-js-stable/instance");
  });

  it("fails at load, naming the built-in, where the browser lacks it", () => {
    // The path is well formed and object is a known namespace, so it resolves to
    // Object.groupByNothing; only running the module shows that the value is undefined.
    const id = resolve("@babel/runtime-corejs3/core-js-stable/object/group-by-nothing")!;
    expect(() => new Function("module", load(id)!)({})).toThrow("The browser lacks object/group-by-nothing");
  });
});
