import Drawing from "lucide-react-native/icons/clock-3";

import { glyph } from "./glyph";

export const ClockThreeIcon = glyph(Drawing, "ClockThreeIcon");
