import Drawing from "lucide-react-native/icons/shield-exclamation-point";

import { glyph } from "./glyph";

export const ShieldAlertIcon = glyph(Drawing, "ShieldAlertIcon");
