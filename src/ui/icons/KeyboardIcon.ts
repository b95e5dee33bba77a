import Drawing from "lucide-react-native/icons/keyboard";

import { glyph } from "./glyph";

export const KeyboardIcon = glyph(Drawing, "KeyboardIcon");
