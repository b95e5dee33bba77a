import Drawing from "lucide-react-native/icons/eye-off";

import { glyph } from "./glyph";

export const EyeOffIcon = glyph(Drawing, "EyeOffIcon");
