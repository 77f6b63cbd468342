// An enum value is its own text form, "TierRank.S": it knows its enum and its
// name, prints right in logs and messages, and compares as cheaply as a
// string. The position of every value is kept aside for `enumIndex`.

export type EnumObject<E extends string, N extends string> = { readonly [K in N]: `${E}.${K}` };

const indexByValue = new Map<string, number>();

export function defineEnum<const E extends string, const N extends readonly string[]>(
  enumName: E,
  valueNames: N,
): EnumObject<E, N[number]> {
  const values: Record<string, string> = {};
  valueNames.forEach((valueName, index) => {
    const value = `${enumName}.${valueName}`;
    if (valueName in values) throw new Error("Duplicate value in " + enumName + ": " + valueName);
    values[valueName] = value;
    indexByValue.set(value, index);
  });
  return Object.freeze(values) as EnumObject<E, N[number]>;
}

/** The values of an enum in their defined order. */
export function enumValues<T extends Record<string, string>>(enumObject: T): readonly T[keyof T][] {
  return Object.freeze(Object.values(enumObject) as T[keyof T][]);
}

/** The position of a value in its enum, from 0. */
export function enumIndex(value: string): number {
  const index = indexByValue.get(value);
  if (index === undefined) throw new Error("Not an enum value: " + value);
  return index;
}
