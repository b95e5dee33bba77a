import Drawing from "lucide-react-native/icons/shield-check";

import { glyph } from "./glyph";

export const ShieldCheckIcon = glyph(Drawing, "ShieldCheckIcon");
