// The whole numbers the app's records hold, with room no player reaches. The
// cache readers and the server's save checks both hold values to these, so
// the server never stores a record that the readers would turn down.

export interface WholeNumberRange {
  readonly min: number;
  readonly max: number;
}

export const monsterNumberRange: WholeNumberRange = { min: 0, max: 100_000 };
export const configLevelRange: WholeNumberRange = { min: 0, max: 1_000 };
export const attributePointsRange: WholeNumberRange = { min: 0, max: 100_000 };
export const tierPositionRange: WholeNumberRange = { min: 0, max: 100_000 };

export function isWithin(range: WholeNumberRange, value: number): boolean {
  return Number.isSafeInteger(value) && value >= range.min && value <= range.max;
}

export function rangeText(range: WholeNumberRange): string {
  return `a whole number from ${range.min} to ${range.max}`;
}
