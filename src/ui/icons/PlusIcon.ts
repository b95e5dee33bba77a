import Drawing from "lucide-react-native/icons/plus";

import { glyph } from "./glyph";

export const PlusIcon = glyph(Drawing, "PlusIcon");
