const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const DAYS_PER_MONTH = 30.436875;
const DAYS_PER_YEAR = 365.25;

const plural = (count: number, unit: string) => `${count} ${unit}s`;

/**
 * The time between `from` and `now` in English words without a suffix ("a few seconds", "a minute",
 * "2 hours", "a day", "3 months", "a year"), rounded to the nearest unit; "" for an unreadable date.
 */
export function formatElapsed(from: string | number | Date | null | undefined, now: Date): string {
  if (from === null || from === undefined || from === "") return "";
  const date = from instanceof Date ? from : new Date(from);
  if (Number.isNaN(date.getTime())) return "";
  const seconds = Math.abs(Math.trunc((now.getTime() - date.getTime()) / 1000));
  if (seconds < 45) return "a few seconds";
  if (seconds < 90) return "a minute";
  const minutes = Math.round(seconds / MINUTE);
  if (minutes < 45) return plural(minutes, "minute");
  if (minutes < 90) return "an hour";
  const hours = Math.round(seconds / HOUR);
  if (hours < 22) return plural(hours, "hour");
  if (hours < 36) return "a day";
  const days = Math.round(seconds / DAY);
  if (days < 26) return plural(days, "day");
  if (days < 45) return "a month";
  if (days < 320) return plural(Math.max(2, Math.round(days / DAYS_PER_MONTH)), "month");
  if (days < 548) return "a year";
  return plural(Math.max(2, Math.round(days / DAYS_PER_YEAR)), "year");
}
