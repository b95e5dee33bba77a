import Drawing from "lucide-react-native/icons/ellipsis";

import { glyph } from "./glyph";

export const EllipsisIcon = glyph(Drawing, "EllipsisIcon");
