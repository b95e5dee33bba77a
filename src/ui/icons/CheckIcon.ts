import Drawing from "lucide-react-native/icons/check";

import { glyph } from "./glyph";

export const CheckIcon = glyph(Drawing, "CheckIcon");
