import Drawing from "lucide-react-native/icons/shield-user";

import { glyph } from "./glyph";

export const ShieldUserIcon = glyph(Drawing, "ShieldUserIcon");
