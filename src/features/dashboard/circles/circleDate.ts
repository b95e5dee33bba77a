import { formatDatePattern } from "@/core/format/datePattern";

/** "Mar 3rd 09:05": month, day with its ordinal suffix, 24-hour time, in the phone's time. */
export function formatCircleDate(date: Date | string | number | null | undefined): string {
  const value = date === null || date === undefined || date === "" ? new Date() : new Date(date);
  return formatDatePattern(Number.isNaN(value.getTime()) ? new Date() : value, "MMM do HH:mm");
}
