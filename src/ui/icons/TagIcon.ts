import Drawing from "lucide-react-native/icons/tag";

import { glyph } from "./glyph";

export const TagIcon = glyph(Drawing, "TagIcon");
