import Drawing from "lucide-react-native/icons/scroll-text";

import { glyph } from "./glyph";

export const ScrollTextIcon = glyph(Drawing, "ScrollTextIcon");
