import Drawing from "lucide-react-native/icons/file-x";

import { glyph } from "./glyph";

export const FileXIcon = glyph(Drawing, "FileXIcon");
