import Drawing from "lucide-react-native/icons/bell";

import { glyph } from "./glyph";

export const BellIcon = glyph(Drawing, "BellIcon");
