// Deep enough for the app models: their fields are texts, numbers, dates,
// lists, maps and other models. Models of one load are new objects even when
// nothing changed on the server, so the services compare by content to keep
// the objects that pages already hold.
const maxDepth = 32;

/** Whether two values hold the same data: same classes, same fields, maps and lists in the same order. */
export function sameContent(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  // Deeper than any model goes: a cycle; call it changed, which only costs a redraw.
  if (depth > maxDepth) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    const entries = other.entries();
    for (const [key, value] of a) {
      const [otherKey, otherValue] = entries.next().value as [unknown, unknown];
      if (!sameContent(key, otherKey, depth + 1) || !sameContent(value, otherValue, depth + 1)) return false;
    }
    return true;
  }
  if (a instanceof Set) return sameContent([...a], [...(b as Set<unknown>)], depth + 1);
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => sameContent(item, other[index], depth + 1));
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every((key) => Object.hasOwn(right, key) && sameContent(left[key], right[key], depth + 1));
}
