import Drawing from "lucide-react-native/icons/circle-exclamation-point";

import { glyph } from "./glyph";

export const CircleAlertIcon = glyph(Drawing, "CircleAlertIcon");
