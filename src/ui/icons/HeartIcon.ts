import Drawing from "lucide-react-native/icons/heart";

import { glyph } from "./glyph";

export const HeartIcon = glyph(Drawing, "HeartIcon");
