import Drawing from "lucide-react-native/icons/circle-check";

import { glyph } from "./glyph";

export const CircleCheckIcon = glyph(Drawing, "CircleCheckIcon");
