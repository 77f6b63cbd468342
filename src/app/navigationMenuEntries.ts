import { ScreenSize } from "../views/ScreenSize";
import type { PageMaker } from "../views/PageTable";
import type { ThemeState } from "../state/ThemeState";
import { appPageTable } from "./appPageTable";

export type MenuIconFamily = "RpgAwesome" | "MaterialIcons";
export type SwatchShade = 200 | 400 | 500 | 600 | 700 | 800 | 900;

export interface MenuEntry {
  readonly label: string;
  readonly iconFamily: MenuIconFamily;
  readonly codePoint: number;
  /** The icon's shade of the theme colour. */
  readonly shade: SwatchShade;
  /** Undefined while the page is not part of the app yet: the tile opens nothing. */
  readonly page: PageMaker | undefined;
}

/** The profile entry page: the "Profile" entry and a tap on the home header's avatar open it. */
export const profileEntryPage: PageMaker | undefined = appPageTable.profileEntry;

// Every entry opens its page.
export const menuEntries: readonly MenuEntry[] = [
  { label: "Monsters", iconFamily: "RpgAwesome", codePoint: 59821, shade: 800, page: appPageTable.monsters },
  { label: "Moves", iconFamily: "RpgAwesome", codePoint: 59773, shade: 700, page: appPageTable.moves },
  { label: "Styles", iconFamily: "RpgAwesome", codePoint: 59865, shade: 600, page: appPageTable.gameInfo },
  { label: "Profile", iconFamily: "RpgAwesome", codePoint: 60015, shade: 400, page: profileEntryPage },
  { label: "Players", iconFamily: "RpgAwesome", codePoint: 59806, shade: 500, page: appPageTable.players },
  { label: "Contact", iconFamily: "MaterialIcons", codePoint: 59006, shade: 600, page: appPageTable.contact },
  { label: "Settings", iconFamily: "MaterialIcons", codePoint: 59846, shade: 600, page: appPageTable.settings },
  { label: "Tierlists", iconFamily: "RpgAwesome", codePoint: 60064, shade: 700, page: appPageTable.tierLists },
  { label: "Team Builder", iconFamily: "RpgAwesome", codePoint: 59806, shade: 800, page: appPageTable.teamBuilder },
  { label: "Monster Builder", iconFamily: "RpgAwesome", codePoint: 59971, shade: 900, page: appPageTable.monsterBuilder },
];

const iconSizes: Readonly<Record<ScreenSize, number>> = {
  [ScreenSize.XSMALL]: 20,
  [ScreenSize.SMALL]: 24,
  [ScreenSize.MEDIUM]: 28,
  [ScreenSize.LARGE]: 42,
  [ScreenSize.XLARGE]: 42,
};

export function menuIconSize(screenSize: ScreenSize): number {
  return iconSizes[screenSize];
}

/** What one menu tile shows and opens. */
export interface MenuTileEntry {
  readonly label: string;
  readonly icon: { readonly family: MenuIconFamily; readonly codePoint: number; readonly size: number; readonly color: string };
  readonly page: PageMaker | undefined;
  /** Icon above the label instead of beside it. */
  readonly vertical: boolean;
}

/** The ten tiles of the home menu, made anew at every call for the theme and size class of now. */
export function navigationMenuEntries(theme: Pick<ThemeState, "themeSwatch">, screenSize: ScreenSize, vertical: boolean): MenuTileEntry[] {
  const size = menuIconSize(screenSize);
  return menuEntries.map((entry) => ({
    label: entry.label,
    icon: { family: entry.iconFamily, codePoint: entry.codePoint, size, color: theme.themeSwatch[entry.shade] },
    page: entry.page,
    vertical,
  }));
}
