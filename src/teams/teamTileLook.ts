const dayMs = 86_400_000;
/** A team younger than this many whole days carries the new marker. */
export const newMarkerDays = 3;

/**
 * Whole 24-hour days since creation below three. A team without a creation
 * time is one made just now (shown before the list has loaded it again).
 */
export function isNewTeam(createdAt: Date | undefined, now: Date): boolean {
  if (createdAt === undefined || Number.isNaN(createdAt.getTime())) return true;
  return Math.trunc((now.getTime() - createdAt.getTime()) / dayMs) < newMarkerDays;
}

/** The age in a team's byline; a team without a creation time was made just now. */
export function teamAgeDate(createdAt: Date | undefined, now: Date): Date {
  return createdAt === undefined || Number.isNaN(createdAt.getTime()) ? now : createdAt;
}
