import { format } from "date-fns/format";

/** "1st March 2027" in the phone's time zone; a text that is not a date gives "". */
export function formatDay(date: string | number | Date | null | undefined): string {
  if (date === null || date === undefined || date === "") return "";
  const value = new Date(date);
  return Number.isNaN(value.getTime()) ? "" : format(value, "do MMMM yyyy");
}
