import Drawing from "lucide-react-native/icons/coins";

import { glyph } from "./glyph";

export const CoinsIcon = glyph(Drawing, "CoinsIcon");
