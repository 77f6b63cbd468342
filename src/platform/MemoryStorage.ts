import type { PreferenceStorage } from "./PreferenceStorage";

/** Key-value storage held in memory: for tests, and where localStorage is closed to the app. */
export class MemoryStorage implements PreferenceStorage {
  readonly #items = new Map<string, string>();

  constructor(items: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(items)) this.#items.set(key, value);
  }

  getItem(key: string): string | null {
    return this.#items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.#items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.#items.delete(key);
  }

  /** Everything stored, for assertions. */
  toRecord(): Record<string, string> {
    return Object.fromEntries(this.#items);
  }
}
