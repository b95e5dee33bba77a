import Drawing from "lucide-react-native/icons/eye";

import { glyph } from "./glyph";

export const EyeIcon = glyph(Drawing, "EyeIcon");
