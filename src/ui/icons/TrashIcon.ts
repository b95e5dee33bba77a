import Drawing from "lucide-react-native/icons/trash";

import { glyph } from "./glyph";

export const TrashIcon = glyph(Drawing, "TrashIcon");
