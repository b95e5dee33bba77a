import Drawing from "lucide-react-native/icons/circle-play";

import { glyph } from "./glyph";

export const PlayIcon = glyph(Drawing, "PlayIcon");
