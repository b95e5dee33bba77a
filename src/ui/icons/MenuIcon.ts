import Drawing from "lucide-react-native/icons/menu";

import { glyph } from "./glyph";

export const MenuIcon = glyph(Drawing, "MenuIcon");
