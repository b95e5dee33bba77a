import Drawing from "lucide-react-native/icons/circle-minus";

import { glyph } from "./glyph";

export const CircleMinusIcon = glyph(Drawing, "CircleMinusIcon");
