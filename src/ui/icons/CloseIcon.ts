import Drawing from "lucide-react-native/icons/x";

import { glyph } from "./glyph";

export const CloseIcon = glyph(Drawing, "CloseIcon");
