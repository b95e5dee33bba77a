import Drawing from "lucide-react-native/icons/shield-alert";

import { glyph } from "./glyph";

export const ShieldAlertIcon = glyph(Drawing, "ShieldAlertIcon");
