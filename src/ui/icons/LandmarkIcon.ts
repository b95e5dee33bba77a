import Drawing from "lucide-react-native/icons/landmark";

import { glyph } from "./glyph";

export const LandmarkIcon = glyph(Drawing, "LandmarkIcon");
