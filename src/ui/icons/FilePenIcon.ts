import Drawing from "lucide-react-native/icons/file-pen-line";

import { glyph } from "./glyph";

export const FilePenIcon = glyph(Drawing, "FilePenIcon");
