import type { Plugin } from "vite";

// The Parse client is compiled to call every built-in through core-js's
// stand-ins (Promise, Object.keys, array methods...), for engines that lack
// them. Every browser the build targets has them all, so each stand-in is
// answered by the built-in itself: a third of the client's weight on the
// first page was those stand-ins.
const standIn = /^@babel\/runtime-corejs3\/core-js(?:-stable)?\/(.+?)(?:\/index)?(?:\.js)?$|^core-js-pure\/(?:features|stable)\/(.+?)(?:\/index)?(?:\.js)?$/;
const prefix = "\0native-builtin:";

const camel = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
const pascal = (name: string) => camel(name).replace(/^[a-z]/, (letter) => letter.toUpperCase());

// Namespaces whose members are static functions or values of a global object.
const namespaces: Readonly<Record<string, string>> = {
  array: "Array",
  json: "JSON",
  number: "Number",
  object: "Object",
  promise: "Promise",
  reflect: "Reflect",
  symbol: "Symbol",
};
// Globals that are functions, not constructors.
const functions = new Set(["set-timeout", "set-interval", "set-immediate", "parse-int", "parse-float", "global-this", "queue-microtask", "structured-clone"]);

/** The JavaScript expression a stand-in's path means, or undefined for one this build does not know. */
export function builtinOf(path: string): string | undefined {
  const parts = path.split("/");
  if (parts.some((part) => !/^[a-z][a-z-]*$/.test(part))) return undefined;
  const [head, member, ...rest] = parts as [string, string | undefined];
  if (rest.length > 0) return undefined;
  if (head === "instance") {
    // The stand-in answers the method to call on the value: the value's own.
    return member === undefined ? undefined : `function (it) { return it.${camel(member)}; }`;
  }
  if (member === undefined) {
    if (functions.has(head)) return `globalThis.${camel(head)}`;
    return `globalThis.${pascal(head)}`;
  }
  const namespace = namespaces[head];
  return namespace === undefined ? undefined : `${namespace}.${camel(member)}`;
}

/** Answers core-js's stand-ins with the browser's built-ins; an unknown one fails the build, saying which. */
export function nativeBuiltins(): Plugin {
  return {
    name: "native-builtins",
    enforce: "pre",
    apply: "build",
    resolveId(source) {
      const match = standIn.exec(source);
      if (match === null) return null;
      const path = match[1] ?? match[2]!;
      if (builtinOf(path) === undefined) throw new Error(`No built-in stands for ${source}`);
      return prefix + path;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const expression = builtinOf(id.slice(prefix.length))!;
      const value = expression.startsWith("function") ? `(${expression})` : expression;
      // Checked when the page loads, so a missing built-in fails loudly instead of later.
      return `var value = ${value};\nif (value === undefined) throw new Error(${JSON.stringify("The browser lacks " + id.slice(prefix.length))});\nmodule.exports = value;\n`;
    },
  };
}
