import Drawing from "lucide-react-native/icons/tv-minimal-play";

import { glyph } from "./glyph";

export const ScreenPlayIcon = glyph(Drawing, "ScreenPlayIcon");
