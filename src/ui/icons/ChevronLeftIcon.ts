import Drawing from "lucide-react-native/icons/chevron-left";

import { glyph } from "./glyph";

export const ChevronLeftIcon = glyph(Drawing, "ChevronLeftIcon");
