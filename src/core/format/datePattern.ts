// The few date patterns the app shows, formatted in the phone's time zone in English. Kept small
// and free of a date library, since several separately loaded screens share it.

const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st, 22nd, 23rd … 31st. */
function ordinal(day: number): string {
  const tens = day % 100;
  if (tens < 10 || tens > 20) {
    if (day % 10 === 1) return `${day}st`;
    if (day % 10 === 2) return `${day}nd`;
    if (day % 10 === 3) return `${day}rd`;
  }
  return `${day}th`;
}

const two = (value: number) => String(value).padStart(2, "0");

const TOKENS: Record<string, (date: Date) => string> = {
  yyyy: (date) => String(date.getFullYear()).padStart(4, "0"),
  yy: (date) => two(date.getFullYear() % 100),
  MMMM: (date) => MONTHS[date.getMonth()] ?? "",
  MMM: (date) => (MONTHS[date.getMonth()] ?? "").slice(0, 3),
  MM: (date) => two(date.getMonth() + 1),
  do: (date) => ordinal(date.getDate()),
  dd: (date) => two(date.getDate()),
  HH: (date) => two(date.getHours()),
  mm: (date) => two(date.getMinutes()),
};

const TOKEN = /yyyy|yy|MMMM|MMM|MM|do|dd|HH|mm/g;

/**
 * `date` in `pattern`, whose tokens are yyyy, yy, MMMM ("March"), MMM ("Mar"), MM, do ("3rd"),
 * dd, HH (24-hour) and mm; anything else is kept as written. The date must be a valid one.
 */
export function formatDatePattern(date: Date, pattern: string): string {
  return pattern.replace(TOKEN, (token) => TOKENS[token]?.(date) ?? token);
}

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}
