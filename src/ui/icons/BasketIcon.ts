import Drawing from "lucide-react-native/icons/shopping-basket";

import { glyph } from "./glyph";

export const BasketIcon = glyph(Drawing, "BasketIcon");
