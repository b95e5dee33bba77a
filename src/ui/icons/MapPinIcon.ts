import Drawing from "lucide-react-native/icons/map-pin";

import { glyph } from "./glyph";

export const MapPinIcon = glyph(Drawing, "MapPinIcon");
