import Drawing from "lucide-react-native/icons/house-heart";

import { glyph } from "./glyph";

export const HouseHeartIcon = glyph(Drawing, "HouseHeartIcon");
