import Drawing from "lucide-react-native/icons/arrow-up";

import { glyph } from "./glyph";

export const ArrowUpIcon = glyph(Drawing, "ArrowUpIcon");
