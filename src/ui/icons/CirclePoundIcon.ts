import Drawing from "lucide-react-native/icons/circle-pound-sterling";

import { glyph } from "./glyph";

export const CirclePoundIcon = glyph(Drawing, "CirclePoundIcon");
