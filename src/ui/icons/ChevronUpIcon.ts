import Drawing from "lucide-react-native/icons/chevron-up";

import { glyph } from "./glyph";

export const ChevronUpIcon = glyph(Drawing, "ChevronUpIcon");
