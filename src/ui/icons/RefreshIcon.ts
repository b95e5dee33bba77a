import Drawing from "lucide-react-native/icons/refresh-cw";

import { glyph } from "./glyph";

export const RefreshIcon = glyph(Drawing, "RefreshIcon");
