import Drawing from "lucide-react-native/icons/pen";

import { glyph } from "./glyph";

export const PenIcon = glyph(Drawing, "PenIcon");
