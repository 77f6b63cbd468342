import { Logger } from "./Logger";
import { MemoryStorage } from "./MemoryStorage";
import type { PreferenceStorage } from "./PreferenceStorage";

export const preferenceKeys = ["themeMode", "themeColor", "showReleaseNotes"] as const;
export type PreferenceKey = (typeof preferenceKeys)[number];

const trueText = "true";
const falseText = "false";

/**
 * The user's choices by key, texts and truth values. Everything is read into
 * memory when opened, so reads answer at once (the theme needs them while the
 * first page draws); writes change memory at once and reach the storage in the
 * background, in the order they were made.
 */
export class Preferences {
  readonly #storage: PreferenceStorage;
  readonly #values: Map<PreferenceKey, string>;
  readonly #logger = new Logger("Preferences");
  #pending: Promise<unknown> = Promise.resolve();

  private constructor(storage: PreferenceStorage, values: Map<PreferenceKey, string>) {
    this.#storage = storage;
    this.#values = values;
  }

  /** Use openPreferences; this is its worker. */
  static load(storage: PreferenceStorage): Preferences {
    const values = new Map<PreferenceKey, string>();
    const logger = new Logger("Preferences");
    for (const key of preferenceKeys) {
      try {
        const value = storage.getItem(key);
        if (value !== null) values.set(key, value);
      } catch (error) {
        logger.error(`Could not read the preference ${key}`, error);
      }
    }
    return new Preferences(storage, values);
  }

  getText(key: PreferenceKey): string | undefined {
    return this.#values.get(key);
  }

  /** The stored truth value; undefined when absent or not a truth value. */
  getFlag(key: PreferenceKey): boolean | undefined {
    const value = this.#values.get(key);
    if (value === trueText) return true;
    if (value === falseText) return false;
    return undefined;
  }

  /** Answers whether the storage took the value; memory has it either way. */
  setText(key: PreferenceKey, value: string): Promise<boolean> {
    this.#values.set(key, value);
    return this.#persist(key, value);
  }

  setFlag(key: PreferenceKey, value: boolean): Promise<boolean> {
    return this.setText(key, value ? trueText : falseText);
  }

  remove(key: PreferenceKey): Promise<boolean> {
    this.#values.delete(key);
    return this.#persist(key, undefined);
  }

  /** Resolves once every write made so far has reached the storage or failed. */
  async flush(): Promise<void> {
    let pending: Promise<unknown>;
    do {
      pending = this.#pending;
      await pending;
    } while (pending !== this.#pending);
  }

  #persist(key: PreferenceKey, value: string | undefined): Promise<boolean> {
    const write = this.#pending.then(() => {
      try {
        if (value === undefined) this.#storage.removeItem(key);
        else this.#storage.setItem(key, value);
        return true;
      } catch (error) {
        // Full or closed storage: the choice still holds for this session.
        this.#logger.error(`Could not store the preference ${key}`, error);
        return false;
      }
    });
    this.#pending = write;
    return write;
  }
}

function browserStorage(): PreferenceStorage | undefined {
  try {
    // Reading localStorage itself throws where the browser blocks site data.
    const storage = (globalThis as { localStorage?: PreferenceStorage }).localStorage;
    return storage ?? undefined;
  } catch {
    return undefined;
  }
}

const opened = new WeakMap<PreferenceStorage, Promise<Preferences>>();
let fallbackStorage: MemoryStorage | undefined;

/**
 * Opens the preferences over the given storage, or the browser's localStorage
 * (memory only where there is none). Opening the same storage again answers
 * the same object, so the app never holds two copies that drift apart.
 */
export function openPreferences(storage?: PreferenceStorage): Promise<Preferences> {
  const target = storage ?? browserStorage() ?? (fallbackStorage ??= new MemoryStorage());
  let preferences = opened.get(target);
  if (preferences === undefined) {
    preferences = Promise.resolve().then(() => Preferences.load(target));
    opened.set(target, preferences);
  }
  return preferences;
}
