import Drawing from "lucide-react-native/icons/triangle-exclamation-point";

import { glyph } from "./glyph";

export const TriangleAlertIcon = glyph(Drawing, "TriangleAlertIcon");
