import { Logger } from "../platform/Logger";
import { openPreferences, type Preferences } from "../platform/Preferences";
import { showReleaseNotesKey } from "./HomeViewModel";

// The wording here, misspellings and odd spacing included, is the app's own and kept on purpose.

export interface ReleaseNotesSection {
  readonly title: string;
  /** Each line ends with a carriage return and a line feed. */
  readonly body: string;
}

export const releaseNotesHeadline = "You're up to date!";

export const releaseNotesSections: readonly ReleaseNotesSection[] = [
  {
    title: "New features:",
    body: "New player profile page with verification options!\r\nPlayers page: Check other Creature Clash player profiles.\r\n",
  },
  {
    title: "Other:",
    body: "Improved sorting screen menus.\r\nImproved button size for larger devices\r\n",
  },
];

/** The lines of a section body as shown, one a line. */
export function bodyLines(body: string): string[] {
  const lines = body.split("\r\n");
  if (lines.at(-1) === "") lines.pop();
  return lines;
}

const logger = new Logger("ReleaseNotesPage");

/**
 * Records that the notes of this version were seen. A failure is not shown:
 * the notes then come up again at the next home page.
 */
export async function markReleaseNotesSeen(open: () => Promise<Preferences> = () => openPreferences()): Promise<void> {
  try {
    const preferences = await open();
    if (!(await preferences.setFlag(showReleaseNotesKey, false))) logger.error("The release notes could not be marked as seen");
  } catch (error) {
    logger.error("The release notes could not be marked as seen", error);
  }
}
