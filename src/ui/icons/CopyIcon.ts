import Drawing from "lucide-react-native/icons/copy";

import { glyph } from "./glyph";

export const CopyIcon = glyph(Drawing, "CopyIcon");
