import Drawing from "lucide-react-native/icons/car";

import { glyph } from "./glyph";

export const CarIcon = glyph(Drawing, "CarIcon");
