const dayMs = 86_400_000;
/** A team younger than this many whole days carries the new marker. */
export const newMarkerDays = 3;

/**
 * Whole 24-hour days since creation below three. A team without a creation
 * time is one made just now (shown before the list has loaded it again).
 */
export function isNewTeam(createdAt: number | undefined, now: Date): boolean {
  if (createdAt === undefined || Number.isNaN(createdAt)) return true;
  return Math.trunc((now.getTime() - createdAt) / dayMs) < newMarkerDays;
}

/** The age in a team's byline; a team without a creation time was made just now. */
export function teamAgeDate(createdAt: number | undefined, now: Date): Date {
  return createdAt === undefined || Number.isNaN(createdAt) ? now : new Date(createdAt);
}

/**
 * A tap on a team tile: the caller's own handler first; when it answers
 * nothing, the team's page opens as well. A handler that answers something
 * (a pending choice) keeps the tap to itself.
 */
export function runTileTap(onTap: (() => unknown) | undefined, openPage: () => void): void {
  const answer = onTap?.();
  if (answer === undefined) openPage();
}
