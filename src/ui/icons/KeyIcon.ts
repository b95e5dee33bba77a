import Drawing from "lucide-react-native/icons/key";

import { glyph } from "./glyph";

export const KeyIcon = glyph(Drawing, "KeyIcon");
