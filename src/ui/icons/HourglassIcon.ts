import Drawing from "lucide-react-native/icons/hourglass";

import { glyph } from "./glyph";

export const HourglassIcon = glyph(Drawing, "HourglassIcon");
