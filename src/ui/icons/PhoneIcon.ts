import Drawing from "lucide-react-native/icons/smartphone";

import { glyph } from "./glyph";

export const PhoneIcon = glyph(Drawing, "PhoneIcon");
