/** Whether two lists hold the very same items in the same order; a state notifies only when they do not. */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => item === b[index]));
}
