import Drawing from "lucide-react-native/icons/shield";

import { glyph } from "./glyph";

export const ShieldIcon = glyph(Drawing, "ShieldIcon");
