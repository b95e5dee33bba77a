import Drawing from "lucide-react-native/icons/chart-line";

import { glyph } from "./glyph";

export const ChartLineIcon = glyph(Drawing, "ChartLineIcon");
