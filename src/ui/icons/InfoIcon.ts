import Drawing from "lucide-react-native/icons/info";

import { glyph } from "./glyph";

export const InfoIcon = glyph(Drawing, "InfoIcon");
