import Drawing from "lucide-react-native/icons/credit-card";

import { glyph } from "./glyph";

export const CardIcon = glyph(Drawing, "CardIcon");
