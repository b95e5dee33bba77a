import Drawing from "lucide-react-native/icons/files";

import { glyph } from "./glyph";

export const FilesIcon = glyph(Drawing, "FilesIcon");
