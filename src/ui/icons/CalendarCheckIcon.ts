import Drawing from "lucide-react-native/icons/calendar-check";

import { glyph } from "./glyph";

export const CalendarCheckIcon = glyph(Drawing, "CalendarCheckIcon");
