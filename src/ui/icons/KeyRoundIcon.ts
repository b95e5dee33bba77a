import Drawing from "lucide-react-native/icons/key-round";

import { glyph } from "./glyph";

export const KeyRoundIcon = glyph(Drawing, "KeyRoundIcon");
