import Drawing from "lucide-react-native/icons/trending-up";

import { glyph } from "./glyph";

export const TrendingUpIcon = glyph(Drawing, "TrendingUpIcon");
