import { appAccountName } from "../backend/TierListService";

const dayMs = 24 * 60 * 60 * 1000;

/** New for the first three whole days; a list never stored is not marked. */
export function isNewTierList(createdAt: number | undefined, now: Date): boolean {
  if (createdAt === undefined) return false;
  return Math.trunc((now.getTime() - createdAt) / dayMs) < 3;
}

/** The app's own lists take no likes, and a short screen has no room for the heart. */
export function showsLikeButton(author: string, screenHeight: number): boolean {
  return author !== appAccountName && screenHeight > 350;
}
