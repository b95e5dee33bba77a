export { formatLongDate as formatDay } from "@/core/format/longDate";
