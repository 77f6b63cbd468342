// Characters that break the stored records and the texts built from them.
const forbiddenCharacters = ['"', "*", "\\", "/", "{", "}"] as const;

/**
 * The name check of configurations, teams and tier lists. Callers refuse an
 * absent or empty name themselves, with their own message, before asking.
 */
export function isValidName(name: string): boolean {
  return !forbiddenCharacters.some((character) => name.includes(character));
}
