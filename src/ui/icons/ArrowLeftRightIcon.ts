import Drawing from "lucide-react-native/icons/arrow-left-right";

import { glyph } from "./glyph";

export const ArrowLeftRightIcon = glyph(Drawing, "ArrowLeftRightIcon");
