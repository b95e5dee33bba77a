import Drawing from "lucide-react-native/icons/gift";

import { glyph } from "./glyph";

export const GiftIcon = glyph(Drawing, "GiftIcon");
