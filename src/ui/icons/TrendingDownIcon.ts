import Drawing from "lucide-react-native/icons/trending-down";

import { glyph } from "./glyph";

export const TrendingDownIcon = glyph(Drawing, "TrendingDownIcon");
