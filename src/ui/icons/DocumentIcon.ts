import Drawing from "lucide-react-native/icons/file-text";

import { glyph } from "./glyph";

export const DocumentIcon = glyph(Drawing, "DocumentIcon");
