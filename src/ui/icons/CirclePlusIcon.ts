import Drawing from "lucide-react-native/icons/circle-plus";

import { glyph } from "./glyph";

export const CirclePlusIcon = glyph(Drawing, "CirclePlusIcon");
