import Drawing from "lucide-react-native/icons/store";

import { glyph } from "./glyph";

export const StoreIcon = glyph(Drawing, "StoreIcon");
