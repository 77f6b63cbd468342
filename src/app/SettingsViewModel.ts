import { enumValueName } from "../model/enumText";
import { Observable } from "../platform/Observable";
import { ThemeColor } from "../state/ThemeColor";
import { ThemeMode } from "../state/ThemeMode";
import type { ThemeState } from "../state/ThemeState";

/** One colour row of the settings page. */
export interface ThemeColorChoice {
  readonly onSelected: () => void;
  /** The option key, compared with `ThemeState.themeColorName`: "BLUE". */
  readonly value: string;
  readonly label: string;
}

// Top to bottom as the page lists them.
const colorRows: readonly [ThemeColor, string][] = [
  [ThemeColor.BLUE, "Blue"],
  [ThemeColor.RED, "Red"],
  [ThemeColor.GREEN, "Green"],
  [ThemeColor.PURPLE, "Purple"],
  [ThemeColor.ORANGE, "Orange"],
];

/**
 * The settings page's choices. It keeps no data: the theme state carries out
 * each choice for the whole app and stores it.
 */
export class SettingsViewModel extends Observable {
  readonly #theme: ThemeState;
  #disposed = false;

  constructor(theme: ThemeState) {
    super();
    this.#theme = theme;
  }

  get colorChoices(): ThemeColorChoice[] {
    return colorRows.map(([color, label]) => ({
      value: enumValueName(color),
      label,
      onSelected: () => this.selectColor(color),
    }));
  }

  get isDarkMode(): boolean {
    return this.#theme.themeMode === ThemeMode.dark;
  }

  /** The dark mode row's label: what a tap would do. */
  get darkModeLabel(): string {
    return this.isDarkMode ? "Disable" : "Enable";
  }

  /** The key of the chosen colour row. */
  get selectedColor(): string {
    return this.#theme.themeColorName;
  }

  selectColor(color: ThemeColor): void {
    if (this.#disposed) return;
    this.#theme.setThemeColor(color);
  }

  toggleDarkMode(): void {
    if (this.#disposed) return;
    this.#theme.toggleDarkMode();
  }

  /** The page is closed; a late tap during its exit changes nothing. */
  dispose(): void {
    this.#disposed = true;
  }
}
