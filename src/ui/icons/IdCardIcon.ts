import Drawing from "lucide-react-native/icons/id-card";

import { glyph } from "./glyph";

export const IdCardIcon = glyph(Drawing, "IdCardIcon");
