import Drawing from "lucide-react-native/icons/house";

import { glyph } from "./glyph";

export const HouseIcon = glyph(Drawing, "HouseIcon");
