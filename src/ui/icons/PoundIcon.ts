import Drawing from "lucide-react-native/icons/pound-sterling";

import { glyph } from "./glyph";

export const PoundIcon = glyph(Drawing, "PoundIcon");
