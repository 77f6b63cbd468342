import { enumValueName } from "../model/enumText";
import { Observable } from "../platform/Observable";
import type { Preferences } from "../platform/Preferences";
import type { UserState } from "./UserState";
import { swatchOf, ThemeColor, themeColors, type Swatch } from "./ThemeColor";
import { ThemeMode } from "./ThemeMode";
import { white } from "./white";

/** What the theme asks of the user state. */
export type ThemeUser = Pick<UserState, "isRegistered">;

export const themeModeKey = "themeMode";
export const themeColorKey = "themeColor";

const black = "#000000";

/**
 * The user's theme colour and light or dark mode, read by every page while it
 * draws. A registered user finds the stored choices again at the next start;
 * anyone else starts red and light.
 */
export class ThemeState extends Observable {
  static #instance: ThemeState | undefined;

  /** The one theme state of the app. */
  static get instance(): ThemeState {
    ThemeState.#instance ??= new ThemeState();
    return ThemeState.#instance;
  }

  /** Attaches the app's one theme state; start-up calls it once. */
  static attach(preferences: Preferences, userState: ThemeUser): ThemeState {
    return ThemeState.instance.attach(preferences, userState);
  }

  userState: ThemeUser | undefined;
  preferences: Preferences | undefined;
  themeColor: ThemeColor | undefined;
  themeMode: ThemeMode | undefined;

  get themeSwatch(): Swatch {
    return swatchOf(this.themeColor ?? ThemeColor.RED);
  }

  get backgroundColor(): string {
    return this.themeMode === ThemeMode.dark ? black : white;
  }

  get foregroundColor(): string {
    return this.themeMode === ThemeMode.dark ? white : black;
  }

  /** "RED" … "ORANGE"; empty before the state is attached. */
  get themeColorName(): string {
    return this.themeColor === undefined ? "" : enumValueName(this.themeColor);
  }

  /** Takes the store and the user, and the stored choices when the user is registered. Writes and tells nothing. */
  attach(preferences: Preferences, userState: ThemeUser): this {
    this.preferences = preferences;
    this.userState = userState;
    this.#readChoices();
    return this;
  }

  /** Red (stored) and light (in memory only: a stored dark mode stays stored). */
  resetToDefaults(): void {
    this.setThemeColor(ThemeColor.RED);
    this.themeMode = ThemeMode.light;
  }

  setThemeColor(color: ThemeColor): void {
    this.themeColor = color;
    this.#store(themeColorKey, color);
    this.notify();
  }

  toggleDarkMode(): void {
    const next = this.themeMode === ThemeMode.light ? ThemeMode.dark : ThemeMode.light;
    this.#store(themeModeKey, next);
    this.themeMode = next;
    this.notify();
  }

  /** Reads the choices again, after a logout. */
  reload(): void {
    this.#readChoices();
    this.notify();
  }

  static storedThemeMode(preferences: Preferences): ThemeMode {
    return preferences.getText(themeModeKey) === ThemeMode.dark ? ThemeMode.dark : ThemeMode.light;
  }

  static storedThemeColor(preferences: Preferences): ThemeColor {
    const stored = preferences.getText(themeColorKey);
    return themeColors.find((color) => color === stored) ?? ThemeColor.RED;
  }

  #readChoices(): void {
    const preferences = this.preferences;
    if (preferences !== undefined && this.userState?.isRegistered() === true) {
      this.themeColor = ThemeState.storedThemeColor(preferences);
      this.themeMode = ThemeState.storedThemeMode(preferences);
    } else {
      this.themeColor = ThemeColor.RED;
      this.themeMode = ThemeMode.light;
    }
  }

  // Writes are not awaited: the store answers reads from memory at once, and
  // a failed write leaves the choice in effect for this run.
  #store(key: typeof themeModeKey | typeof themeColorKey, value: string): void {
    void this.preferences?.setText(key, value).catch(() => false);
  }
}
