import Drawing from "lucide-react-native/icons/triangle-alert";

import { glyph } from "./glyph";

export const TriangleAlertIcon = glyph(Drawing, "TriangleAlertIcon");
