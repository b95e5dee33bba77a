import { formatLongDate } from "@/core/format/longDate";

/** "28th December 2026" in the phone's time; an unreadable date shows nothing. */
export const formatActivityDay: (value: string | undefined) => string = formatLongDate;
