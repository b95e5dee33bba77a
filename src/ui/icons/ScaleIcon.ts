import Drawing from "lucide-react-native/icons/scale";

import { glyph } from "./glyph";

export const ScaleIcon = glyph(Drawing, "ScaleIcon");
