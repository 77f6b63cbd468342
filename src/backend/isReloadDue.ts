import type { EntityName } from "../model/EntityName";
import { hasDayMarker, markerSeparator } from "./cacheMarker";
import { textForm } from "../model/textForm";

const hour = 60 * 60 * 1000;

/** How long a kind's cache file serves: 4 days for the catalogue, 12 hours for users' content. */
export function freshSpanMs(kind: EntityName): number {
  return hasDayMarker(kind) ? 4 * 24 * hour : 12 * hour;
}

const wholeNumber = /^\d+$/;

function markerNumber(text: string): number | undefined {
  return wholeNumber.test(text) ? Number(text) : undefined;
}

/**
 * Whether a cache file of the kind, carrying this marker and (when present)
 * this write time, is due for a reload now. The marker rule compares days of
 * the month only, so a file from an earlier month can look fresh by it; the
 * write time closes that gap. A marker whose numbers do not parse is due, so
 * a damaged file is fetched again rather than failing every read.
 */
export function isReloadDue(kind: EntityName, marker: unknown, writtenAt: unknown, now: Date): boolean {
  const markerText = textForm(marker);
  const first = markerText.indexOf(markerSeparator);
  if (first < 0) return true;
  const day = markerNumber(markerText.slice(0, first));
  if (day === undefined) return true;

  if (hasDayMarker(kind)) {
    if (now.getDate() >= day + 4) return true;
  } else {
    const hourOfDay = markerNumber(markerText.slice(markerText.lastIndexOf("x") + 1));
    if (hourOfDay === undefined) return true;
    if (now.getDate() !== day) return true;
    if (now.getHours() >= hourOfDay + 12) return true;
  }

  if (writtenAt === undefined) return false;
  if (typeof writtenAt !== "string") return true;
  const writtenTime = Date.parse(writtenAt);
  if (Number.isNaN(writtenTime)) return true;
  const age = now.getTime() - writtenTime;
  return age < 0 || age >= freshSpanMs(kind);
}
