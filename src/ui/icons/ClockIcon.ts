import Drawing from "lucide-react-native/icons/clock";

import { glyph } from "./glyph";

export const ClockIcon = glyph(Drawing, "ClockIcon");
