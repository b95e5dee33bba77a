import Drawing from "lucide-react-native/icons/arrow-right";

import { glyph } from "./glyph";

export const ArrowRightIcon = glyph(Drawing, "ArrowRightIcon");
