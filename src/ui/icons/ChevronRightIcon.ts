import Drawing from "lucide-react-native/icons/chevron-right";

import { glyph } from "./glyph";

export const ChevronRightIcon = glyph(Drawing, "ChevronRightIcon");
