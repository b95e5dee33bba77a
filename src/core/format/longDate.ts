import { formatDatePattern } from "./datePattern";

/** "1st March 2027" in the phone's time zone; an absent or unreadable date gives "". */
export function formatLongDate(date: string | number | Date | null | undefined): string {
  if (date === null || date === undefined || date === "") return "";
  const value = new Date(date);
  return Number.isNaN(value.getTime()) ? "" : formatDatePattern(value, "do MMMM yyyy");
}
