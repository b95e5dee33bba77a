import Drawing from "lucide-react-native/icons/arrow-down";

import { glyph } from "./glyph";

export const ArrowDownIcon = glyph(Drawing, "ArrowDownIcon");
