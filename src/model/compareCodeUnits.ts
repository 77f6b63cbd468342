/**
 * Orders two texts code unit by code unit: every capital before every small
 * letter, and on a common prefix the shorter text first. Unlike
 * `localeCompare`, the order is the same on every device and language.
 */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
