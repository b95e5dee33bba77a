import Drawing from "lucide-react-native/icons/id-card-lanyard";

import { glyph } from "./glyph";

export const IdentityCardIcon = glyph(Drawing, "IdentityCardIcon");
