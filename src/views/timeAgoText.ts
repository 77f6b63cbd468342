// The wording here, misspellings and odd spacing included, is the app's own and kept on purpose.
const dayMs = 86_400_000;

/**
 * How long ago the date was, in whole 24-hour days (not calendar days):
 * "today", "yesterday", "n days ago" below 31 days, then months of 30 days.
 * A date in the future counts negative days ("-1 days ago").
 */
export function timeAgoText(date: Date, now: Date = new Date()): string {
  const days = Math.trunc((now.getTime() - date.getTime()) / dayMs);
  if (days === 0) return "today";
  if (days === 1) return "yesterday";
  if (days < 31) return days + " days ago";
  const months = Math.round(days / 30);
  return months === 1 ? "1 month ago" : months + " months ago";
}
