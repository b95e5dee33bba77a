import Drawing from "lucide-react-native/icons/chevron-down";

import { glyph } from "./glyph";

export const ChevronDownIcon = glyph(Drawing, "ChevronDownIcon");
