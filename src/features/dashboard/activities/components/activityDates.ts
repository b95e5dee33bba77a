import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";

/** "28th December 2026" in the phone's time; an unreadable date shows nothing. */
export function formatActivityDay(value: string | undefined): string {
  if (!value) return "";
  const date = new Date(value);
  return isValid(date) ? format(date, "do MMMM yyyy") : "";
}
